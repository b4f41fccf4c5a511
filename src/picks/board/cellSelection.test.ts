/*
 * Checks which odd types a game still accepts after earlier selections, and what a tap does to the
 * selection flags of a row. The helpers build a list with one game carrying the chosen flags and a
 * second game that gets none, then ask about seven odd types one at a time. The tap cases feed the
 * list returned by one toggle into the next, as a screen keeping that list in its state would.
 */
import { canSelectPick, isPicked, toggleCell } from './cellSelection';
import { game, side, tournament } from './fixtures/matchOdds';
import type { BoardRow, MatchOdds, OddsSide } from '../../kit/odds/oddsRecords';

/**
 * An empty record takes index 0, so the first game given sits at index 1, which is also the
 * default index of allowed.
 */
function board(...rows: MatchOdds[]): BoardRow[] {
  return [{}, ...rows];
}

/**
 * Spreads the flags over copies of the two sides, flags0 on side 0 and flags1 on side 1. The
 * flagged game ends up at index 1 and the other game at index 2.
 */
function withFlags(flags0: Partial<OddsSide>, flags1: Partial<OddsSide> = {}): BoardRow[] {
  const row = game();
  row.odds_list = [
    { ...row.odds_list[0], ...flags0 },
    { ...row.odds_list[1], ...flags1 },
  ];
  return board(row, game({ season_game_uid: 'other' }));
}

function allowed(list: BoardRow[], betType: string, index = 1): string[] {
  return ['1', '2', '3', '4', '5', '18', '19'].filter((t) =>
    canSelectPick(list, t, index, betType),
  );
}

describe('posted picks', () => {
  // The posted id and the requested id match across string and number, and a missing list counts
  // as no pick.
  test.each([
    [[{ odd_type_id: '5' }], 5, true],
    [[{ odd_type_id: 2 }], '2', true],
    [[{ odd_type_id: '1' }], '3', false],
    [[], '1', false],
    [undefined, '1', false],
  ])('%p holds %p: %p', (posted, oddType, expected) => {
    expect(isPicked(side({ user_bet_detail: posted }), oddType)).toBe(expected);
  });
});

describe('the parlay correlation rules', () => {
  test.each([
    ['nothing', {}, {}, ['1', '2', '3', '4', '5', '18', '19']],
    ['ML', {}, { isMoneySelected: true }, ['2', '4', '5']],
    ['Draw', { isDrawMoneySelected: true }, {}, ['2', '4', '18']],
    ['Draw 1st half', { isDrawFHMoneySelected: true }, {}, ['2', '4', '19']],
    ['Spread', { isSpreadSelected: true }, {}, ['1', '2', '4']],
    ['1st Half Spread', {}, { isSpreadFHSelected: true }, ['2', '3', '4']],
    ['ML and Over/Under', { isTotalSelected: true }, { isMoneySelected: true }, ['2', '5']],
    ['1st Half Over/Under', { isTotalFHSelected: true }, {}, ['1', '3', '4', '5', '18', '19']],
    // ML is found before Spread, whatever else is selected.
    ['ML and Spread', { isSpreadSelected: true }, { isMoneySelected: true }, ['2', '4', '5']],
  ])('after %s the game allows %p', (_, flags0, flags1, expected) => {
    // Each expected list is the seven ids less the refusals. For ML and Over/Under, ML refuses 1,
    // 3, 18 and 19 and the total refuses 4, which leaves 2 and 5.
    expect(allowed(withFlags(flags0, flags1), 'Parlays')).toEqual(expected);
  });

  test("one game's selections never refuse a cell of another game", () => {
    expect(allowed(withFlags({ isMoneySelected: true }), 'Parlays', 2)).toHaveLength(7);
  });

  test('a position outside the list allows everything', () => {
    expect(canSelectPick(board(), '5', 9, 'Parlays')).toBe(true);
  });
});

describe('teasers and the straight boards', () => {
  test.each(['Single Sport Teaser', 'Multi Sport Teaser'])(
    '%s takes spreads and totals',
    (kind) => {
      // Teasers refuse 3, 4 and 5 whatever is already selected, so the two flags set here make no
      // difference.
      expect(allowed(withFlags({ isSpreadSelected: true, isTotalSelected: true }), kind)).toEqual([
        '1',
        '2',
        '18',
        '19',
      ]);
    },
  );

  test.each(['Spread,O/U,ML', 'Quarters', '2nd Half', ''])('%p allows every market', (kind) => {
    expect(
      allowed(withFlags({ isMoneySelected: true, isSpreadSelected: true }), kind),
    ).toHaveLength(7);
  });
});

describe('a tap on a cell', () => {
  test('selecting the other side moves the selection and resets the lock', () => {
    const first = toggleCell(board(game()), 1, 0, 'A', 'handelOptionClick');
    const second = toggleCell(first?.list ?? [], 1, 1, 'A', 'handelOptionClick');
    const row = second?.list[1] as MatchOdds;
    expect(second?.selected).toBe(true);
    // The toggle writes false on the opposite side outright, so the check is for false and not for
    // an absent flag.
    expect(row.odds_list[0].isSpreadSelected).toBe(false);
    expect(row.odds_list[1].isSpreadSelected).toBe(true);
    expect(row.odds_list[1].is_spread_lock).toBe('0');
  });

  test('a selected cell tapped again is cleared, and the old list is left untouched', () => {
    const list = board(game());
    const on = toggleCell(list, 1, 0, 'E', 'handelOptionClick');
    const off = toggleCell(on?.list ?? [], 1, 0, 'E', 'handelOptionClick');
    expect(off?.selected).toBe(false);
    // Flags are written on copied sides, so the list given to the first tap must not gain one.
    expect((list[1] as MatchOdds).odds_list[0].isMoneySelected).toBeUndefined();
  });

  test.each([
    ['handelOptionClick', 'F'],
    ['handelQuatersOptionClick', 'D'],
    ['handelSecondHalfOptionClick', 'Z'],
  ] as const)('%s ignores %s when the cell has no line or no market', (handler, letter) => {
    expect(toggleCell(board(game()), 1, 0, letter, handler)).toBeNull();
  });

  test('a position outside the list changes nothing', () => {
    expect(toggleCell(board(game()), 4, 0, 'A', 'handelOptionClick')).toBeNull();
  });

  // The letter alone does not fix the market: A sets isSpreadSelected under handelOptionClick but
  // isSpread1QSelected under the quarter handler.
  test('the quarter and second-half letters name their own markets', () => {
    const quarter = toggleCell(board(game()), 1, 1, 'A', 'handelQuatersOptionClick');
    expect((quarter?.list[1] as MatchOdds).odds_list[1].isSpread1QSelected).toBe(true);
    const half = toggleCell(board(game()), 1, 0, 'B', 'handelSecondHalfOptionClick');
    expect((half?.list[1] as MatchOdds).odds_list[0].isTotal2HalfSelected).toBe(true);
  });

  test('golf players are selected one by one, each carrying the tournament name', () => {
    const first = toggleCell(board(tournament(3)), 1, 0, 'H', 'handelOptionClick');
    const second = toggleCell(first?.list ?? [], 1, 2, 'H', 'handelOptionClick');
    const players = (second?.list[1] as MatchOdds).odds_list;
    // Tapping players 0 and 2 leaves both selected, because odd type 20 skips the step that clears
    // another entry.
    expect(players.map((p) => p.isSelected === true)).toEqual([true, false, true]);
    expect(players[2].tournament_name).toBe('Desert Classic');
  });
});
