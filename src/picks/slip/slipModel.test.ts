/*
 * Checks how stored slip text is read, how its counts and totals are derived, and which rule
 * breaks are reported. Most totals tests go through `loaded`, which turns a record into text,
 * reads it back and recounts it, so derived fields left out of a record are filled in before
 * `slipCounts` sums them. The expected totals pin where rounding happens: each pick's to-win is
 * rounded before it is added, while units are summed first and rounded once.
 */
import { bet, slipGame, STORED_FREE_SLIP } from './fixtures/slips';
import {
  emptySlip,
  getPickType,
  getTitleAccordingToOddTypeId,
  isMultiSports,
  readStoredSlip,
  recountSlip,
  slipCounts,
  slipInvariantViolations,
  type BetSlip,
} from './slipModel';

/**
 * Going through JSON text means the record gets the same lenient reading as a stored slip. Any
 * state but a slip throws, so a bad record fails here.
 */
function loaded(record: unknown): BetSlip {
  const stored = readStoredSlip(JSON.stringify(record));
  if (stored.state !== 'slip') throw new Error(`not a slip: ${stored.state}`);
  return recountSlip(stored.slip);
}

// Valid JSON is not enough: an array or a bare text is unreadable because it is no record. A
// record whose four sections are all null still counts as a slip.
describe('reading a stored slip', () => {
  test.each([
    [null, 'empty'],
    ['', 'empty'],
    ['{"Spread":', 'unreadable'],
    ['[]', 'unreadable'],
    ['"text"', 'unreadable'],
    ['{"Spread":null,"Parlay":null,"Teaser":null,"Futures":null}', 'slip'],
  ])('%j reads as %s', (text, state) => {
    expect(readStoredSlip(text).state).toBe(state);
  });

  test('games without picks and sections without games read as gone', () => {
    // Removal works upwards: the game without picks goes, which empties Spread, and the teaser
    // whose `bet_data` is no list has no games and goes too. The numeric odd type 20 is kept but
    // becomes text.
    const slip = loaded({
      Spread: { bet_data: [slipGame('1', [])], money_variableAll: 1, to_winAll: 0 },
      Parlay: [],
      Teaser: [{ bet_data: 'x', money_variable: '1', type: 2, tease_point: '6' }],
      Futures: { bet_data: [slipGame('2', [bet({ odd_type_id: 20 as unknown as string })])] },
    });
    expect(slip.Spread).toBeNull();
    expect(slip.Parlay).toBeNull();
    expect(slip.Teaser).toBeNull();
    expect(slip.Futures?.bet_data[0].bets[0].odd_type_id).toBe('20');
    expect(slipInvariantViolations(slip)).toEqual([]);
  });
});

describe('recounting a loaded slip', () => {
  test('three straight picks, one parlay of three legs and one teaser of two', () => {
    const slip = loaded(STORED_FREE_SLIP);
    const counts = slipCounts(slip);
    // The straight tab counts picks, while the parlay and teaser tabs count combos whatever their
    // number of legs, so the total is 3 + 1 + 1 = 5.
    expect(counts.tabs.map((tab) => tab.pickCount)).toEqual([3, 1, 1, 0]);
    expect(counts.total).toBe(5);
    expect(slip.Parlay?.[0].team_parlay_count).toBe(3);
    expect(slip.Parlay?.[0].to_win).toBe(5.97);
    expect(slip.Teaser?.[0].team_teaser_count).toBe(2);
    // A multi sport teaser of 6 points pays by its own row: 2 legs at 2 units.
    expect(slip.Teaser?.[0].to_win).toBe('1.82');
    // The teaser's own to-win is text, but the sum over teasers is a number.
    expect(counts.teaserToWin).toBe(1.82);
    expect(counts.parlayRisk).toBe(1);
  });

  test('straight totals and the summary rows hold units, not numbers of picks', () => {
    const counts = slipCounts(loaded(STORED_FREE_SLIP));
    // Three picks risk 4 units because the money line carries 2.
    expect(counts.spreadRisk).toBe(4);
    // 0.91 + 3.00 + 0.95
    expect(counts.spreadToWin).toBe(4.86);
    expect(counts.summary).toEqual([
      { Title: 'Spread', RiskCount: 1, ToWin: 0.91 },
      { Title: 'O/U', RiskCount: 1, ToWin: 0.95 },
      { Title: 'Moneyline', RiskCount: 2, ToWin: 3 },
    ]);
  });

  // The type 16 pick has no summary row. Its 1 unit is in the risk of 5 and its win of 1 in the
  // 5.82, while the rows add up to only 4 and 4.82.
  test('two spreads and a money line; a pick of no title counts only in the totals', () => {
    const slip = loaded({
      Spread: {
        bet_data: [
          slipGame('1', [bet(), bet({ odd_type_id: '5', price: '150', money_variable: '2' })]),
          slipGame('2', [bet(), bet({ odd_type_id: '16', price: '100' })]),
        ],
      },
    });
    const counts = slipCounts(slip);
    expect(counts.spreadRisk).toBe(5);
    expect(counts.spreadToWin).toBe(5.82);
    expect(counts.summary.map((row) => [row.Title, row.RiskCount, row.ToWin])).toEqual([
      ['Spread', 2, 1.82],
      ['O/U', 0, 0],
      ['Moneyline', 2, 3],
    ]);
    // The record gave no section totals, so this 5 comes from the recount.
    expect(slip.Spread?.money_variableAll).toBe(5);
  });

  // Each pick wins 0.83 after rounding, and 3 x 0.83 is 2.49; rounding only the final sum would
  // give 2.50.
  test('three picks at -120 add their rounded to-wins: 2.49, not 2.50', () => {
    const picks = [bet({ price: '-120' }), bet({ price: '-120', odd_id: '3' })];
    const slip = loaded({
      Spread: { bet_data: [slipGame('1', picks), slipGame('2', [bet({ price: '-120' })])] },
    });
    expect(slipCounts(slip).spreadToWin).toBe(2.49);
  });

  // Three picks risk 0.375, rounded once to 0.38; rounding each .125 to 0.13 first would give
  // 0.39. The wins are 0.11 per pick, so 0.22 and 0.33.
  test.each([
    [2, 0.25, 0.22],
    [3, 0.38, 0.33],
  ])('%s spreads at ".125" units: the market row risks what the section does', (n, risk, win) => {
    const picks = Array.from({ length: n }, (_, i) =>
      slipGame(String(i + 1), [bet({ money_variable: '.125' })]),
    );
    const counts = slipCounts(loaded({ Spread: { bet_data: picks } }));
    expect(counts.spreadRisk).toBe(risk);
    expect(counts.summary[0]).toEqual({ Title: 'Spread', RiskCount: risk, ToWin: win });
    expect(counts.spreadToWin).toBe(win);
  });

  // Totals of a missing section are texts, not the number 0, whereas the summary rows stay
  // numeric.
  test('the empty slip: every tab 0, totals as they start', () => {
    const counts = slipCounts(emptySlip());
    expect(counts.total).toBe(0);
    expect([counts.spreadRisk, counts.spreadToWin, counts.futuresRisk, counts.teaserToWin]).toEqual(
      ['0', '', '0', ''],
    );
    expect(counts.summary.every((row) => row.RiskCount === 0 && row.ToWin === 0)).toBe(true);
  });

  // The price is used as a plain multiplier here, 25 x 2 = 50, not as American odds like the
  // straight picks.
  test('golf futures: price times units', () => {
    const futures = [bet({ odd_type_id: '20', price: '25', money_variable: '2', team_uid: 'P1' })];
    const counts = slipCounts(loaded({ Futures: { bet_data: [slipGame('9', futures)] } }));
    expect([counts.tabs[3].pickCount, counts.futuresRisk, counts.futuresToWin]).toEqual([1, 2, 50]);
  });
});

test.each([
  ['1', 'Spread'],
  ['11', 'Spread'],
  ['2', 'O/U'],
  ['15', 'O/U'],
  ['18', 'Moneyline'],
  ['20', undefined],
  ['21', undefined],
])('odd type %s sums under %s', (id, title) => {
  expect(getTitleAccordingToOddTypeId(id)).toBe(title);
});

// The number 5 has no name although the text "5" does, because `getPickType` accepts only text.
// Reading a stored slip turns odd type ids into text for such lookups.
test.each([
  ['17', 'Teasers'],
  ['5', 'ML'],
  ['19', 'Draw 1st half'],
  ['21', undefined],
  [5, undefined],
])('the market name of %j is %s', (id, name) => {
  expect(getPickType(id)).toBe(name);
});

// Ids may be texts or numbers. One league from each sport is needed, so 3 with 4 is still
// basketball alone.
test.each([
  [['1', '3'], true],
  [[2, 4], true],
  [['1', '8'], false],
  [['3', '4'], false],
  [['8', '2', '8'], false],
  [[], false],
])('leagues %j mix football and basketball: %s', (ids, multi) => {
  expect(isMultiSports(ids)).toBe(multi);
});

// All three picks are in one market. Picks 0 and 1 also share a sportsbook, so they clash even
// though their `odd_id` differs; pick 2 has another sportsbook and is allowed. An empty Parlay
// list is a fault, where null is not.
test('the rules of the record name what a slip breaks', () => {
  const slip: BetSlip = {
    ...emptySlip(),
    Spread: {
      bet_data: [slipGame('1', [bet(), bet({ odd_id: '2' }), bet({ sportsbook_id: 5 })])],
      money_variableAll: 3,
      to_winAll: 0,
    },
    Parlay: [],
  };
  // The order matters to `toEqual`: the straight section is checked before the combo lists.
  expect(slipInvariantViolations(slip)).toEqual([
    'Spread game 0 holds pick 1 twice',
    'Parlay list is empty',
  ]);
});
