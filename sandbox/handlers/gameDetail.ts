import { expired, fail, ok } from '../envelope';
import { gameConsensus, gameStatistics } from '../gameDetail';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';

// The experts' picks on a game (or its sellers alone) and the consensus of groups of experts on
// one market of it, for the game detail screen's Picks, Buy Picks and Pro tabs.

function uidOf(req: SandboxRequest): string {
  return String(req.body.season_game_uid ?? '');
}

function statistics(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const data = gameStatistics(uidOf(req), viewer, String(req.body.is_paid) === '1');
  if (!data) return fail('No picks are available for this game.');
  return ok(data);
}

function consensus(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const market = Number(req.body.odd_type_id);
  if (!Number.isInteger(market) || market < 1 || market > 5) {
    return fail('Choose a market.', { odd_type_id: 'The market is not one of the five.' });
  }
  const data = gameConsensus(uidOf(req), market);
  if (!data) return fail('No consensus is available for this game.');
  return ok(data);
}

export const gameDetailHandlers: HandlerTable = {
  'user/velquist/get_game_statstics': statistics,
  'fantasy/odds/get_game_statstics_pro': consensus,
};
