/*
 * Pins the rules of groupDetailModel, from the contest versions to the params handed to the footer
 * screens. Records start as fixture data and pass through readGroupRecord, so the model functions
 * get the shape the reader yields and not a hand-made one. Several tests chain two functions,
 * feeding headerCountsOf into headerControls or withOverAll into currentVersion, and so check that
 * the output of one suits the other.
 */
import { contestVersion, openGroup } from '../fixtures/groups';
import { type GroupRecord, readGroupRecord } from '../groupRecords';
import { initialLeaderboardSelection } from '../leaderboard/groupLeaderboardModel';
import {
  allFilterNames,
  blockControls,
  currentVersion,
  dateStripTexts,
  groupRecordParams,
  headerControls,
  headerCountsOf,
  popularGamesParams,
  withOverAll,
} from './groupDetailModel';

/**
 * Builds a record from the open group fixture, with the given fields set for the case at hand.
 */
function group(fields: Record<string, unknown> = {}): GroupRecord {
  const record = readGroupRecord(openGroup(fields));
  // Stops the test at once when the reader gives no record, and narrows the type for the return.
  if (!record) throw new Error('no group');
  return record;
}

describe('the contest versions', () => {
  test('"Over All" leads, from the first start to the latest end whatever lies between', () => {
    // The middle contest starts before the first and ends after the last, which shows that the
    // dates are not a minimum and maximum: the start is that of the first listed contest,
    // 2026-01-05, and the end is last_version_end_date, 2026-04-01.
    const loaded = withOverAll(
      group({
        versions: [
          contestVersion('1', 'First', '2026-01-05', '2026-02-01', '0'),
          contestVersion('2', 'Middle', '2025-12-01', '2027-01-01', '0'),
          contestVersion('3', 'Last', '2026-03-01', '2026-04-01', '0'),
        ],
        last_version_end_date: '2026-04-01',
      }),
    );
    expect(loaded.versions.map((v) => v.version_name)).toEqual([
      'Over All',
      'First',
      'Middle',
      'Last',
    ]);
    expect(loaded.versions[0]).toEqual({
      created_at: '',
      end_date: '2026-04-01',
      group_id: '',
      is_current_version: '0',
      start_date: '2026-01-05',
      version_id: '0',
      version_name: 'Over All',
    });
  });

  // Each row lists pairs of version id and running flag, then the id expected. With 7 and 8 both
  // flagged "1", the filter keeps both and the last one, 8, is chosen.
  test.each([
    ['none running', [['7', '0']], ''],
    [
      'one running',
      [
        ['7', '0'],
        ['8', '1'],
      ],
      '8',
    ],
    [
      'two running: the later',
      [
        ['7', '1'],
        ['8', '1'],
      ],
      '8',
    ],
    ['no contest at all', [], ''],
  ] as const)('%s', (_name, flags, chosen) => {
    const versions = flags.map(([id, current]) =>
      contestVersion(id, `V${id}`, '2026-01-01', '2026-02-01', current),
    );
    // "Over All" is added first, as its flag of "0" must keep it from being chosen; with no
    // contests it is the only entry, and the result is still empty.
    const loaded = withOverAll(group({ versions }));
    const selected = currentVersion(loaded.versions);
    expect(selected === '' ? '' : selected.version_id).toBe(chosen);
  });

  // The date format ends in a blank, so the expected texts with a date do too: 2026-04-01 gives
  // "Start - 01 Apr ".
  test('without a selected version the strip reads "Start -" and "End -" with nothing after', () => {
    expect(dateStripTexts('')).toEqual({ start: 'Start -', end: 'End -' });
    expect(dateStripTexts(contestVersion('8', 'Spring', '2026-04-01', '2026-06-30', '1'))).toEqual({
      start: 'Start - 01 Apr ',
      end: 'End - 30 Jun ',
    });
  });
});

describe('the header', () => {
  test.each([
    [0, null],
    ['0', null],
    [undefined, null],
    [3, '3'],
    ['3', '3'],
  ])('join requests waiting %j: badge %j', (pending_count, badge) => {
    // The count goes through both steps: 3 becomes "3" and is shown, while 0 and undefined become
    // "0", which means no badge. Type '0' and the creator flag are needed here, since without them
    // the badge is null for any count.
    const counts = headerCountsOf(group({ pending_count }));
    expect(headerControls({ group_type: '0', is_creator: 1, ...counts }).badge).toBe(badge);
  });

  test.each([
    [0, null],
    [12, 'Members(12)'],
  ])('%i members: %j', (total, label) => {
    const counts = headerCountsOf(group({ members: { total, list: [] } }));
    // No group type or creator is passed, because the members label depends on the count alone.
    expect(headerControls(counts).membersLabel).toBe(label);
  });

  // Ids and flags may come as strings, numbers or booleans, so '0' and 0, or 1 and true, must give
  // the same icons.
  test.each([
    // group_type, is_creator: requests icon, invite icon
    ['0', 1, true, false],
    [0, true, true, false],
    ['0', 0, false, false],
    ['2', 1, false, true],
    [2, 1, false, true],
    ['2', undefined, false, false],
    ['1', 1, false, false],
    [undefined, undefined, false, false],
  ])('group_type %j, is_creator %j: requests %p, invite %p', (type, creator, requests, invite) => {
    const controls = headerControls({ group_type: type, is_creator: creator });
    expect([controls.showRequests, controls.showInvite]).toEqual([requests, invite]);
  });

  test('the title is the params\' own, else "Groups"', () => {
    expect(headerControls({ title: 'Mine' }).title).toBe('Mine');
    expect(headerControls(undefined).title).toBe('Groups');
  });
});

describe('the picture block', () => {
  // The first number is active membership, the second creatorship; membership(1, 0) is a member
  // who did not create the group.
  const membership = (is_active_member: number, is_creator: number) => ({
    membership: { is_active_member, is_creator },
  });

  // The number after the membership is the separate isCreator argument. It drives edit, delete,
  // cover and picture, and it also suppresses Leave: the creator is an active member too, yet gets
  // no Leave button.
  test.each([
    ['the creator', membership(1, 1), 1, { showEdit: true, showDelete: true, showLeave: false }],
    ['a member', membership(1, 0), 0, { showEdit: false, showDelete: false, showLeave: true }],
    ['a non-member', membership(0, 0), 0, { showEdit: false, showDelete: false, showLeave: false }],
  ])('%s', (_who, fields, creator, expected) => {
    const controls = blockControls(group(fields), creator);
    expect(controls).toMatchObject({
      ...expected,
      showCover: !!creator,
      pictureTappable: !!creator,
    });
  });

  test('before the load only the picture shows, and no version box', () => {
    // The empty string stands for a group not loaded yet; the loaded check must come before any
    // read of its membership.
    expect(blockControls('', 0)).toMatchObject({
      showLeave: false,
      showVersionBox: false,
      showDateStrip: false,
    });
  });

  test('a group without tags has neither the date strip nor NEW CONTEST', () => {
    // All four lists have to be empty, because a single tag is enough to bring the strip back.
    const bare = group({ leagues: [], conferences: [], divisions: [], teams: [] });
    expect(blockControls(bare, 1)).toMatchObject({ showDateStrip: false, showNewContest: false });
  });

  test('the tags run conferences, divisions, leagues, teams', () => {
    // toEqual compares order as well: a conference, a division, two leagues, then a team.
    expect(allFilterNames(group())).toEqual([
      'Eastern',
      'Atlantic',
      'NBA',
      'NCAAB',
      'Harbor Hawks',
    ]);
  });
});

describe('the params of the footer screens', () => {
  const spring = contestVersion('8', 'Spring', '2026-04-01', '2026-06-30', '1');

  test("outside Custom: the version's dates, and no custom dates for the popular games", () => {
    // The initial selection has time filter '5', so the range comes from the version passed in.
    const selection = initialLeaderboardSelection();
    expect(groupRecordParams(group(), selection, spring)).toMatchObject({
      group_id: '41',
      group_guid: 'g-hoops',
      is_admin: true,
      start_date: '2026-04-01',
      end_date: '2026-06-30',
      time_filter_type: '5',
      selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
    });
    // popularGamesParams takes no version and copies the selection's own custom dates, which are
    // still empty here.
    expect(popularGamesParams(group(), selection)).toMatchObject({ start_date: '', end_date: '' });
  });

  test('under Custom: the custom range in both', () => {
    // Filter id '8' is what makes the custom dates count; spring is still passed below, but its
    // dates must lose to these.
    const selection = {
      ...initialLeaderboardSelection(),
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: '2026-03-01',
      todateSelected: '2026-03-09',
    };
    expect(groupRecordParams(group(), selection, spring)).toMatchObject({
      start_date: '2026-03-01',
      end_date: '2026-03-09',
      time_filter_type: '8',
    });
    expect(popularGamesParams(group(), selection)).toMatchObject({
      start_date: '2026-03-01',
      end_date: '2026-03-09',
    });
  });

  test('without a version the range is left out', () => {
    const params = groupRecordParams(group(), initialLeaderboardSelection(), '');
    // The in operator tells a key that is absent from one that holds undefined; either key being
    // present fails the test.
    expect('start_date' in params || 'end_date' in params).toBe(false);
  });
});
