import { idOf } from '../core/serverReply';
import {
  CUSTOM_TIME_FILTER_ID,
  type BetTypeChoice,
  type FilterParams,
  type FilterResult,
  type SortOption,
  type TimeFilter,
} from '../kit/filter/filterTypes';
import { startLeague } from '../kit/filter/recordQuery';
import { NO_CHOICE } from '../kit/ids';
import {
  leagueIdOf,
  priceFilter,
  purchaseTypeFilter,
  type Choice,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type LeagueChoice,
  type LeagueRecord,
  type NewsTypeRecord,
  type PickSubscriptionPlan,
  type PickSubscriptionPrice,
  type TeamRecord,
} from '../kit/leagueRecords';

// The filter the marketplace lists keep (the buy-picks list and the top tipsters): the sport
// strip's league, the sheet's league hierarchy, time frame, purchase plan and price, and the
// filter fields both lists send. A selection lives in its list only and starts afresh with it.

export interface MarketSelection {
  selectedLeague: LeagueChoice;
  selectedConference: Choice<ConferenceRecord>;
  selectedDivision: Choice<DivisionRecord>;
  selectedTeam: Choice<TeamRecord>;
  selectedSoccerLeague: Choice<CompetitionRecord>;
  selectedBetType: Choice<BetTypeChoice>;
  selectedNewsType: Choice<NewsTypeRecord>;
  timeFilterType: TimeFilter;
  fromdateSelected: string;
  todateSelected: string;
  /** The name of the league chosen last; "All Sports" once the strip has its leagues. */
  lastSelectedFilter: string;
  selectedSubscriptionPlan: Choice<PickSubscriptionPlan>;
  selectedSubscriptionPrice: Choice<PickSubscriptionPrice>;
  selectedSortByStats: Choice<SortOption>;
}

/** The marketplace lists open on six months of all sports, nothing else chosen. */
export function initialMarketSelection(): MarketSelection {
  return {
    selectedLeague: startLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    selectedBetType: NO_CHOICE,
    selectedNewsType: NO_CHOICE,
    timeFilterType: { id: '6', name: '6 months' },
    fromdateSelected: '',
    todateSelected: '',
    lastSelectedFilter: '',
    selectedSubscriptionPlan: NO_CHOICE,
    selectedSubscriptionPrice: NO_CHOICE,
    selectedSortByStats: NO_CHOICE,
  };
}

/** Once the strip has its leagues, a list that names no league names "All Sports". */
export function withAllSportsNamed(selection: MarketSelection): MarketSelection {
  return selection.lastSelectedFilter === ''
    ? { ...selection, lastSelectedFilter: 'All Sports' }
    : selection;
}

/** The sheet's answer to Apply and Reset, as far as the marketplace lists read it. */
export type MarketSheetResult = Pick<
  FilterResult,
  | 'lastSelectedFilter'
  | 'selectedLeague'
  | 'selectedConference'
  | 'selectedDivision'
  | 'selectedTeam'
  | 'selectedBetType'
  | 'selectedNewsType'
  | 'timeFilterType'
  | 'selectedSoccerLeague'
  | 'selectedSubscriptionPlan'
  | 'selectedSubscriptionPrice'
  | 'selectedSortByStats'
  | 'fromdateSelected'
  | 'todateSelected'
>;

/** Apply and Reset: the list takes every choice of the sheet over. */
export function applyMarketSheetResult(result: MarketSheetResult): MarketSelection {
  return {
    lastSelectedFilter: result.lastSelectedFilter,
    selectedLeague: result.selectedLeague,
    selectedConference: result.selectedConference,
    selectedDivision: result.selectedDivision,
    selectedTeam: result.selectedTeam,
    selectedBetType: result.selectedBetType,
    selectedNewsType: result.selectedNewsType,
    timeFilterType: result.timeFilterType,
    selectedSoccerLeague: result.selectedSoccerLeague,
    selectedSubscriptionPlan: result.selectedSubscriptionPlan,
    selectedSubscriptionPrice: result.selectedSubscriptionPrice,
    selectedSortByStats: result.selectedSortByStats,
    fromdateSelected: result.fromdateSelected,
    todateSelected: result.todateSelected,
  };
}

/** A league tapped on the strip: the choices below the old league go with it. */
export function applyMarketStripTap(
  selection: MarketSelection,
  league: LeagueRecord,
): MarketSelection {
  return {
    ...selection,
    selectedLeague: league,
    lastSelectedFilter: league.league_name,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
  };
}

/** Which of the sheet's sections a list offers. */
export interface MarketSheetSections {
  showOddType: boolean;
  showSortByStats: boolean;
}

/** What a list hands its sheet and its strip: the sections it offers and every choice. */
export function marketFilterParams(
  selection: MarketSelection,
  sections: MarketSheetSections,
): FilterParams {
  return {
    showTimeFilter: true,
    showSubscriptionPlan: true,
    showNewsType: false,
    showBetType: false,
    showOddType: sections.showOddType,
    showSortByStats: sections.showSortByStats,
    ...selection,
  };
}

/** The selected league's id; the starting "-1" and the "All Sports" row ask for every league. */
export function marketLeagueId(selection: MarketSelection): string {
  const id = idOf(leagueIdOf(selection.selectedLeague));
  return id === '-1' ? '' : id;
}

/** The filter fields both lists send, each the empty text when nothing is chosen. */
export interface MarketFilterFields {
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  /** Present only once a soccer competition is chosen. */
  competition_id?: string;
  time_filter_type: string;
  purchase_type: string;
  price_filter: string;
  start_date: string;
  end_date: string;
}

export function marketFilterFields(selection: MarketSelection): MarketFilterFields {
  const { selectedConference, selectedDivision, selectedTeam, selectedSoccerLeague } = selection;
  // Dates left from an earlier Custom frame must not narrow another frame.
  const custom = selection.timeFilterType.id === CUSTOM_TIME_FILTER_ID;
  const fields: MarketFilterFields = {
    league_id: marketLeagueId(selection),
    league_conference_id:
      selectedConference === NO_CHOICE ? '' : idOf(selectedConference.league_conference_id),
    conference_division_id:
      selectedDivision === NO_CHOICE ? '' : idOf(selectedDivision.conference_division_id),
    team_uid: selectedTeam === NO_CHOICE ? '' : idOf(selectedTeam.team_uid),
    time_filter_type: idOf(selection.timeFilterType.id),
    purchase_type: idOf(purchaseTypeFilter(selection.selectedSubscriptionPlan)),
    price_filter: idOf(priceFilter(selection.selectedSubscriptionPrice)),
    start_date: custom ? selection.fromdateSelected : '',
    end_date: custom ? selection.todateSelected : '',
  };
  if (selectedSoccerLeague !== NO_CHOICE) {
    fields.competition_id = idOf(selectedSoccerLeague.competition_id);
  }
  return fields;
}
