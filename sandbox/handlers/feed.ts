/*
 * Keeps one set of feed records in memory and answers the list requests and user actions from it.
 * The records are built from the seeds on first use and held in the shared state; afterwards each
 * handler reads the same object, and actions change its maps or its items. Reading goes from a
 * filter over the items, through paging, to a row built for the one viewer who asks. Actions on a
 * single post share a common entry that checks the session and finds the item, so likes, reports
 * and hides take effect on the next read.
 */
import { dayWords, seededTime, serverNowText, timesAfter, worldShift } from '../clock';
import { expired, fail, ok } from '../envelope';
import { SEED_BASE, type SeedActivity, type SeedComment, seedActivities } from '../feedSeed';
import { seedNews } from '../newsSeed';
import { seedPagePosts } from '../pagePostSeed';
import { userProfile, users } from '../seed';
import { seedTeamPosts } from '../teamFeedSeed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { count, text } from './fields';
import { directoryPage } from '../pageDirectory';

// The activity lists (latest, tipster, my feed, a user's posts and activities) and what users do
// to their items: likes, deletes, reports, hides, blocks and page follows. Every list row is the
// seeded record with the viewer's own fields added.

export interface FeedRecords {
  /**
   * The order here is the order of the main lists, which filter but do not sort. New posts are
   * therefore put at the front, and a delete replaces the array.
   */
  items: SeedActivity[];
  /**
   * By activity: the users who like it, in the order they did, so the last entries are the latest
   * likers.
   */
  likes: Map<string, Set<string>>;
  /**
   * By activity: the users who reported it.
   */
  reports: Map<string, Set<string>>;
  /** By viewer: the activities they hid. */
  hidden: Map<string, Set<string>>;
  /** By viewer: the authors they blocked. */
  blocked: Map<string, Set<string>>;
  /** By viewer: the pages they follow. */
  pageFollows: Map<string, Set<string>>;
  /** The posts of the seeded world, before any user posted: the editors feature only these. */
  seeded: ReadonlySet<string>;
}

/** Whom the demo user follows at the start; MY FEED lists their activities. */
const SEEDED_FOLLOWS: Readonly<Record<string, readonly string[]>> = {
  '1001': ['1002', '1003', '1006', '1009', '1012'],
};
/**
 * Copied into fresh sets when the records are built, so following or unfollowing a page does not
 * touch this constant.
 */
const SEEDED_PAGE_FOLLOWS: Readonly<Record<string, readonly string[]>> = { '1001': ['pg2'] };
/**
 * The users whose rows are marked as tipsters and whose posts fill the tipster list.
 */
const SELLERS = new Set(['1002', '1003', '1006', '1009']);
/**
 * Counts by author, sent as text; an author who is not listed here gets '0'.
 */
const PAID_PENDING: Readonly<Record<string, number>> = { '1003': 4, '1006': 2, '1009': 0 };

/** A seeded item with its times and day words moved to the sandbox's start, its likes stamped. */
function atSandboxTime(item: SeedActivity): SeedActivity {
  const created = seededTime(item.created_date, state.startedAt);
  // The reference date is the item's original one, not the moved one. Comments go through the same
  // function, so their day words are reckoned from the date of the post, not of the comment.
  const words = (text: string) => dayWords(text, item.created_date, worldShift(state.startedAt));
  const likedAt = timesAfter(created, item.likedBy.length, 3600_000, state.startedAt);
  // Each liker gets the time at their own position in likedBy. The key of activity id and user id
  // has to match the one toggleLike builds, or an unlike would leave the old time behind.
  item.likedBy.forEach((userId, i) => {
    state.likeTimes.set(`${item.activity_unique_id}:${userId}`, likedAt[i]);
  });
  // A copy is returned and the seed item keeps its original dates and words.
  return {
    ...item,
    created_date: created,
    content: words(item.content),
    title: words(item.title),
    short_description: words(item.short_description),
    comments: item.comments.map((comment) => ({
      ...comment,
      post_comment: words(comment.post_comment),
      created_date: seededTime(comment.created_date, state.startedAt),
    })),
  };
}

export function feedRecords(root: string): FeedRecords {
  // The root matters only on the call that builds the records; later calls get the same object
  // back whatever root they pass. Callers may therefore change it and see the change in the next
  // request.
  if (state.feed) return state.feed;
  const items = [
    ...seedActivities(root),
    ...seedNews(),
    ...seedTeamPosts(root, SEED_BASE),
    ...seedPagePosts(root, SEED_BASE),
  ].map(atSandboxTime);
  // The likes and reports start from the seed lists and live in these maps from then on, so counts
  // must be read here and not from likedBy. The seeded ids are taken once, so later posts are not
  // among them.
  const feed: FeedRecords = {
    items,
    likes: new Map(items.map((item) => [item.activity_unique_id, new Set(item.likedBy)])),
    reports: new Map(
      items.map((item) => [item.activity_unique_id, new Set(item.reportedBy ?? [])]),
    ),
    hidden: new Map(),
    blocked: new Map(),
    pageFollows: new Map(
      Object.entries(SEEDED_PAGE_FOLLOWS).map(([user, pages]) => [user, new Set(pages)]),
    ),
    seeded: new Set(items.map((item) => item.activity_unique_id)),
  };
  state.feed = feed;
  return feed;
}

/**
 * A missing set is stored before it is returned, so a caller can add to the result and the change
 * stays. A plain read also leaves an empty set behind, which counts the same as none.
 */
export function setOf(map: Map<string, Set<string>>, key: string): Set<string> {
  const found = map.get(key);
  if (found) return found;
  const made = new Set<string>();
  map.set(key, made);
  return made;
}

/**
 * Gives undefined for an unknown user. The rows then fall back to empty names, and block uses it
 * as the test that a user exists.
 */
export function author(userId: string) {
  const user = users().find((u) => u.user_id === userId);
  return user ? userProfile(user) : undefined;
}

/** The users each viewer followed through the follow endpoints, with the leagues chosen. */
function chosenFollows(viewer: string): Map<string, string[]> | undefined {
  return state.follows.get(viewer);
}

/**
 * Either source is enough: a follow made through the endpoints or one from the seeded list. A
 * viewer found in neither follows nobody.
 */
export function follows(viewer: string, userId: string): boolean {
  const chosen = chosenFollows(viewer);
  if (chosen?.has(userId)) return true;
  return (SEEDED_FOLLOWS[viewer] ?? []).includes(userId);
}

function followingLeagues(viewer: string, userId: string) {
  const leagues = [
    { league_id: '1', league_name: 'NFL' },
    { league_id: '3', league_name: 'NBA' },
    { league_id: '5', league_name: 'MLB' },
  ];
  // Leagues are known only for follows made through the endpoints, so an author followed by the
  // seed alone shows is_following 0 for all three.
  const chosen = chosenFollows(viewer)?.get(userId) ?? [];
  return leagues.map((l) => ({ ...l, is_following: chosen.includes(l.league_id) ? 1 : 0 }));
}

/** A comment as the lists send it, with its author's name and its counts. */
export function commentRow(comment: SeedComment) {
  // The seed may leave out media, links and the media type, so the counts fall back to 0 and the
  // type to '1'. The author may be unknown too, which gives an empty name and picture.
  const user = author(comment.user_id);
  const media = comment.media ?? [];
  const links = comment.links ?? [];
  return {
    user_id: comment.user_id,
    post_comment: comment.post_comment,
    created_date: comment.created_date,
    user_name: user?.user_name ?? '',
    user_image: user?.image ?? '',
    media_type: comment.media_type ?? '1',
    no_of_medias: media.length,
    media,
    no_of_links: links.length,
    links,
  };
}

/** A list row as this viewer sees it. */
export function row(feed: FeedRecords, item: SeedActivity, viewer: string) {
  const likes = setOf(feed.likes, item.activity_unique_id);
  const owner = item.user_id === viewer;
  const user = author(item.user_id);
  const names = users();
  const pageFollowed = item.page ? setOf(feed.pageFollows, viewer).has(item.page.page_id) : false;
  // The fields named here are kept out of the spread below. Seed bookkeeping such as likedBy,
  // reportedBy and listedIn would otherwise reach the client, while comments, media, links and
  // page are sent again in another shape. A new internal field on the seed item has to be added
  // here as well.
  const {
    likedBy: _l,
    reportedBy: _r,
    listedIn: _n,
    editable,
    page,
    comments,
    media,
    links,
    ...fields
  } = item;
  // Everything about the viewer is worked out afresh on each read. With five likes of which the
  // viewer's is the latest, no_of_likes is 5 and like_list names the three before it. can_edit
  // falls to 0 with the first like and returns when the last one is taken back. The page fields
  // are present only on items that belong to a page.
  return {
    ...fields,
    user_name: user?.user_name ?? '',
    user_image: user?.image ?? '',
    is_owner: owner ? 1 : 0,
    is_following: follows(viewer, item.user_id) ? '1' : '0',
    following_leagues: followingLeagues(viewer, item.user_id),
    is_tipster: SELLERS.has(item.user_id) ? 1 : 0,
    paid_pending_count: String(PAID_PENDING[item.user_id] ?? 0),
    no_of_likes: likes.size,
    is_like: likes.has(viewer) ? '1' : '0',
    // The server names at most the three latest likers other than the viewer; the like lines
    // count the rest from `no_of_likes`.
    like_list: [...likes]
      .filter((id) => id !== viewer)
      .slice(-3)
      .map((id) => ({
        user_id: id,
        user_name: names.find((u) => u.user_id === id)?.user_name ?? '',
      })),
    no_of_comments: comments.length,
    comments: comments.slice(-3).map(commentRow),
    no_of_medias: media.length,
    media,
    no_of_links: links.length,
    links,
    can_edit: owner && editable && likes.size === 0 ? 1 : 0,
    can_delete: page && page.owner === viewer ? 1 : 0,
    is_reported: setOf(feed.reports, item.activity_unique_id).has(viewer) ? '1' : '0',
    ...(page
      ? {
          page_id: page.page_id,
          page_title: page.title,
          page_details: {
            page_id: page.page_id,
            title: page.title,
            role: page.owner === viewer ? 1 : 2,
            is_followed: pageFollowed ? 1 : 0,
          },
          is_followed: pageFollowed ? 1 : 0,
        }
      : {}),
  };
}

export function hasLeague(item: SeedActivity, leagueId: string): boolean {
  // An empty id means no league was chosen and lets every item through.
  return leagueId === '' || item.leagues.some((league) => league.league_id === leagueId);
}

/**
 * Hiding works on one post, blocking on everything an author wrote, and both are kept per viewer,
 * so other users go on seeing the item.
 */
export function visible(feed: FeedRecords, item: SeedActivity, viewer: string): boolean {
  return (
    !setOf(feed.hidden, viewer).has(item.activity_unique_id) &&
    !setOf(feed.blocked, viewer).has(item.user_id)
  );
}

type ListKind = 'activity' | 'recent' | 'myFeed';

/**
 * Numbers become text so that they compare with the ids in the records. Empty entries are dropped,
 * and a value that is not a list gives no ids.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.map(String).filter((id) => id !== '') : [];
}

/** A team feed's post: tagged with one of its teams, of the chosen bet and news type if any. */
function ofTeams(item: SeedActivity, body: Record<string, unknown>): boolean {
  const teamIds = ids(body.team_uid);
  const betTypes = ids(body.bet_types);
  const newsTypes = ids(body.news_types);
  // Within one filter any match is enough, but the filters must all agree: with two teams and bet
  // type '2' a post needs one of the teams and that bet type. An empty team list matches nothing,
  // whereas empty bet or news lists leave that filter out.
  if (!item.teams.some((team) => teamIds.includes(String(team.team_uid)))) return false;
  if (betTypes.length > 0 && !item.bet_types.some((b) => betTypes.includes(b.bet_type_id))) {
    return false;
  }
  return newsTypes.length === 0 || item.news_types.some((n) => newsTypes.includes(n.news_type_id));
}

/**
 * Both conditions are needed: the pages' other items are not blogs, and a type 4 item listed
 * elsewhere does not belong to the blog list.
 */
function isPageBlog(item: SeedActivity): boolean {
  return item.listedIn === 'pages' && item.activity_type === 4;
}

/** A blog as the blog screens read it: its row with its cover, who talk about it, its author's line. */
function blogRow(feed: FeedRecords, item: SeedActivity, viewer: string, root: string) {
  const base = row(feed, item, viewer);
  const picture = item.media?.[0]?.image_name;
  const people = users();
  // Unlike like_list in the base row, this names all known likers, the viewer included. Likers who
  // are not among the users are dropped.
  const talkers = [...setOf(feed.likes, item.activity_unique_id)]
    .map((id) => people.find((u) => u.user_id === id))
    .filter((u) => u !== undefined)
    .map((u) => ({ user_name: u.user_name, user_image: '' }));
  // The base row comes first so that the blog fields are added to it. An activity_id divisible by
  // five is closed to comments: 9005 gives '0', 9006 gives '1'.
  return {
    ...base,
    cover_pic: picture ? `${root}static/feed/${picture}` : '',
    members_talking: talkers,
    is_commentable: item.activity_id % 5 === 0 ? '0' : '1',
    tagline: 'Writes on lines and numbers for the page.',
  };
}

/**
 * The blog list: the content pages' blogs, by title, league, written or video, featured, newest
 * or most liked first. Each row carries its cover and who talk about it; one in five is closed
 * to comments.
 */
function blogList(req: SandboxRequest, feed: FeedRecords, viewer: string, root: string) {
  const body = req.body;
  const keyword = text(body, 'search_keyword').trim().toLowerCase();
  const leagueId = text(body, 'league_id');
  const mediaType = text(body, 'media_type');
  const featured = text(body, 'is_featured') === '1';
  // The filter makes a new array, so sorting it does not disturb the order of feed.items. Popular
  // puts the most liked first and ties keep their record order. Otherwise dates are compared as
  // text, which gives the newest first only while they are written with the largest unit first.
  const matches = feed.items
    .filter(
      (item) =>
        isPageBlog(item) &&
        visible(feed, item, viewer) &&
        hasLeague(item, leagueId) &&
        (keyword === '' ||
          String(item.title ?? '')
            .toLowerCase()
            .includes(keyword)) &&
        (mediaType === '' || String(item.media_type ?? '1') === mediaType) &&
        (!featured || item.is_featured === 1),
    )
    .sort((a, b) =>
      text(body, 'sort_field') === 'popular'
        ? setOf(feed.likes, b.activity_unique_id).size -
          setOf(feed.likes, a.activity_unique_id).size
        : a.created_date < b.created_date
          ? 1
          : a.created_date > b.created_date
            ? -1
            : 0,
    );
  const offset = count(body, 'offset', 0);
  // A page never holds more than 50 rows. Offset 40 with limit 20 takes positions 40 to 59, and an
  // offset past the end gives an empty list.
  const limit = Math.min(count(body, 'limit', 20), 50);
  const list = matches
    .slice(offset, offset + limit)
    .map((item) => blogRow(feed, item, viewer, root));
  // The total is counted before paging, so the client can tell whether more pages follow.
  return ok({ list, image_path: `${root}static/feed`, total: matches.length });
}

/**
 * All list endpoints come through here; the kind and the body together decide which filter
 * applies. An unknown session is answered before the records are touched.
 */
function list(req: SandboxRequest, kind: ListKind) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const root = req.root ?? '';
  const feed = feedRecords(root);
  const body = req.body;
  const single = text(body, 'activity_unique_id');
  const byId = text(body, 'activity_id');
  // Null means the request named no types and nothing is filtered by type. An empty list is
  // different: it matches no type at all.
  const types = Array.isArray(body.activity_type) ? body.activity_type.map(Number) : null;
  const leagueId = text(body, 'league_id');
  const userId = text(body, 'user_id');
  const tipster = text(body, 'is_tipster') === '1';
  // The game's and the team's feeds send their teams as a list.
  const teamFeed = Array.isArray(body.team_uid);
  // A sort field together with type 4 as the only type marks the request as one from the blog
  // list. It must branch off here, because the filter below drops the page blogs.
  if (typeof body.sort_field === 'string' && types?.length === 1 && types[0] === 4) {
    return blogList(req, feed, viewer, root);
  }
  // The order of the tests matters. A request for a single post is settled first, so it can reach
  // news and page items that the next test removes from the general lists.
  const matches = feed.items.filter((item) => {
    // One post by its public id, as a push opens it: a post of the tipster feed alone is found
    // only when asked for as one (or by its author); hidden and blocked posts are gone.
    if (single !== '') {
      return (
        item.activity_unique_id === single &&
        visible(feed, item, viewer) &&
        (item.visiblity_option !== '2' || tipster || item.user_id === viewer)
      );
    }
    if (byId !== '') return String(item.activity_id) === byId;
    if (item.listedIn === 'news' || item.listedIn === 'pages') return false;
    if (teamFeed && !ofTeams(item, body)) return false;
    // Items listed for teams show up only in a team feed, so they do not fill the general lists.
    if (!teamFeed && item.listedIn === 'teams') return false;
    if (!visible(feed, item, viewer) || !hasLeague(item, leagueId)) return false;
    // Recent activities return here, before the type test, so the types in the request do not
    // narrow them. Module 4 items are left out, as they are for a user's posts below.
    if (kind === 'recent') return item.user_id === userId && item.module_id !== 4;
    if (types && !types.includes(item.activity_type)) return false;
    if (userId !== '') return item.user_id === userId && item.module_id !== 4;
    // My feed holds the viewer's own items beside those of followed users.
    if (kind === 'myFeed') return follows(viewer, item.user_id) || item.user_id === viewer;
    // Option '2' belongs to the tipster list alone and option '1' to the ordinary list alone, so a
    // seller's post with '0' appears in both.
    if (tipster) return SELLERS.has(item.user_id) && item.visiblity_option !== '1';
    return item.visiblity_option !== '2';
  });
  // Paging comes after the filter, so offsets count only rows this viewer can see. Hiding a post
  // between two requests therefore moves the later rows up by one.
  const offset = count(body, 'offset', 0);
  const limit = Math.min(count(body, 'limit', 20), 50);
  // One blog asked for by its public id (the blog screen's reload) comes as the blog list has it.
  const page = matches
    .slice(offset, offset + limit)
    .map((item) =>
      single !== '' && isPageBlog(item)
        ? blogRow(feed, item, viewer, root)
        : row(feed, item, viewer),
    );
  return ok({ list: page, image_path: `${root}static/feed`, total: matches.length });
}

/**
 * Runs the action only with a signed-in viewer and an existing item, so the actions need no such
 * checks of their own. The item handed over is the stored record itself, not a copy.
 */
function withItem(
  req: SandboxRequest,
  act: (feed: FeedRecords, item: SeedActivity, viewer: string) => ReturnType<typeof ok>,
) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const feed = feedRecords(req.root ?? '');
  const id = text(req.body, 'activity_unique_id');
  const item = feed.items.find((i) => i.activity_unique_id === id);
  if (!item)
    return fail('Post not found.', { activity_unique_id: 'This post is no longer there.' });
  return act(feed, item, viewer);
}

function toggleLike(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    const likes = setOf(feed.likes, item.activity_unique_id);
    const key = `${item.activity_unique_id}:${viewer}`;
    // An unlike removes the like and its time together. Liking again adds the viewer at the end of
    // the set, so they count as the latest liker and not at their old place.
    if (likes.has(viewer)) {
      likes.delete(viewer);
      state.likeTimes.delete(key);
    } else {
      likes.add(viewer);
      state.likeTimes.set(key, serverNowText());
    }
    // Both values are read after the change, so the reply shows the new state.
    return ok({ is_like: likes.has(viewer) ? '1' : '0', no_of_likes: likes.size });
  });
}

// Who has opened each blog, per seeded world.
const viewsByWorld = new WeakMap<FeedRecords, Map<string, Set<string>>>();

/** The viewers who have opened this item. */
export function viewersOf(root: string, activityUniqueId: string): ReadonlySet<string> {
  // The views hang on the records object, so a rebuilt world starts without any and the old ones
  // can be collected with it. An item nobody opened gives a new empty set that is not stored.
  return viewsByWorld.get(feedRecords(root))?.get(activityUniqueId) ?? new Set();
}

function viewActivity(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    let views = viewsByWorld.get(feed);
    if (!views) viewsByWorld.set(feed, (views = new Map()));
    // A set holds each viewer once, so opening the same post again does not raise the number.
    setOf(views, item.activity_unique_id).add(viewer);
    return ok({});
  });
}

/** The blogs of the blog list that share a league with this one, newest first, itself left out. */
function similarBlogs(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    const leagues = new Set(item.leagues.map((league) => league.league_id));
    const limit = Math.min(count(req.body, 'limit', 3), 10);
    // The item is left out by identity, which works because withItem takes it from this same
    // array. A blog without leagues shares none, so its result is empty.
    const similar = feed.items
      .filter(
        (other) =>
          other !== item &&
          isPageBlog(other) &&
          visible(feed, other, viewer) &&
          other.leagues.some((league) => leagues.has(league.league_id)),
      )
      .sort((a, b) =>
        a.created_date < b.created_date ? 1 : a.created_date > b.created_date ? -1 : 0,
      )
      .slice(0, limit)
      .map((other) => blogRow(feed, other, viewer, req.root ?? ''));
    // The rows go out as a bare array, without the list, total and image_path wrapper of the other
    // lists.
    return ok(similar);
  });
}

/**
 * A new array is assigned and the old one is not cut, so code still walking the old one is not
 * disturbed. The likes and reports under the item's id stay in their maps, and the lists no longer
 * reach them.
 */
function remove(feed: FeedRecords, item: SeedActivity) {
  feed.items = feed.items.filter((i) => i !== item);
}

function deleteActivity(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    // Module 4 items are refused here even to their author; posts of a page are deleted through
    // deletePageActivity.
    if (item.user_id !== viewer || item.module_id === 4)
      return fail('You can delete only your own posts.');
    remove(feed, item);
    return ok({}, 'Post deleted successfully.');
  });
}

function deletePageActivity(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    // What counts is who owns the page, not who wrote the post. The page_id in the request must
    // also name the item's own page, so a mismatch is refused even for the owner.
    if (!item.page || item.page.owner !== viewer || item.page.page_id !== text(req.body, 'page_id'))
      return fail('You can delete only the posts of your own pages.');
    remove(feed, item);
    return ok({}, 'Post deleted successfully.');
  });
}

function report(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    const reports = setOf(feed.reports, item.activity_unique_id);
    // A report is not a toggle: the second one fails and the first stays.
    if (reports.has(viewer)) return fail('Post is already reported by you.');
    reports.add(viewer);
    return ok({}, 'Post reported successfully.');
  });
}

function hide(req: SandboxRequest) {
  return withItem(req, (feed, item, viewer) => {
    // Keyed by the viewer, not by the activity as likes and reports are. Hiding the same post
    // twice changes nothing and still succeeds.
    setOf(feed.hidden, viewer).add(item.activity_unique_id);
    return ok({}, 'Post hidden successfully.');
  });
}

function block(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const feed = feedRecords(req.root ?? '');
  const userId = text(req.body, 'user_id');
  // The user must exist before anything is stored, so an empty or unknown id is refused and leaves
  // no entry in the blocked set.
  if (!author(userId)) return fail('User not found.');
  if (userId === viewer) return fail('You cannot block yourself.');
  // Only the author's id is stored. The posts stay in the records, and visible leaves them out for
  // this viewer, including those written later.
  setOf(feed.blocked, viewer).add(userId);
  return ok({}, 'User blocked successfully.');
}

function followPage(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const feed = feedRecords(req.root ?? '');
  const pageId = text(req.body, 'page_id');
  // A page counts as known when some item carries it or the directory lists it, so a page without
  // posts can still be followed.
  const known = feed.items.some((item) => item.page?.page_id === pageId) || directoryPage(pageId);
  if (!known) return fail('Page not found.');
  // The same request follows and unfollows. The stored set is also what row reads for is_followed,
  // so the posts of that page show the change on the next read.
  const mine = setOf(feed.pageFollows, viewer);
  if (mine.has(pageId)) mine.delete(pageId);
  else mine.add(pageId);
  return ok({ is_followed: mine.has(pageId) ? 1 : 0 });
}

/**
 * The first three paths share one function and differ only in the kind they pass, so a change to
 * list affects all of them.
 */
export const feedHandlers: HandlerTable = {
  'user/activity': (req) => list(req, 'activity'),
  'user/activity/get_recent_activities': (req) => list(req, 'recent'),
  'user/activity/my_feed': (req) => list(req, 'myFeed'),
  'user/activity/activity_toggle_like': toggleLike,
  'user/activity/view_activity': viewActivity,
  'user/activity/get_similar_blogs': similarBlogs,
  'user/activity/delete_activity': deleteActivity,
  'user/activity/report_activity': report,
  'user/activity/hide': hide,
  'user/activity/block_user': block,
  'user/page/delete_activity': deletePageActivity,
  'user/page/follow_unfollow_page': followPage,
};
