import { preloadActionSheets, SheetsProvider, type SheetsRef } from '../kit/actionSheets';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { ConstantLib } from '../core/ConstantLib';
import { LoadingOverlay } from '../core/LoadingOverlay';
import { ScreenContext } from '../core/navigation/screenContext';
import { registerShowFollowPopUp } from '../core/navigation/tabScreenHooks';
import { isSuccess, readText } from '../core/serverReply';
import { currentUser } from '../core/session/currentUser';
import { readUserProfile } from '../core/session/profileRecord';
import { afterNextPaint } from '../kit/afterNextPaint';
import { BaseScreen, type BuyPickItem } from '../kit/BaseScreen';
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
import { loadAfterFirstRows } from './afterFirstRowsLoad';
import { readWidgetContent } from './carousel/carouselModel';
import { type BannerState, FeedBanner } from './FeedBanner';
import { linesCarouselFollows, showsGameLines, showsPagePostsCarousel } from './feedExtras';
import type { FeedCardHost } from './FeedItemCard';
import { drawFeedListRow, FeedListBody, FeedListModals } from './FeedListBody';
import { FeedListHeader } from './FeedListHeader';
import { FeedListPager } from './feedListPager';
import { type FeedListProps, type FeedListState, initialFeedListState } from './feedListState';
import { FeedListLinks, navigateTo } from './feedListLinks';
import { FeedListMenus } from './feedListMenus';
import type { SheetName } from '../kit/post/postMenus';
import { dropRow, type LoadMode, type LoadTicket, type PagingState } from './feedPaging';
import { FeedPromotions, type PromotionsState } from './feedPromotions';
import {
  buildActivityListRequest,
  type ActivityListRequest,
  feedEndpoint,
  filterChoices,
  type FeedPageEndpoint,
} from './feedRequest';
import { FeedListFilters, LeagueStripPlace } from './feedListFilters';
import { PostActions, type PostActionState, withPostActions } from './postActions';
import { FeedRowWatch } from './feedRowWatch';
import { FeedSuggestions, type SuggestionsState } from './suggestions/FeedSuggestions';
import type { PopupForm } from './suggestions/followSuggestions';

export type { FeedListProps, FeedListState, FeedNavigation } from './feedListState';

/**
 * The paged, filterable list of feed items behind the latest, followed and tipster feeds and a
 * user's profile tabs. The host's inputs choose the kind; the kind decides the request. The paging
 * requests, the post actions, the suggestions, the banner, the promotions and the menus run in
 * their own modules; the list hands them its rows and its state.
 */
export class FeedList extends BaseScreen<FeedListProps, FeedListState> implements FeedCardHost {
  protected override readonly holdsScreenContext = true;
  /** The list itself, for the tab bar's scroll to the top. */
  readonly feedObj = createRef<FlatList<ActivityItem>>();
  readonly sheets = createRef<SheetsRef>();
  private readonly filterBar = createRef<FilterBar>();
  private readonly later = (run: () => void, ms: number) => void this.startTimer(run, ms);
  readonly actions = new PostActions(this, this.later);
  private readonly suggest = new FeedSuggestions(this, {
    later: this.later,
    form: () => this.popupForm,
  });
  private readonly banner = new FeedBanner(this, this.later);
  private readonly menus = new FeedListMenus(this);
  private readonly links = new FeedListLinks(this);
  private readonly pager = new FeedListPager(this, {
    later: this.later,
    endpoint: () => this.pageEndpoint(),
    body: (offset) => this.pageBody(offset),
    afterPage: () => this.suggest.afterPage(),
  });
  private readonly promotions = new FeedPromotions(this);
  private readonly filtering = new FeedListFilters(this, this.later);
  private readonly watch = new FeedRowWatch();
  private firstRowsAsked = false;
  /** The first page's load, when its reply was already in as the list was made. */
  private readonly pageInHand: LoadTicket | null;
  private readonly leaguesAtStart: boolean;

  constructor(props: FeedListProps) {
    super(props);
    this.state = initialFeedListState(this.pager.current);
    // A returning user's first page is often in before the list is made: the list's first
    // drawing then holds its rows, rather than a drawing of the empty list and another turn.
    this.pageInHand = this.pager.takePageInHand();
    if (this.pageInHand) this.state = { ...this.state, paging: this.pager.current };
    // The master data is usually in by now: the strip's leagues are then in the first
    // drawing too, rather than a second drawing of the list as it is mounted.
    const leagues = FeedListFilters.withMasterData(this.state);
    this.leaguesAtStart = leagues !== null;
    if (leagues) this.state = { ...this.state, ...leagues };
  }

  /** The rows and marks the list holds: the pager's, the latest it has handed the list. */
  private get paging(): PagingState {
    return this.pager.current;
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
    this.afterFirstRows();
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
      if (this.pageInHand) this.pager.finishPageInHand(this.pageInHand);
      else this.getActivityList(false, 0);
    });
    // The profile and the page posts carousel's content are not drawn first: their requests leave
    // once the first drawing is painted, so that its work comes first.
    this.untilUnmount(
      afterNextPaint(() => {
        if (this.props.isActivity) this.callWsForProfile();
        if (this.hasPagePostsCarousel) this.getFeedWidgetContent();
      }),
    );
    if (!this.leaguesAtStart) this.getMasterData();
    if (this.runsBanner) this.banner.start();
  }

  override componentDidUpdate(): void {
    this.afterFirstRows();
  }

  private afterFirstRows(): void {
    // The first rows show first: what stands above and among them comes once they are painted.
    if (this.firstRowsAsked || !this.state.paging.answered) return;
    this.firstRowsAsked = true;
    // Their code comes in a chunk of its own, asked for once the rows are painted.
    let live = true;
    this.untilUnmount(() => (live = false));
    const drawn = () => live && this.setState({ firstRowsDrawn: true });
    this.untilUnmount(
      afterNextPaint(() => {
        void loadAfterFirstRows().then(drawn);
        // The posts' menus come next, so that the first one opens at once.
        preloadActionSheets();
      }),
    );
  }

  // ---- Pages

  showPaging(next: PagingState): void {
    this.setState({ paging: next });
  }

  getActivityList(showLoader: boolean, offset: number, mode?: LoadMode): void {
    this.pager.getActivityList(showLoader, offset, mode);
  }

  protected pageEndpoint(): FeedPageEndpoint {
    return feedEndpoint(this.props);
  }

  protected pageBody(offset: number): ActivityListRequest {
    return buildActivityListRequest(this.props, this.state.filters, offset);
  }

  refreshList = () => this.getActivityList(false, 0, 'pull');

  private onEndReached = () => this.pager.nextPage();

  refreshPost = () => this.getActivityList(false, 0);

  updateCommentCount = (count: number | string, index: number, comments: ActivityComment[]) =>
    this.updateRows((rows) =>
      updateRow(rows, index, (row) => applyCommentUpdate(row, count, comments)),
    );

  updateList = (item: ActivityItem, index: number) =>
    this.updateRows((rows) => replaceRow(rows, index, item));

  deleteData = (_item: ActivityItem, index: number) => {
    this.pager.set(dropRow(this.paging, index));
    this.getActivityList(true, 0);
  };

  private updateRows(change: (rows: ActivityItem[]) => ActivityItem[]): void {
    this.pager.set({ ...this.paging, feedList: change(this.paging.feedList) });
  }

  /** The row a reply is for: the index it was asked at, or wherever that item is now. */
  private rowIndexOf(activityUniqueId: string, index: number): number {
    const rows = this.paging.feedList;
    if (readText(rows[index]?.activity_unique_id) === activityUniqueId) return index;
    return rows.findIndex((row) => readText(row.activity_unique_id) === activityUniqueId);
  }

  // ---- Filters and leagues

  getMasterData = () => this.filtering.getMasterData();
  changeSports = (league: LeagueRecord) => this.filtering.changeSports(league);
  openFilters = () => this.filterBar.current?.openFilters();
  getFilterParams = (): FilterParams => this.filtering.getFilterParams();
  onFilterChange = (result: FilterResult) => this.filtering.onFilterChange(result);

  changeFilters(change: (state: FeedListState) => Partial<FeedListState>, then?: () => void) {
    this.setState((state) => ({ ...state, ...change(state) }), then);
  }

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

  changeCarousel(change: (items: ActivityItem[]) => ActivityItem[]): void {
    this.setState((state) => ({ widgetPageFeedsArray: change(state.widgetPageFeedsArray) }));
  }

  // ---- Navigation

  goToScreen = navigateTo;
  goToProfile = (url: string) => this.links.goToProfile(url);
  goToOtherProfile = (item: ActivityItem, tabIndex: number) =>
    this.goToProfileController(item, tabIndex);
  goToMediaViewer = (url: string) => this.setState({ images: url, isImageViewVisible: true });
  openWebView = (url: string) => this.links.openWebView(url);

  override goToBuyPicks(item: BuyPickItem | ActivityItem, type: number): void {
    super.goToBuyPicks(item as BuyPickItem, type);
  }

  goToCreatePost = (item?: ActivityItem) => this.links.goToCreatePost(item);
  goToPostComments = (item: ActivityItem, index: number, keyboard = false) =>
    this.links.goToPostComments(item, index, keyboard);
  goToPostLikes = (item: ActivityItem) => this.links.goToPostLikes(item);
  sharePost = (item: ActivityItem) => this.links.sharePost(item);
  openPostDetail = (item: ActivityItem, index: number) => this.links.openPostDetail(item, index);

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

  setActionBusy = (busy: boolean) => this.pager.set({ ...this.paging, isLoading: busy });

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

  onPlaceBet = this.promotions.onPlaceBet;

  changePromotions(change: Partial<PromotionsState>): void {
    this.setState((state) => ({ ...state, ...change }));
  }

  // ---- Drawing

  private drawRow = (item: ActivityItem, index: number) => this.renderRow(item, index);

  /** One row of the list, with the lines carousel after the third once the first rows show. */
  protected renderRow(item: ActivityItem, index: number): ReactElement {
    const lines = this.state.firstRowsDrawn && linesCarouselFollows(this.props, item, index);
    const inputs = this.watch.rowInputs({
      imagePath: this.paging.image_path,
      showActivityBand: Boolean(this.props.isFromProfile) && this.props.postType === 'activity',
      lines: lines
        ? { ...this.props, ...filterChoices(this.state.filters), onPlaceBet: this.onPlaceBet }
        : null,
    });
    return drawFeedListRow(this, item, index, inputs);
  }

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

  /** What scrolls above the rows: the game lines strip on the latest list, then a gap. */
  protected renderListHeader(): ReactElement {
    const { state, sharePost } = this;
    const lines = { ...filterChoices(state.filters), onPlaceBet: this.onPlaceBet };
    const carousel = { items: state.widgetPageFeedsArray, sharePost };
    return (
      <FeedListHeader
        drawn={state.firstRowsDrawn}
        gameLines={showsGameLines(this.props) ? lines : null}
        carousel={
          this.hasPagePostsCarousel
            ? { ...carousel, openPostDetail: this.links.openCarouselItem }
            : null
        }
      />
    );
  }

  override render() {
    const { leagueList, firstRowsDrawn } = this.state;
    const strip = !this.props.hideFilter && leagueList.length > 1;
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root}>
          <LeagueStripPlace shows={strip} drawn={firstRowsDrawn}>
            <FilterBar
              ref={this.filterBar}
              host={this}
              title={this.props.title ?? 'Feed'}
              leagueList={leagueList}
              showStrip={strip && firstRowsDrawn}
              extraData={this.state.extraData}
            />
          </LeagueStripPlace>
          {this.suggest.renderStrip(firstRowsDrawn)}
          <KeyboardAvoidingView
            style={styles.root}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <FeedListBody
              paging={this.state.paging}
              firstRowsDrawn={firstRowsDrawn}
              listRef={this.feedObj}
              listArea={this.watch.listArea}
              measure={this.watch.measure}
              renderRow={this.drawRow}
              header={this.renderListHeader()}
              onEndReached={this.onEndReached}
              onRefresh={this.refreshList}
            />
          </KeyboardAvoidingView>
          <FeedListModals
            promotions={this.promotions.render()}
            image={this.state.images}
            imageVisible={this.state.isImageViewVisible}
            onCloseImage={() => this.setState({ isImageViewVisible: false })}
            {...this.actions.modals()}
            popUps={this.renderPopUps()}
          />
        </View>
      </SheetsProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
});

// The bottom tabs reach the lists' suggestions through the shell's hook once the feed has loaded.
registerShowFollowPopUp(() => FeedList.showFollowPopUp());
