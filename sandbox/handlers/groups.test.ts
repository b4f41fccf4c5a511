/*
 * Checks the group features end to end by joining the app's own code to the sandbox server.
 * Requests are built with the app's query builders, and group rows pass through the app's record
 * reader, so a test fails when either side changes a field name or a format the other relies on.
 * Several users act on the same groups, and most changes are confirmed by reading the group again,
 * often as somebody else. State and sessions are rebuilt before each test.
 */
import { NO_CHOICE } from '../../src/kit/ids';
import { startLeague } from '../../src/kit/filter/recordQuery';
import { groupListQuery, type GroupListSelection } from '../../src/kit/groups/groupListQuery';
import { readGroupRecord } from '../../src/groups/groupRecords';
import {
  buildGroupLeaderboardQuery,
  initialLeaderboardSelection,
  NO_SORT,
} from '../../src/groups/leaderboard/groupLeaderboardModel';
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetState();
  for (const [key, id] of [
    ['demo-key', '1001'],
    ['jo-key', '1002'],
    ['kai-key', '1026'],
  ]) {
    state.sessions.set(key, id);
  }
});

type Reply = { response_code: string; message: string; data: Record<string, unknown> };

/**
 * The path is joined directly to the server's address, which already ends in a slash, so paths
 * must not begin with one.
 */
async function post(path: string, body: object, key = 'demo-key'): Promise<Reply> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: key },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * The selection with nothing chosen at any level. Tests spread it and replace one level to narrow
 * a list.
 */
const everySport: GroupListSelection = {
  selectedLeague: startLeague(),
  selectedConference: NO_CHOICE,
  selectedDivision: NO_CHOICE,
  selectedTeam: NO_CHOICE,
};

/**
 * Loads groups as the app would see them. The exclamation mark only quiets the type check: a row
 * the reader rejects stays in the list as an empty value and makes the test fail where it is used.
 */
async function groups(body: object, key?: string) {
  const reply = await post('user/group/list', body, key);
  return (reply.data.groups as unknown[]).map((row) => readGroupRecord(row)!);
}

const names = (rows: { group_name: string }[]) => rows.map((row) => row.group_name);

describe('the group lists', () => {
  test('the open and closed lists hold public groups only, each user\u2019s relation marked', async () => {
    const open = await groups(
      groupListQuery({ caller: 'openList', offset: 0, selection: everySport }),
    );
    const closed = await groups(
      groupListQuery({ caller: 'closedList', offset: 0, selection: everySport }),
    );
    // The order is part of the check, because toEqual compares lists position by position.
    expect(names(open)).toEqual([
      'Derby Day Picks',
      'Puck Drop Club',
      'Fairway Futures',
      'Hoops Syndicate',
    ]);
    expect(names(closed)).toEqual(['Closing Line Club', 'Gridiron Grinders', 'Sunday Sharps']);
    // Both lists go into one map, so a group can be looked up without knowing which list holds it.
    // This relies on the names being unique.
    const byName = new Map([...open, ...closed].map((g) => [g.group_name, g]));
    expect(byName.get('Hoops Syndicate')?.membership).toEqual({
      is_active_member: 1,
      is_creator: 0,
    });
    expect(byName.get('Puck Drop Club')?.membership.is_active_member).toBe(0);
    expect(byName.get('Gridiron Grinders')?.is_invite_sent).toBe(1);
    expect(byName.get('Closing Line Club')?.is_invite_sent).toBe(0);
    // Only the creator hears of the waiting requests.
    expect(byName.get('Closing Line Club')?.pending_count).toBe(0);
    // The same list is loaded as another user, because the membership fields describe whoever asks
    // and not the group itself.
    const mine = await groups(
      groupListQuery({ caller: 'openList', offset: 0, selection: everySport }),
      'jo-key',
    );
    expect(mine.find((g) => g.group_name === 'Hoops Syndicate')?.membership.is_creator).toBe(0);
  });

  test('a sport narrows the lists; the slip\u2019s link list keeps the user\u2019s active groups', async () => {
    const nhl = await groups(
      groupListQuery({
        caller: 'openList',
        offset: 0,
        selection: {
          ...everySport,
          selectedLeague: {
            league_id: '7',
            league_name: 'NHL',
            league_abbr: 'NHL',
            image: '',
            conferences: [],
            competitions: [],
          },
        },
      }),
    );
    expect(names(nhl)).toEqual(['Puck Drop Club']);
    // This list takes no sport selection. It includes Office Pool 2026, which is in neither the
    // open nor the closed list, and leaves out Gridiron Grinders, where the user is not an active
    // member.
    expect(names(await groups(groupListQuery({ caller: 'slipLinks' })))).toEqual([
      'Hoops Syndicate',
      'Office Pool 2026',
      'Sunday Sharps',
    ]);
  });

  test('one group by id, with its contests: none, one or two running now', async () => {
    // The detail request also answers with a list, so the first row is taken. For a group that
    // does not exist this gives undefined.
    const load = async (id: string, key?: string) =>
      (await groups(groupListQuery({ caller: 'detail', group_id: id }), key))[0];
    // The flag is the text '1', not a number, and more than one contest may carry it at the same
    // time.
    const running = (group: Awaited<ReturnType<typeof load>>) =>
      group.versions.filter((v) => v.is_current_version === '1').length;
    expect(running(await load('44'))).toBe(0);
    expect(running(await load('41'))).toBe(1);
    expect(running(await load('42'))).toBe(2);
    // Loaded as the creator, since anyone else gets a pending_count of 0.
    const club = await load('47', 'jo-key');
    expect(club).toMatchObject({ pending_count: 3, is_public: 0, members: { total: 7 } });
    // The group's end date is that of its third contest, not of the one running now.
    expect(club.last_version_end_date).toBe(club.versions[2].end_date);
    expect(club.image).toBe(`${sandbox.url}static/feed/preview-odds.jpg`);
  });
});

describe('membership', () => {
  test('an open group is joined at once, a closed one asked; a member leaves', async () => {
    expect((await post('user/group/join', { group_guid: 'g-puck-drop' })).response_code).toBe(
      '200',
    );
    const puck = (await groups(groupListQuery({ caller: 'detail', group_id: '45' })))[0];
    expect(puck.membership.is_active_member).toBe(1);
    // The request is sent by user 1001 but counted through the creator's eyes, where it raises the
    // three seeded requests to 4.
    await post('user/group/join', { group_guid: 'g-closing-line-club', description: 'Let me in' });
    const club = (await groups(groupListQuery({ caller: 'detail', group_id: '47' }), 'jo-key'))[0];
    expect(club.pending_count).toBe(4);
    expect(
      (await post('user/group/leave', { group_guid: 'g-derby-day' }, 'kai-key')).response_code,
    ).toBe('200');
    const derby = (await groups(groupListQuery({ caller: 'detail', group_id: '48' })))[0];
    // The total is read by a different user than the one who left, so it shows the stored group
    // and not just the leaver's view.
    expect(derby.members.total).toBe(2);
  });

  test('a reset undoes joins and requests, so a walk tried again finds the seeded groups', async () => {
    await post('user/group/join', { group_guid: 'g-puck-drop' });
    await post('user/group/join', { group_guid: 'g-closing-line-club', description: 'Let me in' });
    // This second reset stands in for starting over. The sessions must then be registered again,
    // as in beforeEach, before any further request.
    resetState();
    state.sessions.set('demo-key', '1001');
    state.sessions.set('jo-key', '1002');
    const puck = (await groups(groupListQuery({ caller: 'detail', group_id: '45' })))[0];
    expect(puck.membership.is_active_member).toBe(0);
    const club = (await groups(groupListQuery({ caller: 'detail', group_id: '47' }), 'jo-key'))[0];
    expect(club.pending_count).toBe(3);
  });

  test('only the creator deletes, and the creator cannot leave', async () => {
    // The refused attempt comes first. Run the other way round, it would meet a group that is
    // already gone and prove nothing about who may delete.
    expect(
      (await post('user/group/delete', { group_guid: 'g-closing-line-club' })).response_code,
    ).toBe('500');
    expect((await post('user/group/leave', { group_guid: 'g-office-pool' })).response_code).toBe(
      '500',
    );
    expect(
      (await post('user/group/delete', { group_guid: 'g-closing-line-club' }, 'jo-key'))
        .response_code,
    ).toBe('200');
    // A deleted group yields an empty list, not an error.
    expect(await groups(groupListQuery({ caller: 'detail', group_id: '47' }))).toEqual([]);
  });
});

describe('the form', () => {
  // A complete, valid form, which the other tests spread and change. Its dates are written day
  // first: '01-03-2026' is the first of March and comes back as '2026-03-01'.
  const created = {
    group_name: 'Weekend Warriors',
    description: 'Sunday football',
    is_public: 1,
    league_id: ['1'],
    allow_parlays: '0',
    start_date: '01-03-2026',
    end_date: '30-04-2026',
    league_conference_id: ['1'],
    conference_division_id: [],
    team_uid: [],
    contest_name: 'Spring',
  };

  test('a created group is the user\u2019s own, and its creator edits it', async () => {
    const reply = await post('user/group/create', created);
    expect(reply.message).toBe('Group created successfully.');
    const [group] = await groups(
      groupListQuery({ caller: 'formEdit', group_id: String(reply.data.group_id) }),
    );
    // Fields not named here are ignored, but the lists must match in length: one conference and
    // one contest, made from contest_name. The conference was sent as an id and returns with its
    // name.
    expect(group).toMatchObject({
      group_name: 'Weekend Warriors',
      start_date: '2026-03-01',
      conferences: [{ league_conference_id: '1', conference_name: 'AFC' }],
      membership: { is_active_member: 1, is_creator: 1 },
      versions: [expect.objectContaining({ version_name: 'Spring' })],
    });
    // An edit sends the whole form again, with group_guid naming the group to change. Reading it
    // back uses group_id instead.
    const edit = { ...created, group_name: 'Weekend Warriors II', group_guid: group.group_guid };
    expect((await post('user/group/update', edit, 'jo-key')).response_code).toBe('500');
    expect((await post('user/group/update', edit)).response_code).toBe('200');
    const [edited] = await groups(groupListQuery({ caller: 'detail', group_id: group.group_id }));
    expect(edited.group_name).toBe('Weekend Warriors II');
  });

  // Each case spoils one field of the valid form, so the refusal can be traced to it. The first
  // moves the end to 1 February, before the start on 1 March.
  test.each([
    ['an end before the start', { end_date: '01-02-2026' }],
    ['no sport', { league_id: [] }],
    ['a date that is none', { start_date: '31-02-2026' }],
  ])('%s is refused', async (_name, fields) => {
    expect((await post('user/group/create', { ...created, ...fields })).response_code).toBe('500');
  });
});

describe('the pictures', () => {
  async function upload(path: string, groupId: string, key: string) {
    const form = new FormData();
    form.append(
      'groupfile',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'g.png',
    );
    form.append('group_id', groupId);
    // No Content-Type is set on purpose. fetch writes it for a form together with the boundary
    // between the parts, and a header set by hand would lack that boundary.
    const res = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { session_key: key },
      body: form,
    });
    return (await res.json()) as Reply;
  }

  test('the creator\u2019s upload becomes the group\u2019s picture; another member\u2019s is refused', async () => {
    const reply = await upload('user/group/upload_group_cover', '47', 'jo-key');
    expect(reply.response_code).toBe('200');
    const [club] = await groups(groupListQuery({ caller: 'detail', group_id: '47' }));
    // The picture is uploaded by the creator and read back by another user, so it has to be stored
    // on the group.
    expect(club.cover_image).toBe(reply.data.image_path);
    // The returned path is a full address that can be fetched without a session key.
    expect((await fetch(String(reply.data.image_path))).status).toBe(200);
    expect((await upload('user/group/do_upload', '47', 'demo-key')).response_code).toBe('500');
  });
});

describe('the leaderboard', () => {
  // Builds the query for group 47 with no contest, no searched member and no chosen sort. Fields
  // passed in are spread last and replace these.
  function board(fields: Partial<Parameters<typeof buildGroupLeaderboardQuery>[0]> = {}) {
    return buildGroupLeaderboardQuery({
      selection: initialLeaderboardSelection(),
      sort: NO_SORT,
      groupId: '47',
      version: '',
      userId: '',
      offset: 0,
      ...fields,
    });
  }
  type Row = { user_id: string; money_line: number; wincount: number; percentage: string | null };
  const rowsOf = async (body: object) =>
    (await post('fantasy/group/get_top_velquists', body)).data.top_velquists as Row[];

  test('ranks every member, best units first, and sorts by the column asked', async () => {
    const rows = await rowsOf(board());
    // Only the set of members matters here, so the ids are sorted first. The seven match the
    // member total that the detail request gives for this group.
    expect(rows.map((r) => r.user_id).sort()).toEqual([
      '1002',
      '1004',
      '1006',
      '1009',
      '1013',
      '1016',
      '1020',
    ]);
    const units = rows.map((r) => r.money_line);
    // Sorting a copy from high to low must change nothing. Equal values may stand next to each
    // other in either order.
    expect(units).toEqual([...units].sort((a, b) => b - a));
    const wins = (await rowsOf(board({ sort: { Order: 'ASC', OrderBy: 'wincount' } }))).map(
      (r) => r.wincount,
    );
    expect(wins).toEqual([...wins].sort((a, b) => a - b));
  });

  test('a contest\u2019s days narrow the count, and a searched member stands alone', async () => {
    const club = (await groups(groupListQuery({ caller: 'detail', group_id: '47' })))[0];
    const [fall, winter] = club.versions;
    const count = (rows: Row[]) => rows.reduce((sum, r) => sum + r.wincount, 0);
    // A made-up contest reaching from the start of the first to the end of the second gives the
    // wins of the whole span, with which the second contest alone is compared.
    const whole = count(
      await rowsOf(
        board({ version: { ...fall, start_date: fall.start_date, end_date: winter.end_date } }),
      ),
    );
    const part = count(await rowsOf(board({ version: winter })));
    expect(part).toBeGreaterThan(0);
    // Strictly fewer wins shows that the dates really filter. The check above rules out the
    // trivial case of a contest without any wins.
    expect(part).toBeLessThan(whole);
    const alone = await rowsOf(board({ userId: '1013' }));
    expect(alone.map((r) => r.user_id)).toEqual(['1013']);
  });
});
