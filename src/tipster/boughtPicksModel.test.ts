/*
 * Checks the model behind the bought picks list with plain values, without rendering or a server.
 * A list value goes through functions that return the next one: asking a page or tapping a section
 * or tab sets a pending ticket, and a reply or failure must bring that ticket back. The tests
 * chain these steps to reach a state, then look at its rows, paging and labels. The last groups
 * check the texts of a pick and whether its values are hidden.
 */
import { PICK_TYPES } from '../kit/filter/recordFilters';
import type { ParlayPick, PickRecord, UserPick, UserPicksReply } from '../kit/picks/pickRecords';
import {
  askPage,
  type BoughtList,
  boughtLock,
  boughtPickTexts,
  boughtPicksQuery,
  initialBoughtList,
  listFailed,
  listReplied,
  sectionLabel,
  tabLabel,
  tapSection,
  tapTab,
} from './boughtPicksModel';
import { initialManageSelection } from './manageTipsterModel';

/**
 * The fields are spread last, so a test can override any default. RDG is the team the texts name
 * when the bet is on a side.
 */
const straight = (fields: Partial<UserPick>): UserPick =>
  ({
    pick_id: '1',
    season_data: { team_abbr: 'RDG', home_team_name: 'Ridge', away_team_name: 'Vale' },
    ...fields,
  }) as UserPick;

/**
 * `from` shifts the ids: picks(5, 20) gives '20' to '24', so a second page does not repeat the ids
 * of the first.
 */
const picks = (count: number, from = 0): PickRecord[] =>
  Array.from({ length: count }, (_, i) => straight({ pick_id: String(from + i) }));

/** The list after the reply to its running request. */
function reply(list: BoughtList, data: UserPicksReply | null, frame = '1'): BoughtList {
  // Uses the ticket now pending, so it cannot play a late reply. A test of that passes the old
  // ticket to listReplied itself.
  return listReplied(list, list.page.pendingTicket, data, frame);
}

/**
 * The state just after opening: the Pending section on its straight tab, with the first page asked
 * and not yet answered.
 */
const opened = () => askPage(initialBoughtList(), 0);

describe('the list request', () => {
  test('Pending straight picks, newest game first, bought only; a team narrows nothing', () => {
    // The team is chosen in the selection and yet must not reach the body, which is compared
    // whole.
    const selection = {
      ...initialManageSelection(),
      selectedTeam: { team_uid: 'T9', team_name: 'Ridge', status: '', league_id: '1' },
    };
    expect(boughtPicksQuery(selection, '1002', 'Pending', PICK_TYPES.straight, 0)).toEqual({
      limit: '20',
      offset: 0,
      user_id: '1002',
      bet_status: [0],
      league_id: '',
      conference_division_id: '',
      league_conference_id: '',
      team_uid: '',
      type: '',
      competition_id: '',
      time_filter_type: '1',
      start_date: '',
      end_date: '',
      sort_field: 'season_scheduled_date',
      sort_order: 'DESC',
      is_bought: 1,
    });
  });

  // Parlays send the text '1' and teasers the number 2. The match is strict about this, so turning
  // one into the other's kind fails the test.
  test.each([
    ['Parlays', PICK_TYPES.parlays, '1'],
    ['Teasers', PICK_TYPES.teasers, 2],
  ] as const)('Recent %s go as type %p with the settled statuses', (_name, tab, type) => {
    const body = boughtPicksQuery(initialManageSelection(), '1002', 'Recent', tab, 40);
    expect(body).toMatchObject({ type, bet_status: [1, 2, 3], offset: 40 });
  });
});

describe('sections and tabs', () => {
  test('tapping the open section closes it with no request; tapping again reopens afresh', () => {
    const held = reply(opened(), { pick_list: picks(20), total: 45 });
    const closed = tapSection(held, 'Pending');
    expect(closed.section).toBeNull();
    expect(closed.page.rows).toEqual([]);
    // A ticket of 0 stands for no running request, so closing leaves nothing for a reply to match.
    expect(closed.page.pendingTicket).toBe(0);
    const reopened = tapSection(closed, 'Pending');
    expect(reopened.section).toBe('Pending');
    // Reopening asks again from 0 instead of bringing back the 20 rows held before.
    expect(reopened.page.pendingOffset).toBe(0);
    expect(reopened.page.pendingTicket).not.toBe(0);
  });

  // Pending is taken to offset 40 first, so any offset carried over to the other section would
  // show.
  test('after paging Pending to its third page, Recent starts at 0 and then 20', () => {
    let list = reply(opened(), { pick_list: picks(20), total: 60 });
    list = reply(askPage(list, 20), { pick_list: picks(20, 20), total: 60 });
    list = reply(askPage(list, 40), { pick_list: picks(20, 40), total: 60 });
    list = tapSection(list, 'Recent');
    expect(list.page.pendingOffset).toBe(0);
    list = reply(list, { pick_list: picks(20), total: 30 });
    expect(list.page.rows).toHaveLength(20);
    // The next offset is the number of rows held, 20, whatever was paged in the section before.
    expect(askPage(list, list.page.rows.length).page.pendingOffset).toBe(20);
  });

  test('the counts change only with a Pending first page of the straight tab', () => {
    let list = reply(opened(), {
      pick_list: picks(2),
      total: 2,
      parlays_count: 3,
      teasers_count: 1,
    });
    // The section adds up all three kinds, 2 + 3 + 1 = 6, while each tab shows its own count.
    expect(sectionLabel(list, 'Pending')).toBe('(6) Pending Picks');
    expect(tabLabel(list, PICK_TYPES.parlays)).toBe('(3) Parlays');
    // The nines are there to be ignored: this reply belongs to the Parlays tab, so the straight
    // tab still reads 2 below.
    list = reply(tapTab(list, PICK_TYPES.parlays), {
      pick_list: [],
      total: 9,
      parlays_count: 9,
      teasers_count: 9,
    });
    expect(tabLabel(list, PICK_TYPES.straight)).toBe('(2) Spread,O/U,ML');
    // Changing section drops the counts, and the labels go back to their plain texts until a
    // Pending first page brings new ones.
    list = tapSection(list, 'Recent');
    expect(tabLabel(list, PICK_TYPES.parlays)).toBe('Parlays');
    expect(sectionLabel(list, 'Pending')).toBe('Pending Picks');
  });
});

describe('paging and replies', () => {
  // Both replies bring a full page of 20, so the total alone decides: 20 of 20 leaves nothing, 20
  // of 25 leaves five.
  test.each([
    ['a total of 20 with 20 rows ends the paging', 20, false],
    ['a total of 25 asks for more', 25, true],
  ])('%s', (_name, total, more) => {
    expect(reply(opened(), { pick_list: picks(20), total }).page.canLoadMore).toBe(more);
  });

  test('a second page of 5 of 25 is appended and ends the paging', () => {
    const first = reply(opened(), { pick_list: picks(20), total: 25 });
    const second = reply(askPage(first, 20), { pick_list: picks(5, 20), total: 25 });
    // The 5 rows join the 20 held, which reaches the total of 25.
    expect(second.page.rows).toHaveLength(25);
    expect(second.page.canLoadMore).toBe(false);
  });

  test('a filter change that shrinks a long list replaces the rows and still pages', () => {
    let list = opened();
    // Builds up 60 rows in three pages. The first page is already asked by opened(), so only the
    // later offsets call askPage.
    for (let offset = 0; offset < 60; offset += 20) {
      list = reply(offset === 0 ? list : askPage(list, offset), {
        pick_list: picks(20, offset),
        total: 60,
      });
    }
    // The new total of 45 is below the 60 rows held. Paging must be judged by the 20 rows that
    // replace them, as judged by the old ones it would end too early.
    list = reply(askPage(list, 0), { pick_list: picks(20, 100), total: 45 });
    expect(list.page.rows).toHaveLength(20);
    expect(list.page.canLoadMore).toBe(true);
  });

  test('a failure keeps the rows, ends the paging and stops the refresh', () => {
    const held = reply(opened(), { pick_list: picks(20), total: 60 });
    // The refreshing flag is set by hand here, as askPage is given only an offset.
    const refreshing = { ...askPage(held, 0), refreshing: true };
    const failed = listFailed(refreshing, refreshing.page.pendingTicket);
    // The refresh asked from offset 0, yet the rows stay, since they are replaced by a reply and
    // not by the asking.
    expect(failed.page.rows).toHaveLength(20);
    expect(failed.page.canLoadMore).toBe(false);
    expect(failed.refreshing).toBe(false);
  });

  test('a reply to a superseded request is dropped', () => {
    const first = opened();
    const ticket = first.page.pendingTicket;
    const teasers = tapTab(first, PICK_TYPES.teasers);
    const late = listReplied(teasers, ticket, { pick_list: picks(3), total: 3 }, '1');
    // Compares identity: a dropped reply hands back the very same list object, not an equal copy.
    expect(late).toBe(teasers);
  });

  test.each([
    ['Pending, Overall', 'Pending', '1', 'No pending picks'],
    ['Recent, Overall', 'Recent', '1', 'No purchased picks have gone final on this profile yet'],
    ['Recent, 3 Months', 'Recent', '5', ''],
  ] as const)('an empty first page, %s', (_name, section, frame, text) => {
    // opened() is already on Pending, and tapping the open section would close it, so only Recent
    // needs the tap.
    const list = section === 'Pending' ? opened() : tapSection(opened(), 'Recent');
    expect(reply(list, { pick_list: [], total: 0 }, frame).emptyMessage).toBe(text);
  });

  test('the single-pick count comes with every page', () => {
    // The count is taken even from a reply without rows.
    expect(reply(opened(), { pick_list: [], paid_pending_count: 4 }).paidPendingCount).toBe(4);
  });
});

describe('the texts of a bought pick', () => {
  // Each row gives the tab, the pick's fields and the two expected texts. A price follows the line
  // in brackets or stands alone when there is no line, where 150 gains a plus and 100 reads Even.
  // On the teaser tab 3.5 with 6 points gives +9.5. The form with type '2' also gives +9.5 in
  // league 1, but +7.5 in league 3, so the league counts in that form.
  test.each([
    [
      'a spread at -110',
      PICK_TYPES.straight,
      { odd_type_id: '1', option: { value: '-3.5' }, price: '-110' },
      'RDG',
      '-3.5 (-110)',
    ],
    [
      'an Over 45.5',
      PICK_TYPES.straight,
      { odd_type_id: '2', option: { value: '45.5', type: 'Over' }, price: '-105' },
      'Over',
      '45.5 (-105)',
    ],
    [
      'a money line of 150',
      PICK_TYPES.straight,
      { odd_type_id: '5', option: {}, price: '150' },
      'RDG',
      '+150',
    ],
    [
      'a price of 100',
      PICK_TYPES.straight,
      { odd_type_id: '5', option: {}, price: '100' },
      'RDG',
      'Even',
    ],
    [
      'tournament odds',
      PICK_TYPES.straight,
      { odd_type_id: '20', option: { value: '25' } },
      'RDG',
      '25/1',
    ],
    [
      'a teaser leg of 3.5 and 6 points',
      PICK_TYPES.teasers,
      {
        odd_type_id: '1',
        option: { value: '3.5' },
        tease_point: '6',
        league_id: '3',
        price: '-110',
      },
      'RDG',
      '+9.5 (-110)',
    ],
    [
      'a teaser-form leg in league 3',
      PICK_TYPES.teasers,
      {
        type: '2',
        odd_type_id: '1',
        odd_value: '3.5',
        tease_point: '6',
        league_id: '3',
        option: {},
        price: '-110',
      },
      'RDG',
      '+7.5 (-110)',
    ],
    [
      'a teaser-form leg in league 1',
      PICK_TYPES.teasers,
      {
        type: '2',
        odd_type_id: '1',
        odd_value: '3.5',
        tease_point: '6',
        league_id: '1',
        option: {},
        price: '-110',
      },
      'RDG',
      '+9.5 (-110)',
    ],
    [
      'a pick without its option',
      PICK_TYPES.straight,
      { odd_type_id: '1', price: '-110' },
      '-',
      '-110',
    ],
  ])('%s', (_name, tab, fields, pick, bet) => {
    const texts = boughtPickTexts(straight(fields as Partial<UserPick>), tab);
    expect([texts.pick, texts.bet]).toEqual([pick, bet]);
  });

  test('leaving the straight tab and coming back writes its spreads unshifted again', () => {
    // The same object is written under both tabs. The shift, 3.5 + 6 = 9.5, must come from the tab
    // given and must not be stored in the pick, or the second text would keep it.
    const spread = straight({ odd_type_id: '1', option: { value: '3.5' }, tease_point: '6' });
    expect(boughtPickTexts(spread, PICK_TYPES.parlays).bet).toContain('+9.5');
    expect(boughtPickTexts(spread, PICK_TYPES.straight).bet).toContain('+3.5');
  });
});

describe('hidden values and the cover', () => {
  // Locked and covered are separate answers. A paid pick whose bought flag is absent is locked but
  // not covered; the cover needs the flag to say it was not bought. The flags appear as numbers
  // and as text, and both forms must count alike.
  test.each([
    ['bought', { is_paid: 1, is_owner: '0', is_bought: 1 }, false, false],
    ['paid, not bought', { is_paid: '1', is_owner: '0', is_bought: '0' }, true, true],
    ['paid, bought unknown', { is_paid: 1, is_owner: '0' }, true, false],
    ['free', { is_paid: 0, is_owner: '0', is_bought: '0' }, false, false],
  ])('%s', (_name, flags, locked, covered) => {
    expect(boughtLock(straight(flags as Partial<UserPick>))).toEqual({ locked, covered });
  });

  test('a combo decides for its legs', () => {
    const combo = {
      id: '9',
      is_paid: 1,
      is_owner: '0',
      is_bought: '0',
      pick_list: [straight({ is_bought: 1 })],
    } as unknown as ParlayPick;
    expect(boughtLock(combo).covered).toBe(true);
  });
});
