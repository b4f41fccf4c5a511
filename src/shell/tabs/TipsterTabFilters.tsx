/*
 * Shows the filter bar for the Tipster tab and acts as its host, holding the chosen filters in
 * state. The bar reads them through `getFilterParams` and reports changes through `changeSports`
 * and `onFilterChange`, each of which stores a new filters object and so draws the bar again. The
 * league list is filled separately, once the master data is there.
 */
import { ConstantLib } from '../../core/ConstantLib';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { FilterBar, type FilterHost } from '../../kit/filter/FilterBar';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import { withSportChange } from '../../kit/filter/sportFilterModel';
import {
  allSportsLeague,
  masterDocumentOf,
  readLeagueList,
  type LeagueRecord,
} from '../../kit/leagueRecords';

// Until the tipster lists are written, the Tipster tab carries their filter strip and sheet, so
// the filters can be used and seen.

const MASTER_DATA_RETRY_MS = 500;

interface State {
  leagueList: LeagueRecord[];
  filters: FilterParams;
}

export class TipsterTabFilters extends LifecycleComponent<object, State> implements FilterHost {
  /**
   * All sports, three months and all bets are chosen from the start, so the bar has filters to
   * read before any league has loaded.
   */
  override state: State = {
    leagueList: [],
    filters: {
      showTimeFilter: true,
      showOddType: true,
      showSubscriptionPlan: true,
      showSortByStats: true,
      timeFilterType: { id: '5', name: '3 Months' },
      selectedLeague: allSportsLeague(),
      selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
    },
  };

  override componentDidMount() {
    this.readLeagues();
  }

  /** The leagues come with the master data, which may still be on its way. */
  private readLeagues = () => {
    const doc = masterDocumentOf(ConstantLib.MASTER_DATA);
    // No document yet means another try in 500 ms, repeated until one is found. An arrow property
    // keeps `this` when the timer calls it.
    if (doc === undefined) {
      this.startTimer(this.readLeagues, MASTER_DATA_RETRY_MS);
      return;
    }
    // The all-sports entry goes first, ahead of the leagues read: six leagues give a list of
    // seven.
    this.setState({ leagueList: [allSportsLeague(), ...readLeagueList(doc)] });
  };

  getFilterParams(): FilterParams {
    return this.state.filters;
  }

  /**
   * Works from the state current when the update is applied, so changes made in quick succession
   * build on each other.
   */
  changeSports = (league: LeagueRecord) =>
    this.setState(({ filters }) => ({
      filters: withSportChange(filters, league),
    }));

  /** The choices the tipster lists use, taken once the sheet is gone. */
  onFilterChange = (result: FilterResult) => {
    // The spread keeps what the sheet doesn't decide, such as the `show...` switches. Each field
    // named below is overwritten even with undefined, so a choice absent from the result is
    // cleared, not carried over.
    this.setState(({ filters }) => ({
      filters: {
        ...filters,
        timeFilterType: result.timeFilterType,
        fromdateSelected: result.fromdateSelected,
        todateSelected: result.todateSelected,
        selectedLeague: result.selectedLeague,
        selectedConference: result.selectedConference,
        selectedDivision: result.selectedDivision,
        selectedTeam: result.selectedTeam,
        selectedSoccerLeague: result.selectedSoccerLeague,
        selectedBetType: result.selectedBetType,
        lastSelectedFilter: result.lastSelectedFilter,
        selectedSubscriptionPlan: result.selectedSubscriptionPlan,
        selectedSubscriptionPrice: result.selectedSubscriptionPrice,
        selectedSortByStats: result.selectedSortByStats,
      },
    }));
  };

  override render() {
    return (
      <FilterBar host={this} title="TopTipster" leagueList={this.state.leagueList} showStrip />
    );
  }
}
