/*
 * Runs the wizard's rules as plain functions, with no screen rendered: each test hands in lists
 * and text and reads the value that comes back. The step checks answer with an alert text or null,
 * and the tag and batch choices with either a new list or an alert. Member rows are what step 3
 * displays, while member entries are what the save sends, so the member tests look at both. Ids
 * and roles appear here as text and as numbers, because both forms have to match.
 */
import { member, pageDetail } from '../pages/fixtures/pageDetails';
import {
  addUserInList,
  buildPageSaveRequest,
  CONTRIBUTOR,
  deleteMember,
  editPrefill,
  type MemberRow,
  memberSearchRequest,
  type SaveInput,
  saveReplyText,
  selectUnselectQuickTags,
  selectUnselectTags,
  userRoleList,
  userSelectionDone,
  validateFirstScreen,
  validateSecondScreen,
  type WizardTag,
} from './createPageModel';

const tags = (n: number, prefix = 't'): WizardTag[] =>
  Array.from({ length: n }, (_, i) => ({ tag_id: `${prefix}${i}`, name: `${prefix}${i}` }));

describe('step 1 checks', () => {
  // Passes every check by itself, so an alert in a row below comes from the fields that row
  // overrides.
  const base = {
    pageTitle: 'Tape Room',
    pageDescription: 'Film study',
    selectedTags: [],
    selectedQuickTags: tags(1, 'q'),
    isEdit: false,
  };
  // Emptiness is judged on trimmed text, but length on the text as typed. So 'ab ' counts 3
  // characters and passes, while three spaces stop at the empty check. The last row has 3 + 3 = 6
  // tags against the shared limit of 5, though neither list exceeds it alone.
  test.each([
    [{ pageTitle: 'ab' }, 'The title field must be at least 3 characters in length.'],
    [{ pageTitle: '   ' }, 'Please enter page title.'],
    [{ pageTitle: 'ab ' }, null],
    [{ pageDescription: ' ' }, 'Please enter page description.'],
    [{ pageDescription: 'abcd' }, 'The description field must be at least 5 characters in length.'],
    [{ selectedQuickTags: [] }, 'Please select atleast 1 quick tag.'],
    [{ selectedQuickTags: [], isEdit: true }, null],
    [{ selectedTags: tags(3), selectedQuickTags: tags(3, 'q') }, 'Maximum 5 tags can select.'],
  ])('%p → %p', (change, alert) => {
    expect(validateFirstScreen({ ...base, ...change })).toBe(alert);
  });
});

describe('tags', () => {
  test('the same name replaces its chip in place; case makes another tag', () => {
    const chosen = [{ name: '#film' }, { name: 'NFL' }];
    expect(selectUnselectTags(chosen, { name: 'NFL' })).toEqual({ tags: chosen });
    expect(selectUnselectTags(chosen, { name: '#Film' })).toEqual({
      tags: [...chosen, { name: '#Film' }],
    });
  });

  test('a sixth tag is refused', () => {
    expect(selectUnselectTags(tags(5), { name: 'extra' })).toEqual({
      alert: 'You cannot select more than 5 tags.',
    });
  });

  test('quick tags toggle by tag_id, text or number alike, at most five', () => {
    const chosen = [{ tag_id: '2', name: 'film' }];
    // The cast lets a numeric id through the type. The number 2 matches the chosen '2' and the
    // different name plays no part, so the chip is removed.
    expect(
      selectUnselectQuickTags(chosen, { tag_id: 2 as unknown as string, name: 'FILM' }),
    ).toEqual({
      tags: [],
    });
    expect(selectUnselectQuickTags(chosen, { tag_id: '3', name: 'hockey' })).toEqual({
      tags: [...chosen, { tag_id: '3', name: 'hockey' }],
    });
    expect(selectUnselectQuickTags(tags(5), { tag_id: '9', name: 'x' })).toEqual({
      alert: 'You cannot select more than 5 quick tags.',
    });
  });
});

test.each([
  ['', '', 'Please select profile image.'],
  ['', 'cover.jpg', 'Please select profile image.'],
  ['me.jpg', '', 'Please select cover image.'],
  ['me.jpg', 'cover.jpg', null],
])('step 2 with profile %p and cover %p → %p', (profile, cover, alert) => {
  expect(validateSecondScreen(profile, cover)).toBe(alert);
});

describe('the save body', () => {
  const input: SaveInput = {
    pageId: null,
    pageTitle: 'ab ',
    pageDescription: 'Closing numbers',
    selectedTags: [{ name: '#late' }],
    selectedQuickTags: [{ tag_id: '1', name: 'nfl' }],
    applePodCastLink: '',
    spotifyPodCastLink: 'https://spot.test/x',
    members: [member('7', 1), member('8', '2'), member('9', 3)],
    profileImagePath: 'https://p.test/me.jpg',
    coverImagePath: 'https://p.test/cover.jpg',
  };

  test('create: no page_id, every member entry, the title as typed', () => {
    // Object.keys lists these keys in insertion order, so this pins the order of the fields as
    // well as their names; toEqual on the body would accept any order.
    const body = buildPageSaveRequest(input);
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'tags',
      'quick_tags',
      'apple_podcast_feed_and_link',
      'spotify_podcast_feed_and_link',
      'members',
      'page_profile_image',
      'cover_image',
    ]);
    expect(body.title).toBe('ab ');
    expect(body.members).toHaveLength(3);
  });

  test('update: page_id first, owners and contributors only; none left sends []', () => {
    const body = buildPageSaveRequest({ ...input, pageId: '12' });
    expect(Object.keys(body)[0]).toBe('page_id');
    // Role 1 and the text '2' pass the update's filter and role 3 does not.
    expect(body.members.map((m) => m.user_id)).toEqual(['7', '8']);
    expect(buildPageSaveRequest({ ...input, pageId: '12', members: [] }).members).toEqual([]);
  });

  // A message with text wins, then global_error. The field texts under error are read only for a
  // failed save, which is why the last two rows differ in the flag alone.
  test.each([
    [{ message: 'Page created.', global_error: 'x' }, false, 'Page created.'],
    [{ message: '', global_error: 'Try later.' }, true, 'Try later.'],
    [{ message: '', global_error: '', error: { title: 'Too short.' } }, true, 'Too short.'],
    [{ message: '', global_error: '', error: { title: 'Too short.' } }, false, ''],
  ])('reply text of %p (failed %p) is %p', (reply, failed, text) => {
    expect(saveReplyText(reply, failed)).toBe(text);
  });
});

test('edit prefill: rows for owners and contributors, every member kept as entries', () => {
  const prefill = editPrefill(pageDetail());
  expect(prefill.membersListForDisplay).toEqual([
    {
      user: { user_id: '7', user_name: 'marlo_quinn', image: '' },
      role: { role_id: 1, role_title: 'Owner' },
    },
    {
      user: { user_id: '8', user_name: 'tess_arden', image: '' },
      role: { role_id: '2', role_title: 'Contributor' },
    },
  ]);
  // A member with role 3 gets no row but remains among the entries, so 3 entries stand beside 2
  // rows.
  expect(prefill.members).toHaveLength(3);
  expect(prefill.pageTitle).toBe('Tape Room');
});

describe('the member picker', () => {
  const row = (id: string, role = CONTRIBUTOR): MemberRow => ({
    user: { user_id: id, user_name: `u${id}`, image: '' },
    role,
  });

  test('the search body at three characters leaves the user out', () => {
    expect(JSON.stringify(memberSearchRequest('abc'))).toBe(
      '{"keywords":"abc","offset":0,"limit":20,"exclude_self":1}',
    );
  });

  test('a batch takes five, replaces by user_id, refuses a sixth', () => {
    let batch: MemberRow[] = [];
    for (const id of ['1', '2', '3', '4', '5']) {
      const next = addUserInList(batch, row(id));
      if ('batch' in next) batch = next.batch;
    }
    expect(addUserInList(batch, row('6'))).toEqual({
      alert: 'Cannot select more than 5 members at once.',
    });
    // Person 3 sits at index 2. The full batch is no obstacle, because the lookup by user_id runs
    // before the limit is checked.
    const replaced = addUserInList(batch, row('3', userRoleList[0]!));
    expect('batch' in replaced && replaced.batch[2]!.role.role_title).toBe('Owner');
    expect('batch' in replaced && replaced.batch).toHaveLength(5);
  });

  test('DONE replaces rows of the same person in place, appends the others, rebuilds entries', () => {
    // Person 2 is found at index 1 and becomes an owner there; person 9 is not found and goes to
    // the end. The entries are then built from the resulting rows.
    const done = userSelectionDone([row('1'), row('2')], [row('2', userRoleList[0]!), row('9')]);
    expect(done.rows.map((r) => [r.user.user_id, r.role.role_id])).toEqual([
      ['1', 2],
      ['2', 1],
      ['9', 2],
    ]);
    expect(done.members).toEqual([
      { user_id: '1', role_id: 2 },
      { user_id: '2', role_id: 1 },
      { user_id: '9', role_id: 2 },
    ]);
    expect(userSelectionDone([row('1')], []).rows).toHaveLength(1);
  });

  test('deleteMember removes the row and only the first entry of that person and role', () => {
    const rows = [row('1'), row('2')];
    // The deleted row is person 2 with role_id 2. Entry 0 has another role, entry 1 matches
    // because '2' and 2 count as the same id, and entry 2 would match too but stays, since the
    // search stops at the first hit.
    const members = [
      { user_id: '2', role_id: 1 },
      { user_id: '2', role_id: '2' },
      { user_id: '2', role_id: 2 },
    ];
    const after = deleteMember(rows, members, 1);
    expect(after.rows.map((r) => r.user.user_id)).toEqual(['1']);
    expect(after.members).toEqual([
      { user_id: '2', role_id: 1 },
      { user_id: '2', role_id: 2 },
    ]);
  });
});
