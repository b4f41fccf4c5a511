import { readId, readText } from '../../core/serverReply';

// Where the lists' rows lead: the game detail screen on one of its tabs, the team page, and a
// sportsbook's own page.

/** A row of a game list as the server sent it: the game detail screen takes it as it came. */
export type RawRow = Record<string, unknown>;

/** The game detail's tab codes that the lists open. */
export const GameTab = {
  matchup: 1,
  stats: 2,
  trends: 3,
  odds: 4,
  charts: 5,
  picks: 7,
  buyPicks: 8,
  pro: 10,
} as const;

/**
 * What opens the game detail screen: the tab code to open first, the game's uid and the opener's
 * own record of the game (a list row, an odds record, a lines row), whose `league_id` it reads.
 * Openers also pass a league id, which the screen does not read.
 */
export interface GameDetailParams {
  [field: string]: unknown;
  selectedTab: number | string;
  seasonGameUid?: string;
  item: object;
  leagueId?: unknown;
  /** The title bar's text; the app's openers pass none. */
  title?: string;
  /** The navigator's id of the screen, from the openers that keep one screen per key. */
  navigationKey?: string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    VelquistsPickProParent: GameDetailParams;
  }
}

export function gameDetailParams(selectedTab: number, row: RawRow): GameDetailParams {
  return {
    selectedTab,
    seasonGameUid: readText(row.season_game_uid),
    item: row,
    leagueId: readId(row.league_id) ?? '',
  };
}

/** What the team page opens with; the list passes no title, so the page's bar has none. */
export interface TeamDetailParams {
  [field: string]: unknown;
  team_uid: string;
  name: string;
  flag: string;
  division_name: string;
  conference_name: string;
  new_team_uid: string;
  league_id: string;
}

/** The row's own league when it has one, else the league the list was asked for. */
export function teamDetailParams(row: RawRow, chosenLeagueId: string): TeamDetailParams {
  return {
    team_uid: readId(row.team_uid) ?? '',
    name: readText(row.name) || readText(row.team_name),
    flag: readText(row.flag),
    division_name: readText(row.division_name),
    conference_name: readText(row.conference_name),
    new_team_uid: readId(row.new_team_uid) ?? '',
    league_id: readId(row.league_id) || chosenLeagueId,
  };
}
