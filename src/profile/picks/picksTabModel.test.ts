/*
 * Checks the life of a picks list: the request body, the load that claims a ticket, the reply that
 * fills or leaves the rows, and the labels and buy strip drawn around it. State is passed from
 * call to call, so each case must start a load from the latest state and hand that load back with
 * its reply. The reply's page length drives paging, while its totals feed only the sub-tab counts.
 * The buy strip cases are separate and work from a profile alone.
 */
import { buildUserPicksQuery } from '../../kit/picks/pickRecords';
import { type PickType } from '../../kit/filter/recordFilters';
import { parlay, straightPage, OVERALL_FILTERS } from './fixtures/picks';
import {
  applyPicksReply,
  buyStripSlots,
  initialPicksList,
  kindLabel,
  nextPageOffset,
  type PicksListState,
  startPicksLoad,
} from './picksTabModel';

const ok = (data: object) => ({ response_code: '200', data });

describe('request bodies', () => {
  // The bet type travels as a code, '1' for parlays, and the sort fields appear only because
  // `sortByCreated` is true. The filters are spread into the body, so the changed `league_id`
  // comes through.
  test('pending parlays, page 0', () => {
    expect(
      buildUserPicksQuery({
        userId: '1002',
        kind: 'Parlays',
        offset: 0,
        statuses: [0],
        filters: { ...OVERALL_FILTERS, league_id: '4' },
        sortByCreated: true,
      }),
    ).toEqual({
      limit: '20',
      offset: 0,
      user_id: '1002',
      bet_status: [0],
      type: '1',
      league_id: '4',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      competition_id: '',
      time_filter_type: '1',
      start_date: '',
      end_date: '',
      sort_field: 'created_date',
      sort_order: 'DESC',
    });
  });

  // Teasers travel as the number 2, and straight picks as an empty type.
  test.each([
    ['Teasers', 2],
    ['Spread,O/U,ML', ''],
  ] as const)('settled %s travel as type %p, with no sort', (kind, type) => {
    const body = buildUserPicksQuery({
      userId: '1025',
      kind,
      offset: 40,
      statuses: [1, 2, 3],
      filters: OVERALL_FILTERS,
      sortByCreated: false,
    });
    expect(body).toMatchObject({ type, offset: 40, bet_status: [1, 2, 3] });
    expect(body).not.toHaveProperty('sort_field');
  });
});

function load(state: PicksListState, offset: number, kind: PickType = 'Spread,O/U,ML') {
  return startPicksLoad(state, offset, kind);
}

describe('paging and replies', () => {
  // A full page of 20 allows another load at 0 + 20. The second page has 5 rows, fewer than 20, so
  // paging ends although the list holds 25.
  test('25 settled picks: 20, then 5 more at offset 20, then nothing is asked', () => {
    let started = load(initialPicksList(), 0);
    let state = applyPicksReply(
      started.state,
      started.load,
      ok({ pick_list: straightPage(20), total: 25 }),
      'recent',
      '1',
    );
    expect(state.rows).toHaveLength(20);
    expect(nextPageOffset(state)).toBe(20);
    started = load(state, 20);
    state = applyPicksReply(
      started.state,
      started.load,
      ok({ pick_list: straightPage(5, 21) }),
      'recent',
      '1',
    );
    // Starting at index 18 shows the seam: two rows of the first page, then the five appended
    // ones, in order and without repeats.
    expect(state.rows.map((row) => row.pick_id).slice(18)).toEqual([
      '19',
      '20',
      '21',
      '22',
      '23',
      '24',
      '25',
    ]);
    expect(nextPageOffset(state)).toBeNull();
  });

  // The first page is full and would allow offset 20. After the bad reply the rows and offset
  // alone would still allow 40, so the null comes from the cleared `canLoadMoreContent`.
  test.each([
    ['no pick_list', ok({ total: 3 })],
    ['a failure', { response_code: '500', message: 'x' }],
    ['a transport failure', { message: 'offline' }],
  ])('%s keeps the list and stops paging', (_name, reply) => {
    const first = load(initialPicksList(), 0);
    const shown = applyPicksReply(
      first.state,
      first.load,
      ok({ pick_list: straightPage(20) }),
      'pending',
      '1',
    );
    const next = load(shown, 20);
    const after = applyPicksReply(next.state, next.load, reply, 'pending', '1');
    expect(after.rows).toHaveLength(20);
    expect(nextPageOffset(after)).toBeNull();
  });

  test('a reply to a superseded load is dropped', () => {
    const straight = load(initialPicksList(), 0);
    // Starting from `straight.state` matters: it raises the ticket from 1 to 2. Two loads started
    // from the same state would share a ticket, and the old reply would be accepted.
    const parlays = load(straight.state, 0, 'Parlays');
    const state = applyPicksReply(
      parlays.state,
      straight.load,
      ok({ pick_list: straightPage(3), total: 3 }),
      'pending',
      '1',
    );
    expect(state.rows).toEqual([]);
    // Dropping the stale reply leaves the ticket alone, so the latest load can still fill the
    // list.
    const applied = applyPicksReply(
      state,
      parlays.load,
      ok({ pick_list: [parlay()] }),
      'pending',
      '1',
    );
    expect(applied.rows).toHaveLength(1);
  });

  // Frame '1' is the overall one. Under a narrower frame an empty first page gives no message,
  // because picks may exist outside it.
  test.each([
    ['pending', 'Parlays', '1', 'No Parlays picks are currently pending'],
    ['pending', 'Teasers', '1', 'No Teasers picks are currently pending'],
    ['pending', 'Spread,O/U,ML', '1', 'No spread, O/U, or ML picks are currently pending'],
    ['recent', 'Teasers', '1', 'No picks have been submitted on this profile yet'],
    ['pending', 'Spread,O/U,ML', '2', ''],
  ] as const)('an empty %s %s list under frame %s reads %p', (mode, kind, frame, text) => {
    const started = load(initialPicksList(), 0, kind);
    expect(
      applyPicksReply(started.state, started.load, ok({ pick_list: [] }), mode, frame).noRecordMsg,
    ).toBe(text);
  });

  // The parlay reply's total of 3 must not replace the straight count of 12. Only a straight reply
  // carries the counts of all three kinds.
  test('the counts come from straight replies only and stay while parlays show', () => {
    const straight = load(initialPicksList(), 0);
    let state = applyPicksReply(
      straight.state,
      straight.load,
      ok({ pick_list: straightPage(12), total: 12, parlays_count: 3, teasers_count: '1' }),
      'pending',
      '1',
    );
    const parlays = load(state, 0, 'Parlays');
    state = applyPicksReply(
      parlays.state,
      parlays.load,
      ok({ pick_list: [parlay()], total: 3 }),
      'pending',
      '1',
    );
    expect(
      ['Spread,O/U,ML', 'Parlays', 'Teasers'].map((k) =>
        kindLabel('pending', k as PickType, state.counts),
      ),
    ).toEqual(['12 Spread,O/U,ML', '3 Parlays', '1 Teasers']);
    // Counts not yet received show as 0, and the settled list leaves them out.
    expect(kindLabel('pending', 'Parlays', {})).toBe('0 Parlays');
    expect(kindLabel('recent', 'Parlays', state.counts)).toBe('Parlays');
  });
});

describe('the Buy Picks strip', () => {
  // Defaults describe a seller with every offer open; `fields` is spread last so that a case can
  // close one.
  const seller = (fields: object) => ({
    user_profile: {
      user_id: '1002',
      active_sell_pick: '1',
      single_pick_price: '15',
      all_pick_price: '40',
      twenty_pick_price: '120.5',
      one_month_price: '199',
      twenty_pick_status: '1',
      single_pick_status: '1',
      paid_pending_pick_count: '4',
      ...fields,
    },
  });

  // `all_pick_price` has no button of its own; it only helps decide whether the strip shows.
  test('all three buttons with their prices and purchase tabs', () => {
    expect(buyStripSlots(seller({}), '1002', '1')).toEqual([
      { label: 'Single Pick', price: '$15.00', type: 1 },
      { label: 'Next 20 Picks', price: '$120.50', type: 2 },
      { label: '1 or 3 Month Package', price: '$199.00', type: 3 },
    ]);
  });

  // A closed single pick keeps its place as 'empty', while a closed twenty offer adds no slot, so
  // two remain instead of three.
  test('no paid pending picks: the single pick place stays empty; no twenty offer: its place closes', () => {
    expect(
      buyStripSlots(seller({ paid_pending_pick_count: 0, twenty_pick_status: '0' }), '1002', '1'),
    ).toEqual(['empty', { label: '1 or 3 Month Package', price: '$199.00', type: 3 }]);
  });

  // Each row stops at a different guard. The seller without prices still has a one-month price of
  // 199, but that price alone does not open the strip.
  test.each([
    ["one's own profile", seller({}), '1002', '1002'],
    ['a user who does not sell', seller({ active_sell_pick: '0' }), '1002', '1'],
    [
      'a seller without prices',
      seller({ single_pick_price: '', all_pick_price: null, twenty_pick_price: '' }),
      '1002',
      '1',
    ],
    ['no profile yet', null, '1002', '1'],
  ])('no strip on %s', (_name, profile, tabUser, signedIn) => {
    expect(buyStripSlots(profile, tabUser, signedIn)).toBeNull();
  });
});
