/*
 * Checks the rules that turn a group row into its status label, its members line and the
 * parameters of its detail screen. Each case gives raw field values, which pass through a fixture
 * and readGroupRecord before the rule sees them, so flags sent as true or '1' are tested along
 * with the reader.
 */
import { closedGroup, openGroup } from '../fixtures/groups';
import { readGroupRecord } from '../groupRecords';
import { detailParamsFor, membersLine, statusLabel } from './groupListModel';

/**
 * The throw stops a test at once when the reader accepts no record, and it narrows the type so
 * that callers get a plain record.
 */
function group(fields: Record<string, unknown>) {
  const record = readGroupRecord(openGroup(fields));
  if (!record) throw new Error('no group');
  return record;
}

const member = (is_active_member: unknown) => ({ is_active_member, is_creator: 0 });

// The cases follow the order of the checks: active membership wins over a sent invite, and an
// invite wins over privacy.
describe('the status label of a row', () => {
  test.each([
    ['open', { membership: member(1) }, 'JOINED', 'open'],
    ['closed', { membership: member(true), is_public: 0 }, 'JOINED', 'open'],
    ['open', { membership: member(0), is_invite_sent: 1 }, 'PENDING', 'none'],
    [
      'closed',
      { membership: member(0), is_invite_sent: 1, is_public: 0 },
      'REQUEST PENDING',
      'none',
    ],
    ['open', { membership: member(0), is_public: 1 }, 'JOIN', 'join'],
    ['open', { membership: member(0), is_public: '1' }, 'JOIN', 'join'],
    ['closed', { membership: member(0), is_public: 1 }, 'JOIN', 'join'],
    ['closed', { membership: member(0), is_public: '0' }, 'REQUEST', 'request'],
  ] as const)('%s list, %j: %s', (kind, fields, text, action) => {
    expect(statusLabel(kind, group(fields))).toEqual({ text, action });
  });

  // Privacy 0 gives REQUEST in the closed list only, so in the open list it falls through to null;
  // 2 matches neither privacy value.
  test.each([
    ['open', { membership: member(0), is_public: 0 }],
    ['open', { membership: member(0), is_public: 2 }],
    ['closed', { membership: member(null), is_public: 2 }],
  ] as const)('%s list, %j: no label', (kind, fields) => {
    expect(statusLabel(kind, group(fields))).toBeNull();
  });

  // statusLabel does not read is_creator, so an active creator gets the same label as other
  // members.
  test('the creator is labelled like any member', () => {
    const created = group({ membership: { is_active_member: 1, is_creator: 1 } });
    expect(statusLabel('open', created)?.text).toBe('JOINED');
  });
});

describe('the members line', () => {
  test.each([
    [1, [{ user_name: 'hannah', image: '' }], 'hannah joined'],
    [
      2,
      [
        { user_name: 'hannah', image: '' },
        { user_name: 'mia', image: 'x.jpg' },
      ],
      'hannah and mia joined',
    ],
  ])('%i members', (total, list, line) => {
    // The total, not the length of the list, decides on " and": with total 2, "hannah and", "mia"
    // and "joined" are put together with spaces.
    expect(membersLine(group({ members: { total, list } }))).toBe(line);
  });
});

test('a row opens its detail with the list it was in and the row as it was', () => {
  // The same row is opened from both lists below: group_type follows the list kind, '0' for closed
  // and '1' for open, not the privacy of the row.
  const row = group(closedGroup());
  expect(detailParamsFor('closed', row)).toEqual({
    DetailData: row,
    group_type: '0',
    is_creator: 0,
  });
  expect(detailParamsFor('open', row).group_type).toBe('1');
});
