import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { createRef, type ReactElement } from 'react';

import { ConstantLib } from '../../core/ConstantLib';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, type ServerReply } from '../../core/serverReply';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import { withSportChange } from '../../kit/filter/sportFilterModel';
import { masterDocumentOf, readLeagueList, type LeagueRecord } from '../../kit/leagueRecords';
import { readListRows } from './gameRows';
import { type RawRow } from '../../kit/games/gameListLinks';
import {
  canAskNextPage,
  emptyPage,
  pageReplied,
  showsNoRecord,
  startPage,
  type ListPage,
} from '../../kit/listPaging';
import { PAGE_SIZE } from './gameRequests';
import { listStyles } from './listStyles';

export interface GameListState extends BaseScreenState {
  filters: FilterParams;
  page: ListPage<RawRow>;
  isLoading: boolean;
  pullToRefresh: boolean;
  /** The schedule's day, "YYYY-MM-DD". */
  date?: string;
  /** The popular lists' market, 1 to 4. */
  market?: number;
}

export function masterLeagues(): LeagueRecord[] {
  return readLeagueList(masterDocumentOf(ConstantLib.MASTER_DATA));
}

/**
 * A list of the research area: the sport strip and the filter sheet over a list that loads when
 * the screen mounts and again from the top after a league tap, a sheet result or a pull. Lists
 * that page ask for the next page near the end while full pages come back. The screens do not
 * reload when they regain focus: the tabs around them build them anew.
 */
export abstract class GameListScreen<P = object>
  extends BaseScreen<P, GameListState>
  implements FilterHost
{
  /** The strip's title: the screen's own name, which picks the strip's standard layout. */
  protected abstract readonly stripTitle: string;
  /** The field of the reply's `data` that holds the rows. */
  protected abstract readonly listField: string;
  /** False for a list the server sends whole. */
  protected readonly pages: boolean = true;

  protected abstract requestPage(offset: number): Promise<ServerReply>;
  protected abstract renderRow(row: RawRow, index: number): ReactElement;

  /** The leagues the strip offers, read once from the master data. */
  protected abstract leagues(): LeagueRecord[];
  private leagueRows: LeagueRecord[] | null = null;

  protected stripLeagues(): LeagueRecord[] {
    if (this.leagueRows === null) this.leagueRows = this.leagues();
    return this.leagueRows;
  }

  /** What the sheet and the strip get: the game lists' own switch and the current choices. */
  getFilterParams(): FilterParams {
    return { ...this.state.filters, isHideTenis: true };
  }

  protected initialListState(filters: FilterParams): GameListState {
    return {
      filters,
      page: emptyPage(),
      isLoading: false,
      pullToRefresh: false,
    };
  }

  override componentDidMount() {
    this.loadPage(0);
  }

  protected loadPage(offset: number, pull = false) {
    const page = startPage(this.state.page, offset);
    const ticket = page.pendingTicket;
    this.setState({ page, isLoading: offset === 0 && !pull, pullToRefresh: pull });
    void this.requestPage(offset).then((reply) => {
      const ok = isSuccess(reply);
      this.setState((state) => {
        // A reply to a request the user has since replaced changes nothing.
        if (state.page.pendingTicket !== ticket) return null;
        return {
          page: pageReplied(
            state.page,
            ticket,
            ok ? { ok: true, rows: readListRows(reply, this.listField) } : { ok: false },
            this.pages ? PAGE_SIZE : Number.POSITIVE_INFINITY,
          ),
          isLoading: false,
          pullToRefresh: false,
        };
      });
    });
  }

  changeSports = (league: LeagueRecord) => {
    this.setState(
      (state) => ({
        filters: {
          ...withSportChange(state.filters, league),
          lastSelectedFilter: league.league_name,
        },
      }),
      () => this.loadPage(0),
    );
  };

  private readonly filterBar = createRef<FilterBar>();

  openFilters = () => this.filterBar.current?.openFilters();

  /** Once the sheet is gone its choices are taken and the list starts again. */
  onFilterChange = (result: FilterResult) => {
    this.setState(
      (state) => ({ filters: { ...state.filters, ...result } }),
      () => this.afterFilterChange(),
    );
  };

  protected afterFilterChange() {
    this.loadPage(0);
  }

  private onRefresh = () => this.loadPage(0, true);

  private onEndReached = () => {
    if (this.pages && canAskNextPage(this.state.page)) this.loadPage(this.state.page.rows.length);
  };

  private renderItem = ({ item, index }: { item: RawRow; index: number }) =>
    this.renderRow(item, index);

  private keyOf = (row: RawRow, index: number) =>
    String(row.season_game_uid ?? row.team_uid ?? index);

  /** What stands between the strip and the list: the schedule's day, the popular market bar. */
  protected renderListTop(): ReactElement | null {
    return null;
  }

  /** The strip, and the sheet while it is open. */
  protected renderFilterBar(): ReactElement {
    return (
      <FilterBar
        ref={this.filterBar}
        host={this}
        title={this.stripTitle}
        leagueList={this.stripLeagues()}
        // The strip shows its filter button even before the leagues are there.
        showStrip
      />
    );
  }

  override render() {
    const { page, isLoading, pullToRefresh } = this.state;
    const loadingMore = page.pendingTicket !== 0 && page.pendingOffset > 0;
    return (
      <View style={listStyles.root} testID={`list-${this.stripTitle}`}>
        {this.renderFilterBar()}
        {this.renderListTop()}
        <FlatList
          style={listStyles.list}
          contentContainerStyle={listStyles.listContent}
          data={page.rows}
          // Rows of games that are over hold nothing to focus: the list is a tab stop of its own,
          // so the keyboard scrolls it.
          tabIndex={0}
          renderItem={this.renderItem}
          keyExtractor={this.keyOf}
          onEndReached={this.onEndReached}
          onEndReachedThreshold={0.4}
          refreshControl={<RefreshControl refreshing={pullToRefresh} onRefresh={this.onRefresh} />}
          ListEmptyComponent={
            showsNoRecord(page) ? <Text style={listStyles.noRecord}>No record found</Text> : null
          }
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator accessibilityLabel="Loading" color="grey" style={{ margin: 10 }} />
            ) : null
          }
        />
        <LoadingOverlay loading={isLoading} />
      </View>
    );
  }
}
