import { readText } from '../core/serverReply';
import type { PickRecordSlice, UserPick } from '../kit/picks/pickRecords';

// The record pager's rules: which picks or legs it shows, whether as columns or as pages, where
// its arrows lead, and the text of a slice line.

/** One or two entries stand side by side; more go into the pager, at most five of them. */
export const MAX_COLUMNS = 2;
export const MAX_PAGES = 5;

export type PagerLayout =
  | { kind: 'none' }
  | { kind: 'columns'; entries: UserPick[] }
  | { kind: 'pager'; entries: UserPick[] };

/** The row's picks (a seller's row) or legs (a parlay row), laid out. */
export function pagerLayout(
  parentItem: { picks?: unknown; pick_list?: unknown },
  isSpread: boolean | undefined,
): PagerLayout {
  const list = isSpread ? parentItem.picks : parentItem.pick_list;
  const entries = Array.isArray(list) ? (list as UserPick[]) : [];
  if (entries.length === 0) return { kind: 'none' };
  if (entries.length <= MAX_COLUMNS) return { kind: 'columns', entries };
  return { kind: 'pager', entries: entries.slice(0, MAX_PAGES) };
}

/** The pager is the window less 60 wide; a page is half the window and 30, so the next peeks in. */
export function pagerWidths(windowWidth: number): { frame: number; page: number } {
  return { frame: windowWidth - 60, page: windowWidth / 2 + 30 };
}

/** The left arrow goes back to the first page, not one page back. */
export function leftArrowTarget(): number {
  return 0;
}

/** The right arrow goes to the page after the one shown, and stays on the last. */
export function rightArrowTarget(current: number, pages: number): number {
  return Math.max(0, Math.min(current + 1, pages - 1));
}

/** The page a scroll offset rests on. */
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.min(Math.round(offset / pageWidth), pages - 1));
}

/** A slice line: its name, and the seller's wins and losses in it ("12 - 7") when it has them. */
export function sliceLine(slice: PickRecordSlice): { name: string; record: string } {
  const value = slice.value;
  return {
    name: readText(slice.name),
    record: value ? `${readText(value.wincount)} - ${readText(value.losscount)}` : '',
  };
}

/** An entry's slices; one without `records` draws an empty column. */
export function slicesOf(entry: UserPick): PickRecordSlice[] {
  return Array.isArray(entry.records) ? entry.records : [];
}
