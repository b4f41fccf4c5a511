/*
 * Checks the research lists over HTTP: schedule, all games, popular games, teams and offers, plus
 * the logo files their rows point to. The requests carry no session key, since these lists answer
 * without one. Dates are counted from the server's own day, so the schedule test does not go
 * stale. The remaining expectations rest on the seeded leagues, books and states.
 */
import { addDays, serverDate } from '../gameLists';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { response_code: string; data: Row & Row[] };
}

/**
 * Blank filters, spread into requests and then overridden. For the game lists a blank one narrows
 * nothing, while the team list needs a league and answers a blank one with no teams.
 */
const hierarchy = {
  league_id: '',
  league_conference_id: '',
  conference_division_id: '',
  team_uid: '',
};

test('the schedule: a past day has scores, tomorrow’s have none, standings for both', async () => {
  const today = serverDate();
  // Two days back rather than today, so that all the games on the page are over and have scores.
  const past = await post('fantasy/odds/get_season_schedules', {
    ...hierarchy,
    date: addDays(today, -2),
    offset: 0,
    limit: '20',
  });
  const rows = past.data.match_list as Row[];
  expect(rows).toHaveLength(20);
  expect(rows.every((row) => row.away_score !== '' && row.home_score !== '')).toBe(true);
  const ahead = await post('fantasy/odds/get_season_schedules', {
    ...hierarchy,
    date: addDays(today, 1),
    offset: 0,
    limit: '20',
  });
  const next = (ahead.data.match_list as Row[])[0];
  expect(next.away_score).toBe('');
  const standings = next.standings as { home: Row; away: Row };
  // Both name lists are sorted first, so this proves the standings belong to the two teams, not
  // which side each one is on.
  expect([standings.home.team_name, standings.away.team_name].sort()).toEqual(
    [next.home_team_name, next.away_team_name].sort(),
  );
});

test('all games page by the limit and narrow by league', async () => {
  const first = await post('fantasy/games/get_all_games', { ...hierarchy, offset: 0, limit: '20' });
  const second = await post('fantasy/games/get_all_games', {
    ...hierarchy,
    offset: 20,
    limit: '20',
  });
  const uids = (reply: { data: Row }) =>
    (reply.data.match_list as Row[]).map((row) => row.season_game_uid);
  expect(uids(first)).toHaveLength(20);
  // The second page starts at offset 20, right after the first page's 20 rows, so a shared uid
  // would mean overlapping pages or an unstable order.
  expect(uids(second).some((uid) => uids(first).includes(uid))).toBe(false);
  const nba = await post('fantasy/games/get_all_games', {
    ...hierarchy,
    league_id: '3',
    offset: 0,
    limit: '20',
  });
  const nbaRows = nba.data.match_list as Row[];
  expect(nbaRows.length).toBeGreaterThan(0);
  expect(nbaRows.every((row) => row.league_id === '3')).toBe(true);
  const books = nbaRows[0].sportbooks as Row[];
  expect(books.map((book) => book.sportsbook_id)).toEqual(['22', '1', '2', '3', '5', '8']);
});

test('popular games come bare in data with both sides’ share of the picks', async () => {
  const reply = await post('fantasy/odds/get_popular_game', {
    ...hierarchy,
    odd_type_id: 2,
    get_standings: 1,
  });
  expect(Array.isArray(reply.data)).toBe(true);
  const sides = (reply.data[0] as Row).team_data as Row[];
  // Number() is needed because the shares arrive as text; the home side is sent as 100 minus the
  // away share.
  expect(Number(sides[0].percentage) + Number(sides[1].percentage)).toBe(100);
  // Market 2 is a total, so the sides are named Over and Under; on a spread market odd_type is
  // blank.
  expect(sides.map((side) => side.odd_type)).toEqual(['Over', 'Under']);
});

test('teams of a league in division order, nothing for no league', async () => {
  const reply = await post('fantasy/odds/get_teams', { ...hierarchy, league_id: '1' });
  const rows = reply.data.team_list as Row[];
  expect(rows).toHaveLength(32);
  const divisions = [...new Set(rows.map((row) => row.division_name))];
  // The Set keeps each division name once, so 32 teams must fall into eight differently named
  // divisions.
  expect(divisions).toHaveLength(8);
  expect(rows.every((row) => typeof row.flag === 'string')).toBe(true);
  expect((await post('fantasy/odds/get_teams', hierarchy)).data.team_list).toEqual([]);
});

test('offers of a state, none for another, a failure without one', async () => {
  expect(
    ((await post('user/offer/offer_list', { master_state_id: '72' })).data.offer_list as Row[])
      .length,
  ).toBe(3);
  expect((await post('user/offer/offer_list', { master_state_id: '47' })).data.offer_list).toEqual(
    [],
  );
  // With no state at all the handler fails, unlike a state without offers, which succeeds with an
  // empty list.
  expect((await post('user/offer/offer_list', {})).response_code).toBe('500');
});

test('logos are served as pictures', async () => {
  // toContain leaves room for a parameter such as a charset after the type, while the bitmap below
  // must match exactly.
  const svg = await fetch(`${sandbox.url}static/logos/shield-navy.svg`);
  expect(svg.headers.get('content-type')).toContain('image/svg+xml');
  const png = await fetch(`${sandbox.url}static/logos/badge-blue.png`);
  expect(png.headers.get('content-type')).toBe('image/png');
});
