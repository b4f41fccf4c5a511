/*
 * Covers the decisions behind a page post's menu and its detail screen: which sheet opens for
 * which flags, what each row index means, and which route and params a post leads to. All of it is
 * plain functions over a fixture post, so the tests need no rendering and no requests.
 */
import { post } from '../../kit/post/fixtures/activities';
import {
  feedPostDetail,
  PAGE_POST_SHEETS,
  pagePostSheet,
  podPostSheet,
  sheetChoice,
} from './pagePostMenus';

describe('which sheet a post opens', () => {
  // Flags come as numbers or text, and '0' must count as off in both. A missing flag is not the
  // same as 0: with `can_edit` 0 and `can_delete` missing, no sheet opens.
  test.each([
    ['editable', { can_edit: 1, can_delete: 1 }, 'edit'],
    ['editable, flags as text', { can_edit: '1', can_delete: '0' }, 'edit'],
    ['no longer editable', { can_edit: 0, can_delete: 1 }, 'delete'],
    ["another's", { can_edit: 0, can_delete: 0 }, 'hide'],
    ["another's, flags as text", { can_edit: '0', can_delete: '0' }, 'hide'],
    ['can_delete missing', { can_edit: 0, can_delete: undefined }, null],
    ['both missing', { can_edit: undefined, can_delete: undefined }, null],
  ] as const)('on the feed: %s opens %p', (_case, flags, sheet) => {
    expect(pagePostSheet(post(flags))).toBe(sheet);
  });

  // The viewer is '1001'. The author is compared before the flags, so another user's post gets
  // 'hide' even with both flags on, and an own post with `can_edit` missing still gets 'edit',
  // because only a zero turns editing off.
  test.each([
    ["another's, even if editable", { user_id: '1002', can_edit: 1, can_delete: 1 }, 'hide'],
    ['own, editable', { user_id: '1001', can_edit: 1, can_delete: 1 }, 'edit'],
    ['own, can_edit missing', { user_id: '1001', can_edit: undefined, can_delete: 0 }, 'edit'],
    ['own, no longer editable', { user_id: '1001', can_edit: 0, can_delete: 1 }, 'delete'],
    ['own, neither', { user_id: '1001', can_edit: '0', can_delete: 0 }, null],
  ] as const)('on the podcast screen: %s opens %p', (_case, flags, sheet) => {
    expect(podPostSheet(post(flags), '1001')).toBe(sheet);
  });
});

// Guards the match between row labels and choices, which are kept in separate tables: reordering
// the options of one sheet without its menu would make a row do something else. "Cancel" maps to
// null.
test.each([
  ['edit', ['edit', 'delete', 'share', null]],
  ['delete', ['delete', 'share', null]],
  ['hide', ['hide', 'block', 'report', 'share', null]],
] as const)('the rows of the %s sheet do what they say', (sheet, choices) => {
  const spec = PAGE_POST_SHEETS[sheet];
  expect(spec.options.map((_, i) => sheetChoice(sheet, i))).toEqual(choices);
  expect(spec.options[spec.cancelButtonIndex]).toBe('Cancel');
  expect(['Delete', 'Block']).toContain(spec.options[spec.destructiveButtonIndex]);
});

describe('the detail screen a post opens', () => {
  const host = {
    image_path: 'https://media.test',
    goToScreen: jest.fn(),
    updateList: jest.fn(),
    deleteData: jest.fn(),
  };

  // The type may be text, as in '6'. Types 7 and 2 have no detail screen here, and the `?? null`
  // turns the missing result into a value the table can state.
  test.each([
    [4, 'BlogPostDetail'],
    [5, 'PodPostDetail'],
    ['6', 'VideoPostDetail'],
    [1, 'PagePostDetail'],
    [7, null],
    [2, null],
  ])('activity type %p opens %p', (type, route) => {
    expect(feedPostDetail(post({ activity_type: type }), 3, host, false)?.route ?? null).toBe(
      route,
    );
  });

  // The carousel case checks that the `updateList` key is absent, since such a post has no row to
  // update, while `deleteData` is still passed on.
  test('a list post gets every callback; a carousel post no row update', () => {
    const item = post({ activity_type: 5 });
    expect(feedPostDetail(item, 3, host, false)?.params).toEqual({
      selectedItem: item,
      selectedItemIndex: 3,
      image_path: 'https://media.test',
      goToScreen: host.goToScreen,
      updateList: host.updateList,
      deleteData: host.deleteData,
    });
    const carousel = feedPostDetail(item, 0, host, true)?.params;
    expect(carousel).not.toHaveProperty('updateList');
    expect(carousel?.deleteData).toBe(host.deleteData);
  });
});
