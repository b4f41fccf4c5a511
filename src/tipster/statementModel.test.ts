/*
 * Tests the statement's progress figure, ring shapes, file name and the reading of a downloaded
 * body, without network or drawing.
 */
import { MONTH_LIST } from './earningsModel';
import {
  progressFigure,
  progressShare,
  readStatement,
  ringShapes,
  statementFileName,
} from './statementModel';

// Shares are capped before rounding, so 250 of 200 shows 100%; a total of null or 0 gives no
// figure.
test.each([
  [50, 200, '25%'],
  [1, 3, '33%'],
  [2, 3, '67%'],
  [250, 200, '100%'],
  [0, 200, '0%'],
  [40, null, null],
  [40, 0, null],
])('%s bytes of %s show %j', (received, total, figure) => {
  expect(progressFigure(progressShare(received, total))).toBe(figure);
});

test.each([
  [null, 1],
  [0, 1],
  [0.4, 2],
  [1, 2],
])('a ring at %s is drawn in %s shapes', (share, count) => {
  expect(ringShapes(share, 60, 5)).toHaveLength(count);
});

// Index 1 is the arc, after the grey track. A quarter turn puts x at 30 + 30 and y at 30 - 0.
test('a quarter of the ring ends at the right, level with the centre', () => {
  const arc = ringShapes(0.25, 60, 5)[1]!.d;
  expect(arc).toContain('A 30 30 0 0 1 60.000 30.000');
});

test.each([
  ['2023-03-15T10:20:30.900Z', 2, '2023', 'March_2023_1678875630.pdf'],
  ['1970-01-01T00:00:01.999Z', 11, '2020', 'December_2020_1.pdf'],
])('at %s the %s-th month of %s saves as %s', (now, index, year, name) => {
  expect(statementFileName(MONTH_LIST[index]!, year, new Date(now))).toBe(name);
});

// "%PDF" lacks the signature's final dash, and "[1]" parses as JSON but is no record.
test.each([
  [200, '%PDF-1.7', 'statement'],
  [500, '%PDF-1.7', 'unreadable'],
  [200, '%PDF', 'unreadable'],
  [200, '{"response_code":"500","message":"x"}', 'reply'],
  [200, '[1]', 'unreadable'],
])('status %s with a body starting %j reads as a %s', (status, text, kind) => {
  expect(readStatement({ status, bytes: Uint8Array.from(Buffer.from(text)) }).kind).toBe(kind);
});
