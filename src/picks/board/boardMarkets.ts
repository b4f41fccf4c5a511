/*
 * Describes the market behind each odds cell: the odd type id a pick is posted under, the record
 * fields that hold its line and price, and the flag that marks it as selected. The card grids read
 * the three tables directly to draw their cells, while cellMarket finds the same entry from a
 * handler name and a letter. The tables are plain constants, so nothing about a particular game or
 * pick is kept here.
 */
import type { LineField, LockField, SelectionFlag } from '../../kit/odds/oddsRecords';

// The cells of the pick cards by the letter their tap handler receives. Each handler has its own
// letters: "A" is the full-game spread, the first-quarter spread or the second-half spread.

export type TapHandlerName =
  'handelOptionClick' | 'handelQuatersOptionClick' | 'handelSecondHalfOptionClick';

export interface CellMarket {
  letter: string;
  /**
   * No id occurs twice across the three tables, so a lookup by id alone can't take a quarter
   * spread for a full-game one.
   */
  oddTypeId: string;
  /** The line that must not be empty for a tap to count; null for tournament odds. */
  line: LineField | null;
  /**
   * Null for the money, draw and tournament cells, which have no separate price field.
   */
  price: LineField | null;
  flag: SelectionFlag;
  /** Reset to "0" at every tap, so every pick travels unlocked. */
  lock?: LockField;
}

export const FULL_GAME_CELLS: Readonly<Record<string, CellMarket>> = {
  A: {
    letter: 'A',
    oddTypeId: '1',
    line: 'spread',
    price: 'price',
    flag: 'isSpreadSelected',
    lock: 'is_spread_lock',
  },
  B: {
    letter: 'B',
    oddTypeId: '2',
    line: 'total',
    price: 'under_over_price',
    flag: 'isTotalSelected',
    lock: 'is_total_lock',
  },
  C: {
    letter: 'C',
    oddTypeId: '3',
    line: 'spread_first_half',
    price: 'price_first_half',
    flag: 'isSpreadFHSelected',
    lock: 'is_spread_fh_lock',
  },
  D: {
    letter: 'D',
    oddTypeId: '4',
    line: 'total_first_half',
    price: 'under_over_price_first_half',
    flag: 'isTotalFHSelected',
    lock: 'is_total_fh_lock',
  },
  E: { letter: 'E', oddTypeId: '5', line: 'money', price: null, flag: 'isMoneySelected' },
  F: { letter: 'F', oddTypeId: '18', line: 'draw_money', price: null, flag: 'isDrawMoneySelected' },
  G: {
    letter: 'G',
    oddTypeId: '19',
    line: 'draw_money_first_half',
    price: null,
    flag: 'isDrawFHMoneySelected',
  },
  H: { letter: 'H', oddTypeId: '20', line: null, price: null, flag: 'isSelected' },
};

/**
 * Builds the field names from the kind and the quarter: ('F', 13, 'total', 2) gives line total_2q,
 * price under_over_price_2q and flag isTotal2QSelected. The casts silence the compiler, so a
 * changed template still compiles when the records have no such field.
 */
function quarterCell(letter: string, oddTypeId: number, kind: 'spread' | 'total', q: number) {
  const spread = kind === 'spread';
  return {
    letter,
    oddTypeId: String(oddTypeId),
    line: `${kind}_${q}q` as LineField,
    price: (spread ? `price_${q}q` : `under_over_price_${q}q`) as LineField,
    flag: `is${spread ? 'Spread' : 'Total'}${q}QSelected` as SelectionFlag,
  };
}

export const QUARTER_CELLS: Readonly<Record<string, CellMarket>> = {
  A: quarterCell('A', 8, 'spread', 1),
  B: quarterCell('B', 9, 'spread', 2),
  C: quarterCell('C', 10, 'spread', 3),
  D: quarterCell('D', 11, 'spread', 4),
  E: quarterCell('E', 12, 'total', 1),
  F: quarterCell('F', 13, 'total', 2),
  G: quarterCell('G', 14, 'total', 3),
  H: quarterCell('H', 15, 'total', 4),
};

export const SECOND_HALF_CELLS: Readonly<Record<string, CellMarket>> = {
  A: {
    letter: 'A',
    oddTypeId: '6',
    line: 'spread_second_half',
    price: 'price_second_half',
    flag: 'isSpread2HalfSelected',
  },
  B: {
    letter: 'B',
    oddTypeId: '7',
    line: 'total_second_half',
    price: 'under_over_price_second_half',
    flag: 'isTotal2HalfSelected',
  },
};

const CELLS_BY_HANDLER: Readonly<Record<TapHandlerName, Readonly<Record<string, CellMarket>>>> = {
  handelOptionClick: FULL_GAME_CELLS,
  handelQuatersOptionClick: QUARTER_CELLS,
  handelSecondHalfOptionClick: SECOND_HALF_CELLS,
};

export function cellMarket(handler: TapHandlerName, letter: string): CellMarket | undefined {
  const table = CELLS_BY_HANDLER[handler];
  // The own-property check keeps a letter such as "toString" from returning a member inherited
  // from Object.prototype; an unknown letter gives undefined.
  return Object.prototype.hasOwnProperty.call(table, letter) ? table[letter] : undefined;
}
