/*
 * Exercises the game detail replies over real HTTP: one game's odds, its season score, the
 * experts' picks, the market consensus and the team feed. One sandbox server serves the whole run,
 * and a session written straight into the shared state stands in for signing in. Requests go
 * through one helper that sends that session's key, so handlers that refuse an unknown session
 * answer with data. The expectations lean on fixed game uids in the sandbox data, so changing
 * those games there can break tests here.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Works because the server runs in this process and reads the same state module. The key must
  // equal the session_key header sent by post, or the picks and consensus handlers reply with
  // expired().
  state.sessions.set('detail-key', '1001');
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'detail-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: Row };
}

// The first NBA game of the board: it has not started, and its teams have posts.
const NBA_GAME = '700127';

test('one game by its uid, with the viewer own picks and its odds flag', async () => {
  const reply = await post('fantasy/odds/get_odds_data', {
    limit: '1',
    offset: '0',
    season_game_uids: ['700117'],
  });
  const games = reply.data.match_list as Row[];
  expect(games).toHaveLength(1);
  expect(games[0]).toMatchObject({ season_game_uid: '700117', show_odds: '1' });
  const [away] = games[0].odds_list as Row[];
  // toEqual on the whole array also fails on a second pick or an extra field, so only this pick in
  // this shape passes.
  expect(away.user_bet_detail).toEqual([{ odd_type_id: '5', season_game_uid: '700117' }]);
});

test('the season score comes with both, one or no standings, and golf with its event', async () => {
  const score = (uid: string) =>
    post('fantasy/odds/get_season_score', { league_id: '3', season_game_uid: uid });
  const both = (await score(NBA_GAME)).data;
  expect(Object.keys(both.standings as Row)).toEqual(['home', 'away']);
  expect(both.score).toMatchObject({ forecast_description: '', stadium_city: expect.any(String) });
  // Covers a game where only one side has standings: the home key must be absent, not present and
  // empty.
  expect(Object.keys((await score('700128')).data.standings as Row)).toEqual(['away']);
  expect((await score('700129')).data.standings).toBeUndefined();
  const golf = (await score('700228')).data;
  expect(golf.score).toMatchObject({
    tournament_name: 'Pineview Champions Classic',
    round_id: '0',
  });
  expect((golf.standings as { home: Row }).home.world_golf_rank).toMatch(/^\d+$/);
});

test('the experts on a game, and its sellers alone with prices and hidden lines', async () => {
  // Leaving out is_paid gives the full list: the handler compares its text with '1', so the number
  // 1 sent below switches to sellers just as '1' would.
  const all = await post('user/velquist/get_game_statstics', { season_game_uid: NBA_GAME });
  const sellers = await post('user/velquist/get_game_statstics', {
    season_game_uid: NBA_GAME,
    is_paid: 1,
  });
  const rows = all.data.stats as Row[];
  const sold = sellers.data.stats as Row[];
  // The two strict bounds belong together: some experts sell picks on this game and some do not,
  // so a filter that kept all or none would fail.
  expect(sold.length).toBeGreaterThan(0);
  expect(sold.length).toBeLessThan(rows.length);
  for (const row of sold) {
    expect(row.single_pick_price).not.toBe('0.00');
    const paid = (row.picks as Row[]).filter((pick) => pick.is_paid === '1');
    expect(paid.length).toBeGreaterThan(0);
    // Not bought and not started: the line and the side stay with the seller.
    for (const pick of paid) expect(pick).not.toHaveProperty('odd_value');
  }
  expect(all.data.common).toMatchObject({ league: { league_abbr: 'NBA' } });
});

test('the consensus of one market, without the overall split on the first-half total', async () => {
  const spread = await post('fantasy/odds/get_game_statstics_pro', {
    season_game_uid: NBA_GAME,
    odd_type_id: 1,
  });
  expect(spread.data.graph_data).toBeDefined();
  expect(Object.keys(spread.data.stats as Row)).toEqual([
    'above_50',
    'under_40',
    'top_10',
    'bot_10',
  ]);
  // Market 4 is the first-half total; its reply leaves graph_data out altogether.
  const firstHalf = await post('fantasy/odds/get_game_statstics_pro', {
    season_game_uid: NBA_GAME,
    odd_type_id: 4,
  });
  expect(firstHalf.data.graph_data).toBeUndefined();
  // With no odd_type_id the handler's Number(undefined) is NaN, which is not a whole number from 1
  // to 5, so it replies with a failure.
  const wrong = await post('fantasy/odds/get_game_statstics_pro', { season_game_uid: NBA_GAME });
  expect(wrong.response_code).toBe('500');
});

test('a team feed lists the posts of its teams, by bet type and news type', async () => {
  const score = await post('fantasy/odds/get_season_score', {
    league_id: '3',
    season_game_uid: NBA_GAME,
  });
  const card = score.data.score as Row;
  // The extra fields are spread last, so a test can override a default, as offset 20 does for the
  // second page.
  const feed = (extra: Row) =>
    post('user/activity', {
      offset: 0,
      limit: 20,
      activity_type: [1],
      team_uid: [card.home_uid, card.away_uid],
      bet_types: [],
      news_types: [],
      ...extra,
    });
  const first = (await feed({})).data.list as Row[];
  expect(first).toHaveLength(20);
  const next = (await feed({ offset: 20 })).data.list as Row[];
  expect(next.length).toBeGreaterThan(0);
  const spread = (await feed({ bet_types: ['1'] })).data.list as Row[];
  // This check must stay beside the next one, because every() is true for an empty list.
  expect(spread.length).toBeGreaterThan(0);
  expect(spread.every((row) => (row.bet_types as Row[])[0].bet_type_id === '1')).toBe(true);
  // The latest feed does not list them.
  const latest = await post('user/activity', {
    offset: 0,
    limit: 50,
    league_id: '',
    league_conference_id: '',
    conference_division_id: '',
    team_uid: '',
    bet_types: [],
    news_types: [],
  });
  const ids = (latest.data.list as Row[]).map((row) => String(row.activity_unique_id));
  expect(ids.some((id) => id.startsWith('team'))).toBe(false);
});
