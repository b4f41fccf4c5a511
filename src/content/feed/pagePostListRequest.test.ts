/*
 * Checks the exact JSON text of the list request for the forms the screens use, and of the
 * featured pages' request. Each case passes one form through `buildPagePostListRequest` and
 * compares the serialised body, so field order and the difference between number and text count as
 * much as the values.
 */
import { buildPagePostListRequest, FEATURE_PAGES_REQUEST } from './pagePostListRequest';

// The server reads the fields in order, so the tests compare the JSON text itself.
const json = (value: unknown) => JSON.stringify(value);

// The offsets show the uneven first page: offset 0 asks for '9', so the next page starts at 9 and
// asks for '10', and the one after starts at 19. The carousel asks for '10' even at offset 0.
test.each([
  [
    'the first LATEST page',
    { use: 'latest', activityType: '', leagueId: '', offset: 0 },
    '{"activity_type":"","league_id":"","type":"","offset":0,"limit":"9","search_keyword":""}',
  ],
  [
    'a later LATEST page of videos in the NFL',
    { use: 'latest', activityType: 6, leagueId: '1', offset: 9 },
    '{"activity_type":6,"league_id":"1","type":"","offset":9,"limit":"10","search_keyword":""}',
  ],
  [
    'FOLLOWED, with type 3 as a number',
    { use: 'followed', activityType: 4, leagueId: '', offset: 0 },
    '{"activity_type":4,"league_id":"","type":3,"offset":0,"limit":"9","search_keyword":""}',
  ],
  [
    "a profile's posts, the user last",
    { use: 'profile', activityType: 5, leagueId: '', offset: 19, profileUserId: '1002' },
    '{"activity_type":5,"league_id":"","type":"","offset":19,"limit":"10","search_keyword":"","profile_user_id":"1002"}',
  ],
  [
    'the carousel, always ten',
    { use: 'carousel', activityType: '', leagueId: '3', offset: 0 },
    '{"activity_type":"","league_id":"3","type":1,"offset":0,"limit":"10","search_keyword":""}',
  ],
  [
    "a page's posts",
    { use: 'page', activityType: '4', pageId: 'pg2', offset: 20 },
    '{"activity_type":"4","tag_id":"","page_id":"pg2","type":"","offset":20,"limit":"20","search_keyword":""}',
  ],
  ['one post', { use: 'post', activityUniqueId: 'act5006' }, '{"activity_unique_id":"act5006"}'],
] as const)('%s', (_case, form, body) => {
  // `toEqual` on the objects would ignore key order, so the strings are compared.
  expect(json(buildPagePostListRequest(form))).toBe(body);
});

// Offset and limit are both text here, unlike the post list, whose offset is a number.
test('the featured pages are the first five', () => {
  expect(json(FEATURE_PAGES_REQUEST)).toBe('{"offset":"0","limit":"5"}');
});
