/*
 * Tests the sportsbook comparison, the season score and the strip of game lines through a running
 * sandbox server. Expected ids and names are read from the odds board in the same process, so they
 * follow the seeded games. One session serves the whole file; the last test moves the clock and
 * resets the state, and therefore has to set the session again both times.
 */
import { serverMs } from '../clock';
import { oddsBoard } from '../oddsBoard';
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';
import { moveClockToWorld } from '../worldClock';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('compare-key', '1001');
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'compare-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: Row };
}

const strip = {
  limit: 20,
  offset: 0,
  type: 2,
  league_id: '',
  league_conference_id: '',
  conference_division_id: '',
  competition_id: '',
  team_uid: '',
  odd_type_id: '1',
};

test('the lines strip carries only the chosen book, and narrows by league', async () => {
  const reply = await post('fantasy/games/get_game_lines_widget', { ...strip, sportsbook_id: '3' });
  const rows = reply.data.match_list as Row[];
  expect(rows).toHaveLength(20);
  const books = rows.flatMap((row) => row.sportbooks as Row[]);
  // The check for every book below would hold for an empty list too, so some lines must be present
  // first.
  expect(books.length).toBeGreaterThan(0);
  expect(books.every((book) => book.sportsbook_id === '3')).toBe(true);
  const nba = await post('fantasy/games/get_game_lines_widget', {
    ...strip,
    league_id: '3',
    sportsbook_id: '4',
  });
  const nbaRows = nba.data.match_list as Row[];
  expect(nbaRows.every((row) => row.league_id === '3')).toBe(true);
  // A book without lines on these games: the cards come without a line.
  expect(nbaRows.every((row) => (row.sportbooks as Row[]).length === 0)).toBe(true);
});

test('the comparison of a game carries every book, the odd ids and the viewer own picks', async () => {
  const first = oddsBoard().games[0].record;
  const uid = String(first.season_game_uid);
  // The first entry of the odds list is the away team and the second the home team; swapping them
  // would mix up the odd ids expected below.
  const [away, home] = first.odds_list;
  const reply = await post('fantasy/games/get_compare_odds', {
    limit: 20,
    offset: 0,
    league_id: first.league_id,
    season_game_uid: uid,
    is_paid: '0',
  });
  expect(reply.data).toMatchObject({
    season_game_uid: uid,
    home_odd_id: home.odd_id,
    away_odd_id: away.odd_id,
    counts: { spread_count: 1 },
    user_bet_detail: { away: [{ odd_type_id: '1', sportsbook_id: '22' }], home: [] },
  });
  const books = (reply.data.sportbooks as Row[]).map((book) => book.sportsbook_id);
  // The order is part of the expectation, with book '22' first, the same id the viewer's own pick
  // is listed under.
  expect(books).toEqual(['22', '1', '2', '3', '5', '8']);

  const score = await post('fantasy/odds/get_season_score', {
    league_id: first.league_id,
    season_game_uid: uid,
  });
  const standings = score.data.standings as { home: Row; away: Row };
  expect((score.data.score as Row).home_team_full_name).toBe(home.full_name);
  // The place is sent as text with a single digit.
  expect(standings.home.standing_order).toMatch(/^\d$/);
});

test('a board game played the day before still answers its season score', async () => {
  // Started in the small hours, the board's first games were played yesterday.
  moveClockToWorld(serverMs('2026-12-31 01:00:00'));
  // The reset follows the clock change, and the session comes last so that the reset cannot take
  // it away.
  resetState();
  state.sessions.set('compare-key', '1001');
  try {
    const first = oddsBoard().games[0].record;
    // This confirms the test's own premise, that the first game falls on the day before. Dates
    // written year first compare correctly as text.
    expect(String(first.season_scheduled_date) < '2026-12-31').toBe(true);
    const score = await post('fantasy/odds/get_season_score', {
      season_game_uid: first.season_game_uid,
    });
    expect(score.response_code).toBe('200');
  } finally {
    // The finally block puts the clock and state back even when an expectation above throws.
    moveClockToWorld();
    resetState();
    state.sessions.set('compare-key', '1001');
  }
});
