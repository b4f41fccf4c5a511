/*
 * Exercises the top tipsters' rules on plain values, with no screen and no network: a state or a
 * reply goes in, and the assertions read the new state, request body or page that comes out. State
 * is threaded by hand, so the sort or preview that one call returns must be passed to the next, or
 * the remembered directions and the current ticket are lost. The paging cases run the kit's own
 * list paging around the reply reader, while the preview cases pair each reply with the ticket of
 * the request it answers.
 */
import { emptyPage, pageReplied, startPage } from '../kit/listPaging';
import { sellerRow, teaser, marketPick } from './fixtures/marketRows';
import { initialMarketSelection, type MarketSheetResult } from './marketFilters';
import {
  applySorting,
  applyTopTipsterSheet,
  betTypeOf,
  buildPreviewRequest,
  buildTopTipsterRequest,
  choosePreviewTab,
  closedPreview,
  columnValue,
  initialSort,
  morePendingLink,
  openPreview,
  previewCardKind,
  previewEndpoint,
  previewReplied,
  readTopTipsterPage,
  type SortKey,
  type TopTipsterSort,
  updateItems,
} from './topTipsterModel';

test('the first page asks for every seller, unsorted, over six months', () => {
  // Compared as JSON text because toEqual ignores the order of keys, and the order is part of what
  // the builder keeps. It also pins the types: `limit` is text while `offset` is a number. With no
  // competition chosen, `competition_id` is left out rather than sent empty.
  expect(JSON.stringify(buildTopTipsterRequest(initialMarketSelection(), initialSort(), 0))).toBe(
    JSON.stringify({
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      offset: 0,
      limit: '20',
      order_by: '',
      order: '',
      time_filter_type: '6',
      odd_type_id: '-1',
      start_date: '',
      end_date: '',
      purchase_type: '',
      price_filter: '',
      user_id: '',
    }),
  );
});

describe('sorting by a column', () => {
  // Threads one sort through all the taps and returns the pair sent after each, so an expected
  // list has one entry per tap.
  const taps = (keys: SortKey[]) => {
    let sort = initialSort();
    return keys.map((key) => {
      sort = applySorting(sort, key);
      return [sort.order_by, sort.order];
    });
  };

  // The first tap finds no remembered direction and gives DSC, the second finds DSC and gives ASC.
  // Streak still remembers ASC after the Last 20 tap, so its third tap is DSC again.
  test('Streak, Streak, Last 20, Streak: DSC, ASC, DSC, DSC', () => {
    expect(taps(['streak', 'streak', 'last_20_win', 'streak'])).toEqual([
      ['streak', 'DSC'],
      ['streak', 'ASC'],
      ['last_20_win', 'DSC'],
      ['streak', 'DSC'],
    ]);
  });

  // Depends on updateOthers: the W/L tap rewrites Last 20's remembered DSC to ASC. Without that
  // reset the third tap would find DSC and sort ascending.
  test('Last 20, W/L, Last 20: each first tap after another column sorts descending', () => {
    expect(taps(['last_20_win', 'wincount', 'last_20_win'])).toEqual([
      ['last_20_win', 'DSC'],
      ['wincount', 'DSC'],
      ['last_20_win', 'DSC'],
    ]);
  });
});

describe("the sheet's Sort by Stats", () => {
  // Only the stats choice varies. Its value is text, so '1' has to match the number 1 loosely to
  // count as Trending.
  const result = (value: string): MarketSheetResult => ({
    lastSelectedFilter: 'All Sports',
    selectedLeague: '',
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedBetType: { odd_type_id: '2', name: 'Over/Under' },
    selectedNewsType: '',
    timeFilterType: { id: '5', name: '3 Months' },
    selectedSoccerLeague: '',
    selectedSubscriptionPlan: '',
    selectedSubscriptionPrice: '',
    selectedSortByStats: { label: value === '1' ? 'Trending' : 'Default', value },
    fromdateSelected: '',
    todateSelected: '',
  });

  test('Trending sorts by what sold most; Default afterwards keeps it; a column takes over', () => {
    // Stores DSC as roi's last direction, which the final assertion needs: a forgotten direction
    // would make that tap DSC instead of ASC.
    let sort: TopTipsterSort = applySorting(initialSort(), 'roi');
    const trending = applyTopTipsterSheet(sort, result('1'));
    sort = trending.sort;
    expect([sort.order_by, sort.order]).toEqual(['total_sold', 'DSC']);
    sort = applyTopTipsterSheet(sort, result('')).sort;
    expect([sort.order_by, sort.order]).toEqual(['total_sold', 'DSC']);
    // Trending leaves the columns' directions alone: roi sorted descending last.
    sort = applySorting(sort, 'roi');
    expect([sort.order_by, sort.order]).toEqual(['roi', 'ASC']);
  });

  test('the sheet sends its bet type and time frame', () => {
    const { selection, sort } = applyTopTipsterSheet(initialSort(), result(''));
    expect(buildTopTipsterRequest(selection, sort, 20)).toMatchObject({
      offset: 20,
      odd_type_id: '2',
      time_filter_type: '5',
    });
  });
});

test('a row shows its record columns', () => {
  // Numbers and text are mixed because the server sends either. W/L and Last 20 each join two
  // fields, and a negative streak keeps its sign.
  const row = sellerRow({
    wincount: 40,
    losscount: '22',
    percentage: '64.52',
    roi: 12.3,
    money_line: '18.4',
    beat_closing_price: 55,
    streak: -2,
    last_20_win: 13,
    last_20_loss: 7,
  });
  expect(
    (
      [
        'wincount',
        'percentage',
        'roi',
        'money_line',
        'beat_closing_price',
        'streak',
        'last_20_win',
      ] as const
    ).map((key) => columnValue(row, key)),
  ).toEqual(['40-22', '64.52%', '12.3', '18.4', '55%', '-2', '13-7']);
});

describe('a page', () => {
  // Loads a full first page of 20 rows before the reply under test, so a case can tell emptied
  // rows from kept ones. Each reply must carry the `pendingTicket` of the page startPage has just
  // returned.
  const after = (reply: unknown, offset: number) => {
    let page = startPage(emptyPage<ReturnType<typeof sellerRow>>(), 0);
    page = pageReplied(page, page.pendingTicket, {
      ok: true,
      rows: Array.from({ length: 20 }, () => sellerRow()),
    });
    page = startPage(page, offset);
    return pageReplied(page, page.pendingTicket, readTopTipsterPage(reply), 20, 'empty rows');
  };

  test.each([
    ['failed', { response_code: '500', data: {} }],
    ['without data', { response_code: '200' }],
    ['not answered at all', undefined],
  ])('a second page that %s empties the list and ends the paging', (_name, reply) => {
    const page = after(reply, 20);
    expect(page.rows).toEqual([]);
    expect(page.canLoadMore).toBe(false);
  });

  // A list in `data` is read as `unread`, and that flag is what separates this outcome from the
  // failures above, which drop the rows.
  test('a second page whose data is a list keeps the rows and ends the paging', () => {
    const page = after({ response_code: '200', data: [] }, 20);
    expect(page.rows).toHaveLength(20);
    expect(page.canLoadMore).toBe(false);
  });

  test.each([
    [20, true],
    [19, false],
  ])('a page of %p rows lets the list ask for more: %p', (count, more) => {
    const rows = Array.from({ length: count }, (_, i) => sellerRow({ user_id: String(i) }));
    const page = after({ response_code: '200', data: { top_tipsters: rows } }, 0);
    expect(page.canLoadMore).toBe(more);
  });
});

describe('the pending picks preview', () => {
  const row = sellerRow({ user_id: '3004', pendingcount: 13 });
  // Lists a single pick whatever the total, so the link's number can come only from `total`, not
  // from the length of the list.
  const straightReply = (total: number) => ({
    response_code: '200',
    data: { pick_list: [marketPick()], total, parlays_count: 2, teasers_count: 1 },
  });

  test.each([
    [0, 'GET_USERS_PICK', ''],
    [1, 'GET_USERS_PARLAY_PICK', 1],
    [2, 'GET_USERS_PARLAY_PICK', 2],
  ] as const)('tab %p asks %s with the type %p', (tab, endpoint, type) => {
    expect(previewEndpoint(tab)).toBe(endpoint);
    expect(buildPreviewRequest(row, tab)).toEqual({
      limit: '10',
      offset: 0,
      user_id: '3004',
      bet_status: [0],
      type,
    });
  });

  // The link needs more than PREVIEW_SIZE picks: 13 - 10 leaves 3, while exactly 10 leaves nothing
  // to link to. A closed preview has no link even with 13 counted.
  test('"See 3 More Pending Picks" for 13 straight picks; none for 10', () => {
    const open = openPreview(closedPreview());
    const filled = previewReplied(open, open.ticket, 0, straightReply(13));
    expect(morePendingLink(filled)).toBe('See 3 More Pending Picks');
    expect(morePendingLink(previewReplied(open, open.ticket, 0, straightReply(10)))).toBeNull();
    expect(morePendingLink({ ...filled, open: false })).toBeNull();
  });

  test('a parlays reply fills the picks and keeps the counts', () => {
    let preview = openPreview(closedPreview());
    preview = previewReplied(preview, preview.ticket, 0, straightReply(13));
    preview = choosePreviewTab(preview, 1);
    // The total of 99 must not reach any badge: counts are copied from a tab 0 reply alone, so 13
    // and 2 survive.
    preview = previewReplied(preview, preview.ticket, 1, {
      response_code: '200',
      data: { pick_list: [teaser()], total: 99 },
    });
    expect(preview.picks).toEqual([expect.objectContaining({ odd_type_id: '17' })]);
    expect([preview.spread_count, preview.parlays_count]).toEqual([13, 2]);
  });

  // Opening takes ticket 1 and choosing Teasers takes ticket 2, so the late straight reply still
  // carries 1 and is refused. `toBe` checks that the very same object comes back.
  test('the reply of a tab no longer chosen is dropped', () => {
    let preview = openPreview(closedPreview());
    const straightTicket = preview.ticket;
    preview = choosePreviewTab(preview, 2);
    const teaserTicket = preview.ticket;
    preview = previewReplied(preview, teaserTicket, 2, {
      response_code: '200',
      data: { pick_list: [teaser()] },
    });
    const late = previewReplied(preview, straightTicket, 0, straightReply(13));
    expect(late).toBe(preview);
  });

  test('a failure or a reply without picks changes nothing', () => {
    const open = openPreview(closedPreview());
    expect(previewReplied(open, open.ticket, 0, { response_code: '500' })).toBe(open);
    expect(previewReplied(open, open.ticket, 0, { response_code: '200', data: {} })).toBe(open);
  });

  test('opening the preview again selects the straight picks it loads', () => {
    // Hiding clears `open` but leaves tab 2 in place, so the reset to 0 has to come from
    // openPreview.
    const hidden = { ...choosePreviewTab(openPreview(closedPreview()), 2), open: false };
    expect(openPreview(hidden).tab).toBe(0);
  });

  test('draws parlays and teasers with legs, straight picks with a game, nothing else', () => {
    expect(previewCardKind(teaser())).toBe('parlay');
    expect(previewCardKind(marketPick())).toBe('straight');
    expect(previewCardKind(marketPick({ season_data: null }))).toBeNull();
  });

  test("a preview pick's purchase carries the seller's set fields and the chosen tab", () => {
    const preview = choosePreviewTab(openPreview(closedPreview()), 1);
    // The empty `user_image` is skipped instead of copied, so the purchase has no such field. The
    // teaser is bought from the Parlays tab on purpose of contrast: `betType` follows the tab,
    // while betTypeOf reads the pick's odd type, 17, and answers teaser.
    const item = updateItems(
      sellerRow({ user_image: '', image: 'https://pics.test/s.png' }),
      preview,
      teaser(),
    );
    expect(item).toMatchObject({
      id: '95001',
      betType: 'Parlays',
      user_name: 'crossbar_cal',
      image: 'https://pics.test/s.png',
      single_pick_price: '9.99',
    });
    expect(item).not.toHaveProperty('user_image');
    expect(betTypeOf(item)).toBe('teaser');
    expect(betTypeOf(sellerRow())).toBe('spread');
  });
});
