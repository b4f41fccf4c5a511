import { isOneOf } from '../../core/serverReply';
import { allSportsLeague, type LeagueRecord } from '../../kit/leagueRecords';

// The leagues each list's sport strip offers. The game lists offer every league behind an
// All Sports row; the teams and the lines leave out the leagues they have nothing for, and
// have no All row: they always show one league.

/** Leagues with no team pages: the women's basketball, soccer and the individual sports. */
const NO_TEAM_PAGES = ['8', '9', '10', '12', '14'] as const;
/** Leagues the lines have no book columns for: soccer and golf. */
const NO_LINES = ['9', '11'] as const;

export function gameListLeagues(master: LeagueRecord[]): LeagueRecord[] {
  return [allSportsLeague(), ...master];
}

export function teamsLeagues(master: LeagueRecord[]): LeagueRecord[] {
  return master.filter((league) => !isOneOf(league.league_id, NO_TEAM_PAGES));
}

export function linesLeagues(master: LeagueRecord[]): LeagueRecord[] {
  return master.filter((league) => !isOneOf(league.league_id, NO_LINES));
}
