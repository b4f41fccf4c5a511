/*
 * Checks that text and number indexes choose the same tab, and that anything unknown falls back to
 * POPULAR.
 */
import { namesTab, proTabForIndex } from './proHubModel';

test.each([
  [1, 'PICKSPRO'],
  ['1', 'PICKSPRO'],
  [2, 'GROUPS'],
  [0, 'POPULAR'],
  [7, 'POPULAR'],
  ['', 'POPULAR'],
  [undefined, 'POPULAR'],
  [null, 'POPULAR'],
  [1.5, 'POPULAR'],
])('tabIndex %j opens %s', (tabIndex, tab) => {
  expect(proTabForIndex(tabIndex)).toBe(tab);
});

// Index 0 still names a tab, so a truthiness check would wrongly skip the rebuild.
test.each([
  [{ tabIndex: 0 }, true],
  [{ tabIndex: '2' }, true],
  [{ tabIndex: '' }, false],
  [{}, false],
  [undefined, false],
])('params %j rebuild the tabs: %s', (params, rebuilds) => {
  expect(namesTab(params)).toBe(rebuilds);
});
