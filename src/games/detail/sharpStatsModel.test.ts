/*
 * Two list screens are checked here through their models: the sharp stats list and the
 * picks-and-pro list. For both, filters start from an initial value, change by a league tap or a
 * filter sheet result, and then become a request body together with an offset; the reply is read
 * into a page with an ok flag and rows. The rest covers what a sharp stats card shows and opens,
 * and which card's notes are open. The state helpers return the next state, which the tests pass
 * on to the following call.
 */
import type { FilterResult } from '../../kit/filter/filterTypes';
import { allSportsLeague, readLeague } from '../../kit/leagueRecords';
import {
  buildScheduleAndPopularRequest,
  initialPicksAndProFilters,
  picksAndProFilterParams,
  readScheduleAndPopularPage,
  withPicksAndProLeague,
  withPicksAndProResult,
} from './picksAndProModel';
import {
  allLeagueRow,
  buildSharpStatsRequest,
  drawNumberHolder,
  FIRST_NOTES_OPEN,
  hasBuyBar,
  initialSharpStatsFilters,
  notesOpen,
  readSharpStatsPage,
  sharpStatsDetailParams,
  sharpStatsFilterParams,
  sharpStatsFooter,
  sharpStatsLeagueRows,
  teamName,
  toggleNotes,
  trendNotes,
  withLeagueTap,
  withSheetResult,
} from './sharpStatsModel';

/**
 * Shared by both lists' tests; its id '1' is what the bodies below carry when this league is
 * chosen.
 */
const nfl = readLeague({ league_id: '1', league_name: 'NFL', league_abbr: 'NFL' });
const conference = {
  league_conference_id: '2',
  conference_name: 'NFC',
  league_id: '1',
  divisions: [],
};

describe('the sharp stats request', () => {
  test('the hub list: no game field, all leagues as empty text while nothing is chosen', () => {
    const body = buildSharpStatsRequest({}, initialSharpStatsFilters(), 0);
    expect(body).toEqual({
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      offset: 0,
      limit: '20',
    });
    // toEqual treats a key holding undefined as equal to a missing key, so only this check proves
    // that the field is left out altogether.
    expect('season_game_uid' in body).toBe(false);
    // Tapping the all row must give the same empty league_id as no choice at all, not an id of its
    // own.
    const all = withLeagueTap(initialSharpStatsFilters(), allLeagueRow());
    expect(buildSharpStatsRequest({}, all, 0).league_id).toBe('');
  });

  test("the embedded use sends the given game and league, in the server's field order", () => {
    // The conference is set after the tap, so the expected '2' does not depend on what the tap
    // does to it.
    const filters = {
      ...withLeagueTap(initialSharpStatsFilters(), nfl),
      selectedConference: conference,
    };
    const body = buildSharpStatsRequest({ seasonGameUid: '700138', leagueID: 3 }, filters, 20);
    // Comparing the JSON text checks the field order, which toEqual would ignore. The given league
    // 3 wins over the tapped league '1' and is sent as text, while the chosen conference still
    // goes along.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        league_id: '3',
        league_conference_id: '2',
        conference_division_id: '',
        team_uid: '',
        season_game_uid: '700138',
        offset: 20,
        limit: '20',
      }),
    );
  });

  // An empty text counts as no league given, so the tapped league's '1' is sent; a check for
  // undefined alone would send the empty text.
  test('an empty league prop falls back to the chosen league', () => {
    const filters = withLeagueTap(initialSharpStatsFilters(), nfl);
    expect(buildSharpStatsRequest({ seasonGameUid: 'g', leagueID: '' }, filters, 0).league_id).toBe(
      '1',
    );
  });
});

describe('the picks-and-pro request', () => {
  test('the first request: popular games of all leagues, without a competition field', () => {
    const body = buildScheduleAndPopularRequest(initialPicksAndProFilters(), 0);
    expect(body).toEqual({
      type: 2,
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      offset: 0,
      limit: '20',
    });
    expect('competition_id' in body).toBe(false);
  });

  test('"All Games" sends type 1; a chosen competition goes last', () => {
    const filters = { ...initialPicksAndProFilters(), gameType: 'All Games' };
    const competition = { competition_id: '31', name: 'Premier League' };
    const body = buildScheduleAndPopularRequest(
      { ...filters, selectedSoccerLeague: competition },
      40,
    );
    // Entries are compared as an ordered array, so this fails if competition_id moves ahead of
    // limit, even with the same values.
    expect(Object.entries(body)).toEqual([
      ['type', 1],
      ['league_id', ''],
      ['league_conference_id', ''],
      ['conference_division_id', ''],
      ['team_uid', ''],
      ['offset', 40],
      ['limit', '20'],
      ['competition_id', '31'],
    ]);
  });

  test('a league tap clears the conference, division, team and competition chosen before', () => {
    const chosen = {
      ...initialPicksAndProFilters(),
      selectedConference: conference,
      selectedSoccerLeague: { competition_id: '31', name: 'Premier League' },
      gameType: 'All Games',
    };
    const tapped = withPicksAndProLeague(chosen, nfl);
    // The game type is not part of what the tap clears: "All Games" was chosen before it and type
    // stays 1. toMatchObject looks only at the fields named here, so the dropped competition needs
    // its own check below.
    expect(buildScheduleAndPopularRequest(tapped, 0)).toMatchObject({
      type: 1,
      league_id: '1',
      league_conference_id: '',
    });
    expect('competition_id' in buildScheduleAndPopularRequest(tapped, 0)).toBe(false);
  });

  test('the sheet offers the game types and takes its choice back', () => {
    const params = picksAndProFilterParams(initialPicksAndProFilters());
    expect(params).toMatchObject({
      isFrom: 'PicksAndPro',
      gameTypeArray: ['Popular', 'All Games'],
      gameType: 'Popular',
      isHideTenis: true,
    });
    // The cast lets the result carry only the fields this case needs.
    const result = {
      gameType: 'All Games',
      selectedLeague: '',
      lastSelectedFilter: 'All Sports',
    } as unknown as FilterResult;
    expect(withPicksAndProResult(initialPicksAndProFilters(), result).gameType).toBe('All Games');
  });

  // Two replies without games differ: with a data object but no match_list the page is a good one
  // with no rows, while with no data at all it is not ok, just like a failed response code.
  test.each([
    [
      'a success with games',
      { response_code: '200', data: { match_list: [{ season_game_uid: 'a' }] } },
      { ok: true, rows: [{ season_game_uid: 'a' }] },
    ],
    [
      'a success without match_list is an empty page',
      { response_code: '200', data: {} },
      { ok: true, rows: [] },
    ],
    ['a success without data empties the list', { response_code: '200' }, { ok: false }],
    ['a failure', { response_code: '500' }, { ok: false }],
  ])('%s', (_case, reply, page) => {
    expect(readScheduleAndPopularPage(reply)).toEqual(page);
  });
});

describe('the strip and the sheet of the sharp stats list', () => {
  test('the all row, then the sharp stats leagues; the all row alone without them', () => {
    const rows = sharpStatsLeagueRows({
      sharp_stats_leagues: [{ league_id: '1', league_name: 'NFL' }],
    });
    expect(rows.map((row) => row.league_name)).toEqual(['All', 'NFL']);
    expect(sharpStatsLeagueRows({}).map((row) => row.league_name)).toEqual(['All']);
    // The strip's first row reads "All", while the shared all-leagues record keeps the name "All
    // Sports"; the two must stay apart.
    expect(allSportsLeague().league_name).toBe('All Sports');
  });

  test("the sheet offers the strip's own leagues and shows no time, news, bet or odd type", () => {
    const leagues = sharpStatsLeagueRows({ sharp_stats_leagues: [{ league_id: '2' }] });
    expect(sharpStatsFilterParams(initialSharpStatsFilters(), leagues)).toMatchObject({
      isFrom: 'Sharps',
      leagueList: leagues,
      showTimeFilter: false,
      showNewsType: false,
      showBetType: false,
      showOddType: false,
      selectedNewsType: '',
    });
  });

  test('a result that lacks a value leaves it empty', () => {
    // The sheet result replaces the earlier choice instead of merging into it. The conference set
    // before is absent from the result, so it ends as empty text, and the league from the result
    // reaches the request as '1'.
    const result = { lastSelectedFilter: 'NFL', selectedLeague: nfl } as unknown as FilterResult;
    const filters = withSheetResult(
      { ...initialSharpStatsFilters(), selectedConference: conference },
      result,
    );
    expect(filters.selectedConference).toBe('');
    expect(buildSharpStatsRequest({}, filters, 0).league_id).toBe('1');
  });

  test('a page: the data is the list itself', () => {
    // Entries that are not objects, like 'x', are dropped. A success with null data is an empty
    // page, but a failed reply is not ok even when it carries rows.
    expect(readSharpStatsPage(true, [{ season_game_uid: 'a' }, 'x'])).toEqual({
      ok: true,
      rows: [{ season_game_uid: 'a' }],
    });
    expect(readSharpStatsPage(true, null)).toEqual({ ok: true, rows: [] });
    expect(readSharpStatsPage(false, [{}])).toEqual({ ok: false });
  });
});

describe('a game card', () => {
  // Only the CHARTS button depends on the league in these cases: 9 and 11 lack it. The id may be
  // text or a number.
  test.each([
    ['9', ['STATS', 'ODDS', 'TRENDS', 'Pro']],
    [11, ['STATS', 'ODDS', 'TRENDS', 'Pro']],
    ['1', ['STATS', 'ODDS', 'TRENDS', 'CHARTS', 'Pro']],
    ['10', ['STATS', 'ODDS', 'TRENDS', 'CHARTS', 'Pro']],
    ['12', ['STATS', 'ODDS', 'TRENDS', 'CHARTS', 'Pro']],
  ])('league %j has the footer buttons %j', (league, labels) => {
    expect(sharpStatsFooter(league).map((button) => button.label)).toEqual(labels);
  });

  test('the footer buttons open their tabs', () => {
    // The tab numbers do not rise with the button order: ODDS opens 4 and TRENDS, after it, opens
    // 3.
    expect(sharpStatsFooter('1').map((button) => button.tab)).toEqual([2, 4, 3, 5, 10]);
  });

  // The count has to be taken as a number, because the text '0' is truthy in JavaScript and would
  // otherwise show the bar.
  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [1, true],
    ['3', true],
  ])('paid_pick_count %j shows the buy bar: %s', (count, shown) => {
    expect(hasBuyBar({ paid_pick_count: count })).toBe(shown);
  });

  test('a missing or empty full name shows the short name', () => {
    // The full name is present but empty here, so a fallback for null and undefined alone would
    // show a blank name.
    expect(teamName({ home_full_name: '', home_team_name: 'Hawks' }, 'home')).toBe('Hawks');
    expect(teamName({ away_team_name: 'Owls' }, 'away')).toBe('Owls');
    expect(teamName({ away_full_name: 'Bay Owls', away_team_name: 'Owls' }, 'away')).toBe(
      'Bay Owls',
    );
  });

  test('notes in the server order; an absent list shows none', () => {
    const row = { trending_up: [{ note: 'Won 4 of 5' }, { note: 'Covered 3 of 5' }] };
    expect(trendNotes(row, 'trending_up')).toEqual(['Won 4 of 5', 'Covered 3 of 5']);
    expect(trendNotes(row, 'trending_down')).toEqual([]);
  });

  test('the game opens keyed per game and list', () => {
    const row = { season_game_uid: '700138', league_id: 3 };
    // The key joins the game id '700138', the list's number 42 and a fixed ending, so the same
    // game opened from lists with different numbers gets different keys. The league id becomes
    // text, while item stays the row as it came.
    expect(sharpStatsDetailParams(2, row, 42)).toEqual({
      selectedTab: 2,
      seasonGameUid: '700138',
      item: row,
      leagueId: '3',
      navigationKey: '70013842VelquistsPickProParent',
    });
    // The random source is passed in so that both ends can be tested: 0 gives 1 and 0.999 gives
    // 100.
    expect(drawNumberHolder(() => 0)).toBe(1);
    expect(drawNumberHolder(() => 0.999)).toBe(100);
  });
});

describe('the notes', () => {
  // An index of -1 stands for no open card. Closing sets scroll to false, so the list stays where
  // it is.
  test('the first card is open at the start; a tap on it closes it without a scroll', () => {
    expect(notesOpen(FIRST_NOTES_OPEN, 0)).toBe(true);
    const closed = toggleNotes(FIRST_NOTES_OPEN, 0);
    expect(closed).toEqual({ activeSections: -1, expanded: false, scroll: false });
    expect([0, 1].some((i) => notesOpen(closed, i))).toBe(false);
  });

  test('a tap on another card opens it alone and scrolls to it', () => {
    // Only one index is held, so opening card 2 closes card 0 without a separate step.
    const opened = toggleNotes(FIRST_NOTES_OPEN, 2);
    expect(opened).toEqual({ activeSections: 2, expanded: true, scroll: true });
    expect([0, 1, 2].map((i) => notesOpen(opened, i))).toEqual([false, false, true]);
  });
});
