// A content page as its profile, its members list and the page wizard read it, and the few rules
// that follow from it: who the page's members are, what the viewer's role allows, the share text.
import { ApiPaths } from '../../core/ApiPaths';
import { isOneOf, isRecord, readArray, readText, sameId } from '../../core/serverReply';
import { Utility } from '../../core/Utility';

/** One person with a role on a page: 1 owner, 2 contributor, 3 follower (number or text). */
export interface PageMember {
  user_id: string;
  user_name: string;
  user_image: string;
  role_id: number | string;
}

export interface PageTag {
  tag_id: string;
  name: string;
  [field: string]: unknown;
}

/** A kind of post a follower is told about; any other field the server sends goes back with it. */
export interface FollowPostType {
  name: string;
  is_following: number | string;
  [field: string]: unknown;
}

/** One content page as `GET_PAGE_DETAILS` returns it; the short lists send some of these fields. */
export interface PageDetail {
  page_id: string;
  title: string;
  description: string;
  cover_image: string;
  page_profile_image: string;
  /** The viewer's role: 0 none, 1 owner, 2 contributor, 3 follower. */
  role: number | string;
  is_followed: number | string;
  followers_count: number | string;
  created_by: string;
  user_name: string;
  user_image: string;
  tags: PageTag[];
  /** Missing in a record that does not carry it: then nobody is listed. */
  members?: PageMember[];
  follow_post_types: FollowPostType[];
  apple_podcast_feed_and_link: string;
  spotify_podcast_feed_and_link: string;
}

export const PAGE_ROLE = { none: 0, owner: 1, contributor: 2, follower: 3 } as const;

function readMember(row: Record<string, unknown>): PageMember {
  const role = row.role_id;
  return {
    user_id: readText(row.user_id),
    user_name: readText(row.user_name),
    user_image: readText(row.user_image),
    role_id: typeof role === 'number' ? role : readText(role),
  };
}

function readFlag(value: unknown): number | string {
  return typeof value === 'number' ? value : readText(value);
}

/** The page record of a reply's `data`, or null when it is not one. */
export function readPageDetail(data: unknown): PageDetail | null {
  if (!isRecord(data)) return null;
  const tags = readArray(data.tags)
    .filter(isRecord)
    .map((tag) => ({ ...tag, tag_id: readText(tag.tag_id), name: readText(tag.name) }));
  const types = readArray(data.follow_post_types)
    .filter(isRecord)
    .map((type) => ({
      ...type,
      name: readText(type.name),
      is_following: readFlag(type.is_following),
    }));
  return {
    page_id: readText(data.page_id),
    title: readText(data.title),
    description: readText(data.description),
    cover_image: readText(data.cover_image),
    page_profile_image: readText(data.page_profile_image),
    role: readFlag(data.role),
    is_followed: readFlag(data.is_followed),
    followers_count: readFlag(data.followers_count),
    created_by: readText(data.created_by),
    user_name: readText(data.user_name),
    user_image: readText(data.user_image),
    tags,
    members: Array.isArray(data.members)
      ? readArray(data.members).filter(isRecord).map(readMember)
      : undefined,
    follow_post_types: types,
    apple_podcast_feed_and_link: readText(data.apple_podcast_feed_and_link),
    spotify_podcast_feed_and_link: readText(data.spotify_podcast_feed_and_link),
  };
}

/**
 * The followers (role 3), or the owners and contributors (roles 1 and 2), in the record's order.
 * A role sent as text matches its number; any other role is never listed.
 */
export function getMembers(
  members: readonly PageMember[] | undefined,
  selectFollower: boolean,
): PageMember[] {
  return (members ?? []).filter((member) =>
    selectFollower ? sameId(member.role_id, 3) : isOneOf(member.role_id, [1, 2]),
  );
}

/** The text that shares a page: the same for its owner and its visitors. */
export function pageShareLink(pageId: string, baseUrl: string = ApiPaths.BASE_URL): string {
  return `${baseUrl}profile-page/${Utility.encrypt(pageId)}`;
}

/** What the header's controls are for the viewer's role; no record shows no controls. */
export interface PageControls {
  edit: boolean;
  share: boolean;
  bell: boolean;
  /** The follow button's label, or null when the button is not drawn. */
  followLabel: 'FOLLOW' | 'FOLLOWING' | null;
  /** Owners and contributors add content; the server checks again. */
  addButton: boolean;
  /** The owner's follower text opens the followers list; the others' does nothing. */
  followersOpenList: boolean;
}

export function pageControls(page: PageDetail | null): PageControls {
  if (!page) {
    return {
      edit: false,
      share: false,
      bell: false,
      followLabel: null,
      addButton: false,
      followersOpenList: false,
    };
  }
  const owner = sameId(page.role, PAGE_ROLE.owner);
  const followed = sameId(page.is_followed, 1);
  return {
    edit: owner,
    share: true,
    bell: !owner && followed,
    followLabel: owner ? null : followed ? 'FOLLOWING' : 'FOLLOW',
    addButton: isOneOf(page.role, [PAGE_ROLE.owner, PAGE_ROLE.contributor]),
    followersOpenList: owner,
  };
}

/** The follower text: the owner's shows nothing before " Followers" for a count of 0 or none. */
export function followersText(page: PageDetail): string {
  const count = readText(page.followers_count);
  if (sameId(page.role, PAGE_ROLE.owner)) {
    return `${count === '' || count === '0' ? '' : count} Followers`;
  }
  return `${count === '' ? '0' : count} Followers`;
}

/** A copy of the notification choices that the sheet may change without touching the record. */
export function copyFollowPostTypes(types: readonly FollowPostType[]): FollowPostType[] {
  return types.map((type) => structuredClone(type));
}

/** One tick of the sheet: 1 when it was not 1, else 0. */
export function toggleFollowPostType(
  types: readonly FollowPostType[],
  index: number,
): FollowPostType[] {
  return types.map((type, at) =>
    at === index ? { ...type, is_following: sameId(type.is_following, 1) ? 0 : 1 } : type,
  );
}

/** The follow toast after the server toggled the follow. */
export function followToast(title: string, followed: boolean): string {
  return followed ? ` You are following ${title}` : 'You have unfollowed this page';
}

/** "See Other contributors" shows when anyone (the owner counts) has role 1 or 2. */
export function hasManagers(page: PageDetail): boolean {
  return getMembers(page.members, false).length > 0;
}
