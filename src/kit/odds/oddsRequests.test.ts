/*
 * Pins how one board query becomes the body of an odds list request and the name of the endpoint
 * it goes to, without any network call. Cases build a full query through a shared helper and
 * override only the fields they are about, then compare the result of the builder. The league
 * rules are checked alone first, then inside whole bodies, because both builders send a league id.
 * Endpoint choice and the golf tournament test take plain arguments instead of a query.
 */
import {
  buildOddsListRequest,
  buildTournamentOddsRequest,
  getSelectedLeague,
  isShowGolfTournament,
  type OddsQuery,
  oddsEndpointFor,
} from './oddsRequests';

/**
 * The overrides are spread last, so they win over the defaults. The merge is shallow: overriding
 * `selectedIsPopular` replaces the whole object, so title and value must be given together.
 */
function query(fields: Partial<OddsQuery> = {}): OddsQuery {
  return {
    offset: 0,
    league: { league_id: '-1' },
    conference: '',
    division: '',
    team: '',
    betType: 'Spread,O/U,ML',
    betType2: '',
    competition: '',
    currentBetType1: 'Spread,O/U,ML',
    selectedMatchup: 'Tournament Odds',
    selectedPickTypeTab: 1,
    selectedIsPopular: { title: 'Next Up', value: 0 },
    searchGameText: '',
    ...fields,
  };
}

describe('the league the requests send', () => {
  // "No league" has several shapes, and "-1", an empty id and an absent id must all send the empty
  // text. A single id leaves as text, so 7 becomes "7", while a list stays a list.
  test.each([
    ['nothing chosen', '', ''],
    ['the initial selection', { league_id: '-1' }, ''],
    ['the All Sports entry', { league_id: '', league_name: 'All Sports' }, ''],
    ['a record without an id', { league_name: 'NFL' }, ''],
    ['a league record', { league_id: '3', league_name: 'NBA' }, '3'],
    ['a numeric id', { league_id: 7 }, '7'],
    ['a teaser list', ['3', '4', '8'], ['3', '4', '8']],
  ])('%s', (_, league, expected) => {
    expect(getSelectedLeague(league as never)).toEqual(expected);
  });
});

describe('the odds list request', () => {
  test('a first page of all leagues on the free tab', () => {
    expect(buildOddsListRequest(query())).toEqual({
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      date: '',
      limit: 20,
      offset: 0,
      round: '0',
      competition_id: '',
      type: 1,
      is_paid: 0,
      is_popular: 0,
      search_keyword: '',
    });
  });

  test('the filter sheet choices, the tipster tab, Popular and a search', () => {
    const body = buildOddsListRequest(
      query({
        offset: 20,
        league: { league_id: '9' },
        conference: { league_conference_id: '4' },
        division: { conference_division_id: '12' },
        team: { team_uid: '500021' },
        competition: { competition_id: '3' },
        selectedPickTypeTab: 2,
        selectedIsPopular: { title: 'Popular', value: 1 },
        searchGameText: 'Arsenal',
      }),
    );
    // Only the listed fields are compared here, so a change to `limit` or `round` would not fail
    // this case.
    expect(body).toMatchObject({
      league_id: '9',
      league_conference_id: '4',
      conference_division_id: '12',
      team_uid: '500021',
      offset: 20,
      competition_id: '3',
      is_paid: 1,
      is_popular: 1,
      search_keyword: 'Arsenal',
    });
  });

  // Parlays send an empty round whatever the matchup. Otherwise only "Round Matchups" gives "1",
  // and an empty bet type still counts as type 1.
  test.each([
    ['Spread,O/U,ML', 'Tournament Odds', 1, '0'],
    ['Parlays', 'Tournament Odds', 2, ''],
    ['Parlays', 'Round Matchups', 2, ''],
    ['Single Sport Teaser', '', 3, '0'],
    ['Multi Sport Teaser', '', 3, '0'],
    ['Quarters', '', 1, '0'],
    ['2nd Half', '', 1, '0'],
    ['', 'Round Matchups', 1, '1'],
    ['', 'Tournament Matchups', 1, '0'],
  ])('bet type %p with matchup %p sends type %p and round %p', (betType, matchup, type, round) => {
    // Both bet type fields get the same value, so the expected results hold whichever of them the
    // builder reads.
    const body = buildOddsListRequest(
      query({ betType, currentBetType1: betType, selectedMatchup: matchup }),
    );
    expect(body.type).toBe(type);
    expect(body.round).toBe(round);
  });

  test('a teaser league list travels as a JSON array of texts', () => {
    const text = JSON.stringify(buildOddsListRequest(query({ league: ['3', '4', '8'] })));
    expect(text).toContain('"league_id":["3","4","8"]');
  });

  test('the tournament request carries no round and no competition', () => {
    const body = buildTournamentOddsRequest(
      query({ league: { league_id: '11' }, competition: { competition_id: '3' } }),
    );
    // The keys themselves must be absent; an empty text would fail. The query does choose a
    // competition, which shows that it is dropped.
    expect(body).not.toHaveProperty('round');
    expect(body).not.toHaveProperty('competition_id');
    expect(body.league_id).toBe('11');
  });
});

describe('the endpoint of each view', () => {
  // The tournament flag outranks the bet types, and quarters in the first slot outrank a second
  // half in the second.
  test.each([
    [true, 'Quarters', '', 'GET_TOURNAMENT_ODDS_LIST'],
    [false, 'Quarters', '', 'GET_QUARTERS_ODDS_LIST'],
    [false, 'Parlays', 'Quarters', 'GET_QUARTERS_ODDS_LIST'],
    [false, '2nd Half', '', 'GET_SECOND_HALF_ODDS_LIST'],
    [false, 'Parlays', '2nd Half', 'GET_SECOND_HALF_ODDS_LIST'],
    [false, 'Quarters', '2nd Half', 'GET_QUARTERS_ODDS_LIST'],
    [false, 'Spread,O/U,ML', '', 'GET_ODDS_LIST'],
    [false, 'Parlays', 'Spread,O/U,ML', 'GET_ODDS_LIST'],
    [false, 'Single Sport Teaser', '', 'GET_ODDS_LIST'],
    [false, '', '', 'GET_ODDS_LIST'],
  ])('tournament %p, %p and %p read %s', (tournament, betType, betType2, endpoint) => {
    expect(oddsEndpointFor(tournament, betType, betType2)).toBe(endpoint);
  });

  // Both conditions must hold, and a list containing "11" does not count as the golf league.
  test.each([
    ['Tournament Odds', { league_id: '11' }, true],
    ['Tournament Odds', { league_id: 11 }, true],
    ['Round Matchups', { league_id: '11' }, false],
    ['Tournament Odds', { league_id: '1' }, false],
    ['Tournament Odds', ['11'], false],
    ['Tournament Odds', '', false],
  ])('golf tournament view with %p and %p: %p', (matchup, league, expected) => {
    expect(isShowGolfTournament(matchup, league as never)).toBe(expected);
  });
});
