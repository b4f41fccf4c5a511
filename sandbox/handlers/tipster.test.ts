/*
 * Exercises the marketplace handlers over real HTTP against one sandbox that all the tests share.
 * Many request bodies come from the app's own builders, so a change in what the app sends is
 * tested against the handlers too. The sandbox runs in the same process, which lets tests add
 * sessions and move the start time through the imported state. Changes made that way, or by a
 * request that writes, last into later tests unless undone.
 */
import { buildTipsterPicksRequest } from '../../src/tipster/tipsterPicksModel';
import { buildTopTipsterRequest, initialSort } from '../../src/tipster/topTipsterModel';
import { initialMarketSelection } from '../../src/tipster/marketFilters';
import {
  buildMyTipsterPurchaseRequest,
  buildMyTipsterRequest,
} from '../../src/tipster/myTipsterModel';
import { BUSY_SELLER, SIX_PICK_SELLER } from '../marketSellers';
import { serverMs } from '../clock';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';
import {
  STATEMENT_NOT_READY_MONTH,
  STATEMENT_SERVER_ERROR_MONTH,
  STATEMENT_UNTYPED_MONTH,
} from './tipster';

let sandbox: Sandbox;
// Sessions are written straight into the state instead of logging in. User 1001 is the one the
// handlers give seeded purchases to, so the buyer's tests depend on demo-key standing for that id.
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('demo-key', '1001');
  state.sessions.set('seller-key', SIX_PICK_SELLER);
});
afterAll(() => sandbox.close());

type Row = Record<string, unknown>;
type Reply = { response_code: string; data: Record<string, unknown> };

/**
 * The address and path are joined as they stand, so the sandbox's url must end in a slash and
 * paths must not start with one. The HTTP status is not looked at; tests that need it use fetch
 * themselves.
 */
async function post(path: string, body: object, key = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const SELLERS = 'fantasy/tipster/get_paid_picks_by_tipster';
const COMBOS = 'fantasy/tipster/get_tipster_picks';
const TOP = 'user/tipster/get_top_tipsters';

// The bodies exactly as the app sends them.
const sellersBody = (offset = 0, sort: 0 | 1 | 2 = 0) =>
  buildTipsterPicksRequest(1, sort, initialMarketSelection(), offset);
/**
 * An undefined key falls through to post's default, so callers that leave it out ask as the demo
 * user.
 */
const sellerRows = async (body: object, key?: string) =>
  (await post(SELLERS, body, key)).data.tipsters as (Row & { picks: Row[] })[];

describe('the sellers with paid picks pending', () => {
  test('page past twenty sellers, each with the paid pending picks it sells', async () => {
    const first = await sellerRows(sellersBody(0));
    const second = await sellerRows(sellersBody(20));
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThanOrEqual(5);
    const ids = [...first, ...second].map((row) => row.user_id);
    // A seller on both pages would make the set smaller than the list, so this catches pages that
    // overlap or an order that shifts between requests.
    expect(new Set(ids).size).toBe(ids.length);
    for (const row of [...first, ...second]) {
      expect(row.picks.length).toBeGreaterThan(0);
      for (const pick of row.picks) expect([pick.is_paid, pick.bet_status]).toEqual([1, '0']);
    }
    const six = [...first, ...second].find((row) => row.user_id === SIX_PICK_SELLER);
    expect(six?.picks).toHaveLength(6);
    // The row carries both the seller's own price field, empty here, and the price worked out for
    // a paid pick, so the two must not be merged.
    expect(six).toMatchObject({ single_pick_price: '', paid_pick_price: '12.5' });
    expect(String(six?.image)).toMatch(/^http:\/\/.+\/static\/avatars\/seller-\d\.svg$/);
  });

  test('a paid pick the viewer may not see comes without its side, line, price and stake', async () => {
    const rows = [...(await sellerRows(sellersBody(0))), ...(await sellerRows(sellersBody(20)))];
    const picks = rows.flatMap((row) => row.picks);
    const hidden = picks.filter((pick) => pick.is_bought === '0' && pick.is_live === '0');
    const bought = picks.filter((pick) => pick.is_bought === '1');
    // Both groups must have members, or the loops below would pass without checking a single pick.
    expect(hidden.length).toBeGreaterThan(0);
    expect(bought.length).toBeGreaterThan(0);
    for (const pick of hidden) {
      expect(pick).not.toHaveProperty('price');
      expect(pick).not.toHaveProperty('money_variable');
      expect(pick.option).not.toHaveProperty('value');
      expect(pick.season_data).not.toHaveProperty('team_name');
      expect((pick.option as Row).name).toEqual(expect.any(String));
      // The slices stop short of the one that would name the side.
      expect(Array.isArray(pick.records) && pick.records.length).toBe(2);
    }
    for (const pick of bought) expect(pick.price).toEqual(expect.any(String));
  });

  test('a seller sees the own row, and the own picks in full', async () => {
    const rows = [
      ...(await sellerRows(sellersBody(0), 'seller-key')),
      ...(await sellerRows(sellersBody(20), 'seller-key')),
    ];
    const own = rows.find((row) => row.user_id === SIX_PICK_SELLER);
    expect(own?.is_owner).toBe('1');
    // If the seller's row is missing, the optional chaining yields undefined, which is not true,
    // so the test still fails.
    expect(own?.picks.every((pick) => pick.is_owner === '1' && 'price' in pick)).toBe(true);
  });

  test('sort by sales or by record, and narrow by plan and price', async () => {
    const sold = await sellerRows(sellersBody(0, 1));
    const best = await sellerRows(sellersBody(0, 2));
    // This shows only that the two sorts give different orders, not that either order is right.
    expect(sold.map((row) => row.user_id)).not.toEqual(best.map((row) => row.user_id));
    // Plan 3 is the twenty-pick plan, and the range includes its low end but not its high one: 50
    // passes and 100 does not.
    const plan = await sellerRows({
      ...sellersBody(0),
      purchase_type: '3',
      price_filter: '50-100',
    });
    expect(plan.length).toBeGreaterThan(0);
    for (const row of plan) {
      expect(row.twenty_pick_status).toBe('1');
      expect(Number(row.twenty_pick_price)).toBeGreaterThanOrEqual(50);
      expect(Number(row.twenty_pick_price)).toBeLessThan(100);
    }
  });

  test('a league narrows the picks to its games', async () => {
    const rows = await sellerRows({ ...sellersBody(0), league_id: '1' });
    const leagues = rows.flatMap((row) => row.picks.map((pick) => pick.league_id));
    expect(leagues.length).toBeGreaterThan(0);
    expect(new Set(leagues)).toEqual(new Set(['1']));
  });
});

describe('the paid parlays and teasers', () => {
  // The const assertion keeps 16 and 17 as literal types rather than plain numbers for the request
  // builder.
  test.each([16, 17] as const)(
    'odd type %p lists only its kind, the seller on each row',
    async (tab) => {
      const body = buildTipsterPicksRequest(tab, 0, initialMarketSelection(), 0);
      const rows = (await post(COMBOS, body)).data.pick_list as (Row & { pick_list: Row[] })[];
      expect(rows.length).toBeGreaterThan(3);
      for (const row of rows) {
        expect(row.odd_type_id).toBe(String(tab));
        expect(row).toMatchObject({ is_paid: 1, bet_status: '0' });
        expect(row.user_name).toEqual(expect.any(String));
        expect(row.breakdown_description).toEqual(expect.any(String));
        // A combo is open to the viewer when bought, started or their own. Each leg must then
        // carry a price, and a closed combo's legs must have none, while the records list stays in
        // both cases.
        const open = row.is_bought === '1' || row.is_live === '1' || row.is_owner === '1';
        for (const leg of row.pick_list) {
          expect('price' in leg).toBe(open);
          expect(Array.isArray(leg.records)).toBe(true);
        }
      }
    },
  );
});

describe('the top tipsters', () => {
  const topRows = async (body: object) => (await post(TOP, body)).data.top_tipsters as Row[];
  const first = buildTopTipsterRequest(initialMarketSelection(), initialSort(), 0);

  test('rank only sellers, twenty a page', async () => {
    const page1 = await topRows(first);
    const page2 = await topRows({ ...first, offset: 20 });
    expect(page1).toHaveLength(20);
    expect(page2.length).toBeGreaterThanOrEqual(5);
    for (const row of [...page1, ...page2]) {
      expect(row.active_sell_pick).toBe('1');
      expect(row.pendingcount).toEqual(expect.any(Number));
    }
  });

  test.each([
    ['streak', 'DSC'],
    ['streak', 'ASC'],
    ['last_20_win', 'DSC'],
    ['total_sold', 'DSC'],
  ])('order by %s %s', async (orderBy, order) => {
    const rows = await topRows({ ...first, order_by: orderBy, order });
    const values = rows.map((row) => Number(row[orderBy]));
    // The copy matters because sort works in place: sorting values itself would compare the list
    // with itself and pass in any order. Only the numbers are compared, so the order among ties is
    // not tested.
    const sorted = [...values].sort((a, b) => (order === 'ASC' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  test('a busy seller has more pending picks than a preview shows', async () => {
    const reply = await post('fantasy/odds/get_user_picks', {
      limit: '10',
      offset: 0,
      user_id: BUSY_SELLER,
      bet_status: [0],
      type: '',
    });
    // The page is cut to the limit of 10 while total counts beyond it.
    expect(reply.data.pick_list).toHaveLength(10);
    expect(reply.data.total).toBeGreaterThan(10);
  });
});

describe("the buyer's tipsters", () => {
  const PURCHASES = 'fantasy/tipster/get_my_tipster_by_purchase';
  const MINE = 'user/tipster/get_my_tipsters';

  test('purchases page at the offset the server names, until a page is empty', async () => {
    const first = await post(
      PURCHASES,
      buildMyTipsterPurchaseRequest(initialMarketSelection(), 1, 0),
    );
    const rows = first.data.list as Row[];
    expect(rows.length).toBeGreaterThan(0);
    const next = Number(first.data.offset);
    // The handler names the next offset as the one asked for plus the rows sent, so from 0 it
    // equals the row count. Pages hold three purchases at most, so five purchases would give 3,
    // then 5, then an empty page.
    expect(next).toBe(rows.length);
    let offset = next;
    // The bound keeps a server that never sends an empty page from looping forever; the request
    // after the loop then fails the test.
    for (let i = 0; i < 5; i += 1) {
      const page = await post(
        PURCHASES,
        buildMyTipsterPurchaseRequest(initialMarketSelection(), 1, offset),
      );
      if ((page.data.list as Row[]).length === 0) break;
      offset = Number(page.data.offset);
    }
    expect(
      (await post(PURCHASES, buildMyTipsterPurchaseRequest(initialMarketSelection(), 1, offset)))
        .data.list,
    ).toEqual([]);
  });

  test('sellers carry what is left of each plan, and a removed one is gone on the next load', async () => {
    // This key is a second session of the same user 1001. Removals are kept by user id, so seller
    // 1013 stays gone for demo-key as well, and a test that needs that seller in the list must run
    // earlier.
    state.sessions.set('remover-key', '1001');
    const body = buildMyTipsterRequest(initialMarketSelection(), initialSort(), 0);
    const rows = (await post(MINE, body, 'remover-key')).data.top_tipsters as Row[];
    const types = rows.map((row) => [row.purchase_type, row.remaining_days, row.remaining_count]);
    // Each triple is plan, days left and picks left, with 0 where the purchase has no such figure.
    // Other rows and any order are accepted.
    expect(types).toEqual(
      expect.arrayContaining([
        [3, 0, 5],
        [4, 12, 0],
        [5, 0, 0],
      ]),
    );
    expect(rows.some((row) => row.active_sell_pick === '0')).toBe(true);
    await post('fantasy/tipster/remove_expire_tipster', { tipster_id: '1013' }, 'remover-key');
    const after = (await post(MINE, body, 'remover-key')).data.top_tipsters as Row[];
    expect(after.map((row) => row.user_id)).not.toContain('1013');
  });
});

describe("the seller's earnings", () => {
  // Even months have one sale on hold and odd ones have none, so February holds 7.5 in one row and
  // January 0 in no rows.
  test.each([
    [2, 7.5, 1],
    [1, 0, 0],
  ])('month %s holds %s in %s rows', async (month, hold, rows) => {
    const reply = await post('fantasy/tipster/get_my_earnings', { month });
    expect(reply.data.total_hold).toBe(hold);
    expect((reply.data.on_hold as Row[]).length).toBe(rows);
  });

  test('the login link leads to the dashboard stand-in page', async () => {
    const url = String((await post('user/stripe/get_login_link', {})).data.url);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Payout dashboard');
  });
});

describe("the seller's monthly statements", () => {
  // Unlike post, this keeps the response and its raw bytes, since a statement may be a PDF and the
  // tests check status and headers.
  async function statement(body: object, key = 'demo-key') {
    const res = await fetch(`${sandbox.url}fantasy/tipster/export_my_earnings_report`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
      body: JSON.stringify(body),
    });
    const bytes = Buffer.from(await res.arrayBuffer());
    return { res, bytes };
  }

  // The constants are seeded months and serve as real ones only while the sandbox's month is
  // December: for 11, (11 + 12 - 1) % 12 + 1 is 11 again. The last case is a failure sent with
  // HTTP status 200, visible only in the envelope.
  test.each([
    [1, 200, 'application/pdf', '%PDF-'],
    [STATEMENT_UNTYPED_MONTH, 200, 'application/octet-stream', '%PDF-'],
    [STATEMENT_SERVER_ERROR_MONTH, 500, 'application/json', '{"response_code":"500"'],
    [STATEMENT_NOT_READY_MONTH, 200, 'application/json', '{"response_code":"500"'],
  ])('month %s answers %s, %s, starting %j', async (month, status, type, start) => {
    const { res, bytes } = await statement({ month, year: '2023' });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toContain(type);
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  test('a sandbox started in another month moves the failing statements with it', async () => {
    const started = state.startedAt;
    // With February as the current month, seeded 12 becomes 2, 11 becomes 1 and 10 becomes 12,
    // leaving November as an ordinary statement.
    state.startedAt = serverMs('2027-02-10 09:00:00');
    try {
      // February is the month not yet made, January's fails, December's comes untyped.
      const answers = [];
      for (const month of [2, 1, 12, 11]) {
        const { res } = await statement({ month, year: '2027' });
        answers.push([month, res.status, res.headers.get('content-type')?.split(';')[0]]);
      }
      expect(answers).toEqual([
        [2, 200, 'application/json'],
        [1, 500, 'application/json'],
        [12, 200, 'application/octet-stream'],
        [11, 200, 'application/pdf'],
      ]);
    } finally {
      // The state is shared, so without this the later tests would see the failing months in the
      // wrong places.
      state.startedAt = started;
    }
  });

  test("a statement is one page naming the month, the year and the month's total", async () => {
    const { bytes } = await statement({ month: 2, year: '2024' });
    // Latin-1 turns each byte into one character, so positions in this text equal byte offsets in
    // the file, which the cross-reference check below needs.
    const text = bytes.toString('latin1');
    // The word boundary keeps the page tree's "/Type /Pages" from being counted as a page.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    expect(text).toContain('(February 2024)');
    expect(text).toContain('(Total: $60.00)');
    // Every object sits where the cross-reference table says.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    // The first three lines are the xref keyword, the section's range and the free entry for
    // object 0. The next five belong to objects 1 to 5, each starting with a ten-digit offset.
    const offsets = text
      .slice(xref)
      .split('\n')
      .slice(3, 8)
      .map((line) => Number(line.slice(0, 10)));
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });

  test('without a session the statement is the expired-session reply', async () => {
    const { res, bytes } = await statement({ month: 1, year: '2023' }, 'no-such-key');
    // An expired session is reported inside the JSON envelope, with the HTTP status still 200.
    expect(res.status).toBe(200);
    expect(JSON.parse(bytes.toString('utf8'))).toMatchObject({ response_code: '401' });
  });
});
