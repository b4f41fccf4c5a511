/*
 * Checks the Skill tab's rules without rendering anything: the request bodies, the cells of the
 * summary card with their colours and icons, the Buy Picks row and the parameters of the record
 * screens. Records pass through the real reader first, so the cells are tested on the shape they
 * get in use.
 */
import { readUserRecord, type UserRecord } from '../../kit/records/userRecord';
import { applyRecordStripTap, initialRecordSelection } from '../../kit/filter/recordFilters';
import type { UserProfile } from '../profileRecords';
import {
  buyPicksRow,
  recordScreenParams,
  statsCells,
  summaryRequest,
  todaysPicksCells,
  todaysPicksRequest,
} from './skillModel';

const NBA = {
  league_id: '3',
  league_name: 'NBA',
  league_abbr: 'NBA',
  image: '',
  conferences: [],
  competitions: [],
};

/**
 * Builds a record from the fields a test cares about and leaves the rest to the reader's defaults.
 * The throw turns a rejected row into a clear failure and narrows the type for the callers.
 */
function record(fields: Record<string, unknown>): UserRecord {
  const row = readUserRecord({ user_id: '1002', user_name: 'linesmith_jo', ...fields });
  if (!row) throw new Error('no row');
  return row;
}

describe("today's picks", () => {
  test('asks for today on the device, every bet type, the numbers as numbers', () => {
    const selection = applyRecordStripTap('Skill', initialRecordSelection('Skill'), NBA);
    // Months count from 0, so 11 is December. At 23:45 local time a date taken in UTC would
    // already be the 31st in zones behind UTC, so this catches a change away from the device's
    // day.
    const lateEvening = new Date(2026, 11, 30, 23, 45);
    expect(todaysPicksRequest(selection, '1002', lateEvening)).toEqual({
      user_id: '1002',
      league_id: '3',
      offset: 0,
      limit: 1,
      start_date: '2026-12-30',
      end_date: '2026-12-30',
      by_team: 0,
      odd_type_id: -1,
      time_filter_type: 8,
    });
  });

  test('no pick today shows "-" in all five cells, in black and without icons', () => {
    expect(todaysPicksCells(null).map((c) => [c.value, c.color, c.icon])).toEqual(
      Array(5).fill(['-', '#000000', null]),
    );
  });

  // The filter ids are text here, while today's request sends numbers. The first selection is not
  // golf, so `by_team` is 0.
  test('the summary asks for one row, by team only for golf', () => {
    expect(summaryRequest(initialRecordSelection('Skill'), '7')).toMatchObject({
      order: '',
      by_team: 0,
      offset: 0,
      limit: 1,
      user_id: '7',
      time_filter_type: '5',
      odd_type_id: '-1',
    });
  });
});

describe('the cells', () => {
  // Both sides of each limit are covered: 4 and -4 have a colour but no icon, 5 and -5 get one.
  test.each([
    ['0', '#000000', null],
    ['-1', '#D0021B', null],
    ['1', '#28D893', null],
    ['5', '#28D893', 'hottest'],
    ['-5', '#D0021B', 'snow'],
    ['4', '#28D893', null],
    ['-4', '#D0021B', null],
  ])('streak %s: colour %s, icon %p', (streak, color, icon) => {
    const cell = todaysPicksCells(record({ streak }))[1];
    expect([cell.color, cell.icon]).toEqual([color, icon]);
  });

  test.each([
    [0, '-'],
    ['', '-'],
    ['53.2', '53.2%'],
  ])('beat closing price %p reads %s', (beat, text) => {
    expect(todaysPicksCells(record({ beat_closing_price: beat }))[4].value).toBe(text);
  });

  test('no top team reads "TBD"; one\'s own profile shows money won, another\'s the rank', () => {
    const row = record({
      wincount: 30,
      losscount: 20,
      money_won: '-120',
      top_sport: { league_abbr: 'NFL' },
    });
    const profile: UserProfile = { user_id: '1002', user_rank: 12 };
    const [first, own] = statsCells(row, true, profile);
    // The row has no percentage, so the reader's default gives "0%", and the missing top team
    // gives "TBD".
    expect(first.map((c) => c.value)).toEqual(['30-20', '0%', 'NFL', 'TBD', '-']);
    expect([own[3].title, own[3].value, own[3].color]).toEqual(['$ Won', '-120', '#D0021B']);
    const other = statsCells(row, false, profile)[1][3];
    expect([other.title, other.value]).toEqual(['Overall Rank', '12']);
    expect(statsCells(record({ top_team: { team_name: 'Chiefs' } }), false, null)[0][3].value).toBe(
      'Chiefs',
    );
  });
});

describe('the Buy Picks row', () => {
  // Flags come both as '1' and as 1, and prices as text, so the reading of either form is tested
  // along the way.
  const seller: UserProfile = {
    user_id: '1002',
    active_sell_pick: '1',
    single_pick_price: '14.99',
    single_pick_status: 1,
    twenty_pick_price: '150',
    twenty_pick_status: '1',
    one_month_price: '99.5',
    paid_pending_pick_count: 3,
  };
  // Flattens each button to "label price" and keeps null places. The final `?? null` turns the
  // undefined of a missing row back into null, so no row and a row with empty places stay
  // distinct.
  const labels = (profile: UserProfile, own = false) =>
    buyPicksRow(profile, own)?.map((b) => (b ? `${b.label} ${b.price}` : null)) ?? null;

  test('a seller with every offer', () => {
    expect(labels(seller)).toEqual([
      'Single Pick $14.99',
      'Next 20 Picks $150.00',
      '1 or 3 Month Package $99.50',
    ]);
  });

  // A null result means no row at all; null inside the array means an empty place in a row that is
  // shown. In the case without the three prices the monthly price is still 99.5, which does not
  // open the row by itself. In the last case the all-picks price of 40 opens it, and the single
  // pick shows "$0" because its button depends on the pending count and the status, not on its
  // price.
  test.each<[string, UserProfile, boolean, (string | null)[] | null]>([
    ["one's own profile", seller, true, null],
    ['a user who does not sell', { ...seller, active_sell_pick: '0' }, false, null],
    [
      'a seller without the three prices',
      { ...seller, single_pick_price: '0.00', twenty_pick_price: '', all_pick_price: 0 },
      false,
      null,
    ],
    [
      'no paid pending pick',
      { ...seller, paid_pending_pick_count: 0 },
      false,
      [null, 'Next 20 Picks $150.00', '1 or 3 Month Package $99.50'],
    ],
    [
      'single picks off',
      { ...seller, single_pick_status: '0' },
      false,
      [null, 'Next 20 Picks $150.00', '1 or 3 Month Package $99.50'],
    ],
    [
      'an empty single price with the all-picks price set',
      {
        ...seller,
        single_pick_price: '',
        all_pick_price: '40',
        twenty_pick_status: 0,
        one_month_price: '',
      },
      false,
      ['Single Pick $0', null, null],
    ],
  ])('%s', (_name, profile, own, expected) => {
    expect(labels(profile, own)).toEqual(expected);
  });
});

// `selectedNewsType` is set after the selection is spread, so a value carried by the selection is
// replaced.
test('the record screens get the selection whole, with no news type', () => {
  const selection = applyRecordStripTap('Skill', initialRecordSelection('Skill'), NBA);
  expect(recordScreenParams('1002', selection)).toEqual({
    ...selection,
    UserId: '1002',
    selectedNewsType: '',
  });
});
