/*
 * Checks the post screen's rules as plain functions, without rendering the screen or calling the
 * server. Inputs are small params, replies and posts, the latter from the post fixture with a few
 * fields overridden. Several tables give the same code once as a number and once as text, since
 * both forms must lead to the same result.
 */
import { post } from '../../kit/post/fixtures/activities';
import type { ActivityComment } from '../../kit/post/activityRecords';
import {
  closeTarget,
  commentsPillText,
  detailFollowSheet,
  firstTextComments,
  postDetailRequest,
  readPostDetailParams,
  readPostDetailReply,
  showsBuyPicksButton,
} from './postDetailRules';

test.each<[object, 0 | 1, object]>([
  [
    { activity_unique_id: 'a1', type: 'visiblity_option', visiblity_option: 2 },
    1,
    { kind: 'feed', redirection: 'TIPSTER FEED' },
  ],
  [
    { activity_unique_id: 'a1', type: 'visiblity_option', visiblity_option: '2' },
    1,
    { kind: 'feed', redirection: 'TIPSTER FEED' },
  ],
  [
    { activity_unique_id: 'a1', type: 'visiblity_option', visiblity_option: 1 },
    0,
    { kind: 'feed', redirection: 'MY FEED' },
  ],
  [{ activity_unique_id: 'a1', type: 'myfeed' }, 0, { kind: 'feed', redirection: 'MY FEED' }],
  [{ activity_unique_id: 'a1', visiblity_option: '2' }, 1, { kind: 'back' }],
  [{ activity_unique_id: 'a1' }, 0, { kind: 'back' }],
])('opened with %j: is_tipster %i, close leads to %j', (params, isTipster, target) => {
  // One reading of the params feeds both rules, as on the screen. The fifth row shows that they
  // are independent: option "2" without a type still asks for a tipster post, yet closing just
  // goes back.
  const read = readPostDetailParams(params);
  expect(postDetailRequest(read)).toEqual({ activity_unique_id: 'a1', is_tipster: isTipster });
  expect(closeTarget(read)).toEqual(target);
});

test('the title is "Post Detail" unless given', () => {
  expect(readPostDetailParams(undefined).title).toBe('Post Detail');
  expect(readPostDetailParams({ title: 'Pick' }).title).toBe('Pick');
});

// The first row carries a valid post under code 500, so it proves that the code is judged before
// the data. In the last row 'x' is not a record and is dropped, which leaves an empty list and
// hence "removed".
test.each<[string, unknown, string]>([
  ['a failure', { response_code: '500', data: { list: [post()] } }, 'failed'],
  ['a transport failure', { message: 'offline' }, 'failed'],
  ['an empty list', { response_code: '200', data: { list: [] } }, 'removed'],
  ['a list without records', { response_code: '200', data: { list: ['x'] } }, 'removed'],
])('%s reads as %s', (_case, reply, kind) => {
  expect(readPostDetailReply(reply).kind).toBe(kind);
});

test('a loaded post brings its image path with a slash', () => {
  expect(
    readPostDetailReply({
      response_code: '200',
      data: { list: [post()], image_path: 'http://m/feed' },
    }),
  ).toEqual({ kind: 'loaded', list: [post()], imagePath: 'http://m/feed/' });
});

describe('the follow sheet', () => {
  // One league is unfollowed and one followed, so the test can tell marking them all from copying
  // their values.
  const followed = post({
    is_following: '1',
    following_leagues: [
      { league_id: '1', league_name: 'NFL', is_following: 0 },
      { league_id: '3', league_name: 'NBA', is_following: 1 },
    ],
  });

  test('opens with its switch off until a follow here replied, every league marked', () => {
    const sheet = detailFollowSheet(followed, 0);
    expect(sheet.isFollowing).toBe(false);
    expect(sheet.leagueList.map((l) => l.is_following)).toEqual([true, true]);
    // The fixture's league must keep its 0: the sheet works on copies, and marking the post's own
    // leagues would change the row in the list.
    expect(followed.following_leagues?.[0]?.is_following).toBe(0);
    expect(detailFollowSheet(followed, 1).isFollowing).toBe(true);
  });

  test('a post without leagues opens an empty sheet', () => {
    expect(detailFollowSheet(post(), 0).leagueList).toEqual([]);
  });
});

const c = (media_type: string, post_comment: string): ActivityComment => ({
  media_type,
  post_comment,
});

// The cut to three comes before the filter for text. In the third case the text comment "late" is
// fourth, so nothing is shown although a text comment exists.
test.each<[ActivityComment[] | undefined, string[]]>([
  [
    [c('1', 'a'), c('1', 'b'), c('1', 'c'), c('1', 'd')],
    ['a', 'b', 'c'],
  ],
  [[c('2', 'picture'), c('1', 'b')], ['b']],
  [[c('3', 'video'), c('4', 'link'), c('2', 'pic'), c('1', 'late')], []],
  [undefined, []],
])('the card shows the text ones of the first three comments', (list, shown) => {
  expect(firstTextComments(list).map((x) => x.post_comment)).toEqual(shown);
});

test.each([
  [{ is_owner: 0, is_tipster: 1 }, true],
  [{ is_owner: '0', is_tipster: '1' }, true],
  [{ is_owner: 1, is_tipster: 1 }, false],
  [{ is_owner: 0, is_tipster: 0 }, false],
])('"BUY PICKS " for %j: %s', (fields, shown) => {
  expect(showsBuyPicksButton(post(fields))).toBe(shown);
});

test.each([
  [0, ' Comments '],
  ['3', ' Comments (3)'],
])('%j comments read %j', (n, text) => {
  expect(commentsPillText(post({ no_of_comments: n }))).toBe(text);
});
