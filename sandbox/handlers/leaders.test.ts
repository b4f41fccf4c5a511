/*
 * Runs the leaderboard endpoints over HTTP against a sandbox started in the same process, with the
 * request body the app's own query builder makes. The tests share that one server and its state,
 * so the follow changes made in one test remain for those after it. The first test reads the seed
 * data directly, and the last goes without a session.
 */
import { buildLeaderboardRequest, initialSelection } from '../../src/kit/filter/leaderQuery';
import { leaders, masterData, teams, users } from '../seed';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
// The server shares this process's memory, so putting the key into state.sessions signs user 1001
// in without a login call.
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('demo-key', '1001');
});
afterAll(() => sandbox.close());

type Reply = { response_code: string; data: unknown };

/**
 * Paths are given without a leading slash, as they are appended directly to the sandbox's url.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'demo-key' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

// The top list's first page exactly as the app asks for it.
const query: Record<string, unknown> = {
  ...buildLeaderboardRequest('TOP', initialSelection('TOP'), 0, 20),
};

type Row = Record<string, unknown> & { user_id: string; money_line: number; streak: number };

function topRows(reply: Reply): Row[] {
  return (reply.data as { top_velquists: Row[] }).top_velquists;
}

test('the seeded records name known users, leagues and teams', () => {
  const userIds = new Set(users().map((u) => u.user_id));
  const leagueIds = new Set(masterData().league_list.map((l) => l.league_id));
  const teamLeague = new Map(teams().map((t) => [t.team_id, t.league_id]));
  const { records, follows, featured } = leaders();
  expect(userIds.size).toBeGreaterThanOrEqual(25);
  for (const r of records) {
    expect(userIds.has(r.user_id)).toBe(true);
    expect(leagueIds.has(r.league_id)).toBe(true);
    // A top team must also belong to the league of its record, not merely exist.
    if (r.top_team_id !== '') expect(teamLeague.get(r.top_team_id)).toBe(r.league_id);
  }
  for (const id of [...Object.values(follows).flat(), ...featured]) {
    expect(userIds.has(id)).toBe(true);
  }
});

test('the top list pages by offset and limit, best units first', async () => {
  const first = topRows(await post('user/velquist/get_top_velquists', query));
  const second = topRows(await post('user/velquist/get_top_velquists', { ...query, offset: 20 }));
  expect(first).toHaveLength(20);
  expect(second.length).toBeGreaterThan(0);
  const all = [...first, ...second];
  // A user on both pages would make the set smaller than the list, which shows an overlap between
  // offset 0 and offset 20.
  expect(new Set(all.map((r) => r.user_id)).size).toBe(all.length);
  // The expected order is sorted on a copy, since sort works in place and would otherwise compare
  // the list with itself.
  expect(all.map((r) => r.money_line)).toEqual(
    [...all.map((r) => r.money_line)].sort((a, b) => b - a),
  );
  // Sellers, losing streaks and rows without a top team are all there to be drawn.
  expect(all.some((r) => r.is_tipster === '1')).toBe(true);
  expect(all.some((r) => r.streak < 0)).toBe(true);
  expect(all.some((r) => r.top_team === '')).toBe(true);
});

test('a league and a shorter frame narrow the records', async () => {
  const all = topRows(await post('user/velquist/get_top_velquists', { ...query, limit: 100 }));
  const nfl = topRows(
    await post('user/velquist/get_top_velquists', { ...query, league_id: '1', limit: 100 }),
  );
  const week = topRows(
    await post('user/velquist/get_top_velquists', { ...query, time_filter_type: '2', limit: 100 }),
  );
  expect(nfl.length).toBeLessThan(all.length);
  // A shorter frame may keep the same users with smaller records, so the wins are added up instead
  // of counting rows.
  const wins = (rows: Row[]) => rows.reduce((sum, r) => sum + Number(r.wincount), 0);
  expect(wins(week)).toBeLessThan(wins(all));
});

test('the followed list holds only the users the caller follows, as follows change', async () => {
  const followedIds = async () =>
    topRows(await post('user/velquist/get_my_velquists', { ...query, limit: 100 })).map(
      (r) => r.user_id,
    );
  const seeded = leaders().follows['1001'];
  const before = await followedIds();
  // Needed because every is true for an empty list, which would let the next check pass without
  // testing anything.
  expect(before.length).toBeGreaterThan(0);
  expect(before.every((id) => seeded.includes(id))).toBe(true);
  // Drops a user known to be on the list and adds 1013, so the second read shows that both changes
  // reach the leaderboard.
  await post('user/follow/unfollow_user', { follower_id: before[0], league_ids: [] });
  await post('user/follow/follow_user', { follower_id: '1013', league_ids: ['3'] });
  const after = await followedIds();
  expect(after).not.toContain(before[0]);
  expect(after).toContain('1013');
});

// Type 1 must hold only winning streaks and type 2 only losing ones; a streak of 0 fits neither.
test.each([
  ['1', (s: number) => s > 0],
  ['2', (s: number) => s < 0],
])('the ranked list of type %s nests the user under user_data', async (type, streakOk) => {
  const reply = await post('user/velquist/get_velquists_data', { ...query, type });
  const rows = reply.data as { user_data: { user_id: string }; streak: number }[];
  expect(Array.isArray(rows)).toBe(true);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((r) => r.user_data.user_id !== '' && streakOk(r.streak))).toBe(true);
});

test('without a session the leaderboards answer with an expired session', async () => {
  // Calls fetch directly because post always sends the session key.
  const res = await fetch(`${sandbox.url}user/velquist/get_top_velquists`, {
    method: 'POST',
    body: JSON.stringify(query),
  });
  expect(((await res.json()) as Reply).response_code).toBe('401');
});
