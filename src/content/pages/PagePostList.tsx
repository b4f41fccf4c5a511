/*
 * Shows a page's posts as one scrolling list, with the page header on top and the tab row pinned
 * beneath it. Loads, likes, edits and comment counts go through `setRows`, which updates an
 * instance field and then the state: callbacks read the field, drawing reads the state. The owner
 * of the list starts the first load by calling `getPagesPosts(0)`; after that, scrolling and
 * pulling down call it too. Other screens are opened through `goToScreen` or the top-level
 * navigator, and hand their changes back through callbacks that find the post by id.
 */
import { SheetsProvider, type SheetsRef } from '../../kit/actionSheets';
import { createRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import type { AppRouteName } from '../../core/navigation/routes';
import { readText } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { readUserProfile, type UserProfile } from '../../core/session/profileRecord';
import { CREATE_POST_BUTTON_CLEARANCE } from '../../kit/CreatePostButton';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { emptyPage, startPage } from '../../kit/listPaging';
import {
  type ActivityComment,
  type ActivityItem,
  applyCommentUpdate,
  updateRowById,
  withPageDetails,
} from '../../kit/post/activityRecords';
import { BlogPostCard, PodcastPostCard, VideoPostCard } from '../cards/PagePostCards';
import { cardOfKind, type PostCard, PostCardRows } from '../cards/PostCardRows';
import { openPageSheet, PagePostActions, type PagePostActionsHost } from '../feed/pagePostActions';
import { feedPostDetail, pagePostSheet, postCommentListParams } from '../feed/pagePostMenus';
import {
  applyPagePostReply,
  mayAskMore,
  PAGE_POST_LISTS,
  type PagePostKind,
  pagePostEditParams,
  type PagePostRows,
  pagePostsRequest,
  replacePostById,
} from './pagePostListModel';

export type GoToScreen = (route: AppRouteName, params?: Record<string, unknown>) => void;

export interface PagePostListProps {
  kind: PagePostKind;
  pageID: string;
  goToScreen: GoToScreen;
  /** The page header above the rows, scrolled away with them. */
  header: ReactElement;
  /** The tab row: the first row, pinned once the header has scrolled away. */
  tabRow: ReactElement;
}

/**
 * `rows` mirrors the instance field of the same name, and `user_profile` stays '' until a stored
 * profile has been read.
 */
interface PagePostListState {
  rows: PagePostRows;
  isRefreshing: boolean;
  user_profile: UserProfile | '';
}

/**
 * Fixed card for each single-kind list. 'recent' is left out because its posts are of mixed kinds
 * and `cardOf` chooses from the item.
 */
const LIST_CARDS: Readonly<Record<Exclude<PagePostKind, 'recent'>, PostCard>> = {
  video: VideoPostCard,
  blog: BlogPostCard,
  podcast: PodcastPostCard,
};

/**
 * Placeholder put before the posts so that the tab row is an item of the list. It is recognised by
 * its index 0, not by its fields.
 */
const TAB_ROW: ActivityItem = { activity_unique_id: '' };
const TAB_ROW_KEY = 'page-tab-row';

/**
 * The posts of one page of one kind (or every kind), loaded page by page from the offset the page
 * profile asks, with the feed's actions on each post. It loads nothing until asked.
 */
export class PagePostList extends LifecycleComponent<PagePostListProps, PagePostListState> {
  private readonly sheets = createRef<SheetsRef>();
  /**
   * The current rows. React may apply `setState` later, so code that builds on the latest rows
   * must read this field rather than `state.rows`.
   */
  private rows: PagePostRows = { page: emptyPage(), image_path: '' };
  private readonly cardRows = new PostCardRows();

  /**
   * Must stay above `actions`, since field initialisers run in order and `actions` takes this
   * object. The arrows look up `this.rows` when called, so they work on the current list.
   */
  private readonly actionsHost: PagePostActionsHost = {
    changePost: (id, change) => this.setPosts(updateRowById(this.rows.page.rows, id, change)),
    // The page's own posts carry no follow button.
    pageFollowed: () => undefined,
    afterAction: () => this.getPagesPosts(0),
    openEditor: (item) => this.openEditor(item),
  };
  readonly actions = new PagePostActions(this.actionsHost);

  constructor(props: PagePostListProps) {
    super(props);
    // Field initialisers have run by the time `super` returns, so `this.rows` is already set.
    this.state = { rows: this.rows, isRefreshing: false, user_profile: '' };
  }

  override componentDidMount(): void {
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      // With no readable profile the state keeps its ''; the value is used when the comments
      // screen is opened.
      if (profile) this.setState({ user_profile: profile });
    });
  }

  private setRows(rows: PagePostRows): void {
    // The field is set first so that a second change in the same tick builds on this one and does
    // not overwrite it.
    this.rows = rows;
    this.setState({ rows });
  }

  private setPosts(posts: ActivityItem[]): void {
    // Replaces the posts but keeps the paging fields and `image_path`, so a load under way can
    // still be matched to its ticket.
    this.setRows({ ...this.rows, page: { ...this.rows.page, rows: posts } });
  }

  /** Loads from the offset; a reload from 0 supersedes what is still on its way. */
  getPagesPosts(offset: number): void {
    const page = startPage(this.rows.page, offset);
    this.setRows({ ...this.rows, page });
    // Kept for the reply: comparing it with the page's ticket at that time is what tells a current
    // reply from a superseded one.
    const ticket = page.pendingTicket;
    const body = pagePostsRequest(this.props.kind, this.props.pageID, offset);
    void ApiClient.post('GET_PAGE_POST', body).then((reply) => {
      // Applied to the rows as they are when the reply arrives, not as they were when asked, so a
      // like or edit made meanwhile is not lost.
      this.setRows(applyPagePostReply(this.rows, ticket, reply));
      this.setState({ isRefreshing: false });
    });
  }

  loadMore = () => {
    if (!mayAskMore(this.rows, this.props.kind)) return;
    // The next offset is the number of posts held: with 20 loaded it asks from 20. The tab row
    // placeholder is not in this array and must not be counted.
    this.getPagesPosts(this.rows.page.rows.length);
  };

  onRefresh = () => {
    this.setState({ isRefreshing: true });
    this.getPagesPosts(0);
  };

  // ---- Opening posts and what the opened screens hand back

  // The saved post goes to the row of its own id, not the index it was opened at: a reload while
  // the other screen was open may have moved the rows.
  updateList = (item: ActivityItem, _index: number) => {
    this.setPosts(replacePostById(this.rows.page.rows, item));
  };

  /**
   * `index` is the post's place among the posts, without the tab row.
   */
  openPostDetail = (item: ActivityItem, index: number) => {
    const opened = feedPostDetail(
      item,
      index,
      {
        image_path: this.rows.image_path,
        goToScreen: this.props.goToScreen,
        updateList: this.updateList,
        deleteData: () => this.getPagesPosts(0),
      },
      false,
    );
    // No detail screen exists for this item, so the press does nothing.
    if (!opened) return;
    // Only the page post's screen hands its edits back; the others' show on the next focus.
    if (opened.route !== 'PagePostDetail') delete opened.params.updateList;
    this.props.goToScreen(opened.route, { ...opened.params });
  };

  goToPostComments = (item: ActivityItem, index: number) => {
    // Taken when the screen opens, so the returned count reaches this post even if the list has
    // been reloaded; the position handed back is ignored.
    const id = readText(item.activity_unique_id);
    ApiClient.getTopLevelNavigator().navigate(
      'UserCommentList',
      postCommentListParams(item, index, this.state.user_profile, (count, _at, comments) =>
        this.updateCommentCount(id, count, comments),
      ),
    );
  };

  updateCommentCount(id: string, count: number | string, comments: ActivityComment[]): void {
    this.setPosts(
      updateRowById(this.rows.page.rows, id, (post) => applyCommentUpdate(post, count, comments)),
    );
  }

  private openEditor(item: ActivityItem): void {
    const id = readText(item.activity_unique_id);
    // Looked up at this moment, because the action sheet passes the item without its position. It
    // is -1 if the post is no longer in the rows.
    const index = this.rows.page.rows.findIndex((post) => readText(post.activity_unique_id) === id);
    // The root stack's name for the adding screen: the list is also shown on the root stack.
    this.props.goToScreen('AddPageContents', {
      ...pagePostEditParams(this.props.pageID, item, index, this.rows.image_path, this.updateList),
    });
  }

  showActionSheet = (item: ActivityItem) => {
    // The same `sheet` is used to draw the choices and to interpret the chosen number, so `i`
    // refers to the rows the user saw.
    const sheet = pagePostSheet(item);
    if (sheet)
      openPageSheet(this.sheets.current, sheet, (i) => this.actions.choose(sheet, i, item));
  };

  toggleLike = (item: ActivityItem) => this.actions.toggleLike(item);

  sharePost = (item: ActivityItem) => this.actions.sharePost(item);

  // ---- Drawing

  private cardOf(item: ActivityItem): PostCard | null {
    const { kind } = this.props;
    return kind === 'recent' ? cardOfKind(item) : LIST_CARDS[kind];
  }

  private renderPost(item: ActivityItem, index: number): ReactElement | null {
    const Card = this.cardOf(item);
    // An item with no matching card draws nothing, and `renderItem` then leaves out the gap above
    // it too.
    if (!Card) return null;
    return this.cardRows.render(Card, readText(item.activity_unique_id) || `row-${index}`, {
      postItem: withPageDetails(item),
      postIndex: index,
      image_path: this.state.rows.image_path,
      fromProfilePage: true,
      goToScreen: this.props.goToScreen,
      showActionSheet: this.showActionSheet,
      goToPostComments: this.goToPostComments,
      toggleLike: this.toggleLike,
      sharePost: this.sharePost,
      // The card's props ask for this handler; here it does nothing.
      toggleFollow: () => undefined,
      openBlogDetail: this.openPostDetail,
      openPodDetail: this.openPostDetail,
      openPagePostDetail: this.openPostDetail,
      openVideoPostDetail: this.openPostDetail,
    });
  }

  private renderItem = ({ item, index }: { item: ActivityItem; index: number }) => {
    if (index === 0) return this.props.tabRow;
    // Takes off the tab row's place: list item 3 is post 2. Handlers and cards work with the post
    // index.
    const post = this.renderPost(item, index - 1);
    if (!post) return null;
    return (
      <View>
        <View style={styles.gap} />
        {post}
      </View>
    );
  };

  /**
   * The tab row has a fixed key so it stays mounted while the posts beneath it change.
   */
  private keyExtractor = (item: ActivityItem, index: number) =>
    index === 0 ? TAB_ROW_KEY : readText(item.activity_unique_id) || `row-${index}`;

  /**
   * The spinner follows the same test as `loadMore`, so it shows while another load may be asked
   * for.
   */
  private renderFooter = () =>
    mayAskMore(this.state.rows, this.props.kind) ? (
      <ActivityIndicator
        accessibilityLabel="Loading more"
        color="#8A8B8D"
        style={styles.footer}
        testID="page-posts-more"
      />
    ) : null;

  override render() {
    // The sticky index is 1 because FlatList counts the header as child 0 and the tab row comes
    // next; without a header it would pin the first post. An end threshold of 1.6 means that in a
    // view 800 high, `loadMore` is called about 1280 points before the end. Kinds without
    // pull-to-refresh get undefined for both refresh props, which leaves the control out.
    const spec = PAGE_POST_LISTS[this.props.kind];
    return (
      <SheetsProvider ref={this.sheets}>
        <View
          style={styles.root}
          ref={this.cardRows.listArea}
          collapsable={false}
          testID={spec.list}
        >
          <FlatList
            data={[TAB_ROW, ...this.state.rows.page.rows]}
            extraData={this.state}
            renderItem={this.renderItem}
            keyExtractor={this.keyExtractor}
            ListHeaderComponent={this.props.header}
            ListFooterComponent={this.renderFooter}
            // The page's add button floats over the list's end: the last card scrolls clear.
            contentContainerStyle={styles.clearOfButton}
            stickyHeaderIndices={[1]}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={11}
            onEndReachedThreshold={1.6}
            onEndReached={this.loadMore}
            refreshing={spec.pullToRefresh ? this.state.isRefreshing : undefined}
            onRefresh={spec.pullToRefresh ? this.onRefresh : undefined}
            {...this.cardRows.listProps}
            testID="page-posts-list"
          />
        </View>
      </SheetsProvider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEEFF1' },
  gap: { height: 10 },
  footer: { marginVertical: 16 },
  clearOfButton: { paddingBottom: CREATE_POST_BUTTON_CLEARANCE },
});
