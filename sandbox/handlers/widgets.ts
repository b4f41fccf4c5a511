import { dayWords, seedShift, shiftedText } from '../clock';
import { expired, ok } from '../envelope';
import type { SeedActivity } from '../feedSeed';
import { lineWidgetGames } from '../lineWidgets';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { feedRecords, row } from './feed';
import { count } from './fields';

// What the feed shows beside its posts: the page posts it features and the lines carousel of
// popular games.

function lineWidgets(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const offset = count(req.body, 'offset', 0);
  const limit = Math.min(count(req.body, 'limit', 20), 50);
  return ok(lineWidgetGames(req.root ?? '').slice(offset, offset + limit));
}

/** The order the featured posts show in, by kind: a blog, a linked video, a note, ... */
const FEATURED_ORDER = [4, 6.1, 1.1, 5, 6, 1];

/** A page's note without a picture, featured beside the page posts. */
function note(from: SeedActivity): SeedActivity {
  return {
    ...from,
    activity_id: from.activity_id + 900,
    activity_unique_id: `${from.activity_unique_id}-note`,
    title: 'Reading the market before the weekend slate',
    content: dayWords(
      '<p>Three numbers to watch before Sunday, and why the totals moved first.</p>',
      shiftedText(from.created_date, -seedShift()),
      seedShift(),
    ),
    media: [],
    links: [],
  };
}

function featured(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const feed = feedRecords(root);
  // The featured posts are chosen by the editors: a post a user has just written is not among them.
  const pages = feed.items.filter(
    (item) =>
      item.module_id === 4 && item.listedIn !== 'pages' && feed.seeded.has(item.activity_unique_id),
  );
  const pagePost = pages.find((item) => item.activity_type === 1 && item.media.length > 0);
  const kindOf = (item: SeedActivity) =>
    item.activity_type +
    (item.links.length > 0 || (item.activity_type === 1 && item.media.length === 0) ? 0.1 : 0);
  const chosen = [...pages, ...(pagePost ? [note(pagePost)] : [])]
    .filter((item) => FEATURED_ORDER.includes(kindOf(item)))
    .sort((a, b) => FEATURED_ORDER.indexOf(kindOf(a)) - FEATURED_ORDER.indexOf(kindOf(b)));
  const unique = chosen.filter(
    (item, i) => chosen.findIndex((c) => kindOf(c) === kindOf(item)) === i,
  );
  return ok(
    unique.map((item) => ({ ...row(feed, item, viewer), image_path: `${root}static/feed` })),
  );
}

export const widgetHandlers: HandlerTable = {
  'user/feeds_widget/get_feed_widget_content': featured,
  'fantasy/games/get_popular_game_lines_widget': lineWidgets,
};
