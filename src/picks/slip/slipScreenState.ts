import type { LinkSectionKind } from './linkChoice';
import type { Amount } from './slipArithmetic';
import {
  type BetSlip,
  resetSpreadOverAllObject,
  slipCounts,
  type SlipKind,
  type SlipTab,
  SLIP_TAB_TITLES,
  type SummaryRow,
} from './slipModel';

// What the make-picks screen keeps of each slip: the record as last loaded or changed, and the
// counts, totals and tabs derived from it. Each field exists once per slip, its name ending in
// Free or Paid.

export interface SlipFields {
  betSlipDataValue: BetSlip | '';
  betSlipPicksTypeTabsList: SlipTab[];
  totalBetSlipsCount: number;
  spreadOverAllRisk: Amount;
  spreadOverAllToWin: Amount;
  spreadOverAllObject: SummaryRow[];
  parlayOverAllRisk: Amount;
  parlayOverAllToWin: Amount;
  teaserOverAllRisk: Amount;
  teaserOverAllToWin: Amount;
  futuresOverAllRisk: Amount;
  futuresOverAllToWin: Amount;
  currentParlayIndex: number;
  currentTeaserIndex: number;
  /** The index "Add more" replaced, put back when the sheet next opens. */
  oldCurrentParlayIndex: number;
  oldCurrentTeaserIndex: number;
  currentParlayIndexUpdated: boolean;
  currentTeaserIndexUpdated: boolean;
  showFutureTab: boolean;
  /** 1 straight, 2 parlays, 3 teasers, 4 futures. */
  selectedBetSlipPickTypeTab: SlipTab['key'];
}

type Suffixed<T, K extends string> = { [P in keyof T & string as `${P}${K}`]: T[P] };

export type SlipUnitsKind = 'Spread' | 'Futures' | 'Parlay' | 'Teaser';

export type SlipScreenState = Suffixed<SlipFields, 'Free'> &
  Suffixed<SlipFields, 'Paid'> & {
    /** The entry the units field last wrote, or the entry or section being linked. */
    betType: SlipUnitsKind | LinkSectionKind | '';
    linkIndexBetSlip: number;
    linkIndexSpread: number;
  };

const SLIP_FIELD_NAMES: readonly (keyof SlipFields)[] = [
  'betSlipDataValue',
  'betSlipPicksTypeTabsList',
  'totalBetSlipsCount',
  'spreadOverAllRisk',
  'spreadOverAllToWin',
  'spreadOverAllObject',
  'parlayOverAllRisk',
  'parlayOverAllToWin',
  'teaserOverAllRisk',
  'teaserOverAllToWin',
  'futuresOverAllRisk',
  'futuresOverAllToWin',
  'currentParlayIndex',
  'currentTeaserIndex',
  'oldCurrentParlayIndex',
  'oldCurrentTeaserIndex',
  'currentParlayIndexUpdated',
  'currentTeaserIndexUpdated',
  'showFutureTab',
  'selectedBetSlipPickTypeTab',
];

/** The state changes that set the given fields of one slip. */
export function slipChanges(kind: SlipKind, fields: Partial<SlipFields>): Partial<SlipScreenState> {
  const changes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) changes[`${name}${kind}`] = value;
  return changes as Partial<SlipScreenState>;
}

/** One slip's fields read out of the screen state. */
export function slipFields(state: SlipScreenState, kind: SlipKind): SlipFields {
  const record = state as unknown as Record<string, unknown>;
  return Object.fromEntries(
    SLIP_FIELD_NAMES.map((name) => [name, record[`${name}${kind}`]]),
  ) as unknown as SlipFields;
}

function initialFields(): SlipFields {
  return {
    betSlipDataValue: '',
    betSlipPicksTypeTabsList: SLIP_TAB_TITLES.map((title, i) => ({
      key: (i + 1) as SlipTab['key'],
      title,
      pickCount: 0,
    })),
    totalBetSlipsCount: 0,
    spreadOverAllRisk: '0',
    spreadOverAllToWin: '',
    spreadOverAllObject: resetSpreadOverAllObject(),
    parlayOverAllRisk: '0',
    parlayOverAllToWin: '',
    teaserOverAllRisk: '0',
    teaserOverAllToWin: '',
    futuresOverAllRisk: '0',
    futuresOverAllToWin: '',
    currentParlayIndex: 0,
    currentTeaserIndex: 0,
    oldCurrentParlayIndex: 0,
    oldCurrentTeaserIndex: 0,
    currentParlayIndexUpdated: false,
    currentTeaserIndexUpdated: false,
    showFutureTab: false,
    selectedBetSlipPickTypeTab: 1,
  };
}

export function initialSlipState(): SlipScreenState {
  return {
    ...(slipChanges('Free', initialFields()) as Suffixed<SlipFields, 'Free'>),
    ...(slipChanges('Paid', initialFields()) as Suffixed<SlipFields, 'Paid'>),
    betType: '',
    linkIndexBetSlip: -1,
    linkIndexSpread: -1,
  };
}

/** The fields of a slip that follow from its record: record, tabs, counts and totals. */
export function derivedFields(slip: BetSlip): Partial<SlipFields> {
  const counts = slipCounts(slip);
  return {
    betSlipDataValue: slip,
    betSlipPicksTypeTabsList: counts.tabs,
    totalBetSlipsCount: counts.total,
    spreadOverAllRisk: counts.spreadRisk,
    spreadOverAllToWin: counts.spreadToWin,
    spreadOverAllObject: counts.summary,
    parlayOverAllRisk: counts.parlayRisk,
    parlayOverAllToWin: counts.parlayToWin,
    teaserOverAllRisk: counts.teaserRisk,
    teaserOverAllToWin: counts.teaserToWin,
    futuresOverAllRisk: counts.futuresRisk,
    futuresOverAllToWin: counts.futuresToWin,
  };
}

/**
 * What a load adds: the next parlay and teaser pick start new combos, and a slip holding
 * futures offers its Futures tab (a load without futures does not take it away).
 */
export function loadedFields(slip: BetSlip): Partial<SlipFields> {
  return {
    ...derivedFields(slip),
    currentParlayIndex: slip.Parlay?.length ?? 0,
    currentTeaserIndex: slip.Teaser?.length ?? 0,
    ...(slip.Futures ? { showFutureTab: true } : {}),
  };
}

const STRAIGHT_BET_TYPES = ['Spread,O/U,ML', 'Quarters', '2nd Half'];

export interface BoardView {
  selectedBetType1: string;
  selectedBetType2: string;
  golfTournament: boolean;
}

/** The tab a slip opens on: the one of the board's bet type, futures in the golf view. */
export function openingTab(
  board: BoardView,
  showFutureTab: boolean,
  current: SlipTab['key'],
): SlipTab['key'] {
  if (board.selectedBetType1 === 'Parlays') return 2;
  if (['Single Sport Teaser', 'Multi Sport Teaser'].includes(board.selectedBetType1)) return 3;
  const futures = board.golfTournament && showFutureTab;
  const straight =
    STRAIGHT_BET_TYPES.includes(board.selectedBetType1) ||
    STRAIGHT_BET_TYPES.includes(board.selectedBetType2);
  if (straight) return futures ? 4 : 1;
  return futures ? 4 : current;
}
