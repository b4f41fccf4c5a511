/*
 * Answers the statistics requests by checking the session, reading the body fields as trimmed text
 * and passing them to the calculations in the imported modules. Nothing is computed or stored
 * here. A request without a known user ends as expired before its fields are looked at, and a
 * calculation that finds nothing becomes a failure with a message.
 */
import { expired, fail, ok } from '../envelope';
import { gameStatsOf, scoringOf, seasonScores, trendsOf } from '../gameStats';
import { teams } from '../seed';
import { userForSession } from '../state';
import { gameGolfScoringOf, teamPageStanding } from '../teamResearch';
import type { HandlerTable, SandboxRequest } from '../types';

// The statistics tabs of a game: both teams compared with their last five games, a team's
// season list (which the team's page also asks for, with its standing), both teams' recent
// games, and their scoring by period (a golf matchup's by round).

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

/**
 * An unknown session key yields an empty user id, which is what counts as signed out.
 */
function signedIn(req: SandboxRequest): boolean {
  return userForSession(req.sessionKey) !== '';
}

function gameStats(req: SandboxRequest) {
  if (!signedIn(req)) return expired();
  const data = gameStatsOf(text(req.body.season_game_uid));
  return data ? ok(data) : fail('No statistics are available for this game.');
}

function seasonScoreStatistics(req: SandboxRequest) {
  if (!signedIn(req)) return expired();
  // Bad paging values are repaired, not refused: 'abc' and '-5' both give offset 0.
  const offset = Math.max(0, Number(text(req.body.offset)) || 0);
  // An empty, zero or unreadable limit becomes 20, and a negative one becomes 1.
  const limit = Math.max(1, Number(text(req.body.limit)) || 20);
  const teamUid = text(req.body.team_uid);
  const rows = seasonScores(teamUid, req.root ?? '');
  const team = teams().find((row) => row.team_uid === teamUid);
  // An unknown team is no failure here: its standings are null, and the reply still succeeds. An
  // offset past the end gives an empty page, which paging callers take as the end.
  return ok({
    standings: team ? teamPageStanding(team, req.root ?? '') : null,
    scores: rows.slice(offset, offset + limit),
  });
}

function trends(req: SandboxRequest) {
  if (!signedIn(req)) return expired();
  const limit = Math.max(1, Number(text(req.body.limit)) || 5);
  const data = trendsOf(text(req.body.season_game_uid), limit);
  return data ? ok(data) : fail('No trends are available for this game.');
}

function scoring(req: SandboxRequest) {
  if (!signedIn(req)) return expired();
  const scoreType = text(req.body.score_type);
  const homeOrAway = text(req.body.home_or_away);
  const limit = text(req.body.limit);
  // The checks run in turn and stop at the first bad field, so a refusal names one field even when
  // several are wrong.
  if (scoreType !== 'offence' && scoreType !== 'defence') {
    return fail('Please choose a score type.', { score_type: 'The score type is not known.' });
  }
  if (homeOrAway !== 'away' && homeOrAway !== 'home') {
    return fail('Please choose road or home games.', { home_or_away: 'Choose away or home.' });
  }
  // Empty text stands for the whole season and becomes 0 further down. A numeric 3 passes as well,
  // since it was turned into '3'.
  if (!['', '3', '5'].includes(limit)) {
    return fail('Please choose a filter.', { limit: 'The filter is the season, 3 or 5.' });
  }
  // Golf is tried first, and any other game falls through to the team scoring. The score type and
  // side were still checked above, although golf does not use them.
  const golf = gameGolfScoringOf(text(req.body.season_game_uid), Number(limit) || 0);
  if (golf) return ok(golf);
  const data = scoringOf({
    uid: text(req.body.season_game_uid),
    scoreType,
    homeOrAway,
    limit: Number(limit) || 0,
  });
  return data ? ok(data) : fail('No scoring is available for this game.');
}

export const gameStatsHandlers: HandlerTable = {
  'fantasy/odds/get_game_stats': gameStats,
  'fantasy/odds/get_season_score_statstics': seasonScoreStatistics,
  'fantasy/odds/get_game_trends': trends,
  'fantasy/odds/get_game_trends_scoring': scoring,
};
