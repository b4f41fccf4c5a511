import { Component, createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import type { FeedTabScreen } from '../shell/tabs/tabScreenHooks';
import { FeedList, type FeedNavigation } from './FeedList';

export interface FeedTabProps {
  navigation?: FeedNavigation;
  redirection?: string;
}

/**
 * The Feed tab: the latest posts of everyone, with the lines strip's host flags. The tab bar asks
 * it which list shows (0, the latest) and scrolls that list to its top on a second press.
 */
export default class FeedTab extends Component<FeedTabProps> implements FeedTabScreen {
  private readonly latest = createRef<FeedList>();

  getCurrentTopTab(): number {
    return 0;
  }

  scrollListToTop(list: string): void {
    if (list !== 'LATEST') return;
    this.latest.current?.feedObj.current?.scrollToOffset({ offset: 0, animated: true });
  }

  private openDrawer = () => ApiClient.getTopLevelNavigator().openDrawer();

  override render() {
    return (
      <View style={styles.root} testID="tab-screen-Feed">
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            testID="open-drawer"
            onPress={this.openDrawer}
            style={styles.menuButton}
          >
            <Image source={Images.icMenu} style={styles.menuIcon} />
          </TouchableOpacity>
          <Image source={Images.ic_header_velquist_black} style={styles.logo} />
        </View>
        <FeedList
          ref={this.latest}
          isActivity
          canCreatePost
          title="LATEST"
          {...(this.props.navigation ? { navigation: this.props.navigation } : {})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.AppBGColor,
  },
  menuButton: { padding: 6 },
  menuIcon: { width: 24, height: 24, resizeMode: 'contain' },
  logo: { height: 24, width: 120, resizeMode: 'contain', marginLeft: 8 },
});
