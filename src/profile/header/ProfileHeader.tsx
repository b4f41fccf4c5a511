/*
 * Draws the profile band shared by four tabs and runs the follow sheet opened from it. The variant
 * and the viewer decide which chips and which single control appear. Follow state starts from the
 * tab's record and sheet, is changed locally by the sheet and the server's reply, and is taken
 * anew when the tab passes another record object. A press on Done goes from onFollowDone through
 * followDoneCall to the server, and followStateAfterReply settles what the icon shows.
 */
import {
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import type { FollowLeagueRow } from '../../kit/followLeagues';
import { FollowLeaguesModal } from '../../kit/FollowLeaguesModal';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { userPictureSource } from '../../kit/userPicture';
import { isOwnProfile, type ProfileData } from '../profileRecords';
import { isFlagSet } from '../../core/serverReply';
import type { GoToScreen } from '../profileTabs';
import {
  type AboutSubTab,
  type FollowSheet,
  followDoneCall,
  followListParams,
  followStateAfterReply,
  HEADER_HEIGHT,
  headerControl,
  headerFigures,
  type HeaderVariant,
  pagesChip,
} from './profileHeaderModel';

export interface ProfileHeaderProps {
  variant: HeaderVariant;
  /** The tab's user. */
  user_id: string;
  /** The record the tab holds; the band is empty until there is one. */
  data: ProfileData | null;
  /**
   * Used for the page screens only; the follower lists and the default profile editor go through
   * the top-level navigator instead.
   */
  goToScreen: GoToScreen;
  /** Skill: how many content pages the user has. */
  pageCount?: number;
  /** Skill and About: the follow sheet's rows and switch, as the tab prepared them. */
  followSheet?: FollowSheet | null;
  /** About: the sub-tab shown. */
  aboutSubTab?: AboutSubTab;
  /** About: its own editor; the Skill tab opens the profile editor. */
  onEdit?: () => void;
  /** Pending and Recent: "Summary/Share". */
  onShare?: () => void;
}

/**
 * A local copy of what the props supplied, because a follow has to show before the tab holds a new
 * record.
 */
interface ProfileHeaderState {
  /** The record the follow state below was taken from. */
  source: ProfileData | null;
  /**
   * What the icon shows. It is kept apart from followSwitch, since a cancelled sheet may leave its
   * switch changed while the user is still followed or not as before.
   */
  isFollowing: boolean;
  followRows: FollowLeagueRow[];
  followSwitch: boolean;
  isShowFollowModal: boolean;
}

/**
 * Without a record the user counts as not followed, and without a prepared sheet there are no rows
 * and the switch is off. isShowFollowModal is left out on purpose of the merge: a new record does
 * not close an open sheet.
 */
function followStateOf(props: ProfileHeaderProps) {
  return {
    source: props.data,
    isFollowing: isFlagSet(props.data?.user_profile.is_following),
    followRows: props.followSheet?.rows ?? [],
    followSwitch: props.followSheet?.switchOn ?? false,
  };
}

/** The band of picture, name, follower counts and the action that suits the viewer. */
export class ProfileHeader extends LifecycleComponent<ProfileHeaderProps, ProfileHeaderState> {
  constructor(props: ProfileHeaderProps) {
    super(props);
    this.state = { ...followStateOf(props), isShowFollowModal: false };
  }

  /** A fresh record from the tab starts the follow state again from it. */
  static getDerivedStateFromProps(props: ProfileHeaderProps, state: ProfileHeaderState) {
    // The comparison is by identity. The same object keeps the viewer's local follow and ticks
    // through re-renders; a new object discards them, even with equal contents. A changed
    // followSheet is therefore taken over only together with a new data object.
    return props.data === state.source ? null : followStateOf(props);
  }

  private isOwn() {
    // Compared at each call and not stored, so the answer follows the current user_id prop and
    // ConstantLib.USER_ID.
    return isOwnProfile(this.props.user_id, ConstantLib.USER_ID);
  }

  openFollowList = () => this.openFollowers(0);

  openFollowingList = () => this.openFollowers(1);

  /**
   * The band's own figures go along, so the list screen can label its tabs before any list has
   * loaded. Index 0 opens the followers and 1 the followed users.
   */
  private openFollowers(tabIndex: 0 | 1) {
    ApiClient.getTopLevelNavigator().navigate(
      'FollowFollowingList',
      followListParams(this.props.user_id, tabIndex, headerFigures(this.props.data)),
    );
  }

  private openPages = (chip: 'Pages' | 'Create Page') => {
    const params = { isFromProfile: true, user_id: this.props.user_id };
    this.props.goToScreen(chip === 'Pages' ? 'MyPagesList' : 'CreatePage', params);
  };

  private openEditor = () => {
    // A handler from the tab takes precedence, and the return keeps the profile editor from
    // opening as well.
    if (this.props.onEdit) {
      this.props.onEdit();
      return;
    }
    ApiClient.getTopLevelNavigator().navigate('EditProfile', { isPresentFrom: '' });
  };

  /**
   * The sheet is mounted only while this flag is true, so each opening creates a new one from the
   * rows and switch kept in state.
   */
  openFollowModal = () => this.setState({ isShowFollowModal: true });

  /** The sheet's answer: its ticks stay, even after Cancel; only Done sends. */
  onFollowDone = (done: boolean, following: boolean, rows: FollowLeagueRow[]) => {
    this.setState({ isShowFollowModal: false, followRows: rows, followSwitch: following });
    if (!done) return;
    // Built from the arguments and not from state, because the setState above may not have been
    // applied yet.
    const call = followDoneCall(this.props.user_id, following, rows);
    // The icon changes at once, ahead of the reply.
    this.setState({ isFollowing: following });
    void ApiClient.post(call.endpoint, call.body).then((reply) => {
      // The reply may turn the icon back: a follow answered with code 200 but no data ends as not
      // following. When the request fails, the switch's value stands.
      this.setState({ isFollowing: followStateAfterReply(call.endpoint, reply, following) });
    });
  };

  private renderControl() {
    // Exactly one control, or none, comes out of this choice. The active_sell_pick flag matters on
    // one's own About tab: at sub-tab 1 the pencil appears only when it is set.
    const control = headerControl(this.props.variant, this.isOwn(), {
      aboutSubTab: this.props.aboutSubTab,
      sellsPicks: isFlagSet(this.props.data?.user_profile.active_sell_pick),
    });
    // Pending and Recent get this button for their owner and for visitors alike.
    if (control === 'share') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.props.onShare}
          style={styles.shareButton}
        >
          <Image source={Images.shareIcon} style={styles.shareIcon} />
          <Text style={styles.shareText}>Summary/Share</Text>
        </TouchableOpacity>
      );
    }
    if (control === 'edit') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          onPress={this.openEditor}
          style={styles.control}
        >
          <Image source={Images.edit_icon} style={[styles.controlIcon, styles.editIcon]} />
        </TouchableOpacity>
      );
    }
    if (control === 'follow') {
      // Read from state, not from the record, so that a follow just sent is visible before the tab
      // reloads.
      const following = this.state.isFollowing;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={following ? 'Following' : 'Follow'}
          onPress={this.openFollowModal}
          style={styles.control}
        >
          <Image
            source={following ? Images.ic_following : Images.addUserPlusIcon}
            style={styles.controlIcon}
          />
        </TouchableOpacity>
      );
    }
    // With no control, the middle column stretches over the free space.
    return null;
  }

  private renderChips() {
    const { variant, data } = this.props;
    if (variant === 'Pending' || variant === 'Recent') return null;
    const figures = headerFigures(data);
    // A missing pageCount counts as 0, which offers 'Create Page' to the owner and no chip to a
    // visitor. One page or more gives 'Pages' to both.
    const chip = variant === 'Skill' ? pagesChip(this.props.pageCount ?? 0, this.isOwn()) : null;
    return (
      <View style={styles.chips}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.openFollowList}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{`${figures.followers_count} Followers`}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.openFollowingList}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{`${figures.following_count} Following`}</Text>
        </TouchableOpacity>
        {chip ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.openPages(chip)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{chip}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * The band keeps its height while data is null, with an empty name and counts of '0', so the
   * layout does not jump when the record arrives. The picture takes 70% of that height: a band 100
   * high gives a picture of 70 with a radius of 35.
   */
  override render() {
    const { variant, data } = this.props;
    const height = HEADER_HEIGHT[variant];
    const figures = headerFigures(data);
    const pictureSize = Math.round(height * 0.7);
    return (
      <View testID={`profile-header-${variant}`}>
        <ImageBackground
          source={Images.newProfileHeaderbackgrond}
          style={[styles.band, { height }]}
          resizeMode="cover"
        >
          <Image
            testID="profile-header-picture"
            source={userPictureSource(figures.image)}
            style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
          />
          <View style={styles.middle}>
            <Text style={styles.name} numberOfLines={1}>
              {figures.user_name}
            </Text>
            {this.renderChips()}
          </View>
          {this.renderControl()}
        </ImageBackground>
        {this.state.isShowFollowModal ? (
          <FollowLeaguesModal
            isShowFollowModal
            isFollowing={this.state.followSwitch}
            leagueList={this.state.followRows}
            onFollowDone={this.onFollowDone}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The middle column takes the width between picture and control, and its chips wrap onto a second
 * line when they do not fit.
 */
const styles = StyleSheet.create({
  band: {
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { color: Colors.White, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: Colors.White,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 2,
  },
  chipText: { color: Colors.White, fontSize: 11 },
  control: { padding: 6 },
  controlIcon: { width: 26, height: 26, resizeMode: 'contain' },
  // The pencil is drawn in the brand green, which vanishes on the band.
  editIcon: { tintColor: Colors.White },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.White,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  shareIcon: { width: 14, height: 14, resizeMode: 'contain', marginRight: 6 },
  shareText: { color: Colors.White, fontSize: 12, fontWeight: '600' },
});
