/*
 * Checks which tab a slip opens on and how a loaded slip lands in the screen state. The tab cases
 * call a pure function; the load case takes a stored text through reading, deriving and merging,
 * then reads both slips back.
 */
import { STORED_FREE_SLIP } from './fixtures/slips';
import { readStoredSlip, type BetSlip } from './slipModel';
import {
  initialSlipState,
  loadedFields,
  openingTab,
  slipChanges,
  slipFields,
} from './slipScreenState';

const view = (selectedBetType1: string, golfTournament = false, selectedBetType2 = '') => ({
  selectedBetType1,
  selectedBetType2,
  golfTournament,
});

describe('the tab a slip opens on', () => {
  // Columns are the board, whether futures are offered, the current tab and the expected tab.
  // Futures needs both the golf view and the offer, so a straight type with golf but no offer
  // moves from 4 to 1.
  test.each([
    [view('Parlays'), false, 1, 2],
    [view('Parlays', true), true, 1, 2],
    [view('Single Sport Teaser', true), true, 1, 3],
    [view('Multi Sport Teaser'), false, 4, 3],
    [view('Spread,O/U,ML'), false, 3, 1],
    [view('Spread,O/U,ML', true), true, 1, 4],
    [view('Spread,O/U,ML', true), false, 4, 1],
    [view('', false, 'Quarters'), false, 2, 1],
    [view('2nd Half'), true, 2, 1],
    [view('', true), true, 2, 4],
    [view(''), false, 3, 3],
  ] as const)('%j with futures tab %s, on tab %s, opens tab %s', (board, futures, now, tab) => {
    expect(openingTab(board, futures, now)).toBe(tab);
  });
});

test("a load's state: counts of the one slip, new combos next, the futures tab offered", () => {
  // Repeating the Spread section as Futures lifts the total from 5 to 8 and switches the futures
  // tab on.
  const stored = readStoredSlip(
    JSON.stringify({ ...STORED_FREE_SLIP, Futures: STORED_FREE_SLIP.Spread }),
  );
  const slip = (stored as { slip: BetSlip }).slip;
  const state = { ...initialSlipState(), ...slipChanges('Paid', loadedFields(slip)) };
  const paid = slipFields(state, 'Paid');
  expect(paid.totalBetSlipsCount).toBe(8);
  expect([paid.currentParlayIndex, paid.currentTeaserIndex, paid.showFutureTab]).toEqual([
    1,
    1,
    true,
  ]);
  // The changes carry only names ending in Paid, so Free keeps its initial 0.
  expect(slipFields(state, 'Free').totalBetSlipsCount).toBe(0);
  expect(state.betSlipPicksTypeTabsListFree.map((tab) => tab.title)).toEqual([
    'Spread, O/U, ML',
    'Parlays',
    'Teasers',
    'Futures',
  ]);
});
