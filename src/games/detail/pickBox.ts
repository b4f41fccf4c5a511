import { sameId } from '../../core/serverReply';
import type { LineField, MatchOdds, OddsSide, SelectionFlag } from '../../kit/odds/oddsRecords';

// The game pick box: the odds of one game by league, the markets the viewer has picked locked on
// both rows, and a mark of one side per market kept on the loaded record only; nothing is sent.

export type MarketLetter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G';

interface Market {
  oddTypeId: number;
  line: LineField;
  price: LineField | null;
  flag: SelectionFlag;
  heading: string;
  kind: 'spread' | 'total' | 'price';
}

export const MARKETS: Readonly<Record<MarketLetter, Market>> = {
  A: {
    oddTypeId: 1,
    line: 'spread',
    price: 'price',
    flag: 'isSpreadSelected',
    heading: 'Spread',
    kind: 'spread',
  },
  B: {
    oddTypeId: 2,
    line: 'total',
    price: 'under_over_price',
    flag: 'isTotalSelected',
    heading: 'Total',
    kind: 'total',
  },
  C: {
    oddTypeId: 3,
    line: 'spread_first_half',
    price: 'price_first_half',
    flag: 'isSpreadFHSelected',
    heading: 'Spread-1st half',
    kind: 'spread',
  },
  D: {
    oddTypeId: 4,
    line: 'total_first_half',
    price: 'under_over_price_first_half',
    flag: 'isTotalFHSelected',
    heading: 'Total-1st half',
    kind: 'total',
  },
  E: {
    oddTypeId: 5,
    line: 'money',
    price: null,
    flag: 'isMoneySelected',
    heading: 'Money Line',
    kind: 'price',
  },
  F: {
    oddTypeId: 18,
    line: 'draw_money',
    price: null,
    flag: 'isDrawMoneySelected',
    heading: 'Draw',
    kind: 'price',
  },
  G: {
    oddTypeId: 19,
    line: 'draw_money_first_half',
    price: null,
    flag: 'isDrawFHMoneySelected',
    heading: 'Draw\n-1st half',
    kind: 'price',
  },
};

/** The letters of the draw cells: the game's own, on the first row only. */
export const DRAW_LETTERS: readonly MarketLetter[] = ['F', 'G'];

export function isGolf(game: MatchOdds): boolean {
  return sameId(game.league_id, 11);
}

/** A golf game of round 0 offers only the money line: its Spread column is left out. */
export function isShowSpread(game: MatchOdds): boolean {
  return isGolf(game) && sameId(game.round, 0);
}

/** The market columns by league, after the team column. */
export function columnsFor(game: MatchOdds): MarketLetter[] {
  if (sameId(game.league_id, 9)) return ['A', 'B', 'C', 'D', 'F', 'G', 'E'];
  if (sameId(game.league_id, 10)) return ['B', 'E'];
  if (sameId(game.league_id, 12)) return ['A', 'B', 'E'];
  if (isGolf(game)) return isShowSpread(game) ? ['E'] : ['A', 'E'];
  return ['A', 'B', 'C', 'D', 'E'];
}

/** Soccer's seven narrow columns break the first-half headings before the dash. */
export function headingFor(letter: MarketLetter, game: MatchOdds): string {
  if (sameId(game.league_id, 9) && (letter === 'C' || letter === 'D')) {
    return letter === 'C' ? 'Spread\n-1st half' : 'Total\n-1st half';
  }
  return MARKETS[letter].heading;
}

/**
 * What a screen reader hears before a cell's line and price: the side and the market it belongs
 * to ("WAKE Total"), as the board's cells say it. The heading's line breaks read as spaces.
 */
export function cellName(side: OddsSide, letter: MarketLetter, game: MatchOdds): string {
  const market = headingFor(letter, game).replace(/\s+/g, ' ').trim();
  return `${(side.team_abbr ?? side.team_name ?? '').trim()} ${market}`.trim();
}

/** The box's sign rule: "100" is "Even", "0" reads "+/-0", a minus stays, anything else gets "+". */
export function getValueWithPositiveSign(value: string): string {
  if (value === '') return '';
  if (value === '100') return 'Even';
  if (value === '0') return '+/-0';
  if (value.includes('-') || value.startsWith('+')) return value;
  return `+${value}`;
}

/** Whether the viewer's own picks on the side hold the odd type (5 and "5" alike). */
export function isPicked(side: OddsSide | undefined, oddTypeId: number): boolean {
  return (side?.user_bet_detail ?? []).some((bet) => sameId(bet.odd_type_id, oddTypeId));
}

/** A cell's text: "TBD" without a line; with `withPrice`, the price in parentheses below. */
export function cellText(side: OddsSide, letter: MarketLetter, withPrice = true): string {
  const market = MARKETS[letter];
  const line = side[market.line];
  if (line === '') return 'TBD';
  const price = market.price ? `\n(${getValueWithPositiveSign(side[market.price])})` : '';
  const priced = (text: string) => (withPrice ? `${text}${price}` : text);
  if (market.kind === 'spread') return priced(getValueWithPositiveSign(line));
  if (market.kind === 'total') return priced(`${(side.type ?? '').charAt(0)} ${line}`);
  return getValueWithPositiveSign(line);
}

export type CellLook = 'selected' | 'unselected';

/** Picked, then marked, else unselected; picked and marked look alike. */
export function cellLook(side: OddsSide, letter: MarketLetter): CellLook {
  const market = MARKETS[letter];
  if (isPicked(side, market.oddTypeId)) return 'selected';
  return side[market.flag] === true ? 'selected' : 'unselected';
}

/**
 * A tap on a cell: refused (null) when either side holds a pick of the market or the cell has no
 * line; otherwise the other side's mark of the market goes and the tapped one flips. The game is
 * copied, so the host's state changes only through what it keeps.
 */
export function handelOptionClick(
  game: MatchOdds,
  sideIndex: number,
  letter: MarketLetter,
): MatchOdds | null {
  const market = MARKETS[letter];
  const side = game.odds_list[sideIndex];
  if (!side) return null;
  if (game.odds_list.some((each) => isPicked(each, market.oddTypeId))) return null;
  if (side[market.line] === '') return null;
  const odds_list = game.odds_list.map((each, index) => {
    if (index === sideIndex) return { ...each, [market.flag]: each[market.flag] !== true };
    return { ...each, [market.flag]: false };
  });
  return { ...game, odds_list };
}

/** The box shows for any odds flag but the empty text, 0, false or none; "0" as text shows it. */
export function isOddsShown(showOdds: unknown): boolean {
  return !(
    showOdds === '' ||
    showOdds === 0 ||
    showOdds === false ||
    showOdds === null ||
    showOdds === undefined
  );
}

/** The letter of a consensus market (1 to 5), for the one-market box. */
export function letterOfMarket(market: number): MarketLetter {
  const letters: Record<number, MarketLetter> = { 1: 'A', 2: 'B', 3: 'C', 4: 'D', 5: 'E' };
  return letters[market] ?? 'A';
}
