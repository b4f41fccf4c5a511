/*
 * Covers the model of the page for one bought tipster, from choosing the tipster to building
 * requests and turning stats replies into texts and buttons. One filter selection feeds both the
 * stats and the chart request, and the tests pin down where the two bodies differ. The
 * notification tests follow a tap to either an update body or a profile route. The last group
 * passes made-up rows through the graph data and chart options to check axis ticks and tooltip
 * text. The shared fixtures are copied with spreads, not changed, so the tests do not depend on
 * order.
 */
import { tooltipText } from '../platform/chartTypes';
import {
  chartOptions,
  type ProfitChartRow,
  TOOLTIP_LINES,
  updateGraphData,
} from '../kit/chart/profitChart';
import {
  applyManageSheetResult,
  applyManageStripTap,
  hasStats,
  initialManageSelection,
  manageBuyButtons,
  purchasedPickStatsRequest,
  readNotificationSettings,
  remainingText,
  showsStatsTable,
  statsCells,
  switchTap,
  tipsterChartRequest,
  tipsterRecordOf,
} from './manageTipsterModel';

const league = (id: string, name: string) => ({
  league_id: id,
  league_name: name,
  league_abbr: name,
  image: '',
  conferences: [],
  competitions: [],
});

describe('whose page it is', () => {
  // The empty user_id in the second row matters: it sends the lookup on to the first entry of the
  // list.
  test.each([
    ['a tipster row', { user_id: '1002', user_name: 'Ridge', image: 'r.png' }, '1002'],
    [
      'a purchase row: the maker of its first pick',
      { seller_user_id: '1003', user_id: '', list: [{ user_id: '1003', pick_id: '7' }] },
      '1003',
    ],
  ])('%s', (_name, item, id) => {
    expect(tipsterRecordOf(item)?.user_id).toBe(id);
  });

  // The seller_user_id is never read as a fallback, so an empty list gives null even though an id
  // is there.
  test('a purchase row without picks names nobody', () => {
    expect(tipsterRecordOf({ seller_user_id: '1003', list: [] })).toBeNull();
  });
});

describe('the requests under the filter', () => {
  const soccer = league('9', 'SOCCER');
  // The overrides come after the spread, so they win over whatever the strip tap set for the same
  // fields.
  const custom = {
    ...applyManageStripTap(initialManageSelection(), soccer),
    selectedSoccerLeague: { competition_id: '44', name: 'Cup' },
    timeFilterType: { id: '8', name: 'Custom' },
    fromdateSelected: '2026-12-01',
    todateSelected: '2026-12-20',
  };

  test('on opening: all sports, all bets, the whole record; the stats ask no competition', () => {
    const stats = purchasedPickStatsRequest(initialManageSelection(), '1002');
    // An empty competition_id is not copied into the body, whereas the other empty ids are sent as
    // empty texts.
    expect(stats).toEqual({
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      odd_type_id: '-1',
      time_filter_type: '1',
      tipster_id: '1002',
    });
    expect(tipsterChartRequest(initialManageSelection(), '1002')).toMatchObject({
      user_id: '1002',
      odd_type_id: '-1',
      is_tipster: 1,
    });
  });

  // The stats body is copied field by field from the query, which drops the dates; the chart body
  // spreads the whole query and keeps them.
  test('a Custom frame sends its dates with the chart and none with the stats', () => {
    const stats = purchasedPickStatsRequest(custom, '1002');
    expect(stats).toMatchObject({ league_id: '9', competition_id: '44', time_filter_type: '8' });
    expect(stats).not.toHaveProperty('start_date');
    expect(tipsterChartRequest(custom, '1002')).toMatchObject({
      league_id: '9',
      competition_id: '44',
      start_date: '2026-12-01',
      end_date: '2026-12-20',
    });
  });

  test('a strip tap keeps the bet type; the sheet sets it', () => {
    const chosen = { odd_type_id: '5', name: 'Money Line' };
    // Both arguments start from the same selection and differ only in the bet type, so the new
    // value can only come from the sheet's result.
    const fromSheet = applyManageSheetResult(initialManageSelection(), {
      ...initialManageSelection(),
      selectedBetType: chosen,
    });
    expect(fromSheet.selectedBetType).toEqual(chosen);
    expect(applyManageStripTap(fromSheet, soccer).selectedBetType).toEqual(chosen);
  });
});

describe('what is left of the purchase', () => {
  // Days left count only for types 4 and 5. With 5 picks and 12 days the text names no total; at 0
  // days the same package falls through to the total and reads "20 Pick". Without picks left, or
  // with neither days nor a total, the result is null.
  test.each([
    [
      'a month package with days left',
      { purchase_type: 4, remaining_count: 5, remaining_days: 12, total: 20 },
      { count: '5 Pick(s) Left ', rest: 'In Your\n Subscription' },
    ],
    [
      'a package run out of days',
      { purchase_type: '4', remaining_count: 5, remaining_days: 0, total: 20 },
      { count: '5 Pick(s) Left ', rest: 'In Your\n20 Pick Subscription' },
    ],
    [
      'a next-20 plan',
      { purchase_type: 3, remaining_count: '5', remaining_days: 0, total: '20' },
      { count: '5 Pick(s) Left ', rest: 'In Your\n20 Pick Subscription' },
    ],
    [
      'no picks left',
      { purchase_type: 5, remaining_count: 0, remaining_days: 30, total: 20 },
      null,
    ],
    [
      'a package without a count',
      { purchase_type: 5, remaining_count: 2, remaining_days: 0, total: 0 },
      null,
    ],
  ])('%s', (_name, info, text) => {
    expect(remainingText({ remaining_pick_info: info })).toEqual(text);
  });
});

describe('the stats table', () => {
  test('missing, empty and the number 0 show "-"; the text "0" stands; pairs count 0', () => {
    // The absent losscount and last_20_loss become 0 within their pairs, giving "3-0" and "2-0",
    // while the absent streak becomes "-". The percent sign is added only to a value that shows,
    // so a percentage of 0 gives a bare "-".
    const values = statsCells({
      tipster_details: {},
      wincount: 3,
      percentage: 0,
      roi: '0',
      money_line: '',
      beat_closing_price: '55.5',
      last_20_win: 2,
    }).map((cell) => cell.value);
    expect(values).toEqual(['3-0', '-', '0', '-', '55.5%', '-', '2-0']);
  });

  test('only the tipster: the card shows, the table does not; nothing at all: the waiting box', () => {
    // Both checks count keys, whatever the keys are: one is enough for the card, and the table
    // needs at least two.
    expect([hasStats({ tipster_details: {} }), showsStatsTable({ tipster_details: {} })]).toEqual([
      true,
      false,
    ]);
    expect(hasStats({})).toBe(false);
  });
});

describe('the Buy Picks row', () => {
  const details = {
    single_pick_price: 12.5,
    twenty_pick_status: 1,
    twenty_pick_price: '40',
    one_month_price: '0',
  };
  // An empty place stays null in the result, so the expectations can tell it from a place that was
  // left out.
  const labels = (row: ReturnType<typeof manageBuyButtons>) =>
    row?.map((button) => (button ? `${button.label} ${button.price}` : null));

  test('every offer set, with pending picks for sale; the text "0" is a price', () => {
    expect(labels(manageBuyButtons({ tipster_details: details }, 3))).toEqual([
      'Single Pick $12.50',
      'Next 20 Picks $40.00',
      '1 or 3 Month Package $0.00',
    ]);
  });

  // Each place is null for its own reason: no pending picks, an empty text as price, and the
  // number 0 as price. The Next 20 place still exists because its status is 1, so the row keeps
  // three entries.
  test('Single Pick waits for pending picks; an unset price leaves its place empty', () => {
    const row = manageBuyButtons(
      { tipster_details: { ...details, twenty_pick_price: '', one_month_price: 0 } },
      0,
    );
    expect(labels(row)).toEqual([null, null, null]);
  });

  test('the Next 20 place takes no room while that offer is off', () => {
    // The status "0" means the place is never pushed, leaving two entries; an empty place would
    // have shown as null between 1 and 3.
    const row = manageBuyButtons({ tipster_details: { ...details, twenty_pick_status: '0' } }, 1);
    expect(row?.map((button) => button?.type ?? null)).toEqual([1, 3]);
  });

  test('no row without the tipster', () => {
    expect(manageBuyButtons({ wincount: 1 }, 4)).toBeNull();
  });
});

describe('the notification switches', () => {
  // Despite the name, email is on here; push and text are off. The taps below start from this mix.
  const off = readNotificationSettings({ email: '1', push: 0, text: '0' });

  test('on is 1 as a number or a text', () => {
    expect(off).toEqual({ email: true, push: false, text: false });
    expect(readNotificationSettings(null)).toEqual({ email: false, push: false, text: false });
  });

  // The value sent is the opposite of the current state, so email, being on, sends 0 and push
  // sends 1. An empty phone number does not hold up either of them, since only text needs one.
  test.each([
    ['email on', 'email', '', { type: 'email', value: 0 }],
    ['push off', 'push', '', { type: 'push', value: 1 }],
    ['text off, with a phone number', 'text', '5550100', { type: 'text', value: 1 }],
  ] as const)('a tap on %s flips it', (_name, kind, phone, body) => {
    expect(switchTap(off, kind, '1002', phone, '1001')).toEqual({
      kind: 'update',
      body: { tipster_id: '1002', ...body },
    });
  });

  // The number is trimmed before the check, so a single space counts as none. The route carries
  // the viewer's id 1001, not the tipster's 1002.
  test("text on without a phone number: the profile's contact details, no request", () => {
    expect(switchTap(off, 'text', '1002', ' ', '1001')).toEqual({
      kind: 'phone number',
      params: {
        user_id: '1001',
        tabIndex: 6,
        isFromSettings: true,
        params: { selectedTab: 1, isEditPickService: false, scrollIndex: 2 },
      },
    });
  });

  // The phone check applies only while text is off, so a viewer without a number can still switch
  // it off.
  test('switching text off never asks for the number', () => {
    const on = { ...off, text: true };
    expect(switchTap(on, 'text', '1002', '', '1001')).toMatchObject({
      kind: 'update',
      body: { value: 0 },
    });
  });
});

describe('the profit chart of the bought picks', () => {
  // The index gives the day, so up to 30 totals make valid November dates. Only the running total
  // varies; money_line stays "1" in each row.
  const rows = (totals: number[]): ProfitChartRow[] =>
    totals.map((total, day) => ({
      season_scheduled_date: `2026-11-${String(day + 1).padStart(2, '0')} 00:00:00`,
      schedule_date: `Nov ${day + 1}`,
      money_line: '1',
      total_money_line: String(total),
    }));
  const options = (totals: number[]) => chartOptions(updateGraphData(rows(totals)));
  // The y interval may be absent, and the cases below expect undefined where no interval is set.
  const ticks = (totals: number[]) => ({
    x: (options(totals).xAxis as { tickInterval: number }).tickInterval,
    y: (options(totals).yAxis as { tickInterval?: number }).tickInterval,
  });

  test.each([
    [10, 1],
    [11, 2],
    [26, 5],
  ])('%i rows give an x tick interval of %i', (count, interval) => {
    // The totals cycle through 0, 1 and 2, so the cases differ in row count and not in the size of
    // the values.
    expect(ticks(Array.from({ length: count }, (_, i) => i % 3)).x).toBe(interval);
  });

  // Whole totals from -3 to 5 get a step of 1, but raising the top to 5.5 leaves the interval
  // unset, as does a flat line of zeros.
  test.each([
    ['-0.25 to 0.25', 0.5, [-0.25, 0.25]],
    ['-3 to 5', 1, [-3, 1, 5]],
    ['-3 to 5.5', undefined, [-3, 5.5]],
    ['all zero', undefined, [0, 0, 0]],
  ])('totals %s give a y tick interval of %p', (_name, interval, totals) => {
    expect(ticks(totals).y).toBe(interval);
  });

  test('a day named with markup shows in the tooltip as text', () => {
    const [row] = rows([1]);
    // The name goes through the same graph data and options as real rows, so the check covers the
    // point that the tooltip is given.
    const graph = updateGraphData([{ ...row!, schedule_date: '<b>Nov 2</b>' }]);
    const [series] = chartOptions(graph).series as { data: Record<string, unknown>[] }[];
    const text = tooltipText(series!.data[0]!, TOOLTIP_LINES);
    expect(text).not.toContain('<b>');
    // The name must survive as escaped entities; checking only that the tag is gone would also
    // pass if the name were dropped.
    expect(text).toContain('&lt;b&gt;Nov 2&lt;/b&gt;');
  });
});
