/*
 * Checks the search rules as plain functions, with no screen: the request each tab sends, the
 * keyword limits, what counts as found, and how pages join. The paging tests feed one call's
 * results into the next, as the screen does with its state.
 */
import {
  applySearchReply,
  foundAnything,
  keywordProblem,
  nextSearchOffset,
  readSearchResults,
  SEARCH_TYPES,
  searchDataRequest,
  searchTypeOf,
  typingSearches,
} from './searchModel';

/**
 * The assertion holds only for titles in `SEARCH_TYPES`; a mistyped one yields undefined.
 */
const tab = (title: string) => SEARCH_TYPES.find((t) => t.title === title)!;
const pages = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ page_id: `p${from + i}`, title: `Page ${from + i}` }));

test.each([
  ['All', 0, '{"offset":0,"limit":3,"search_keyword":"abc","type":""}'],
  ['Blogs', 0, '{"offset":0,"limit":10,"search_keyword":"abc","type":4}'],
  ['Pods', 10, '{"offset":10,"limit":10,"search_keyword":"abc","type":6}'],
])('the %s tab at offset %i sends %s', (title, offset, body) => {
  // Comparing the JSON text also pins the order of the fields and whether the type is a number or
  // a string.
  expect(JSON.stringify(searchDataRequest('abc', tab(title), offset))).toBe(body);
});

// The text '4' matches the numeric 4, while 5 belongs to no tab and falls back to "All".
test.each([
  ['', 'All'],
  [undefined, 'All'],
  ['4', 'Blogs'],
  [6, 'Pods'],
  [5, 'All'],
])('the opener tab %p selects %s', (value, title) => {
  expect(searchTypeOf(value).title).toBe(title);
});

// The empty text is the odd case: typing lets it through, yet it has a problem, which is how the
// toast gets shown.
test.each([
  ['', true, 'Please enter keyword to search.'],
  ['a', false, 'Keyword length should be atleast 3.'],
  ['ab', false, 'Keyword length should be atleast 3.'],
  ['abc', true, null],
])('keyword %p: typing searches %s, problem %p', (text, searches, problem) => {
  expect(typingSearches(text)).toBe(searches);
  expect(keywordProblem(text)).toBe(problem);
});

describe('the found rule on "All"', () => {
  // Videos count as found although no group draws them.
  test.each([
    [{ videos: [{ activity_unique_id: 'v1' }] }, true],
    [{ pods: [{ activity_unique_id: 'p1' }] }, true],
    [{ profile: [], blogs: [] }, false],
  ])('%j found: %s', (data, found) => {
    expect(foundAnything(readSearchResults(data))).toBe(found);
    const outcome = applySearchReply(null, tab('All'), 0, { response_code: '200', data });
    expect(outcome?.results !== null).toBe(found);
  });
});

describe('paging a tab', () => {
  test("a later page lengthens the tab's group; 10 rows ask for more, 9 never", () => {
    const first = applySearchReply(null, tab('Pages'), 0, {
      response_code: '200',
      data: { pages: pages(10) },
    })!.results;
    expect(nextSearchOffset(first, tab('Pages'))).toBe(10);
    const second = applySearchReply(first, tab('Pages'), 10, {
      response_code: '200',
      data: { pages: pages(9, 10) },
    })!.results;
    // 10 held plus 9 new make 19, and 19 % 10 is 9, so paging ends.
    expect(second?.pages).toHaveLength(19);
    expect(nextSearchOffset(second, tab('Pages'))).toBeNull();
    expect(nextSearchOffset(first, tab('All'))).toBeNull();
  });

  test('a tab reply without data clears and resets; a failed reply changes nothing', () => {
    // Null results inside an outcome clear the list; a null outcome, as below, tells the caller to
    // keep what it has.
    expect(applySearchReply(null, tab('Pages'), 10, { response_code: '200' })).toEqual({
      results: null,
      resetOffset: true,
    });
    expect(applySearchReply(null, tab('Pages'), 0, { response_code: '500' })).toBeNull();
  });
});

test.each([
  [
    'pods',
    { activity_unique_id: 'p1', content: '<p>This week&nbsp;we <b>fade</b> the road dogs.</p>' },
    'This week we fade the road dogs.',
  ],
  ['blogs', { activity_unique_id: 'b1', short_description: 'Totals to read' }, 'Totals to read'],
  ['pages', { page_id: 'pg1', description: 'Closing numbers' }, 'Closing numbers'],
] as const)('a %s row shows its text without markup', (group, record, text) => {
  // Each group takes its text from a different field, and only the podcast's is stripped of tags
  // and entities.
  expect(readSearchResults({ [group]: [record] })[group][0]?.text).toBe(text);
});
