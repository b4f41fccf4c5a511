/*
 * Pins the pure tab rules with tables of inputs: which tab a `tabIndex` picks, which tabs hide
 * search, and how wide a tab is.
 */
import { hidesSearchFor, tabForIndex, tabWidthFor } from './othersTabModel';

// The text '3' is converted to a number first; 7, -1, 1.5 and 'x' fit no table entry and fall back
// to Group.
test.each([
  [0, 'Group'],
  [1, 'LinesScreen'],
  [2, 'OffersScreen'],
  [3, 'AboutUs'],
  ['3', 'AboutUs'],
  [7, 'Group'],
  [-1, 'Group'],
  [1.5, 'Group'],
  ['x', 'Group'],
  [undefined, 'LinesScreen'],
])('tabIndex %j opens %s', (tabIndex, tab) => {
  expect(tabForIndex(tabIndex)).toBe(tab);
});

test.each([
  ['Group', false],
  ['LinesScreen', true],
  ['OffersScreen', true],
  ['AboutUs', true],
] as const)('pressing %s hides the search button: %s', (tab, hides) => {
  expect(hidesSearchFor(tab)).toBe(hides);
});

test('three tabs fill a window, in whole units', () => {
  expect(tabWidthFor(375)).toBe(125);
  expect(tabWidthFor(412)).toBe(137);
});
