/*
 * Follows the marketplace's picks page from request to purchase: a tab, a sort chip and a filter
 * selection become a request body, the reply becomes rows, and a row yields the texts, links and
 * buttons shown for it. Selections are built with the filter functions themselves, so the request
 * tests also cover how a choice in the sheet or on the strip reaches the body. The tab number
 * steers much of this: 1 stands for sellers with their picks, 16 for parlays and 17 for teasers.
 */
import { allSportsLeague, type LeagueRecord } from '../kit/leagueRecords';
import { sellerRow, teaserRow } from './fixtures/marketRows';
import {
  applyMarketSheetResult,
  applyMarketStripTap,
  initialMarketSelection,
  type MarketSheetResult,
} from './marketFilters';
import {
  analysisButton,
  buildTipsterPicksRequest,
  buyPickParams,
  gameText,
  morePicksLink,
  popupPick,
  readTipsterPicksPage,
  shownPicks,
  tipsterPicksEndpoint,
} from './tipsterPicksModel';

const NFL: LeagueRecord = {
  league_id: '1',
  league_name: 'NFL',
  league_abbr: 'NFL',
  image: 'nfl.png',
  conferences: [],
  competitions: [],
};

/**
 * These fields follow odd_type_id in the body while nothing is filtered. Their order counts,
 * because the body is compared as JSON text. The time filter starts at '6'; the others start
 * empty.
 */
const FIRST_PAGE_FILTERS = {
  league_conference_id: '',
  conference_division_id: '',
  team_uid: '',
  time_filter_type: '6',
  purchase_type: '',
  price_filter: '',
  start_date: '',
  end_date: '',
};

describe('the page request', () => {
  // The chip changes the sort field on tab 1, while tabs 16 and 17 stay with created_date even
  // when chip 2 or 1 is passed. Those two tabs send their own number as odd_type_id, and tab 1
  // sends an empty text.
  test.each([
    // tab, sort chip, endpoint, sort_field, odd_type_id
    [1, 0, 'GET_PAID_TIPSTER_PICKS_BY_TIPSTER', 'created_date', ''],
    [1, 1, 'GET_PAID_TIPSTER_PICKS_BY_TIPSTER', 'total_sold', ''],
    [1, 2, 'GET_PAID_TIPSTER_PICKS_BY_TIPSTER', 'percentage', ''],
    [16, 2, 'GET_TIPSTER_PICKS', 'created_date', 16],
    [17, 1, 'GET_TIPSTER_PICKS', 'created_date', 17],
  ] as const)('tab %p with chip %p asks %s', (tab, chip, endpoint, sortField, oddType) => {
    expect(tipsterPicksEndpoint(tab)).toBe(endpoint);
    const body = buildTipsterPicksRequest(tab, chip, initialMarketSelection(), 0);
    // The exact text the server gets: the field order, and no competition before one is chosen.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        limit: 20,
        offset: 0,
        sort_field: sortField,
        sort_order: 'DESC',
        league_id: '',
        odd_type_id: oddType,
        ...FIRST_PAGE_FILTERS,
      }),
    );
  });

  // A sheet with only the league chosen. Its dates are filled although the time filter is '5', so
  // the tests can show that they are held back unless the filter is Custom.
  const sheet = (fields: Partial<MarketSheetResult>): MarketSheetResult => ({
    lastSelectedFilter: 'NFL',
    selectedLeague: NFL,
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedBetType: '',
    selectedNewsType: '',
    timeFilterType: { id: '5', name: '3 Months' },
    selectedSoccerLeague: '',
    selectedSubscriptionPlan: '',
    selectedSubscriptionPrice: '',
    selectedSortByStats: '',
    fromdateSelected: '2026-11-01',
    todateSelected: '2026-11-15',
    ...fields,
  });

  test('the sheet narrows by league, hierarchy, plan and price; custom dates go with Custom', () => {
    const selection = applyMarketSheetResult(
      sheet({
        selectedConference: {
          league_conference_id: 11,
          conference_name: 'NFC',
          league_id: '1',
          divisions: [],
        },
        selectedDivision: { conference_division_id: '111', division_name: 'NFC North' },
        selectedTeam: { team_uid: '500007', team_name: 'Harbor Hawks', status: '', league_id: '1' },
        selectedSubscriptionPlan: { label: 'Next 20 Picks', value: '3', price: [] },
        selectedSubscriptionPrice: { label: '$50 - $100', value: '50-100' },
        timeFilterType: { id: '8', name: 'Custom' },
      }),
    );
    // The ids go out as text, so the conference's number 11 becomes '11'. The offset of 20 with a
    // limit of 20 asks for the rows after the first page.
    expect(buildTipsterPicksRequest(1, 0, selection, 20)).toEqual({
      limit: 20,
      offset: 20,
      sort_field: 'created_date',
      sort_order: 'DESC',
      league_id: '1',
      odd_type_id: '',
      league_conference_id: '11',
      conference_division_id: '111',
      team_uid: '500007',
      time_filter_type: '8',
      purchase_type: '3',
      price_filter: '50-100',
      start_date: '2026-11-01',
      end_date: '2026-11-15',
    });
    // The sheet holds the same two dates as before, but with time filter '5' they are sent as
    // empty texts.
    const threeMonths = applyMarketSheetResult(sheet({}));
    expect(buildTipsterPicksRequest(1, 0, threeMonths, 0)).toMatchObject({
      start_date: '',
      end_date: '',
    });
  });

  test('a soccer competition is sent after the team once one is chosen', () => {
    const selection = applyMarketSheetResult(
      sheet({ selectedSoccerLeague: { competition_id: '31', name: 'Premier Circuit' } }),
    );
    const body = buildTipsterPicksRequest(16, 0, selection, 0);
    // Eight fields, from limit to conference_division_id, take positions 0 to 7, so team_uid is at
    // 8 and competition_id comes right after it at 9.
    expect(Object.keys(body).slice(8, 10)).toEqual(['team_uid', 'competition_id']);
    expect(body.competition_id).toBe('31');
  });

  test('"All Sports" on the strip sends no league, and clears the choices below it', () => {
    // Starting from a selection that holds a competition shows that the tap clears it, not merely
    // that none was set.
    const narrowed = applyMarketSheetResult(
      sheet({ selectedSoccerLeague: { competition_id: '31', name: 'Premier Circuit' } }),
    );
    const all = applyMarketStripTap(narrowed, allSportsLeague());
    expect(all.lastSelectedFilter).toBe('All Sports');
    const body = buildTipsterPicksRequest(1, 0, all, 0);
    expect(body.league_id).toBe('');
    // The key itself must be gone: a competition_id holding undefined would still count as present
    // here.
    expect('competition_id' in body).toBe(false);
  });
});

describe('a reply', () => {
  const reply = (data: unknown) => ({ response_code: '200', data });

  test('is read by the tab it answers', () => {
    // Both lists are in the one reply, so only the tab can decide which of them is read.
    const data = { tipsters: [sellerRow()], pick_list: [teaserRow()] };
    const sellers = readTipsterPicksPage(1, reply(data));
    const teasers = readTipsterPicksPage(17, reply(data));
    // A failed page makes this expression false, so the comparison fails instead of reading rows
    // that aren't there.
    expect(sellers.ok && sellers.rows.map((row) => row.user_name)).toEqual(['crossbar_cal']);
    expect(teasers.ok && teasers.rows.map((row) => row.odd_type_id)).toEqual(['17']);
  });

  // The records lack the list altogether, yet the rows must carry an array, since functions such
  // as parlayHeader read its length without a check.
  test.each([
    ['a seller without picks', { tipsters: [{ user_id: '3' }] }, 1, 0],
    ['a parlay without legs', { pick_list: [{ id: '9' }] }, 16, 0],
  ] as const)('%s gets an empty list', (_name, data, tab, count) => {
    const page = readTipsterPicksPage(tab, reply(data));
    const row = page.ok ? page.rows[0] : undefined;
    // Seller rows hold picks and the combined bets hold pick_list, so the key that is present
    // tells which list to count.
    const list = row && ('picks' in row ? row.picks : row.pick_list);
    expect(list).toHaveLength(count);
  });

  test('a failure is no page', () => {
    // A failure carries no rows, so a caller has to look at ok before using them.
    expect(readTipsterPicksPage(1, { response_code: '500', data: {} })).toEqual({ ok: false });
  });
});

describe('a row', () => {
  // Five picks are shown and the link counts the rest: 6 picks leave 6 - 5 = 1. With exactly 5
  // nothing is left over, and the link is null rather than a text with 0.
  test.each([
    [5, 5, null],
    [6, 5, 'See 1 More Paid Pending Picks'],
  ])('with %p picks shows %p and the link %p', (count, shown, link) => {
    const row = sellerRow({}, count);
    expect(shownPicks(row.picks)).toHaveLength(shown);
    expect(morePicksLink(row.picks.length)).toBe(link);
  });

  test('names the game by its teams, a tournament pick by the player and the tournament', () => {
    const [pick] = sellerRow({}, 1).picks;
    expect(gameText(pick!)).toBe('Harbor Hawks\nvs\nGranite Rams');
    // Type id '20' switches gameText to the tournament form. The player's name is taken from
    // team_abbr here, whereas the card titles read team_name.
    const golf = {
      ...pick!,
      odd_type_id: '20',
      season_data: { team_abbr: 'R. Calloway', tournament_name: 'Desert Open' },
    };
    expect(gameText(golf)).toBe('R. Calloway - Desert Open');
  });

  // Either a link or pictures bring up the button. It says 'open' once the pick is bought, started
  // or the viewer's own, and 'buy' otherwise.
  test.each([
    ['no analysis', {}, null],
    ['a link, not bought', { breakdown_url: 'https://example.test/b' }, 'buy'],
    ['pictures, bought', { image_count: 2, is_bought: '1' }, 'open'],
    ['pictures, started', { image_count: '1', is_live: 1 }, 'open'],
    ['pictures, own', { image_count: 3, is_owner: '1' }, 'open'],
  ])('the analysis button with %s: %p', (_name, fields, button) => {
    expect(analysisButton(sellerRow(fields))).toBe(button);
  });

  test('the pop-up pick carries its seller', () => {
    const row = sellerRow({ user_name: 'crossbar_cal', image: 'https://pics.test/c.png' }, 1);
    const shown = popupPick(row.picks[0]!, row);
    // The pop-up's buy box reads the pending count and the price of the next twenty from the pick,
    // so the seller's fields have to be copied onto it.
    expect(shown).toMatchObject({
      pick_id: '7101',
      user_name: 'crossbar_cal',
      image: 'https://pics.test/c.png',
      paid_pending_count: 1,
      single_pick_price: '9.99',
      twenty_pick_price: '49.99',
      all_pick_price: '24.99',
      active_sell_pick: '1',
      pending_count: 3,
    });
    // popupPick must build a new object: the pick in the list stays without the seller's fields.
    expect(row.picks[0]).not.toHaveProperty('user_name');
  });
});

// The list to open follows from the tab and not from the purchase type, which is 2 in all three
// cases. The item and the callback are handed on as given.
test.each([
  [1, 'spread'],
  [16, 'parlay'],
  [17, 'teaser'],
] as const)('a purchase from tab %p opens the %s list first', (tab, betType) => {
  const callBack = jest.fn();
  expect(buyPickParams(tab, { user_id: '3001' }, 2, callBack)).toEqual({
    item: { user_id: '3001' },
    type: 2,
    callBack,
    betType,
  });
});
