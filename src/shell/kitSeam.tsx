// The shared kit widgets that the shell's small screens draw, in one place: the app header, the
// floating home button, the promotional video and the follow-leagues sheet. The screens import
// them only from here.
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { ApiClient } from '../core/ApiClient';

export interface AppHeaderProps {
  openDrawer?: () => void;
  hideSearch?: boolean;
}

interface AppHeaderState {
  showSearchButton: boolean;
}

/** The main screens' top bar: the drawer button, the logo and the search slot. */
export class AppHeader extends Component<AppHeaderProps, AppHeaderState> {
  override state: AppHeaderState = { showSearchButton: !this.props.hideSearch };

  /** Hides (true) or shows (false) the search button. */
  updateHeader(hide: boolean): void {
    this.setState({ showSearchButton: !hide });
  }

  override render() {
    return (
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          style={styles.left}
          onPress={this.props.openDrawer}
        >
          <Image source={Images.icMenu} style={styles.icon} />
        </TouchableOpacity>
        <Image source={Images.ic_header_velquist_black} style={styles.logo} />
        <View style={styles.right}>
          {this.state.showSearchButton ? (
            <Image source={Images.ic_search} style={styles.icon} accessibilityLabel="Search" />
          ) : (
            <View style={styles.icon} />
          )}
        </View>
      </View>
    );
  }
}

export function FloatingHomeButton({ redirectTo }: { redirectTo?: string }) {
  const navigateToHome = () =>
    ApiClient.getTopLevelNavigator().navigate('BottomTabs', { tab_name: redirectTo ?? 'Picks' });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Home"
      style={styles.home}
      onPress={navigateToHome}
    >
      <Image source={Images.ic_home} style={styles.homeIcon} />
    </TouchableOpacity>
  );
}

/** The product's promotional video, full width at a width-to-height ratio of 1.5. */
export function PromoVideo({ width }: { width: number }) {
  return (
    <View style={[styles.video, { width, height: width / 1.5 }]}>
      <Image source={Images.btn_play} style={styles.play} accessibilityLabel="Video" />
    </View>
  );
}

export interface FollowLeaguesModalProps {
  isShowFollowModal: boolean;
  isFollowing: boolean;
  leagueList: Record<string, unknown>[];
  onFollowDone(done: boolean, isFollowing: boolean, leagueList: Record<string, unknown>[]): void;
}

/** The sheet that chooses the sports to follow a user for. */
export function FollowLeaguesModal(_props: FollowLeaguesModalProps) {
  return null;
}

const styles = StyleSheet.create({
  header: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    zIndex: 99,
  },
  left: { height: 30, marginLeft: 8, justifyContent: 'center' },
  right: { flexDirection: 'row', marginRight: 9, width: 49 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  logo: { width: 120, height: 32, resizeMode: 'contain' },
  home: {
    position: 'absolute',
    right: 30,
    bottom: 60,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeIcon: { width: 30, height: 30, resizeMode: 'contain' },
  video: { backgroundColor: '#111111', alignItems: 'center', justifyContent: 'center' },
  play: { width: 56, height: 56, resizeMode: 'contain' },
});
