/*
 * Checks the feed's widget endpoints and the static master data over real HTTP, against one
 * sandbox started for all the tests. The requests go through a helper that sends a session key,
 * and that key only works because a hook writes it straight into the state the server reads. The
 * expectations lean on fixed positions in the replies, so reordering the seed or the handlers'
 * selection breaks them.
 */
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  state.sessions.set('key-demo', '1001');
});

interface Reply {
  response_code: string;
  data: unknown;
}

/**
 * The path is appended to the sandbox URL as it stands. Passing another sessionKey, such as
 * 'nobody', exercises the signed-out branch.
 */
async function post(path: string, body: unknown, sessionKey = 'key-demo'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

type Game = { league_name: string; sportbooks: Record<string, Record<string, string>> };

test("the lines carousel gets popular games keyed by book name, with a pick'em, an even price and a gap", async () => {
  const reply = await post('fantasy/games/get_popular_game_lines_widget', { limit: 20, offset: 0 });
  expect(reply.response_code).toBe('200');
  const games = reply.data as Game[];
  expect(games.length).toBeGreaterThan(3);
  // The carousel takes one game per league before it repeats any, so several leagues must show up.
  expect(new Set(games.map((g) => g.league_name)).size).toBeGreaterThan(3);
  // Only the game at index 0 has its first book's line overwritten with the pick'em, spread '0'
  // paying '100'.
  const first = games[0]!.sportbooks['Northpeak Sports'];
  expect(first).toMatchObject({ away_point_spread: '0', away_point_spread_payout: '100' });
  // Index 3 is the game where the handler skips every book except the consensus.
  expect(Object.keys(games[3]!.sportbooks)).toEqual(['Consensus']);
  expect(Object.keys(games[1]!.sportbooks)).toEqual(
    expect.arrayContaining(['Consensus', 'Northpeak Sports', 'Harborlight Bet']),
  );
  expect(
    (await post('fantasy/games/get_popular_game_lines_widget', {}, 'nobody')).response_code,
  ).toBe('401');
});

test("the master data document names the books' pictures under the address it was asked at", async () => {
  const res = await fetch(`${sandbox.url}static/stg_app_master_data.json`);
  const doc = (await res.json()) as { sportsbook: { image_url: string; logo_url: string }[] };
  const first = doc.sportsbook[0]!;
  expect(first.image_url).toBe(`${sandbox.url}static/sportsbooks/northpeak-promo.svg`);
  // A book without a promotion of its own shows its logo instead.
  expect(doc.sportsbook.some((book) => book.image_url === '' && book.logo_url !== '')).toBe(true);
  const picture = await fetch(first.image_url);
  expect(picture.headers.get('content-type')).toBe('image/svg+xml');
});

test('the featured page posts come one of each kind: picture, linked video, note, stream', async () => {
  const reply = await post('/user/feeds_widget/get_feed_widget_content', {});
  const items = reply.data as {
    activity_type: number;
    media: unknown[];
    links: unknown[];
    video_data?: unknown;
    image_path: string;
  }[];
  // The handler sorts by kinds 4, 6.1, 1.1, 5, 6, 1, where the added 0.1 marks links or a note
  // without media. The reply carries the plain activity_type, so 6 and 1 each appear twice.
  expect(items.map((i) => i.activity_type)).toEqual([4, 6, 1, 5, 6, 1]);
  expect(items[0]!.media).toHaveLength(1);
  expect(items[1]!.links).toHaveLength(1);
  expect(items[2]!.media).toHaveLength(0);
  expect(items[4]!.video_data).toBeDefined();
  expect(items[0]!.image_path).toBe(`${sandbox.url}static/feed`);
});
