import { createRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import type { RawRow } from '../../kit/games/gameListLinks';
import type { LeagueRecord } from '../../kit/leagueRecords';
import {
  canAskNextPage,
  emptyPage,
  type ListPage,
  pageReplied,
  startPage,
} from '../../kit/listPaging';
import { showFieldError } from './gameRequests';
import { SHARP_STATS_OPTIONS } from './proScreenOptions';
import { SharpStatsCard } from './SharpStatsCard';
import {
  allLeagueRow,
  buildSharpStatsRequest,
  drawNumberHolder,
  FIRST_NOTES_OPEN,
  type HierarchySelection,
  initialSharpStatsFilters,
  isEmbedded,
  NO_STATS_TEXT,
  notesOpen,
  type NotesState,
  readSharpStatsPage,
  SHARP_STATS_LEAGUE_LIST_REQUEST,
  SHARP_STATS_PAGE_SIZE,
  sharpStatsDetailParams,
  sharpStatsFilterParams,
  sharpStatsLeagueRows,
  type SharpStatsFilters,
  type SharpStatsUse,
  toggleNotes,
  withLeagueTap,
  withSheetResult,
} from './sharpStatsModel';

export interface SharpStatsProps extends SharpStatsUse {
  navigation?: unknown;
}

interface State extends BaseScreenState {
  page: ListPage<RawRow>;
  leagueList: LeagueRecord[];
  filters: SharpStatsFilters;
  notes: NotesState;
  isLoading: boolean;
  pullToRefresh: boolean;
  noRecordMsg: string;
}

/** The wait from a league tap to its request, and from opening notes to the scroll. */
const LEAGUE_TAP_DELAY_MS = 300;
const SCROLL_DELAY_MS = 500;
// The indicators stay a moment after the reply, longer after a success.
const CLEAR_AFTER_SUCCESS_MS = 1500;
const CLEAR_AFTER_FAILURE_MS = 700;

/**
 * The sharp stats list: upcoming games with the server's trend notes, each leading to the game's
 * tabs. In the Pro hub it pages through every league or one, under the sport strip; given one
 * game (the game screen's own tab) it shows that game alone with its buy bar. Only the reply of
 * the latest request fills the list: a late reply to an earlier one would put one league's
 * games under another's mark, and its next page would be asked at their offset.
 */
export default class SharpStats extends BaseScreen<SharpStatsProps, State> implements FilterHost {
  static navigationOptions = SHARP_STATS_OPTIONS;

  override state: State = {
    page: { ...emptyPage<RawRow>() },
    leagueList: [],
    filters: initialSharpStatsFilters(),
    notes: FIRST_NOTES_OPEN,
    isLoading: false,
    pullToRefresh: false,
    noRecordMsg: NO_STATS_TEXT,
  };

  /** Drawn once per list: it keys the game screens this list opens. */
  private readonly NumberHolder = drawNumberHolder();
  private readonly list = createRef<FlatList<RawRow>>();

  override componentDidMount() {
    this.getSharpStats(false, 0, this.state.filters);
    this.getLeagueList();
  }

  private get embedded(): boolean {
    return isEmbedded(this.props);
  }

  getLeagueList() {
    void ApiClient.post('GET_LEAGUE_LIST', SHARP_STATS_LEAGUE_LIST_REQUEST).then((reply) => {
      this.setState({ isLoading: false });
      if (!isSuccess(reply)) return;
      this.setState((state) => ({
        leagueList: sharpStatsLeagueRows(reply.data),
        filters: { ...state.filters, selectedLeague: allLeagueRow() },
      }));
    });
  }

  getSharpStats(pull: boolean, offset: number, selection: HierarchySelection) {
    const page = startPage(this.state.page, offset);
    const ticket = page.pendingTicket;
    this.setState({ page, isLoading: offset === 0 && !pull, pullToRefresh: pull });
    const body = buildSharpStatsRequest(this.props, selection, offset);
    void ApiClient.post('GET_SHARP_STAT_POPULAR_GAMES', body).then((reply) => {
      // A reply to a request since replaced changes nothing.
      if (ticket !== this.state.page.pendingTicket) return;
      const ok = isSuccess(reply);
      const result = readSharpStatsPage(ok, ok ? reply.data : undefined);
      if (!ok) showFieldError(reply);
      const filled = result.ok && result.rows.length > 0;
      this.setState((state) => ({
        page: pageReplied(state.page, ticket, result, SHARP_STATS_PAGE_SIZE, 'empty rows'),
        noRecordMsg: filled ? '' : result.ok && offset === 0 ? NO_STATS_TEXT : state.noRecordMsg,
        // An empty success hides the overlay at once.
        isLoading: result.ok && !filled ? false : state.isLoading,
      }));
      this.startTimer(
        () => this.setState({ isLoading: false, pullToRefresh: false }),
        ok ? CLEAR_AFTER_SUCCESS_MS : CLEAR_AFTER_FAILURE_MS,
      );
    });
  }

  private selection(): HierarchySelection {
    const { selectedLeague, selectedConference, selectedDivision, selectedTeam } =
      this.state.filters;
    return { selectedLeague, selectedConference, selectedDivision, selectedTeam };
  }

  // ---- Filters ---------------------------------------------------------------------------------

  getFilterParams(): FilterParams {
    return sharpStatsFilterParams(this.state.filters, this.state.leagueList);
  }

  changeSports = (league: LeagueRecord) => {
    this.setState((state) => ({ filters: withLeagueTap(state.filters, league) }));
    this.LeagueFilerClicked(league);
  };

  /** Each tap asks for its own league a moment later; nothing is held back or cancelled. */
  LeagueFilerClicked(league: LeagueRecord) {
    const selection: HierarchySelection = {
      selectedLeague: league,
      selectedConference: '',
      selectedDivision: '',
      selectedTeam: '',
    };
    this.startTimer(() => this.getSharpStats(false, 0, selection), LEAGUE_TAP_DELAY_MS);
  }

  onFilterChange = (result: FilterResult) => {
    this.setState(
      (state) => ({ filters: withSheetResult(state.filters, result) }),
      () => this.getSharpStats(false, 0, this.selection()),
    );
  };

  // ---- Paging ----------------------------------------------------------------------------------

  _refreshView = () => this.getSharpStats(true, 0, this.selection());

  loadMore = () => {
    if (canAskNextPage(this.state.page)) {
      this.getSharpStats(false, this.state.page.rows.length, this.selection());
    }
  };

  // ---- Cards -----------------------------------------------------------------------------------

  _updateSections = (index: number) => {
    const next = toggleNotes(this.state.notes, index);
    this.setState({ notes: { activeSections: next.activeSections, expanded: next.expanded } });
    if (next.scroll) {
      this.startTimer(() => {
        this.list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }, SCROLL_DELAY_MS);
    }
  };

  openVelquistsPick = (tab: number, row: RawRow) => {
    ApiClient.getTopLevelNavigator().navigate(
      'VelquistsPickProParent',
      sharpStatsDetailParams(tab, row, this.NumberHolder),
    );
  };

  private onScrollToIndexFailed = (info: { index: number; averageItemLength: number }) => {
    this.list.current?.scrollToOffset({
      offset: info.index * info.averageItemLength,
      animated: true,
    });
  };

  renderItem = ({ item, index }: { item: RawRow; index: number }) => (
    <SharpStatsCard
      row={item}
      index={index}
      open={notesOpen(this.state.notes, index)}
      embedded={this.embedded}
      onToggle={this._updateSections}
      onOpen={this.openVelquistsPick}
    />
  );

  renderFilters() {
    if (this.embedded) return null;
    return (
      <FilterBar
        host={this}
        title="Sharps"
        leagueList={this.state.leagueList}
        // Until the leagues are in, the strip shows only its filter button.
        showStrip
      />
    );
  }

  override render() {
    const { page, pullToRefresh, isLoading, noRecordMsg, notes } = this.state;
    const loadingMore = page.pendingTicket !== 0 && page.pendingOffset > 0;
    return (
      <View style={styles.root} testID={this.embedded ? 'sharp-stats-game' : 'sharp-stats'}>
        {this.renderFilters()}
        <LoadingOverlay loading={isLoading} />
        <FlatList
          ref={this.list}
          testID="sharp-stats-list"
          data={page.rows}
          extraData={notes}
          renderItem={this.renderItem}
          keyExtractor={(row, index) => String(row.season_game_uid ?? index)}
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.4}
          onScrollToIndexFailed={this.onScrollToIndexFailed}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={pullToRefresh} onRefresh={this._refreshView} />
          }
          ListEmptyComponent={<Text style={styles.noRecord}>{noRecordMsg}</Text>}
          ListFooterComponent={
            loadingMore ? <ActivityIndicator color="grey" style={styles.more} /> : null
          }
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F3F4' },
  content: { paddingBottom: 90 },
  noRecord: { fontSize: 16, textAlign: 'center', marginTop: 150, color: '#4A4A4A' },
  more: { margin: 10 },
});
