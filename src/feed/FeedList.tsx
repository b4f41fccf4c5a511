import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import type { AppParamList, AppRouteName } from '../core/navigation/routes';
import { firstFieldErrorText, isRecord, isSuccess, readText } from '../core/serverReply';
import { currentUser } from '../core/session/currentUser';
import { ToastHelper } from '../core/ToastHelper';
import { Utility } from '../core/Utility';
import { BannerPopup } from '../kit/BannerPopup';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../kit/BaseScreen';
import { FilterBar } from '../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../kit/filter/filterTypes';
import type { LeagueRecord } from '../kit/leagueRecords';
import type { DynamicBanner } from '../kit/popupTexts';
import { confirmDialog } from '../platform/dialog';
import { ScreenContext } from '../core/navigation/screenContext';
import { readUserProfile } from '../core/session/profileRecord';
import { registerShowFollowPopUp } from '../core/navigation/tabScreenHooks';
import {
  type ActivityComment,
  type ActivityItem,
  applyCommentUpdate,
  applyFollowReply,
  applyLikeReply,
  applyPageFollow,
  type FollowLeague,
  replaceRow,
  replyHasData,
  updateRow,
} from '../kit/post/activityRecords';
import {
  actionRequest,
  contentPostDetailParams,
  followRequest,
  pageFollowBody,
  pageFollowToast,
  pagePostRequest,
  postShareLink,
  prepareFollowSheet,
  userCommentListParams,
  userLikeListParams,
} from './feedActions';
import type { FeedCardHost } from './FeedItemCard';
import {
  ALREADY_REPORTED_TEXT,
  menuCode,
  menuOfItem,
  menuOfPagePost,
  onMenuSelect,
  PAGE_MENU_QUESTIONS,
  pageMenuChoice,
  type SheetName,
  sheetSpec,
} from './feedMenus';
import {
  applyReply,
  canAskNextPage,
  dropRow,
  initialPaging,
  type LoadMode,
  type LoadTicket,
  type PagingState,
  settleAfterPage,
  startLoad,
} from './feedPaging';
import {
  applyFilterResult,
  buildActivityListRequest,
  changeSports,
  type ActivityListRequest,
  type FeedFilters,
  feedEndpoint,
  type FeedPageEndpoint,
  type FeedListInputs,
  getFilterParams,
  initialFilters,
  leagueStripRows,
} from './feedRequest';
import { readWidgetContent } from './carousel/carouselModel';
import { PagePostsCarousel } from './carousel/PagePostsCarousel';
import { linesCarouselFollows, showsGameLines, showsPagePostsCarousel } from './feedExtras';
import { FEED_LIST_WINDOW } from './feedListWindow';
import { postFeedPage } from './feedPrefetch';
import { renderFeedListItem } from './feedRows';
import GameLinesWidget from '../picks/board/compare/GameLinesWidget';
import { getFeedMediaBase, setFeedMediaBase } from './mediaBase';
import { postLinkTarget, previewUrl } from './postLinks';
import { PostModals } from './PostModals';
import { bannerToShow } from './bannerCycle';
import {
  afterPageStep,
  followEndpointOf,
  NO_SUGGESTIONS,
  type PopupForm,
  popupShows,
  readSuggestions,
  stripCloseType,
  type SuggestedFollower,
  type SuggestionLists,
} from './suggestions/followSuggestions';
import { FollowerPopUp } from './suggestions/FollowerPopUp';
import { FollowStrip } from './suggestions/FollowStrip';
import { shareInvitation } from './suggestions/invite';
import { measureWindowSpan, sameRows, videoRowsInView, type WindowSpan } from './videoInView';
import { LineWidget } from './widgets/LineWidget';
import { SportsbookPromoModal } from '../kit/sportsbooks/SportsbookPromoModal';

/** What the list needs of its host's navigation: it loads nothing without one. */
export interface FeedNavigation {
  addListener?(event: 'blur', callback: () => void): () => void;
}

export interface FeedListProps extends FeedListInputs {
  navigation?: FeedNavigation;
  /** The host tab's route key, shown by the filter strip. */
  title?: string;
}

export interface FeedListState extends BaseScreenState {
  paging: PagingState;
  filters: FeedFilters;
  leagueList: LeagueRecord[];
  extraData: boolean;
  user_profile: Record<string, unknown> | null;
  user_name: string;
  actionSelected: number;
  actionItem: ActivityItem | null;
  showActivityOption: boolean;
  images: string;
  isImageViewVisible: boolean;
  isShowFollowModal: boolean;
  leagueListForFollow: FollowLeague[];
  is_following: boolean;
  actionIndex: number;
  /** The rows whose video box lies wholly in the list's visible area: their videos play. */
  videoRowsInView: ReadonlySet<number>;
  isVisiblePlaceBetModel: boolean;
  sportsBookList: readonly unknown[];
  selectedSportBook: { sportsbook_id?: unknown } | null;
  showFollowStrip: boolean;
  /** The suggestions are still due after each page, until the pop-up is closed once. */
  is_popup_open: boolean;
  showFollowerModelComponent: boolean;
  suggestions: SuggestionLists;
  /** A follow or unfollow of the pop-up runs (and, on the news list, a suggestion load). */
  followBusy: boolean;
  bannerData: DynamicBanner | null;
  showAppNotificationDialog: boolean;
  /** The page posts carousel's content. */
  widgetPageFeedsArray: ActivityItem[];
}

const LEAGUE_RETRY_MS = 500;
const FOLLOW_DELAY_MS = 300;
/** After a page reply: the busy marks end, then the suggestions are due. */
const AFTER_PAGE_MS = 700;
const SUGGESTIONS_MS = 300;
/** The banner is asked for this long after the list starts, and shown this long after it came. */
const BANNER_ASK_MS = 1500;
const BANNER_SHOW_MS = 5000;
const NEXT_BANNER_MS = 3000;

/**
 * The paged, filterable list of feed items behind the latest, followed and tipster feeds and a
 * user's profile tabs. The host's inputs choose the kind; the kind decides the request.
 */
export class FeedList extends BaseScreen<FeedListProps, FeedListState> implements FeedCardHost {
  protected override readonly holdsScreenContext = true;
  /** The list itself, for the tab bar's scroll to the top. */
  readonly feedObj = createRef<FlatList<ActivityItem>>();
  private readonly sheets = createRef<ActionSheetProviderRef>();
  private readonly filterBar = createRef<FilterBar>();
  private selectedIndex = -1;
  private selectedItem: ActivityItem | null = null;
  private paging: PagingState = initialPaging();
  private askedFirstPage = false;

  constructor(props: FeedListProps) {
    super(props);
    this.state = {
      paging: this.paging,
      filters: initialFilters(),
      leagueList: [],
      extraData: false,
      user_profile: null,
      user_name: '',
      actionSelected: 0,
      actionItem: null,
      showActivityOption: false,
      images: '',
      isImageViewVisible: false,
      isShowFollowModal: false,
      leagueListForFollow: [],
      is_following: false,
      actionIndex: -1,
      videoRowsInView: new Set(),
      isVisiblePlaceBetModel: false,
      sportsBookList: [],
      selectedSportBook: null,
      showFollowStrip: false,
      is_popup_open: false,
      showFollowerModelComponent: false,
      suggestions: NO_SUGGESTIONS,
      followBusy: false,
      bannerData: null,
      showAppNotificationDialog: false,
      widgetPageFeedsArray: [],
    };
  }

  get isMyFeed(): boolean {
    return Boolean(this.props.isMyFeed);
  }

  get isTipsterTalk(): boolean {
    return Boolean(this.props.isTipsterTalk);
  }

  get canCreatePost(): boolean {
    return Boolean(this.props.canCreatePost);
  }

  /** Which form of the suggestion pop-up the list draws. */
  protected get popupForm(): PopupForm {
    return 'feed';
  }

  /** The follow strip; the news list has none. */
  protected get offersFollowStrip(): boolean {
    return true;
  }

  /** The page posts carousel heads every list but the profile tabs (and the news list). */
  protected get hasPagePostsCarousel(): boolean {
    return showsPagePostsCarousel(this.props);
  }

  /** The server banner: the latest list (and the news list). */
  protected get runsBanner(): boolean {
    return Boolean(this.props.isActivity);
  }

  override componentDidMount(): void {
    const { navigation } = this.props;
    if (!navigation) return;
    const stop = navigation.addListener?.('blur', () => Keyboard.dismiss());
    if (stop) this.untilUnmount(stop);
    this.untilUnmount(() => Keyboard.dismiss());
    void currentUser.read().then((text) => {
      // The stored profile gives only the name and the strip's flags: a record that can't be read
      // (the latest list stores a fresh one soon) keeps them off and the page is asked all the same.
      const profile = readUserProfile(text);
      if (profile) {
        this.setState({
          user_profile: profile,
          user_name: readText(profile.user_name),
          showFollowStrip: this.offersFollowStrip && readText(profile.feed_popup) === '1',
          is_popup_open: readText(profile.is_popup_open) === '0',
        });
      }
      this.getActivityList(false, 0);
    });
    if (this.props.isActivity) this.callWsForProfile();
    if (this.hasPagePostsCarousel) this.getFeedWidgetContent();
    this.getMasterData();
    if (this.runsBanner) this.startTimer(() => this.getDynamicPopupData(), BANNER_ASK_MS);
  }

  // ---- Pages

  private setPaging(next: PagingState): void {
    this.paging = next;
    this.setState({ paging: next });
  }

  getActivityList(showLoader: boolean, offset: number, mode?: LoadMode): void {
    const started = startLoad(
      this.paging,
      mode ?? (offset > 0 ? 'next' : showLoader ? 'overlay' : 'quiet'),
    );
    this.setPaging(started.state);
    const body = this.pageBody(started.ticket.offset);
    // The list's first page may already be on its way, asked for as the app started.
    const first = !this.askedFirstPage;
    this.askedFirstPage = true;
    const sent = first
      ? postFeedPage(this.pageEndpoint(), body)
      : ApiClient.post(this.pageEndpoint(), body);
    void sent.then((reply) => {
      const outcome = applyReply(this.paging, started.ticket, reply);
      this.setPaging(outcome.state);
      if (outcome.mediaBase !== undefined) setFeedMediaBase(outcome.mediaBase);
      if (outcome.errorText) ToastHelper.showToast(outcome.errorText, 'danger');
      // A reply, whatever its code, makes the suggestions due again; a lost request does not.
      if (isRecord(reply) && reply.response_code !== undefined) this.afterPage(started.ticket);
    });
  }

  protected pageEndpoint(): FeedPageEndpoint {
    return feedEndpoint(this.props);
  }

  protected pageBody(offset: number): ActivityListRequest {
    return buildActivityListRequest(this.props, this.state.filters, offset);
  }

  private afterPage(ticket: LoadTicket): void {
    this.startTimer(() => {
      this.setPaging(settleAfterPage(this.paging, ticket));
      const step = afterPageStep(this.popupForm, ConstantLib, this.state.is_popup_open);
      if (step === 'skip') return;
      this.startTimer(() => {
        if (!this.state.is_popup_open) {
          this.setState({ showFollowerModelComponent: false });
          return;
        }
        ConstantLib.SHOW_FOLLOW_POP_UP = true;
        this.setState({ showFollowerModelComponent: true });
        this.getSuggestedFollower();
      }, SUGGESTIONS_MS);
    }, AFTER_PAGE_MS);
  }

  refreshList = () => this.getActivityList(false, 0, 'pull');

  private onEndReached = () => {
    if (canAskNextPage(this.paging)) this.getActivityList(false, this.paging.feedList.length);
  };

  refreshPost = () => this.getActivityList(false, 0);

  updateCommentCount = (
    commentCount: number | string,
    index: number,
    comments: ActivityComment[],
  ) =>
    this.updateRows((rows) =>
      updateRow(rows, index, (row) => applyCommentUpdate(row, commentCount, comments)),
    );

  updateList = (item: ActivityItem, index: number) =>
    this.updateRows((rows) => replaceRow(rows, index, item));

  deleteData = (_item: ActivityItem, index: number) => {
    this.setPaging(dropRow(this.paging, index));
    this.getActivityList(true, 0);
  };

  private updateRows(change: (rows: ActivityItem[]) => ActivityItem[]): void {
    this.setPaging({ ...this.paging, feedList: change(this.paging.feedList) });
  }

  /** The row a reply is for: the index it was asked at, or wherever that item is now. */
  private rowIndexOf(activityUniqueId: string, index: number): number {
    const rows = this.paging.feedList;
    if (readText(rows[index]?.activity_unique_id) === activityUniqueId) return index;
    return rows.findIndex((row) => readText(row.activity_unique_id) === activityUniqueId);
  }

  // ---- Filters and leagues

  getMasterData(): void {
    const master = ConstantLib.MASTER_DATA;
    if (master === '' || !master.data) {
      this.startTimer(() => this.getMasterData(), LEAGUE_RETRY_MS);
      return;
    }
    this.setState((state) => ({
      leagueList: leagueStripRows(master.data),
      filters:
        state.filters.lastSelectedFilter === ''
          ? { ...state.filters, lastSelectedFilter: 'All Sports' }
          : state.filters,
    }));
  }

  changeSports = (league: LeagueRecord) => {
    this.setState({ filters: changeSports(this.state.filters, league) }, () =>
      this.getActivityList(true, 0),
    );
  };

  openFilters = () => this.filterBar.current?.openFilters();

  getFilterParams(): FilterParams {
    return getFilterParams(this.props, this.state.filters);
  }

  /** Apply or Reset in the filter sheet, once the sheet is gone. */
  onFilterChange = (result: FilterResult) => {
    this.setState(
      (state) => ({
        filters: applyFilterResult(state.filters, result),
        extraData: !state.extraData,
      }),
      () => this.getActivityList(true, 0),
    );
  };

  // ---- Follow suggestions

  /** When the first-run tour ends: the screen drawn last shows its suggestions, if it is a list. */
  static showFollowPopUp(): void {
    if (ConstantLib.SHOW_COACH_MARK) return;
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      if (!profile) return;
      ConstantLib.SHOW_FOLLOW_POP_UP = true;
      const screen = ScreenContext.mContext;
      if (!(screen instanceof FeedList)) return;
      screen.setState({
        showFollowerModelComponent: readText(profile.feed_popup) === '1',
        is_popup_open: readText(profile.is_popup_open) === '0',
      });
      screen.getSuggestedFollower();
    });
  }

  getSuggestedFollower(): void {
    const overlay = this.popupForm === 'news';
    if (overlay) this.setState({ followBusy: true });
    void ApiClient.post('GET_SUGGESTED_FOLLOWERS', { offset: 0 }).then((reply) => {
      if (overlay) this.setState({ followBusy: false });
      // The server client has shown the failure's text; the pop-up only closes.
      if (!isSuccess(reply)) {
        this.setState({ showFollowerModelComponent: false });
        return;
      }
      this.setState({ suggestions: readSuggestions(reply.data) });
    });
  }

  private toggleSuggestedFollow = (row: SuggestedFollower) => {
    this.setState({ followBusy: true });
    void ApiClient.post(followEndpointOf(row), { follower_id: row.user_id }).then((reply) => {
      this.setState({ followBusy: false });
      if (isSuccess(reply)) this.getSuggestedFollower();
    });
  };

  follow_user = (userId: string) =>
    this.toggleSuggestedFollow({ ...NO_FOLLOWER, user_id: userId, is_following: '0' });

  unfollow_user = (userId: string) =>
    this.toggleSuggestedFollow({ ...NO_FOLLOWER, user_id: userId, is_following: '1' });

  update_follower_popup_visibility(type: '1' | '2' | '3'): void {
    void ApiClient.post('UPDATE_FOLLOWER_POPUP_VISIBILITY', { type }).then(() => {
      if (type === '3') this.setState({ is_popup_open: false });
      this.callWsForProfile();
    });
  }

  private openSuggestions = () => {
    ConstantLib.SHOW_FOLLOW_POP_UP = true;
    this.setState({ showFollowerModelComponent: true });
    this.getSuggestedFollower();
  };

  private closeStrip = () => {
    this.setState({ showFollowStrip: false });
    this.update_follower_popup_visibility(stripCloseType(this.canCreatePost));
  };

  private closeSuggestions = () => {
    this.setState({ showFollowerModelComponent: false });
    if (this.state.is_popup_open) this.update_follower_popup_visibility('3');
    else this.callWsForProfile();
  };

  private invite = () => {
    void currentUser.read().then((text) => {
      const name = readText(readUserProfile(text)?.user_name);
      void shareInvitation(name, this.popupForm);
    });
  };

  // ---- The page posts carousel

  getFeedWidgetContent(): void {
    void ApiClient.post('GET_FEED_WIDGET_CONTENT', {}).then((reply) => {
      if (isSuccess(reply)) this.setState({ widgetPageFeedsArray: readWidgetContent(reply.data) });
    });
  }

  /** A carousel item's detail: what the detail changes or deletes is the carousel's item. */
  private openCarouselItem = (item: ActivityItem, index: number) => {
    const opened = contentPostDetailParams(item, index, {
      image_path: readText(item.image_path) || this.paging.image_path,
      goToScreen: this.goToScreen,
      updateList: (changed: ActivityItem, at: number) =>
        this.setState((state) => ({
          widgetPageFeedsArray: replaceRow(state.widgetPageFeedsArray, at, changed),
        })),
      deleteData: (_gone: ActivityItem, at: number) =>
        this.setState((state) => ({
          widgetPageFeedsArray: state.widgetPageFeedsArray.filter((_, i) => i !== at),
        })),
    });
    if (opened) this.goToScreen(opened.route, opened.params);
  };

  // ---- The server banner

  getDynamicPopupData(): void {
    void ApiClient.post('GET_DYNAMIC_POPUP_DATA', {}).then((reply) => {
      if (!isSuccess(reply)) return;
      const banner = bannerToShow(reply.data);
      if (!banner) return;
      this.setState({ bannerData: banner });
      this.startTimer(() => this.setState({ showAppNotificationDialog: true }), BANNER_SHOW_MS);
    });
  }

  updateDynamicPopupData(): void {
    const id = readText(this.state.bannerData?.app_banner_id);
    void ApiClient.post('UPDATE_DYNAMIC_POPUP_DATA', { app_banner_id: id }).then((reply) => {
      if (!isSuccess(reply)) {
        const text = firstFieldErrorText(reply);
        if (text !== '') ToastHelper.showToast(text, 'danger');
        return;
      }
      const next = bannerToShow(reply.data);
      if (!next) return;
      this.setState({ bannerData: next });
      this.startTimer(() => this.setState({ showAppNotificationDialog: true }), NEXT_BANNER_MS);
    });
  }

  updateBannerData = () => {
    this.setState({ showAppNotificationDialog: false });
    this.updateDynamicPopupData();
  };

  callWsForProfile(): void {
    void ApiClient.post('GET_PROFILE', { user_id: ConstantLib.USER_ID }).then((reply) => {
      if (!isSuccess(reply)) return;
      const profile = readUserProfile(reply.data);
      if (profile) this.setState({ user_profile: profile });
      currentUser.write(JSON.stringify(reply.data ?? {}));
    });
  }

  // ---- Navigation

  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  goToProfile = (url: string) => {
    const target = postLinkTarget(url);
    if (target.kind === 'profile') this.goToProfileController({ user_id: target.user_id }, 0);
    else if (target.kind === 'web') void Utility.openUrlInBrowser(target.url);
  };

  goToOtherProfile = (item: ActivityItem, tabIndex: number) =>
    this.goToProfileController(item, tabIndex);

  goToMediaViewer = (url: string) => this.setState({ images: url, isImageViewVisible: true });

  openWebView = (url: string) => {
    const address = previewUrl(url);
    if (address) void Utility.openUrlInBrowser(address);
  };

  override goToBuyPicks(item: BuyPickItem | ActivityItem, type: number): void {
    super.goToBuyPicks(item as BuyPickItem, type);
  }

  /** The composer: for a new post without an item, else for an edit of the item. */
  goToCreatePost(item?: ActivityItem): void {
    this.goToScreen('CreateFeed', {
      item,
      ImagePath: getFeedMediaBase(),
      isTeamPost: false,
      refreshPost: this.refreshPost,
    });
  }

  // ---- Item actions

  toggleLike = (activityUniqueId: string, index: number) => {
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: activityUniqueId }).then(
      (reply) => {
        if (!isSuccess(reply)) {
          const text = firstFieldErrorText(reply);
          if (text !== '') ToastHelper.showToast(text, 'danger');
          return;
        }
        const at = this.rowIndexOf(activityUniqueId, index);
        this.updateRows((rows) => updateRow(rows, at, (row) => applyLikeReply(row, reply.data)));
      },
    );
  };

  goToPostComments = (item: ActivityItem, index: number, keyboard = false) => {
    this.goToScreen(
      'UserCommentList',
      userCommentListParams(item, index, keyboard, {
        user_profile: this.state.user_profile,
        isTipsterTalk: this.isTipsterTalk,
        updateComment: this.updateCommentCount,
      }),
    );
  };

  goToPostLikes = (item: ActivityItem) =>
    this.goToScreen('UserLikeList', userLikeListParams(item, this.state.user_profile));

  sharePost = (item: ActivityItem) => void Utility.shareTextMessage(postShareLink(item));

  openPostDetail = (item: ActivityItem, index: number) => {
    const opened = contentPostDetailParams(item, index, {
      image_path: this.paging.image_path,
      goToScreen: this.goToScreen,
      updateList: this.updateList,
      deleteData: this.deleteData,
    });
    if (opened) this.goToScreen(opened.route, opened.params);
  };

  followButtonClicked = (item: ActivityItem, index: number) => {
    const sheet = prepareFollowSheet(item);
    this.setState({
      actionItem: item,
      actionIndex: index,
      is_following: sheet.isFollowing,
      leagueListForFollow: sheet.leagueList,
      isShowFollowModal: true,
    });
  };

  onFollowDone = (done: boolean, isFollowing: boolean, leagues: FollowLeague[]) => {
    const item = this.state.actionItem;
    const index = this.state.actionIndex;
    this.setState({ isShowFollowModal: false, leagueListForFollow: leagues });
    if (!done || !item) return;
    const request = followRequest(isFollowing, leagues, readText(item.user_id));
    this.startTimer(() => {
      void ApiClient.post(request.endpoint, request.body).then((reply) => {
        if (!isSuccess(reply)) return;
        const at = this.rowIndexOf(readText(item.activity_unique_id), index);
        this.updateRows((rows) =>
          updateRow(rows, at, (row) =>
            applyFollowReply(row, isFollowing, replyHasData(reply.data)),
          ),
        );
      });
    }, FOLLOW_DELAY_MS);
  };

  followUnfollowPage = (item: ActivityItem) => {
    void ApiClient.post('FOLLOW_UNFOLLOW_PAGE', pageFollowBody(item)).then((reply) => {
      if (!isSuccess(reply)) return;
      const flipped = applyPageFollow(item);
      const at = this.rowIndexOf(readText(item.activity_unique_id), -1);
      this.updateRows((rows) => replaceRow(rows, at, flipped));
      ToastHelper.showToast(pageFollowToast(flipped), 'success');
    });
  };

  // ---- Menus

  protected showSheet(
    name: SheetName,
    item: ActivityItem,
    onChoice: (index: number) => void,
  ): void {
    const spec = sheetSpec(name, item);
    // In the browser the sheet covers the whole window, the tab bar included, as on phones.
    const options = { ...spec, title: '', useModal: Platform.OS === 'web' };
    this.sheets.current?.showActionSheetWithOptions(options, (chosen) => {
      if (chosen !== undefined && chosen !== spec.cancelButtonIndex) onChoice(chosen);
    });
  }

  private showCardSheet(name: 'ActionSheet1' | 'ActionSheet2' | 'ActionSheet3', index: number) {
    this.selectedIndex = index;
    const item = this.paging.feedList[index];
    if (!item) return;
    this.showSheet(name, item, (option) => {
      const code = menuCode(name, option);
      if (code !== null) this.onMenuSelect(code, this.selectedIndex);
    });
  }

  showActionSheet1 = (index: number) => this.showCardSheet('ActionSheet1', index);
  showActionSheet2 = (index: number) => this.showCardSheet('ActionSheet2', index);
  showActionSheet3 = (index: number) => this.showCardSheet('ActionSheet3', index);

  /** The menu of a post as the detail screens open it. */
  showActionSheet = (item: ActivityItem, index: number) => {
    const menu = menuOfItem(item);
    this.selectedIndex = index;
    if (menu) this.showCardSheet(menu, index);
  };

  showActionSheetNews = (item: ActivityItem, index: number) => {
    this.selectedItem = item;
    this.selectedIndex = index;
    this.showSheet('ActionSheetNews', item, () => this.sharePost(item));
  };

  showActionSheetPage = (item: ActivityItem, index: number) => {
    this.selectedItem = item;
    this.selectedIndex = index;
    const name = menuOfPagePost(item);
    this.showSheet(name, item, (option) => this.onPageMenu(name, option, item, index));
  };

  private onPageMenu(name: SheetName, option: number, item: ActivityItem, index: number): void {
    const choice = pageMenuChoice(name, option);
    if (choice === 'share') this.sharePost(item);
    else if (choice === 'edit') {
      this.goToScreen('AddPageContents', {
        page_id: item.page_id,
        isEdit: true,
        selectedItem: item,
        selectedItemIndex: index,
        image_path: this.paging.image_path,
        updateList: this.updateList,
      });
    } else if (choice) {
      void confirmDialog({
        title: 'Confirm',
        message: PAGE_MENU_QUESTIONS[choice],
        yes: 'YES',
        no: 'NO',
      }).then((yes) => {
        if (yes) this.sendAction(pagePostRequest(choice, item), false);
      });
    }
  }

  onMenuSelect(code: number, index: number): void {
    const item = this.paging.feedList[index];
    const outcome = onMenuSelect(code, item);
    if (!item) return;
    if (outcome.kind === 'edit') this.goToCreatePost(item);
    else if (outcome.kind === 'alreadyReported')
      ToastHelper.showToast(ALREADY_REPORTED_TEXT, 'warning');
    else if (outcome.kind === 'confirm') {
      this.setState({ actionSelected: outcome.action, actionItem: item, showActivityOption: true });
    }
  }

  confirmAction = () => {
    const { actionSelected, actionItem } = this.state;
    this.setState({ showActivityOption: false });
    if (actionItem) this.performAction(actionSelected, actionItem);
  };

  performAction(code: number, item: ActivityItem): void {
    const request = actionRequest(code, item);
    if (request) this.sendAction(request, true);
  }

  private sendAction(request: NonNullable<ReturnType<typeof actionRequest>>, overlay: boolean) {
    if (overlay) this.setPaging({ ...this.paging, isLoading: true });
    void ApiClient.post(request.endpoint, request.body).then((reply) => {
      if (overlay) this.setPaging({ ...this.paging, isLoading: false });
      if (isSuccess(reply)) {
        ToastHelper.showToast(readText(reply.message), 'success');
        this.getActivityList(true, 0);
        return;
      }
      const text = firstFieldErrorText(reply);
      if (text !== '') ToastHelper.showToast(text, 'danger');
    });
  }

  /** "Place Bet" of the game lines strip or the lines carousel: the sportsbooks' promotions. */
  onPlaceBet = (
    sportsBookList: readonly unknown[],
    selectedSportBook: { sportsbook_id?: unknown } | '',
  ) =>
    this.setState({
      sportsBookList,
      selectedSportBook: selectedSportBook === '' ? null : selectedSportBook,
      isVisiblePlaceBetModel: true,
    });

  private closePromotions = () => this.setState({ isVisiblePlaceBetModel: false });

  // ---- Drawing

  private readonly videoBoxes = new Map<number, View>();
  private readonly videoBoxRefs = new Map<number, (box: View | null) => void>();
  private readonly listArea = createRef<View>();
  /** Only the newest measuring may set the rows that play. */
  private measuring = 0;

  /** The row's media box callback, one per row so that the box is not handed over each draw. */
  private videoBoxRef(index: number): (box: View | null) => void {
    let ref = this.videoBoxRefs.get(index);
    if (!ref) {
      ref = (box) => {
        if (box) this.videoBoxes.set(index, box);
        else this.videoBoxes.delete(index);
        this.measureVideoRows();
      };
      this.videoBoxRefs.set(index, ref);
    }
    return ref;
  }

  /** Measures the list and every video box where they stand, then plays the boxes wholly in view. */
  private measureVideoRows = () => {
    const ticket = ++this.measuring;
    const boxes = [...this.videoBoxes];
    const apply = (rows: Set<number>) => {
      if (ticket !== this.measuring) return;
      if (!sameRows(rows, this.state.videoRowsInView)) this.setState({ videoRowsInView: rows });
    };
    if (boxes.length === 0) {
      apply(new Set());
      return;
    }
    measureWindowSpan(this.listArea.current, (area) => {
      if (!area) return apply(new Set());
      const spans = new Map<number, WindowSpan>();
      let waiting = boxes.length;
      for (const [index, box] of boxes) {
        measureWindowSpan(box, (span) => {
          if (span) spans.set(index, span);
          waiting -= 1;
          if (waiting === 0) apply(videoRowsInView(spans, area));
        });
      }
    });
  };

  private renderItem = ({ item, index }: { item: ActivityItem; index: number }) =>
    this.renderRow(item, index);

  /** One row of the list, with the lines carousel after the third. */
  protected renderRow(item: ActivityItem, index: number): ReactElement {
    const row = renderFeedListItem(this, item, index, {
      isInView: this.state.videoRowsInView.has(index),
      mediaBoxRef: this.videoBoxRef(index),
      onMediaBoxLayout: this.measureVideoRows,
      mediaBase: getFeedMediaBase(),
      imagePath: this.paging.image_path,
      showActivityBand: Boolean(this.props.isFromProfile) && this.props.postType === 'activity',
    });
    if (!linesCarouselFollows(this.props, item, index)) return row;
    return (
      <View>
        {row}
        <LineWidget {...this.props} {...this.filterChoices()} onPlaceBet={this.onPlaceBet} />
      </View>
    );
  }

  /** The list's filter choices, as the game lines strip and the lines carousel take them. */
  private filterChoices() {
    const { filters } = this.state;
    return {
      selectedLeague: filters.selectedLeague,
      selectedConference: filters.selectedConference,
      selectedDivision: filters.selectedDivision,
      selectedSoccerLeague: filters.selectedSoccerLeague,
      selectedTeam: filters.selectedTeam,
      selectedBetType: filters.selectedBetType,
    };
  }

  private keyExtractor = (_item: ActivityItem, index: number) => String(index);

  private renderFooter = () =>
    this.state.paging.refreshing ? (
      <ActivityIndicator color="#8A8B8D" style={styles.footer} />
    ) : null;

  private suggestionsShown(): boolean {
    return popupShows(this.popupForm, this.state.showFollowerModelComponent, ConstantLib);
  }

  /** The suggestion pop-up, the banner behind it; the banner waits while either covers the list. */
  protected renderPopUps(): ReactNode {
    const suggestions = this.suggestionsShown();
    const busy = this.state.paging.isLoading || this.state.followBusy;
    return (
      <>
        {this.state.showAppNotificationDialog && !busy && !suggestions ? (
          <BannerPopup isModalShow data={this.state.bannerData} onClose={this.updateBannerData} />
        ) : null}
        {suggestions ? (
          <FollowerPopUp
            form={this.popupForm}
            lists={this.state.suggestions}
            onFollow={this.toggleSuggestedFollow}
            onClose={this.closeSuggestions}
            onInvite={this.invite}
          />
        ) : null}
        <LoadingOverlay loading={busy} />
      </>
    );
  }

  private renderList(): ReactNode {
    const { paging, videoRowsInView } = this.state;
    if (paging.feedList.length === 0) {
      return <Text style={styles.noRecord}>{` ${paging.noRecordMsg}`}</Text>;
    }
    return (
      // The list's own place in the window, against which the video boxes are measured.
      <View style={styles.root} ref={this.listArea} collapsable={false} testID="feed-list-area">
        <FlatList
          ref={this.feedObj}
          data={paging.feedList}
          extraData={videoRowsInView}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          {...FEED_LIST_WINDOW}
          onEndReachedThreshold={0.6}
          onEndReached={this.onEndReached}
          refreshing={paging.refreshEnable}
          onRefresh={this.refreshList}
          ListHeaderComponent={this.renderListHeader()}
          ListFooterComponent={this.renderFooter}
          keyboardShouldPersistTaps="handled"
          onLayout={this.measureVideoRows}
          onScroll={this.measureVideoRows}
          onContentSizeChange={this.measureVideoRows}
          scrollEventThrottle={100}
          testID="feed-list"
        />
      </View>
    );
  }

  /** What scrolls above the rows: the game lines strip on the latest list, then a gap. */
  protected renderListHeader(): ReactElement {
    const { filters } = this.state;
    return (
      <>
        {showsGameLines(this.props) ? (
          <GameLinesWidget
            selectedLeague={filters.selectedLeague}
            selectedConference={filters.selectedConference}
            selectedDivision={filters.selectedDivision}
            selectedSoccerLeague={filters.selectedSoccerLeague}
            selectedTeam={filters.selectedTeam}
            selectedBetType={filters.selectedBetType}
            onPlaceBet={this.onPlaceBet}
          />
        ) : null}
        <View style={styles.headerGap} />
        {this.hasPagePostsCarousel && this.state.widgetPageFeedsArray.length > 0 ? (
          <PagePostsCarousel
            items={this.state.widgetPageFeedsArray}
            sharePost={this.sharePost}
            openPostDetail={this.openCarouselItem}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const { leagueList } = this.state;
    return (
      <ActionSheetProvider ref={this.sheets}>
        <View style={styles.root}>
          <FilterBar
            ref={this.filterBar}
            host={this}
            title={this.props.title ?? 'Feed'}
            leagueList={leagueList}
            showStrip={!this.props.hideFilter && leagueList.length > 1}
            extraData={this.state.extraData}
          />
          {this.state.showFollowStrip ? (
            <FollowStrip onOpen={this.openSuggestions} onClose={this.closeStrip} />
          ) : null}
          <KeyboardAvoidingView
            style={styles.root}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            {this.renderList()}
          </KeyboardAvoidingView>
          {/* The sheets take their rows when they are made: a new one for every opening. */}
          {this.state.isVisiblePlaceBetModel ? (
            <SportsbookPromoModal
              sportsBookList={this.state.sportsBookList}
              selectedSportBook={this.state.selectedSportBook}
              onClose={this.closePromotions}
            />
          ) : null}
          <PostModals
            image={this.state.images}
            imageVisible={this.state.isImageViewVisible}
            onCloseImage={() => this.setState({ isImageViewVisible: false })}
            followSheet={{
              visible: this.state.isShowFollowModal,
              isFollowing: this.state.is_following,
              leagueList: this.state.leagueListForFollow,
              onDone: this.onFollowDone,
            }}
            confirm={{
              visible: this.state.showActivityOption,
              action: this.state.actionSelected,
              item: this.state.actionItem,
              onConfirm: this.confirmAction,
              onClose: () => this.setState({ showActivityOption: false }),
            }}
          />
          {this.renderPopUps()}
        </View>
      </ActionSheetProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
  noRecord: { textAlign: 'center', marginTop: 40, fontSize: 15, color: '#37383A' },
  headerGap: { height: 5 },
  footer: { marginVertical: 16 },
});

const NO_FOLLOWER: SuggestedFollower = {
  user_id: '',
  user_name: '',
  image: '',
  is_following: '0',
  influencer_desc: '',
  no_of_followers: '',
  wincount: '',
  losscount: '',
  total: '',
};

// The bottom tabs reach the lists' suggestions through the shell's hook once the feed has loaded.
registerShowFollowPopUp(() => FeedList.showFollowPopUp());
