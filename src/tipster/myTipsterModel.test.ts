/*
 * Checks the buyer's tipster list model as pure functions: plain selections, rows and replies go
 * in, and the built request bodies, texts, links and preview states are compared, with no
 * rendering and no network. The request tests start from the initial market selection, so the
 * expected bodies show six months and empty filters. Bodies are compared as JSON text where field
 * order counts. The preview tests feed one returned state into the next tap, as the model keeps no
 * state of its own.
 */
import { NO_CHOICE } from '../kit/ids';
import type { CompetitionRecord } from '../kit/leagueRecords';
import { initialMarketSelection } from './marketFilters';
import {
  buildMyTipsterPurchaseRequest,
  buildMyTipsterRequest,
  buildPaidPreviewRequest,
  buyAgainRoute,
  closedMyPreview,
  leftText,
  moreLink,
  pendingButtonText,
  readPurchasePage,
  tapPreviewButton,
  type MyRowPreview,
} from './myTipsterModel';
import type { TipsterSellerRow } from './tipsterRows';
import { applySorting, initialSort } from './topTipsterModel';

/**
 * The given fields are spread last, so a case can override the default user id and picks.
 */
const seller = (fields: Record<string, unknown>): TipsterSellerRow => ({
  user_id: '1002',
  picks: [],
  ...fields,
});

describe('the list bodies', () => {
  // Comparing JSON text pins the order of the keys and tells 37 from '37'; toEqual would let a
  // reordered body pass.
  test('a purchases page sends the fields in the server order, at the offset given', () => {
    const body = buildMyTipsterPurchaseRequest(initialMarketSelection(), 1, 37);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        league_id: '',
        league_conference_id: '',
        conference_division_id: '',
        team_uid: '',
        offset: 37,
        limit: '20',
        sort_field: 'purchase_date',
        sort_order: 'DESC',
        time_filter_type: '6',
        odd_type_id: '',
        start_date: '',
        end_date: '',
        purchase_type: '',
        price_filter: '',
        user_id: '',
      }),
    );
  });

  // Tab 1 sends an empty odd type, while 16 and 17 go through unchanged. toBe is strict, so '16'
  // as text would fail.
  test.each([
    [16, 16],
    [17, 17],
  ] as const)('tab %s asks for odd type %s as a number', (tab, odd) => {
    expect(buildMyTipsterPurchaseRequest(initialMarketSelection(), tab, 0).odd_type_id).toBe(odd);
  });

  // Sorting by roi from the initial sort gives "DSC"; sorting by roi again turns it to "ASC". The
  // purchase date fields are fixed and do not follow that choice.
  test('a sellers page sorts "DSC" beside a "DESC" purchase date and sends no bet type', () => {
    const sort = applySorting(initialSort(), 'roi');
    expect(JSON.stringify(buildMyTipsterRequest(initialMarketSelection(), sort, 20))).toBe(
      JSON.stringify({
        league_id: '',
        league_conference_id: '',
        conference_division_id: '',
        team_uid: '',
        offset: 20,
        limit: '20',
        order_by: 'roi',
        order: 'DSC',
        sort_field: 'purchase_date',
        sort_order: 'DESC',
        time_filter_type: '6',
        odd_type_id: '',
        start_date: '',
        end_date: '',
        purchase_type: '',
        price_filter: '',
        user_id: '',
      }),
    );
    expect(
      buildMyTipsterRequest(initialMarketSelection(), applySorting(sort, 'roi'), 0).order,
    ).toBe('ASC');
  });

  test('a soccer competition is sent after the odd type, and only once chosen', () => {
    const none = initialMarketSelection();
    expect('competition_id' in buildMyTipsterPurchaseRequest(none, 1, 0)).toBe(false);
    expect('competition_id' in buildMyTipsterRequest(none, initialSort(), 0)).toBe(false);
    const competition = { competition_id: '77', name: 'Cup' } as CompetitionRecord;
    const chosen = { ...none, selectedSoccerLeague: competition };
    // Nine keys come first: six from the head, then sort_field, sort_order and time_filter_type.
    // The slice from 9 to 12 therefore starts at odd_type_id and shows the competition directly
    // after it.
    expect(Object.keys(buildMyTipsterPurchaseRequest(chosen, 1, 0)).slice(9, 12)).toEqual([
      'odd_type_id',
      'competition_id',
      'start_date',
    ]);
    expect(buildMyTipsterRequest(chosen, initialSort(), 0).competition_id).toBe('77');
    // Choosing a competition made a copy, so the starting selection must still hold no choice.
    expect(none.selectedSoccerLeague).toBe(NO_CHOICE);
  });
});

describe('a purchases reply', () => {
  // The text 'junk' is dropped because it is no record, and the row without a list gets an empty
  // one. Offset 13 comes from the reply, not from the single row kept.
  test('brings its rows and the offset the server names', () => {
    const page = readPurchasePage({
      response_code: 200,
      data: { list: [{ seller_user_id: '1002' }, 'junk'], offset: 13 },
    });
    expect(page).toEqual({ ok: true, rows: [{ seller_user_id: '1002', list: [] }], offset: 13 });
  });

  // The first case fails on the missing list, the other two on the success check; all end as ok
  // false, which carries no rows.
  test.each([
    ['a success without a list', { response_code: 200, data: { offset: 3 } }],
    ['a failure', { response_code: 500, message: 'x' }],
    ['no reply', undefined],
  ])('%s empties the list', (_name, reply) => {
    expect(readPurchasePage(reply).ok).toBe(false);
  });
});

describe('what is left of a subscription', () => {
  // Types 4 and 5, as number or text, read only the days; other types read only the pick count. So
  // type 4 with five picks but no days gives null. The bar in the expected text separates the
  // count and label from the note.
  test.each([
    [{ purchase_type: 4, remaining_days: 0 }, null],
    [{ purchase_type: '5', remaining_days: '12' }, '12 Days Left |In Your\n Subscription'],
    [
      { purchase_type: 3, remaining_count: 5, total_count: 20 },
      '5 Picks Left |In Your\n20 Pick Subscription',
    ],
    [{ purchase_type: 1, remaining_count: '0', total_count: 1 }, null],
    [{ purchase_type: 4, remaining_count: 5 }, null],
  ])('%j reads %j', (fields, expected) => {
    const left = leftText(seller(fields));
    expect(left ? `${left.count}${left.label}|${left.note}` : null).toBe(expected);
  });

  // With nothing pending the text keeps its trailing space and shows no brackets.
  test.each([
    [0, 'Pending Picks '],
    ['3', 'Pending Picks (3)'],
  ])('a pending count of %j labels the button %j', (count, text) => {
    expect(pendingButtonText(seller({ paid_pending_count: count }))).toBe(text);
  });
});

describe('the paid picks preview', () => {
  // The picks are an empty list rather than null, because a preview still waiting for its picks
  // gets no link. The total is put in spread_count, which tab 0 of the closed preview counts.
  const counted = (kind: MyRowPreview['kind'], total: number): MyRowPreview => ({
    ...closedMyPreview(),
    open: true,
    kind,
    picks: [],
    spread_count: total,
  });

  // A preview shows ten picks, so a count of 10 leaves nothing to link to and 11 leaves 11 - 10 =
  // 1.
  test.each([
    ['pending', 10, null],
    ['pending', 11, 'See 1 More Pending Picks'],
    ['recent', 11, 'See 1 More Reccent Picks'],
  ] as const)('a %s preview counting %s links %j', (kind, total, text) => {
    expect(moreLink(counted(kind, total))?.text ?? null).toBe(text);
  });

  test('the link opens the Pending or the Recent profile tab', () => {
    expect(moreLink(counted('pending', 30))?.profileTab).toBe(1);
    expect(moreLink(counted('recent', 30))?.profileTab).toBe(2);
  });

  test('tapping the open kind closes it; the other kind loads at once', () => {
    const pending = tapPreviewButton(closedMyPreview(), 'pending');
    expect(pending).toMatchObject({ load: true, preview: { open: true, kind: 'pending' } });
    const recent = tapPreviewButton(pending.preview, 'recent');
    expect(recent).toMatchObject({ load: true, preview: { open: true, kind: 'recent' } });
    // Opening raises the ticket by one, here from 0 to 1 and then 2, so two loads of the same row
    // can be told apart. Closing leaves it as it is.
    expect(recent.preview.ticket).toBeGreaterThan(pending.preview.ticket);
    expect(tapPreviewButton(recent.preview, 'recent')).toMatchObject({
      load: false,
      preview: { open: false },
    });
  });

  // Tab 0 sends an empty text as the type, tabs 1 and 2 a number. The kind alone decides the bet
  // statuses.
  test.each([
    ['pending', 0, { bet_status: [0], type: '' }],
    ['recent', 1, { bet_status: [1, 2, 3], type: 1 }],
    ['recent', 2, { bet_status: [1, 2, 3], type: 2 }],
  ] as const)('a %s preview of tab %s asks for paid picks only', (kind, tab, expected) => {
    const body = buildPaidPreviewRequest(seller({}), kind, tab);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        limit: '10',
        offset: 0,
        user_id: '1002',
        bet_status: expected.bet_status,
        is_paid: '1',
        type: expected.type,
      }),
    );
  });
});

// The odd type may come as number or text; one that is neither parlay nor teaser, or is missing,
// falls back to the spread list.
test.each([
  [16, 'parlay'],
  ['17', 'teaser'],
  [3, 'spread'],
  [undefined, 'spread'],
])('buying again from a seller of odd type %j opens the %s list on the package tab', (odd, bet) => {
  const row = seller({ odd_type_id: odd });
  expect(buyAgainRoute(row)).toEqual({ item: row, type: 0, betType: bet });
});
