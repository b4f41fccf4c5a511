import { Component } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../core/LoadingOverlay';
import { PageView } from '../../platform/webView';
import { FLOATING_HOME_BUTTON_CLEARANCE, FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { ScreenBar } from '../ScreenBar';
import { ScreenContext } from '../../core/navigation/screenContext';
import { decideNavigation, loadableAddress } from '../../core/webAddress';

export interface WebPageScreenProps {
  navigation: { goBack(): void };
}

interface WebPageScreenState {
  isLoading: boolean;
}

/**
 * A server page under a bar with a back button and a title. The page follows its own links; the
 * back button leaves the screen whatever page is shown.
 */
export abstract class WebPageScreen<P extends WebPageScreenProps> extends Component<
  P,
  WebPageScreenState
> {
  protected abstract readonly title: string;
  protected abstract readonly address: string;
  protected readonly showsHomeButton: boolean = false;

  override state: WebPageScreenState = { isLoading: true };

  override componentDidMount() {
    ScreenContext.mContext = this;
    if (loadableAddress(this.address) === null) this.setState({ isLoading: false });
  }

  override componentDidUpdate() {
    ScreenContext.mContext = this;
  }

  override componentWillUnmount() {
    if (ScreenContext.mContext === this) ScreenContext.mContext = null;
  }

  /** Only the first load shows the overlay; later loads inside the page show none. */
  onLoadEnd = () => {
    if (this.state.isLoading) this.setState({ isLoading: false });
  };

  shouldLoad = (address: string) => decideNavigation(address, 'followLinks', null) === 'load';

  override render() {
    const uri = loadableAddress(this.address);
    return (
      <View style={styles.root}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <ScreenBar
          title={this.title}
          left={{ kind: 'back', onPress: () => this.props.navigation.goBack() }}
          right={<View style={styles.balance} />}
        />
        {uri !== null ? (
          <PageView
            uri={uri}
            shouldLoad={this.shouldLoad}
            onLoadEnd={this.onLoadEnd}
            // The page scrolls inside its frame, so the frame itself ends above the home button.
            style={[styles.page, this.showsHomeButton && styles.aboveHomeButton]}
            testID="web-page"
          />
        ) : null}
        {this.showsHomeButton ? <FloatingHomeButton /> : null}
        <LoadingOverlay loading={this.state.isLoading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  balance: { width: 35, height: 35 },
  page: { flex: 1 },
  aboveHomeButton: { marginBottom: FLOATING_HOME_BUTTON_CLEARANCE },
});
