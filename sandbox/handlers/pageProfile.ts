/*
 * Answers for single content pages from a store that is built from the seeds on first use and then
 * kept in `state.contentPages`. Each page handler checks the session first, then looks up or
 * changes a `StoredPage`, and `pageDetail` turns that record into the reply for one viewer.
 * Followers are not part of the record: they are worked out from the feed's follows at each
 * reading. Tags are stored as ids and resolved to names on the way out, through the fixed tags and
 * those users made. `directoryPages` hands the wizard's pages on in the directory's own shape.
 */
import { expired, fail, ok } from '../envelope';
import {
  DIRECTORY_PAGES,
  directoryPage,
  followersOf as listedFollowers,
  type DirectoryPage,
} from '../pageDirectory';
import { REELS_PAGE, SEED_PAGES, type SeedPage } from '../pagePostSeed';
import { users } from '../seed';
import { state, userForSession } from '../state';
import type { HandlerTable, SandboxRequest } from '../types';
import { feedRecords } from './feed';
import { text, uploadedPicture } from './fields';

// One content page as its profile shows it to the viewer, the viewer's notice choices for it, the
// page tags, and the page wizard's create, update and picture uploads. Followers come from the
// same follows the page follow button changes.

export interface StoredPage {
  page_id: string;
  title: string;
  description: string;
  /** Picture names under `static/feed/`, or full upload addresses; empty for none. */
  cover: string;
  picture: string;
  owner: string;
  contributors: string[];
  tag_ids: string[];
  apple: string;
  spotify: string;
  /** Made with the page wizard: listed in the pages directory beside the seeded pages. */
  made?: boolean;
}

export interface ContentPages {
  pages: Map<string, StoredPage>;
  /** Tags users made up in the wizard ("#" and their text), found by later searches too. */
  madeTags: { tag_id: string; name: string; is_quick: boolean }[];
  /** By "<user_id>:<page_id>": the kinds of post the follower is told about. */
  notices: Map<string, FollowPostTypeRecord[]>;
  /**
   * The number behind the next wizard page's 'pg' id; it only goes up, so an id is not given out
   * twice within one store.
   */
  nextPageId: number;
}

interface FollowPostTypeRecord {
  post_type_id: number;
  name: string;
  is_following: number;
  sort_order: number;
}

/**
 * These names carry no '#', while tags made in the wizard keep theirs. `tagIds` compares both
 * forms for that reason.
 */
export const PAGE_TAGS: readonly { tag_id: string; name: string; is_quick: boolean }[] = [
  { tag_id: '1', name: 'nfl', is_quick: true },
  { tag_id: '2', name: 'film', is_quick: true },
  { tag_id: '3', name: 'hockey', is_quick: true },
  { tag_id: '4', name: 'betting', is_quick: true },
  { tag_id: '5', name: 'podcast', is_quick: false },
  { tag_id: '6', name: 'parlays', is_quick: false },
  { tag_id: '7', name: 'baseball', is_quick: false },
  { tag_id: '8', name: 'basketball', is_quick: false },
  { tag_id: '9', name: 'bankroll', is_quick: false },
];

const DESCRIPTIONS: Readonly<Record<string, string>> = {
  pg1: 'Relievers, rest days and the totals they move.',
  pg2: 'Sharp money, line moves and the sides worth a look.',
  pg3: 'Film study for the week ahead, one matchup at a time.',
  pg4: "The demo's own notes from the late games.",
};

/**
 * Used for a seeded page that brings no tags of its own. The values are ids from `PAGE_TAGS`, so
 * pg1 is tagged 'baseball'.
 */
const TAGS_OF: Readonly<Record<string, string[]>> = {
  pg1: ['7'],
  pg2: ['4', '1'],
  pg3: ['2', '8'],
  pg4: ['3'],
};

/**
 * The arrays are copied so that the store does not share them with the seeds. `??` falls back on a
 * missing value only: a cover of '' stays empty and means no cover, while an absent one takes the
 * page's picture.
 */
function stored(page: SeedPage): StoredPage {
  return {
    page_id: page.page_id,
    title: page.title,
    description: page.description ?? DESCRIPTIONS[page.page_id] ?? '',
    cover: page.cover ?? page.picture,
    picture: page.picture,
    owner: page.owner,
    contributors: [...page.contributors],
    tag_ids: [...(page.tags ?? TAGS_OF[page.page_id] ?? [])],
    apple: '',
    spotify: page.page_id === 'pg4' ? 'https://open.spotify.example/show/overtime' : '',
  };
}

/**
 * Callers share one store and change it in place, so a change by one handler is seen by the next.
 * `stored` must not call this function, since the state is filled only after the map is built.
 */
export function contentPages(): ContentPages {
  if (state.contentPages) return state.contentPages;
  const made: ContentPages = {
    pages: new Map([...SEED_PAGES, REELS_PAGE].map((page) => [page.page_id, stored(page)])),
    notices: new Map(),
    madeTags: [],
    // After the directory's own page ids, so a made page is never taken for a seeded one.
    nextPageId: 301,
  };
  state.contentPages = made;
  return made;
}

/**
 * Builds new records at each call, so the result can be kept or changed without touching another
 * user's choices.
 */
function defaultNotices(): FollowPostTypeRecord[] {
  return [
    { post_type_id: 6, name: 'Videos', is_following: 1, sort_order: 1 },
    { post_type_id: 4, name: 'Blogs', is_following: 1, sort_order: 2 },
    { post_type_id: 5, name: 'Podcasts', is_following: 0, sort_order: 3 },
    { post_type_id: 1, name: 'Posts', is_following: 1, sort_order: 4 },
  ];
}

/**
 * An empty name stays empty and does not become the bare folder address. A name starting with
 * 'http' is returned as it is, and 'a.jpg' becomes the root followed by 'static/feed/a.jpg'.
 */
function address(root: string, picture: string): string {
  if (picture === '') return '';
  return picture.startsWith('http') ? picture : `${root}static/feed/${picture}`;
}

function person(userId: string) {
  const user = users().find((u) => u.user_id === userId);
  return { user_name: user?.user_name ?? '', user_image: '' };
}

/** A seeded page's followers as the PAGES lists count them: its seeded ones and the feed's. */
function followersOf(pageId: string): string[] {
  const feed = feedRecords('');
  const seeded = [...SEED_PAGES, REELS_PAGE].some((page) => page.page_id === pageId);
  // Pages made in the wizard skip the directory lookup, and their followers are the users whose
  // follow set holds the page id. A seeded page without a directory entry is counted the same way.
  const listed = seeded ? directoryPage(pageId) : undefined;
  if (listed) return listedFollowers(listed, feed.pageFollows);
  return [...feed.pageFollows.entries()]
    .filter(([, pages]) => pages.has(pageId))
    .map(([user]) => user);
}

function pageDetail(page: StoredPage, viewer: string, root: string) {
  const followers = followersOf(page.page_id);
  const followed = followers.includes(viewer);
  // The strongest tie wins: an owner who also follows the page stays 1, and a contributor who
  // follows stays 2. `is_followed` is set apart from the role, so it is still 1 for both.
  const role =
    page.owner === viewer ? 1 : page.contributors.includes(viewer) ? 2 : followed ? 3 : 0;
  const store = contentPages();
  const creator = person(page.owner);
  // The order is owner, contributors, followers. A contributor who also follows the page is listed
  // once in each role.
  const members = [
    { user_id: page.owner, ...person(page.owner), role_id: 1 },
    // Contributors' roles come as text, as the server sends them.
    ...page.contributors.map((id) => ({ user_id: id, ...person(id), role_id: '2' })),
    ...followers.map((id) => ({ user_id: id, ...person(id), role_id: 3 })),
  ];
  return {
    page_id: page.page_id,
    title: page.title,
    description: page.description,
    cover_image: address(root, page.cover),
    page_profile_image: address(root, page.picture),
    // A follower's role comes as text too.
    role: role === 3 ? '3' : role,
    is_followed: followed ? 1 : 0,
    followers_count: followers.length,
    created_by: page.owner,
    user_name: creator.user_name,
    user_image: creator.user_image,
    tags: page.tag_ids.map((id) => ({
      tag_id: id,
      name: allTags().find((tag) => tag.tag_id === id)?.name ?? '',
    })),
    members,
    follow_post_types: store.notices.get(`${viewer}:${page.page_id}`) ?? defaultNotices(),
    apple_podcast_feed_and_link: page.apple,
    spotify_podcast_feed_and_link: page.spotify,
  };
}

function getPageDetails(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const page = contentPages().pages.get(text(req.body, 'page_id'));
  if (!page) return fail('Page not found.');
  return ok(pageDetail(page, viewer, req.root ?? ''));
}

function updateFollowOption(req: SandboxRequest) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const pageId = text(req.body, 'page_id');
  if (!contentPages().pages.has(pageId)) return fail('Page not found.');
  const list = req.body.post_types;
  if (!Array.isArray(list)) return fail('Please choose the kinds of post.');
  // The saved list is rebuilt from the defaults, so names, order and the set of kinds never come
  // from the request. A kind left out returns to its default and not to the earlier choice:
  // sending just Blogs as 0 stores Videos 1, Blogs 0, Podcasts 0, Posts 1.
  const known = defaultNotices();
  const kept = known.map((entry) => {
    const sent = list.find(
      (row: unknown) =>
        typeof row === 'object' &&
        row !== null &&
        String((row as Record<string, unknown>).post_type_id) === String(entry.post_type_id),
    ) as Record<string, unknown> | undefined;
    // Comparing as text accepts both 1 and '1'; any other value, `true` included, is stored as 0.
    return sent ? { ...entry, is_following: String(sent.is_following) === '1' ? 1 : 0 } : entry;
  });
  contentPages().notices.set(`${viewer}:${pageId}`, kept);
  return ok({});
}

function getTags(req: SandboxRequest) {
  if (userForSession(req.sessionKey) === '') return expired();
  const keyword = text(req.body, 'search_keyword').trim().toLowerCase();
  const quick = text(req.body, 'quick_tag') === '1';
  // A quick request ignores the keyword. Otherwise an empty keyword matches every name, and the
  // reply stops at ten tags. Lowering the keyword is enough because both the fixed names and the
  // made ones are in lower case.
  const tags = allTags()
    .filter((tag) => (quick ? tag.is_quick : tag.name.includes(keyword)))
    .slice(0, 10)
    .map(({ tag_id, name }) => ({ tag_id, name }));
  return ok({ tags });
}

function upload(field: string) {
  return (req: SandboxRequest) => {
    const picture = uploadedPicture(req, field);
    // `uploadedPicture` gives either a finished reply or the picture's name and address. Only the
    // reply has a `response_code`, and it is passed on unchanged.
    if ('response_code' in picture) return picture;
    return ok({ file_name: picture.name, image_path: picture.address });
  };
}

function allTags() {
  return [...PAGE_TAGS, ...contentPages().madeTags];
}

/** The tags and quick tags sent, as ids: known ones by id or name, made-up ones added. */
function tagIds(body: Record<string, unknown>): string[] {
  const sent = [body.tags, body.quick_tags].flatMap((list) => (Array.isArray(list) ? list : []));
  const ids = sent
    .filter(
      (tag: unknown): tag is Record<string, unknown> => typeof tag === 'object' && tag !== null,
    )
    .map((tag) => {
      const id = text(tag, 'tag_id');
      const name = text(tag, 'name').toLowerCase();
      // '#NFL' is lowered, loses its '#' and matches the fixed tag '1'. A made tag is stored with
      // its '#', so a later '#closers' matches through the last comparison. The empty-id guard
      // leaves a tag without an id to be matched by name.
      const known = allTags().find(
        (t) =>
          (id !== '' && t.tag_id === id) || t.name === name.replace(/^#/, '') || t.name === name,
      );
      if (known) return known.tag_id;
      // An unknown name without '#', or a '#' on its own, adds no tag and is filtered out below.
      if (!name.startsWith('#') || name.length < 2) return '';
      // The id comes from the list's length, so made tags must only be appended: removing one
      // would let an id be given out again. Pushing at once lets a repeat later in the same
      // request find this tag.
      const made = { tag_id: `u${contentPages().madeTags.length + 1}`, name, is_quick: false };
      contentPages().madeTags.push(made);
      return made.tag_id;
    })
    .filter((id) => id !== '');
  // The same tag may be sent in both lists, so repeats are dropped while the first position is
  // kept.
  return [...new Set(ids)];
}

/**
 * Every member sent becomes a contributor, whatever role is named. The owner is left out so that
 * they do not also appear as a contributor of their own page.
 */
function managers(body: Record<string, unknown>, owner: string): string[] {
  const members = Array.isArray(body.members) ? body.members : [];
  return members
    .filter((m: unknown): m is Record<string, unknown> => typeof m === 'object' && m !== null)
    .map((m) => text(m, 'user_id'))
    .filter((id) => id !== '' && id !== owner);
}

function savePage(req: SandboxRequest, editing: boolean) {
  const viewer = userForSession(req.sessionKey);
  if (viewer === '') return expired();
  const body = req.body;
  const title = text(body, 'title').trim();
  // The length is taken after trimming, so ' ab ' counts as 2 and is refused. This comes before a
  // page number is taken or a tag is made, so a refused save leaves the store as it was.
  if (title.length < 3) {
    return fail('Please check the page details.', {
      title: 'The page title must be at least 3 characters.',
    });
  }
  const store = contentPages();
  let page: StoredPage;
  if (editing) {
    const found = store.pages.get(text(body, 'page_id'));
    if (!found) return fail('Page not found.');
    if (found.owner !== viewer) return fail('Only the owner can edit this page.');
    // On an edit this is the stored object itself, so the assignments below change the store
    // directly.
    page = found;
  } else {
    page = {
      page_id: `pg${store.nextPageId++}`,
      title,
      description: '',
      cover: '',
      picture: '',
      owner: viewer,
      contributors: [],
      tag_ids: [],
      apple: '',
      spotify: '',
      made: true,
    };
  }
  page.title = title;
  page.description = text(body, 'description');
  // An empty cover or picture keeps the present one. The other fields follow the request, so
  // leaving out the description, tags or members does not keep the old values.
  page.cover = text(body, 'cover_image') || page.cover;
  page.picture = text(body, 'page_profile_image') || page.picture;
  page.tag_ids = tagIds(body);
  page.contributors = managers(body, page.owner);
  page.apple = text(body, 'apple_podcast_feed_and_link');
  page.spotify = text(body, 'spotify_podcast_feed_and_link');
  store.pages.set(page.page_id, page);
  return ok(
    pageDetail(page, viewer, req.root ?? ''),
    editing ? 'Page updated successfully.' : 'Page created successfully.',
  );
}

/**
 * The pages directory as it stands: the seeded pages and, after them, the pages made with the
 * wizard, which MY PAGES, the pages lists and the search then find like any other.
 */
export function directoryPages(): DirectoryPage[] {
  // Seeded pages are in this store too, and taking them from here would list them twice, so only
  // the ones marked `made` are added. The directory wants tag names, hence the lookup by id.
  const made = [...contentPages().pages.values()]
    .filter((page) => page.made === true)
    .map((page): DirectoryPage => ({
      page_id: page.page_id,
      title: page.title,
      owner: page.owner,
      contributors: [...page.contributors],
      picture: page.picture,
      description: page.description,
      tags: page.tag_ids.map((id) => allTags().find((tag) => tag.tag_id === id)?.name ?? ''),
      featured: false,
      site: false,
      seededFollowers: [],
    }));
  return [...DIRECTORY_PAGES, ...made];
}

export const pageProfileHandlers: HandlerTable = {
  'user/page/get_page_details': getPageDetails,
  'user/page/update_page_follow_option': updateFollowOption,
  'user/page/get_tags': getTags,
  'user/page/create_page': (req) => savePage(req, false),
  'user/page/update_page': (req) => savePage(req, true),
  'user/page/upload_cover_image': upload('cover_image'),
  'user/page/upload_page_profile_image': upload('page_profile_image'),
};
