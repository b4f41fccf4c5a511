// The lines carousel's rules: the request, the games of the reply and what each box of a page says.
import dayjs from 'dayjs';

import { isRecord, readArray, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';

/** One sportsbook's line of a game; every value is text, empty where the book has none. */
export interface WidgetLine {
  away_point_spread: string;
  home_point_spread: string;
  away_point_spread_payout: string;
  home_point_spread_payout: string;
  over_under: string;
  over_payout: string;
  under_payout: string;
  away_money_line: string;
  home_money_line: string;
}

/** One game of the popular lines reply. */
export interface LineWidgetGame {
  season_game_uid: string;
  league_name: string;
  season_scheduled_date: string;
  away_team: string;
  home_team: string;
  away_team_flag: string;
  home_team_flag: string;
  /** The game's lines by sportsbook name, as the master data spells the names. */
  sportbooks: Record<string, unknown>;
  [field: string]: unknown;
}

export interface LineWidgetRequest {
  limit: number;
  offset: number;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_LINE_WIDGETS: LineWidgetRequest;
  }
}

export function buildLineWidgetRequest(offset: number, pageSize: number): LineWidgetRequest {
  return { limit: pageSize, offset };
}

/** The games of a reply's `data`, in server order; anything but a list gives none. */
export function readLineWidgetGames(data: unknown): LineWidgetGame[] {
  return readArray(data)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      season_game_uid: readText(row.season_game_uid),
      league_name: readText(row.league_name),
      season_scheduled_date: readText(row.season_scheduled_date),
      away_team: readText(row.away_team),
      home_team: readText(row.home_team),
      away_team_flag: readText(row.away_team_flag),
      home_team_flag: readText(row.home_team_flag),
      sportbooks: isRecord(row.sportbooks) ? row.sportbooks : {},
    }));
}

const LINE_FIELDS = [
  'away_point_spread',
  'home_point_spread',
  'away_point_spread_payout',
  'home_point_spread_payout',
  'over_under',
  'over_payout',
  'under_payout',
  'away_money_line',
  'home_money_line',
] as const;

/** The game's line under the sportsbook's name, or null when that book has none for it. */
export function lineOf(game: LineWidgetGame, sportsbookName: string): WidgetLine | null {
  const row = Object.hasOwn(game.sportbooks, sportsbookName)
    ? game.sportbooks[sportsbookName]
    : undefined;
  if (!isRecord(row)) return null;
  const line = {} as WidgetLine;
  for (const field of LINE_FIELDS) line[field] = readText(row[field]).trim();
  return line;
}

export const NOT_AVAILABLE = 'N/A';

function signed(value: string): string {
  return value === '' ? NOT_AVAILABLE : Utility.getValueWithPositiveSign(value);
}

/** A box: the main value and, except in the money line column, the price under it. */
export interface LineBox {
  main: string;
  price?: string;
}

export interface LineColumns {
  spread: { away: LineBox; home: LineBox };
  total: { away: LineBox; home: LineBox };
  money: { away: LineBox; home: LineBox };
}

/** The six boxes of a page; a book without a line for the game reads "N/A" everywhere. */
export function lineColumns(line: WidgetLine | null): LineColumns {
  const l = line ?? ({} as Partial<WidgetLine>);
  const total = (letter: 'U' | 'O', payout: string | undefined): LineBox => ({
    main: l.over_under ? `${letter} ${l.over_under}` : NOT_AVAILABLE,
    price: signed(payout ?? ''),
  });
  return {
    spread: {
      away: {
        main: signed(l.away_point_spread ?? ''),
        price: signed(l.away_point_spread_payout ?? ''),
      },
      home: {
        main: signed(l.home_point_spread ?? ''),
        price: signed(l.home_point_spread_payout ?? ''),
      },
    },
    // The upper box reads the Under and the lower the Over.
    total: { away: total('U', l.under_payout), home: total('O', l.over_payout) },
    money: {
      away: { main: signed(l.away_money_line ?? '') },
      home: { main: signed(l.home_money_line ?? '') },
    },
  };
}

/** "Sun, 01:00 PM": the start in the phone's own time. */
export function widgetStartTime(serverTime: string): string {
  if (serverTime === '') return '';
  const local = dayjs(Utility.getUtcToLocal(serverTime));
  return local.isValid() ? local.format('ddd, hh:mm A') : '';
}

/** The line above the teams: the league in capitals, a dot and the start. */
export function widgetHeading(game: LineWidgetGame): string {
  return `${game.league_name.toUpperCase()} • ${widgetStartTime(game.season_scheduled_date)}`;
}

/** The params that open the game's detail on its Games tab. */
export function gameDetailParams(game: LineWidgetGame) {
  return { selectedTab: 1, seasonGameUid: game.season_game_uid, item: game };
}
