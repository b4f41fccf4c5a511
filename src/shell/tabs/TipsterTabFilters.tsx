import { ConstantLib } from '../../core/ConstantLib';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { FilterModal } from '../../kit/filter/FilterModal';
import type { FilterParams, FilterResult } from '../../kit/filter/filterTypes';
import { SportFilterHeader } from '../../kit/filter/SportFilterHeader';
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
  showFilters: boolean;
  filters: FilterParams;
}

export class TipsterTabFilters extends LifecycleComponent<object, State> {
  override state: State = {
    leagueList: [],
    showFilters: false,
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
    if (doc === undefined) {
      this.startTimer(this.readLeagues, MASTER_DATA_RETRY_MS);
      return;
    }
    this.setState({ leagueList: [allSportsLeague(), ...readLeagueList(doc)] });
  };

  openFilters = () => this.setState({ showFilters: true });

  changeSports = (league: LeagueRecord) =>
    this.setState(({ filters }) => ({
      filters: withSportChange(filters, league),
    }));

  /** The sheet goes first; the choices the tipster lists use are taken once it is gone. */
  onFilterResult = (result: FilterResult) => {
    this.setState({ showFilters: false }, () =>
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
      })),
    );
  };

  override render() {
    const { filters, leagueList, showFilters } = this.state;
    const league = filters.selectedLeague;
    return (
      <>
        <SportFilterHeader
          title="TopTipster"
          leagueList={leagueList}
          lastSelectedFilter={league === undefined || Array.isArray(league) ? '' : league}
          allFilters={filters}
          changeSports={this.changeSports}
          openFilters={this.openFilters}
        />
        {showFilters ? (
          <FilterModal
            params={filters}
            onConfirm={this.onFilterResult}
            onReset={this.onFilterResult}
            onClose={() => this.setState({ showFilters: false })}
          />
        ) : null}
      </>
    );
  }
}
