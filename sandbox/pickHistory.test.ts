/*
 * Checks the generated pick histories by their rules rather than by stored values. Most tests draw
 * records through `userHistory` at one fixed time, then work out the expected result, units or
 * count again from the record's own fields and compare. The rest cover which picks are sold and
 * bought, which fields a reply drops, and when a game counts as started.
 */
import {
  boughtBy,
  forReply,
  historyUserIds,
  isLiveRecord,
  userHistory,
  type HistoryLeg,
} from './pickHistory';
import { marketSellers } from './marketSellers';
import { users } from './seed';

/**
 * This is 13:00 on the server's clock (UTC-5). Histories are counted back from the server date, so
 * a fixed time keeps the draws repeatable.
 */
const NOW = new Date('2026-12-30T18:00:00Z');

describe('pick history', () => {
  test('is the same at every call and covers every seeded user and marketplace seller', () => {
    const first = JSON.stringify(userHistory('1002', NOW));
    expect(JSON.stringify(userHistory('1002', NOW))).toBe(first);
    // Histories are keyed by user id, so the sum holds only while no seller shares an id with a
    // seeded user.
    expect(historyUserIds(NOW)).toHaveLength(users().length + marketSellers().length);
    expect(userHistory('9999', NOW)).toEqual({ straights: [], combos: [] });
  });

  test('keeps the short record of the user with exactly 25 settled picks', () => {
    const { straights, combos } = userHistory('1025', NOW);
    expect(straights).toHaveLength(25);
    expect(straights.every((p) => p.bet_status !== '0')).toBe(true);
    expect(combos).toHaveLength(0);
  });

  test('settles full-game spreads and totals against the drawn score', () => {
    const legs = historyUserIds(NOW).flatMap((id) => userHistory(id, NOW).straights);
    const graded = legs.filter((p) => p.bet_status !== '0' && ['1', '2'].includes(p.odd_type_id));
    // Keeps the loop below from passing on an empty or tiny sample.
    expect(graded.length).toBeGreaterThan(500);
    for (const p of graded) {
      const home = Number(p.option.home_score);
      const away = Number(p.option.away_score);
      const line = Number(p.option.value);
      let edge: number;
      // Totals carry no chosen team, so they are told apart by type first. For a 24-20 home win,
      // Over 45.5 gives -1.5 and loses, while the home side at -3.5 gives 0.5 and wins.
      if (p.odd_type_id === '2')
        edge = p.option.type === 'Over' ? home + away - line : line - home - away;
      else edge = (p._team_uid === p._home_uid ? home - away : away - home) + line;
      // The id sits on both sides so that a failure names the pick.
      expect([p.pick_id, p.bet_status]).toEqual([p.pick_id, edge > 0 ? '1' : edge < 0 ? '2' : '3']);
    }
  });

  test('counts units the way the record shows them', () => {
    const settle = (p: HistoryLeg) => {
      const risk = Number(p.money_variable);
      const price = Number(p.price);
      // Risking 1 at -110 wins about 0.91; risking 2 at +150 wins 3.
      const toWin = price < 0 ? (risk * 100) / -price : (risk * price) / 100;
      return p.bet_status === '1' ? toWin : p.bet_status === '2' ? -risk : 0;
    };
    for (const p of userHistory('1013', NOW).straights.filter((x) => x.bet_status !== '0')) {
      expect(p._units).toBeCloseTo(settle(p), 2);
      expect(Number(p.money_line)).toBeCloseTo(settle(p), 2);
    }
  });

  test('gives parlays and teasers a result that follows their legs', () => {
    const combos = historyUserIds(NOW).flatMap((id) => userHistory(id, NOW).combos);
    expect(combos.some((c) => c.odd_type_id === '16')).toBe(true);
    expect(combos.some((c) => c.odd_type_id === '17' && c.type === 2)).toBe(true);
    for (const c of combos) {
      const statuses = c.pick_list.map((l) => l.bet_status);
      // The order matters: a pending leg outranks a lost one, and a push beside a win still wins.
      const expected = statuses.includes('0')
        ? '0'
        : statuses.includes('2')
          ? '2'
          : statuses.every((s) => s === '3')
            ? '3'
            : '1';
      expect(c.result).toBe(expected);
      expect(c.count).toBe(String(c.pick_list.length));
    }
  });

  test('sells some of a seller’s picks and lets the demo user own a few of them', () => {
    const paid = userHistory('1002', NOW).straights.filter((p) => p.is_paid === 1);
    expect(paid.length).toBeGreaterThan(20);
    expect(paid.every((p) => p.paid_pick_price === '9.99')).toBe(true);
    expect(userHistory('1004', NOW).straights.some((p) => p.is_paid === 1)).toBe(false);
    const bought = boughtBy('1001', NOW);
    // Every third paid pick is bought, counting from index 0, so the first one is included.
    expect(bought.has(paid[0].pick_id)).toBe(true);
    expect(boughtBy('1004', NOW).size).toBe(0);
  });

  test('sends records without the fields kept for counting', () => {
    const combo = userHistory('1018', NOW).combos[0];
    const reply = forReply(combo);
    expect(Object.keys(reply).some((k) => k.startsWith('_'))).toBe(false);
    expect(reply.pick_list.every((leg) => Object.keys(leg).every((k) => !k.startsWith('_')))).toBe(
      true,
    );
    // Stripping must copy, because the cached record still needs its counting fields.
    expect('_units' in combo).toBe(true);
  });

  // 13:00 server time equals `NOW` exactly, so the middle row pins the boundary as inclusive.
  test.each([
    ['2026-12-30 12:00:00', true],
    ['2026-12-30 13:00:00', true],
    ['2026-12-30 13:01:00', false],
  ])('reads a game at %s as started: %s', (date, live) => {
    const record = { ...userHistory('1002', NOW).straights[0], season_scheduled_date: date };
    expect(isLiveRecord(record, NOW)).toBe(live);
  });
});
