/*
 * Checks the odds comparison's rules without drawing anything: the request bodies, the text of a
 * cell, whether it may be tapped, and the picks a taken cell writes into the slip. The helpers
 * build rows and reply data through the same readers that parse server data, and take cells with
 * toggleCompareCell. A cell's look depends on posted picks, server counts and cells taken in this
 * visit, so the context is built again from the current rows after a selection. The slip tests
 * turn a selected row into a game entry, then add it to a slip or remove its pick.
 */
import { emptySlip, type BetSlip, type SlipBet } from '../../slip/slipModel';
import {
  addComparePicks,
  buildCompareOddsRequest,
  canTapCell,
  type CellContext,
  cellStyle,
  cellText,
  type Column,
  compareGame,
  type CompareRow,
  readCompareOddsData,
  removeComparePick,
  toggleCompareCell,
  visitCounts,
} from './compareOddsModel';
import { buildSeasonScoreRequest, type Side } from '../../../kit/games/seasonScore';
import { readSportsbookLine, type SportsbookLine } from '../../../kit/sportsbooks/sportsbookLine';

/**
 * The given fields are spread last, over the parsed line, so a test can blank one value, such as
 * over_under, without passing it through the reader.
 */
function book(id: string, fields: Partial<SportsbookLine> = {}): CompareRow {
  return {
    ...(readSportsbookLine({
      sportsbook_id: id,
      sportsbook: `Book ${id}`,
      home_point_spread: '-3',
      home_point_spread_payout: '-110',
      away_point_spread: '3',
      away_point_spread_payout: '-105',
      over_under: '45.5',
      over_payout: '-110',
      under_payout: '-120',
      home_money_line: '-150',
      away_money_line: '130',
    }) as SportsbookLine),
    ...fields,
  };
}

function data(fields: Record<string, unknown> = {}) {
  return readCompareOddsData({
    season_game_uid: 'g1',
    game_id: '77',
    league_name: 'NFL',
    home_odd_id: 'h1',
    away_odd_id: 'a1',
    home_uid: '501',
    away_uid: '502',
    home_team: 'Chiefs',
    away_team: 'Raiders',
    ...fields,
  });
}

/**
 * visitCounts is a snapshot of the rows passed in. Reusing a context after another selection would
 * judge cells by the old counts.
 */
function context(
  rows: CompareRow[],
  fields: Record<string, unknown> = {},
): CellContext & { rows: CompareRow[] } {
  return { data: data(fields), visitCounts: visitCounts(rows), rows };
}

/**
 * Toggling copies the rows, so a caller has to keep the returned array; selecting the same cell
 * twice clears it.
 */
function select(rows: CompareRow[], index: number, column: Column, side: Side) {
  return toggleCompareCell(rows, index, column, side).rows;
}

describe('the requests', () => {
  test('the comparison sends its fields, then every opener field over them', () => {
    const params = {
      DetailData: { season_game_uid: 'g1' },
      filterParams: { league_id: '3', team_uid: '', odd_type_id: '2' },
      selectedPickTypeTab: 2,
    };
    // Comparing the JSON text pins the key order as well. league_id is overwritten in place and
    // stays third, while team_uid and odd_type_id, which the request lacks itself, are added at
    // the end.
    expect(JSON.stringify(buildCompareOddsRequest(params))).toBe(
      '{"limit":20,"offset":0,"league_id":"3","season_game_uid":"g1","is_paid":"1","team_uid":"","odd_type_id":"2"}',
    );
    // Without a pick-type tab the comparison counts as free.
    expect(buildCompareOddsRequest({ DetailData: { season_game_uid: 'g1' } }).is_paid).toBe('0');
    expect(buildSeasonScoreRequest({ DetailData: { season_game_uid: 'g1' } })).toEqual({
      league_id: '1',
      season_game_uid: 'g1',
    });
  });
});

describe('cell texts', () => {
  // In totals the away side is the over and the home side the under, which is why away reads O
  // with the over payout. A money line has no second text, as the line is the price itself.
  test.each([
    ['Spread', 'home', '-3', '-110'],
    ['Spread', 'away', '+3', '-105'],
    ['Total', 'away', 'O 45.5', '-110'],
    ['Total', 'home', 'U 45.5', '-120'],
    ['Money Line', 'away', '+130', null],
  ] as const)('%s %s reads %s / %s', (column, side, line, second) => {
    expect(cellText(book('1'), column, side)).toEqual({ line, second });
  });

  test('an empty value reads N/A', () => {
    // The O prefix is dropped along with the missing number; canTapCell relies on the exact text
    // N/A to refuse the tap.
    expect(cellText(book('1', { over_under: '' }), 'Total', 'away').line).toBe('N/A');
    expect(cellText(book('1', { home_money_line: '' }), 'Money Line', 'home').line).toBe('N/A');
  });
});

describe('cell looks and taps', () => {
  test('the server count of 2 disables every spread cell, totals stay open', () => {
    const rows = [book('1'), book('2')];
    // The count arrives as text and is read as 2. With nothing taken here, 2 + 0 reaches the limit
    // of 2 for spreads, while totals have a count of their own at 0.
    const ctx = context(rows, { counts: { spread_count: '2' } });
    expect(cellStyle(ctx, rows[0], 'Spread', 'home')).toBe('disabled');
    expect(canTapCell(ctx, rows[1], 'Spread', 'away')).toBe(false);
    expect(cellStyle(ctx, rows[0], 'Total', 'home')).toBe('unselected');
  });

  test('a count of 1 takes one more spread; clearing it frees the column', () => {
    let rows = [book('1'), book('2')];
    rows = select(rows, 0, 'Spread', 'home');
    const ctx = context(rows, { counts: { spread_count: 1 } });
    expect(cellStyle(ctx, rows[0], 'Spread', 'home')).toBe('selected');
    // The server's 1 and this visit's 1 fill the column, yet the taken cell can still be tapped,
    // because canTapCell looks for a selection before it checks the limit.
    expect(canTapCell(ctx, rows[0], 'Spread', 'home')).toBe(true);
    expect(canTapCell(ctx, rows[1], 'Spread', 'home')).toBe(false);
    // The second toggle clears the cell, so the count falls back to 1 + 0 and leaves room for one
    // spread.
    rows = select(rows, 0, 'Spread', 'home');
    expect(
      canTapCell(context(rows, { counts: { spread_count: 1 } }), rows[1], 'Spread', 'home'),
    ).toBe(true);
  });

  test('one side of a book disables its other side; two books fill the column', () => {
    let rows = [book('1'), book('2'), book('3')];
    rows = select(rows, 0, 'Spread', 'home');
    let ctx = context(rows);
    // The column holds only 1 of 2 picks here, so it is the taken home side of the same book that
    // disables this cell, not the limit.
    expect(cellStyle(ctx, rows[0], 'Spread', 'away')).toBe('disabled');
    expect(canTapCell(ctx, rows[1], 'Spread', 'away')).toBe(true);
    rows = select(rows, 1, 'Spread', 'home');
    ctx = context(rows);
    expect(cellStyle(ctx, rows[2], 'Spread', 'home')).toBe('disabled');
    expect(canTapCell(ctx, rows[2], 'Money Line', 'home')).toBe(true);
  });

  // The posted pick is matched by side, odd type and sportsbook. It does not add to the column
  // count, which comes from the server's counts and this visit, so the other book stays open.
  test('a posted pick shows taken, takes no tap, and disables its other side', () => {
    const rows = [book('22'), book('1')];
    const ctx = context(rows, {
      user_bet_detail: { away: [{ odd_type_id: '1', sportsbook_id: '22' }] },
    });
    expect(cellStyle(ctx, rows[0], 'Spread', 'away')).toBe('selected');
    expect(canTapCell(ctx, rows[0], 'Spread', 'away')).toBe(false);
    expect(cellStyle(ctx, rows[0], 'Spread', 'home')).toBe('disabled');
    expect(canTapCell(ctx, rows[1], 'Spread', 'home')).toBe(true);
  });

  test('an N/A cell takes no tap', () => {
    const rows = [book('1', { away_money_line: '' })];
    expect(canTapCell(context(rows), rows[0], 'Money Line', 'away')).toBe(false);
  });
});

describe('picks into the slip', () => {
  const source = (fields: Record<string, unknown> = {}) => ({
    data: data(fields),
    names: { home: 'Kansas City Chiefs', away: 'Las Vegas Raiders' },
    linkRow: { type: '1', group_name: 'All' },
  });

  // compareGame returns null for a row with nothing taken; throwing here makes a badly set up test
  // fail at once. An empty league name falls back to the one in the comparison data.
  function gameOf(row: CompareRow, leagueName: unknown = '') {
    const game = compareGame(source(), row, leagueName);
    if (!game) throw new Error('no game');
    return game;
  }

  test('a picked total is priced by its book, named by its side, at one unit', () => {
    const row = select([book('3')], 0, 'Total', 'home')[0];
    const game = gameOf(row);
    // The home side of a total gives the under, so the price is the under payout of -120. The game
    // entry is named by the team, but the bet inside it by Under.
    expect(game).toEqual({
      pick: 'Kansas City Chiefs',
      season_game_uid: 'g1',
      game_name: 'Kansas City Chiefs vs Las Vegas Raiders',
      league_name: 'NFL',
      link_options: { type: '1', groups: '' },
      bets: [
        {
          odd_id: 'h1',
          odd_value: '45.5',
          odd_type: 'Under',
          team_uid: '501',
          odd_type_id: '2',
          is_lock: 0,
          price: '-120',
          sportsbook_id: '3',
          money_variable: '1',
          game_id: '77',
          game_name: 'Kansas City Chiefs vs Las Vegas Raiders',
          pick: 'Under',
          sportsbook: 'Book 3',
          linkBet: [{ type: '1', group_name: 'All' }],
          link_options: { type: '1', groups: '' },
        },
      ],
    });
    expect(gameOf(row, 'NFL Week 18').league_name).toBe('NFL Week 18');
  });

  test('the first pick makes the section; a second pick at the row keeps the entry name', () => {
    let rows = select([book('1')], 0, 'Spread', 'home');
    let slip = addComparePicks(emptySlip(), gameOf(rows[0]));
    // At -110 one unit wins 100 / 110, which rounds to 0.91.
    expect(slip.Spread).toMatchObject({ money_variableAll: 1, to_winAll: 0.91 });
    rows = select(rows, 0, 'Total', 'away');
    // The row still has its spread taken, so both picks come in: the spread replaces the stored
    // one and the total is appended, giving 2 units. The new entry would be named after the away
    // team, but a stored entry keeps its own name.
    slip = addComparePicks(slip, gameOf(rows[0]));
    const [entry] = slip.Spread?.bet_data ?? [];
    expect(entry.pick).toBe('Kansas City Chiefs');
    expect(entry.bets.map((bet) => [bet.odd_type_id, bet.odd_type])).toEqual([
      ['1', 'Under'],
      ['2', 'Over'],
    ]);
    expect(slip.Spread?.money_variableAll).toBe(2);
  });

  test('the other side of a book replaces its pick in place, units back at one', () => {
    const held: SlipBet = {
      ...gameOf(select([book('1')], 0, 'Spread', 'away')[0]).bets[0],
      money_variable: '3',
    };
    // The numeric id 22 checks that ids are matched across numbers and texts when the row's '22'
    // comes in below.
    const consensus: SlipBet = { ...held, sportsbook_id: 22, sportsbook: 'Consensus' };
    const slip: BetSlip = {
      ...emptySlip(),
      Spread: {
        bet_data: [{ season_game_uid: 'g1', bets: [consensus, held] }],
        money_variableAll: 6,
        to_winAll: 0,
      },
    };
    const home = gameOf(select([book('1')], 0, 'Spread', 'home')[0]);
    const next = addComparePicks(slip, home);
    const bets = next.Spread?.bet_data[0].bets ?? [];
    expect(bets.map((bet) => [bet.sportsbook_id, bet.odd_id, bet.money_variable])).toEqual([
      [22, 'a1', '3'],
      ['1', 'h1', '1'],
    ]);
    // The replaced pick falls from 3 units to 1 while the consensus pick keeps its 3, so the total
    // goes from 6 to 4.
    expect(next.Spread?.money_variableAll).toBe(4);
    // The consensus row replaces the board's pick of that market.
    const fromConsensus = addComparePicks(
      next,
      gameOf(select([book('22')], 0, 'Spread', 'home')[0]),
    );
    expect(fromConsensus.Spread?.bet_data[0].bets.map((bet) => bet.sportsbook_id)).toEqual([
      '22',
      '1',
    ]);
  });

  test('another game is appended; clearing the only pick empties the section', () => {
    const first = addComparePicks(emptySlip(), gameOf(select([book('1')], 0, 'Spread', 'home')[0]));
    // The helper data carries the game id g1, so it is overridden here to make an entry that
    // matches no stored game.
    const other = {
      ...gameOf(select([book('2')], 0, 'Money Line', 'away')[0]),
      season_game_uid: 'g2',
    };
    expect(addComparePicks(first, other).Spread?.bet_data.map((g) => g.season_game_uid)).toEqual([
      'g1',
      'g2',
    ]);
    // Game, odd id and market match but the sportsbook does not, so no pick is removed and the
    // section is not cleared.
    expect(removeComparePick(first, 'g1', 'h1', 'Spread', '2').cleared).toBe(false);
    const removal = removeComparePick(first, 'g1', 'h1', 'Spread', '1');
    expect(removal).toEqual({ slip: emptySlip(), cleared: true });
  });
});
