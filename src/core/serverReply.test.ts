/*
 * Pins down how reply values of uncertain type are read: ids become text or null, unusable fields
 * give the fallback, and codes and failure text come from the reply envelope. The readers keep no
 * state, so the cases do not depend on their order.
 */
import {
  failureText,
  idOf,
  isOneOf,
  isSessionExpired,
  isSuccess,
  readId,
  readJsonRecord,
  readNumber,
  readRows,
  readText,
  sameId,
} from './serverReply';

describe('ids', () => {
  // The empty text counts as a readable id and stays '', while a missing value reads as null. The
  // comparisons below rest on that difference.
  test.each([
    ['text', '9', '9'],
    ['a number', 9, '9'],
    ['the empty text', '', ''],
    ['missing', undefined, null],
    ['null', null, null],
    ['not a number', Number.NaN, null],
    ['an object', { id: 9 }, null],
    ['a flag', true, null],
  ])('%s reads as %p', (_name, value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  test.each([
    ['9', '9'],
    [9, '9'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ id: 9 }, ''],
  ])('a request sends the id %p as %p', (value, expected) => {
    expect(idOf(value)).toBe(expected);
  });

  // Ids are compared as text, so '9' and '09' differ although they are the same number. Null
  // against '' is false too, even though idOf turns both into ''.
  test.each([
    ['9', 9, true],
    [9, '9', true],
    ['9', '09', false],
    [undefined, undefined, false],
    [null, '', false],
    [Number.NaN, Number.NaN, false],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  test('isOneOf compares every candidate by value', () => {
    expect(isOneOf(11, ['9', '11'])).toBe(true);
    expect(isOneOf('12', ['9', 11])).toBe(false);
    expect(isOneOf(undefined, [''])).toBe(false);
  });
});

describe('field readers', () => {
  test.each([
    ['x', 'x'],
    [12.5, '12.5'],
    [false, 'false'],
    [Number.POSITIVE_INFINITY, 'fallback'],
    [null, 'fallback'],
    [{ a: 1 }, 'fallback'],
  ])('readText(%p)', (value, expected) => {
    expect(readText(value, 'fallback')).toBe(expected);
  });

  // The fallback is -1 so that a 0 would stand out: Number('') is 0, which is why blank text is
  // refused before conversion. ' 3 ' passes because Number ignores outer spaces.
  test.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['', -1],
    ['abc', -1],
    [Number.NaN, -1],
    [7, 7],
  ])('readNumber(%p)', (value, expected) => {
    expect(readNumber(value, -1)).toBe(expected);
  });

  test('rows skip entries that are not objects and rows the reader gives up on', () => {
    // [2] never reaches the reader because an array is no record; { id: 'skip' } does reach it and
    // is dropped by its null.
    const rows = readRows([{ id: 1 }, 'x', null, [2], { id: 'skip' }, { id: 3 }], (row) =>
      typeof row.id === 'number' ? row.id : null,
    );
    expect(rows).toEqual([1, 3]);
    expect(readRows({ id: 1 }, () => 1)).toEqual([]);
  });

  // '[1]' and 'null' are valid JSON, so they are refused by the record check after parsing, not by
  // the catch.
  test.each([
    ['{"a":1}', { a: 1 }],
    ['[1]', undefined],
    ['null', undefined],
    ['not json', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('readJsonRecord(%p)', (text, expected) => {
    expect(readJsonRecord(text)).toEqual(expected);
  });
});

describe('reply codes and failure text', () => {
  test.each([
    [{ response_code: '200' }, true, false],
    [{ response_code: 200 }, true, false],
    [{ response_code: '401' }, false, true],
    [{ response_code: 401 }, false, true],
    [{ message: 'no code' }, false, false],
    [null, false, false],
  ])('%p: success %p, expired %p', (reply, success, expired) => {
    expect(isSuccess(reply)).toBe(success);
    expect(isSessionExpired(reply)).toBe(expired);
  });

  // A field that is present but empty passes the search on, while an absent one stops it. In the
  // last two rows 'g' and 'e' are there but are never reached.
  test.each([
    ['the message first', { message: 'm', global_error: 'g', error: ['e'] }, 'm'],
    ['then the global error', { message: '', global_error: 'g', error: ['e'] }, 'g'],
    ['then the last listed error', { message: '', global_error: '', error: ['a', 'b'] }, 'b'],
    ['or the last named one', { message: '', global_error: '', error: { a: 'x', b: 'y' } }, 'y'],
    ['no message field ends the search', { global_error: 'g' }, ''],
    ['no global error field ends it too', { message: '', error: ['e'] }, ''],
  ])('%s', (_name, reply, expected) => {
    expect(failureText(reply)).toBe(expected);
  });
});
