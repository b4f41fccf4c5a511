/*
 * Checks the item menus as data, in the order a user meets them: which sheet an item opens, what
 * the sheet offers, and what the picked option does. Options are known only by their position, so
 * the label lists in `sheetSpec` and the tables in `menuCode` and `pageMenuChoice` must stay in
 * step. Feed cards go from position to a numeric code and then to an outcome, while news and page
 * posts go from position to a named choice.
 */
import { post } from './fixtures/activities';
import {
  menuCode,
  menuOfItem,
  menuOfPagePost,
  onMenuSelect,
  PAGE_MENU_QUESTIONS,
  pageMenuChoice,
  sheetSpec,
} from './postMenus';

describe('which menu an item opens', () => {
  // The second row is the gap in the rules: an own post with `can_edit` 1 and one like fits
  // neither the edit menu nor the delete menu, so the result is null. For another user's post,
  // `can_edit` and the likes play no part.
  test.each([
    ['own, editable, unliked', { is_owner: 1, can_edit: 1, no_of_likes: 0 }, 'ActionSheet1'],
    ['own, editable, one like', { is_owner: '1', can_edit: '1', no_of_likes: '1' }, null],
    ['own, not editable, liked', { is_owner: 1, can_edit: 0, no_of_likes: 4 }, 'ActionSheet2'],
    ["another user's", { is_owner: 0, can_edit: 1, no_of_likes: 2 }, 'ActionSheet3'],
  ])('%s: %s', (_name, fields, sheet) => {
    expect(menuOfItem(post(fields))).toBe(sheet);
  });

  // The rights are tried from strongest to weakest. Edit wins first, and either the delete right
  // or ownership gives the delete sheet, so each row turns off the flags tested before its own.
  test.each([
    ['editable', { can_edit: 1 }, 'ActionSheetPage'],
    ['deletable', { can_edit: 0, can_delete: '1' }, 'ActionSheet2Page'],
    ['own', { can_edit: 0, can_delete: 0, is_owner: 1 }, 'ActionSheet2Page'],
    ["another's", { can_edit: 0, can_delete: 0, is_owner: 0 }, 'ActionSheet1Page'],
  ])('a page post, %s, opens %s', (_name, fields, sheet) => {
    expect(menuOfPagePost(post({ module_id: 4, ...fields }))).toBe(sheet);
  });
});

describe('the sheets', () => {
  // The last column is the label found at the destructive position, not the number, so inserting
  // an option without moving the index fails here. The news sheet has no such position.
  test.each([
    ['ActionSheet1', ['Edit', 'Delete', 'Cancel'], 'Delete'],
    ['ActionSheet2', ['Delete', 'Cancel'], 'Cancel'],
    ['ActionSheet3', ['Report Post', 'Block User', 'Hide Post', 'Cancel'], 'Block User'],
    ['ActionSheetNews', ['Share', 'Cancel'], undefined],
    ['ActionSheetPage', ['Edit', 'Delete', 'Share', 'Cancel'], 'Delete'],
    ['ActionSheet2Page', ['Delete', 'Share', 'Cancel'], 'Share'],
    ['ActionSheet1Page', ['Hide', 'Block', 'Report', 'Share', 'Cancel'], 'Block'],
  ] as const)('%s offers %j and marks %s', (name, options, destructive) => {
    const spec = sheetSpec(name, post());
    expect(spec.options).toEqual(options);
    // Cancel has to be found through its index, since the position is what the sheet is told.
    expect(spec.options[spec.cancelButtonIndex]).toBe('Cancel');
    const marked =
      spec.destructiveButtonIndex === undefined
        ? undefined
        : spec.options[spec.destructiveButtonIndex];
    expect(marked).toBe(destructive);
  });

  test('a reported item reads "Reported"', () => {
    expect(sheetSpec('ActionSheet3', post({ is_reported: '1' })).options[0]).toBe('Reported');
  });
});

describe('choices', () => {
  // Cancel gives null on the first two sheets but code 6 on the third; both end in nothing being
  // done, as `onMenuSelect` answers 6 with `none`.
  test.each([
    ['ActionSheet1', 0, 1],
    ['ActionSheet1', 1, 2],
    ['ActionSheet1', 2, null],
    ['ActionSheet2', 0, 2],
    ['ActionSheet2', 1, null],
    ['ActionSheet3', 0, 3],
    ['ActionSheet3', 1, 4],
    ['ActionSheet3', 2, 5],
    ['ActionSheet3', 3, 6],
  ] as const)('%s option %i gives code %s', (name, index, code) => {
    expect(menuCode(name, index)).toBe(code);
  });

  // Null stands for Cancel, as at position 4 of `ActionSheet1Page`, whose first four positions are
  // hide, block, report and share.
  test.each([
    ['ActionSheetNews', 0, 'share'],
    ['ActionSheetPage', 0, 'edit'],
    ['ActionSheetPage', 1, 'delete'],
    ['ActionSheet2Page', 1, 'share'],
    ['ActionSheet1Page', 2, 'report'],
    ['ActionSheet1Page', 4, null],
  ] as const)('%s option %i is %s', (name, index, choice) => {
    expect(pageMenuChoice(name, index)).toBe(choice);
  });

  // The texts as users read them: a changed word in the code fails here.
  test.each([
    ['ActionSheetPage', 1, 'Delete', 'Are you sure want to delete post?'],
    ['ActionSheet2Page', 0, 'Delete', 'Are you sure want to delete post?'],
    ['ActionSheet1Page', 0, 'Hide', 'Are you sure want to hide post?'],
    ['ActionSheet1Page', 1, 'Block', 'Are you sure want to block post?'],
    ['ActionSheet1Page', 2, 'Report', 'Are you sure want to report post?'],
  ] as const)('%s option %i, %s, asks %j', (name, index, label, question) => {
    // Label, choice and question are checked for the same position, so a reordered sheet cannot
    // ask about one action and carry out another.
    expect(sheetSpec(name, post()).options[index]).toBe(label);
    const choice = pageMenuChoice(name, index);
    // Only four choices have a question. The throw narrows the type so the lookup compiles, and it
    // fails a row that points at Edit, Share or Cancel.
    if (choice === null || choice === 'edit' || choice === 'share') throw new Error(`${choice}`);
    expect(PAGE_MENU_QUESTIONS[choice]).toBe(question);
  });

  // Report is the one code that looks at the item: it asks for confirmation only while
  // `is_reported` reads '0'. The action in the outcome is the same number that `actionRequest`
  // takes.
  test.each([
    [1, post(), { kind: 'edit' }],
    [2, post(), { kind: 'confirm', action: 2 }],
    [3, post({ is_reported: '0' }), { kind: 'confirm', action: 3 }],
    [3, post({ is_reported: '1' }), { kind: 'alreadyReported' }],
    [4, post(), { kind: 'confirm', action: 4 }],
    [5, post(), { kind: 'confirm', action: 5 }],
    [6, post(), { kind: 'none' }],
  ])('code %i', (code, item, outcome) => {
    expect(onMenuSelect(code, item)).toEqual(outcome);
  });
});
