import {
  isOneOf,
  isRecord,
  readArray,
  readId,
  readObject,
  readText,
  sameId,
} from '../../core/serverReply';
import type { TeamDetailParams } from '../../kit/games/gameListLinks';
import { ordinal } from '../../kit/games/seasonScore';
import { isGolf, isSoccer } from '../../kit/leagueRules';
import { readTeamGameResult, type TeamGameResult } from './teamGamesModel';

// The team page's rules: what it reads of its params, its one request, the name and standing
// line under the logo, and its tab set by league.

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    GSTeamDetail: TeamDetailParams;
  }
}

export interface GamesDataRequest {
  limit: string;
  offset: string;
  league_id: string;
  team_uid: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** A team's standing and its whole season of games, up to 300, in one reply. */
    GET_GAME_STATE_GAMES_DATA: GamesDataRequest;
  }
}

export interface TeamPageOpening {
  teamUid: string;
  leagueId: string;
  name: string;
  flag: string;
  newTeamUid: string;
  /** The bar's title; the list of teams sends none. */
  title: string;
}

export function readTeamDetailParams(params: unknown): TeamPageOpening {
  const record = readObject(params) ?? {};
  return {
    teamUid: readId(record.team_uid) ?? '',
    leagueId: readId(record.league_id) ?? '',
    name: readText(record.name),
    flag: readText(record.flag),
    newTeamUid: readId(record.new_team_uid) ?? '',
    title: readText(record.title),
  };
}

/** The league goes as the page got it. */
export function buildGamesDataRequest(teamUid: string, leagueId: string): GamesDataRequest {
  return { limit: '300', offset: '0', league_id: leagueId, team_uid: teamUid };
}

export interface TeamPageData {
  /** The standing as sent; empty when the reply had none. */
  standings: Record<string, unknown>;
  scores: TeamGameResult[];
}

export function readTeamPageData(data: unknown): TeamPageData {
  const record = readObject(data) ?? {};
  return {
    standings: readObject(record.standings) ?? {},
    scores: readArray(record.scores).filter(isRecord).map(readTeamGameResult),
  };
}

const hasStanding = (standing: Record<string, unknown>) => Object.keys(standing).length > 0;

/** A field that is there: not missing, null or the empty text. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The standing's name once one has come, else the name the page was opened with. */
export function teamPageName(standing: Record<string, unknown>, openedName: string): string {
  return given(standing.name) ? readText(standing.name) : openedName;
}

/** The name the tabs title themselves with: the standing's team name, or none. */
export function teamNameOf(standing: Record<string, unknown>): string | undefined {
  return given(standing.team_name) ? readText(standing.team_name) : undefined;
}

/**
 * The line under the name, null before a standing has come and for soccer. A golfer's world
 * rank; else the record (hockey adds overtime losses), ", ", the place for leagues 1, 3 and 7
 * or the conference record for the others (none when its wins are empty or the number 0), then
 * the conference and the division, each behind a blank.
 */
export function teamStandingLine(
  leagueId: unknown,
  standing: Record<string, unknown>,
): string | null {
  if (!hasStanding(standing) || isSoccer(leagueId)) return null;
  const text = (field: string) => readText(standing[field]);
  if (isGolf(leagueId)) {
    return given(standing.world_golf_rank) ? `World Rank: ${text('world_golf_rank')}` : '-';
  }
  let line = `${text('wins')}-${text('losses')}`;
  if (sameId(leagueId, 7)) line += `-${text('overtime_losses')}`;
  line += ', ';
  if (isOneOf(leagueId, [1, 3, 7])) {
    // A team without a place shows none, rather than a bare ending.
    if (given(standing.standing_order)) line += ordinal(text('standing_order'));
  } else if (given(standing.conference_wins) && standing.conference_wins !== 0) {
    line += `${text('conference_wins')}-${text('conference_losses')}`;
  }
  if (given(standing.conference)) line += ` ${text('conference')}`;
  if (given(standing.division)) line += ` ${text('division')}`;
  return line;
}

export type TeamTabKey = 'GSGamesTab' | 'GSStatsTab' | 'GSTrendsTab' | 'GSOddsTab' | 'GSFeedChat';

export const TEAM_TAB_LABELS: Readonly<Record<TeamTabKey, string>> = {
  GSGamesTab: 'GAMES',
  GSStatsTab: 'STATS',
  GSTrendsTab: 'Trends',
  GSOddsTab: 'Odds',
  GSFeedChat: 'FEED',
};

const FIVE_TABS: readonly TeamTabKey[] = [
  'GSGamesTab',
  'GSStatsTab',
  'GSTrendsTab',
  'GSOddsTab',
  'GSFeedChat',
];

/** A soccer club's page has its posts alone; every other league the five tabs. */
export function teamTabsFor(leagueId: unknown): readonly TeamTabKey[] {
  return isSoccer(leagueId) ? ['GSFeedChat'] : FIVE_TABS;
}

/**
 * The league the games tab is handed: none for leagues 1 and 2, whose columns are the ordinary
 * ones anyway.
 */
export function gamesTabLeague(leagueId: string): string | undefined {
  return isOneOf(leagueId, [1, 2]) ? undefined : leagueId;
}

/** A tab of the five is 80 wide and the bar scrolls; the posts tab alone is the window's width. */
export function teamTabWidth(leagueId: unknown, windowWidth: number): number {
  return isSoccer(leagueId) ? windowWidth : 80;
}
