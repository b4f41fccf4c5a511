import { readObject, readText } from '../../core/serverReply';
import { shortDate } from './gameStatsModel';
import type { TrendColourCode } from './teamTrendsModel';

// The golf comparison of a game's two players: one row per recent tournament with each player's
// place and total, the lower total green. A player the row has no record of counts a total of 0.

export type ComparisonSide = 'away' | 'home';

/** One tournament of the comparison, as the server sent it. */
export type TournamentComparisonRow = Record<string, unknown>;

/** A player's total as the colour rule reads it: the number 0 for a row without the player. */
function totalOf(row: TournamentComparisonRow, side: ComparisonSide): unknown {
  const record = readObject(row[side]);
  return record ? record.total_score : 0;
}

const absent = (value: unknown) => value === undefined || value === null;

/** A total read as a number: null and the empty text are 0, anything else unreadable is none. */
function asNumber(value: unknown): number | null {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** An away total that counts as level with a home total that is the number 0. */
function levelWithZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  return typeof value === 'string' && (value.trim() === '' || Number(value) === 0);
}

/**
 * The colour of one player's pair of cells. While the home total is none, empty or the number
 * 0 both pairs share one code: yellow when the away total is just as empty, else green. Otherwise
 * the lower total is green and the higher red, level totals yellow; a total that is no number
 * leaves both green.
 */
export function calculateScoreBG(
  row: TournamentComparisonRow,
  side: ComparisonSide,
): TrendColourCode {
  const home = totalOf(row, 'home');
  const away = totalOf(row, 'away');
  if (absent(home)) return absent(away) ? 'Y' : 'G';
  if (home === '') return away === '' || away === 0 ? 'Y' : 'G';
  if (home === 0) return levelWithZero(away) ? 'Y' : 'G';
  const h = asNumber(home);
  const a = asNumber(away);
  if (h === null || a === null) return 'G';
  const [own, other] = side === 'away' ? [a, h] : [h, a];
  if (own > other) return 'R';
  return own < other ? 'G' : 'Y';
}

export interface ComparisonCells {
  date: string;
  tournament: string;
  away: { pos: string; score: string };
  home: { pos: string; score: string };
}

function playerCells(row: TournamentComparisonRow, side: ComparisonSide) {
  const record = readObject(row[side]);
  if (!record) return { pos: '-', score: '-' };
  return { pos: readText(record.rank), score: readText(record.total_score) };
}

/** The row's texts: the scores as sent, no sign added; "-" for a player the row lacks. */
export function comparisonCells(row: TournamentComparisonRow): ComparisonCells {
  return {
    date: shortDate(row.season_schedule_date),
    tournament: readText(row.tournament_name),
    away: playerCells(row, 'away'),
    home: playerCells(row, 'home'),
  };
}
