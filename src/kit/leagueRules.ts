import { isOneOf, readId } from '../core/serverReply';

// The league ids that walk the hierarchy their own way. Every other id, including any id the
// server adds later, follows the general walk: league, conference, division, team.

/** The All Sports row: no conference, division, competition or team lists below it. */
export function isAllSports(leagueId: unknown): boolean {
  // No id, or the empty text of a choice not made.
  return !readId(leagueId);
}

/** Football: the teaser sport "Football" stands for these leagues. */
export function isFootballLeague(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['1', '2']);
}

/** Basketball: the teaser sport "Basketball" stands for these leagues in the filter sheet. */
export function isBasketballLeague(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['3', '4']);
}

/** The teaser sports, the leagues each stands for and the tease points each offers. */
export const TEASER_SPORTS = {
  Football: { leagues: ['1', '2'], teasePoints: ['6', '6.5', '7'] },
  Basketball: { leagues: ['3', '4'], teasePoints: ['4', '4.5', '5'] },
} as const;

/** A conference of these leagues leads straight to its teams; no divisions are offered. */
export function conferenceLeadsToTeams(conferenceLeagueId: unknown): boolean {
  return isOneOf(conferenceLeagueId, ['2', '3', '4']);
}

/** League 4 plays no quarters, so its Picks bet types leave "Quarters" out. */
export function hasNoQuarters(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['4']);
}

export function isSoccer(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['9']);
}

export function isGolf(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['11']);
}

/** Leagues of individual players: their team section is titled "Player". */
export function isPlayerSport(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['10', '11', '12', '14']);
}

/** Golf offers match-ups in place of bet types. */
export function usesMatchups(leagueId: unknown): boolean {
  return isGolf(leagueId);
}

/** Soccer and golf keep the competition when a team (or player) is chosen. */
export function keepsCompetitionOnTeamChoice(leagueId: unknown): boolean {
  return isOneOf(leagueId, ['9', '11']);
}

/**
 * What a league change offers below the league: soccer its competitions (each leading straight
 * to its teams); baseball, hockey, the player sports and All Sports nothing; every other league
 * its conferences.
 */
export type LeagueSubList = 'competitions' | 'conferences' | 'none';

export function leagueSubList(leagueId: unknown): LeagueSubList {
  if (isSoccer(leagueId)) return 'competitions';
  if (isAllSports(leagueId) || isOneOf(leagueId, ['5', '7']) || isPlayerSport(leagueId)) {
    return 'none';
  }
  return 'conferences';
}

// Which leagues each kind of screen offers. League 8 has no team screens and no game lists.

/** The team screens' league list (no All Sports row). */
export function isOfferedOnTeamScreens(leagueId: unknown): boolean {
  return !isOneOf(leagueId, ['8', '9', '10', '12', '14']);
}

/** The game lists' league list (after their All Sports row). */
export function isOfferedOnGameLists(leagueId: unknown): boolean {
  return !isOneOf(leagueId, ['8', '9', '10', '11', '12', '14']);
}

/** The Lines screen's league list (no All Sports row). */
export function isOfferedOnLines(leagueId: unknown): boolean {
  return !isOneOf(leagueId, ['9', '11']);
}
