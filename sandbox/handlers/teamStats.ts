/*
 * Answers requests about one team's statistics and odds, and about both teams of a game. The
 * handler table at the end maps each path to a handler, many of them built by byTeam or byGame,
 * which check the session, look up the team or game and wrap what the given answer function
 * returns. The figures come from teamResearch, while the code here reads the request's fields and
 * refuses the ones it can't use.
 */
import { expired, fail, ok } from '../envelope';
import { detailGame } from '../gameDetail';
import { teams, type TeamRecord } from '../seed';
import { userForSession } from '../state';
import {
  golfOddsOf,
  graphDataOf,
  type HistoryKind,
  teamHistoryOf,
  teamOddsOf,
  teamScoringOf,
  teamStatsOf,
  teamTrendsOf,
} from '../teamResearch';
import type { HandlerTable, SandboxRequest } from '../types';

// A team's page (its statistics, trends, scoring, odds and a golfer's odds) and a game's Odds and
// Charts tabs.

type Handler = (req: SandboxRequest) => ReturnType<typeof ok>;

/**
 * Missing fields, null, lists and objects all become the empty text, so the lookups and checks
 * below compare plain trimmed text: 7 and " 7 " both read as "7".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';

function teamOf(req: SandboxRequest): TeamRecord | undefined {
  const uid = text(req.body.team_uid);
  return teams().find((team) => team.team_uid === uid);
}

const NO_TEAM = () => fail('Please choose a team.', { team_uid: 'The team is not known.' });
const NO_GAME = () => fail('Please choose a game.', { season_game_uid: 'The game is not known.' });

/** A signed-in user's request about one team. */
function byTeam(answer: (team: TeamRecord, req: SandboxRequest) => unknown): Handler {
  return (req) => {
    if (userForSession(req.sessionKey) === '') return expired();
    const team = teamOf(req);
    return team ? ok(answer(team, req)) : NO_TEAM();
  };
}

/** A signed-in user's request about one game, answered for its away and its home side. */
function byGame(answer: (team: TeamRecord, req: SandboxRequest) => unknown): Handler {
  return (req) => {
    if (userForSession(req.sessionKey) === '') return expired();
    const found = detailGame(text(req.body.season_game_uid));
    if (!found) return NO_GAME();
    return ok({ away: answer(found.away, req), home: answer(found.home, req) });
  };
}

/** The season, or the last 3 or 5: any other limit is refused. */
function limitOf(req: SandboxRequest): number | null {
  // Empty text gives 0 for the whole season and "3" gives 3, while "10" gives null. Zero is a
  // valid result, so callers must compare with null rather than test for a falsy value.
  const limit = text(req.body.limit);
  return ['', '3', '5'].includes(limit) ? Number(limit) || 0 : null;
}

function history(kind: HistoryKind, side: 'team' | 'game'): Handler {
  const answer = (team: TeamRecord, req: SandboxRequest) =>
    teamHistoryOf(team, kind, limitOf(req) ?? 0);
  const inner = side === 'team' ? byTeam(answer) : byGame(answer);
  // The limit is tested before the inner handler runs, so a refused one never reaches
  // teamHistoryOf, and the fallback to 0 in the answer only settles the type.
  return (req) =>
    limitOf(req) === null
      ? fail('Please choose a filter.', { limit: 'The filter is the season, 3 or 5.' })
      : inner(req);
}

function scoring(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const scoreType = text(req.body.score_type);
  const homeOrAway = text(req.body.home_or_away);
  const limit = limitOf(req);
  // The first check that fails is the only one reported. Passing this one and the next also
  // narrows the text to the literal values handed to teamScoringOf.
  if (scoreType !== 'offence' && scoreType !== 'defence') {
    return fail('Please choose a score type.', { score_type: 'The score type is not known.' });
  }
  if (homeOrAway !== 'away' && homeOrAway !== 'home') {
    return fail('Please choose road or home games.', { home_or_away: 'Choose away or home.' });
  }
  if (limit === null) {
    return fail('Please choose a filter.', { limit: 'The filter is the season, 3 or 5.' });
  }
  const team = teamOf(req);
  return team ? ok(teamScoringOf(team, scoreType, homeOrAway, limit)) : NO_TEAM();
}

function graph(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const data = graphDataOf(text(req.body.season_game_uid));
  return data ? ok(data) : NO_GAME();
}

/** A golfer's odds: the first twenty tournaments, and a later page empty. */
const golfPage = (team: TeamRecord, req: SandboxRequest) => {
  const odds = golfOddsOf(team) as { season_roi: string; scores: unknown[] };
  // Text that is no number and negative numbers both become 0, since a negative start would make
  // slice count from the end. An offset of 20 takes entries 20 to 39.
  const offset = Math.max(0, Number(text(req.body.offset)) || 0);
  return { ...odds, scores: odds.scores.slice(offset, offset + 20) };
};

/**
 * In the trends entry a missing, zero or unreadable limit becomes 100, and a negative one is
 * raised to 1.
 */
export const teamStatsHandlers: HandlerTable = {
  'fantasy/odds/get_game_stats_by_team': byTeam((team) => teamStatsOf(team)),
  'fantasy/odds/get_game_trends_by_team': byTeam((team, req) =>
    teamTrendsOf(team, Math.max(1, Number(text(req.body.limit)) || 100)),
  ),
  'fantasy/odds/get_team_trends_scoring': scoring,
  'fantasy/odds/get_game_odds_by_team': byTeam((team) => teamOddsOf(team)),
  'fantasy/odds/get_team_odds_over_under_history': history('ou', 'team'),
  'fantasy/odds/get_team_odds_ats_history': history('ats', 'team'),
  'fantasy/odds/get_golf_odds_by_team': byTeam(golfPage),
  'fantasy/odds/get_game_odds': (req) => {
    if (userForSession(req.sessionKey) === '') return expired();
    const found = detailGame(text(req.body.season_game_uid));
    if (!found) return NO_GAME();
    const away = teamOddsOf(found.away);
    const home = teamOddsOf(found.home);
    // teamOddsOf groups by team, so the two results are regrouped by kind here; byGame would put
    // the side outermost.
    return ok({
      odds: { away: away.odds, home: home.odds },
      over_under: { away: away.over_under, home: home.over_under },
      spread: { away: away.spread, home: home.spread },
    });
  },
  'fantasy/odds/get_game_odds_over_under_history': history('ou', 'game'),
  'fantasy/odds/get_game_odds_ats_history': history('ats', 'game'),
  'fantasy/odds/get_golf_odds': byGame(golfPage),
  'fantasy/games/get_graph_data': graph,
};
