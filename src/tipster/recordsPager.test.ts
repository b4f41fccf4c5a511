/*
 * Checks the pager's rules as plain functions: layout by number of entries, widths, arrow targets,
 * the page a scroll rests on, and slice texts.
 */
import { marketPick, sellerRow, teaserRow } from './fixtures/marketRows';
import {
  leftArrowTarget,
  pageAt,
  pagerLayout,
  pagerWidths,
  rightArrowTarget,
  sliceLine,
  slicesOf,
} from './recordsPager';

test.each([
  [0, 'none', 0],
  [1, 'columns', 1],
  [2, 'columns', 2],
  [3, 'pager', 3],
  [7, 'pager', 5],
])('a row with %p picks is laid out as %p over %p entries', (count, kind, entries) => {
  const layout = pagerLayout(sellerRow({}, count), true);
  expect(layout.kind).toBe(kind);
  // The check on "none" narrows the union, as that layout has no `entries`.
  expect(layout.kind === 'none' ? 0 : layout.entries.length).toBe(entries);
});

// With the spread flag undefined, the entries are read from `pick_list` instead of `picks`.
test('a parlay row pages over its legs', () => {
  const layout = pagerLayout(teaserRow(), undefined);
  expect(layout.kind === 'pager' && layout.entries.map((leg) => leg.pick_id)).toEqual([
    '7201',
    '7202',
    '7203',
  ]);
});

test('pages are half the window and 30 wide, in a frame of the window less 60', () => {
  expect(pagerWidths(400)).toEqual({ frame: 340, page: 230 });
});

// On the last of five pages, min(4 + 1, 5 - 1) keeps the target at 4.
test.each([
  // page shown, pages, right arrow
  [0, 5, 1],
  [2, 5, 3],
  [4, 5, 4],
])(
  'from page %p of %p the right arrow goes to %p; the left one to the first',
  (page, pages, next) => {
    expect(rightArrowTarget(page, pages)).toBe(next);
    expect(leftArrowTarget()).toBe(0);
  },
);

// 2000 / 230 rounds to 9, which is then held to the last page, 4.
test('the page shown is the one the scroll rests nearest to', () => {
  expect(pageAt(0, 230, 5)).toBe(0);
  expect(pageAt(460, 230, 5)).toBe(2);
  expect(pageAt(2000, 230, 5)).toBe(4);
});

test('a slice line shows its name and, when it has one, the record', () => {
  expect(sliceLine({ name: 'NFL Spread', value: { wincount: 8, losscount: '4' } })).toEqual({
    name: 'NFL Spread',
    record: '8 - 4',
  });
  expect(sliceLine({ name: 'Overs' })).toEqual({ name: 'Overs', record: '' });
  expect(slicesOf(marketPick({ records: undefined }))).toEqual([]);
});
