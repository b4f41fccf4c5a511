/*
 * Fetches a post by the id in the route params and keeps the reply as a list of rows in state,
 * which a FlatList draws with PostDetailCard. The screen hands itself to the card as host, so taps
 * come back here with the item or its row index. Likes, follows and menu choices go on to
 * PostActions, which is built with this screen and changes its state through methods such as
 * changePost and changePostActions. A load starts on mount, when the route params change and after
 * an action that did not delete the post; a ticket counter decides which reply counts.
 */
import { SheetsProvider, type SheetsRef } from '../../kit/actionSheets';
import { createRef, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import {
  type AppParamList,
  type AppRouteName,
  drawerBottomTabsParams,
} from '../../core/navigation/routes';
import { isRecord, readText } from '../../core/serverReply';
import { toastFieldError } from '../../core/replyToasts';
import { currentUser } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../../kit/BaseScreen';
import { readUserProfile, type UserProfile } from '../../core/session/profileRecord';
import {
  type ActivityComment,
  type ActivityItem,
  applyCommentUpdate,
  updateRow,
} from '../../kit/post/activityRecords';
import { type ActionRequest, userLikeListParams } from '../../kit/post/postActions';
import { menuCode, type SheetName, sheetSpec } from '../../kit/post/postMenus';
import { PostModals } from '../PostModals';
import {
  initialPostActions,
  openPostSheet,
  PostActions,
  type PostActionState,
  withPostActions,
} from '../postActions';
import { postLinkTarget, previewUrl } from '../../kit/post/postLinks';
import { LazyLineWidget } from '../widgets/LazyLineWidget';
import { SportsbookPromoModal } from '../../kit/sportsbooks/SportsbookPromoModal';
import { PostDetailCard } from './PostDetailCard';
import {
  closeTarget,
  detailFollowSheet,
  POST_REMOVED_TEXT,
  type PostDetailParams,
  type PostDetailRouteParams,
  postDetailRequest,
  readPostDetailParams,
  readPostDetailReply,
} from './postDetailRules';

/**
 * Both props may be absent: missing params read as empty texts with the default title, and without
 * navigation the goBack calls do nothing.
 */
export interface PostDetailProps {
  route?: { params?: PostDetailRouteParams };
  navigation?: { goBack(): void };
}

/**
 * Rows of feedList are addressed by index throughout, and imagePath belongs to the same reply as
 * the rows, so the two are replaced together.
 */
interface PostDetailState extends BaseScreenState {
  feedList: ActivityItem[];
  imagePath: string;
  /**
   * Null until the stored profile has been read, and it stays null if that text holds no profile;
   * the card then gets the empty text as the viewer's picture.
   */
  user_profile: UserProfile | null;
  isLoading: boolean;
  noRecordMsg: string;
  postActions: PostActionState;
  /** Whether the sheet opens with the switch on: this screen's last follow choice and reply. */
  isFollowing: number;
  /**
   * Holds a single address despite the plural: the picture the full-screen viewer shows while
   * isImageViewVisible is set.
   */
  images: string;
  isImageViewVisible: boolean;
  sportsBookList: readonly unknown[];
  selectedSportBook: { sportsbook_id?: unknown } | null;
  isVisiblePlaceBetModel: boolean;
}

/**
 * One post by itself, as a push or a notification points to it: loaded by its public id, with
 * its likes, comments, follow, menus and the seller's picks.
 */
export default class PostDetail extends BaseScreen<PostDetailProps, PostDetailState> {
  private readonly sheets = createRef<SheetsRef>();
  /**
   * The row whose menu was opened last. It is a plain field because nothing drawn depends on it,
   * so changing it needs no render.
   */
  private selectedIndex = 0;
  /**
   * Timers run through the screen's own startTimer; the arrow keeps `this` bound when PostActions
   * calls it later.
   */
  private readonly actions = new PostActions(this, (run, ms) => this.startTimer(run, ms));
  /** Only the reply of the newest load may fill the screen. */
  private loadTicket = 0;

  override state: PostDetailState = {
    feedList: [],
    imagePath: '',
    user_profile: null,
    isLoading: false,
    noRecordMsg: 'Loading...',
    postActions: initialPostActions(),
    isFollowing: 0,
    images: '',
    isImageViewVisible: false,
    sportsBookList: [],
    selectedSportBook: null,
    isVisiblePlaceBetModel: false,
  };

  /**
   * Read afresh from the props at each use, so the request, the title and the close button follow
   * params that were merged in after mounting.
   */
  private get params(): PostDetailParams {
    return readPostDetailParams(this.props.route?.params);
  }

  /**
   * The profile read and the post load run side by side and may finish in either order; neither
   * waits for the other.
   */
  override componentDidMount(): void {
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      if (profile) this.setState({ user_profile: profile });
    });
    this.getActivityList();
  }

  /**
   * The params are compared by identity. The state changes a load makes leave the same params
   * object in place, so they don't start another load.
   */
  override componentDidUpdate(previous: PostDetailProps): void {
    // A second push or notification for this screen merges its params into this one.
    if (previous.route?.params !== this.props.route?.params) this.getActivityList();
  }

  /**
   * The rows already shown stay in state while a reload runs and also after a failed one. As an
   * arrow field it can be handed to another screen as a callback and still act on this one.
   */
  getActivityList = () => {
    // With two loads under way the tickets are 1 and 2 and loadTicket is 2, so reply 1 is dropped
    // whether it arrives before or after reply 2.
    const ticket = ++this.loadTicket;
    this.setState({ isLoading: true });
    const body = postDetailRequest(this.params);
    void ApiClient.postData(ApiPaths.BASE_URL + ApiPaths.USER_ACTIVITY, JSON.stringify(body)).then(
      (reply) => {
        // This check comes before the flag is cleared: an overtaken reply must not hide the
        // overlay while the newer load is still running.
        if (ticket !== this.loadTicket) return;
        this.setState({ isLoading: false });
        const load = readPostDetailReply(reply);
        // A failed load leaves the screen open with its rows, while a successful reply without any
        // post closes it after a toast.
        if (load.kind === 'failed') {
          toastFieldError(reply);
        } else if (load.kind === 'removed') {
          ToastHelper.showToast(POST_REMOVED_TEXT, 'danger');
          this.props.navigation?.goBack();
        } else {
          // Rows and image path go into one update, so new rows are not drawn with the path of an
          // earlier load.
          this.setState({ feedList: load.list, imagePath: load.imagePath });
        }
      },
    );
  };

  private onClose = () => {
    // With no type in the params this is a plain step back; otherwise the target names the feed to
    // show.
    const target = closeTarget(this.params);
    if (target.kind === 'back') {
      this.props.navigation?.goBack();
      return;
    }
    // Back down to the drawer, so the post and whatever lies above it close, on the Feed tab.
    this.goToScreen(
      'Drawer',
      drawerBottomTabsParams({ tab_name: 'Feed', redirection: target.redirection }),
    );
  };

  // ---- Navigation

  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    // Uses the app's top-level navigator instead of the navigation prop, so routes outside this
    // screen's own navigator, such as the drawer, can be reached.
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  goToOtherProfile = (user: { user_id?: unknown }, tabIndex: number) =>
    this.goToProfileController(user, tabIndex);

  /**
   * Opens a profile or a web address, depending on what the link resolves to; any other kind of
   * target is ignored. The card passes this function on by itself, without the host in front, so
   * it has to stay an arrow field.
   */
  goToProfile = (link: string) => {
    const target = postLinkTarget(link);
    if (target.kind === 'profile') {
      this.goToScreen('ProfileNew', { user_id: target.user_id, tabIndex: 0 });
    } else if (target.kind === 'web') {
      this.openWebView(target.url);
    }
  };

  goToMediaViewer = (url: string) => this.setState({ images: url, isImageViewVisible: true });

  /**
   * An address that previewUrl turns into nothing is dropped silently; a failure to open a usable
   * one is logged and the screen carries on.
   */
  openWebView = (url: string) => {
    const address = previewUrl(url);
    if (!address) return;
    Linking.openURL(address).catch((error: unknown) =>
      console.log('Opening a link failed:', error),
    );
  };

  /**
   * Widens the parameter so that the screen fits the card's host interface. The cast changes the
   * type alone: the item reaches the base method unconverted.
   */
  override goToBuyPicks(item: BuyPickItem | ActivityItem, type: number): void {
    super.goToBuyPicks(item as BuyPickItem, type);
  }

  /**
   * The callback and the row index travel together: updateCommentCount needs that index to find
   * the row whose count and comments it must change.
   */
  goToPostComments = (item: ActivityItem, index: number) =>
    this.goToScreen('UserCommentList', {
      activityId: item.activity_id,
      activity_unique_id: item.activity_unique_id,
      user_profile: this.state.user_profile,
      updateComment: this.updateCommentCount,
      index,
    });

  /**
   * The updater form works on the list as it is when the update is applied, so a row changed in
   * the meantime is not overwritten with an older copy.
   */
  updateCommentCount = (
    commentCount: number | string,
    index: number,
    comments: ActivityComment[],
  ) =>
    this.setState((state) => ({
      feedList: updateRow(state.feedList, index, (row) =>
        applyCommentUpdate(row, commentCount, comments),
      ),
    }));

  goToPostLikes = (item: ActivityItem) =>
    this.goToScreen('UserLikeList', userLikeListParams(item, this.state.user_profile));

  // ---- Like and follow

  toggleLike = (activityUniqueId: string, index: number) =>
    this.actions.toggleLike(activityUniqueId, index);

  /**
   * The sheet's switch comes from this screen's isFollowing, not from the post. Before any follow
   * here it is 0, so the switch is off even if the card's button reads "Following".
   */
  followButtonClicked = (item: ActivityItem, index: number) =>
    this.actions.openFollowSheet(item, index, detailFollowSheet(item, this.state.isFollowing));

  // ---- What the post actions change

  changePostActions(change: (current: PostActionState) => Partial<PostActionState>): void {
    this.setState(withPostActions(change));
  }

  /**
   * The row is found by index alone; the id is accepted but not used.
   */
  changePost(
    _activityUniqueId: string,
    index: number,
    change: (row: ActivityItem) => ActivityItem,
  ) {
    this.setState((state) => ({ feedList: updateRow(state.feedList, index, change) }));
  }

  /**
   * Stored as 1 or 0 because detailFollowSheet turns the switch on for exactly 1.
   */
  followChosen(isFollowing: boolean): void {
    this.setState({ isFollowing: isFollowing ? 1 : 0 });
  }

  /**
   * Reads the row inside the updater, so changes to the list queued just before are already seen.
   * A row with "1" or 1 gives 1; any other value, or no row at that index, gives 0.
   */
  followReplied(index: number): void {
    this.setState((state) => ({
      isFollowing: readText(state.feedList[index]?.is_following) === '1' ? 1 : 0,
    }));
  }

  /**
   * Shares its flag with getActivityList, so actions and loads show the same overlay.
   */
  setActionBusy(isLoading: boolean): void {
    this.setState({ isLoading });
  }

  /** A deleted post closes the screen; any other action shows the post anew. */
  afterAction(request: ActionRequest): void {
    if (request.endpoint === 'DELETE_ACTIVITY') this.props.navigation?.goBack();
    else this.getActivityList();
  }

  /**
   * The new screen receives getActivityList as refreshPost, so calling it reloads the post here
   * with the current params.
   */
  goToCreatePost(item: ActivityItem): void {
    this.goToScreen('CreateFeed', {
      item,
      ImagePath: this.state.imagePath,
      isTeamPost: false,
      refreshPost: this.getActivityList,
    });
  }

  // ---- Menus

  private showCardSheet(name: SheetName, index: number): void {
    // The index is stored before the sheet opens, and the row is looked up again on selection. The
    // action therefore gets the row as it stands then, including changes made while the sheet was
    // open.
    this.selectedIndex = index;
    const item = this.state.feedList[index];
    // A reload may have shortened the list; without a row there is nothing to build a sheet from.
    if (!item) return;
    openPostSheet(this.sheets.current, sheetSpec(name, item), (chosen) => {
      // A choice that has no code for this sheet comes back as null and ends here without an
      // action.
      const code = menuCode(name, chosen);
      if (code !== null) this.onMenuSelect(code, this.selectedIndex);
    });
  }

  showActionSheet1 = (index: number) => this.showCardSheet('ActionSheet1', index);
  showActionSheet2 = (index: number) => this.showCardSheet('ActionSheet2', index);
  showActionSheet3 = (index: number) => this.showCardSheet('ActionSheet3', index);

  onMenuSelect(code: number, index: number): void {
    this.actions.onMenuSelect(code, this.state.feedList[index]);
  }

  confirmAction = () => this.actions.confirmAction();

  performAction(action: number, item: ActivityItem): void {
    this.actions.performAction(action, item);
  }

  // ---- The lines carousel and its sportsbook offer

  onPlaceBet = (sportsBookList: readonly unknown[], selectedSportBook: unknown) =>
    this.setState({
      sportsBookList,
      selectedSportBook: isRecord(selectedSportBook) ? selectedSportBook : null,
      isVisiblePlaceBetModel: true,
    });

  /**
   * Clears the flag alone; the sportsbook list and the selection stay in state until the next
   * onPlaceBet replaces them.
   */
  private closePromotions = () => this.setState({ isVisiblePlaceBetModel: false });

  /** The carousel under the third item, with this screen's fixed filter choices. */
  private lineWidget(): ReactNode {
    // The screen's props are spread first, so the fixed choices below win over a prop of the same
    // name.
    return (
      <LazyLineWidget
        {...this.props}
        selectedLeague={{ league_id: '-1' }}
        selectedConference=""
        selectedDivision=""
        selectedSoccerLeague=""
        selectedTeam=""
        selectedBetType=""
        onPlaceBet={this.onPlaceBet}
      />
    );
  }

  // ---- Drawing

  private renderItem = ({ item, index }: { item: ActivityItem; index: number }) => (
    <PostDetailCard
      item={item}
      index={index}
      imagePath={this.state.imagePath}
      viewerImage={readText(this.state.user_profile?.image)}
      host={this}
      lineWidget={index === 2 ? this.lineWidget() : null}
    />
  );

  /**
   * The index keeps keys distinct even if an id occurs twice: "a1" in rows 0 and 1 gives "a1-0"
   * and "a1-1".
   */
  private keyExtractor = (item: ActivityItem, index: number) =>
    `${readText(item.activity_unique_id)}-${index}`;

  override render() {
    // An empty list is replaced by the message. The overlay is a separate element after the list,
    // so a reload covers the rows without unmounting them. The promotion modal is mounted just
    // while its flag is set, so it starts with fresh state at each opening.
    const { feedList } = this.state;
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root} testID="post-detail">
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={this.onClose}
              hitSlop={10}
            >
              <Image source={Images.ic_navigation_cross} style={styles.close} />
            </Pressable>
            <Text style={styles.title}>{this.params.title}</Text>
            <View style={styles.balance} />
          </View>
          {feedList.length === 0 ? (
            <Text style={styles.empty}>{this.state.noRecordMsg}</Text>
          ) : (
            <FlatList
              data={feedList}
              renderItem={this.renderItem}
              keyExtractor={this.keyExtractor}
            />
          )}
          <LoadingOverlay loading={this.state.isLoading} />
          <PostModals
            image={this.state.images}
            imageVisible={this.state.isImageViewVisible}
            onCloseImage={() => this.setState({ isImageViewVisible: false })}
            {...this.actions.modals()}
          />
          {this.state.isVisiblePlaceBetModel ? (
            <SportsbookPromoModal
              sportsBookList={this.state.sportsBookList}
              selectedSportBook={this.state.selectedSportBook}
              onClose={this.closePromotions}
            />
          ) : null}
        </View>
      </SheetsProvider>
    );
  }
}

/**
 * The empty balance view on the right lets space-between hold the title near the middle, opposite
 * the close button. The header sits 24 lower on Android than elsewhere.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Colors.White,
    marginTop: Platform.OS === 'android' ? 24 : 0,
  },
  close: { width: 25, height: 25, tintColor: Colors.Black, resizeMode: 'contain' },
  title: { fontSize: 17, fontWeight: '700', color: Colors.Black },
  balance: { width: 35, height: 35 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#37383A' },
});
