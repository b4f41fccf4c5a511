/*
 * Checks the rules that follow from a page record: who is listed as a member, which controls a
 * role gets, how the follower text and share link read, and how notification choices are copied
 * and ticked. Fixtures supply a complete record, and each case overrides just the fields its rule
 * depends on. Roles and flags appear both as numbers and as text, since both forms must lead to
 * the same result.
 */
import { pageDetail, member } from './fixtures/pageDetails';
import {
  copyFollowPostTypes,
  followersText,
  getMembers,
  pageControls,
  pageShareLink,
  readPageDetail,
  toggleFollowPostType,
} from './pageRecords';

describe('getMembers', () => {
  // Roles 1, 2 and 3 are covered with text and number mixed; member 5 has role 0 and must appear
  // in neither selection.
  const members = [
    member('1', '1'),
    member('2', 2),
    member('3', 3),
    member('4', '3'),
    member('5', 0),
  ];

  test('owners and contributors, as text or number, in the record order', () => {
    expect(getMembers(members, false).map((m) => m.user_id)).toEqual(['1', '2']);
  });

  test('followers only, never an owner nor another role', () => {
    expect(getMembers(members, true).map((m) => m.user_id)).toEqual(['3', '4']);
  });

  test('a record without members lists nobody', () => {
    expect(getMembers(undefined, true)).toEqual([]);
    // A missing `members` field stays undefined instead of becoming an empty array, and
    // `getMembers` accepts that as nobody.
    expect(readPageDetail({ page_id: '3' })?.members).toBeUndefined();
  });
});

describe('pageControls by role', () => {
  test.each([
    ['owner', 1, 0, { edit: true, share: true, bell: false, followLabel: null, addButton: true }],
    [
      'contributor',
      '2',
      0,
      { edit: false, share: true, bell: false, followLabel: 'FOLLOW', addButton: true },
    ],
    [
      'follower',
      3,
      1,
      { edit: false, share: true, bell: true, followLabel: 'FOLLOWING', addButton: false },
    ],
    [
      'visitor',
      0,
      0,
      { edit: false, share: true, bell: false, followLabel: 'FOLLOW', addButton: false },
    ],
    [
      'visitor as text',
      '0',
      '0',
      { edit: false, share: true, bell: false, followLabel: 'FOLLOW', addButton: false },
    ],
  ])('%s', (_who, role, is_followed, expected) => {
    // A partial match, as the table leaves out `followersOpenList`; the first column only labels
    // the case.
    expect(pageControls(pageDetail({ role, is_followed }))).toMatchObject(expected);
  });

  test('no record: no controls and no add button', () => {
    expect(pageControls(null)).toEqual({
      edit: false,
      share: false,
      bell: false,
      followLabel: null,
      addButton: false,
      followersOpenList: false,
    });
  });
});

// For an owner, a count of 0 or none drops the digit but keeps the leading space. For other roles
// an empty count reads as 0.
test.each([
  [1, 0, ' Followers'],
  [1, '', ' Followers'],
  [1, 5, '5 Followers'],
  [0, 0, '0 Followers'],
  [3, '', '0 Followers'],
  [2, '12', '12 Followers'],
])('role %p with %p followers reads %p', (role, followers_count, text) => {
  expect(followersText(pageDetail({ role, followers_count }))).toBe(text);
});

test('the share link is the page id in base64', () => {
  // Passing the base address keeps the expectation independent of the configured one; the text
  // "12" encodes to "MTI=".
  expect(pageShareLink('12', 'https://site.test/')).toBe('https://site.test/profile-page/MTI=');
});

describe('notification choices', () => {
  test('the sheet works on a deep copy: the record is untouched', () => {
    const page = pageDetail();
    const copy = copyFollowPostTypes(page.follow_post_types);
    // The inner call turns index 1 from 0 to 1, then the outer one turns index 0 from 1 to 0.
    const ticked = toggleFollowPostType(toggleFollowPostType(copy, 1), 0);
    expect(ticked).toEqual([
      { name: 'Videos', is_following: 0, post_type: 6 },
      { name: 'Blogs', is_following: 1, post_type: 4 },
    ]);
    expect(page.follow_post_types[0]!.is_following).toBe(1);
    expect(page.follow_post_types[1]!.is_following).toBe(0);
  });

  test('a reader keeps the extra fields of each entry', () => {
    const page = readPageDetail({
      page_id: 12,
      follow_post_types: [{ name: 'Pods', is_following: '1', post_type: 5, sort: 'a' }],
    });
    // The numeric id is normalised to text, whereas `is_following` keeps the form it arrived in,
    // and `post_type` and `sort` pass through unchanged.
    expect(page?.page_id).toBe('12');
    expect(page?.follow_post_types).toEqual([
      { name: 'Pods', is_following: '1', post_type: 5, sort: 'a' },
    ]);
  });
});
