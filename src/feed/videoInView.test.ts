import { type RowPlaces, sameRows, videoRowsInView } from './videoInView';

// A tall video row: the card starts 10 below the row's top, the box 120 into the card, 230 high.
const tallRow = (cell: number): RowPlaces => ({ cell, card: 10, box: { y: 120, height: 230 } });

describe('a video row plays while its box is wholly in view', () => {
  test.each<[string, RowPlaces, number, number, boolean]>([
    ['box inside, the row running on below the area', tallRow(100), 0, 500, true],
    ['box exactly at the area edges', tallRow(100), 230, 230, true],
    ['box top cut off, the row top long gone', tallRow(100), 231, 500, false],
    ['box bottom cut off', tallRow(100), 0, 459, false],
    ['row scrolled well past', tallRow(100), 900, 500, false],
    ['box not laid out yet', { cell: 0, card: 0 }, 0, 500, false],
    ['box gone from the card', { cell: 0, card: 0, box: null }, 0, 500, false],
    ['row place unknown', { card: 0, box: { y: 0, height: 100 } }, 0, 500, false],
    ['box of no height', { cell: 0, card: 0, box: { y: 10, height: 0 } }, 0, 500, false],
    ['list not laid out', tallRow(0), 0, 0, false],
  ])('%s', (_name, place, top, height, plays) => {
    expect(videoRowsInView(new Map([[4, place]]), { top, height }).has(4)).toBe(plays);
  });

  test('each row is judged on its own', () => {
    const places = new Map([
      [0, tallRow(0)],
      [1, tallRow(600)],
      [2, tallRow(1200)],
    ]);
    expect([...videoRowsInView(places, { top: 600, height: 500 })]).toEqual([1]);
  });
});

test('sets of rows compare by their rows', () => {
  expect(sameRows(new Set([1, 2]), new Set([2, 1]))).toBe(true);
  expect(sameRows(new Set([1]), new Set([1, 2]))).toBe(false);
  expect(sameRows(new Set([3]), new Set([4]))).toBe(false);
});
