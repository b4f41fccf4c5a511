/*
 * Checks how board rows become parlay and teaser legs, how those legs join combos in a slip, and
 * how legs or whole combos leave it. Rows come from a shared board fixture with selection flags
 * set on a side, and pass through `comboGame` before an add. Each add or removal returns a new
 * slip, so the tests chain calls by handing on the returned slip, and for teasers the returned
 * index too, since that index decides which combo the next pick joins.
 */
import { game as boardGame } from '../board/fixtures/matchOdds';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import { bet, slipGame } from './fixtures/slips';
import {
  addParlayPick,
  addTeaserPick,
  boardShowsCombo,
  comboGame,
  indexAfterRemoval,
  legAt,
  removeComboLegs,
  removeWholeCombo,
  settleTeaserIndex,
} from './slipCombos';
import { type BetSlip, emptySlip, type SlipCombo, type SlipGame } from './slipModel';
import { samePick } from './slipPicks';

const ALL = { type: '1', group_name: 'All' };

/** A board row of `uid` with the given flags set on its sides. */
function tapped(uid: string, flags: [side: 0 | 1, flag: string][], leagueId = '1'): MatchOdds {
  // A combo finds a game it already holds by this uid, so rows with different uids stay separate
  // games and a repeated uid merges.
  const row = boardGame({ season_game_uid: uid, league_id: leagueId });
  row.odds_list = row.odds_list.map((side, i) => {
    // Only the flags listed for this side become true fields; an empty list leaves the side as the
    // fixture gives it.
    const set = Object.fromEntries(flags.filter(([s]) => s === i).map(([, f]) => [f, true]));
    return { ...side, ...set };
  });
  return row;
}

function entry(row: MatchOdds): SlipGame {
  const game = comboGame(row, ALL);
  // `comboGame` gives null for a row with no selected cell, so a wrong flag name stops the test
  // here and not in a later assertion.
  if (!game) throw new Error('no legs');
  return game;
}

describe('building legs', () => {
  // The flags are listed with side 1 first, yet the side 0 total must lead, because `comboLegs`
  // walks the sides in row order.
  test('legs take the leg form, side 0 then side 1, and the game names its two sides', () => {
    const game = entry(
      tapped('g1', [
        [1, 'isSpreadSelected'],
        [0, 'isTotalSelected'],
      ]),
    );
    expect(game).toMatchObject({
      season_game_uid: 'g1',
      league_id: '1',
      game_name: 'Dallas Cowboys vs New York Giants',
      pick: 'New York Giants',
      linkBet: [ALL],
      link_options: { type: '1', groups: '' },
    });
    // `toEqual` treats an undefined `team_uid` like a missing one, so this does not prove that the
    // key is present.
    expect(game.bets).toEqual([
      {
        odd_id: '1',
        odd_value: '45.5',
        odd_type: 'Over',
        team_uid: undefined,
        odd_type_id: '2',
        price: '-105',
        money_variable: '1',
        pick: 'Dallas Cowboys',
        sportsbook_id: 22,
        sportsbook: 'Consensus',
      },
      expect.objectContaining({ odd_id: '2', odd_type_id: '1', odd_value: '3.5', price: '-110' }),
    ]);
  });

  test.each([
    ['isSpread2HalfSelected', '6', '-1'],
    ['isTotal2HalfSelected', '7', '23'],
    ['isSpread1QSelected', '8', '-0.5'],
    ['isTotal1QSelected', '12', '10.5'],
  ])('a %s cell gives a leg of odd type %s', (flag, oddTypeId, value) => {
    const [leg] = entry(tapped('g1', [[0, flag]])).bets;
    expect(leg).toMatchObject({ odd_type_id: oddTypeId, odd_value: value, money_variable: '1' });
  });

  test('a row without a selected cell builds nothing', () => {
    expect(comboGame(tapped('g1', []), ALL)).toBeNull();
  });
});

describe('parlays', () => {
  // The first two picks use index 0 and share one parlay. The third uses index 1, which equals the
  // list length, so it is appended as a new parlay and the leg counts end as 2 and 1.
  test('two -110 legs make a 2-team parlay winning 2.65; a new index starts parlay 1', () => {
    let add = addParlayPick(emptySlip(), entry(tapped('g1', [[0, 'isSpreadSelected']])), 0, ALL);
    expect(add.index).toBe(0);
    expect(add.slip.Parlay?.[0]).toMatchObject({
      type: 1,
      tease_point: false,
      money_variable: '1',
      team_parlay_count: 1,
      link_options: { type: '1' },
    });
    add = addParlayPick(add.slip, entry(tapped('g2', [[1, 'isSpreadSelected']])), 0, ALL);
    expect(add.slip.Parlay?.[0]).toMatchObject({ team_parlay_count: 2, to_win: 2.65 });
    add = addParlayPick(add.slip, entry(tapped('g3', [[1, 'isMoneySelected']])), 1, ALL);
    expect(add.index).toBe(1);
    expect(add.slip.Parlay?.map((p) => p.team_parlay_count)).toEqual([2, 1]);
  });

  // The held leg is side 0's spread, type 1. The new side 1 spread takes its place in the list,
  // and the side 1 total, whose market was not held, is appended after it.
  test('the other side of a held market replaces the leg; the parlay keeps its units and clears its error', () => {
    const first = addParlayPick(
      emptySlip(),
      entry(tapped('g1', [[0, 'isSpreadSelected']])),
      0,
      ALL,
    );
    // Units of 3 differ from the 1 a fresh combo starts with, so the final check can tell a merge
    // from a rebuilt parlay.
    const marked: BetSlip = {
      ...first.slip,
      Parlay: [
        {
          ...(first.slip.Parlay?.[0] as SlipCombo),
          money_variable: '3',
          is_error: true,
          error_message: 'Line moved',
        },
      ],
    };
    const next = addParlayPick(
      marked,
      entry(
        tapped('g1', [
          [1, 'isSpreadSelected'],
          [1, 'isTotalSelected'],
        ]),
      ),
      0,
      ALL,
    );
    const parlay = next.slip.Parlay?.[0];
    expect(parlay?.bet_data[0].bets.map((b) => [b.odd_id, b.odd_type_id])).toEqual([
      ['2', '1'],
      ['2', '2'],
    ]);
    expect(parlay).toMatchObject({ money_variable: '3', is_error: false, error_message: '' });
  });
});

describe('teasers', () => {
  // Adds one side 0 spread leg for the given game; unless told otherwise it is a type 2 teaser at
  // 6 points.
  const six = (slip: BetSlip, uid: string, index: number, type: 2 | 3 = 2, point = '6') =>
    addTeaserPick(slip, entry(tapped(uid, [[0, 'isSpreadSelected']])), index, type, point, ALL);

  // The to-win is compared as text because `recountTeaser` formats it with two decimals, while a
  // parlay's is a number.
  test('one leg wins 0.00; a second football leg at 6 points wins 0.91, as text', () => {
    const one = six(emptySlip(), 'g1', 0);
    expect(one.slip.Teaser?.[0]).toMatchObject({ tease_point: '6', to_win: '0.00', type: 2 });
    const two = six(one.slip, 'g2', one.index);
    expect(two.slip.Teaser?.[0]).toMatchObject({ team_teaser_count: 2, to_win: '0.91' });
  });

  // The list holds one teaser, so 0 means the pick joins it and 1, the list length, means a new
  // teaser is due.
  test.each([
    ['the same kind and point', 2, '6', 0],
    ['the same point written as a number', 2, 6, 0],
    ['another point', 2, '7', 1],
    ['a multi-sport pick into a single-sport teaser', 3, '6', 1],
  ] as const)('%s: index %s', (_name, type, point, expected) => {
    const teasers = six(emptySlip(), 'g1', 0).slip.Teaser;
    expect(settleTeaserIndex(teasers, 0, type, point as string)).toBe(expected);
  });

  // Only the teaser at the current index is compared. The third pick matches the 6-point teaser at
  // 0, but the current one is the 7-point teaser at 1, so it opens a third at 2.
  test('a changed point starts a new teaser; going back does not return to the first', () => {
    const first = six(emptySlip(), 'g1', 0);
    const second = six(first.slip, 'g2', first.index, 2, '7');
    expect(second.index).toBe(1);
    const back = six(second.slip, 'g3', second.index, 2, '6');
    expect(back.index).toBe(2);
    expect(back.slip.Teaser).toHaveLength(3);
  });
});

describe('removing legs and combos', () => {
  // The stored to-wins 99 and 7 are not what a recount gives, so a changed value shows that the
  // recount ran. Both parlays hold a g1 pick, which shows whether a removal reaches beyond the
  // chosen combo.
  const two: BetSlip = {
    ...emptySlip(),
    Parlay: [
      {
        bet_data: [
          slipGame('g1', [bet(), bet({ odd_type_id: '2', odd_id: '2' })]),
          slipGame('g2', [bet()]),
        ],
        money_variable: '1',
        type: 1,
        tease_point: false,
        to_win: 99,
      },
      {
        bet_data: [slipGame('g1', [bet()])],
        money_variable: '2',
        type: 1,
        tease_point: false,
        to_win: 7,
      },
    ],
  };

  test('an untapped leg leaves the current combo only, and every parlay is recounted', () => {
    const removal = removeComboLegs(two, 'Parlay', 1, samePick(slipGame('g1', []), bet()));
    expect(removal.removedAt).toBe(1);
    expect(removal.slip.Parlay).toHaveLength(1);
    // Emptying parlay 1 removes it whole, and that path leaves the other parlays' stored fields
    // alone, hence still 99.
    expect(removal.slip.Parlay?.[0].to_win).toBe(99);
    // `legAt` matches by object identity, so it has to be built from the same slip the legs are
    // removed from. It picks g2's only leg, so g2 goes and g1's two legs stay; the untouched
    // second parlay is recounted as well, from 7 to 1.82.
    const leg = removeComboLegs(two, 'Parlay', 0, legAt(two, 'Parlay', 0, 1, 0));
    expect(leg.slip.Parlay?.map((p) => [p.bet_data.length, p.team_parlay_count, p.to_win])).toEqual(
      [
        [1, 2, 2.65],
        [1, 1, 1.82],
      ],
    );
  });

  test('the last combo going clears the list', () => {
    const one = removeWholeCombo(two, 'Parlay', 0);
    expect(one.cleared).toBe(false);
    // Position 0 again, because the second parlay moved up when the first left.
    const none = removeWholeCombo(one.slip, 'Parlay', 0);
    expect(none).toMatchObject({ cleared: true, slip: { Parlay: null } });
    expect(none.removed).toHaveLength(1);
    // With the list already null there is nothing to take out, and -1 reports that no combo left.
    expect(removeWholeCombo(none.slip, 'Parlay', 0).removedAt).toBe(-1);
  });

  // Removing a combo at or before the current one moves the index back by one, but not below 0. A
  // later combo, or -1 for none removed, leaves it unchanged.
  test.each([
    [2, 0, 1],
    [2, 1, 1],
    [1, 1, 0],
    [0, 0, 0],
    [0, 1, 0],
    [3, -1, 3],
  ])('current %s after removing combo %s is %s', (index, at, expected) => {
    expect(indexAfterRemoval(index, at)).toBe(expected);
  });

  // For parlays the board name alone decides; a teaser must also match the board by its type.
  test.each([
    ['Parlays', 'Parlay', 1, true],
    ['Single Sport Teaser', 'Parlay', 1, false],
    ['Single Sport Teaser', 'Teaser', 2, true],
    ['Multi Sport Teaser', 'Teaser', 2, false],
    ['Multi Sport Teaser', 'Teaser', 3, true],
  ] as const)('board %s marks a %s of type %s: %s', (board, kind, type, marks) => {
    expect(boardShowsCombo(board, kind, { type })).toBe(marks);
  });
});
