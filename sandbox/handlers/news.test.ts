/*
 * Runs the news list against a live sandbox over HTTP. The server shares this process, so the
 * setup before each test can reset the state and plant a session for user 1001 directly, and the
 * requests then carry that key in their header.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // Without the reset, a like given in one test would still be there for the next.
  resetState();
  state.sessions.set('key-demo', '1001');
});

type Item = Record<string, unknown> & {
  activity_unique_id: string;
  leagues: { league_id: string }[];
};

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: 'key-demo' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as {
    response_code: string;
    data: { list: Item[] } & Record<string, unknown>;
  };
}

const page = (offset: number, leagueId = '') =>
  post('user/news', { offset, limit: 20, activity_type: [1, 4, 5, 6], league_id: leagueId });

test('the wire pages at 20, filters by sport and names its likers', async () => {
  const first = (await page(0)).data.list;
  const rest = (await page(20)).data.list;
  expect(first).toHaveLength(20);
  expect(rest.length).toBeGreaterThan(4);
  expect(first[0]).toMatchObject({
    params: { Player: { FirstName: 'Brannick', LastName: 'Solloway' } },
  });
  // Items from position 20 on carry `params` as JSON text. Empty ones are passed over because ''
  // is a string too and would prove nothing.
  expect(typeof rest.find((item) => item.params !== '')?.params).toBe('string');
  expect(first[0]!.like_list).toEqual(
    expect.arrayContaining([{ user_id: '1002', user_name: 'linesmith_jo' }]),
  );

  const nhl = (await page(0, '7')).data.list;
  expect(nhl.length).toBeGreaterThan(1);
  // An item can belong to several leagues, so it is enough that '7' is among them.
  for (const item of nhl) expect(item.leagues.map((l) => l.league_id)).toContain('7');
});

test('a news item takes likes and is left out of the activity lists', async () => {
  const id = (await page(0)).data.list[0]!.activity_unique_id;
  const liked = await post('user/activity/activity_toggle_like', { activity_unique_id: id });
  expect(liked.data).toMatchObject({ is_like: '1', no_of_likes: 4 });
  const latest = await post('user/activity', {
    offset: 0,
    limit: 50,
    activity_type: [1, 4, 5, 6, 7],
  });
  expect(latest.data.list.some((item) => item.activity_unique_id.startsWith('news'))).toBe(false);
  // Asking by id still finds the item that the latest list leaves out.
  const single = await post('user/activity', { activity_unique_id: id });
  expect(single.data.list).toHaveLength(1);
});
