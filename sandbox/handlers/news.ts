import { expired, ok } from '../envelope';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { feedRecords, hasLeague, row, visible } from './feed';
import { count, text } from './fields';

// The news list: the wire's items for the chosen sport, newest first. The server hands each
// item's `params` over as the object itself, except for the oldest items, stored before that,
// which still carry it as JSON text.

const TEXT_PARAMS_FROM = 20;

function news(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const feed = feedRecords(req.root ?? '');
  const leagueId = text(req.body, 'league_id');
  const matches = feed.items.filter(
    (item) => item.listedIn === 'news' && visible(feed, item, viewer) && hasLeague(item, leagueId),
  );
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 50);
  const page = matches.slice(offset, offset + limit).map((item, i) => {
    const shown = row(feed, item, viewer);
    const asText = offset + i >= TEXT_PARAMS_FROM || item.params === '';
    return asText ? shown : { ...shown, params: JSON.parse(item.params) as unknown };
  });
  return ok({ list: page, image_path: `${req.root ?? ''}static/feed`, total: matches.length });
}

export const newsHandlers: HandlerTable = { 'user/news': news };
