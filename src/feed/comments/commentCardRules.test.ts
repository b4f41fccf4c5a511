/*
 * Runs the post card's pure rules over activity rows and compares the menu, follow label, author
 * line and comment count they return. Rows come from the `post` fixture with a few fields
 * overridden, and `pagePost` adds the page fields on top. Flags appear both as numbers and as
 * strings, because the rules compare them as text or through helpers that must take either form.
 */
import { post } from '../../kit/post/fixtures/activities';
import type { ActivityItem } from '../../kit/post/activityRecords';
import {
  authorLine,
  commentListCountText,
  headerFollowLabel,
  headerMenu,
  showsFollowControl,
} from './commentCardRules';

/**
 * The caller's fields are spread last, so a row can replace the type or the title set here.
 * `page_title` is what the author line falls back on when a row has no `page_details`.
 */
const pagePost = (fields: Partial<ActivityItem> = {}) =>
  post({ module_id: 4, activity_type: 4, page_title: 'Bullpen Lab', ...fields });

// News is decided before ownership, so its row gets Share although `is_owner` is 0. The last row
// fits no branch: `can_edit` 1 with 2 likes fails the zero-likes test, it isn't '0' either, and
// the post is the viewer's own, so the result is null.
describe('the header menu, first row that applies', () => {
  test.each<[string, ActivityItem, string[] | null, string[]]>([
    [
      'own editable unliked page post',
      pagePost({ is_owner: 1, can_edit: 1, no_of_likes: 0 }),
      ['Delete', 'Cancel'],
      ['pageDelete', 'cancel'],
    ],
    [
      'own editable unliked post',
      post({ is_owner: 1, can_edit: '1', no_of_likes: 0 }),
      ['Edit', 'Delete', 'Cancel'],
      ['menu1', 'menu2', 'cancel'],
    ],
    [
      'own post no longer editable',
      post({ is_owner: 1, can_edit: 0, no_of_likes: 3 }),
      ['Delete', 'Cancel'],
      ['menu2', 'cancel'],
    ],
    [
      "another's post",
      post({ is_owner: 0 }),
      ['Report Post', 'Block User', 'Hide Post', 'Cancel'],
      ['menu3', 'menu4', 'menu5', 'menu6'],
    ],
    [
      "another's reported post",
      post({ is_owner: '0', is_reported: '1' }),
      ['Reported', 'Block User', 'Hide Post', 'Cancel'],
      ['menu3', 'menu4', 'menu5', 'menu6'],
    ],
    ['news', post({ activity_type: '7', is_owner: 0 }), ['Share', 'Cancel'], ['share', 'cancel']],
    ['own editable post with likes', post({ is_owner: 1, can_edit: 1, no_of_likes: 2 }), null, []],
  ])('%s', (_case, item, options, choices) => {
    const menu = headerMenu(item);
    expect(menu?.options ?? null).toEqual(options);
    // Choices are flattened to short names, so `{ kind: 'menu', action: 2 }` becomes 'menu2'.
    // Their order must match `options`, since the two lists pair up by index.
    expect(
      (menu?.choices ?? []).map((c) => (c.kind === 'menu' ? `menu${c.action}` : c.kind)),
    ).toEqual(choices);
  });

  test('liking an own post that had no likes leaves Delete alone', () => {
    const before = post({ is_owner: 1, can_edit: 1, no_of_likes: 0 });
    expect(headerMenu(before)?.options).toEqual(['Edit', 'Delete', 'Cancel']);
    // Both fields change together here. With `can_edit` left at 1, one like alone would give no
    // menu at all; it is the 0 that leads to the Delete row.
    expect(headerMenu({ ...before, no_of_likes: 1, can_edit: 0 })?.options).toEqual([
      'Delete',
      'Cancel',
    ]);
  });
});

// A page's own flag is read first and the author's second, so an unfollowed page still reads
// 'Following' when `is_following` is '1'.
describe('the follow control', () => {
  test.each<[string, ActivityItem, 'Following' | 'Follow']>([
    [
      'a followed page',
      pagePost({ page_details: { is_followed: '1' }, is_following: '0' }),
      'Following',
    ],
    [
      'an unfollowed page of a followed author',
      pagePost({ page_details: { is_followed: 0 }, is_following: '1' }),
      'Following',
    ],
    [
      'an unfollowed page',
      pagePost({ page_details: { is_followed: 0 }, is_following: '0' }),
      'Follow',
    ],
    ['a followed author', post({ is_following: '1' }), 'Following'],
    ['an author not followed', post({ is_following: 0 }), 'Follow'],
  ])('%s reads %j', (_case, item, label) => {
    expect(headerFollowLabel(item)).toBe(label);
  });

  test.each<[string, ActivityItem, boolean]>([
    ["another's post", post({ is_owner: 0 }), true],
    ['own post', post({ is_owner: '1' }), false],
    ['news', post({ activity_type: 7 }), false],
    ['a page the viewer owns', pagePost({ page_details: { role: 1 } }), false],
    ["another's page", pagePost({ page_details: { role: 2 } }), true],
  ])('%s shows it: %s', (_case, item, shown) => {
    expect(showsFollowControl(item)).toBe(shown);
  });
});

// Type 1 isn't in the verb table and takes the general ' added a Post in '. In the Video row the
// title inside `page_details` wins over the 'Bullpen Lab' that `pagePost` sets.
test.each<[ActivityItem, string, string]>([
  [pagePost({ activity_type: 4 }), ' posted a Blog in ', 'Bullpen Lab'],
  [pagePost({ activity_type: 5 }), ' posted a Podcast in ', 'Bullpen Lab'],
  [
    pagePost({ activity_type: 6, page_details: { title: 'Tape Room' } }),
    ' posted a Video in ',
    'Tape Room',
  ],
  [pagePost({ activity_type: 1 }), ' added a Post in ', 'Bullpen Lab'],
  [post(), '', ''],
])('the author line of %j', (item, verb, pageTitle) => {
  expect(authorLine(item)).toEqual({ name: 'linesmith_jo', verb, pageTitle });
});

test.each([
  [0, null],
  [1, '1 comment'],
  [6, '6 comments'],
])('%i comments in the list read %j', (n, text) => {
  expect(commentListCountText(n)).toBe(text);
});
