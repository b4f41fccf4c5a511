// The item menus of a feed list as data: the seven sheets, which one an item opens, and what a
// choice in each does.
import { isFlagSet, readText } from '../../core/serverReply';
import { type ActivityItem, count } from './activityRecords';

export type SheetName =
  | 'ActionSheet1'
  | 'ActionSheet2'
  | 'ActionSheet3'
  | 'ActionSheetNews'
  | 'ActionSheetPage'
  | 'ActionSheet2Page'
  | 'ActionSheet1Page';

export interface SheetSpec {
  options: string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
}

/** The options of a sheet; the report entry reads "Reported" once the item was reported. */
export function sheetSpec(name: SheetName, item?: ActivityItem): SheetSpec {
  switch (name) {
    case 'ActionSheet1':
      return {
        options: ['Edit', 'Delete', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      };
    case 'ActionSheet2':
      // The server's own app marks "Cancel" here, not "Delete"; kept as users know it.
      return { options: ['Delete', 'Cancel'], cancelButtonIndex: 1, destructiveButtonIndex: 1 };
    case 'ActionSheet3':
      return {
        options: [
          readText(item?.is_reported) === '1' ? 'Reported' : 'Report Post',
          'Block User',
          'Hide Post',
          'Cancel',
        ],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 1,
      };
    case 'ActionSheetNews':
      return { options: ['Share', 'Cancel'], cancelButtonIndex: 1 };
    case 'ActionSheetPage':
      return {
        options: ['Edit', 'Delete', 'Share', 'Cancel'],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 1,
      };
    case 'ActionSheet2Page':
      return {
        options: ['Delete', 'Share', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      };
    case 'ActionSheet1Page':
      return {
        options: ['Hide', 'Block', 'Report', 'Share', 'Cancel'],
        cancelButtonIndex: 4,
        destructiveButtonIndex: 1,
      };
  }
}

/**
 * The menu of a feed card (and of `showActionSheet`): the own-post menu while the post is
 * editable and unliked, the delete menu once it is not editable, the other-user menu for
 * another's item. An own editable post that has likes has no menu.
 */
export function menuOfItem(
  item: ActivityItem,
): 'ActionSheet1' | 'ActionSheet2' | 'ActionSheet3' | null {
  const owner = readText(item.is_owner);
  const canEdit = readText(item.can_edit);
  if (owner === '1' && canEdit === '1' && count(item.no_of_likes) === 0) return 'ActionSheet1';
  if (owner === '1' && canEdit === '0') return 'ActionSheet2';
  if (owner === '0') return 'ActionSheet3';
  return null;
}

/** The menu of a content page's post. */
export function menuOfPagePost(
  item: ActivityItem,
): 'ActionSheetPage' | 'ActionSheet2Page' | 'ActionSheet1Page' {
  if (isFlagSet(item.can_edit)) return 'ActionSheetPage';
  if (isFlagSet(item.can_delete) || isFlagSet(item.is_owner)) return 'ActionSheet2Page';
  return 'ActionSheet1Page';
}

/** Codes of the feed card's menus: 1 edit, 2 delete, 3 report, 4 block, 5 hide, 6 nothing. */
export function menuCode(name: SheetName, optionIndex: number): number | null {
  if (name === 'ActionSheet1') return ([1, 2] as const)[optionIndex] ?? null;
  if (name === 'ActionSheet2') return optionIndex === 0 ? 2 : null;
  if (name === 'ActionSheet3') return ([3, 4, 5, 6] as const)[optionIndex] ?? null;
  return null;
}

export type PageMenuChoice = 'edit' | 'delete' | 'hide' | 'block' | 'report' | 'share';

/** What an option of the news and page post menus does. */
export function pageMenuChoice(name: SheetName, optionIndex: number): PageMenuChoice | null {
  const table: Partial<Record<SheetName, (PageMenuChoice | null)[]>> = {
    ActionSheetNews: ['share', null],
    ActionSheetPage: ['edit', 'delete', 'share', null],
    ActionSheet2Page: ['delete', 'share', null],
    ActionSheet1Page: ['hide', 'block', 'report', 'share', null],
  };
  return table[name]?.[optionIndex] ?? null;
}

export const PAGE_MENU_QUESTIONS: Readonly<Record<'delete' | 'hide' | 'block' | 'report', string>> =
  {
    delete: 'Are you sure want to delete post?',
    hide: 'Are you sure want to hide post?',
    block: 'Are you sure want to block post?',
    report: 'Are you sure want to report post?',
  };

export type MenuSelectOutcome =
  | { kind: 'edit' }
  | { kind: 'confirm'; action: number }
  | { kind: 'alreadyReported' }
  | { kind: 'none' };

export const ALREADY_REPORTED_TEXT = 'Post is already reported by you.';

/** `onMenuSelect`: the card menus' codes on the item they were opened for. */
export function onMenuSelect(code: number, item: ActivityItem | undefined): MenuSelectOutcome {
  if (!item) return { kind: 'none' };
  if (code === 1) return { kind: 'edit' };
  if (code === 3) {
    return readText(item.is_reported) === '0'
      ? { kind: 'confirm', action: 3 }
      : { kind: 'alreadyReported' };
  }
  if (code === 2 || code === 4 || code === 5) return { kind: 'confirm', action: code };
  return { kind: 'none' };
}
