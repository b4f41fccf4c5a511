// The page wizard's rules: the step checks, the tag and quick-tag choices, the member rows and the
// batch of the "Add Person" pop-up, the save body in the server's field order, and the edit
// prefill. No React and no I/O: the screen holds the state and calls these.
import { ApiPaths } from '../../core/ApiPaths';
import { isOneOf, isRecord, readArray, readText, sameId } from '../../core/serverReply';
import type { UserSearchExcludingSelf } from '../../kit/userSearch';
import type { PageDetail, PageMember, PageTag } from '../pages/pageRecords';

export const MAX_TAGS = 5;
export const MAX_BATCH = 5;

/** A tag as the wizard holds it: the server's record for quick tags, a name alone otherwise. */
export type WizardTag = Partial<PageTag> & { name: string };

export interface UserRole {
  role_id: number;
  role_title: 'Owner' | 'Contributor';
  value: number;
  label: 'Owner' | 'Contributor';
}

export const userRoleList: readonly UserRole[] = [
  { role_id: 1, role_title: 'Owner', value: 1, label: 'Owner' },
  { role_id: 2, role_title: 'Contributor', value: 2, label: 'Contributor' },
];

export const CONTRIBUTOR: UserRole = userRoleList[1]!;

export interface MemberUser {
  user_id: string;
  user_name: string;
  image: string;
  value?: string;
  label?: string;
}

/** A member row of step 3, and a batch entry of the pop-up. */
export interface MemberRow {
  user: MemberUser;
  role: { role_id: number | string; role_title: string };
}

/** What the save sends per manager; before the first DONE of an edit, the page's own records. */
export type MemberEntry = { user_id: string; role_id: number | string } | PageMember;

// ---- Step 1

export interface StepOneInput {
  pageTitle: string;
  pageDescription: string;
  selectedTags: readonly WizardTag[];
  selectedQuickTags: readonly WizardTag[];
  isEdit: boolean;
}

/** The first failing check's alert text, or null when step 1 may move on. */
export function validateFirstScreen(input: StepOneInput): string | null {
  if (input.pageTitle.trim() === '') return 'Please enter page title.';
  if (input.pageTitle.length < 3) return 'The title field must be at least 3 characters in length.';
  if (input.pageDescription.trim() === '') return 'Please enter page description.';
  if (input.pageDescription.length < 5) {
    return 'The description field must be at least 5 characters in length.';
  }
  if (!input.isEdit && input.selectedQuickTags.length === 0) {
    return 'Please select atleast 1 quick tag.';
  }
  if (input.selectedTags.length + input.selectedQuickTags.length > MAX_TAGS) {
    return 'Maximum 5 tags can select.';
  }
  return null;
}

export type TagChoice = { tags: WizardTag[] } | { alert: string };

/** A tag of the same name (case counts) is replaced in place; a sixth one is refused. */
export function selectUnselectTags(selected: readonly WizardTag[], tag: WizardTag): TagChoice {
  const at = selected.findIndex((chosen) => chosen.name === tag.name);
  if (at >= 0) return { tags: selected.map((chosen, i) => (i === at ? tag : chosen)) };
  if (selected.length >= MAX_TAGS) return { alert: 'You cannot select more than 5 tags.' };
  return { tags: [...selected, tag] };
}

export function isQuickTagSelected(selected: readonly WizardTag[], tag: WizardTag): boolean {
  return selected.some((chosen) => sameId(chosen.tag_id, tag.tag_id));
}

/** A selected quick tag (by `tag_id`) is removed; another is added unless 5 are selected. */
export function selectUnselectQuickTags(selected: readonly WizardTag[], tag: WizardTag): TagChoice {
  if (isQuickTagSelected(selected, tag)) {
    return { tags: selected.filter((chosen) => !sameId(chosen.tag_id, tag.tag_id)) };
  }
  if (selected.length >= MAX_TAGS) return { alert: 'You cannot select more than 5 quick tags.' };
  return { tags: [...selected, tag] };
}

/** A tag the user makes up: "#" and the text as typed. */
export function madeUpTag(text: string): WizardTag {
  return { name: `#${text}` };
}

export interface TagsRequest {
  search_keyword: string;
  offset: number;
  limit: number;
  quick_tag: 0 | 1;
}

export function tagsRequest(text: string, quickTag: boolean): TagsRequest {
  return { search_keyword: text, offset: 0, limit: 10, quick_tag: quickTag ? 1 : 0 };
}

/** The tag search starts at the third character. */
export function searchesTags(text: string): boolean {
  return text.length >= 3;
}

/** The tags of a "200" reply: whole records for the quick tags. */
export function readTags(data: unknown): WizardTag[] {
  const tags = isRecord(data) ? readArray(data.tags) : [];
  return tags.filter(isRecord).map((tag) => ({ ...tag, name: readText(tag.name) }));
}

/** Suggestions hold the name alone, upper-cased. */
export function readTagSuggestions(data: unknown): WizardTag[] {
  return readTags(data).map((tag) => ({ name: tag.name.toUpperCase() }));
}

// ---- Step 2

export function validateSecondScreen(
  profileImagePath: string,
  coverImagePath: string,
): string | null {
  if (profileImagePath === '') return 'Please select profile image.';
  if (coverImagePath === '') return 'Please select cover image.';
  return null;
}

/** The fixed output of each picture: the cover 1600 by 640, the profile picture 400 square. */
export const PICTURE_SHAPES = {
  Cover: { aspect: [5, 2] as [number, number], outputSize: { width: 1600, height: 640 } },
  Profile: { aspect: [1, 1] as [number, number], outputSize: { width: 400, height: 400 } },
} as const;

export type PictureKind = keyof typeof PICTURE_SHAPES;

export const UPLOAD_PARTS: Readonly<Record<PictureKind, { part: string; path: string }>> = {
  Cover: { part: 'cover_image', path: ApiPaths.UPLOAD_COVER_IMAGE },
  Profile: { part: 'page_profile_image', path: ApiPaths.UPLOAD_PAGE_PROFILE_IMAGE },
};

// ---- Members

/** The search of the "Add Person" pop-up leaves the signed-in user out. */
export function memberSearchRequest(text: string): UserSearchExcludingSelf {
  return { keywords: text, offset: 0, limit: 20, exclude_self: 1 };
}

/** The search starts at the third character; the list shows from the fourth. */
export const searchesMembers = (text: string) => text.length >= 3;
export const showsMemberList = (text: string) => text.length > 3;

export function readMemberUsers(data: unknown): MemberUser[] {
  return readArray(data)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      user_id: readText(row.user_id),
      user_name: readText(row.user_name),
      image: readText(row.image),
      value: readText(row.user_id),
      label: readText(row.user_name),
    }));
}

export type BatchChoice = { batch: MemberRow[] } | { alert: string };

/** The same person again takes their entry's place; a sixth is refused. */
export function addUserInList(batch: readonly MemberRow[], entry: MemberRow): BatchChoice {
  const at = batch.findIndex((row) => sameId(row.user.user_id, entry.user.user_id));
  if (at >= 0) return { batch: batch.map((row, i) => (i === at ? entry : row)) };
  if (batch.length >= MAX_BATCH) return { alert: 'Cannot select more than 5 members at once.' };
  return { batch: [...batch, entry] };
}

/** DONE: each entry replaces the row of its person or is appended; the entries follow the rows. */
export function userSelectionDone(
  rows: readonly MemberRow[],
  batch: readonly MemberRow[],
): { rows: MemberRow[]; members: MemberEntry[] } {
  const next = [...rows];
  for (const entry of batch) {
    const at = next.findIndex((row) => sameId(row.user.user_id, entry.user.user_id));
    if (at >= 0) next[at] = entry;
    else next.push(entry);
  }
  return { rows: next, members: membersOf(next) };
}

export function membersOf(rows: readonly MemberRow[]): MemberEntry[] {
  return rows.map((row) => ({ user_id: row.user.user_id, role_id: row.role.role_id }));
}

/** The trash of a member row: the row, and the first entry of that person and role. */
export function deleteMember(
  rows: readonly MemberRow[],
  members: readonly MemberEntry[],
  index: number,
): { rows: MemberRow[]; members: MemberEntry[] } {
  const row = rows[index];
  if (!row) return { rows: [...rows], members: [...members] };
  const at = members.findIndex(
    (entry) => sameId(entry.user_id, row.user.user_id) && sameId(entry.role_id, row.role.role_id),
  );
  return {
    rows: rows.filter((_, i) => i !== index),
    members: at < 0 ? [...members] : members.filter((_, i) => i !== at),
  };
}

// ---- Save

export interface PageSaveRequest {
  page_id?: string;
  title: string;
  description: string;
  tags: WizardTag[];
  quick_tags: WizardTag[];
  apple_podcast_feed_and_link: string;
  spotify_podcast_feed_and_link: string;
  members: MemberEntry[];
  page_profile_image: string;
  cover_image: string;
}

export interface SaveInput {
  pageId: string | null;
  pageTitle: string;
  pageDescription: string;
  selectedTags: WizardTag[];
  selectedQuickTags: WizardTag[];
  applePodCastLink: string;
  spotifyPodCastLink: string;
  members: MemberEntry[];
  profileImagePath: string;
  coverImagePath: string;
}

/** The save body, fields in the server's order; an update sends only owners and contributors. */
export function buildPageSaveRequest(input: SaveInput): PageSaveRequest {
  const body: Partial<PageSaveRequest> = {};
  if (input.pageId !== null) body.page_id = input.pageId;
  return {
    ...body,
    title: input.pageTitle,
    description: input.pageDescription,
    tags: input.selectedTags,
    quick_tags: input.selectedQuickTags,
    apple_podcast_feed_and_link: input.applePodCastLink,
    spotify_podcast_feed_and_link: input.spotifyPodCastLink,
    members:
      input.pageId === null
        ? input.members
        : input.members.filter((entry) => isOneOf(entry.role_id, [1, 2])),
    page_profile_image: input.profileImagePath,
    cover_image: input.coverImagePath,
  };
}

/** The alert text of a save reply: `message`, `global_error` when it is "", else a field text. */
export function saveReplyText(reply: unknown, failed: boolean): string {
  if (!isRecord(reply)) return '';
  const message = readText(reply.message);
  const text = message === '' ? readText(reply.global_error) : message;
  if (text !== '' || !failed) return text;
  const error = reply.error;
  const values = isRecord(error) ? Object.values(error) : Array.isArray(error) ? error : [];
  return values.map((value) => readText(value)).find((value) => value !== '') ?? '';
}

// ---- Edit prefill

export interface EditPrefill {
  pageTitle: string;
  pageDescription: string;
  selectedTags: WizardTag[];
  coverImagePath: string;
  profileImagePath: string;
  applePodCastLink: string;
  spotifyPodCastLink: string;
  members: MemberEntry[];
  membersListForDisplay: MemberRow[];
}

export function editPrefill(page: PageDetail): EditPrefill {
  const members = page.members ?? [];
  return {
    pageTitle: page.title,
    pageDescription: page.description,
    selectedTags: page.tags.map((tag) => ({ ...tag })),
    coverImagePath: page.cover_image,
    profileImagePath: page.page_profile_image,
    applePodCastLink: page.apple_podcast_feed_and_link,
    spotifyPodCastLink: page.spotify_podcast_feed_and_link,
    members: [...members],
    membersListForDisplay: members
      .filter((member) => !sameId(member.role_id, 3))
      .map((member) => ({
        user: { user_id: member.user_id, user_name: member.user_name, image: member.user_image },
        role: {
          role_id: member.role_id,
          role_title: sameId(member.role_id, 1) ? 'Owner' : 'Contributor',
        },
      })),
  };
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_TAGS: TagsRequest;
    CREATE_PAGE: PageSaveRequest;
    UPDATE_PAGE: PageSaveRequest;
  }
}
