/*
 * Plays several users against one sandbox server, each with a session key of their own, and reads
 * the effect of one user's action through another user's requests. State is reset before each
 * test, so a test may join, accept or add without cleaning up, and none depends on what an earlier
 * one left behind.
 */
import { startSandbox, type Sandbox } from '../server';
import { resetState, state } from '../state';

// Joining by code, join requests, invitations, members, new contests and the popular games of a
// group, as one world: what one user does shows where the others look.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The sessions are registered after the reset, so they hold whatever the reset clears.
beforeEach(() => {
  resetState();
  state.sessions.set('demo-key', '1001');
  state.sessions.set('jo-key', '1002');
  state.sessions.set('tina-key', '1015');
});

type Reply = { response_code: string; message: string; data: Record<string, unknown> };

/**
 * The last argument chooses who is acting. Left out, the request comes from user 1001.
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
 * Returns just the names in the user's own list, which is how the tests see whether a membership
 * took effect.
 */
const mine = async (key = 'demo-key') =>
  (
    (await post('user/group/list', { filter_type: 2, limit: 20, offset: 0 }, key)).data.groups as {
      group_name: string;
    }[]
  ).map((g) => g.group_name);

test('a private group is joined by its exact code and then shows among the own groups', async () => {
  // The leading blank is enough for a refusal, so the code is compared as typed, without trimming.
  expect((await post('user/group/join_private_group', { code: ' VQ4916' })).response_code).toBe(
    '500',
  );
  const joined = await post('user/group/join_private_group', { code: 'VQ4916' });
  expect(joined.response_code).toBe('200');
  expect(joined.data).toMatchObject({ group_name: 'Family Bracket', is_public: 2 });
  expect(await mine()).toContain('Family Bracket');
  // The same code works once for a user: a member who sends it again is refused.
  expect((await post('user/group/join_private_group', { code: 'VQ4916' })).response_code).toBe(
    '500',
  );
});

test('a request with its message reaches the creator, who accepts it into the members', async () => {
  await post('user/group/join', { group_guid: 'g-closing-line-club', description: 'Let me in' });
  // The sender of a request may not read the waiting list, not even to see their own entry.
  expect(
    (await post('user/group/pending_request', { group_guid: 'g-closing-line-club' })).response_code,
  ).toBe('500');
  const pending = await post(
    'user/group/pending_request',
    { group_guid: 'g-closing-line-club' },
    'jo-key',
  );
  const rows = pending.data.members as { module_entity_id: string; description: string }[];
  // In these rows module_entity_id is the id of the user who asked to join.
  expect(rows.find((r) => r.module_entity_id === '1001')?.description).toBe('Let me in');
  expect(
    (
      await post(
        'user/group/accept_invite',
        { group_guid: 'g-closing-line-club', user_id: '1001' },
        'jo-key',
      )
    ).response_code,
  ).toBe('200');
  expect(await mine()).toContain('Closing Line Club');
  // Refusing uses the same fields as accepting, but takes the request away without making the user
  // a member.
  const denied = await post(
    'user/group/reject_invite',
    { group_guid: 'g-closing-line-club', user_id: '1015' },
    'jo-key',
  );
  expect(denied.response_code).toBe('200');
  const left = await post(
    'user/group/pending_request',
    { group_guid: 'g-closing-line-club' },
    'jo-key',
  );
  // Of the requests from 1001, 1015, 1018 and 1019, the first was accepted and the second refused.
  // Both outcomes take the request off the list.
  expect(
    (left.data.members as { module_entity_id: string }[]).map((r) => r.module_entity_id),
  ).toEqual(['1018', '1019']);
});

// A trailing comma leaves an empty last address, and that refuses the whole request although the
// first address is good.
test.each([
  ['a@b.co, c@d.org', '200'],
  ['a@b.co,', '500'],
])('the creator of a private group invites %p: %p', async (email, code) => {
  expect((await post('user/group/group_invite', { email, group_id: '42' })).response_code).toBe(
    code,
  );
  // The address is valid and the group is the same, so this refusal can only come from who is
  // asking.
  expect(
    (await post('user/group/group_invite', { email: 'a@b.co', group_id: '42' }, 'jo-key'))
      .response_code,
  ).toBe('500');
});

test('the biggest group has 45 members over three pages', async () => {
  const page = async (offset: number) =>
    (
      await post('user/group/list_group_members', {
        group_guid: 'g-hoops-syndicate',
        offset,
        limit: 20,
        is_featured: 0,
      })
    ).data.list as unknown[];
  // The pages add up to 20 + 20 + 5 = 45, the last one being short.
  expect([(await page(0)).length, (await page(20)).length, (await page(40)).length]).toEqual([
    20, 20, 5,
  ]);
});

test('a new contest starts no earlier than the last one ends, and only by the creator', async () => {
  const list = await post('user/group/list', {
    group_id: '42',
    limit: 25,
    offset: 0,
    filter_type: 0,
  });
  const group = (list.data.groups as { last_version_end_date: string }[])[0];
  const body = {
    contest_name: 'Summer',
    start_date: group.last_version_end_date,
    end_date: '2099-01-01',
    group_id: '42',
  };
  // The user who is not the creator goes first with the same body. Had that attempt been stored,
  // the creator's start date would now lie before the last end and be refused.
  expect((await post('user/group/add_group_version', body, 'jo-key')).response_code).toBe('500');
  expect((await post('user/group/add_group_version', body)).response_code).toBe('200');
  const again = await post('user/group/list', {
    group_id: '42',
    limit: 25,
    offset: 0,
    filter_type: 0,
  });
  // The group's last end date moves on with the new contest, so the next one could not start
  // before 2099-01-01.
  expect((again.data.groups as { last_version_end_date: string }[])[0].last_version_end_date).toBe(
    '2099-01-01',
  );
});

test('the popular games of a group keep to its leagues', async () => {
  const reply = await post('fantasy/group/get_popular_game', {
    group_id: '41',
    odd_type_id: 1,
    league_id: '',
  });
  expect(reply.response_code).toBe('200');
  // The data is a plain list here, not an object. An empty list would also pass this check, so it
  // proves that no foreign league slips in, not that there are games.
  expect(
    (reply.data as unknown as { league_id: string }[]).every((g) =>
      ['3', '4'].includes(g.league_id),
    ),
  ).toBe(true);
});
