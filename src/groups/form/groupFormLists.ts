import { sameId } from '../../core/serverReply';
import type { IdValue } from '../../kit/ids';
import {
  chipLabel,
  type ComposerChoices,
  type ComposerPicks,
  type ConfirmOutcome,
  type FilterType,
  FilterTypes,
  onConfirmChoice,
  type PickerRow,
  SOCCER_LEAGUE_ID,
} from '../../kit/multiSelectLists';

// The group form's five choosers over the league hierarchy. They cascade as the composer's do,
// except in two places: every choice of sports asks for their conferences (soccer alone asks for
// its competitions instead), and an empty choice of divisions asks for nothing.

/** The chips of the form, in their order. */
export const FORM_CHIPS: readonly FilterType[] = [
  FilterTypes.SPORTS,
  FilterTypes.CONFERENCE,
  FilterTypes.SOCCER_LEAGUE,
  FilterTypes.DIVISION,
  FilterTypes.TEAM,
];

/** What a confirmed choice in the form clears, and the list it asks for next. */
export function onGroupConfirmChoice(
  picks: ComposerPicks,
  type: FilterType,
  rows: PickerRow[],
): ConfirmOutcome {
  if (type === FilterTypes.SPORTS) {
    const patch: Partial<ComposerPicks> = {
      selectedItemsSports: rows,
      selectedConferenceItems: [],
      selectedDivisionItems: [],
      selectedTeamItems: [],
      selectedSoccerLeague: [],
      confrenceList: [],
      divisionList: [],
      teamList: [],
      soccerLeagueList: [],
    };
    const leagueIds = rows.map((row) => row.league_id as IdValue);
    if (leagueIds.length === 1 && sameId(leagueIds[0], SOCCER_LEAGUE_ID)) {
      return { patch, request: { list: 'soccerLeagueList', body: {} } };
    }
    if (leagueIds.length > 0) {
      return { patch, request: { list: 'confrenceList', body: { league_id: leagueIds } } };
    }
    return { patch };
  }
  if (type === FilterTypes.DIVISION && rows.length === 0) {
    // The team list stays as it was; only its choice goes.
    return { patch: { selectedDivisionItems: [], selectedTeamItems: [] } };
  }
  return onConfirmChoice(picks, type, rows);
}

/** A chip's text: its list's name with nothing chosen, the one choice, or how many. */
export function groupChipLabel(type: FilterType, picks: ComposerChoices): string {
  if (type === FilterTypes.TEAM && picks.selectedTeamItems.length === 0) return 'Team';
  return chipLabel(type, picks);
}
