// The blog detail's rules: its params, its requests and what their replies change, the similar
// rows' texts, and how the body's HTML is cut around its embedded frames, with the one rule for
// which frame addresses are drawn at all.
import { isRecord, isSuccess, readObject, readRows, readText } from '../../core/serverReply';
import { isWebAddress } from '../../core/webAddress';
import type { UserProfile } from '../../core/session/profileRecord';
import type { ActivityIdRequest } from '../../kit/post/postActions';
import type { BlogReloadRequest, SimilarBlogRequest } from '../../kit/post/blogListRequest';
import { BLOG_ACTIVITY_TYPE, type BlogItem, blogDate } from './blogListModel';

/** What a blog's detail is opened with: the blog, and the viewer's profile or "". */
export interface BlogDetailParams {
  postItem: BlogItem;
  user_profile: UserProfile | '';
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    BlogDetail: BlogDetailParams;
  }
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    VIEW_ACTIVITY: ActivityIdRequest;
    GET_SIMILAR_BLOG: SimilarBlogRequest;
  }
}

/** The params as the screen reads them: a missing blog is an empty record, a missing profile "". */
export function readBlogDetailParams(params: unknown): BlogDetailParams {
  const given = readObject(params) ?? {};
  const profile = readObject(given.user_profile);
  return {
    postItem: (readObject(given.postItem) ?? {}) as BlogItem,
    user_profile: profile ? (profile as unknown as UserProfile) : '',
  };
}

export const SIMILAR_BLOG_LIMIT = 3;

export function viewActivityRequest(item: BlogItem): ActivityIdRequest {
  return { activity_unique_id: readText(item.activity_unique_id) };
}

export function similarBlogRequest(item: BlogItem): SimilarBlogRequest {
  return { activity_unique_id: readText(item.activity_unique_id), limit: SIMILAR_BLOG_LIMIT };
}

/** The one blog again, by its author and public id, for the counts and comments of now. */
export function blogReloadRequest(item: BlogItem): BlogReloadRequest {
  return {
    user_id: readText(item.user_id),
    offset: 0,
    limit: 1,
    activity_type: [BLOG_ACTIVITY_TYPE],
    activity_unique_id: readText(item.activity_unique_id),
  };
}

/** The similar blogs of a "200" with a non-empty list; null when the box stays as it is. */
export function readSimilarBlogs(reply: unknown): BlogItem[] | null {
  if (!isSuccess(reply) || !isRecord(reply)) return null;
  const list = readRows(reply.data, (row) => row as BlogItem);
  return list.length > 0 ? list : null;
}

/** The reloaded blog: the first of a "200"'s non-empty list; null leaves the blog shown. */
export function readReloadedBlog(reply: unknown): BlogItem | null {
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return null;
  const list = readRows(reply.data.list, (row) => row as BlogItem);
  return list[0] ?? null;
}

/** The blog after a like reply: its flag and count; a liked count locks the blog's editing. */
export function withLikeReply(item: BlogItem, reply: unknown): BlogItem | null {
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return null;
  const likes = Number(readText(reply.data.no_of_likes, '0'));
  const count = Number.isFinite(likes) ? likes : 0;
  return {
    ...item,
    is_like: readText(reply.data.is_like) as BlogItem['is_like'],
    no_of_likes: count,
    ...(count > 0 ? { can_edit: 0 as const } : {}),
  };
}

/** A similar row's date line: the date, then "| By" and the author. */
export function similarDateLine(item: BlogItem): string {
  return `${blogDate(item.created_date)} | By ${readText(item.user_name)}`;
}

// ---- The body

/**
 * Whether a frame's address is drawn: a complete https address only. A plain http page would
 * come unprotected into the blog, and script or data addresses are not pages at all, so those
 * (and relative or scheme-less addresses, whose scheme is not written) are left out.
 */
export function blogFrameAddress(src: unknown): string | null {
  if (!isWebAddress(src)) return null;
  const address = src.trim();
  return /^https:\/\//i.test(address) ? address : null;
}

export type BlogBodyRun = { kind: 'html'; html: string } | { kind: 'frame'; address: string };

// A comment, a script or a style block: text that only looks like tags, so no frame is read
// from it (and nothing of it is drawn).
const INERT = String.raw`<!--[\s\S]*?(?:-->|$)|<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)`;
// An iframe's opening tag (its attribute values may hold ">"), what it holds up to its end tag
// (the fallback for browsers without frames, never drawn), and the end tag if there is one.
const FRAME = String.raw`<iframe\b((?:[^>"']|"[^"]*"|'[^']*')*)>[\s\S]*?(?:<\/iframe\s*>|$)`;
const BODY_TOKEN = new RegExp(`${INERT}|${FRAME}`, 'gi');
const SRC_ATTRIBUTE = /(?:^|\s)src\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i;

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
};

function decodeAttribute(value: string): string {
  return value.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The `src` of an iframe's attribute text, entities decoded; "" when it has none. */
export function frameSource(attributes: string): string {
  const match = SRC_ATTRIBUTE.exec(attributes);
  if (!match) return '';
  return decodeAttribute(match[1] ?? match[2] ?? match[3] ?? '');
}

/**
 * The body cut into its HTML runs and its frames, in order. A frame keeps only its address (its
 * own width, height and other attributes are gone, and it is drawn at the window's width); a
 * frame whose address is not drawn leaves nothing. Comments, scripts and styles are taken out.
 */
export function splitBlogBody(html: unknown): BlogBodyRun[] {
  const text = readText(html);
  const runs: BlogBodyRun[] = [];
  let run = '';
  let last = 0;
  for (const match of text.matchAll(BODY_TOKEN)) {
    run += text.slice(last, match.index);
    last = match.index + match[0].length;
    const attributes = match[2];
    if (attributes === undefined) continue;
    const address = blogFrameAddress(frameSource(attributes));
    if (address === null) continue;
    if (run.trim() !== '') runs.push({ kind: 'html', html: run });
    run = '';
    runs.push({ kind: 'frame', address });
  }
  run += text.slice(last);
  if (run.trim() !== '') runs.push({ kind: 'html', html: run });
  return runs;
}
