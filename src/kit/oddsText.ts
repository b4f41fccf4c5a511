import { Utility } from '../core/Utility';
import { isOneOf, readId, sameId } from '../core/serverReply';
import type { IdValue } from './ids';
import { isFootballLeague } from './leagueRules';

// The odd types every pick, odds cell and bet slip entry names its market by, and the short
// texts pick cards show for a pick's line and side. Screens reach these through BaseScreen,
// which may be overridden per screen; these are the shared defaults.

export type OddTypeFamily =
  'spread' | 'total' | 'money line' | 'parlay' | 'teaser' | 'draw' | 'tournament odds';

export type GamePeriod =
  | 'full game'
  | 'first half'
  | 'second half'
  | 'first quarter'
  | 'second quarter'
  | 'third quarter'
  | 'fourth quarter'
  | 'whole tournament'
  | 'not applicable';

export interface OddTypeEntry {
  /** The label of the bet slip rows. */
  readonly label: string;
  /** The label of the pick breakdown and analysis cards. */
  readonly shortLabel: string;
  /** The title the bet slip groups its picks under; null where it has none. */
  readonly summaryTitle: string | null;
  readonly family: OddTypeFamily;
  readonly period: GamePeriod;
}

/** The odd types by id. Ids travel as text and are compared by value ("5" is 5). */
export const OddType = {
  '1': {
    label: 'Spread',
    shortLabel: 'Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'full game',
  },
  '2': {
    label: 'Over/Under',
    shortLabel: 'Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'full game',
  },
  '3': {
    label: '1st Half Spread',
    shortLabel: '1H Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'first half',
  },
  '4': {
    label: '1st Half Over/Under',
    shortLabel: '1H Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'first half',
  },
  '5': {
    label: 'ML',
    shortLabel: 'ML',
    summaryTitle: 'Moneyline',
    family: 'money line',
    period: 'full game',
  },
  '6': {
    label: '2nd Half Spread',
    shortLabel: '2H Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'second half',
  },
  '7': {
    label: '2nd Half Over/Under',
    shortLabel: '2H Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'second half',
  },
  '8': {
    label: '1st Quarter Spread',
    shortLabel: '1Q Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'first quarter',
  },
  '9': {
    label: '2nd Quarter Spread',
    shortLabel: '2Q Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'second quarter',
  },
  '10': {
    label: '3rd Quarter Spread',
    shortLabel: '3Q Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'third quarter',
  },
  '11': {
    label: '4th Quarter Spread',
    shortLabel: '4Q Spread',
    summaryTitle: 'Spread',
    family: 'spread',
    period: 'fourth quarter',
  },
  '12': {
    label: '1st Quarter Over/Under',
    shortLabel: '1Q Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'first quarter',
  },
  '13': {
    label: '2nd Quarter Over/Under',
    shortLabel: '2Q Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'second quarter',
  },
  '14': {
    label: '3rd Quarter Over/Under',
    shortLabel: '3Q Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'third quarter',
  },
  '15': {
    label: '4th Quarter Over/Under',
    shortLabel: '4Q Over/Under',
    summaryTitle: 'O/U',
    family: 'total',
    period: 'fourth quarter',
  },
  '16': {
    label: 'Parlays',
    shortLabel: 'Parlays',
    summaryTitle: null,
    family: 'parlay',
    period: 'not applicable',
  },
  '17': {
    label: 'Teasers',
    shortLabel: 'Teasers',
    summaryTitle: null,
    family: 'teaser',
    period: 'not applicable',
  },
  '18': {
    label: 'Draw',
    shortLabel: 'Draw',
    summaryTitle: 'Moneyline',
    family: 'draw',
    period: 'full game',
  },
  '19': {
    label: 'Draw 1st half',
    shortLabel: 'Draw 1H',
    summaryTitle: 'Moneyline',
    family: 'draw',
    period: 'first half',
  },
  '20': {
    label: 'Tournament Odds',
    shortLabel: 'Tournament Odds',
    summaryTitle: null,
    family: 'tournament odds',
    period: 'whole tournament',
  },
} as const satisfies Record<string, OddTypeEntry>;

export type OddTypeId = keyof typeof OddType;

export const MONEY_LINE_ODD_TYPE_ID = '5';
export const DRAW_ODD_TYPE_ID = '18';
export const DRAW_FH_ODD_TYPE_ID = '19';
const TOURNAMENT_ODDS_ODD_TYPE_ID = '20';

/** Markets on which a pick names a team (or, for tournament odds, a golf player). */
export const TEAM_SIDE_ODD_TYPE_IDS = ['1', '3', '5', '6', '8', '9', '10', '11', '20'] as const;

/** The table row of an odd type id; undefined for an id outside the table. */
export function oddTypeOf(oddTypeId: unknown): OddTypeEntry | undefined {
  const id = readId(oddTypeId) ?? '';
  return Object.prototype.hasOwnProperty.call(OddType, id) ? OddType[id as OddTypeId] : undefined;
}

/** The bet slip label of an odd type, or undefined for an id outside the table. */
export function oddTypeLabel(oddTypeId: unknown): string | undefined {
  return oddTypeOf(oddTypeId)?.label;
}

/** The breakdown and analysis card label of an odd type. */
export function oddTypeShortLabel(oddTypeId: unknown): string | undefined {
  return oddTypeOf(oddTypeId)?.shortLabel;
}

/** The bet slip summary title of an odd type; undefined where it has none. */
export function oddTypeSummaryTitle(oddTypeId: unknown): string | undefined {
  return oddTypeOf(oddTypeId)?.summaryTitle ?? undefined;
}

// ---- The pick as the text operations read it ------------------------------------------------

type LineValue = string | number | null | undefined;

export interface OddsTextOption {
  /** The line: a spread, a total, or for tournament odds the odds to win against one. */
  value?: LineValue;
  /** "Over" or "Under" on totals; empty or absent on other markets. */
  type?: string | null;
  /** The closing line, on settled picks. */
  closing_odds?: LineValue;
}

export interface OddsTextGame {
  /** The abbreviation of the picked team or player. */
  team_abbr?: string | null;
}

/** The fields of a straight pick or a parlay leg that its line and side texts are made from. */
export interface OddsTextPick {
  odd_type_id?: IdValue | null;
  option?: OddsTextOption | null;
  /** The tease points of a teaser leg; "0" or empty when the pick is no teaser leg. */
  tease_point?: LineValue;
  season_data?: OddsTextGame | null;
}

// ---- Numbers ---------------------------------------------------------------------------------

// A line read as a decimal number. The server always sends the line and the tease points; one
// that is missing, empty or no number reads as 0 rather than showing "NaN" on a card.
function readLine(value: LineValue): number {
  if (value === null || value === undefined) return 0;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

// Lines move in halves and quarters; rounding away the binary noise of a sum keeps texts such
// as 1.1 + 2.2 from showing as 3.3000000000000003.
function tidy(value: number): number {
  const rounded = Math.round(value * 1e6) / 1e6;
  return rounded === 0 ? 0 : rounded;
}

// The shortest decimal text of a number: -3.0 shows as -3, 3.5 stays 3.5.
function shortest(value: number): string {
  return String(tidy(value));
}

function lineText(value: LineValue): string {
  return value === null || value === undefined ? '' : String(value);
}

// ---- Operations -------------------------------------------------------------------------------

/** "Even" for 100, "+/-0" for 0, "+" before a positive value, anything else unchanged. */
export function getValueWithPositiveSign(value: string | number): string {
  return Utility.getValueWithPositiveSign(value);
}

/** True when the pick names a team side (or a golf player); false without an option. */
export function isSpread(pick: OddsTextPick | null | undefined): boolean {
  if (!pick || !pick.option) return false;
  return isOneOf(pick.odd_type_id, TEAM_SIDE_ODD_TYPE_IDS);
}

function isPriceOnlyMarket(oddTypeId: unknown): boolean {
  return isOneOf(oddTypeId, [MONEY_LINE_ODD_TYPE_ID, DRAW_ODD_TYPE_ID, DRAW_FH_ODD_TYPE_ID]);
}

function isTournamentOdds(oddTypeId: unknown): boolean {
  return isOneOf(oddTypeId, [TOURNAMENT_ODDS_ODD_TYPE_ID]);
}

// The line text of a pick from one of its lines (the line as picked, or the closing line).
function lineTextOf(
  pick: OddsTextPick,
  option: OddsTextOption,
  line: LineValue,
  teaser: boolean,
  tournamentSuffix: string,
): string {
  if (isTournamentOdds(pick.odd_type_id)) return `${lineText(line)}${tournamentSuffix}`;
  if (isPriceOnlyMarket(pick.odd_type_id)) return '';
  if (isSpread(pick)) {
    // A teaser leg moves by its tease points as the pick carries them; the league scale of the
    // teaser shift is applied where the legs are teased, not here.
    const points = teaser ? readLine(pick.tease_point) : 0;
    return getValueWithPositiveSign(shortest(readLine(line) + points));
  }
  if (teaser && option.type === 'Over') {
    return `${shortest(readLine(line) - readLine(pick.tease_point))}(O)`;
  }
  if (teaser && option.type === 'Under') {
    return `${shortest(readLine(line) + readLine(pick.tease_point))}(U)`;
  }
  const side = option.type ? `(${option.type.charAt(0)})` : '';
  return `${lineText(line)}${side}`;
}

/**
 * The line text of a pick: +3.5, -7, +/-0, 47.5(O), 25/1, the empty text for money lines and
 * draws (their price tells them), "-" without a pick or an option. With the teaser flag a leg
 * shows shifted by its own tease points.
 */
export function getOddValueWithType(pick?: OddsTextPick | null, teaser: boolean = false): string {
  if (!pick || !pick.option) return '-';
  return lineTextOf(pick, pick.option, pick.option.value, teaser, '/1');
}

/**
 * The closing line text of a settled pick, made like the line text from the option's
 * `closing_odds`; tournament odds show the closing odds alone. Empty when the pick has no
 * closing line (nor an option to carry one).
 */
export function getClosingOddsValueWithType(
  pick?: OddsTextPick | null,
  teaser: boolean = false,
): string {
  const closing = pick?.option?.closing_odds;
  if (!pick || !pick.option || closing === null || closing === undefined || closing === '') {
    return '';
  }
  return lineTextOf(pick, pick.option, closing, teaser, '');
}

/** The side text: the team's or player's abbreviation, else "Over", "Under" or "-". */
export function getTeamName(pick?: OddsTextPick | null, teaser: boolean = false): string {
  if (isSpread(pick)) return pick?.season_data?.team_abbr || '-';
  const line = getOddValueWithType(pick, teaser);
  if (line.includes('(O)')) return 'Over';
  if (line.includes('(U)')) return 'Under';
  return '-';
}

// Teasers are priced on the football scale; every other league carries the same choice over to
// the basketball scale.
const BASKETBALL_TEASE_POINTS: readonly (readonly [number, number])[] = [
  [6, 4],
  [6.5, 4.5],
  [7, 5],
];

function teasePointsFor(leagueId: unknown, teasePoints: LineValue): number {
  const points = readLine(teasePoints);
  if (isFootballLeague(leagueId)) return points;
  const carried = BASKETBALL_TEASE_POINTS.find(([football]) => football === points);
  return carried ? carried[1] : points;
}

/** Leg kinds of the teaser shift. */
export const TEASE_LEG_SPREAD = 1;
export const TEASE_LEG_TOTAL = 2;

/**
 * A teaser leg's line shifted by its tease points, scaled to the league: a spread moves up by
 * the points, an Over ("O") down and an Under ("U") up. No result for a total with another side
 * letter, or for any other leg kind.
 */
export function calculateWithTeasePoint(
  sideLetter: string,
  legKind: number | string,
  value: LineValue,
  leagueId: unknown,
  teasePoints: LineValue,
): number | undefined {
  const points = teasePointsFor(leagueId, teasePoints);
  const line = readLine(value);
  if (sameId(legKind, TEASE_LEG_SPREAD)) return tidy(line + points);
  if (!sameId(legKind, TEASE_LEG_TOTAL)) return undefined;
  if (sideLetter === 'O') return tidy(line - points);
  if (sideLetter === 'U') return tidy(line + points);
  return undefined;
}

/**
 * True when the league carries spread and total markets: every league but soccer (9) and the
 * individual sports 10, 12 and 14. Golf, an empty id and ids the server adds later are true.
 */
export function isOtherSport(leagueId: unknown): boolean {
  return !isOneOf(leagueId, ['9', '10', '12', '14']);
}
