/*
 * Serves one request that either adds a post to a content page or edits one, told apart by whether
 * `activity_unique_id` is empty. The checks run in a fixed order: session, page, right to post,
 * kind, text, pictures. The feed is changed after they have passed, so a refused save leaves its
 * items as they were. Small helpers turn the loose request body into the typed fields both
 * branches share. Both branches write to the feed's own items, and the reply row is built from the
 * item just written.
 */
import { serverNowText } from '../clock';
import { expired, fail, ok } from '../envelope';
import type { SeedActivity } from '../feedSeed';
import { masterData } from '../seed';
import { userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { uploadedPicture } from './compose';
import { feedRecords, row } from './feed';
import { text } from './fields';

// Posts added to content pages and edits of them, from the app's own forms (podcasts and page
// posts) and from the server's editor pages (blogs and videos). A saved post joins the feeds like
// the seeded ones, and the reply hands it back as the viewer's list row.

export interface SandboxPage {
  page_id: string;
  title: string;
  owner: string;
  /** Users who may post on the page besides its owner. */
  contributors: string[];
}

/** The content pages and who may post on them; the demo user keeps a page of their own. */
export const PAGES: readonly SandboxPage[] = [
  { page_id: 'pg1', title: 'Bullpen Lab', owner: '1006', contributors: [] },
  { page_id: 'pg2', title: 'The Sharp Side', owner: '1002', contributors: [] },
  { page_id: 'pg3', title: 'Tape Room', owner: '1004', contributors: ['1003'] },
  { page_id: 'pg4', title: 'Weekend Whiteboard', owner: '1001', contributors: ['1005'] },
];

const KIND_NAMES: Readonly<Record<string, string>> = {
  '1': 'Page post',
  '4': 'Blog',
  '5': 'Podcast',
  '6': 'Video',
};

let nextActivity = 9501;

function mayPost(page: SandboxPage, userId: string): boolean {
  return page.owner === userId || page.contributors.includes(userId);
}

/**
 * Numbers become text and other non-strings or empty strings are dropped, so [3, '', null, '7']
 * gives ['3', '7']. A value that is not an array gives an empty list.
 */
function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .map((entry) => (typeof entry === 'number' ? String(entry) : entry))
        .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/** The pictures a save names: each must be an upload or a picture of a post already there. */
function mediaOf(
  body: Record<string, unknown>,
  items: readonly SeedActivity[],
): SeedActivity['media'] | null {
  const ids = (Array.isArray(body.media) ? body.media : []).map((entry) =>
    text((entry ?? {}) as Record<string, unknown>, 'media_unique_id'),
  );
  const media: SeedActivity['media'] = [];
  // One unknown id rejects the whole list with null. A post without pictures gives an empty array
  // instead, which is truthy and so passes the caller's `!media` test.
  for (const id of ids) {
    // A picture already on a post is taken before an upload with the same id, and the same object
    // is pushed, so two posts can share it.
    const known = items.flatMap((item) => item.media).find((m) => m.media_unique_id === id);
    const uploaded = uploadedPicture(id);
    if (known) media.push(known);
    else if (uploaded !== undefined) media.push({ media_unique_id: id, image_name: uploaded });
    else return null;
  }
  return media;
}

function linksOf(body: Record<string, unknown>): SeedActivity['links'] {
  return (Array.isArray(body.links) ? body.links : [])
    .map((entry) =>
      typeof entry === 'string' ? entry : text((entry ?? {}) as Record<string, unknown>, 'url'),
    )
    .map((url) => url.trim())
    .filter((url) => /^https?:\/\//i.test(url))
    .map((url) => ({ url, title: '', description: '', image: '' }));
}

/**
 * Filtering the master list, not the ids sent, means names come from master data, unknown ids
 * vanish, a repeated id counts once and the order is the master list's.
 */
function leaguesOf(body: Record<string, unknown>): SeedActivity['leagues'] {
  const ids = textList(body.league_id);
  return masterData()
    .league_list.filter((league) => ids.includes(league.league_id))
    .map((l) => ({
      league_id: l.league_id,
      league_name: l.league_name,
      league_abbr: l.league_abbr,
    }));
}

function addPagePost(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const body = req.body;
  const feed = feedRecords(req.root ?? '');
  const page = PAGES.find((p) => p.page_id === text(body, 'page_id'));
  if (!page) return fail('Page not found.', { page_id: 'This page is no longer there.' });
  if (!mayPost(page, viewer)) return fail('Only the owners and contributors of a page post on it.');
  const kind = text(body, 'activity_type');
  if (KIND_NAMES[kind] === undefined) return fail('Please choose what to post.');
  const title = text(body, 'title');
  const content = text(body, 'content');
  // Tags are stripped before the test, so '<p> </p>' counts as empty. Kind '6' may come without
  // any text.
  if (kind !== '6' && content.replace(/<[^>]*>/g, '').trim() === '')
    return fail('', { content: 'Please write the post.' });
  if (kind !== '1' && title.trim() === '') return fail('', { title: 'Please enter a title.' });
  const media = mediaOf(body, feed.items);
  if (!media) return fail('That picture is no longer there.');
  const fields = {
    title,
    content,
    media,
    media_type: text(body, 'media_type') || '2',
    links: linksOf(body),
    leagues: leaguesOf(body),
    spotify_podcast_link: text(body, 'spotify_podcast_link'),
    apple_podcast_link: text(body, 'apple_podcast_link'),
  };

  const editedId = text(body, 'activity_unique_id');
  if (editedId !== '') {
    const item = feed.items.find((i) => i.activity_unique_id === editedId);
    // The post has to sit on the very page the request names, because the right to post was
    // checked for that page alone.
    if (!item || item.module_id !== 4 || item.page?.page_id !== page.page_id)
      return fail('Post not found.', { activity_unique_id: 'This post is no longer there.' });
    // A contributor edits their own posts, while the page's owner may edit those of others too.
    if (item.user_id !== viewer && page.owner !== viewer)
      return fail('You can edit only your own posts.');
    if (String(item.activity_type) !== kind) return fail('A post keeps its kind.');
    // Writing into the existing item keeps its place in the feed, its ids, date, author, likes and
    // comments. All the shared fields are replaced, so one left out of the request is not carried
    // over from before.
    Object.assign(item, fields);
    return ok(
      { post_detail: [row(feed, item, viewer)] },
      `${KIND_NAMES[kind]} updated successfully.`,
    );
  }

  // `activity_id` is read before the increment in `activity_unique_id`, so both carry one number:
  // 9501 goes with 'act9501'.
  const made: SeedActivity = {
    activity_id: nextActivity,
    activity_unique_id: `act${String(nextActivity++)}`,
    activity_type: Number(kind),
    module_id: 4,
    created_date: serverNowText(),
    visiblity_option: '0',
    user_id: viewer,
    short_description: '',
    params: '',
    tags: { tags: [] },
    conferences: [],
    divisions: [],
    teams: [],
    bet_types: [],
    news_types: [],
    cnt: '',
    message: '',
    active_user: '',
    likedBy: [],
    comments: [],
    editable: true,
    page: { page_id: page.page_id, title: page.title, owner: page.owner },
    ...fields,
  };
  // New posts go to the front of the items, ahead of those already there.
  feed.items.unshift(made);
  return ok({ post_detail: [row(feed, made, viewer)] }, `${KIND_NAMES[kind]} added successfully.`);
}

export const pagePostHandlers: HandlerTable = {
  'user/page/add_page_post': addPagePost,
};
