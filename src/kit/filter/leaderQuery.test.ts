/*
 * Checks how the five leaderboards turn a filter selection into a request body. A selection begins
 * at initialSelection, may pass through applySheetResult or applyStripTap, and ends in
 * buildLeaderboardRequest, whose fields are compared as a plain object without asking a server.
 * The leagues come from the shared master data fixture, so the ids expected here have to match it.
 * The last table covers rankedKindFor, which needs no selection.
 */
import { readLeagueList } from '../leagueRecords';
import { masterDocument } from '../fixtures/masterData';
import {
  applySheetResult,
  applyStripTap,
  buildLeaderboardRequest,
  initialSelection,
  LEADERBOARD_KINDS,
  type LeaderboardKind,
  type LeaderSheetResult,
  leaderFilterParams,
  rankedKindFor,
} from './leaderQuery';

const leagues = readLeagueList(masterDocument);

/** A sheet result: the start selection with the choices given. */
function sheet(choices: Partial<LeaderSheetResult>): LeaderSheetResult {
  // Fields a test leaves out keep TOP's start values, even when the result is applied to another
  // leaderboard. A HOT test that gave no time frame would therefore move to TOP's frame "6", away
  // from HOT's own "5".
  return { ...initialSelection('TOP'), ...choices };
}
/**
 * The id has to be the one buildLeaderboardRequest compares with to set by_team. The find uses
 * strict equality, so it relies on the reader giving ids as text.
 */
const golf = leagues.find((l) => l.league_id === '11')!;
const soccer = leagues.find((l) => l.league_id === '9')!;

/**
 * Each row holds the kind, its endpoint, the time frame id it starts at and its type. An undefined
 * type marks the two lists whose body carries no such key.
 */
const KINDS: [LeaderboardKind, string, string, string | undefined][] = [
  ['TOP', 'GET_TOP_VELQUETS_LIST', '6', undefined],
  ['FOLLOWED', 'GET_MYVELQUISTS', '5', undefined],
  ['HOT', 'GET_VELQUETS_LIST', '5', '1'],
  ['COLD', 'GET_VELQUETS_LIST', '5', '2'],
  ['FEATURED', 'GET_VELQUETS_LIST', '5', '3'],
];

describe('leaderboard request bodies', () => {
  test.each(KINDS)('%s starts at all sports, all bets', (kind, endpoint, frame, type) => {
    expect(LEADERBOARD_KINDS[kind].endpoint).toBe(endpoint);
    const body = buildLeaderboardRequest(kind, initialSelection(kind), 0, 20);
    // The odd type "-1" comes from the all bets row that every leaderboard starts with, while
    // user_id is empty because the builder passes no user.
    expect(body).toEqual({
      user_id: '',
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      competition_id: '',
      time_filter_type: frame,
      odd_type_id: '-1',
      start_date: '',
      end_date: '',
      order: '',
      by_team: 0,
      offset: 0,
      limit: 20,
      ...(type === undefined ? {} : { type }),
    });
    // Keys in the order the server documents them, the type last.
    expect(Object.keys(body).slice(0, 2)).toEqual(['user_id', 'league_id']);
  });

  // Choosing league "11" is enough to turn by_team from 0 to 1, whatever the kind. The strip tap
  // also records the league's name as the last filter chosen.
  test.each(KINDS)('%s ranks golf by tournament after a strip tap', (kind) => {
    const tapped = applyStripTap(initialSelection(kind), golf);
    const body = buildLeaderboardRequest(kind, tapped, 0, 20);
    expect(body).toMatchObject({ league_id: '11', by_team: 1 });
    expect(tapped.lastSelectedFilter).toBe('GOLF');
  });

  test('a strip tap drops the old narrower choices and keeps frame and bet type', () => {
    const chosen = applySheetResult(
      initialSelection('HOT'),
      sheet({
        selectedLeague: soccer,
        selectedSoccerLeague: soccer.competitions[0],
        selectedTeam: { team_uid: '77', team_name: 'Arsenal', status: '', league_id: '9' },
        selectedBetType: { odd_type_id: '5', name: 'ML' },
        timeFilterType: { id: '2', name: '7 Days' },
      }),
    );
    // The bet type "5" survives the tap because the leaderboard rules set no stripBetType; the
    // profile's Skill tab does set one and goes back to all bets.
    const body = buildLeaderboardRequest('HOT', applyStripTap(chosen, golf), 0, 20);
    expect(body).toMatchObject({
      league_id: '11',
      team_uid: '',
      competition_id: '',
      odd_type_id: '5',
      time_filter_type: '2',
    });
  });

  test('a sheet result with team, competition and Custom dates', () => {
    const result = sheet({
      selectedLeague: soccer,
      selectedConference: '',
      selectedDivision: '',
      selectedSoccerLeague: soccer.competitions[0],
      selectedTeam: { team_uid: '77', team_name: 'Arsenal', status: '', league_id: '9' },
      selectedBetType: { odd_type_id: '', name: 'All Spreads, O/U' },
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: '2026-10-01',
      todateSelected: '2026-10-31',
      lastSelectedFilter: 'Custom',
      selectedNewsType: '',
    });
    const selection = applySheetResult(initialSelection('TOP'), result);
    // The competition id "901" is that of the first soccer competition in the fixture. The empty
    // odd type belongs to the chosen row and differs from the "-1" sent at the start. Offset 40
    // with limit 20 passes through unchanged, which asks for the third page.
    expect(buildLeaderboardRequest('TOP', selection, 40, 20)).toEqual({
      user_id: '',
      league_id: '9',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '77',
      competition_id: '901',
      time_filter_type: '8',
      odd_type_id: '',
      start_date: '2026-10-01',
      end_date: '2026-10-31',
      order: '',
      by_team: 0,
      offset: 40,
      limit: 20,
    });
    // The same selection also feeds the sheet when it opens again, so the Custom frame's dates
    // must come back with it.
    expect(leaderFilterParams(selection)).toMatchObject({
      showTimeFilter: true,
      showOddType: true,
      lastSelectedFilter: 'Custom',
      fromdateSelected: '2026-10-01',
    });
  });

  // The All team row has the id "-1", which withAllTeamsAsNone turns into the empty text, so both
  // rows end in the same request.
  test.each([
    ['the All team row', { team_uid: '-1', team_name: 'All', status: '', league_id: '' }, ''],
    ['no team', '' as const, ''],
  ] as const)('%s narrows no team', (_name, team, sent) => {
    const selection = applySheetResult(initialSelection('TOP'), sheet({ selectedTeam: team }));
    expect(buildLeaderboardRequest('TOP', selection, 0, 20).team_uid).toBe(sent);
  });

  test('dates of an earlier Custom frame are not sent with another frame', () => {
    // The result still holds both dates although its frame is "4"; only frame "8" lets them into
    // the body.
    const selection = applySheetResult(
      initialSelection('TOP'),
      sheet({
        timeFilterType: { id: '4', name: '1 Month' },
        fromdateSelected: '2026-10-01',
        todateSelected: '2026-10-31',
      }),
    );
    expect(buildLeaderboardRequest('TOP', selection, 0, 20)).toMatchObject({
      start_date: '',
      end_date: '',
      time_filter_type: '4',
    });
  });

  // The number 3 is matched like the text "3". Type "1" has no check of its own: it reaches HOT by
  // the same fallback as undefined and the unknown "9".
  test.each([
    [undefined, 'HOT'],
    ['1', 'HOT'],
    ['2', 'COLD'],
    [3, 'FEATURED'],
    ['9', 'HOT'],
  ])('the ranked list of type %p is %s', (type, kind) => {
    expect(rankedKindFor(type)).toBe(kind);
  });
});
