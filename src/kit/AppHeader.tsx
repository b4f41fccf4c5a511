import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { ApiClient } from '../core/ApiClient';
import { readId, readJsonRecord, readObject, readText } from '../core/serverReply';
import { currentUser } from '../core/session/currentUser';
import { touchTarget } from './accessibility';
import { showsAvatar } from './appHeaderModel';
import { LifecycleComponent } from './LifecycleComponent';
import { openSearchPages } from './userSearch';
import { userPictureSource } from './userPicture';

export interface AppHeaderProps {
  /** The left button in menu mode; hosts pass their `onOpenDrawer`. */
  openDrawer?: () => void;
  /** The left button is a back arrow that runs `goBack`. */
  showBackButton?: boolean;
  goBack?: () => void;
  /** The search icon is hidden from the start. */
  hideSearch?: boolean;
  /** The user whose profile the host shows. */
  userId?: string;
  // Hosts written for a header with a search bar of its own pass these; this header opens the
  // global search instead and never calls them.
  onTextChange?: (text: string) => void;
  onCloseSearch?: () => void;
  onTapNavBar?: () => void;
}

// The header's icons are drawn at 24, the least target in the browser: phones reach 44 by the
// hit area around them.
const ICON_TARGET = touchTarget(24);
const LEFT_TARGET = touchTarget(24, 30);

/** What the header shows of the signed-in user's stored profile. */
interface HeaderProfile {
  user_id?: string;
  image?: unknown;
}

interface AppHeaderState {
  showSearchButton: boolean;
  user_profile: HeaderProfile;
  userImage: string;
}

/** The `user_profile` of the stored "LoginUserProfile" record, in either of its shapes. */
function readStoredProfile(text: string | null): HeaderProfile | null {
  const profile = readObject(readJsonRecord(text)?.user_profile);
  if (!profile) return null;
  return { ...profile, user_id: readId(profile.user_id) ?? undefined };
}

/** The top bar of the main screens: drawer button or back arrow, logo, global search and avatar. */
export class AppHeader extends LifecycleComponent<AppHeaderProps, AppHeaderState> {
  constructor(props: AppHeaderProps) {
    super(props);
    this.state = { showSearchButton: !props.hideSearch, user_profile: {}, userImage: '' };
  }

  override componentDidMount() {
    // Read once: a picture changed later shows in a header made after the change.
    void currentUser.read().then((text) => {
      const profile = readStoredProfile(text);
      if (!profile) return;
      this.setState({ user_profile: profile, userImage: readText(profile.image) });
    });
  }

  /** Hides the search icon for true, shows it for false. */
  updateHeader(hide: boolean): void {
    this.setState({ showSearchButton: !hide });
  }

  /** The header has no search bar of its own, so there is never one to close. */
  closeSearchBar(): void {}

  backClicked = () => {
    this.props.goBack?.();
  };

  moveToGlobalSearch = () => {
    openSearchPages('');
  };

  navigateToScreen = () => {
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', {
      user_id: this.state.user_profile.user_id,
    });
  };

  private renderLeftButton() {
    const { showBackButton, openDrawer } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={showBackButton ? 'Back' : 'Open menu'}
        testID={showBackButton ? 'header-back' : 'open-drawer'}
        onPress={showBackButton ? this.backClicked : openDrawer}
        hitSlop={LEFT_TARGET.hitSlop}
        style={AppHeaderStyles.leftButton}
      >
        <Image
          source={showBackButton ? Images.backBtnWhite : Images.icMenu}
          style={[AppHeaderStyles.icon, showBackButton ? AppHeaderStyles.backIcon : null]}
        />
      </TouchableOpacity>
    );
  }

  private renderSearchSlot() {
    // A hidden icon keeps its slot, so the logo and the avatar stay where they were.
    if (!this.state.showSearchButton) return <View style={AppHeaderStyles.searchSlot} />;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={this.moveToGlobalSearch}
        hitSlop={ICON_TARGET.hitSlop}
        style={AppHeaderStyles.searchSlot}
      >
        <Image source={Images.ic_search} style={AppHeaderStyles.icon} />
      </TouchableOpacity>
    );
  }

  private renderAvatar() {
    if (!showsAvatar(this.props.userId, this.state.user_profile.user_id)) return null;
    const { userImage } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="My profile"
        onPress={this.navigateToScreen}
        hitSlop={ICON_TARGET.hitSlop}
        style={AppHeaderStyles.avatar}
      >
        <Image
          testID="header-avatar"
          source={userPictureSource(userImage)}
          style={AppHeaderStyles.avatarPicture}
        />
      </TouchableOpacity>
    );
  }

  override render() {
    return (
      <View style={AppHeaderStyles.header_container} testID="app-header">
        {this.renderLeftButton()}
        {/* The logo is the main screens' title. */}
        <View accessibilityRole="header">
          <Image
            source={Images.ic_header_velquist_black}
            style={AppHeaderStyles.logo}
            accessibilityRole="image"
            accessibilityLabel="Velquist"
          />
        </View>
        <View style={AppHeaderStyles.rightGroup}>
          {this.renderSearchSlot()}
          {this.renderAvatar()}
        </View>
      </View>
    );
  }
}

export const AppHeaderStyles = StyleSheet.create({
  header_container: {
    width: '100%',
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.White,
    marginTop: Platform.select({ ios: 44, android: 24, default: 0 }),
    zIndex: 99,
  },
  leftButton: { height: 30, marginLeft: 8, justifyContent: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  backIcon: { tintColor: Colors.Black },
  // The logo picture is drawn at five times its size on the screen.
  logo: { width: 120, height: 32, resizeMode: 'contain' },
  rightGroup: { flexDirection: 'row', alignItems: 'center' },
  searchSlot: { width: 24, height: 24, marginRight: 16 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 9,
    backgroundColor: Colors.ColorPrimary,
    overflow: 'hidden',
  },
  avatarPicture: { width: 24, height: 24, borderRadius: 12, resizeMode: 'cover' },
});
