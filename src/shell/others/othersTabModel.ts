// The others tab screen's tabs and how a `tabIndex` param picks one. The numbers do not follow
// the order of the bar: openers pass 0 Groups, 1 Lines, 2 Offers, 3 About.

export const OTHERS_TABS = [
  { name: 'LinesScreen', label: 'Lines' },
  { name: 'Group', label: 'Groups' },
  { name: 'OffersScreen', label: 'Offers' },
  { name: 'AboutUs', label: 'About' },
] as const;

export type OthersTabName = (typeof OTHERS_TABS)[number]['name'];

const BY_TAB_INDEX: readonly OthersTabName[] = ['Group', 'LinesScreen', 'OffersScreen', 'AboutUs'];

/** The tab a `tabIndex` opens: Lines without one, Groups for a value no tab has. */
export function tabForIndex(tabIndex: unknown): OthersTabName {
  if (tabIndex === undefined || tabIndex === null) return 'LinesScreen';
  const index =
    typeof tabIndex === 'string' && tabIndex.trim() !== '' ? Number(tabIndex) : tabIndex;
  return Number.isInteger(index) ? (BY_TAB_INDEX[index as number] ?? 'Group') : 'Group';
}

/** The header's search button shows for Groups only, once a tab's label is pressed. */
export function hidesSearchFor(tab: OthersTabName): boolean {
  return tab !== 'Group';
}

/** Each tab is a third of the window, in whole units, so the fourth is reached by scrolling. */
export function tabWidthFor(windowWidth: number): number {
  return Math.floor(windowWidth / 3);
}
