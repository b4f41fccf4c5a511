/*
 * Covers the comment list from opening to leaving: reading the params, building the request,
 * reading replies, appending posted comments and reporting back to the opener. It also checks what
 * a row draws, how rows are keyed and where the form stands above the keyboard. The functions keep
 * no state between calls, so the tests can run in any order.
 */
import type { ActivityComment } from '../../kit/post/activityRecords';
import {
  appendPostedComments,
  commentKeys,
  commentListRequest,
  commentContent,
  commentReport,
  keyboardBottom,
  readActivityDetails,
  readCommentList,
  readCommentScreenParams,
} from './commentRules';

const comment = (n: number): ActivityComment => ({ user_id: String(n), post_comment: `c${n}` });
const comments = (n: number) => Array.from({ length: n }, (_, i) => comment(i + 1));

// The count is the full length while the list is cut to its tail: five comments report 5 with c3
// to c5. Index 0 is a real row and must come through as 0, not as missing.
test.each<[number, number | undefined, string[]]>([
  [0, 4, []],
  [2, 4, ['c1', 'c2']],
  [3, 0, ['c1', 'c2', 'c3']],
  [5, 4, ['c3', 'c4', 'c5']],
  [5, undefined, ['c3', 'c4', 'c5']],
])('leaving with %i comments at row %j reports the count and the last three', (n, index, last) => {
  const report = commentReport(comments(n), index);
  expect(report.count).toBe(n);
  expect(report.index).toBe(index);
  expect(report.comments.map((c) => c.post_comment)).toEqual(last);
});

test('params without an index or a keyboard flag read as none and false', () => {
  const params = readCommentScreenParams({ activityId: 5, activity_unique_id: 'a5' });
  expect(params).toMatchObject({ index: undefined, openKeyborad: false, tipsterTalk_params: null });
  expect(params.updateComment).toBeNull();
});

// The screen has no paging, so a single request with offset 0 must bring the whole list, up to the
// limit of 1000.
test('the comment list is asked for whole, oldest first', () => {
  expect(commentListRequest('5014')).toEqual({
    activity_id: '5014',
    limit: 1000,
    offset: 0,
    sort_field: 'created_date',
    sort_order: 'ASC',
  });
});

// A list adds its readable rows, a single record adds one, and anything else adds none, so two
// comments become 4, 3 or 2.
test.each<[string, unknown, number]>([
  ['one comment', { post_comment: 'new' }, 3],
  ['a list of comments', [{ post_comment: 'a' }, { post_comment: 'b' }], 4],
  ['nothing readable', 'x', 2],
])('a posted reply holding %s is appended', (_case, posted, length) => {
  expect(appendPostedComments(comments(2), posted)).toHaveLength(length);
});

// The counts decide before the arrays do: with `no_of_medias` 0 the picture is ignored although
// `media` holds one. A link is drawn as a video for `media_type` '3' and as a card for '4', never
// both.
describe('what a comment row draws', () => {
  test.each<[string, ActivityComment, object]>([
    [
      'text above a picture',
      { post_comment: ' Nice ', no_of_medias: '1', media: [{ image_name: 'p.jpg' }] },
      { text: 'Nice', imageName: 'p.jpg', youTubeUrl: null, link: null },
    ],
    [
      'no picture when the count says none',
      { post_comment: 'x', no_of_medias: 0, media: [{ image_name: 'p.jpg' }] },
      { imageName: null },
    ],
    [
      'a video link',
      { media_type: '3', no_of_links: 1, links: [{ url: 'https://youtu.be/x' }] },
      { text: '', youTubeUrl: 'https://youtu.be/x', link: null },
    ],
    [
      'a web link card',
      { media_type: '4', no_of_links: '1', links: [{ url: 'lines.com', title: 'T' }] },
      { youTubeUrl: null, link: { url: 'lines.com', title: 'T', description: '', image: '' } },
    ],
  ])('%s', (_case, row, content) => {
    expect(commentContent(row)).toMatchObject(content);
  });
});

// Null tells the caller to keep its list, which an empty array would wipe. The stray 'x' is
// dropped from the rows, leaving 1, and the picture base gets a closing slash so that a file name
// can follow it.
test('a failed load leaves the list as it was; an activity reply without rows leaves the card empty', () => {
  expect(readCommentList({ response_code: '500', data: { list: [comment(1)] } })).toBeNull();
  expect(readCommentList({ response_code: '200', data: { list: [comment(1), 'x'] } })).toHaveLength(
    1,
  );
  expect(
    readActivityDetails({ response_code: '200', data: { list: [], image_path: 'p' } }),
  ).toBeNull();
  expect(
    readActivityDetails({
      response_code: 200,
      data: { list: [{ activity_id: 1 }], image_path: 'http://m/feed' },
    }),
  ).toEqual({ item: { activity_id: 1 }, imageBase: 'http://m/feed/' });
});

// In an 800-high window a 300-high keyboard starts at 500. A field ending at 740 is covered, so
// the form rises to 300; one ending at 240 isn't, so the current offset is returned, be it 0 or
// 120.
test.each([
  ['a field the keyboard would cover rises by its height', { top: 700, height: 40 }, 300, 0],
  ['a field above the keyboard stays', { top: 200, height: 40 }, 0, 0],
  ['a field above keeps where it stood', { top: 200, height: 40 }, 120, 120],
])('%s', (_case, field, expected, current) => {
  expect(keyboardBottom(field, 800, 300, current)).toBe(expected);
});

// The first comment of a writer and second keeps the bare key and the next gets '#1'. The count
// runs in list order, so appending later comments leaves earlier keys unchanged.
test('comments are keyed by their writer and time, a repeat in the same second by its count', () => {
  const at = (user_id: string, created_date: string) => ({ user_id, created_date });
  expect(
    commentKeys([
      at('7', '2024-03-05 14:30:00'),
      at('8', '2024-03-05 14:30:00'),
      at('7', '2024-03-05 14:30:00'),
      at('7', '2024-03-05 14:31:00'),
    ]),
  ).toEqual([
    '7@2024-03-05 14:30:00',
    '8@2024-03-05 14:30:00',
    '7@2024-03-05 14:30:00#1',
    '7@2024-03-05 14:31:00',
  ]);
});
