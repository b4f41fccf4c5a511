// An edited post comes back into the form as the user wrote it: its tags as chosen rows, its
// text without markup, and its tagged users and hashtags ready to be saved again.
import { readText } from '../../core/serverReply';
import type { ActivityItem } from '../../kit/post/activityRecords';
import { postLinkTarget } from '../../kit/post/postLinks';
import { hashTagsText, type TagEntry, updateTaggingIndex, userTagSpan } from '../userTags';
import { type ComposerChoices, type PickerRow, summaryText } from '../../kit/multiSelectLists';
import { type PostKind, PostKinds } from './postForm';

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function codePoint(code: number, whole: string): string {
  return Number.isInteger(code) && code >= 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : whole;
}

/** Character references back into the characters they stand for; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      return codePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10), whole);
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

function withoutMarkup(html: string): string {
  return html.replace(/<br\s*\/?>/gi, '\n').replace(/<[^>]*>/g, '');
}

/** Markup removed first and references decoded after, so an escaped "<b>" comes back as typed. */
export function plainText(html: string): string {
  return decodeEntities(withoutMarkup(html));
}

const LINK = /<a\b[^>]*?\bhref\s*=\s*(["'])(.*?)\1[^>]*>([\s\S]*?)<\/a>/gi;

/** The users a stored text links to by their profile address, in the order they stand. */
export function taggedUsersOf(html: string): TagEntry[] {
  const entries: TagEntry[] = [];
  for (const match of html.matchAll(LINK)) {
    const target = postLinkTarget(decodeEntities(match[2] ?? ''));
    const name = plainText(match[3] ?? '');
    if (target.kind !== 'profile' || name === '') continue;
    entries.push({
      user_id: target.user_id,
      user_name: name,
      spanText: userTagSpan(target.user_id, name),
      isHashTag: false,
    });
  }
  return entries;
}

/** A post's tag lists: leagues, conferences, teams and the others, each row of its own shape. */
type TagRows = readonly object[] | undefined;

/** The names the summary bar of an edit shows, in the order of the post's tag lists. */
export function summaryNames(item: ActivityItem): string[] {
  const names = (rows: TagRows, key: string) =>
    (rows ?? []).map((row) => readText((row as Record<string, unknown>)[key]));
  return [
    ...names(item.leagues, 'league_abbr'),
    ...names(item.conferences, 'conference_name'),
    ...names(item.divisions, 'division_name'),
    ...names(item.teams, 'team_abbr'),
    ...names(item.bet_types, 'name'),
    ...names(item.news_types, 'name'),
  ];
}

export interface EditPrefill extends ComposerChoices {
  allSelectedFilter: string;
  selectedOption: PostKind;
  postMessage: string;
  videoURL: string;
  pickedImageURL: string;
  pickedImageMediaUID: string;
  taggedUser: TagEntry[];
  hashTags: string;
  hashTagsList: string[];
}

function kindOf(mediaType: unknown): PostKind {
  const kind = Number(readText(mediaType));
  return kind === 2 || kind === 3 || kind === 4 ? kind : PostKinds.TEXT;
}

function rows(list: TagRows): PickerRow[] {
  return (list ?? []).map((row) => {
    const fields = row as Record<string, unknown>;
    return { ...fields, name: readText(fields.name) };
  });
}

/** The form of an edit, from the post and the base address of its pictures. */
export function manageEditPost(item: ActivityItem, imagePath: string): EditPrefill {
  const kind = kindOf(item.media_type);
  const media = item.media?.[0];
  const picture = kind === PostKinds.PICTURE && media !== undefined;
  const content = readText(item.content);
  const postMessage = plainText(content);
  const hashTagsList = (item.tags?.tags ?? [])
    .map((tag) => readText(tag.name))
    .filter((name) => name !== '');
  return {
    allSelectedFilter: summaryText(summaryNames(item)),
    selectedOption: kind,
    postMessage,
    videoURL:
      kind === PostKinds.VIDEO || kind === PostKinds.LINK ? readText(item.links?.[0]?.url) : '',
    pickedImageURL: picture ? imagePath + readText(media.image_name) : '',
    pickedImageMediaUID: picture ? readText(media.media_unique_id) : '',
    taggedUser: updateTaggingIndex(postMessage, taggedUsersOf(content)),
    hashTags: hashTagsText(hashTagsList),
    hashTagsList,
    selectedItemsSports: rows(item.leagues),
    selectedConferenceItems: rows(item.conferences),
    selectedDivisionItems: rows(item.divisions),
    selectedTeamItems: rows(item.teams),
    selectedSoccerLeague: [],
    selectedBetType: rows(item.bet_types),
    selectedNewsType: rows(item.news_types),
  };
}
