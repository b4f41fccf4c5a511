import { ApiClient } from '../../core/ApiClient';
import { isSuccess, type ServerReply } from '../../core/serverReply';
import { showFieldError } from '../detail/gameRequests';
import {
  buildScoringRequest,
  buildTeamScoringRequest,
  scoringFilterChosen,
  type ScoringLimit,
  scoringReplied,
  type ScoringSectionState,
  type ScoringTableKey,
} from './scoringModel';

// How a trends view asks for one scoring table: the chosen window highlights at once, the
// request goes, and its reply lands only while that window is still the table's.

type WithScoring = Readonly<{ scoring: ScoringSectionState }>;

/** A view that keeps its scoring section in its state. */
export interface ScoringView {
  readonly state: WithScoring;
  setState(change: (state: WithScoring) => { scoring: ScoringSectionState }): void;
}

export type ScoringLoad = (key: ScoringTableKey, limit: ScoringLimit) => void;

/**
 * The view's loader of one table. A reply for a window the table no longer shows changes nothing,
 * toasts included: its figures would stand under another chip.
 */
export function scoringLoader(
  view: ScoringView,
  send: (key: ScoringTableKey, limit: ScoringLimit) => Promise<ServerReply>,
  toastType?: 'danger' | 'error',
): ScoringLoad {
  return (key, limit) => {
    view.setState((state) => ({ scoring: scoringFilterChosen(state.scoring, key, limit) }));
    void send(key, limit).then((reply) => {
      if (view.state.scoring.tables[key].filter !== limit) return;
      if (!isSuccess(reply)) showFieldError(reply, toastType);
      view.setState((state) => ({ scoring: scoringReplied(state.scoring, key, limit, reply) }));
    });
  };
}

/** A game's table: both teams (or golf players) from one reply. */
export function postGameScoring(
  leagueId: string,
  seasonGameUid: string,
  key: ScoringTableKey,
  limit: ScoringLimit,
): Promise<ServerReply> {
  const body = buildScoringRequest(leagueId, seasonGameUid, key, limit);
  return ApiClient.post('GET_TRENDS_GAMES_SCORING', body);
}

/** A team page's table: its one team. */
export function postTeamScoring(
  leagueId: string,
  teamUid: string,
  key: ScoringTableKey,
  limit: ScoringLimit,
): Promise<ServerReply> {
  return ApiClient.post(
    'GET_GAME_STATE_SCORING',
    buildTeamScoringRequest(leagueId, teamUid, key, limit),
  );
}
