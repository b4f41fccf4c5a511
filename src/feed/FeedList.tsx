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
import { ScreenContext } from '../core/navigation/screenContext';
import { registerShowFollowPopUp } from '../core/navigation/tabScreenHooks';
import { isRecord, isSuccess, readText } from '../core/serverReply';
import { currentUser } from '../core/session/currentUser';
import { readUserProfile } from '../core/session/profileRecord';
import { ToastHelper } from '../core/ToastHelper';
import { Utility } from '../core/Utility';
import { afterNextPaint } from '../kit/afterNextPaint';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from '../kit/BaseScreen';
import { FilterBar } from '../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../kit/filter/filterTypes';
import type { LeagueRecord } from '../kit/leagueRecords';
import {
  type ActivityComment,
  type ActivityItem,
  applyCommentUpdate,
  type FollowLeague,
  replaceRow,
  updateRow,
} from '../kit/post/activityRecords';
import { SportsbookPromoModal } from '../kit/sportsbooks/SportsbookPromoModal';
import { readWidgetContent } from './carousel/carouselModel';
import { type BannerState, FeedBanner, initialBanner } from './FeedBanner';
import {
  contentPostDetailParams,
  postShareLink,
  userCommentListParams,
  userLikeListParams,
} from './feedActions';
import { linesCarouselFollows, showsGameLines, showsPagePostsCarousel } from './feedExtras';
import type { FeedCardHost } from './FeedItemCard';
import { FeedListHeader } from './FeedListHeader';
import { FeedListMenus } from './feedListMenus';
import type { SheetName } from './feedMenus';
import {
  applyReply,
  canAskNextPage,
  dropRow,
  initialPaging,
  type LoadMode,
  type LoadTicket,
  type PagingState,
  rowKey,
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
import { renderFeedListItem } from './feedRows';
import { getFeedMediaBase, setFeedMediaBase } from './mediaBase';
import { postLinkTarget, previewUrl } from './postLinks';
import {
  initialPostActions,
  PostActions,
  type PostActionState,
  withPostActions,
} from './postActions';
import { PostModals } from './PostModals';
import { InViewRow, RowsInView, VideoRowsMeasure } from './rowsInView';
import {
  FeedSuggestions,
  initialSuggestions,
  type SuggestionsState,
} from './suggestions/FeedSuggestions';
import type { PopupForm } from './suggestions/followSuggestions';
import { LineWidget } from './widgets/LineWidget';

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
  postActions: PostActionState;
  suggest: SuggestionsState;
  banner: BannerState;
  images: string;
  isImageViewVisible: boolean;
  isVisiblePlaceBetModel: boolean;
  sportsBookList: readonly unknown[];
  selectedSportBook: { sportsbook_id?: unknown } | null;
  /** The page posts carousel's content. */
  widgetPageFeedsArray: ActivityItem[];
  /** The first rows have been drawn: the strips and carousels above and among them may come. */
  firstRowsDrawn: boolean;
}

const LEAGUE_RETRY_MS = 500;
/** After a page reply: the busy marks end, then the suggestions are due. */
const AFTER_PAGE_MS = 700;

/**
 * The paged, filterable list of feed items behind the latest, followed and tipster feeds and a
 * user's profile tabs. The host's inputs choose the kind; the kind decides the request. The post
 * actions, the suggestions, the banner and the menus run in their own modules; the list hands
 * them its rows and its state.
 */
export class FeedList extends BaseScreen<FeedListProps, FeedListState> implements FeedCardHost {
  protected override readonly holdsScreenContext = true;
  /** The list itself, for the tab bar's scroll to the top. */
  readonly feedObj = createRef<FlatList<ActivityItem>>();
  readonly sheets = createRef<ActionSheetProviderRef>();
  private readonly filterBar = createRef<FilterBar>();
  private paging: PagingState = initialPaging();
  private readonly later = (run: () => void, ms: number) => void this.startTimer(run, ms);
  readonly actions = new PostActions(this, this.later);
  private readonly suggest = new FeedSuggestions(this, {
    later: this.later,
    form: () => this.popupForm,
  });
  private readonly banner = new FeedBanner(this, this.later);
  private readonly menus = new FeedListMenus(this);
  private readonly inView = new RowsInView();
  private readonly video = new VideoRowsMeasure(this.inView);
  private firstRowsAsked = false;

  constructor(props: FeedListProps) {
    super(props);
    this.state = {
      paging: this.paging,
      filters: initialFilters(),
      leagueList: [],
      extraData: false,
      user_profile: null,
      user_name: '',
      postActions: initialPostActions(),
      suggest: initialSuggestions(),
      banner: initialBanner(),
      images: '',
      isImageViewVisible: false,
      isVisiblePlaceBetModel: false,
      sportsBookList: [],
      selectedSportBook: null,
      widgetPageFeedsArray: [],
      firstRowsDrawn: false,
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

  get rows(): readonly ActivityItem[] {
    return this.paging.feedList;
  }

  get imagePath(): string {
    return this.paging.image_path;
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
        this.setState({ user_profile: profile, user_name: readText(profile.user_name) });
        this.suggest.takeProfile(profile, this.offersFollowStrip);
      }
      this.getActivityList(false, 0);
    });
    if (this.props.isActivity) this.callWsForProfile();
    if (this.hasPagePostsCarousel) this.getFeedWidgetContent();
    this.getMasterData();
    if (this.runsBanner) this.banner.start();
  }

  override componentDidUpdate(): void {
    // The first rows show first: what stands above and among them comes once they are painted.
    if (this.firstRowsAsked || !this.state.paging.answered) return;
    this.firstRowsAsked = true;
    this.untilUnmount(afterNextPaint(() => this.setState({ firstRowsDrawn: true })));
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
    void ApiClient.post(this.pageEndpoint(), body).then((reply) => {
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
      this.suggest.afterPage();
    }, AFTER_PAGE_MS);
  }

  refreshList = () => this.getActivityList(false, 0, 'pull');

  private onEndReached = () => {
    if (canAskNextPage(this.paging)) this.getActivityList(false, this.paging.feedList.length);
  };

  refreshPost = () => this.getActivityList(false, 0);

  updateCommentCount = (count: number | string, index: number, comments: ActivityComment[]) =>
    this.updateRows((rows) =>
      updateRow(rows, index, (row) => applyCommentUpdate(row, count, comments)),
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

  // ---- Follow suggestions and the server banner

  /** When the first-run tour ends: the screen drawn last shows its suggestions, if it is a list. */
  static showFollowPopUp(): void {
    if (ConstantLib.SHOW_COACH_MARK) return;
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      if (!profile) return;
      ConstantLib.SHOW_FOLLOW_POP_UP = true;
      const screen = ScreenContext.mContext;
      if (screen instanceof FeedList) screen.suggest.reopen(profile);
    });
  }

  changeSuggestions(change: Partial<SuggestionsState>): void {
    this.setState((state) => ({ suggest: { ...state.suggest, ...change } }));
  }

  getSuggestedFollower = () => this.suggest.getSuggestedFollower();
  follow_user = (userId: string) => this.suggest.follow_user(userId);
  unfollow_user = (userId: string) => this.suggest.unfollow_user(userId);
  update_follower_popup_visibility = (type: '1' | '2' | '3') =>
    this.suggest.update_follower_popup_visibility(type);

  changeBanner(change: Partial<BannerState>): void {
    this.setState((state) => ({ banner: { ...state.banner, ...change } }));
  }

  getDynamicPopupData = () => this.banner.getDynamicPopupData();
  updateDynamicPopupData = () => this.banner.updateDynamicPopupData();
  updateBannerData = () => this.banner.updateBannerData();

  callWsForProfile(): void {
    void ApiClient.post('GET_PROFILE', { user_id: ConstantLib.USER_ID }).then((reply) => {
      if (!isSuccess(reply)) return;
      const profile = readUserProfile(reply.data);
      if (profile) this.setState({ user_profile: profile });
      currentUser.write(JSON.stringify(reply.data ?? {}));
    });
  }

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

  // ---- Item actions and menus

  toggleLike = (id: string, index: number) => this.actions.toggleLike(id, index);
  followButtonClicked = (item: ActivityItem, index: number) =>
    this.actions.openFollowSheet(item, index);
  onFollowDone = (done: boolean, isFollowing: boolean, leagues: FollowLeague[]) =>
    this.actions.onFollowDone(done, isFollowing, leagues);
  followUnfollowPage = (item: ActivityItem) => this.actions.followUnfollowPage(item);
  onMenuSelect = (code: number, index: number) =>
    this.actions.onMenuSelect(code, this.paging.feedList[index]);
  confirmAction = () => this.actions.confirmAction();
  performAction = (code: number, item: ActivityItem) => this.actions.performAction(code, item);

  changePostActions(change: (current: PostActionState) => Partial<PostActionState>): void {
    this.setState(withPostActions(change));
  }

  changePost(id: string, index: number, change: (row: ActivityItem) => ActivityItem): void {
    const at = this.rowIndexOf(id, index);
    this.updateRows((rows) => updateRow(rows, at, change));
  }

  setActionBusy = (busy: boolean) => this.setPaging({ ...this.paging, isLoading: busy });

  /** A confirmed action changes the list: it loads again behind the overlay. */
  afterAction = () => this.getActivityList(true, 0);

  protected showSheet(name: SheetName, item: ActivityItem, onChoice: (index: number) => void) {
    this.menus.showSheet(name, item, onChoice);
  }

  showActionSheet1 = (index: number) => this.menus.showCardSheet('ActionSheet1', index);
  showActionSheet2 = (index: number) => this.menus.showCardSheet('ActionSheet2', index);
  showActionSheet3 = (index: number) => this.menus.showCardSheet('ActionSheet3', index);
  showActionSheet = (item: ActivityItem, index: number) => this.menus.showActionSheet(item, index);
  showActionSheetNews = (item: ActivityItem, index: number) =>
    this.menus.showActionSheetNews(item, index);
  showActionSheetPage = (item: ActivityItem, index: number) =>
    this.menus.showActionSheetPage(item, index);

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

  private renderItem = ({ item, index }: { item: ActivityItem; index: number }) =>
    this.renderRow(item, index);

  /** One row of the list, with the lines carousel after the third once the first rows show. */
  protected renderRow(item: ActivityItem, index: number): ReactElement {
    const key = rowKey(item, index);
    const draw = (isInView: boolean) =>
      renderFeedListItem(this, item, index, {
        isInView,
        mediaBoxRef: this.video.boxRef(key),
        onMediaBoxLayout: this.video.measure,
        mediaBase: getFeedMediaBase(),
        imagePath: this.paging.image_path,
        showActivityBand: Boolean(this.props.isFromProfile) && this.props.postType === 'activity',
      });
    const row = <InViewRow rows={this.inView} rowKey={key} render={draw} />;
    if (!this.state.firstRowsDrawn || !linesCarouselFollows(this.props, item, index)) return row;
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

  private keyExtractor = (item: ActivityItem, index: number) => rowKey(item, index);

  private renderFooter = () =>
    this.state.paging.refreshing ? (
      <ActivityIndicator color="#8A8B8D" style={styles.footer} />
    ) : null;

  /** The suggestion pop-up, the banner behind it; the banner waits while either covers the list. */
  protected renderPopUps(): ReactNode {
    const busy = this.state.paging.isLoading || this.state.suggest.followBusy;
    return (
      <>
        {this.banner.render(busy || this.suggest.shown())}
        {this.suggest.renderPopUp()}
        <LoadingOverlay loading={busy} />
      </>
    );
  }

  private renderList(): ReactNode {
    const { paging } = this.state;
    if (paging.feedList.length === 0) {
      return <Text style={styles.noRecord}>{` ${paging.noRecordMsg}`}</Text>;
    }
    return (
      // The list's own place in the window, against which the video boxes are measured.
      <View
        style={styles.root}
        ref={this.video.listArea}
        collapsable={false}
        testID="feed-list-area"
      >
        <FlatList
          ref={this.feedObj}
          data={paging.feedList}
          extraData={this.state.firstRowsDrawn}
          renderItem={this.renderItem}
          keyExtractor={this.keyExtractor}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          onEndReachedThreshold={0.6}
          onEndReached={this.onEndReached}
          refreshing={paging.refreshEnable}
          onRefresh={this.refreshList}
          ListHeaderComponent={this.renderListHeader()}
          ListFooterComponent={this.renderFooter}
          keyboardShouldPersistTaps="handled"
          onLayout={this.video.measure}
          onScroll={this.video.measure}
          onContentSizeChange={this.video.measure}
          scrollEventThrottle={100}
          testID="feed-list"
        />
      </View>
    );
  }

  /** What scrolls above the rows: the game lines strip on the latest list, then a gap. */
  protected renderListHeader(): ReactElement {
    return (
      <FeedListHeader
        drawn={this.state.firstRowsDrawn}
        gameLines={
          showsGameLines(this.props)
            ? { ...this.filterChoices(), onPlaceBet: this.onPlaceBet }
            : null
        }
        carousel={
          this.hasPagePostsCarousel
            ? {
                items: this.state.widgetPageFeedsArray,
                sharePost: this.sharePost,
                openPostDetail: this.openCarouselItem,
              }
            : null
        }
      />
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
          {this.suggest.renderStrip(this.state.firstRowsDrawn)}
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
            {...this.actions.modals()}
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
  footer: { marginVertical: 16 },
});

// The bottom tabs reach the lists' suggestions through the shell's hook once the feed has loaded.
registerShowFollowPopUp(() => FeedList.showFollowPopUp());
