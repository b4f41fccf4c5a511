/*
 * Loads and draws two views of pages, the user's lists and the Discover lists, and switches
 * between them without a new request. Both views go through one loader, which numbers its requests
 * per view, merges a current reply into the lists and then updates the paging state. The lists
 * live twice: in a field that is current at once and serves as the base for the next merge, and in
 * state for drawing. Follow presses change the same lists after the server has agreed. Mounting
 * and returning to the screen reload both views from offset 0, while pulling down reloads only the
 * view being shown.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import type { AppParamList, AppRouteName } from '../../core/navigation/routes';
import { isSuccess } from '../../core/serverReply';
import { toastFieldError } from '../../core/replyToasts';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FloatingHomeButton } from '../../kit/FloatingHomeButton';
import { type FocusEvents, onReturn } from '../../kit/onReturn';
import { PageMembersModal } from './PageMembersModal';
import {
  DescribedPageRow,
  FollowedPageRow,
  GREY,
  NoFollowedPages,
  OwnPageRow,
  SectionTitle,
} from './PageRows';
import {
  applyPagesReply,
  discoverPagesListRequest,
  EMPTY_PAGES_LISTS,
  followToastText,
  nextPagesOffset,
  type PageRow,
  type PagesLists,
  pagesListRequest,
  toggleFollowIn,
} from './pagesListModel';

export interface PagesListProps {
  /** The Content tab's MY PAGES tab: own pages only, no view toggle. */
  myPages?: boolean;
  navigation?: FocusEvents;
}

/**
 * These two names also index `loadingMore` and `tickets`, so each view has its own paging flag and
 * its own request counter.
 */
type ListView = 'pages' | 'discover';

/**
 * `loadingMore` does not say that a request is running: true means the last reply left more rows
 * to fetch, and `loadMore` sets it to false when it asks for them. `selectedItem` stays set after
 * the modal closes; `isShowMemberModal` alone decides whether it is shown.
 */
interface PagesListState extends BaseScreenState {
  lists: PagesLists;
  pagesListOffset: number;
  showDiscoverPageList: boolean;
  loadingMore: Record<ListView, boolean>;
  isRefreshing: boolean;
  showLoader: boolean;
  selectedItem: PageRow | null;
  isShowMemberModal: boolean;
}

/** The list asks for the next page when its end comes this many screen lengths near. */
const END_DISTANCE = 1.6;

/**
 * The pages of the Content tab's PAGES and MY PAGES tabs and of the drawer's pages route: the
 * user's own pages, the followed and suggested pages, and the Discover view of the site's own and
 * the featured pages, with follow buttons and the follower list of a page.
 */
export default class PagesList extends BaseScreen<PagesListProps, PagesListState> {
  override state: PagesListState = {
    lists: EMPTY_PAGES_LISTS,
    pagesListOffset: 0,
    showDiscoverPageList: false,
    loadingMore: { pages: false, discover: false },
    isRefreshing: false,
    showLoader: false,
    selectedItem: null,
    isShowMemberModal: false,
  };

  /** The lists as the latest reply left them, ahead of the state that draws them. */
  private lists: PagesLists = EMPTY_PAGES_LISTS;
  /** The latest request of each list; an older one's reply is dropped. */
  private readonly tickets: Record<ListView, number> = { pages: 0, discover: 0 };

  override componentDidMount(): void {
    this.reloadBoth();
    onReturn(this.props.navigation, this.reloadBoth).forEach((stop) => this.untilUnmount(stop));
  }

  /**
   * The MY PAGES tab has no toggle, so a Discover view still open when the prop changes could not
   * be left by the user; this returns to the pages view.
   */
  override componentDidUpdate(previous: PagesListProps): void {
    if (previous.myPages !== this.props.myPages && this.state.showDiscoverPageList) {
      this.setState({ showDiscoverPageList: false });
    }
  }

  /**
   * The two loads are independent and may be answered in either order, since each view has its own
   * ticket counter.
   */
  private reloadBoth = () => {
    this.setState({ pagesListOffset: 0 });
    this.getPagesList(0);
    this.getDiscoverPagesList(0);
  };

  /**
   * The field is set before the state because `setState` may take effect later. If two replies
   * arrive close together, the second one then merges into the result of the first and does not
   * undo it.
   */
  private setLists(lists: PagesLists): void {
    this.lists = lists;
    this.setState({ lists });
  }

  /**
   * A load from offset 0 shows the overlay; a later page does not cover the rows already there.
   * The ticket lets only the newest request of a view count: if a scroll request holds ticket 4
   * and a refresh then takes 5, the reply to 4 finds 5 in the counter and is dropped, so old rows
   * are not added to a fresh list. A Discover request does not touch the pages counter.
   */
  private load(kind: ListView, offset: number): void {
    this.setState({ showLoader: offset === 0 });
    const ticket = ++this.tickets[kind];
    const request =
      kind === 'pages'
        ? ApiClient.post('GET_PAGES_LIST', pagesListRequest(offset))
        : ApiClient.post('GET_DISCOVER_PAGES_LIST', discoverPagesListRequest(offset));
    void request.then((reply) => {
      if (ticket !== this.tickets[kind]) return;
      // The merge starts from `this.lists` as it is now, not as it was when the request went out,
      // so follow changes made during the wait are part of the base.
      const outcome = applyPagesReply(this.lists, kind, offset, reply);
      this.setLists(outcome.lists);
      // The updater form is needed because the other view may change its own flag in the same
      // batch; spreading the previous value keeps that change. An outcome without an offset leaves
      // the stored one as it was.
      this.setState((s) => ({
        showLoader: false,
        isRefreshing: false,
        loadingMore: { ...s.loadingMore, [kind]: outcome.hasMore },
        pagesListOffset: outcome.offset ?? s.pagesListOffset,
      }));
    });
  }

  getPagesList(offset: number): void {
    this.load('pages', offset);
  }

  getDiscoverPagesList(offset: number): void {
    this.load('discover', offset);
  }

  /** Pages updated by the page creation wizard: the own pages load again. */
  updateList = () => {
    // Only the pages view is asked for again; the Discover rows stay as they are.
    this.setState({ pagesListOffset: 0 });
    this.getPagesList(0);
  };

  /**
   * Scrolling, refreshing and the footer all take the view from here, so they act on the one the
   * user sees.
   */
  private get shownView(): ListView {
    return this.state.showDiscoverPageList ? 'discover' : 'pages';
  }

  loadMore = () => {
    const view = this.shownView;
    // Nothing is requested unless the last reply promised more. Clearing the flag below, before
    // the request goes out, keeps further end-of-list events from asking for the same offset
    // again; the reply then sets it anew.
    if (!this.state.loadingMore[view]) return;
    // The offset is computed from the lists of the shown view and not from `pagesListOffset`,
    // which both views share and which may have been set by the other one.
    const offset = nextPagesOffset(this.lists, view);
    this.setState((s) => ({
      loadingMore: { ...s.loadingMore, [view]: false },
      pagesListOffset: offset,
    }));
    this.load(view, offset);
  };

  /**
   * `isRefreshing` is cleared in `load` when a current reply arrives, so the pull indicator lasts
   * as long as the request.
   */
  onRefresh = () => {
    this.setState({ isRefreshing: true, pagesListOffset: 0 });
    this.load(this.shownView, 0);
  };

  followUnfollowPage(page: PageRow): void {
    void ApiClient.post('FOLLOW_UNFOLLOW_PAGE', { page_id: page.page_id }).then((reply) => {
      if (!isSuccess(reply)) {
        toastFieldError(reply);
        return;
      }
      // The flag is flipped only after the server has accepted the change, and in the newest
      // lists, looked up by id, because the row that was pressed may have been replaced during the
      // wait.
      const lists = toggleFollowIn(this.lists, page.page_id);
      this.setLists(lists);
      // The toast has to describe the new status, so the row is taken from the changed lists;
      // `page` still holds the status from before. The first match is enough. The user's own pages
      // are not searched, as their rows have no follow button.
      const now = [
        ...lists.suggestedPagesList,
        ...lists.followedPagesList,
        ...lists.featuredPagesList,
        ...lists.velquistsPagesList,
      ].find((row) => row.page_id === page.page_id);
      if (now) ToastHelper.showToast(followToastText(now), 'success');
    });
  }

  /**
   * The type parameter ties `params` to the chosen route, so passing the params of a different
   * screen fails to compile.
   */
  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  goToHome = () => this.goToScreen('BottomTabs', { tab_name: 'Feed' });

  private openPage = (row: PageRow) => this.goToScreen('PageProfile', { page_id: row.page_id });

  private openFollowers = (row: PageRow) =>
    this.setState({ selectedItem: row, isShowMemberModal: true });

  // ---- Drawing

  private renderHeader(): ReactElement {
    // The title names the view being shown and the toggle names the other one. In the MY PAGES tab
    // an empty box takes the toggle's place.
    const discover = this.state.showDiscoverPageList;
    return (
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {discover ? 'Featured' : 'Pages'}
        </Text>
        {this.props.myPages ? (
          <View style={styles.toggleSpace} />
        ) : (
          <TouchableOpacity
            style={styles.greyButton}
            accessibilityRole="button"
            onPress={() => this.setState({ showDiscoverPageList: !discover })}
          >
            <Text style={styles.greyButtonText}>{discover ? 'Pages' : 'Featured'}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          style={styles.greyButton}
          accessibilityRole="button"
          onPress={() => this.goToScreen('CreatePage', { updateList: this.updateList })}
        >
          <Text style={styles.greyButtonText}>Create Page</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * In the MY PAGES tab only the own rows are drawn, without a section title. Elsewhere the own
   * and suggested sections vanish when they are empty, but the followed section keeps its title
   * and shows a notice instead, so the user learns how to fill it.
   */
  private renderPagesView(): ReactElement {
    const { lists } = this.state;
    const myPages = Boolean(this.props.myPages);
    return (
      <View>
        {lists.myPagesList.length > 0 ? (
          <View>
            {myPages ? null : <SectionTitle title="My Pages" />}
            {lists.myPagesList.map((row) => (
              <OwnPageRow
                key={row.page_id}
                row={row}
                linkText="Manage Page"
                onTitle={() => this.openPage(row)}
                onLink={() => this.openPage(row)}
              />
            ))}
          </View>
        ) : null}
        {myPages ? null : (
          <View>
            <SectionTitle title="Pages you follow" />
            {lists.followedPagesList.length === 0 ? <NoFollowedPages /> : null}
            {lists.followedPagesList.map((row) => (
              <FollowedPageRow
                key={row.page_id}
                row={row}
                onTitle={() => this.openPage(row)}
                onFollowers={() => this.openFollowers(row)}
                onFollow={() => this.followUnfollowPage(row)}
              />
            ))}
          </View>
        )}
        {!myPages && lists.suggestedPagesList.length > 0 ? (
          <View>
            <SectionTitle title="Suggested Pages" />
            {lists.suggestedPagesList.map((row) => (
              <DescribedPageRow
                key={row.page_id}
                row={row}
                onTitle={() => this.openPage(row)}
                onFollowers={() => this.openPage(row)}
                onFollow={() => this.followUnfollowPage(row)}
              />
            ))}
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * An empty list gives null, so no title is left standing over nothing. Unlike in the suggested
   * section, the count here opens the follower list.
   */
  private renderDiscoverSection(title: string, rows: PageRow[]): ReactElement | null {
    if (rows.length === 0) return null;
    return (
      <View>
        <SectionTitle title={title} />
        {rows.map((row) => (
          <DescribedPageRow
            key={row.page_id}
            row={row}
            onTitle={() => this.openPage(row)}
            onFollowers={() => this.openFollowers(row)}
            onFollow={() => this.followUnfollowPage(row)}
          />
        ))}
      </View>
    );
  }

  /**
   * Serves as `renderItem` but ignores the item it is passed: the whole view is drawn as one row
   * from the current state.
   */
  private renderView = () =>
    this.state.showDiscoverPageList ? (
      <View>
        {this.renderDiscoverSection('VELQUISTS Pages', this.state.lists.velquistsPagesList)}
        {this.renderDiscoverSection('Featured Pages', this.state.lists.featuredPagesList)}
      </View>
    ) : (
      this.renderPagesView()
    );

  override render() {
    // The list holds a single item, the name of the view, and the scroll container adds pulling
    // and end detection around it. `data` is a new array at each render, so the FlatList, a pure
    // component, sees a changed prop and redraws after a state change. The threshold counts in
    // visible lengths: with 800 of height on screen, 1.6 asks for more rows once the end is within
    // 1280.
    const s = this.state;
    return (
      <View style={styles.root} testID="pages-list">
        {this.renderHeader()}
        <FlatList
          data={[this.shownView]}
          keyExtractor={(item) => item}
          renderItem={this.renderView}
          onEndReached={this.loadMore}
          onEndReachedThreshold={END_DISTANCE}
          refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
          ListFooterComponent={
            s.loadingMore[this.shownView] ? (
              <ActivityIndicator accessibilityLabel="Loading more" style={styles.footer} />
            ) : null
          }
          contentContainerStyle={styles.content}
        />
        <LoadingOverlay loading={s.showLoader} />
        <FloatingHomeButton redirectTo="Feed" />
        {s.selectedItem && s.isShowMemberModal ? (
          <PageMembersModal
            pageDetail={s.selectedItem}
            title="Follower list"
            selectFollower
            onClose={() => this.setState({ isShowMemberModal: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The bottom padding of 90 lets the last row scroll up clear of the bottom edge, over which the
 * home button is drawn as a later sibling of the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  headerTitle: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  toggleSpace: { width: 90 },
  greyButton: {
    backgroundColor: GREY,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginLeft: 8,
  },
  greyButtonText: { color: Colors.White, fontSize: 12, fontWeight: 'bold' },
  footer: { padding: 12 },
  content: { paddingBottom: 90 },
});
