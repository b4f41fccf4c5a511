/*
 * Checks the blog list's request body and a tile's short texts by calling the pure functions with
 * small literal inputs. The request tests start from one shared form and override it by spreading,
 * so each case states only what differs. The text tests are tables of input and expected line,
 * chosen around the counts where the wording changes.
 */
import {
  BLOG_FILTERS,
  BLOG_SORTS,
  blogDate,
  blogDateLine,
  type BlogListForm,
  buildBlogListRequest,
  commentLine,
  leagueLine,
  likePill,
  talkingLine,
} from './blogListModel';

/**
 * The league "-1" must be sent as "", and the second sort gives the "recent" in the expected body.
 */
const FIRST: BlogListForm = {
  conferenceId: '',
  divisionId: '',
  teamUid: '',
  leagueId: '-1',
  competitionId: '',
  offset: 0,
  sort: BLOG_SORTS[1],
  filter: BLOG_FILTERS[0],
  searchQuery: '',
};

describe('the list request', () => {
  test('the first body, in order, with no is_featured', () => {
    expect(JSON.stringify(buildBlogListRequest(FIRST))).toBe(
      '{"league_conference_id":"","conference_division_id":"","team_uid":"","league_id":"",' +
        '"offset":0,"limit":20,"activity_type":[4],"sort_field":"recent","search_keyword":"",' +
        '"competition_id":"","media_type":""}',
    );
  });

  test.each([
    ['Featured Blog', { media_type: '', is_featured: 1 }],
    ['Video Only', { media_type: '3' }],
    ['Written Only', { media_type: '1' }],
  ])('%s', (label, expected) => {
    const filter = BLOG_FILTERS.find((f) => f.value === label)!;
    const body = buildBlogListRequest({ ...FIRST, filter, leagueId: '3', searchQuery: 'a ' });
    // The blank after "a" is kept: the search text is sent as typed.
    expect(body).toMatchObject({ ...expected, league_id: '3', search_keyword: 'a ' });
    // toMatchObject passes over extra keys, so the absence of is_featured needs its own check.
    if (!('is_featured' in expected)) expect(body).not.toHaveProperty('is_featured');
  });
});

const leagues = (...abbrs: string[]) => abbrs.map((league_abbr) => ({ league_abbr }));
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ user_name: ['Ann', 'Bo', 'Cy', 'Di'][i] }));

// Three leagues are all named; from four on, two are named and the rest counted, so five give 5 -
// 2 = 3 more.
test.each([
  [leagues('NFL'), 'NFL'],
  [leagues('NFL', 'NBA'), 'NFL, NBA'],
  [leagues('NFL', 'NBA', 'MLB'), 'NFL, NBA and MLB'],
  [leagues('NFL', 'NBA', 'MLB', 'NHL', 'MLS'), 'NFL, NBA and 3 more'],
  [undefined, ''],
])('league line %#', (value, line) => expect(leagueLine(value)).toBe(line));

test.each([
  [1, 'Ann is talking'],
  [2, 'Ann and Bo are talking'],
  [3, 'Ann, Bo and Cy are talking'],
  [4, 'Ann, Bo and 2 others are talking'],
])('talking line of %i', (n, line) => expect(talkingLine(members(n))).toBe(line));

// A zero count is hidden on an unliked pill but drawn on a liked one.
test.each([
  ['0', 0, { filled: false, count: null }],
  ['0', '4', { filled: false, count: '4' }],
  ['1', 0, { filled: true, count: '0' }],
])('like pill %p %p', (isLike, likes, pill) => expect(likePill(isLike, likes)).toEqual(pill));

// A closed post gives null even with 3 comments.
test.each([
  ['1', 0, 'Be the first to comment'],
  ['1', '3', 'Comments (3)'],
  ['0', 3, null],
])('comment line %p %p', (open, count, line) => expect(commentLine(open, count)).toBe(line));

test('dates are the server text, unshifted', () => {
  expect(blogDate('2024-03-05 23:30:00')).toBe('Mar 05, 2024');
  expect(blogDateLine('2024-03-05 23:30:00', leagues('NFL', 'NBA'))).toBe(
    'Mar 05, 2024 | #NFL #NBA ',
  );
});
