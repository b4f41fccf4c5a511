/*
 * Checks which row keys `keysWhollyInside` returns for boxes and a list area given as window
 * spans. Plain numbers stand in for measured views, so no layout is needed.
 */
import { keysWhollyInside, type WindowSpan } from '../kit/viewport/viewSpans';

// The list shows the window from 180 to 800.
const list: WindowSpan = { top: 180, height: 620 };

describe('a video row plays while its box is wholly in view', () => {
  test.each<[string, WindowSpan, boolean]>([
    ['box inside, whatever the rest of its row', { top: 200, height: 233 }, true],
    ['box exactly at the list edges', { top: 180, height: 620 }, true],
    ['box top under the filter strip', { top: 179, height: 233 }, false],
    ['box bottom under the tab bar', { top: 568, height: 233 }, false],
    ['box far below', { top: 1400, height: 233 }, false],
    ['box of no height', { top: 300, height: 0 }, false],
  ])('%s', (_name, box, plays) => {
    // The edges are inclusive: 180 + 620 = 800 still fits, while 568 + 233 = 801 is one too far.
    expect(keysWhollyInside(new Map([[4, box]]), list).has(4)).toBe(plays);
  });

  test('each row is judged on its own, and nothing plays in a list not laid out', () => {
    const boxes = new Map([
      [0, { top: -300, height: 233 }],
      [1, { top: 300, height: 233 }],
      [2, { top: 700, height: 233 }],
    ]);
    // Row 0 ends at -67 and row 2 at 933, so only row 1, from 300 to 533, fits.
    expect([...keysWhollyInside(boxes, list)]).toEqual([1]);
    expect(keysWhollyInside(boxes, { top: 0, height: 0 }).size).toBe(0);
  });
});
