import { readText } from '../../core/serverReply';

// A past game in a team's recent list, read from the row team's side (the away team when `opp`
// is "@"): its line and margin against the spread, and the game's total against its line. The
// game's Trends and a team page's judge the same numbers; each colours a game it cannot judge
// in its own way.

/** One past game, as the server sent it. */
export type PastGame = Record<string, unknown>;

/** A line as sent; an empty, null or missing one is none. */
export function lineText(value: unknown): string | null {
  const text = readText(value).trim();
  return text === '' ? null : text;
}

/** A line read as a decimal; a text that is no number counts as none. */
export function lineNumber(text: string | null): number | null {
  if (text === null) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** A score for the spread: an empty, null or unreadable one counts as 0. */
function spreadScore(value: unknown): number {
  const score = Number(readText(value).trim() || '0');
  return Number.isFinite(score) ? score : 0;
}

/** A score for the total, read as a whole number; anything else is none. */
function totalScore(value: unknown): number | null {
  const text = readText(value).trim();
  if (!/^-?\d+(\.\d+)?$/.test(text)) return null;
  return Math.trunc(Number(text));
}

/** Above the line, below it, or a push ("Y") on it. */
export function againstLine<C extends string>(value: number, line: number, above: C, below: C) {
  if (value > line) return above;
  if (value < line) return below;
  return 'Y';
}

export interface SpreadSides {
  /** The row team played on the road. */
  road: boolean;
  /** The row team's own line as a number; null when missing or no number. */
  own: number | null;
  /** The own line began with "-": the row team was favoured. */
  favoured: boolean;
  /** The opponent's line as a number; null when missing or no number. */
  other: number | null;
  /** The row team's score minus the opponent's. */
  margin: number;
}

export function spreadSides(game: PastGame): SpreadSides {
  const road = readText(game.opp) === '@';
  const ownText = lineText(road ? game.away_point_spread : game.home_point_spread);
  const ownScore = spreadScore(road ? game.away_score : game.home_score);
  const otherScore = spreadScore(road ? game.home_score : game.away_score);
  return {
    road,
    own: lineNumber(ownText),
    favoured: ownText?.startsWith('-') ?? false,
    other: lineNumber(lineText(road ? game.home_point_spread : game.away_point_spread)),
    margin: ownScore - otherScore,
  };
}

/** Both whole-number scores added, with the game's line; null when either score or the line is missing. */
export function totalAndLine(game: PastGame): { total: number; line: number } | null {
  const away = totalScore(game.away_score);
  const home = totalScore(game.home_score);
  const line = lineNumber(lineText(game.over_under));
  if (away === null || home === null || line === null) return null;
  return { total: away + home, line };
}
