import { markedRows, type MultiSelectRow, selectRow } from './multiSelectRules';

const FREE = 2;
const SPORTS = 1;

/** A list from marks written as text: "A" for "All", then one letter per row, upper case marked. */
function rowsFrom(marks: string): MultiSelectRow[] {
  return [...marks].map((mark, i) => ({
    name: i === 0 ? 'All' : mark.toLowerCase(),
    isSelected: mark === mark.toUpperCase(),
    id: String(i),
  }));
}

function marksOf(rows: MultiSelectRow[]): string {
  return rows
    .map((row, i) => {
      const letter = i === 0 ? 'a' : row.name;
      return row.isSelected ? letter.toUpperCase() : letter;
    })
    .join('');
}

describe.each([
  ['free', FREE],
  ['sports', SPORTS],
])('tapping "All" in the %s list', (_list, type) => {
  test.each([
    ['abc', 'ABC'],
    ['aBc', 'ABC'],
    ['ABC', 'abc'],
  ])('%s becomes %s', (before, after) => {
    const rows = rowsFrom(before);
    selectRow(rows, 0, type);
    expect(marksOf(rows)).toBe(after);
  });
});

describe('the free list', () => {
  test.each([
    // start, tapped row, result
    ['abcd', 2, 'abCd'],
    ['abCd', 2, 'abcd'],
    ['aBcD', 2, 'ABCD'], // the last unmarked row completes the list: "All" is marked too
    ['ABCD', 1, 'abCD'], // any tap afterwards unmarks "All"
    ['ab', 1, 'AB'],
  ])('%s with row %i tapped becomes %s', (before, index, after) => {
    const rows = rowsFrom(before);
    selectRow(rows, index, FREE);
    expect(marksOf(rows)).toBe(after);
  });
});

describe('the sports list', () => {
  test.each([
    ['abcd', 2, 'abCd'],
    ['aBcD', 2, 'abCd'], // a sport becomes the only one marked
    ['abCd', 2, 'abCd'], // a second tap keeps it marked
    ['ABCD', 3, 'abcD'],
    ['ab', 1, 'AB'], // "All" and a single sport: the sport marks "All" too
  ])('%s with row %i tapped becomes %s', (before, index, after) => {
    const rows = rowsFrom(before);
    selectRow(rows, index, SPORTS);
    expect(marksOf(rows)).toBe(after);
  });
});

test('the rules write the marks into the rows they are given', () => {
  const rows = rowsFrom('abc');
  const second = rows[2];
  selectRow(rows, 2, FREE);
  expect(second.isSelected).toBe(true);
});

test('a tap outside the list changes nothing', () => {
  const rows = rowsFrom('aBc');
  selectRow(rows, 5, FREE);
  selectRow(rows, -1, SPORTS);
  expect(marksOf(rows)).toBe('aBc');
});

describe('what "Done" hands back', () => {
  test('the marked rows after "All", in list order, the rows themselves', () => {
    const rows = rowsFrom('ABcD');
    expect(markedRows(rows)).toEqual([rows[1], rows[3]]);
    expect(markedRows(rows)[0]).toBe(rows[1]);
  });

  test('a list of only the "All" row hands back nothing, marked or not', () => {
    expect(markedRows(rowsFrom('A'))).toEqual([]);
    expect(markedRows(rowsFrom('a'))).toEqual([]);
  });

  test('after "All" is tapped in the sports list every sport is handed back', () => {
    const rows = rowsFrom('abcd');
    selectRow(rows, 0, SPORTS);
    expect(markedRows(rows).map((row) => row.name)).toEqual(['b', 'c', 'd']);
  });
});
