/*
 * Checks the edges of the two span rules against one shared area. Each near case goes through the
 * single-box rule and the keyed one, so both must agree.
 */
import { keysNearArea, keysWhollyInside, nearArea, type WindowSpan } from './viewSpans';

const AREA: WindowSpan = { top: 100, height: 600 };

// The reach is 600 * 0.5 = 300, so near runs from -200 to 1000, both ends excluded: a bottom at
// -199 counts, one at -200 does not.
test.each([
  ['wholly inside', { top: 200, height: 100 }, true],
  ['half a screen below, its top just inside the reach', { top: 999, height: 100 }, true],
  ['its top where the reach ends below', { top: 1000, height: 100 }, false],
  ['half a screen above, its bottom just inside the reach', { top: -300, height: 101 }, true],
  ['its bottom where the reach ends above', { top: -300, height: 100 }, false],
  ['of no height, though inside', { top: 300, height: 0 }, false],
])('a row %s is near the view: %p', (_name, box, near) => {
  expect(nearArea(box, AREA)).toBe(near);
  expect(keysNearArea(new Map([['row', box]]), AREA).has('row')).toBe(near);
});

test('only boxes wholly inside are in view, and nothing is in view of an area of no height', () => {
  const boxes = new Map<string, WindowSpan>([
    ['inside', { top: 100, height: 600 }],
    ['cut at the bottom', { top: 500, height: 201 }],
  ]);
  expect([...keysWhollyInside(boxes, AREA)]).toEqual(['inside']);
  expect(keysWhollyInside(boxes, { top: 0, height: 0 }).size).toBe(0);
});
