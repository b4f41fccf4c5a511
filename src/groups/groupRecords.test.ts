/*
 * Checks how a raw group row becomes a record that is safe to read, and how its loosely typed
 * flags and counts are tested.
 */
import { openGroup } from './fixtures/groups';
import { hasCount, isFlagOn, readGroupRecord } from './groupRecords';

describe('the membership flags are tested for truth', () => {
  test.each([
    [1, true],
    [true, true],
    ['1', true],
    // A text is set whatever it says: the server sends the flags as numbers.
    ['0', true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('%j counts as set: %p', (value, set) => {
    expect(isFlagOn(value)).toBe(set);
  });
});

test.each([
  [0, false],
  ['0', false],
  [undefined, false],
  ['', false],
  [3, true],
  ['3', true],
])('a count of %j is something: %p', (value, some) => {
  // Unlike the flags, a count is read as a number first, so the text "0" is none here.
  expect(hasCount(value)).toBe(some);
});

test('a group is kept as it came, with the fields it names made safe to read', () => {
  // `members` and `versions` arrive in wrong shapes on purpose; they must become empty values, not
  // errors.
  const record = readGroupRecord({
    ...openGroup(),
    extra_field: 'kept',
    members: null,
    versions: 'x',
  });
  expect(record).toMatchObject({
    group_id: '41',
    extra_field: 'kept',
    members: { total: 0, list: [] },
    versions: [],
    is_public: 1,
  });
  expect(readGroupRecord({ group_name: 'No id' })).toBeNull();
});
