import dayjs from 'dayjs';

import { isFlagSet, readNumber, readObject, readRows, readText } from '../../core/serverReply';
import { type FilterParams, TIME_FILTERS } from '../../kit/filter/filterTypes';
import {
  initialRecordSelection,
  type RecordBet,
  recordFilterParams,
  type RecordFilterRules,
  type RecordFilterSelection,
  selectedLeagueId,
} from '../../kit/filter/recordQuery';
import { NO_CHOICE } from '../../kit/ids';
import type { ActivityItem } from '../../kit/post/activityRecords';
import type { BlogListRequest } from '../../kit/post/blogListRequest';

// The blog list's request, its filter and sort options, and the texts of a tile: the league
// line, the talking line, the like pill and the comment line, and the dates.

/** A blog of the list: the feed's activity record with the fields only the blog screens read. */
export interface BlogItem extends ActivityItem {
  cover_pic?: unknown;
  members_talking?: unknown;
  is_commentable?: unknown;
  tagline?: unknown;
}

export const BLOG_FILTERS = [
  { key: '', value: 'All Blogs' },
  { key: 'written', value: 'Written Only' },
  { key: 'video', value: 'Video Only' },
  { key: 'featured', value: 'Featured Blog' },
] as const;

export const BLOG_SORTS = [
  { key: 'popular', value: 'Trending Blogs' },
  { key: 'recent', value: 'Recently Added' },
] as const;

export type BlogFilter = (typeof BLOG_FILTERS)[number];
export type BlogSort = (typeof BLOG_SORTS)[number];

export const BLOG_PAGE_SIZE = 20;
/** The activity type of blogs. */
export const BLOG_ACTIVITY_TYPE = 4;

/** What the list's request is built from. */
export interface BlogListForm {
  conferenceId: string;
  divisionId: string;
  teamUid: string;
  leagueId: string;
  competitionId: string;
  offset: number;
  sort: BlogSort;
  filter: BlogFilter;
  searchQuery: string;
}

const MEDIA_TYPE: Readonly<Record<string, string>> = { video: '3', written: '1' };

/** The one builder of the list's body; `is_featured` is there only for the featured filter. */
export function buildBlogListRequest(form: BlogListForm): BlogListRequest {
  const leagueId = form.leagueId === '-1' ? '' : form.leagueId;
  const body: BlogListRequest = {
    league_conference_id: form.conferenceId,
    conference_division_id: form.divisionId,
    team_uid: form.teamUid,
    league_id: leagueId,
    offset: form.offset,
    limit: BLOG_PAGE_SIZE,
    activity_type: [BLOG_ACTIVITY_TYPE],
    sort_field: form.sort.key,
    search_keyword: form.searchQuery,
    competition_id: form.competitionId,
    media_type: MEDIA_TYPE[form.filter.key] ?? '',
  };
  if (form.filter.key === 'featured') body.is_featured = 1;
  return body;
}

// ---- Tile texts

function abbreviations(leagues: unknown): string[] {
  return readRows(leagues, (league) => readText(league.league_abbr));
}

/** NFL; NFL, NBA; NFL, NBA and MLB; NFL, NBA and 3 more. */
export function leagueLine(leagues: unknown): string {
  const names = abbreviations(leagues);
  if (names.length === 0) return '';
  let line = names[0];
  if (names.length >= 2) line += `, ${names[1]}`;
  if (names.length === 3) line += ` and ${names[2]}`;
  if (names.length > 3) line += ` and ${names.length - 2} more`;
  return line;
}

/** Who is talking about the post, by the names of its first members. */
export function talkingLine(members: unknown): string {
  const names = readRows(members, (member) => readText(member.user_name));
  if (names.length === 0) return '';
  if (names.length === 1) return `${names[0]} is talking`;
  if (names.length === 2) return `${names[0]} and ${names[1]} are talking`;
  const third = names.length === 3 ? names[2] : `${names.length - 2} others`;
  return `${names[0]}, ${names[1]} and ${third} are talking`;
}

export interface LikePill {
  filled: boolean;
  /** The count drawn, or null when none is. */
  count: string | null;
}

export function likePill(isLike: unknown, likes: unknown): LikePill {
  const filled = isFlagSet(isLike);
  const count = readNumber(likes);
  return { filled, count: filled || count > 0 ? String(count) : null };
}

/** The comment line, or null while comments are closed. */
export function commentLine(isCommentable: unknown, comments: unknown): string | null {
  if (!isFlagSet(isCommentable)) return null;
  const count = readNumber(comments);
  return count > 0 ? `Comments (${count})` : 'Be the first to comment';
}

/** The server's own date, with no time-zone conversion. */
export function blogDate(created: unknown): string {
  const text = readText(created);
  if (text === '') return '';
  const date = dayjs(text.replace(' ', 'T'));
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
}

/** The detail's date line: the date, "|" and each league after "#". */
export function blogDateLine(created: unknown, leagues: unknown): string {
  const tags = abbreviations(leagues)
    .map((abbr) => `#${abbr} `)
    .join('');
  return `${blogDate(created)} | ${tags}`;
}

// ---- The strip and the sheet

/** The blog list's sheet offers the sport and its narrower choices only. */
export const BLOG_FILTER_RULES: RecordFilterRules = { showOddType: false, sheetSetsBetType: true };

export type BlogSelection = RecordFilterSelection<RecordBet>;

export function initialBlogSelection(): BlogSelection {
  return initialRecordSelection<RecordBet>({ timeFilter: TIME_FILTERS[0], betType: NO_CHOICE });
}

export function blogFilterParams(selection: BlogSelection): FilterParams {
  return {
    ...recordFilterParams(BLOG_FILTER_RULES, selection),
    showTimeFilter: false,
    showNewsType: false,
    showBetType: false,
    showOddType: false,
    selectedNewsType: NO_CHOICE,
  };
}

function field(choice: unknown, name: string): string {
  return readText(readObject(choice)?.[name]);
}

/** The list's form from the strip's and sheet's selection and the list's own choices. */
export function blogListForm(
  selection: BlogSelection,
  rest: Pick<BlogListForm, 'offset' | 'sort' | 'filter' | 'searchQuery'>,
): BlogListForm {
  return {
    conferenceId: field(selection.selectedConference, 'league_conference_id'),
    divisionId: field(selection.selectedDivision, 'conference_division_id'),
    teamUid: field(selection.selectedTeam, 'team_uid'),
    leagueId: selectedLeagueId(selection),
    competitionId: field(selection.selectedSoccerLeague, 'competition_id'),
    ...rest,
  };
}
