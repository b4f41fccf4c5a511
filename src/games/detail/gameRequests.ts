import { ApiClient } from '../../core/ApiClient';
import { firstFieldErrorText, isSuccess, type ServerReply } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { buildOneGameOddsRequest } from '../../kit/odds/oddsRequests';
import { type MatchOdds, readMatchList } from '../../kit/odds/oddsRecords';

// The one-game odds request that the game detail screen and its tabs share, and the field error
// a failed request adds to the server client's own toast.

/**
 * After the server client's toast, a failed reply's first field error, when it names one; the
 * statistics tabs of a team show it as an "error" toast.
 */
export function showFieldError(reply: ServerReply, type: 'danger' | 'error' = 'danger'): void {
  const text = firstFieldErrorText(reply);
  if (text !== '') ToastHelper.showToast(text, type);
}

export type GameReply = { ok: false } | { ok: true; games: MatchOdds[] | null };

/** The game with its odds; `games` is null for a "200" reply without `data`. */
export async function requestGame(seasonGameUid: string): Promise<GameReply> {
  const reply = await ApiClient.post('GET_ODDS_LIST', buildOneGameOddsRequest(seasonGameUid));
  if (!isSuccess(reply)) {
    showFieldError(reply);
    return { ok: false };
  }
  const hasData = reply.data !== undefined && reply.data !== null && reply.data !== '';
  return { ok: true, games: hasData ? readMatchList(reply.data) : null };
}
