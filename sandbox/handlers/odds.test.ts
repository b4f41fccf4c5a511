/*
 * Exercises the odds lists, the pitching details and the group list over HTTP, with one session
 * for user 1001 planted in the server's state before the first test. Most tests go through
 * `games`, which lays a few changed fields over a complete request body and returns the game rows.
 * No test writes anything, so they share one server and do not depend on their order.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('odds-key', '1001');
});
afterAll(() => sandbox.close());

interface Side {
  team_uid: string;
  team_name: string;
  spread: string;
  draw_money: string;
  spread_1q: string;
  user_bet_detail: { odd_type_id: string }[];
}
interface Game {
  season_game_uid: string;
  league_id: string;
  round: string;
  season_scheduled_date: string;
  odds_list: Side[];
}

async function post(path: string, body: Record<string, unknown>, sessionKey = 'odds-key') {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as {
    response_code: string;
    data: { match_list: Game[] } & Record<string, unknown>;
  };
}

/**
 * The neutral request: empty text leaves a filter off, type 1 is not a teaser, and round '0'
 * matters only for games that carry a round. Each test overrides just the fields it is about.
 */
const BASE = {
  league_id: '',
  league_conference_id: '',
  conference_division_id: '',
  team_uid: '',
  date: '',
  limit: 20,
  offset: 0,
  round: '0',
  competition_id: '',
  type: 1,
  is_paid: 0,
  is_popular: 0,
  search_keyword: '',
};

async function games(body: Record<string, unknown>, path = 'fantasy/odds/get_odds_data') {
  return (await post(path, { ...BASE, ...body })).data.match_list;
}

test('the board pages through every league in start order', async () => {
  const first = await games({});
  const second = await games({ offset: 20 });
  expect(first).toHaveLength(20);
  // The last row of page one and the first row of page two must differ, which would fail if the
  // pages overlapped by one.
  expect(second[0].season_game_uid).not.toBe(first[19].season_game_uid);
  const starts = [...first, ...second].map((g) => g.season_scheduled_date);
  // The dates are compared as text, so sorting them again must leave the order across both pages
  // unchanged.
  expect([...starts].sort()).toEqual(starts);
  expect(new Set([...first, ...second].map((g) => g.league_id)).size).toBeGreaterThan(3);
});

// Type 3 asks for teasers. The second case also requests league 8, which the teaser rule lets
// through, so leaving '8' out of the expected answer rests on the board holding no such game. The
// third case has no league filter and shows the teaser rule working alone.
test.each([
  [{ league_id: '3' }, ['3']],
  [{ league_id: ['3', '4', '8'], type: 3 }, ['3', '4']],
  [{ league_id: '', type: 3 }, ['1', '2', '3', '4']],
])('%j answers leagues %p', async (body, leagues) => {
  const all: Game[] = [];
  for (let offset = 0; ; offset += 20) {
    const rows = await games({ ...body, offset });
    all.push(...rows);
    // A page with fewer than 20 rows is the last one. If the total is an exact multiple of 20, one
    // further request answers no rows and ends the loop.
    if (rows.length < 20) break;
  }
  expect([...new Set(all.map((g) => g.league_id))].sort()).toEqual(leagues);
});

test('quarters are offered on football and basketball games only', async () => {
  const rows = await games({ limit: 200 }, 'fantasy/odds/get_quarters_odds');
  // `every` is true for an empty list, so the checks below mean something only once there are
  // rows.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((g) => ['1', '2', '3'].includes(g.league_id))).toBe(true);
  expect(rows.every((g) => g.odds_list[0].spread_1q !== '')).toBe(true);
});

// The draw belongs to the game and not to a team, so it is carried once, on side 0, and side 1
// leaves the field empty.
test('soccer games carry the draw on their first side; a competition narrows them', async () => {
  const rows = await games({ league_id: '9', competition_id: '2' });
  expect(rows).toHaveLength(4);
  expect(
    rows.every((g) => g.odds_list[0].draw_money !== '' && g.odds_list[1].draw_money === ''),
  ).toBe(true);
});

test('golf matchups answer the round asked for', async () => {
  const round = await games({ league_id: '11', round: '1' });
  const tournament = await games({ league_id: '11', round: '0' });
  expect(round.every((g) => g.round === '1' && g.odds_list[0].spread !== '')).toBe(true);
  // Tournament matchups have no spread, whereas the round matchups above must have one.
  expect(tournament.every((g) => g.round === '0' && g.odds_list[0].spread === '')).toBe(true);
  const events = await games({ league_id: '11' }, 'fantasy/odds/get_tournament_odds');
  expect(events).toHaveLength(2);
  expect(events[0].odds_list.length).toBeGreaterThan(10);
});

test('a search keyword and a team narrow the games', async () => {
  // The keyword is lower case while the team name is capitalised, so this also covers matching
  // without regard to case.
  const rows = await games({ search_keyword: 'lakers' });
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((g) => g.odds_list.some((s) => s.team_name.includes('Lakers')))).toBe(true);
  // The uid comes from a row just returned, so the team filter is tried with a team known to have
  // a game.
  const team = rows[0].odds_list[0].team_uid;
  const byTeam = await games({ team_uid: team });
  expect(byTeam.every((g) => g.odds_list.some((s) => s.team_uid === team))).toBe(true);
});

test("the viewer's own posted picks come with the sides, and a session is needed", async () => {
  const rows = await games({ limit: 10 });
  // The picks hang on single sides, so they are gathered across all sides of the ten games before
  // counting.
  const posted = rows.flatMap((g) => g.odds_list.flatMap((s) => s.user_bet_detail));
  expect(posted.length).toBeGreaterThan(0);
  expect((await post('fantasy/odds/get_odds_data', BASE, '')).response_code).toBe('401');
});

test('baseball games name their starting pitchers', async () => {
  // Taking the uid from the board ties the two endpoints together: a game listed there must also
  // be found by the pitching lookup.
  const [game] = await games({ league_id: '5' });
  const reply = await post('fantasy/games/get_game_pitching_details', {
    league_id: '5',
    season_game_uid: game.season_game_uid,
  });
  expect(reply.response_code).toBe('200');
  expect(reply.data).toMatchObject({
    home_abbr: expect.any(String),
    away_team_starting_pitcher: expect.any(String),
  });
});

test('the group list holds the user\u2019s active groups by name', async () => {
  const reply = await post('user/group/list', {
    limit: '50',
    sort_field: 'group_name',
    sort_order: 'ASC',
    is_active: '1',
    filter_type: 2,
  });
  const names = (reply.data.groups as { group_name: string }[]).map((g) => g.group_name);
  // The exact list fixes both the ascending order by name and which groups count as active.
  expect(names).toEqual(['Hoops Syndicate', 'Office Pool 2026', 'Sunday Sharps']);
});
