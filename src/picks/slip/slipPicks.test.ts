/*
 * Builds slips and board rows in memory and checks what the slip operations return, from adding
 * board picks through removal and board flags to typed units. A typical test flags cells on a row,
 * passes it to the add call, feeds the returned slip into the next call and reads the section,
 * often with its counts. The operations return new values, so two kinds of assertion matter:
 * equality for changed content, and identity for calls that must leave the slip alone. Many slips
 * also go through the model's invariant check, which catches damage the individual assertions do
 * not look for.
 */
import { game, tournament } from '../board/fixtures/matchOdds';
import type { MatchOdds, OddsSide } from '../../kit/odds/oddsRecords';
import { bet, slipGame } from './fixtures/slips';
import { emptySlip, slipCounts, slipInvariantViolations, type BetSlip } from './slipModel';
import {
  addStraightPicks,
  boardPick,
  clearBoardFlag,
  clearBoardFlags,
  clearSection,
  linkOptionsFrom,
  removePicks,
  samePick,
  setUnits,
} from './slipPicks';

const ALL = { type: '1', group_name: 'All' };
const board = { golf: false, linkRow: ALL };
/**
 * The golf flag alone decides the destination: with it, picks merge into Futures under player
 * names; without it, into Spread under the two team names.
 */
const golf = { golf: true, linkRow: ALL };

/** The game with the named flags set on its sides. */
function picked(flags: [number, keyof OddsSide][], base: MatchOdds = game()): MatchOdds {
  // Each side is copied before flags are set, so a base row passed in by a caller keeps its own
  // flags. The indexes must exist in the row, because a missing side would throw here.
  const sides = base.odds_list.map((s) => ({ ...s }));
  for (const [i, flag] of flags) (sides[i] as Record<string, unknown>)[flag] = true;
  return { ...base, odds_list: sides };
}

/**
 * Comparing with an empty list makes a failure print the violations themselves. Returning the slip
 * lets the check wrap a call inside an assignment.
 */
function healthy(slip: BetSlip): BetSlip {
  expect(slipInvariantViolations(slip)).toEqual([]);
  return slip;
}

describe('straight picks from the board', () => {
  test('the first spread makes the straight section of one game and one pick', () => {
    const slip = healthy(
      addStraightPicks(emptySlip(), picked([[0, 'isSpreadSelected']]), 0, board),
    );
    // The two pick fields differ: the game entry takes the name of the second side, while the bet
    // inside it takes the name of the side that was selected.
    const entry = slip.Spread!.bet_data[0];
    expect(entry).toMatchObject({
      season_game_uid: '90001',
      game_name: 'Dallas Cowboys vs New York Giants',
      league_name: 'NFL',
      pick: 'New York Giants',
      link_options: { type: '1', groups: '' },
    });
    expect(entry.league_id).toBeUndefined();
    // The whole bet is compared, so an extra defined field would fail. An undefined team_uid
    // counts the same as an absent one under toEqual.
    expect(entry.bets).toEqual([
      {
        odd_id: '1',
        odd_value: '-3.5',
        odd_type: 'Over',
        team_uid: undefined,
        odd_type_id: '1',
        is_lock: '0',
        breakdown_description: '',
        breakdown_url: '',
        price: '-110',
        game_name: 'Dallas Cowboys vs New York Giants',
        money_variable: '1',
        pick: 'Dallas Cowboys',
        sportsbook_id: 22,
        sportsbook: 'Consensus',
        linkBet: [ALL],
        link_options: { type: '1', groups: '' },
      },
    ]);
    const counts = slipCounts(slip);
    // One unit at -110 wins 100 / 110 = 0.909, shown as 0.91.
    expect([counts.tabs[0].pickCount, counts.total, counts.spreadRisk, counts.spreadToWin]).toEqual(
      [1, 1, 1, 0.91],
    );
    expect(counts.summary[0]).toEqual({ Title: 'Spread', RiskCount: 1, ToWin: 0.91 });
  });

  test('the other side of a market takes its place and keeps the units typed for it', () => {
    let slip = addStraightPicks(emptySlip(), picked([[0, 'isSpreadSelected']]), 0, board);
    // Units other than the starting 1 are needed here, otherwise a replacement that reset them
    // would still pass.
    slip.Spread!.bet_data[0].bets[0].money_variable = '2.5';
    // The merge matches on market and sportsbook, not on side, so odd_id 2 replaces odd_id 1 in
    // the same position and inherits the 2.5 units.
    slip = healthy(addStraightPicks(slip, picked([[1, 'isSpreadSelected']]), 1, board));
    expect(slip.Spread!.bet_data[0].bets).toHaveLength(1);
    expect(slip.Spread!.bet_data[0].bets[0]).toMatchObject({ odd_id: '2', money_variable: '2.5' });
  });

  test('another market of the game joins it, another game comes after it', () => {
    let slip = addStraightPicks(emptySlip(), picked([[0, 'isSpreadSelected']]), 0, board);
    // The row still carries the spread picked earlier, as a board row does after a second tap.
    // That spread merges with the held one instead of doubling it, and only the money line is
    // appended.
    const both = picked([
      [0, 'isSpreadSelected'],
      [1, 'isMoneySelected'],
    ]);
    slip = addStraightPicks(slip, both, 1, board);
    slip = healthy(
      addStraightPicks(
        slip,
        picked([[0, 'isTotalSelected']], game({ season_game_uid: '2' })),
        0,
        board,
      ),
    );
    expect(slip.Spread!.bet_data.map((g) => g.bets.map((b) => b.odd_type_id))).toEqual([
      ['1', '5'],
      ['2'],
    ]);
    // The money line's line is its price; the total's price is the over/under price.
    expect(slip.Spread!.bet_data[0].bets[1]).toMatchObject({ odd_value: '150', price: '150' });
    expect(slip.Spread!.bet_data[1].bets[0]).toMatchObject({ odd_value: '45.5', price: '-105' });
    expect(slipCounts(slip).tabs[0].pickCount).toBe(3);
  });

  test("a pick of another sportsbook's line stays beside the board's pick of that market", () => {
    const compared = bet({ odd_id: '1', sportsbook_id: 5, sportsbook: 'Book', price: '-105' });
    const slip: BetSlip = {
      ...emptySlip(),
      Spread: { bet_data: [slipGame('90001', [compared])], money_variableAll: 1, to_winAll: 0.95 },
    };
    const next = healthy(addStraightPicks(slip, picked([[0, 'isSpreadSelected']]), 0, board));
    expect(next.Spread!.bet_data[0].bets.map((b) => b.sportsbook_id)).toEqual([5, 22]);
    // The total is recounted over both picks: 100 / 105 = 0.952 plus 100 / 110 = 0.909 gives 1.86.
    expect(next.Spread!.to_winAll).toBe(1.86);
  });

  test('second half and quarter cells come after the full game ones, in table order', () => {
    // The flags are listed out of order on purpose. Picks are built side by side, and table order
    // applies only within a side: side 0 gives 7 then 8, and side 1 gives 3 last although its flag
    // is a different market.
    const row = picked([
      [0, 'isSpread1QSelected'],
      [0, 'isTotal2HalfSelected'],
      [1, 'isSpreadFHSelected'],
    ]);
    const slip = addStraightPicks(emptySlip(), row, 0, board);
    expect(slip.Spread!.bet_data[0].bets.map((b) => [b.odd_type_id, b.odd_value, b.price])).toEqual(
      [
        ['7', '23', '-110'],
        ['8', '-0.5', '100'],
        ['3', '1.5', '-105'],
      ],
    );
  });

  test('a row with nothing selected leaves the slip as it is', () => {
    const slip = emptySlip();
    expect(addStraightPicks(slip, game(), 0, board)).toBe(slip);
  });
});

describe('golf futures from the tournament board', () => {
  // Marks the chosen players as selected and gives them a player id, which the futures merge uses
  // to recognise a repeat. The tournament name is copied onto the player because the pick's name
  // is read from there, not from the row.
  const withTournament = (row: MatchOdds, indexes: number[]) => ({
    ...row,
    odds_list: row.odds_list.map((p, i) =>
      indexes.includes(i)
        ? { ...p, team_uid: `P${i}`, isSelected: true, tournament_name: row.tournament_name }
        : p,
    ),
  });

  test('two players of one tournament are one game with two picks, each once', () => {
    let slip = addStraightPicks(emptySlip(), withTournament(tournament(3), [1]), 1, golf);
    slip = addStraightPicks(slip, withTournament(tournament(3), [1, 2]), 2, golf);
    // Repeating the same row adds nothing, since both players are already held. A futures merge
    // keeps the held pick, unlike a straight merge, which replaces it.
    slip = healthy(addStraightPicks(slip, withTournament(tournament(3), [1, 2]), 2, golf));
    expect(slip.Spread).toBeNull();
    const entry = slip.Futures!.bet_data[0];
    expect(slip.Futures!.bet_data).toHaveLength(1);
    // The entry keeps the name from the first tap; later taps on index 2 merge only their bets
    // into it.
    expect(entry.game_name).toBe('Player 2 - Desert Classic');
    expect(entry.bets.map((b) => [b.odd_type_id, b.odd_value, b.price, b.game_name])).toEqual([
      ['20', '11', '11', 'Player 2 - Desert Classic'],
      ['20', '12', '12', 'Player 3 - Desert Classic'],
    ]);
    expect(entry.bets[0]).toMatchObject({ odds_to_win_description: '11/1', name: 'Player 2' });
    const counts = slipCounts(slip);
    // One unit on each player at 11 and 12 to 1 risks 2 and wins 11 + 12 = 23.
    expect([counts.tabs[3].pickCount, counts.futuresRisk, counts.futuresToWin]).toEqual([2, 2, 23]);
  });
});

describe('removing picks', () => {
  // The zero totals are deliberately out of step with the picks, so a correct total after a
  // removal can only come from a recount. Game 2 holds the same side and market at two
  // sportsbooks, which separates matching by sportsbook from matching by market.
  const twoGames = (): BetSlip => ({
    ...emptySlip(),
    Spread: {
      bet_data: [
        slipGame('1', [bet({ money_variable: '1.5' }), bet({ odd_type_id: '2', odd_id: '1' })]),
        slipGame('2', [bet({ sportsbook_id: 5 }), bet()]),
      ],
      money_variableAll: 0,
      to_winAll: 0,
    },
  });

  test('one of two picks of a game: the game stays and the totals drop by the pick', () => {
    const slip = twoGames();
    const {
      slip: next,
      removed,
      cleared,
    } = removePicks(
      slip,
      'Spread',
      samePick(slip.Spread!.bet_data[0], slip.Spread!.bet_data[0].bets[0]),
    );
    healthy(next);
    expect(cleared).toBe(false);
    expect(removed).toHaveLength(1);
    expect(next.Spread!.bet_data[0].bets.map((b) => b.odd_type_id)).toEqual(['2']);
    // The units were 1.5 + 1 + 1 + 1; without the 1.5 pick, 3 remain. The summary row below is a
    // different figure: 2 units winning 2 × 0.91 = 1.82.
    expect(next.Spread!.money_variableAll).toBe(3);
    expect(slipCounts(next).summary[0]).toEqual({ Title: 'Spread', RiskCount: 2, ToWin: 1.82 });
  });

  test('a board untap takes only the consensus pick of its market', () => {
    const { slip: next, removed } = removePicks(twoGames(), 'Spread', boardPick('2', '1', '1'));
    expect(removed.map((r) => r.bet.sportsbook_id)).toEqual([22]);
    expect(next.Spread!.bet_data[1].bets.map((b) => b.sportsbook_id)).toEqual([5]);
  });

  test('the last pick clears the section; a pick not in the slip changes nothing', () => {
    let slip = twoGames();
    // The first pass empties game 1 and drops it; the second removes the last game, which turns
    // the section into null rather than an empty list.
    for (const uid of ['1', '2']) {
      slip = removePicks(slip, 'Spread', (g) => g.season_game_uid === uid).slip;
    }
    expect(slip.Spread).toBeNull();
    // Even a match that accepts everything returns the same slip object when the section is
    // already null.
    const again = removePicks(slip, 'Spread', () => true);
    expect(again.slip).toBe(slip);
    const untouched = twoGames();
    expect(removePicks(untouched, 'Spread', boardPick('3', '1', '1')).slip).toBe(untouched);
  });

  test('clearing a section sets only it to null', () => {
    const slip = { ...twoGames(), Futures: twoGames().Spread };
    expect(clearSection(slip, 'SpreadAll')).toEqual({ ...slip, Spread: null });
    const cleared = clearSection(emptySlip(), 'FuturesAll');
    expect(cleared).toEqual(emptySlip());
  });
});

describe('clearing the board flag of a removed pick', () => {
  // The first row has no odds list and must pass through untouched, so the game under test sits at
  // index 1.
  const rows = () =>
    [
      {},
      picked([
        [0, 'isSpreadSelected'],
        [1, 'isMoneySelected'],
      ]),
    ] as MatchOdds[];

  test('only the flag of that game, side and market goes', () => {
    const next = clearBoardFlag(rows(), { game: slipGame('90001', []), bet: bet() });
    expect(next?.[1].odds_list[0].isSpreadSelected).toBe(false);
    expect(next?.[1].odds_list[1].isMoneySelected).toBe(true);
  });

  // Each case stops at a different condition: the game id differs, side 2 has no spread flag set,
  // or the odd type maps to no flag. Null tells the caller that no redraw is needed.
  test.each([
    ['another game', slipGame('5', []), bet()],
    ['a flag already clear', slipGame('90001', []), bet({ odd_id: '2' })],
    ['an odd type without a flag', slipGame('90001', []), bet({ odd_type_id: '16' })],
  ])('%s changes nothing', (_, g, b) => {
    expect(clearBoardFlag(rows(), { game: g, bet: b })).toBeNull();
  });

  test('the picks of one removal are all cleared in one list', () => {
    // Each clearing starts from the rows left by the one before. The last pick matches no row and
    // yields null, which must not discard the two flags already cleared.
    const removed = [
      { game: slipGame('90001', []), bet: bet() },
      { game: slipGame('90001', []), bet: bet({ odd_id: '2', odd_type_id: '5' }) },
      { game: slipGame('5', []), bet: bet() },
    ];
    const next = clearBoardFlags(rows(), removed);
    expect(next?.[1].odds_list[0].isSpreadSelected).toBe(false);
    expect(next?.[1].odds_list[1].isMoneySelected).toBe(false);
    expect(clearBoardFlags(rows(), removed.slice(2))).toBeNull();
  });
});

// The first row's type decides. Type 2 followed by more rows becomes type 3 with the groups of the
// later rows only, while type 4 includes the first row's group too. Group ids keep their form, so
// 7 stays a number and 9 stays text.
test.each([
  [null, { type: '1' }],
  [[{ type: '1', group_name: 'All' }], { type: '1' }],
  [[{ type: '2' }], { type: '2' }],
  [[{ type: '2' }, { group_id: 7 }, { group_id: '9' }], { type: '3', groups: [7, '9'] }],
  [[{ type: '4', group_id: '3' }], { type: '4', groups: ['3'] }],
  [[{ group_id: '3' }], ''],
])('link options of %j are %j', (selection, options) => {
  expect(linkOptionsFrom(selection)).toEqual(options);
});

describe('units typed on an entry', () => {
  // Shared by all the cases below, which works because setUnits copies what it changes.
  const combos: BetSlip = {
    ...emptySlip(),
    Parlay: [
      {
        bet_data: [slipGame('1', [bet()]), slipGame('2', [bet()])],
        money_variable: '1',
        type: 1,
        tease_point: false,
        to_win: 0,
      },
    ],
    Teaser: [
      {
        bet_data: [slipGame('1', [bet(), bet({ odd_type_id: '2' })])],
        money_variable: '1',
        type: 2,
        tease_point: '6',
        to_win: '0.91',
      },
    ],
  };

  test.each([
    [{ betType: 'Parlay', linkIndexBetSlip: 0 } as const, 'Parlay', '5', 13.24],
    [{ betType: 'Teaser', linkIndexBetSlip: 0 } as const, 'Teaser', '2', '1.82'],
    [{ betType: 'Teaser', linkIndexBetSlip: 0 } as const, 'Teaser', '', '0.00'],
  ])('%j at "%s" units wins %s', (target, list, units, toWin) => {
    const next = setUnits(combos, target, units);
    expect(next[list as 'Parlay' | 'Teaser']![0]).toMatchObject({
      money_variable: units,
      to_win: toWin,
    });
  });

  test('an entry the slip does not hold leaves it as it is', () => {
    const target = { betType: 'Spread', linkIndexSpread: 0, linkIndexBetSlip: 0 } as const;
    // Spread is null here, and the parlay index 3 lies past the single entry; both return before
    // any recount.
    expect(setUnits(combos, target, '2')).toBe(combos);
    expect(setUnits(combos, { betType: 'Parlay', linkIndexBetSlip: 3 }, '2')).toBe(combos);
  });
});
