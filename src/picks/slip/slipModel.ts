import { idOf, isOneOf, isRecord, readArray, sameId } from '../../core/serverReply';
import type { IdValue } from '../../kit/ids';
import { oddTypeOf, oddTypeSummaryTitle } from '../../kit/oddsText';
import type { LinkTarget } from '../board/linkTargets';
import {
  type Amount,
  getToWinForFutures,
  getToWinForParlay,
  getToWinForTeaser,
  getTowin,
  readAmount,
  sumAmounts,
  twoDecimals,
} from './slipArithmetic';

// The bet slip as the device keeps it: one JSON text per slip, read back leniently (amounts as
// numbers or numeric texts), with the counts and totals the slip screens derive from it.

export type SlipKind = 'Free' | 'Paid';

/** Where a submitted pick is posted: "1" everywhere, "2" the profile, "3" profile and groups, "4" groups. */
export interface LinkOptions {
  type: string;
  groups?: IdValue[] | '';
}

/** One pick, or one leg of a parlay or teaser. */
export interface SlipBet {
  odd_id?: IdValue;
  odd_value?: string;
  odd_type?: string;
  team_uid?: string;
  /** Always text ("1" to "20"): the slip's lookups compare it as text. */
  odd_type_id: string;
  price?: Amount;
  /** The units exactly as typed; "1" when the pick is added. */
  money_variable: string;
  pick?: string;
  sportsbook_id?: IdValue;
  sportsbook?: string;
  linkBet?: LinkTarget[];
  link_options?: LinkOptions | '';
  is_error?: boolean;
  error_message?: string;
  [field: string]: unknown;
}

/** One game of a section or a combo, with its picks or legs. */
export interface SlipGame {
  season_game_uid: string;
  game_name?: string;
  league_name?: string;
  /** Combo games only: the teaser checks read the legs' leagues. */
  league_id?: string;
  linkBet?: LinkTarget[];
  pick?: string;
  link_options?: LinkOptions | '';
  bets: SlipBet[];
  [field: string]: unknown;
}

/** The straight section `Spread` or the golf section `Futures`. */
export interface SlipSection {
  bet_data: SlipGame[];
  link_options?: LinkOptions | '';
  money_variableAll: Amount;
  to_winAll: Amount;
  [field: string]: unknown;
}

/** One parlay (type 1) or teaser (2 single sport, 3 multi sport). */
export interface SlipCombo {
  bet_data: SlipGame[];
  link_options?: LinkOptions | '';
  linkBet?: LinkTarget[];
  money_variable: string;
  type: number;
  /** Teasers: the tease point as the board gave it; parlays: false. */
  tease_point: string | number | false;
  /** A parlay's is a number, a teaser's a text with two decimals. */
  to_win: Amount;
  team_parlay_count?: number;
  team_teaser_count?: number;
  is_error?: boolean;
  error_message?: string;
  [field: string]: unknown;
}

export interface BetSlip {
  Spread: SlipSection | null;
  Parlay: SlipCombo[] | null;
  Teaser: SlipCombo[] | null;
  Futures: SlipSection | null;
}

export function emptySlip(): BetSlip {
  return { Spread: null, Parlay: null, Teaser: null, Futures: null };
}

// ---- Reading the stored text -------------------------------------------------------------------

export type StoredSlip =
  { state: 'empty' } | { state: 'slip'; slip: BetSlip } | { state: 'unreadable'; error: unknown };

function readBets(value: unknown): SlipBet[] {
  return readArray(value)
    .filter(isRecord)
    .map((bet) => ({ ...bet, odd_type_id: idOf(bet.odd_type_id) }) as SlipBet);
}

// A game without picks breaks the record's rules; it is left out so that counts stay true.
function readGames(value: unknown): SlipGame[] {
  return readArray(value)
    .filter(isRecord)
    .map((game) => ({ ...game, bets: readBets(game.bets) }) as SlipGame)
    .filter((game) => game.bets.length > 0);
}

function readSection(value: unknown): SlipSection | null {
  if (!isRecord(value)) return null;
  const games = readGames(value.bet_data);
  return games.length > 0 ? ({ ...value, bet_data: games } as SlipSection) : null;
}

function readCombos(value: unknown): SlipCombo[] | null {
  const combos = readArray(value)
    .filter(isRecord)
    .map((combo) => ({ ...combo, bet_data: readGames(combo.bet_data) }) as SlipCombo)
    .filter((combo) => combo.bet_data.length > 0);
  return combos.length > 0 ? combos : null;
}

/** The slip in a stored text: none (nothing or the empty text), a slip, or an unreadable text. */
export function readStoredSlip(text: string | null): StoredSlip {
  if (text === null || text === '') return { state: 'empty' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { state: 'unreadable', error };
  }
  if (!isRecord(parsed)) return { state: 'unreadable', error: new Error('not a slip record') };
  return {
    state: 'slip',
    slip: {
      Spread: readSection(parsed.Spread),
      Parlay: readCombos(parsed.Parlay),
      Teaser: readCombos(parsed.Teaser),
      Futures: readSection(parsed.Futures),
    },
  };
}

// ---- Names of markets --------------------------------------------------------------------------

/** The market name of a slip row; nothing for an id that is not one of the texts "1" to "20". */
export function getPickType(oddTypeId: unknown): string | undefined {
  if (typeof oddTypeId !== 'string') return undefined;
  return oddTypeOf(oddTypeId)?.label;
}

export const SUMMARY_TITLES = ['Spread', 'O/U', 'Moneyline'] as const;
export type SummaryTitle = (typeof SUMMARY_TITLES)[number];

/** The straight summary row a pick counts in; nothing for tournament odds and unknown ids. */
export function getTitleAccordingToOddTypeId(oddTypeId: unknown): SummaryTitle | undefined {
  return oddTypeSummaryTitle(idOf(oddTypeId)) as SummaryTitle | undefined;
}

/** A league list mixing football (1, 2) and basketball (3, 4); league 8 counts as neither. */
export function isMultiSports(leagueIds: readonly unknown[]): boolean {
  const has = (ids: string[]) => leagueIds.some((id) => isOneOf(id, ids));
  return has(['1', '2']) && has(['3', '4']);
}

// ---- Recounting --------------------------------------------------------------------------------

export interface SummaryRow {
  Title: SummaryTitle;
  RiskCount: number;
  ToWin: number;
}

export function resetSpreadOverAllObject(): SummaryRow[] {
  return SUMMARY_TITLES.map((Title) => ({ Title, RiskCount: 0, ToWin: 0 }));
}

function allBets(games: readonly SlipGame[]): SlipBet[] {
  return games.flatMap((game) => game.bets);
}

/** The straight section with its totals taken afresh from every pick. */
export function recountSpread(section: SlipSection): SlipSection {
  const bets = allBets(section.bet_data);
  return {
    ...section,
    money_variableAll: sumAmounts(bets.map((bet) => bet.money_variable)),
    to_winAll: sumAmounts(bets.map((bet) => getTowin(bet.price, bet.money_variable))),
  };
}

export function recountFutures(section: SlipSection): SlipSection {
  const bets = allBets(section.bet_data);
  return {
    ...section,
    money_variableAll: sumAmounts(bets.map((bet) => bet.money_variable)),
    to_winAll: sumAmounts(bets.map((bet) => getToWinForFutures(bet.price, bet.money_variable))),
  };
}

export function recountParlay(combo: SlipCombo): SlipCombo {
  return {
    ...combo,
    team_parlay_count: allBets(combo.bet_data).length,
    to_win: Number(getToWinForParlay(combo.bet_data, combo.money_variable)),
  };
}

export function recountTeaser(combo: SlipCombo): SlipCombo {
  const legs = allBets(combo.bet_data).length;
  return {
    ...combo,
    team_teaser_count: legs,
    to_win: twoDecimals(getToWinForTeaser(combo.tease_point, legs, combo.money_variable)),
  };
}

/** Every section's and combo's derived fields taken afresh, as a load shows them. */
export function recountSlip(slip: BetSlip): BetSlip {
  return {
    Spread: slip.Spread && recountSpread(slip.Spread),
    Parlay: slip.Parlay && slip.Parlay.map(recountParlay),
    Teaser: slip.Teaser && slip.Teaser.map(recountTeaser),
    Futures: slip.Futures && recountFutures(slip.Futures),
  };
}

export interface SlipTab {
  key: 1 | 2 | 3 | 4;
  title: string;
  pickCount: number;
}

/** What the slip bar and the slip sheet show of one slip. */
export interface SlipCounts {
  tabs: SlipTab[];
  total: number;
  spreadRisk: Amount;
  spreadToWin: Amount;
  summary: SummaryRow[];
  parlayRisk: Amount;
  parlayToWin: Amount;
  teaserRisk: Amount;
  teaserToWin: Amount;
  futuresRisk: Amount;
  futuresToWin: Amount;
}

export const SLIP_TAB_TITLES = ['Spread, O/U, ML', 'Parlays', 'Teasers', 'Futures'] as const;

// Each row sums its picks' units and to-wins and rounds once, as the section's totals do: rounding
// after every pick would drift from the total with units of three decimals (".125").
function summaryOf(section: SlipSection | null): SummaryRow[] {
  const bets = section ? allBets(section.bet_data) : [];
  return resetSpreadOverAllObject().map((row) => {
    const own = bets.filter((bet) => getTitleAccordingToOddTypeId(bet.odd_type_id) === row.Title);
    return {
      ...row,
      RiskCount: sumAmounts(own.map((bet) => bet.money_variable)),
      ToWin: sumAmounts(own.map((bet) => getTowin(bet.price, bet.money_variable))),
    };
  });
}

// A section that is gone shows its totals as they start: risk "0", to-win the empty text.
function risk(section: { money_variableAll: Amount } | null): Amount {
  return section ? readAmount(section.money_variableAll) : '0';
}
function toWin(section: { to_winAll: Amount } | null): Amount {
  return section ? readAmount(section.to_winAll) : '';
}

function comboTotals(combos: SlipCombo[] | null): [Amount, Amount] {
  if (!combos) return ['0', ''];
  return [
    sumAmounts(combos.map((combo) => combo.money_variable)),
    sumAmounts(combos.map((combo) => combo.to_win)),
  ];
}

/** The tab counts, totals and straight summary of a recounted slip. */
export function slipCounts(slip: BetSlip): SlipCounts {
  const counts = [
    slip.Spread ? allBets(slip.Spread.bet_data).length : 0,
    slip.Parlay?.length ?? 0,
    slip.Teaser?.length ?? 0,
    slip.Futures ? allBets(slip.Futures.bet_data).length : 0,
  ];
  const [parlayRisk, parlayToWin] = comboTotals(slip.Parlay);
  const [teaserRisk, teaserToWin] = comboTotals(slip.Teaser);
  return {
    tabs: SLIP_TAB_TITLES.map((title, i) => ({
      key: (i + 1) as SlipTab['key'],
      title,
      pickCount: counts[i],
    })),
    total: counts.reduce((sum, count) => sum + count, 0),
    spreadRisk: risk(slip.Spread),
    spreadToWin: toWin(slip.Spread),
    summary: summaryOf(slip.Spread),
    parlayRisk,
    parlayToWin,
    teaserRisk,
    teaserToWin,
    futuresRisk: risk(slip.Futures),
    futuresToWin: toWin(slip.Futures),
  };
}

// ---- The record's rules ------------------------------------------------------------------------

/**
 * The rules every writer keeps, as the texts of the ones a slip breaks: no game without picks, no
 * empty section or combo list, one pick per market and sportsbook in a straight game, one pick
 * per player in a futures game, one leg per market in a combo game, and text odd type ids.
 */
export function slipInvariantViolations(slip: BetSlip): string[] {
  const faults: string[] = [];
  const games = (where: string, list: SlipGame[], same: (a: SlipBet, b: SlipBet) => boolean) => {
    if (list.length === 0) faults.push(`${where} has no games`);
    list.forEach((game, g) => {
      if (game.bets.length === 0) faults.push(`${where} game ${g} has no picks`);
      game.bets.forEach((bet, b) => {
        if (typeof bet.odd_type_id !== 'string') faults.push(`${where} ${g}/${b} id not text`);
        if (game.bets.some((other, o) => o < b && same(other, bet))) {
          faults.push(`${where} game ${g} holds pick ${b} twice`);
        }
      });
    });
  };
  const market = (a: SlipBet, b: SlipBet) => sameId(a.odd_type_id, b.odd_type_id);
  if (slip.Spread) {
    games('Spread', slip.Spread.bet_data, (a, b) => {
      return market(a, b) && idOf(a.sportsbook_id) === idOf(b.sportsbook_id);
    });
  }
  if (slip.Futures) {
    games(
      'Futures',
      slip.Futures.bet_data,
      (a, b) => sameId(a.team_uid, b.team_uid) && market(a, b),
    );
  }
  for (const kind of ['Parlay', 'Teaser'] as const) {
    const combos = slip[kind];
    if (combos && combos.length === 0) faults.push(`${kind} list is empty`);
    combos?.forEach((combo, c) => games(`${kind} ${c}`, combo.bet_data, market));
  }
  return faults;
}
