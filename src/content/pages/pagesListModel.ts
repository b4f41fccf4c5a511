import {
  isRecord,
  isSuccess,
  readRows,
  readText,
  sameId,
  type ServerReply,
} from '../../core/serverReply';
import type { MyPagesListBody, PagesListBody } from '../../kit/pagesListBodies';

// The pages lists' requests, their replies and paging, the follow toggle and what each opener
// shows: the rules of `PagesList` (the Content tab's PAGES and MY PAGES tabs, the drawer's route)
// and `MyPagesList` (one user's own pages).

export interface PageTag {
  name: string;
}

export interface PageMemberRow {
  role_id: string;
  user_id: string;
  user_name: string;
  user_image: string;
}

/** The short page record that the list requests return. */
export interface PageRow {
  page_id: string;
  title: string;
  page_profile_image: string;
  followers_count: string;
  is_followed: string;
  description: string;
  tags: PageTag[];
  members: PageMemberRow[];
}

function readMember(row: Record<string, unknown>): PageMemberRow {
  return {
    role_id: readText(row.role_id),
    user_id: readText(row.user_id),
    user_name: readText(row.user_name),
    user_image: readText(row.user_image),
  };
}

function readPageRow(row: Record<string, unknown>): PageRow | null {
  const pageId = readText(row.page_id);
  if (pageId === '') return null;
  return {
    page_id: pageId,
    title: readText(row.title),
    page_profile_image: readText(row.page_profile_image),
    followers_count: readText(row.followers_count, '0'),
    is_followed: readText(row.is_followed, '0'),
    description: readText(row.description),
    tags: readRows(row.tags, (tag) => ({ name: readText(tag.name) })),
    members: readRows(row.members, readMember),
  };
}

export function readPageRows(value: unknown): PageRow[] {
  return readRows(value, readPageRow);
}

// ---- Requests

export type DiscoverPagesListBody = PagesListBody;

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_DISCOVER_PAGES_LIST: DiscoverPagesListBody;
  }
}

/** Both lists of `PagesList` ask for 20 rows at a time. */
export function pagesListRequest(offset: number): PagesListBody {
  return { offset, limit: '20' };
}

export const discoverPagesListRequest: (offset: number) => DiscoverPagesListBody = pagesListRequest;

/** One user's own pages, 10 at a time; the user is named only when a profile opened the list. */
export function myPagesListRequest(offset: number, profileUserId?: string): MyPagesListBody {
  const body: MyPagesListBody = { offset, limit: '10', my_pages: 1 };
  if (profileUserId !== undefined) body.user_id = profileUserId;
  return body;
}

// ---- Replies and paging

export interface PagesLists {
  myPagesList: PageRow[];
  followedPagesList: PageRow[];
  suggestedPagesList: PageRow[];
  velquistsPagesList: PageRow[];
  featuredPagesList: PageRow[];
}

export const EMPTY_PAGES_LISTS: PagesLists = {
  myPagesList: [],
  followedPagesList: [],
  suggestedPagesList: [],
  velquistsPagesList: [],
  featuredPagesList: [],
};

/** Which request a reply answers: each touches only its own lists. */
export type PagesRequestKind = 'pages' | 'discover' | 'myPages';

/** The list that a later page of each request appends to. */
export const PAGED_LIST: Readonly<Record<PagesRequestKind, keyof PagesLists>> = {
  pages: 'suggestedPagesList',
  discover: 'featuredPagesList',
  myPages: 'myPagesList',
};

/** The lists of each request, by the reply field that fills them. */
const REPLY_FIELDS: Readonly<Record<PagesRequestKind, readonly [keyof PagesLists, string][]>> = {
  pages: [
    ['myPagesList', 'my_pages'],
    ['followedPagesList', 'followed_pages'],
    ['suggestedPagesList', 'suggested_pages'],
  ],
  discover: [
    ['velquistsPagesList', 'velquists_pages'],
    ['featuredPagesList', 'featured_pages'],
  ],
  myPages: [['myPagesList', 'my_pages']],
};

/** A full page of the paged list of `PagesList`: there may be more. */
export const PAGES_PAGE_SIZE = 20;

export interface PagesReplyOutcome {
  lists: PagesLists;
  /** The view's more-pages state after the reply. */
  hasMore: boolean;
  /** The offset of the next request, when the reply resets it. */
  offset?: number;
}

/**
 * A reply of one of the lists' requests. At offset 0 it replaces that request's lists; later it
 * appends its paged list only. A "200" without data empties that request's lists. Any other reply
 * leaves the lists as they were, with no more pages until the next successful reply.
 */
export function applyPagesReply(
  lists: PagesLists,
  kind: PagesRequestKind,
  offset: number,
  reply: ServerReply | unknown,
): PagesReplyOutcome {
  if (!isSuccess(reply)) return { lists, hasMore: false };
  const data = isRecord(reply) ? reply.data : undefined;
  const fields = REPLY_FIELDS[kind];
  if (!isRecord(data)) {
    const emptied = { ...lists };
    for (const [list] of fields) emptied[list] = [];
    return { lists: emptied, hasMore: false, offset: 0 };
  }
  const next = { ...lists };
  const paged = PAGED_LIST[kind];
  let pagedRows: PageRow[] = [];
  for (const [list, field] of fields) {
    const rows = readPageRows(data[field]);
    if (list === paged) pagedRows = rows;
    if (offset === 0) next[list] = rows;
    else if (list === paged) next[list] = [...lists[list], ...rows];
  }
  return { lists: next, hasMore: pagedRows.length === PAGES_PAGE_SIZE };
}

/** The offset of the next page of `PagesList`: the rows held in the paged list. */
export function nextPagesOffset(lists: PagesLists, kind: 'pages' | 'discover'): number {
  return lists[PAGED_LIST[kind]].length;
}

/** `MyPagesList` asks for more while the own pages held are a positive multiple of 10. */
export function myPagesNextOffset(lists: PagesLists, running: boolean): number | null {
  const held = lists.myPagesList.length;
  if (running || held === 0 || held % 10 !== 0) return null;
  return held;
}

// ---- Follow toggle

export function isFollowed(row: PageRow): boolean {
  return sameId(row.is_followed, 1);
}

/** Every copy of the page takes the new follow; rows keep their place and their counts. */
export function toggleFollowIn(lists: PagesLists, pageId: string): PagesLists {
  const flip = (row: PageRow): PageRow =>
    row.page_id === pageId ? { ...row, is_followed: isFollowed(row) ? '0' : '1' } : row;
  return {
    myPagesList: lists.myPagesList.map(flip),
    followedPagesList: lists.followedPagesList.map(flip),
    suggestedPagesList: lists.suggestedPagesList.map(flip),
    velquistsPagesList: lists.velquistsPagesList.map(flip),
    featuredPagesList: lists.featuredPagesList.map(flip),
  };
}

/** The toast after a follow change, from the row as it now is. */
export function followToastText(row: PageRow): string {
  return isFollowed(row) ? ` You are following ${row.title}` : 'You have unfollowed this page';
}

// ---- What each opener shows

export interface MyPagesOpener {
  isFromContentTab: boolean;
  isFromProfile: boolean;
  user_id: string;
}

export function readMyPagesOpener(params: unknown): MyPagesOpener {
  const p = isRecord(params) ? params : {};
  return {
    isFromContentTab: p.isFromContentTab === true,
    isFromProfile: p.isFromProfile === true,
    user_id: readText(p.user_id),
  };
}

/** Opened from a profile, the list is of that profile's user. */
export function myPagesRequestFor(opener: MyPagesOpener, offset: number): MyPagesListBody {
  return myPagesListRequest(offset, opener.isFromProfile ? opener.user_id : undefined);
}

function isOwnProfile(opener: MyPagesOpener, signedInUserId: string): boolean {
  return opener.isFromProfile && sameId(opener.user_id, signedInUserId);
}

/** "Create Page" of `MyPagesList`: green from the Content tab, grey on the own profile, else none. */
export function createPageButton(
  opener: MyPagesOpener,
  signedInUserId: string,
): 'green' | 'grey' | null {
  if (opener.isFromContentTab) return 'green';
  return isOwnProfile(opener, signedInUserId) ? 'grey' : null;
}

/** "Add Content" beside each own page, except on another user's profile. */
export function showsAddContent(opener: MyPagesOpener, signedInUserId: string): boolean {
  return !opener.isFromProfile || isOwnProfile(opener, signedInUserId);
}
