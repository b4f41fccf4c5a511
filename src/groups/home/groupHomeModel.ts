import type { GroupListSelection } from '../../kit/groups/groupListQuery';
import { NO_CHOICE } from '../../kit/ids';
import { startLeague } from '../../kit/filter/recordQuery';
import type {
  FilterParams,
  FilterResult,
  GroupOption,
  TimeFilter,
} from '../../kit/filter/filterTypes';
import type { Choice, LeagueRecord, NewsTypeRecord } from '../../kit/leagueRecords';

// What the groups home keeps of the sport strip and the filter sheet, and which of the two public
// lists it shows. A selection lives in the home only and starts afresh each time the home does.

export const OPEN_GROUP = 'Open Group';
export const CLOSE_GROUP = 'Close Group';

/** Which public list is on show. */
export type GroupListKind = 'open' | 'closed';

export interface GroupHomeSelection extends GroupListSelection {
  selectedSoccerLeague: NonNullable<GroupListSelection['selectedSoccerLeague']>;
  // Kept from the last sheet result and handed back to it; they narrow nothing here.
  selectedBetType?: FilterResult['selectedBetType'];
  selectedNewsType?: Choice<NewsTypeRecord>;
  timeFilterType?: TimeFilter;
  fromdateSelected?: string;
  todateSelected?: string;
  lastSelectedFilter: string;
  groupOptions: GroupOption[];
  selectedGroup: GroupOption;
}

export function groupOptions(): GroupOption[] {
  return [{ name: OPEN_GROUP }, { name: CLOSE_GROUP }];
}

export function initialHomeSelection(): GroupHomeSelection {
  return {
    selectedLeague: startLeague(),
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
    lastSelectedFilter: '',
    groupOptions: groupOptions(),
    selectedGroup: { name: OPEN_GROUP },
  };
}

/** Once the strip has its leagues, a selection that names nothing names "All Sports". */
export function withLeaguesBuilt(selection: GroupHomeSelection): GroupHomeSelection {
  return selection.lastSelectedFilter === ''
    ? { ...selection, lastSelectedFilter: 'All Sports' }
    : selection;
}

export function listKindOf(selection: GroupHomeSelection): GroupListKind {
  return selection.selectedGroup.name === CLOSE_GROUP ? 'closed' : 'open';
}

/** What the home hands the filter sheet and the strip: sports and the list choice, nothing else. */
export function homeFilterParams(selection: GroupHomeSelection): FilterParams {
  return {
    showTimeFilter: false,
    showNewsType: false,
    showBetType: false,
    showOddType: false,
    isFrom: 'Groups',
    selectedNewsType: NO_CHOICE,
    selectedLeague: selection.selectedLeague,
    selectedConference: selection.selectedConference,
    selectedDivision: selection.selectedDivision,
    selectedTeam: selection.selectedTeam,
    selectedSoccerLeague: selection.selectedSoccerLeague,
    selectedBetType: selection.selectedBetType,
    timeFilterType: selection.timeFilterType,
    fromdateSelected: selection.fromdateSelected,
    todateSelected: selection.todateSelected,
    lastSelectedFilter: selection.lastSelectedFilter,
    groupOptions: selection.groupOptions,
    selectedGroup: selection.selectedGroup,
  };
}

/** Apply or Reset: the result is taken whole; a result without a list choice shows the open list. */
export function applyHomeSheetResult(
  selection: GroupHomeSelection,
  result: FilterResult,
): GroupHomeSelection {
  const chosen = result.selectedGroup;
  return {
    ...selection,
    lastSelectedFilter: result.lastSelectedFilter,
    selectedLeague: result.selectedLeague,
    selectedConference: result.selectedConference,
    selectedDivision: result.selectedDivision,
    selectedTeam: result.selectedTeam,
    selectedBetType: result.selectedBetType,
    selectedNewsType: result.selectedNewsType,
    timeFilterType: result.timeFilterType,
    selectedSoccerLeague: result.selectedSoccerLeague,
    fromdateSelected: result.fromdateSelected,
    todateSelected: result.todateSelected,
    groupOptions: result.groupOptions.length > 0 ? result.groupOptions : groupOptions(),
    selectedGroup: chosen === NO_CHOICE || chosen.name === '' ? { name: OPEN_GROUP } : chosen,
  };
}

/** A league tapped on the strip: the narrower choices of the old league go with it. */
export function applyHomeStripTap(
  selection: GroupHomeSelection,
  league: LeagueRecord,
): GroupHomeSelection {
  return {
    ...selection,
    lastSelectedFilter: league.league_name,
    selectedLeague: league,
    selectedConference: NO_CHOICE,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: NO_CHOICE,
  };
}

/** "My Groups" carries the sport, conference, division and team; not the soccer competition. */
export function myGroupParams(selection: GroupHomeSelection) {
  return {
    selectedLeague: selection.selectedLeague,
    selectedConference: selection.selectedConference,
    selectedDivision: selection.selectedDivision,
    selectedTeam: selection.selectedTeam,
  };
}
