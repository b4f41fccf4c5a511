import { isRecord, isSuccess, readRows, readText, sameId } from '../../core/serverReply';
import { plainText } from '../../kit/post/postTexts';

// The global search's tabs, its request, the keyword checks, which reply counts as found, how a
// later page joins the results, and the rows of each group.

export const SEARCH_TYPES = [
  { title: 'All', value: '' },
  { title: 'Profile', value: 1 },
  { title: 'Tipster', value: 2 },
  { title: 'Pages', value: 3 },
  { title: 'Blogs', value: 4 },
  // The server numbers podcasts 6; no tab sends 5.
  { title: 'Pods', value: 6 },
] as const;

export type SearchType = (typeof SEARCH_TYPES)[number];
export type SearchTypeValue = SearchType['value'];
export type SearchGroup = 'profile' | 'tipster' | 'pages' | 'blogs' | 'pods';

export const ALL_TAB: SearchType = SEARCH_TYPES[0];

/** The reply group each tab reads, in the fixed order the results are drawn. */
export const GROUP_OF: Readonly<Record<Exclude<SearchTypeValue, ''>, SearchGroup>> = {
  1: 'profile',
  2: 'tipster',
  3: 'pages',
  4: 'blogs',
  6: 'pods',
};

export const GROUPS: readonly { group: SearchGroup; title: string; value: SearchTypeValue }[] = [
  { group: 'profile', title: 'Profile', value: 1 },
  { group: 'tipster', title: 'Tipster', value: 2 },
  { group: 'pages', title: 'Pages', value: 3 },
  { group: 'blogs', title: 'Blogs', value: 4 },
  { group: 'pods', title: 'Pods', value: 6 },
];

/** The tab whose value equals the opener's, loosely; anything else is "All". */
export function searchTypeOf(selectedTab: unknown): SearchType {
  return (
    SEARCH_TYPES.find((type) =>
      type.value === '' ? readText(selectedTab) === '' : sameId(type.value, selectedTab),
    ) ?? ALL_TAB
  );
}

export interface SearchDataRequest {
  offset: number;
  limit: 3 | 10;
  search_keyword: string;
  type: SearchTypeValue;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    SEARCH_DATA: SearchDataRequest;
  }
}

export function searchDataRequest(
  keyword: string,
  type: SearchType,
  offset: number,
): SearchDataRequest {
  return { offset, limit: type.value === '' ? 3 : 10, search_keyword: keyword, type: type.value };
}

/** The 200 ms typing timer runs a search for an emptied field or one of three characters or more. */
export function typingSearches(text: string): boolean {
  return text.length === 0 || text.length > 2;
}

/** The toast that stops a search, or null when the keyword may be sent. */
export function keywordProblem(keyword: string): string | null {
  if (keyword === '') return 'Please enter keyword to search.';
  if (keyword.length < 3) return 'Keyword length should be atleast 3.';
  return null;
}

export const SEARCH_TYPING_MS = 200;

// ---- Results

export interface SearchRow {
  /** The record as the server sent it; blogs and podcasts are handed whole to their detail. */
  record: Record<string, unknown>;
  key: string;
  title: string;
  text: string;
  image: string;
}

export type SearchResults = Record<SearchGroup, SearchRow[]> & { videos: number };

function rowText(group: SearchGroup, record: Record<string, unknown>): string {
  if (group === 'blogs') return readText(record.short_description);
  // A podcast's text is the post's markup: its row shows it without, as the cards do.
  if (group === 'pods') return plainText(readText(record.content));
  return group === 'pages' ? readText(record.description) : '';
}

function rowReader(group: SearchGroup) {
  return (record: Record<string, unknown>): SearchRow => {
    const person = group === 'profile' || group === 'tipster';
    const id = person
      ? readText(record.user_id)
      : group === 'pages'
        ? readText(record.page_id)
        : readText(record.activity_unique_id);
    return {
      record,
      key: id,
      title: readText(person ? record.user_name : record.title),
      text: rowText(group, record),
      image: readText(person ? record.image : record.page_profile_image),
    };
  };
}

export function readSearchResults(data: unknown): SearchResults {
  const d = isRecord(data) ? data : {};
  const read = (group: SearchGroup) => readRows(d[group], rowReader(group));
  return {
    profile: read('profile'),
    tipster: read('tipster'),
    pages: read('pages'),
    blogs: read('blogs'),
    pods: read('pods'),
    videos: Array.isArray(d.videos) ? d.videos.length : 0,
  };
}

/** On "All" something was found when any group, videos included, holds a row. */
export function foundAnything(results: SearchResults): boolean {
  return results.videos > 0 || GROUPS.some(({ group }) => results[group].length > 0);
}

/**
 * The results after a "200" reply: on "All" the reply when it found anything, else none; on a
 * tab the reply at offset 0, or the held results with the tab's group lengthened. Null clears.
 */
export function applySearchReply(
  held: SearchResults | null,
  type: SearchType,
  offset: number,
  reply: unknown,
): { results: SearchResults | null; resetOffset: boolean } | null {
  if (!isSuccess(reply)) return null;
  const data = isRecord(reply) ? reply.data : undefined;
  if (type.value === '') {
    const results = isRecord(data) ? readSearchResults(data) : null;
    return { results: results && foundAnything(results) ? results : null, resetOffset: false };
  }
  if (!isRecord(data)) return { results: null, resetOffset: true };
  const fresh = readSearchResults(data);
  if (offset === 0 || !held) return { results: fresh, resetOffset: false };
  const group = GROUP_OF[type.value];
  return { results: { ...held, [group]: [...held[group], ...fresh[group]] }, resetOffset: false };
}

/** The offset of the next page of a tab: its group's rows, while they are a positive multiple of 10. */
export function nextSearchOffset(results: SearchResults | null, type: SearchType): number | null {
  if (type.value === '' || !results) return null;
  const held = results[GROUP_OF[type.value]].length;
  return held > 0 && held % 10 === 0 ? held : null;
}
