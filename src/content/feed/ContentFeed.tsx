/*
 * Draws a list of page posts under a row of content chips and handles the loading, paging,
 * navigation and post actions around it. On the Content tab a focus or a chip asks for the
 * carousel first, and the reply to that request decides whether the post list is loaded after it;
 * on a profile a focus asks for the list directly. Replies, likes, follows and edits all go
 * through setRows, which keeps an instance field and the React state in step. Handlers read the
 * field, drawing reads the state. List and carousel replies are matched to their request by a
 * ticket.
 */
import { SheetsProvider, type SheetsRef } from '../../kit/actionSheets';
import { createRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { AppParamList, AppRouteName } from '../../core/navigation/routes';
import { isSuccess, readText } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { readUserProfile, type UserProfile } from '../../core/session/profileRecord';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { CREATE_POST_BUTTON_CLEARANCE } from '../../kit/CreatePostButton';
import { type FocusEvents, onReturn } from '../../kit/onReturn';
import {
  type ActivityComment,
  type ActivityItem,
  applyCommentUpdate,
  withPageDetails,
} from '../../kit/post/activityRecords';
import type { PostCardProps } from '../cards/PagePostCards';
import { cardOfKind, PostCardRows } from '../cards/PostCardRows';
import { UnderlinedTabs } from '../cards/UnderlinedTabs';
import { ContentCarousel } from './ContentCarousel';
import { ContentFeedHeader } from './ContentFeedHeader';
import {
  CONTENT_CHIPS,
  type ContentChip,
  contentLeagueStrip,
  type FeaturedPage,
  LATEST_LEAGUE,
  readFeaturedPages,
  type StripLeague,
} from './contentFeedModel';
import {
  applyCarouselReply,
  applyListReply,
  askForMore,
  changePost,
  clearCarousel,
  clearPosts,
  type ContentFeedRows,
  followPageEverywhere,
  initialContentRows,
  replacePost,
  rowIndexOf,
  startCarouselLoad,
  startListLoad,
} from './contentFeedRows';
import { openPageSheet, PagePostActions, type PagePostActionsHost } from './pagePostActions';
import { feedPostDetail, pagePostSheet, postCommentListParams } from './pagePostMenus';
import {
  buildPagePostListRequest,
  FEATURE_PAGES_REQUEST,
  type PagePostListForm,
} from './pagePostListRequest';

/** The master data is looked for again this often until it has loaded. */
const MASTER_DATA_RETRY_MS = 500;
/** After the rows are set the overlay and the pull spinner stay this long. */
const BUSY_END_MS = 500;

export interface ContentFeedProps {
  /** The FOLLOWED tab: the followed pages' posts only; the cards then show no follow button. */
  followed?: boolean;
  /** The profile's Content tab: one user's posts. */
  postType?: 'profileContent';
  /**
   * Read in the profile request alone; the Content tab's requests leave it out.
   */
  user_id?: string;
  navigation?: FocusEvents;
}

interface ContentFeedState extends BaseScreenState {
  selectedContent: ContentChip;
  leagueList: StripLeague[];
  selectedLeague: StripLeague;
  featuredPagesArray: FeaturedPage[];
  rows: ContentFeedRows;
  isRefreshing: boolean;
  showLoader: boolean;
  selectedItem: ActivityItem | null;
  /**
   * A row number of the list, where row 0 is the header and the first post is row 1. It stays -1
   * until an action sheet is asked for, and openEditor falls back on it when the post has left the
   * rows.
   */
  selectedItemIndex: number;
  /**
   * Holds '' until the stored user has been read, so the comments screen can be opened with '' in
   * this place.
   */
  user_profile: UserProfile | '';
}

/** The first row of the list, which holds no post. */
const HEADER_ROW: ActivityItem = { activity_unique_id: '' };
/**
 * The header is keyed by its position, row 0, and never by a post id, so it keeps one key while
 * the posts below it change.
 */
const HEADER_KEY = 'content-feed-header';

/**
 * The page posts of every content page with the content chips, drawn on the Content tab's LATEST
 * and FOLLOWED tabs (with the carousel, the league strip and the featured pages) and on a
 * profile's Content tab (one user's posts). Its rows, paging and actions run in the modules beside
 * it; the screen keeps what it shows.
 */
export class ContentFeed extends BaseScreen<ContentFeedProps, ContentFeedState> {
  /**
   * Filled by SheetsProvider once the screen is mounted, and null before that. showActionSheet
   * passes on whatever it holds at that moment.
   */
  private readonly sheets = createRef<SheetsRef>();
  /** The rows as the latest change left them, ahead of the state that draws them. */
  private rows: ContentFeedRows = initialContentRows();
  /**
   * One object for the life of the screen: the area ref, the spread list props and the card
   * rendering in render() and renderPost all come from it.
   */
  private readonly cardRows = new PostCardRows();

  private readonly actionsHost: PagePostActionsHost = {
    // Looks up this.rows when it is called, not when the host is built, so an action that ends
    // late still changes the latest rows.
    changePost: (id, change) => this.setRows(changePost(this.rows, id, change)),
    pageFollowed: (pageId, followed) =>
      this.setRows(followPageEverywhere(this.rows, pageId, followed)),
    // The list is rebuilt from the server's answer, quietly: no overlay over it.
    afterAction: () => this.getPagesPosts(0),
    openEditor: (item) => this.openEditor(item),
  };
  /**
   * Has to stay below actionsHost: class fields are set from top to bottom, and in the other order
   * the constructor would receive undefined.
   */
  readonly actions = new PagePostActions(this.actionsHost);

  /**
   * The fields are set as soon as super() returns, so this.rows exists here and the state starts
   * with the very same object.
   */
  constructor(props: ContentFeedProps) {
    super(props);
    this.state = {
      selectedContent: CONTENT_CHIPS[0],
      leagueList: [],
      selectedLeague: LATEST_LEAGUE,
      featuredPagesArray: [],
      rows: this.rows,
      isRefreshing: false,
      showLoader: false,
      selectedItem: null,
      selectedItemIndex: -1,
      user_profile: '',
    };
  }

  /**
   * True for both LATEST and FOLLOWED, since it tests postType alone; `followed` only picks the
   * request, the test id and what the cards are told.
   */
  private get onContentTab(): boolean {
    return this.props.postType !== 'profileContent';
  }

  override componentDidMount(): void {
    this.getMasterData();
    // The read ends after the first draw. A text that gives no profile leaves user_profile at ''.
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      if (profile) this.setState({ user_profile: profile });
    });
    // The feed is made when its tab first shows: that is its first focus.
    this.onFocus();
    // Each function that onReturn gives back is handed to untilUnmount, tying the focus listeners
    // to the life of the screen.
    onReturn(this.props.navigation, this.onFocus).forEach((stop) => this.untilUnmount(stop));
  }

  /** Every focus reloads from the start: the posts may have changed behind any other screen. */
  onFocus = () => {
    // The spread keeps the posts already held, so this step by itself blanks nothing; only the
    // offset goes back to 0. It runs first because the load below starts from this.rows.
    this.setRows({ ...this.rows, postListOffset: 0 });
    if (this.onContentTab) {
      // No list request is made here: the carousel's reply starts it through reloadList.
      this.getPagesPostsForWidget(0);
      this.getFeaturePagesList();
    } else {
      this.getPagesPosts(0);
    }
  };

  /**
   * The field is written at once while React may apply the state later. Two changes in a row, such
   * as loadMore followed by startListLoad, would lose the first one if the second were built from
   * this.state.rows.
   */
  private setRows(rows: ContentFeedRows): void {
    this.rows = rows;
    this.setState({ rows });
  }

  // ---- Loads

  private listForm(offset: number): PagePostListForm {
    // The chip and the league come from the state, so a caller that has just changed them must
    // wait for the setState callback before loading, as onLeague and onChip do.
    const activityType = this.state.selectedContent.value;
    const leagueId = readText(this.state.selectedLeague.league_id);
    // Tested before `followed`, so a profile feed uses the profile form whatever `followed` says.
    if (!this.onContentTab) {
      return {
        use: 'profile',
        activityType,
        leagueId,
        offset,
        profileUserId: readText(this.props.user_id),
      };
    }
    return { use: this.props.followed ? 'followed' : 'latest', activityType, leagueId, offset };
  }

  /**
   * Loads one page of posts, from the start when the offset is 0. The rows are marked as loading
   * before the request goes out, and the ticket from that step goes back in with the reply so
   * applyListReply can tell which load it answers.
   */
  getPagesPosts(offset: number): void {
    const started = startListLoad(this.rows, offset);
    this.setRows(started.rows);
    const body = buildPagePostListRequest(this.listForm(offset));
    void ApiClient.post('GET_PAGE_POST', body).then((reply) => {
      // Uses this.rows as it is when the reply arrives, so a like or follow made during the
      // request is part of what the reply is applied to.
      const outcome = applyListReply(this.rows, started.ticket, reply);
      // A dropped reply changes neither the rows nor the two busy flags.
      if (outcome.dropped) return;
      this.setRows(outcome.rows);
      // On failure the overlay and the spinner go at once; on success they stay for BUSY_END_MS
      // after the rows are set.
      if (outcome.failed) {
        this.setState({ showLoader: false, isRefreshing: false });
        return;
      }
      this.startTimer(() => this.setState({ showLoader: false, isRefreshing: false }), BUSY_END_MS);
    });
  }

  /**
   * Loads the carousel and, when its reply asks for it, the post list after it. This method only
   * raises the overlay; the list load that follows lowers it.
   */
  getPagesPostsForWidget(offset: number): void {
    if (offset === 0) this.setState({ showLoader: true });
    const started = startCarouselLoad(this.rows, offset);
    this.setRows(started.rows);
    const body = buildPagePostListRequest({
      use: 'carousel',
      activityType: this.state.selectedContent.value,
      leagueId: readText(this.state.selectedLeague.league_id),
      offset,
    });
    void ApiClient.post('GET_PAGE_POST', body).then((reply) => {
      const outcome = applyCarouselReply(this.rows, started.ticket, reply);
      this.setRows(outcome.rows);
      // Comes after setRows because getPagesPosts builds its starting rows from this.rows, which
      // must already hold the carousel.
      if (outcome.reloadList) this.getPagesPosts(0);
    });
  }

  /**
   * A failed or unreadable reply is logged and leaves the pages shown before in place.
   */
  getFeaturePagesList(): void {
    void ApiClient.post('GET_FEATURE_PAGES_LIST', FEATURE_PAGES_REQUEST).then((reply) => {
      const pages = isSuccess(reply) ? readFeaturedPages(reply.data) : null;
      if (pages) this.setState({ featuredPagesArray: pages });
      else console.log('The featured pages did not load:', reply);
    });
  }

  /**
   * Polls until the league strip can be built. If the data arrives 1.2 seconds after mounting, the
   * looks at about 0, 500 and 1000 ms find nothing and the one at about 1500 ms sets the strip.
   */
  getMasterData(): void {
    const strip = contentLeagueStrip(ConstantLib.MASTER_DATA);
    if (!strip) {
      this.startTimer(() => this.getMasterData(), MASTER_DATA_RETRY_MS);
      return;
    }
    this.setState({ leagueList: strip });
  }

  /**
   * askForMore decides whether another page is due and at which offset; without an answer,
   * reaching the list's end does nothing. Its rows are stored first because getPagesPosts
   * continues from them.
   */
  loadMore = () => {
    const asked = askForMore(this.rows);
    if (!asked) return;
    this.setRows(asked.rows);
    this.getPagesPosts(asked.offset);
  };

  /**
   * Reloads the list alone; the carousel and the featured pages stay. The pull spinner shows the
   * wait, so the overlay is not raised.
   */
  onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.getPagesPosts(0);
  };

  onLeague = (league: StripLeague) => {
    // The carousel stays empty until the next chip or focus.
    this.setRows(clearCarousel(clearPosts(this.rows)));
    // The request waits for the callback because listForm reads selectedLeague from the state;
    // sent earlier, it could still ask for the previous league.
    this.setState({ selectedLeague: league }, () => this.getPagesPosts(0));
  };

  onChip = (chip: ContentChip) => {
    this.setRows(clearCarousel(clearPosts(this.rows)));
    // A new chip also puts the league back to LATEST_LEAGUE. Both are set in one call, so the
    // request in the callback sees the new pair.
    this.setState({ selectedContent: chip, selectedLeague: LATEST_LEAGUE }, () =>
      this.getPagesPostsForWidget(0),
    );
  };

  // ---- Navigation and what the opened screens hand back

  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  /**
   * feedPostDetail picks the route, and a post for which it gives none opens nothing. The opened
   * screen gets updateList and deleteData among its params and reports back through them.
   */
  private goToDetail(item: ActivityItem, index: number, fromCarousel: boolean): void {
    const opened = feedPostDetail(
      item,
      index,
      {
        image_path: this.rows.image_path,
        goToScreen: this.goToScreen,
        updateList: this.updateList,
        deleteData: this.deleteData,
      },
      fromCarousel,
    );
    if (opened) this.goToScreen(opened.route, opened.params);
  }

  openPostDetail = (item: ActivityItem, index: number) => this.goToDetail(item, index, false);

  private openCarouselDetail = (item: ActivityItem, index: number) =>
    this.goToDetail(item, index, true);

  /** A fresh copy of a post, from its detail screen or the editor, for its own row. */
  updateList = (item: ActivityItem, _index: number) => this.setRows(replacePost(this.rows, item));

  /** The comments screen's count and last comments, for the post it was opened for. */
  updateCommentCount(id: string, count: number | string, comments: ActivityComment[]): void {
    this.setRows(changePost(this.rows, id, (post) => applyCommentUpdate(post, count, comments)));
  }

  /** A detail screen deleted its post: the list loads again from the start. */
  deleteData = () => this.getPagesPosts(0);

  goToPostComments = (item: ActivityItem, index: number) => {
    // The id is taken now and kept by the callback, which ignores the row number it is given: the
    // list may have been reloaded by the time the comments screen answers.
    const id = readText(item.activity_unique_id);
    this.goToScreen(
      'UserCommentList',
      postCommentListParams(item, index, this.state.user_profile, (count, _at, comments) =>
        this.updateCommentCount(id, count, comments),
      ),
    );
  };

  private openEditor(item: ActivityItem): void {
    const id = readText(item.activity_unique_id);
    // The position is searched in the latest rows, since the post may have moved since its sheet
    // was opened.
    const at = this.rows.posts.findIndex((post) => readText(post.activity_unique_id) === id);
    this.goToScreen('AddPageContents', {
      page_id: item.page_id,
      isEdit: true,
      selectedItem: item,
      selectedItemIndex: at < 0 ? this.state.selectedItemIndex : rowIndexOf(at),
      image_path: this.rows.image_path,
      updateList: this.updateList,
    });
  }

  // ---- The cards' actions

  showActionSheet = (item: ActivityItem, index: number) => {
    // The sheet opens once the selection is in the state. The callback passes the same `sheet` to
    // choose(), so the pressed number refers to the options that were on show.
    this.setState({ selectedItem: item, selectedItemIndex: index }, () => {
      const sheet = pagePostSheet(item);
      if (sheet)
        openPageSheet(this.sheets.current, sheet, (i) => this.actions.choose(sheet, i, item));
    });
  };

  toggleLike = (item: ActivityItem) => this.actions.toggleLike(item);

  followUnfollowPage = (item: ActivityItem) => this.actions.followUnfollowPage(item);

  sharePost = (item: ActivityItem) => this.actions.sharePost(item);

  // ---- Drawing

  private renderChips(): ReactElement {
    return (
      <UnderlinedTabs
        tabs={CONTENT_CHIPS}
        chosen={this.state.selectedContent}
        labelOf={(chip) => chip.label}
        onChoose={this.onChip}
        height={35}
        fontSize={12}
      />
    );
  }

  private renderHeaderRow(): ReactElement {
    // A profile still gets a row 0, a plain 10-point gap, so a post's row number is its position
    // plus one in both places.
    if (!this.onContentTab) return <View style={styles.gap} />;
    return (
      <ContentFeedHeader
        leagueList={this.state.leagueList}
        selectedLeague={this.state.selectedLeague}
        featuredPages={this.state.featuredPagesArray}
        empty={this.state.rows.posts.length === 0 && !this.state.showLoader}
        onLeague={this.onLeague}
        onCreatePage={() => this.goToScreen('CreatePage')}
        onFeaturedPage={(page) => this.goToScreen('UserPageProfile', { page_id: page.page_id })}
      />
    );
  }

  /**
   * A kind without a card draws nothing, though renderItem still leaves its 10-point gap.
   */
  private renderPost(item: ActivityItem, index: number): ReactElement | null {
    const Card = cardOfKind(item);
    if (!Card) return null;
    const props: PostCardProps = {
      postItem: withPageDetails(item),
      postIndex: index,
      image_path: this.state.rows.image_path,
      followed: Boolean(this.props.followed),
      goToScreen: this.goToScreen,
      showActionSheet: this.showActionSheet,
      goToPostComments: this.goToPostComments,
      toggleLike: this.toggleLike,
      sharePost: this.sharePost,
      toggleFollow: this.followUnfollowPage,
      openBlogDetail: this.openPostDetail,
      openPodDetail: this.openPostDetail,
      openPagePostDetail: this.openPostDetail,
      openVideoPostDetail: this.openPostDetail,
    };
    // Falls back the same way as keyExtractor: a post without an id on row 4 is "row-4" in both.
    return this.cardRows.render(Card, readText(item.activity_unique_id) || `row-${index}`, props);
  }

  private renderItem = ({ item, index }: { item: ActivityItem; index: number }) => {
    if (index === 0) return this.renderHeaderRow();
    return (
      <View>
        <View style={styles.gap} />
        {this.renderPost(item, index)}
      </View>
    );
  };

  private keyExtractor = (item: ActivityItem, index: number) =>
    index === 0 ? HEADER_KEY : readText(item.activity_unique_id) || `row-${index}`;

  private renderFooter = () =>
    this.state.rows.loadingMore ? (
      <ActivityIndicator accessibilityLabel="Loading more" color="#8A8B8D" style={styles.footer} />
    ) : null;

  /**
   * Gives null for an empty carousel, which render() relies on to find the row to pin.
   */
  private renderCarousel(): ReactElement | null {
    const { rows, selectedContent } = this.state;
    if (!this.onContentTab || rows.carousel.length === 0) return null;
    return (
      <ContentCarousel
        items={rows.carousel}
        title={selectedContent.carouselTitle}
        image_path={rows.image_path}
        openPostDetail={this.openCarouselDetail}
      />
    );
  }

  private feedTestID(): string {
    if (!this.onContentTab) return 'profile-content-feed';
    return this.props.followed ? 'content-feed-followed' : 'content-feed';
  }

  override render() {
    const { rows } = this.state;
    // Built once and used twice, so the drawn header and the pinned number agree. With a carousel,
    // child 0 is the carousel and the header row is child 1; without one, the header row is child
    // 0.
    const carousel = this.renderCarousel();
    // The list counts its own header (the carousel) among the children that may be pinned.
    const headerRow = carousel ? 1 : 0;
    return (
      <SheetsProvider ref={this.sheets}>
        <View style={styles.root} testID={this.feedTestID()}>
          {this.renderChips()}
          <View
            style={styles.root}
            ref={this.cardRows.listArea}
            collapsable={false}
            testID="content-feed-area"
          >
            <FlatList
              data={[HEADER_ROW, ...rows.posts]}
              extraData={this.state}
              renderItem={this.renderItem}
              keyExtractor={this.keyExtractor}
              ListHeaderComponent={carousel}
              ListFooterComponent={this.renderFooter}
              // The Content tab's pencil floats over the list's end: the last card scrolls clear.
              contentContainerStyle={this.onContentTab ? styles.clearOfButton : undefined}
              stickyHeaderIndices={this.onContentTab ? [headerRow] : undefined}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              onEndReachedThreshold={0.8}
              onEndReached={this.loadMore}
              refreshing={this.state.isRefreshing}
              onRefresh={this.onRefresh}
              showsVerticalScrollIndicator={false}
              {...this.cardRows.listProps}
              testID="content-feed-list"
            />
          </View>
          <LoadingOverlay loading={this.state.showLoader} />
        </View>
      </SheetsProvider>
    );
  }
}

/**
 * `root` fills both the screen and the area around the list, which gives the list a bounded height
 * to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
  gap: { height: 10 },
  footer: { marginVertical: 16 },
  clearOfButton: { paddingBottom: CREATE_POST_BUTTON_CLEARANCE },
});

export default ContentFeed;
