import { Component } from 'react';
import { Linking, StatusBar, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PageView } from '../../platform/webView';
import type { RootScreenProps } from '../rootScreens';
import { decideNavigation, loadableAddress } from '../../core/webAddress';

type Policy = 'followLinks' | 'keepToStart';

interface PageScreenState {
  isLoading: boolean;
}

/** Shown in place of a page whose address is not a web address. */
export const REFUSED_ADDRESS_TEXT = 'This page cannot be shown.';

/**
 * A full web address under the stack's own header. Only web addresses are loaded; anything
 * else shows no page and is opened nowhere.
 */
abstract class AddressPageScreen<P> extends Component<P, PageScreenState> {
  // Methods rather than fields: the start state reads them before a subclass's fields exist.
  protected abstract policy(): Policy;
  protected abstract paramName(): string;

  override state: PageScreenState = { isLoading: loadableAddress(this.rawAddress()) !== null };

  protected rawAddress(): unknown {
    const params = (this.props as { route?: { params?: Record<string, unknown> } }).route?.params;
    return params?.[this.paramName()];
  }

  onLoadEnd = () => {
    if (this.state.isLoading) this.setState({ isLoading: false });
  };

  shouldLoad = (address: string) => {
    const decision = decideNavigation(address, this.policy(), loadableAddress(this.rawAddress()));
    // Only a web address is ever handed to the browser.
    if (decision === 'openOutside') {
      Linking.openURL(address).catch((error: unknown) =>
        console.warn('A page could not be opened in the browser', error),
      );
    }
    return decision === 'load';
  };

  override render() {
    const uri = loadableAddress(this.rawAddress());
    return (
      <View style={styles.root}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        {uri !== null ? (
          <PageView
            uri={uri}
            shouldLoad={this.shouldLoad}
            onLoadEnd={this.onLoadEnd}
            allowWindows={this.policy() === 'keepToStart'}
            style={styles.page}
            testID="web-page"
          />
        ) : (
          <Text style={styles.refused}>{REFUSED_ADDRESS_TEXT}</Text>
        )}
        <LoadingOverlay loading={this.state.isLoading} />
      </View>
    );
  }
}

/** A sportsbook's page, opened from the lines; the page follows its own links. */
export default class CommonWebView extends AddressPageScreen<RootScreenProps<'CommonWebView'>> {
  protected override policy(): Policy {
    return 'followLinks';
  }

  protected override paramName(): string {
    return 'targetURL';
  }
}

/** A page that keeps to its own address: the pages it moves to open in the phone's browser. */
export class WebViewScreen extends AddressPageScreen<RootScreenProps<'WebViewScreen'>> {
  protected override policy(): Policy {
    return 'keepToStart';
  }

  protected override paramName(): string {
    return 'url';
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  refused: { marginTop: 40, textAlign: 'center', fontSize: 15, color: '#37383A' },
});
