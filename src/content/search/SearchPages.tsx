/*
 * Draws the search screen and keeps its keyword, selected tab, page offset and found rows in one
 * component state. Typing, a tab press, a pull to refresh and nearing the list's end each set the
 * offset first and then call `searchData` from the setState callback, because it reads all its
 * inputs from state. `searchData` checks the keyword, sends the request and lets
 * `applySearchReply` decide what the reply does to the held rows. A rising ticket number ties each
 * reply to its request, so only the latest search may change the screen.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import type { AppParamList, AppRouteName } from '../../core/navigation/routes';
import { readObject, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { TitleBar } from '../../kit/TitleBar';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import {
  applySearchReply,
  GROUPS,
  keywordProblem,
  nextSearchOffset,
  SEARCH_TYPES,
  SEARCH_TYPING_MS,
  type SearchGroup,
  type SearchResults,
  type SearchRow,
  type SearchType,
  searchDataRequest,
  searchTypeOf,
  typingSearches,
} from './searchModel';

export interface SearchPagesProps {
  /**
   * Left unknown because openers pass differing values; the fields are read through `readText` and
   * `searchTypeOf` instead of being relied on as typed.
   */
  route?: { params?: unknown };
  navigation?: { goBack?(): void };
}

interface SearchPagesState extends BaseScreenState {
  searchKeyword: string;
  selectedSearchType: SearchType;
  /**
   * Null whenever there are no rows to show: before a search, while a first page is pending, or
   * when nothing was found. The screen then draws the prompt in place of the list.
   */
  allDataObject: SearchResults | null;
  /**
   * The offset the next `searchData` call sends; 0 means a fresh search, anything higher a further
   * page.
   */
  searchListOffset: number;
  loadingMore: boolean;
  isRefreshing: boolean;
}

/** The list asks for the next page when its end comes this many screen lengths near. */
const END_DISTANCE = 1.6;

/**
 * The one search of the app: profiles, sellers, pages, blogs and podcasts found by a keyword,
 * three of each on "All", ten at a time with further pages on a kind's own tab.
 */
export default class SearchPages extends BaseScreen<SearchPagesProps, SearchPagesState> {
  /**
   * Must stay above `state`: class fields are initialised in order, and the initial state reads
   * these params. The empty object covers an opener that passes none.
   */
  private readonly params = readObject(this.props.route?.params) ?? {};

  override state: SearchPagesState = {
    searchKeyword: readText(this.params.searchKeyword),
    selectedSearchType: searchTypeOf(this.params.selectedTab),
    allDataObject: null,
    searchListOffset: 0,
    loadingMore: false,
    isRefreshing: false,
  };

  /**
   * Cancels the pending typing timer; null when none is waiting.
   */
  private typing: (() => void) | null = null;
  /** The latest search sent; a reply to an older one is dropped. */
  private ticket = 0;

  override componentDidMount(): void {
    // An opener's keyword is searched at once, without the typing delay. An empty one is skipped,
    // since `searchData` would greet the user with the "Please enter keyword" toast.
    if (this.state.searchKeyword !== '') this.searchData();
  }

  onChangeSearchKeyword = (text: string) => {
    this.setState({ searchKeyword: text });
    // Each keystroke drops the timer of the one before, so a quick "abc" leads to one search, not
    // three.
    this.typing?.();
    this.typing = this.startTimer(() => {
      this.typing = null;
      // One or two characters end here silently and leave the shown results alone. An empty text
      // goes on, so that `searchData` can show its toast and clear the results.
      if (!typingSearches(text)) return;
      // The offset may still be that of a later page of the previous keyword, so it goes back to 0
      // before the search reads it.
      this.setState({ searchListOffset: 0 }, () => this.searchData());
    }, SEARCH_TYPING_MS);
  };

  searchData(): void {
    const { searchKeyword, selectedSearchType, searchListOffset } = this.state;
    // Callers other than the typing timer reach this with any text, so a tab press with "ab" in
    // the field gets the length toast here.
    const problem = keywordProblem(searchKeyword);
    if (problem) {
      ToastHelper.showToast(problem, 'danger');
      // Outdates a request still under way; otherwise its reply would bring rows back under a
      // keyword that was just refused.
      this.ticket++;
      this.setState({ allDataObject: null, loadingMore: false, isRefreshing: false });
      return;
    }
    // A fresh search empties the screen until its reply comes, while a further page keeps the rows
    // it will be added to.
    if (searchListOffset === 0) this.setState({ allDataObject: null });
    // The local copy is this request's own number; the field moves on with each later search, and
    // the two are compared when the reply arrives.
    const ticket = ++this.ticket;
    const body = searchDataRequest(searchKeyword, selectedSearchType, searchListOffset);
    void ApiClient.post('SEARCH_DATA', body).then((reply) => {
      if (ticket !== this.ticket) return;
      // The updater form joins the reply to the rows held at that moment. The tab and offset are
      // those captured at sending, so the reply is read as what was asked for.
      this.setState((s) => {
        const outcome = applySearchReply(s.allDataObject, selectedSearchType, body.offset, reply);
        const done = { loadingMore: false, isRefreshing: false };
        // A failed reply only ends the loading flags. The offset may stay advanced without harm to
        // paging, because `loadMore` works out the next one from the rows held: with 10 rows it
        // asks for 10 again.
        if (!outcome)
          return { ...done, allDataObject: s.allDataObject, searchListOffset: s.searchListOffset };
        return {
          ...done,
          allDataObject: outcome.results,
          searchListOffset: outcome.resetOffset ? 0 : s.searchListOffset,
        };
      });
    });
  }

  /**
   * Also serves "View All". The keyword is kept, and paging starts over because an offset counts
   * rows of one tab's group only.
   */
  private selectType(type: SearchType): void {
    this.setState({ selectedSearchType: type, searchListOffset: 0 }, () => this.searchData());
  }

  loadMore = () => {
    // Scroll and measuring events can come several times while a page is on its way; without this
    // check they would ask for the same page again.
    if (this.state.loadingMore) return;
    const offset = nextSearchOffset(this.state.allDataObject, this.state.selectedSearchType);
    // Null on "All", with nothing held, or when the row count is not a multiple of ten: 20 rows
    // give offset 20, 14 rows give none.
    if (offset === null) return;
    this.setState({ loadingMore: true, searchListOffset: offset }, () => this.searchData());
  };

  onRefresh = () => {
    // Starts again from the first page with the current keyword and tab; the flag is dropped by
    // the reply handler or by the keyword check.
    this.setState({ isRefreshing: true, searchListOffset: 0 }, () => this.searchData());
  };

  /**
   * The type parameter ties the params to the chosen route. Being an arrow function, it keeps
   * `this` when handed to a detail screen as a param.
   */
  goToScreen = <N extends AppRouteName>(route: N, params?: AppParamList[N]) => {
    ApiClient.getTopLevelNavigator().navigate(route, params);
  };

  /**
   * People and pages are opened by id alone, whereas a blog or podcast passes its whole record
   * along with a navigation callback.
   */
  private openRow(group: SearchGroup, row: SearchRow): void {
    if (group === 'profile' || group === 'tipster') {
      this.goToScreen('ProfileNew', { user_id: readText(row.record.user_id) });
    } else if (group === 'pages') {
      this.goToScreen('UserPageProfile', { page_id: readText(row.record.page_id) });
    } else {
      this.goToScreen(group === 'blogs' ? 'BlogPostDetail' : 'PodPostDetail', {
        selectedItem: row.record as ActivityItem,
        goToScreen: this.goToScreen as (route: AppRouteName, params?: object) => void,
        image_path: '',
      });
    }
  }

  // ---- Drawing

  private renderTabs(): ReactElement {
    return (
      <View style={styles.tabs} accessibilityRole="tablist">
        {SEARCH_TYPES.map((type) => {
          // Comparing by identity works because the state only ever holds entries of
          // `SEARCH_TYPES`; a copied object with the same value would leave no tab marked.
          const selected = type === this.state.selectedSearchType;
          return (
            <TouchableOpacity
              key={type.title}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={selected}
              disabled={selected}
              onPress={() => this.selectType(type)}
            >
              <Text style={selected ? styles.tabChosen : styles.tabText}>{type.title}</Text>
              {selected ? <View style={styles.tabLine} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  private renderRow(group: SearchGroup, row: SearchRow, index: number): ReactElement {
    // Rows of every group fall back to the same default picture when the record has none.
    const picture = row.image !== '' ? { uri: row.image } : Images.user_default;
    const person = group === 'profile' || group === 'tipster';
    const post = group === 'blogs' || group === 'pods';
    // Built once and placed by group below: after the texts for podcasts, before them for the
    // rest.
    const image = (
      <Image
        source={picture}
        style={person ? styles.avatar : post ? styles.cover : styles.pagePicture}
        accessibilityIgnoresInvertColors
      />
    );
    // The index in the key keeps it unique when two records share an id or have an empty one.
    return (
      <TouchableOpacity
        key={`${row.key}-${index}`}
        style={styles.row}
        accessibilityRole="button"
        onPress={() => this.openRow(group, row)}
        testID={`search-row-${group}`}
      >
        {group === 'pods' ? null : image}
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle} numberOfLines={person ? 1 : 2}>
            {row.title}
          </Text>
          {person ? null : (
            <Text style={styles.rowText} numberOfLines={2}>
              {row.text}
            </Text>
          )}
        </View>
        {group === 'pods' ? image : null}
      </TouchableOpacity>
    );
  }

  private renderResults(results: SearchResults): ReactElement {
    // Headings and "View All" links appear only on "All"; on a kind's own tab the rows stand
    // alone. Groups without rows are left out in both cases.
    const onAll = this.state.selectedSearchType.value === '';
    return (
      <View>
        {GROUPS.map(({ group, title, value }) =>
          results[group].length === 0 ? null : (
            <View key={group}>
              {onAll ? (
                <View style={styles.groupHead}>
                  <Text style={styles.groupTitle} accessibilityRole="header">
                    {title}
                  </Text>
                  <Text
                    style={styles.viewAll}
                    accessibilityRole="link"
                    accessibilityLabel={`View All ${title}`}
                    onPress={() => this.selectType(searchTypeOf(value))}
                  >
                    View All
                  </Text>
                </View>
              ) : null}
              {results[group].map((row, i) => this.renderRow(group, row, i))}
            </View>
          ),
        )}
      </View>
    );
  }

  /** What the results list last measured: its own height, its content's and how far it scrolled. */
  private listBox = { viewHeight: 0, contentHeight: 0, offsetY: 0 };

  // The end is checked on a scroll and also whenever the list or its rows are measured, so rows
  // that end inside the view (ten short rows on a tall screen) still ask for the next page.
  private checkListEnd(): void {
    const { viewHeight, contentHeight, offsetY } = this.listBox;
    // Until both are measured there is no end to be near.
    if (viewHeight === 0 || contentHeight === 0) return;
    // The content still below the visible part. It goes negative when the rows end inside the
    // view: 500 high in a view of 800 gives -300, which is under 800 * 1.6 = 1280 and so asks for
    // more.
    const left = contentHeight - offsetY - viewHeight;
    if (left < viewHeight * END_DISTANCE) this.loadMore();
  }

  private onScroll = (event: {
    nativeEvent: {
      contentOffset: { y: number };
      contentSize: { height: number };
      layoutMeasurement: { height: number };
    };
  }) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A scroll event carries all three measures, so the whole box is replaced; the two handlers
    // below each know one height and keep the rest.
    this.listBox = {
      viewHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
      offsetY: contentOffset.y,
    };
    this.checkListEnd();
  };

  private onListLayout = (event: { nativeEvent: { layout: { height: number } } }) => {
    this.listBox = { ...this.listBox, viewHeight: event.nativeEvent.layout.height };
    this.checkListEnd();
  };

  private onContentSize = (_width: number, height: number) => {
    // Added rows make the content taller and bring the check back here, so short pages can follow
    // one another without a scroll.
    this.listBox = { ...this.listBox, contentHeight: height };
    this.checkListEnd();
  };

  override render() {
    // The list is mounted only while there are results, so its measuring events, and the paging
    // they start, cannot come before the first reply.
    const s = this.state;
    return (
      <View style={styles.root} testID="search-pages">
        <TitleBar
          title="Search"
          left="back"
          onLeftPress={() => this.props.navigation?.goBack?.()}
        />
        <View style={styles.searchRow}>
          <TextInput
            style={styles.field}
            placeholder="Search"
            maxLength={20}
            returnKeyType="done"
            value={s.searchKeyword}
            onChangeText={this.onChangeSearchKeyword}
            accessibilityLabel="Search"
          />
          <Image
            source={Images.ic_search}
            style={styles.searchIcon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
        {this.renderTabs()}
        {s.allDataObject ? (
          <ScrollView
            testID="search-results"
            onScroll={this.onScroll}
            onLayout={this.onListLayout}
            onContentSizeChange={this.onContentSize}
            scrollEventThrottle={100}
            refreshControl={
              <RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />
            }
          >
            {this.renderResults(s.allDataObject)}
            {s.loadingMore ? (
              <ActivityIndicator accessibilityLabel="Loading more" style={styles.footer} />
            ) : null}
          </ScrollView>
        ) : (
          <View style={styles.prompt}>
            <Text style={styles.promptText}>
              Please search with keyword above to see the results
            </Text>
          </View>
        )}
      </View>
    );
  }
}

/**
 * The selected tab's line is positioned absolutely so that it does not shift the label, and the
 * avatar and page pictures are round because their radius is half their width. A cover is 100 wide
 * and about 59 high (100 / 1.7).
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    paddingHorizontal: 14,
  },
  searchIcon: { width: 22, height: 22, marginLeft: 10 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#555555', fontSize: 12 },
  tabChosen: { color: Colors.ColorPrimary, fontSize: 12, fontWeight: 'bold' },
  tabLine: {
    position: 'absolute',
    bottom: 0,
    left: 4,
    right: 4,
    height: 2,
    backgroundColor: Colors.ColorPrimary,
  },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  groupTitle: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  viewAll: { color: '#1a73e8', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  pagePicture: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  cover: { width: 100, height: 100 / 1.7, marginHorizontal: 10 },
  rowTexts: { flex: 1 },
  rowTitle: { fontWeight: 'bold' },
  rowText: { color: '#555555', fontSize: 12 },
  footer: { padding: 12 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  promptText: { color: '#555555', textAlign: 'center' },
});
