/*
 * Shows the blog list and keeps its query, rows and paging state in one component. Filters, sort,
 * search, refresh and paging first write their change to state and then, in the setState callback,
 * call callWsArtical, which builds the request from that state. Offset 0 replaces the rows, while
 * a higher offset appends to them. Since several triggers can overlap, requests are numbered and a
 * reply is used only if it belongs to the latest one. Likes and comment counts change single rows
 * in place without a new list request.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isRecord, isSuccess, readRows, readText } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { readUserProfile, type UserProfile } from '../../core/session/profileRecord';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FilterBar } from '../../kit/filter/FilterBar';
import type { FilterResult } from '../../kit/filter/filterTypes';
import {
  applyRecordSheetResult,
  applyRecordStripTap,
  recordLeagueList,
  withLeagueListBuilt,
} from '../../kit/filter/recordQuery';
import type { LeagueRecord } from '../../kit/leagueRecords';
import type { FocusEvents } from '../../kit/onReturn';
import { postCommentListParams } from '../feed/pagePostMenus';
import { ArticleCard } from './ArticleCard';
import {
  BLOG_FILTER_RULES,
  BLOG_FILTERS,
  BLOG_PAGE_SIZE,
  BLOG_SORTS,
  type BlogFilter,
  blogFilterParams,
  type BlogItem,
  blogListForm,
  type BlogSelection,
  type BlogSort,
  buildBlogListRequest,
  initialBlogSelection,
} from './blogListModel';

/**
 * Without a navigation object the screen still loads; it just does not reload on focus.
 */
export interface BlogProps {
  navigation?: FocusEvents;
}

/**
 * Query fields and loading flags live together because callWsArtical reads the whole query from
 * here. A new query field has to be in state before that call, or the request goes out with the
 * old value.
 */
interface BlogState extends BaseScreenState {
  articalList: BlogItem[];
  /**
   * Row position the next request starts from: 0 for a fresh list, or the number of rows held when
   * loading more.
   */
  offset: number;
  sort_field: BlogSort;
  selected_filter: BlogFilter;
  searchQuery: string;
  /**
   * While this is empty the filter bar is not drawn.
   */
  leagueList: LeagueRecord[];
  selection: BlogSelection;
  /**
   * Drives the full overlay; refreshing below drives the pull-down spinner. A current reply clears
   * both, whichever of them was set.
   */
  isLoading: boolean;
  refreshing: boolean;
  /**
   * True only after a full page has arrived. It is lowered again when a refresh or a further page
   * starts, which blocks another load in the meantime.
   */
  canLoadMore: boolean;
  blogPopoverVisible: boolean;
  sortPopoverVisible: boolean;
  /**
   * Stays '' until the stored profile has been read, and also if none can be read; it is handed on
   * in that form to the screens opened from here.
   */
  user_profile: UserProfile | '';
}

const SEARCH_MS = 500;
const MASTER_DATA_RETRY_MS = 500;

type Option = { key: string; value: string };

/** The blog articles of all users as a two-column grid, with search, filters and sort. */
export default class Blog extends BaseScreen<BlogProps, BlogState> {
  override state: BlogState = {
    articalList: [],
    offset: 0,
    sort_field: BLOG_SORTS[1],
    selected_filter: BLOG_FILTERS[0],
    searchQuery: '',
    leagueList: [],
    selection: initialBlogSelection(),
    isLoading: false,
    refreshing: false,
    canLoadMore: false,
    blogPopoverVisible: false,
    sortPopoverVisible: false,
    user_profile: '',
  };

  /**
   * Cancel function of the waiting search, or null when no search waits.
   */
  private searchTimer: (() => void) | null = null;
  /** The latest list request; a reply to an older one is dropped. */
  private ticket = 0;

  override componentDidMount(): void {
    // Tried now and once more after MASTER_DATA_RETRY_MS, since the master data may not be there
    // yet on mount.
    this.getMasterData();
    // The profile read runs beside the list load and does not delay it, as the list request does
    // not use the profile.
    void currentUser.read().then((text) => {
      const profile = readUserProfile(text);
      if (profile) this.setState({ user_profile: profile });
    });
    // Coming back to the screen reloads from the first row. The listener is removed on unmount. If
    // a focus event comes while the first load is still open, the ticket lets only the newer reply
    // through.
    const off = this.props.navigation?.addListener?.('focus', () => this.reload(true));
    if (off) this.untilUnmount(off);
    this.callWsArtical(true);
    this.startTimer(() => this.getMasterData(), MASTER_DATA_RETRY_MS);
  }

  /**
   * Copies the league list into state and fits it into the selection. With no list available it
   * leaves state untouched, so the later try can still fill it. Running twice is expected, hence
   * the update from the previous selection.
   */
  getMasterData(): void {
    const leagues = recordLeagueList(ConstantLib.MASTER_DATA);
    if (!leagues) return;
    this.setState((s) => ({ leagueList: leagues, selection: withLeagueListBuilt(s.selection) }));
  }

  /**
   * The request waits for the setState callback because callWsArtical reads this.state; called
   * directly after setState, it could still send the old offset. The rows on screen stay until the
   * reply replaces them.
   */
  private reload(overlay: boolean): void {
    this.setState({ offset: 0 }, () => this.callWsArtical(overlay));
  }

  /**
   * Sends the query held in state and merges the reply into the list. Callers set offset first: 0
   * starts over, anything else continues. The overlay flag only decides whether the loading
   * overlay is raised; it has no effect on the request.
   */
  callWsArtical(overlay: boolean): void {
    if (overlay) this.setState({ isLoading: true });
    // The isLoading change above may not be visible here yet, which does not matter, as the
    // request does not use it.
    const s = this.state;
    const body = buildBlogListRequest(
      blogListForm(s.selection, {
        offset: s.offset,
        sort: s.sort_field,
        filter: s.selected_filter,
        searchQuery: s.searchQuery,
      }),
    );
    // Suppose the mount load has ticket 1 and a search sends ticket 2. If reply 1 arrives last, 1
    // no longer equals this.ticket and it is dropped, so it cannot overwrite the search result.
    const ticket = ++this.ticket;
    void ApiClient.post('USER_ACTIVITY', body).then((reply) => {
      // Leaves before touching the loading flags too: they now belong to the newer request, whose
      // reply will clear them.
      if (ticket !== this.ticket) return;
      // A failed reply keeps the rows already shown. With canLoadMore false, scrolling asks for
      // nothing more until a load from offset 0 succeeds.
      if (!isSuccess(reply)) {
        this.setState({ isLoading: false, refreshing: false, canLoadMore: false });
        return;
      }
      // A successful reply whose data is not a record is treated as an empty record, so reading
      // list from it does not throw.
      const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
      const page = readRows(data.list, (row) => row as BlogItem);
      // Whether to replace or append follows the offset that was sent. With 10 rows held, a
      // request at offset 10 adds its page after them. A page shorter than BLOG_PAGE_SIZE ends the
      // paging; if the last page happens to be full, one more request brings an empty page and
      // ends it then.
      this.setState((prev) => ({
        isLoading: false,
        refreshing: false,
        articalList: body.offset === 0 ? page : [...prev.articalList, ...page],
        canLoadMore: page.length === BLOG_PAGE_SIZE,
      }));
    });
  }

  // The blog box searches the list itself, not the base screen's user search.
  override onTextChange(text: string): void {
    // Cancels the wait begun by the previous keystroke. Typing "a" and then "ab" within 500 ms
    // sends one request, for "ab".
    this.searchTimer?.();
    // The text goes into state at once because the input is controlled by it; only the request is
    // delayed.
    this.setState({ searchQuery: text });
    this.searchTimer = this.startTimer(() => {
      // The timer has fired, so its cancel function is dropped before the reload.
      this.searchTimer = null;
      this.reload(false);
    }, SEARCH_MS);
  }

  /**
   * Clearing searches at once. The waiting timer must be cancelled first, or it would send a
   * second request up to 500 ms later.
   */
  override onClear(): void {
    this.searchTimer?.();
    this.searchTimer = null;
    this.setState({ searchQuery: '', offset: 0 }, () => this.callWsArtical(false));
  }

  /**
   * Arrow fields keep this bound when passed as props, and stay the same function between renders.
   */
  private typeQuery = (text: string) => this.onTextChange(text);
  private clearQuery = () => this.onClear();

  /**
   * Closes both pop-overs in the same update that stores the choice, and restarts at offset 0,
   * since an offset counted in the old list means nothing in the newly filtered one. The search
   * text and the league selection stay in force.
   */
  onFilter = (option: BlogFilter) => {
    this.setState(
      { selected_filter: option, offset: 0, blogPopoverVisible: false, sortPopoverVisible: false },
      () => this.callWsArtical(false),
    );
  };

  onSort = (option: BlogSort) => {
    this.setState(
      { sort_field: option, offset: 0, blogPopoverVisible: false, sortPopoverVisible: false },
      () => this.callWsArtical(false),
    );
  };

  // ---- The strip and the sheet (the filter bar's host)

  getFilterParams() {
    // Derived from the selection on each call, so there is no second copy to keep in step.
    return blogFilterParams(this.state.selection);
  }

  /**
   * A tap on the league strip. The new selection is computed from the previous state inside the
   * updater, so quick taps build on one another instead of on a stale selection. The request
   * follows with the overlay shown.
   */
  changeSports = (league: LeagueRecord) => {
    this.setState(
      (s) => ({
        selection: applyRecordStripTap(BLOG_FILTER_RULES, s.selection, league),
        offset: 0,
      }),
      () => this.callWsArtical(true),
    );
  };

  /**
   * Takes the result of the filter sheet the same way as a strip tap, under the same
   * BLOG_FILTER_RULES.
   */
  onFilterChange = (result: FilterResult) => {
    this.setState(
      (s) => ({
        selection: applyRecordSheetResult(BLOG_FILTER_RULES, s.selection, result),
        offset: 0,
      }),
      () => this.callWsArtical(true),
    );
  };

  /**
   * Lowers canLoadMore so that reaching the end during a refresh does not start a further page,
   * whose newer ticket would discard the refresh reply. No overlay, as the pull-down spinner
   * already shows.
   */
  refreshList = () => {
    this.setState({ refreshing: true, canLoadMore: false, offset: 0 }, () =>
      this.callWsArtical(false),
    );
  };

  /**
   * FlatList can report the end more than once for the same rows. Lowering canLoadMore together
   * with the new offset stops repeats until a full page arrives. The offset is the count of rows
   * held, so with 30 rows the next request starts at 30.
   */
  loadMoreList = () => {
    if (!this.state.canLoadMore) return;
    this.setState(
      (s) => ({ offset: s.articalList.length, canLoadMore: false }),
      () => this.callWsArtical(false),
    );
  };

  /**
   * Nothing changes on screen until the server answers; the row then takes the state and count
   * from the reply instead of counting up or down locally.
   */
  toggleLike = (activityUniqueId: string, index: number) => {
    void ApiClient.post('LIKE_TOGGLE_ACTIVITY', { activity_unique_id: activityUniqueId }).then(
      (reply) => {
        if (!isSuccess(reply) || !isRecord(reply.data)) return;
        const data = reply.data;
        this.setState((s) => ({
          articalList: s.articalList.map((item, i) => {
            // Position and id must both match, because the list may have been replaced while the
            // request was open. If a different blog now stands at that index, it keeps its own
            // likes.
            if (i !== index || readText(item.activity_unique_id) !== activityUniqueId) return item;
            // A reply of "4" gives likes 4 and sets can_edit to 0. With 0 likes, can_edit is left
            // as it was, not set back.
            const likes = Number(readText(data.no_of_likes, '0'));
            return {
              ...item,
              is_like: readText(data.is_like) as BlogItem['is_like'],
              no_of_likes: likes,
              ...(likes > 0 ? { can_edit: 0 as const } : {}),
            };
          }),
        }));
      },
    );
  };

  /**
   * Called back from the comment list with the new total, which may come as text and is stored as
   * a number. The index is the position the row had when that list was opened.
   */
  updateCommentCount = (count: number | string, index: number) => {
    this.setState((s) => ({
      articalList: s.articalList.map((item, i) =>
        i === index ? { ...item, no_of_comments: Number(count) } : item,
      ),
    }));
  };

  goToDetail = (item: BlogItem) => {
    ApiClient.getTopLevelNavigator().navigate('BlogDetail', {
      postItem: item,
      user_profile: this.state.user_profile,
    });
  };

  /**
   * The callback closes over index, so the comment list can report a new count without knowing
   * where the row stands.
   */
  goToPostComments = (item: BlogItem, index: number) => {
    ApiClient.getTopLevelNavigator().navigate(
      'UserCommentList',
      postCommentListParams(item, index, this.state.user_profile, (count) =>
        this.updateCommentCount(count, index),
      ),
    );
  };

  // ---- Drawing

  customHeader(): ReactElement {
    // The empty view at the end is as wide as the menu button, 54, which keeps the logo centred
    // between them.
    return (
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.headerButton}
          onPress={() => this.onOpenDrawer()}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
        >
          <Image source={Images.icMenu} style={styles.menuIcon} />
        </TouchableOpacity>
        <Image
          source={Images.ic_header_velquist}
          style={styles.logo}
          accessibilityRole="header"
          accessibilityLabel="Blog"
        />
        <View style={styles.headerButton} />
      </View>
    );
  }

  /**
   * Shared by the filter and the sort options. The chosen entry is found by key and gets the tick.
   * Picking does not close the pop-over here; onPick has to do that through state, as onFilter and
   * onSort do.
   */
  renderPopover(
    visible: boolean,
    options: readonly Option[],
    chosen: Option,
    onPick: (o: Option) => void,
    right: boolean,
  ) {
    if (!visible) return null;
    return (
      <View style={[styles.popover, right ? styles.popoverRight : styles.popoverLeft]}>
        {options.map((option) => {
          const on = option.key === chosen.key;
          return (
            <TouchableOpacity
              key={option.key || 'all'}
              style={styles.option}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: on }}
              onPress={() => onPick(option)}
            >
              <Text style={on ? styles.optionOn : styles.optionText}>{option.value}</Text>
              {on ? <Image source={Images.green_tick} style={styles.tick} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The index given by FlatList is the position in articalList, across both columns, which is what
   * toggleLike and updateCommentCount compare with.
   */
  private renderItem = ({ item, index }: { item: BlogItem; index: number }) => (
    <ArticleCard
      postData={item}
      index={index}
      toggleLike={this.toggleLike}
      goToDetail={this.goToDetail}
      goToPostComments={this.goToPostComments}
    />
  );

  override render() {
    const s = this.state;
    // While a pop-over is open, a transparent layer covers the list and closes it on a tap. It is
    // drawn before the pop-overs, so the options stay on top and can be tapped. It fills only the
    // body, leaving the two buttons above reachable; opening one pop-over closes the other.
    const open = s.blogPopoverVisible || s.sortPopoverVisible;
    return (
      <View style={styles.root} testID="blog-list">
        {this.customHeader()}
        {s.leagueList.length > 0 ? (
          <FilterBar host={this} title="Blog" leagueList={s.leagueList} />
        ) : null}
        <View style={styles.searchBar}>
          <TextInput
            style={styles.search}
            placeholder="Search"
            autoCorrect={false}
            value={s.searchQuery}
            onChangeText={this.typeQuery}
            accessibilityLabel="Search blogs"
          />
          {s.searchQuery !== '' ? (
            <TouchableOpacity
              onPress={this.clearQuery}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={styles.clear}
            >
              <Text>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.half}
            accessibilityRole="button"
            onPress={() =>
              this.setState({
                blogPopoverVisible: !s.blogPopoverVisible,
                sortPopoverVisible: false,
              })
            }
          >
            <Text style={styles.buttonText}>{s.selected_filter.value}</Text>
            <Image source={Images.blog_down_arrow} style={styles.arrow} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.half, styles.halfRight]}
            accessibilityRole="button"
            onPress={() =>
              this.setState({
                sortPopoverVisible: !s.sortPopoverVisible,
                blogPopoverVisible: false,
              })
            }
          >
            <Text style={styles.buttonText}>{`Sort By ${s.sort_field.value}`}</Text>
            <Image source={Images.blog_down_arrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {s.articalList.length === 0 && !s.isLoading ? (
            <Text style={styles.empty}>No record to display</Text>
          ) : null}
          <FlatList
            data={s.articalList}
            numColumns={2}
            keyExtractor={(item, i) => readText(item.activity_unique_id) || `blog-${i}`}
            renderItem={this.renderItem}
            onEndReached={this.loadMoreList}
            onEndReachedThreshold={0.5}
            refreshControl={
              <RefreshControl refreshing={s.refreshing} onRefresh={this.refreshList} />
            }
            ListFooterComponent={
              s.canLoadMore ? (
                <ActivityIndicator style={styles.footer} accessibilityLabel="Loading more blogs" />
              ) : null
            }
          />
          {open ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              accessibilityLabel="Close the options"
              onPress={() =>
                this.setState({ blogPopoverVisible: false, sortPopoverVisible: false })
              }
            />
          ) : null}
          {this.renderPopover(
            s.blogPopoverVisible,
            BLOG_FILTERS,
            s.selected_filter,
            (o) => this.onFilter(o as BlogFilter),
            false,
          )}
          {this.renderPopover(
            s.sortPopoverVisible,
            BLOG_SORTS,
            s.sort_field,
            (o) => this.onSort(o as BlogSort),
            true,
          )}
        </View>
        <LoadingOverlay loading={s.isLoading} />
      </View>
    );
  }
}

/**
 * The pop-overs are placed absolutely within body, so top 0 puts them right below the two buttons,
 * at the side of the button that opened them.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  header: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.HeaderBGColor,
  },
  headerButton: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 22, height: 22, resizeMode: 'contain' },
  logo: { height: 30, width: 140, resizeMode: 'contain' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 6,
    backgroundColor: Colors.White,
  },
  search: { flex: 1, height: 40, paddingHorizontal: 10 },
  clear: { padding: 12 },
  buttons: { flexDirection: 'row', paddingHorizontal: 6 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  halfRight: { justifyContent: 'flex-end' },
  buttonText: { fontSize: 13, color: '#333333' },
  arrow: { width: 10, height: 10, marginLeft: 4, resizeMode: 'contain' },
  body: { flex: 1 },
  empty: { textAlign: 'center', padding: 20, color: '#555555' },
  footer: { padding: 12 },
  popover: {
    position: 'absolute',
    top: 0,
    width: 150,
    backgroundColor: Colors.White,
    borderRadius: 4,
    elevation: 4,
    shadowColor: Colors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  popoverLeft: { left: 6 },
  popoverRight: { right: 6 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  optionText: { flex: 1, color: '#444444' },
  optionOn: { flex: 1, color: Colors.ColorPrimary },
  tick: { width: 12, height: 12, resizeMode: 'contain' },
});
