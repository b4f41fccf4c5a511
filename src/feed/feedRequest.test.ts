/*
 * Checks how a feed list's inputs and filter choices become the body and endpoint of its page
 * request, and how the league strip and the filter sheet change those choices. The inputs pick the
 * list kind and with it the optional fields; the chosen rows give only their ids. The later tests
 * run choices through `changeSports` or through the sheet's own model and `applyFilterResult`, and
 * the reset is judged by the body that results. The functions under test return new objects, so
 * the constants below are shared between tests.
 */
import { buildFilterResult, initParams, resetApplyFilter } from '../kit/filter/filterSheetModel';
import { masterDocument } from '../kit/fixtures/masterData';
import {
  type BetTypeRecord,
  type CompetitionRecord,
  type ConferenceRecord,
  type DivisionRecord,
  type NewsTypeRecord,
  type PickSubscriptionPlan,
  type PickSubscriptionPrice,
  readLeagueList,
  type TeamRecord,
} from '../kit/leagueRecords';
import {
  applyFilterResult,
  buildActivityListRequest,
  changeSports,
  type FeedFilters,
  feedEndpoint,
  type FeedListInputs,
  FILTER_CHOICE_KEYS,
  getFilterParams,
  initialFilters,
  leagueStripRows,
} from './feedRequest';

const LATEST: FeedListInputs = { isActivity: true, canCreatePost: true };
const MY_FEED: FeedListInputs = { isMyFeed: true };
const TIPSTER: FeedListInputs = { isTipsterTalk: true, canCreatePost: true };
/**
 * `hideFilter` has no bearing on the request: neither the body nor the endpoint depends on it.
 */
const POSTS: FeedListInputs = {
  isFromProfile: true,
  hideFilter: true,
  postType: 'post',
  user_id: '1003',
};
/**
 * `postType` changes the endpoint only; the body is built the same way for both profile lists.
 */
const ACTIVITIES: FeedListInputs = { ...POSTS, postType: 'activity' };

const none = initialFilters();
const filters = (over: Partial<FeedFilters>): FeedFilters => ({ ...none, ...over });

/**
 * The first league of the fixture; the strip test relies on its id being "1" and its name "NFL".
 */
const NFL = readLeagueList(masterDocument)[0];
const conference: ConferenceRecord = {
  league_conference_id: '5',
  conference_name: 'West',
  league_id: '1',
  divisions: [],
};
const division: DivisionRecord = { conference_division_id: '9', division_name: 'West North' };
const team: TeamRecord = { team_uid: 'KC', team_name: 'Harbor Owls', status: '1', league_id: '1' };
const competition: CompetitionRecord = { competition_id: '39', name: 'Coast Cup' };
const betType: BetTypeRecord = { bet_type_id: '3', name: 'Moneyline' };
/**
 * A real row with an empty id: it is chosen, yet must add nothing to `news_types`.
 */
const allNews: NewsTypeRecord = { news_type_id: '', name: 'All' };
const injuries: NewsTypeRecord = { news_type_id: '1', name: 'Injuries' };
const price: PickSubscriptionPrice = { label: '$10 - $20', value: '10-20' };
const plan: PickSubscriptionPlan = { label: 'Monthly', value: '2', price: [price] };

describe('the list request by kind', () => {
  test('the TIPSTER FEED first page is exactly the post body with is_tipster', () => {
    // Compares the whole body, so a stray `user_id` would fail although a signed-in user is
    // passed. The start league "-1" goes out as the empty text, `canCreatePost` brings the five
    // activity types with the purchase and price fields, and `isTipsterTalk` adds the last one.
    expect(buildActivityListRequest(TIPSTER, none, 0, '1001')).toEqual({
      offset: 0,
      limit: 20,
      activity_type: [1, 4, 5, 6, 7],
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      bet_types: [],
      news_types: [],
      purchase_type: '',
      price_filter: '',
      is_tipster: 1,
    });
  });

  // The last column is undefined for the first two kinds because only a profile list sends a user,
  // and there its own "1003" wins over the signed-in "1001". MY FEED meets neither branch of the
  // builder, so it has no activity types either.
  test.each([
    ['LATEST', LATEST, 'USER_ACTIVITY', [1, 4, 5, 6, 7], undefined],
    ['MY FEED', MY_FEED, 'GET_MY_VELQUISTS_FEED', undefined, undefined],
    ['profile Posts', POSTS, 'USER_ACTIVITY', [1, 7], '1003'],
    ['profile Activities', ACTIVITIES, 'GET_RECENT_ACTIVITIES', [1, 7], '1003'],
  ])('%s posts to %s', (_name, inputs, endpoint, types, userId) => {
    // With a page size of 20, offset 40 is the start of the third page.
    const body = buildActivityListRequest(inputs, none, 40, '1001');
    expect(feedEndpoint(inputs)).toBe(endpoint);
    expect(body.offset).toBe(40);
    expect(body.activity_type).toEqual(types);
    expect(body.user_id).toBe(userId);
    expect('is_tipster' in body).toBe(false);
  });

  test('purchase type and price are empty on the post body and absent on the others', () => {
    expect(buildActivityListRequest(LATEST, none, 0)).toMatchObject({
      purchase_type: '',
      price_filter: '',
    });
    // `in` tests for the key itself; comparing the value with undefined could not tell an absent
    // field from one set to undefined.
    expect('purchase_type' in buildActivityListRequest(MY_FEED, none, 0)).toBe(false);
    expect('price_filter' in buildActivityListRequest(POSTS, none, 0)).toBe(false);
  });

  test('a profile list without a user asks for the signed-in user', () => {
    // An empty `user_id` counts as not given, so the fourth argument is used in its place.
    expect(buildActivityListRequest({ ...POSTS, user_id: '' }, none, 0, '1001').user_id).toBe(
      '1001',
    );
  });
});

describe('filter fields in the body', () => {
  test.each([
    ['the start row "-1"', { ...NFL, league_id: '-1' }, ''],
    ['All Sports', { ...NFL, league_id: '', league_name: 'All Sports' }, ''],
    ['a league', { ...NFL, league_id: '2', league_name: 'NBA' }, '2'],
  ])('%s sends league_id %j', (_name, league, id) => {
    // The start row's "-1" is turned into the empty text, All Sports already has an empty id, and
    // "2" passes through unchanged.
    expect(buildActivityListRequest(LATEST, filters({ selectedLeague: league }), 0).league_id).toBe(
      id,
    );
  });

  test('competition_id is sent only once a competition is chosen', () => {
    // A choice not made is the empty text, and then the key is left out altogether, unlike
    // `league_id` or `team_uid`, which are sent empty.
    expect('competition_id' in buildActivityListRequest(LATEST, none, 0)).toBe(false);
    const chosen = filters({ selectedSoccerLeague: competition });
    expect(buildActivityListRequest(LATEST, chosen, 0).competition_id).toBe('39');
  });

  test('the chosen rows give their ids; bet and news types travel as one-element lists', () => {
    const body = buildActivityListRequest(
      TIPSTER,
      filters({
        selectedConference: conference,
        selectedDivision: division,
        selectedTeam: team,
        selectedBetType: betType,
        selectedNewsType: allNews,
        selectedSubscriptionPlan: plan,
        selectedSubscriptionPrice: price,
      }),
      0,
    );
    // Bet type "3" becomes `['3']`, while the All news row gives an empty list because its id is
    // empty. Arrays are compared in full here, so an extra element would fail.
    expect(body).toMatchObject({
      league_conference_id: '5',
      conference_division_id: '9',
      team_uid: 'KC',
      bet_types: ['3'],
      news_types: [],
      purchase_type: '2',
      price_filter: '10-20',
    });
  });
});

describe('strip and sheet', () => {
  // Everything the strip clears or keeps is set beforehand, so a cleared field can be told from
  // one that was empty all along. The league stays the start row.
  const chosen = filters({
    selectedConference: conference,
    selectedDivision: division,
    selectedTeam: team,
    selectedSoccerLeague: competition,
    selectedBetType: betType,
    selectedNewsType: injuries,
    selectedSubscriptionPlan: plan,
    selectedSubscriptionPrice: price,
  });

  test('a league from the strip clears the hierarchy and keeps the other choices', () => {
    const next = changeSports(chosen, NFL);
    // The conference, division, team and competition belong to the league before, so they are
    // emptied; kept, they would narrow the new league by ids that are not its own.
    expect(next).toMatchObject({
      lastSelectedFilter: 'NFL',
      selectedLeague: { league_id: '1' },
      selectedConference: '',
      selectedDivision: '',
      selectedTeam: '',
      selectedSoccerLeague: '',
      selectedBetType: { bet_type_id: '3' },
      selectedNewsType: { news_type_id: '1' },
      selectedSubscriptionPlan: { value: '2' },
      selectedSubscriptionPrice: { value: '10-20' },
    });
  });

  test('a sheet result replaces all fourteen choices', () => {
    const { state } = initParams(
      {
        selectedLeague: NFL,
        selectedTeam: { ...team, team_uid: 'SF' },
        selectedBetType: { ...betType, bet_type_id: '4' },
        timeFilterType: { id: '2', name: '7 Days' },
        lastSelectedFilter: 'NFL',
      },
      '',
    );
    const result = buildFilterResult(state);
    const next = applyFilterResult(chosen, result);
    // No key outside the fourteen may hold a value, and each must be the sheet's own.
    // `timeFilterType`, which a list's starting choices lack, comes in this way.
    expect(next).toEqual(Object.fromEntries(FILTER_CHOICE_KEYS.map((key) => [key, result[key]])));
    // The list had a conference chosen and the sheet had none: the empty text must win, so the
    // result is not merged with the earlier choices.
    expect(next).toMatchObject({ selectedTeam: { team_uid: 'SF' }, selectedConference: '' });
  });

  test("the sheet's Reset clears every choice", () => {
    // The tipster list is used because its body carries `purchase_type` and `price_filter`, so a
    // plan or price that survived the reset would show.
    const { result } = resetApplyFilter(initParams(getFilterParams(TIPSTER, chosen), '').state);
    const body = buildActivityListRequest(TIPSTER, applyFilterResult(chosen, result), 0);
    // Bodies are compared rather than choices, since league ids "" and "-1" differ as rows but ask
    // the server for the same thing.
    expect(body).toEqual(buildActivityListRequest(TIPSTER, none, 0));
  });

  test('the league strip starts with All Sports', () => {
    // All Sports is not in the document given here; it is put in front with an empty id, so
    // choosing it sends no league.
    const rows = leagueStripRows({ league_list: [{ league_id: '1', league_name: 'NFL' }] });
    expect(rows.map((r) => r.league_name)).toEqual(['All Sports', 'NFL']);
    expect(rows[0]).toMatchObject({ league_id: '', league_abbr: 'All Sports', league_uid: '' });
  });
});
