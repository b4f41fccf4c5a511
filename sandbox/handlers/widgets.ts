import { expired, ok } from '../envelope';
import { lineWidgetGames } from '../lineWidgets';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { count } from './fields';

// What the feed shows beside its posts: the lines carousel of popular games.

function lineWidgets(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 50);
  return ok(lineWidgetGames(req.root ?? '').slice(offset, offset + limit));
}

export const widgetHandlers: HandlerTable = {
  'fantasy/games/get_popular_game_lines_widget': lineWidgets,
};
