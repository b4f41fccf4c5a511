/*
 * Checks the pick list, breakdown and record handlers over HTTP against a running sandbox. One
 * server is started for the whole file, and two sessions are put straight into the shared state,
 * so each request can be made as either user. The tests go through post, which checks the reply
 * code and unwraps data, and mostly through picks, which builds the body with the app's own query
 * builder. They rely on the seeded users' histories, so a change to the seed can change the
 * expected counts.
 */
import { buildUserPicksQuery } from '../../src/kit/picks/pickRecords';
import { OVERALL_FILTERS } from '../../src/profile/picks/fixtures/picks';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
  // Sessions are written into the state module directly, which works because the server runs in
  // this same process. User 1001 is the default asker; 1002 is the seller most tests look at.
  state.sessions.set('demo-key', '1001');
  state.sessions.set('jo-key', '1002');
});
afterAll(() => sandbox.close());

type Data = Record<string, unknown>;
type Row = Record<string, unknown>;

/**
 * The reply code is checked inside the JSON body, so a refused request fails here and not later on
 * a missing field.
 */
async function post(path: string, body: object, key = 'demo-key'): Promise<Data> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { response_code: string; data: Data };
  expect(reply.response_code).toBe('200');
  return reply.data;
}

function picks(
  userId: string,
  kind: 'Spread,O/U,ML' | 'Parlays' | 'Teasers',
  statuses: number[],
  offset = 0,
) {
  const body = buildUserPicksQuery({
    userId,
    kind,
    offset,
    statuses,
    filters: OVERALL_FILTERS,
    sortByCreated: true,
  });
  // Straight picks have their own path; parlays and teasers share the other one and are told apart
  // by the type in the body.
  return post(
    kind === 'Spread,O/U,ML' ? 'fantasy/odds/get_user_picks' : 'fantasy/odds/get_user_parlay_picks',
    body,
  );
}

const rows = (data: Data) => data.pick_list as Row[];

test('a user with 25 settled straight picks pages 20 and 5, and has no pending ones', async () => {
  const first = await picks('1025', 'Spread,O/U,ML', [1, 2, 3]);
  expect(rows(first)).toHaveLength(20);
  expect(first).toMatchObject({ total: 25, parlays_count: 0, teasers_count: 0 });
  // Offset 20 of 25 leaves 5, which shows that total counts the whole list and not the page.
  expect(rows(await picks('1025', 'Spread,O/U,ML', [1, 2, 3], 20))).toHaveLength(5);
  expect(rows(await picks('1025', 'Spread,O/U,ML', [0]))).toHaveLength(0);
  // Fields starting with an underscore serve the handlers' own matching, such as _date and
  // _home_uid, and must not reach the app.
  expect(Object.keys(rows(first)[0]).some((field) => field.startsWith('_'))).toBe(false);
});

test("the demo user sees a seller's pending picks with own, bought and started flags", async () => {
  const pending = rows(await picks('1002', 'Spread,O/U,ML', [0]));
  expect(pending.every((pick) => pick.bet_status === '0' && pick.is_owner === '0')).toBe(true);
  const paid = pending.filter((pick) => pick.is_paid === 1);
  // These two checks also prove that the list is not empty, which the every() above would let
  // pass. The second needs a pick that is neither bought nor started, the case in which the reply
  // is masked; is_paid and the flags survive masking.
  expect(paid.some((pick) => pick.is_bought === '1')).toBe(true);
  expect(paid.some((pick) => pick.is_bought === '0' && pick.is_live === '0')).toBe(true);
  // A pick is live once its game has started, in server time (five hours behind UTC).
  for (const pick of pending) {
    // The scheduled date carries no zone, so the offset is added before parsing: a 19:00 start is
    // midnight UTC.
    const start = Date.parse(`${String(pick.season_scheduled_date).replace(' ', 'T')}-05:00`);
    expect(pick.is_live).toBe(start <= Date.now() ? '1' : '0');
  }
  const own = rows(
    await post(
      'fantasy/odds/get_user_picks',
      { user_id: '1002', bet_status: [0], type: '' },
      'jo-key',
    ),
  );
  expect(own.every((pick) => pick.is_owner === '1')).toBe(true);
});

test('parlays and teasers come by type, their legs carrying the flags of the whole', async () => {
  const parlays = rows(await picks('1002', 'Parlays', [1, 2, 3]));
  const teasers = rows(await picks('1013', 'Teasers', [1, 2, 3]));
  expect(parlays.length).toBeGreaterThan(0);
  expect(parlays.every((p) => p.odd_type_id === '16')).toBe(true);
  expect(teasers.every((p) => p.odd_type_id === '17')).toBe(true);
  const legs = parlays[0].pick_list as Row[];
  // A purchase is recorded for the whole parlay, so a leg must repeat its parlay's flag and not
  // have one of its own.
  expect(legs.every((leg) => leg.is_bought === parlays[0].is_bought)).toBe(true);
});

test('a league narrows the list, and a seven-day frame keeps only recent games', async () => {
  const all = await picks('1002', 'Spread,O/U,ML', [1, 2, 3]);
  const nba = await post('fantasy/odds/get_user_picks', {
    ...buildUserPicksQuery({
      userId: '1002',
      kind: 'Spread,O/U,ML',
      offset: 0,
      statuses: [1, 2, 3],
      filters: { ...OVERALL_FILTERS, league_id: '3' },
      sortByCreated: false,
    }),
  });
  expect(rows(nba).every((pick) => pick.league_id === '3')).toBe(true);
  // Totals are compared because they are counted before paging; row counts could both stop at a
  // full page.
  expect(Number(nba.total)).toBeLessThan(Number(all.total));
  const week = await post('fantasy/odds/get_user_picks', {
    user_id: '1002',
    bet_status: [1, 2, 3],
    type: '',
    time_filter_type: '2',
  });
  expect(Number(week.total)).toBeLessThan(Number(all.total));
});

test("a seller's breakdowns: more than 20, with seller details; none for a non-seller", async () => {
  const body = {
    user_id: '1002',
    time_filter_type: '1',
    limit: 20,
    offset: 0,
    odd_type_id: '',
    by_team: 0,
  };
  const data = await post('fantasy/breakdown/get_user_breakdown', body);
  expect(rows(data)).toHaveLength(20);
  expect(data.user_details).toMatchObject({ user_id: '1002', twenty_pick_price: '49.99' });
  const row = rows(data)[0];
  expect(row).toMatchObject({ single_pick_status: 1, twenty_pick_status: 1 });
  expect(String(row.breakdown_description).length).toBeGreaterThan(20);
  // A full first page and at least one row at offset 20 together prove more than 20 breakdowns.
  expect(
    rows(await post('fantasy/breakdown/get_user_breakdown', { ...body, offset: 20 })).length,
  ).toBeGreaterThan(0);
  expect(
    rows(await post('fantasy/breakdown/get_user_breakdown', { ...body, user_id: '1004' })),
  ).toEqual([]);
});

test("the full game analysis names its pictures and the seller's prices", async () => {
  const list = rows(
    await post('fantasy/breakdown/get_user_breakdown', {
      user_id: '1002',
      time_filter_type: '1',
      limit: 20,
      offset: 0,
    }),
  );
  // The analysis is looked up by pick_id, so a row without one is no use here, and at least one
  // picture is needed for the fetch below.
  const withPictures = list.find((row) => Number(row.image_count) > 0 && row.pick_id) as Row;
  const data = await post('fantasy/breakdown/get_full_game_analysis', {
    pick_id: withPictures.pick_id,
    odd_type_id: withPictures.odd_type_id,
  });
  expect(data).toMatchObject({ pick_id: withPictures.pick_id, all_pick_price: '24.99' });
  // The handler has three pictures to give, so an image_count of 5 yields 3 and a count of 2
  // yields 2.
  expect((data.breakdown_images as Row[]).length).toBe(
    Math.min(3, Number(withPictures.image_count)),
  );
  // Fetch needs an absolute address here, so this proves both that image_path includes the
  // server's root and that the picture is really served.
  const picture = await fetch(`${data.image_path}${(data.breakdown_images as Row[])[0].image}`);
  expect(picture.status).toBe(200);
  expect((data.records as Row[])[0]).toHaveProperty('value.wincount');
});

test('records by sport and by pick type follow the settled picks', async () => {
  const body = {
    user_id: '1002',
    time_filter_type: '1',
    league_id: '',
    odd_type_id: '-1',
    start_date: '',
    end_date: '',
  };
  // These two handlers return a bare array as data, hence the cast away from the object type post
  // declares.
  const sports = (await post('user/velquist/get_user_records_by_sport', {
    ...body,
    type: '1',
  })) as unknown as Row[];
  expect(sports.length).toBeGreaterThan(1);
  expect(sports[0]).toEqual(
    expect.objectContaining({ league_name: expect.any(String), wincount: expect.any(Number) }),
  );
  const sections = (await post('fantasy/odds/get_velquists_by_picktype', body)) as unknown as Row[];
  // Section totals are text while the rows inside are numbers; the app's types depend on that
  // difference.
  expect(sections[0]).toEqual(expect.objectContaining({ wincount: expect.any(String) }));
  const firstRows = sections[0].data as Row[];
  expect(firstRows[0]).toEqual(expect.objectContaining({ wincount: expect.any(Number) }));
  // A totals row has an empty type and is named by odd_type alone.
  const total = firstRows.find((row) => row.odd_type_id === '2');
  expect(total).toMatchObject({ type: '', odd_type: 'Over/Under' });
});
