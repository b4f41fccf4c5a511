/*
 * Checks the home's selection as a chain of pure steps: a start value, changed by a sheet result
 * or a strip tap, then read as a list kind, as sheet parameters or as parameters for My Groups.
 * Several tests pass the outcome on to `groupListQuery`, so they prove what the server would be
 * asked and not just what the selection holds. No component is drawn and nothing is shared but
 * constant records.
 */
import { NO_CHOICE } from '../../kit/ids';
import type { FilterResult } from '../../kit/filter/filterTypes';
import { allSportsLeague, type LeagueRecord } from '../../kit/leagueRecords';
import { groupListQuery } from '../../kit/groups/groupListQuery';
import {
  applyHomeSheetResult,
  applyHomeStripTap,
  homeFilterParams,
  initialHomeSelection,
  listKindOf,
  myGroupParams,
} from './groupHomeModel';

/**
 * Conferences and competitions are empty although the results below choose one of each. The
 * expected queries still carry both, so a choice need not be found in its league's lists.
 */
const nfl: LeagueRecord = {
  league_id: '1',
  league_name: 'NFL',
  league_abbr: 'NFL',
  image: '',
  conferences: [],
  competitions: [],
};
const afc = { league_conference_id: '11', conference_name: 'AFC', league_id: '1', divisions: [] };

/**
 * A complete sheet result that is narrowed by default: NFL, AFC, competition 901 and the closed
 * list. `fields` is spread last and replaces whole entries, so a test names only what differs.
 */
function result(fields: Partial<FilterResult>): FilterResult {
  return {
    timeFilterType: { id: '5', name: '3 Months' },
    fromdateSelected: '',
    todateSelected: '',
    selectedLeague: nfl,
    selectedLeagueTeasers: NO_CHOICE,
    selectedConference: afc,
    selectedDivision: NO_CHOICE,
    selectedTeam: NO_CHOICE,
    selectedSoccerLeague: { competition_id: '901', name: 'Premier League' },
    selectedBetType: NO_CHOICE,
    selectedNewsType: NO_CHOICE,
    lastSelectedFilter: 'NFL',
    betType1: [],
    selectedBetType1: '',
    betType2: [],
    selectedBetType2: '',
    SingleSportsTeasersList: [],
    SelectedSingleTeaserSport: '',
    teasPoints: [],
    SelectedTeasPoint: '',
    matchupList: [],
    selectedMatchup: '',
    groupOptions: [{ name: 'Open Group' }, { name: 'Close Group' }],
    selectedGroup: { name: 'Close Group' },
    gameType: '',
    selectedSubscriptionPlan: NO_CHOICE,
    selectedSubscriptionPrice: NO_CHOICE,
    selectedSortByStats: NO_CHOICE,
    selectedIsPopular: NO_CHOICE,
    ...fields,
  };
}

describe('the groups home selection', () => {
  test('starts on the open list with every sport, and offers the sheet sports and lists only', () => {
    const start = initialHomeSelection();
    expect(listKindOf(start)).toBe('open');
    expect(homeFilterParams(start)).toMatchObject({
      showTimeFilter: false,
      showNewsType: false,
      showBetType: false,
      showOddType: false,
      isFrom: 'Groups',
      groupOptions: [{ name: 'Open Group' }, { name: 'Close Group' }],
      selectedGroup: { name: 'Open Group' },
    });
    // Every sport is a league record in the selection, but goes out as an empty league id.
    expect(groupListQuery({ caller: 'openList', offset: 0, selection: start }).league_id).toBe('');
  });

  test('Apply with "Close Group" shows the closed list with the same selection', () => {
    const applied = applyHomeSheetResult(initialHomeSelection(), result({}));
    expect(listKindOf(applied)).toBe('closed');
    // The caller is passed apart from the selection, so the test names the closed list itself,
    // just as the list component does from its own kind.
    expect(groupListQuery({ caller: 'closedList', offset: 0, selection: applied })).toMatchObject({
      league_id: '1',
      league_conference_id: '11',
      competition_id: '901',
      is_public: 0,
    });
  });

  test('a Reset without a list choice returns to the open list', () => {
    // Starts from the closed list with narrowed choices, so that the open list and the emptied ids
    // below can only come from the reset.
    const closed = applyHomeSheetResult(initialHomeSelection(), result({}));
    const reset = applyHomeSheetResult(
      closed,
      result({
        selectedGroup: NO_CHOICE,
        selectedLeague: allSportsLeague(),
        selectedConference: NO_CHOICE,
        selectedSoccerLeague: NO_CHOICE,
      }),
    );
    // NO_CHOICE for the list counts as open; the closed list shows only when it is chosen by name.
    expect(listKindOf(reset)).toBe('open');
    expect(groupListQuery({ caller: 'openList', offset: 0, selection: reset })).toMatchObject({
      league_id: '',
      league_conference_id: '',
      competition_id: '',
    });
  });

  test('the strip\'s "All" clears the narrower choices and sends every sport', () => {
    const narrowed = applyHomeSheetResult(initialHomeSelection(), result({}));
    // The tap passes only a league, yet the conference and the competition set by the sheet must
    // go as well. Otherwise the request would ask for every sport within AFC and competition 901.
    const all = applyHomeStripTap(narrowed, allSportsLeague());
    expect(all.lastSelectedFilter).toBe('All Sports');
    expect(groupListQuery({ caller: 'closedList', offset: 0, selection: all })).toMatchObject({
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      competition_id: '',
    });
  });

  test('"My Groups" carries sport, conference, division and team, not the competition', () => {
    const narrowed = applyHomeSheetResult(initialHomeSelection(), result({}));
    // `toEqual` also fails on extra keys that hold a value. Competition 901 is set in the
    // selection, so this proves it is left out, while a division or team not chosen is still
    // passed, as NO_CHOICE.
    expect(myGroupParams(narrowed)).toEqual({
      selectedLeague: nfl,
      selectedConference: afc,
      selectedDivision: NO_CHOICE,
      selectedTeam: NO_CHOICE,
    });
  });
});
