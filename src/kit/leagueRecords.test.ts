/*
 * Pins how raw master data becomes league, bet, news, odd type and plan rows, and how the rows a
 * user picks turn into request values. Most groups draw on the shared masterDocument fixture: the
 * readers are checked first, and rows they return are then handed to the filter and team list
 * request builders, so a change in a reader can break later groups too. Team replies go from reply
 * to rows to the list offered for choosing. Nothing is mocked; each case is a plain call with its
 * result compared.
 */
import { malformedDocuments, masterDocument } from './fixtures/masterData';
import {
  allBetsOddTypeRow,
  allBetTypesRow,
  allSportsLeague,
  allSpreadsOddTypeRow,
  allTeamsRow,
  betTypesFilter,
  buildTeamListRequest,
  conferenceDisplayName,
  conferencePlaceholder,
  divisionPlaceholder,
  isPlaceholder,
  leagueIdOf,
  masterDocumentOf,
  newsTypePlaceholder,
  newsTypesFilter,
  oddTypeFilter,
  priceFilter,
  purchaseTypeFilter,
  readBetTypes,
  readLeagueList,
  readNewsTypes,
  readOddTypes,
  readSharpStatsLeagues,
  readSubscriptionPlans,
  readTeamListReply,
  teamListForChoosing,
  type TeamListSelection,
} from './leagueRecords';

describe('master data readers', () => {
  it('reads the leagues with their conferences, divisions and competitions', () => {
    const leagues = readLeagueList(masterDocument);
    expect(leagues.map((league) => league.league_name)).toEqual(['NFL', 'NBA', 'SOCCER', 'GOLF']);
    // Picking leagues by position relies on the order NFL, NBA, SOCCER, GOLF that the line above
    // has just checked.
    const [nfl, nba, soccer, golf] = leagues;
    expect(nfl.conferences[0].divisions).toEqual([
      { conference_division_id: '111', division_name: 'AFC East' },
    ]);
    // Fields the app does not name travel on untouched.
    expect(nfl.league_uid).toBe('a1');
    // Ids stay as the document gives them.
    expect(nba.league_id).toBe(3);
    expect(soccer.competitions).toEqual([{ competition_id: '901', name: 'Premier League' }]);
    // An empty list, not undefined, so callers can map over competitions for any league.
    expect(nfl.competitions).toEqual([]);
    // A league without a conferences list has no conferences, and so no divisions or teams.
    expect(golf.conferences).toEqual([]);
  });

  it('reads the flat lists', () => {
    expect(readBetTypes(masterDocument).map((row) => row.name)).toEqual(['Straight', 'Parlay']);
    expect(readNewsTypes(masterDocument)).toEqual([{ news_type_id: '4', name: 'Injury' }]);
    expect(readOddTypes(masterDocument).map((row) => row.odd_type_id)).toEqual(['1', '2']);
    expect(readSharpStatsLeagues(masterDocument)).toHaveLength(1);
    // Prices keep the document's order inside their plan; the filter test further down picks
    // price[1] by it.
    const [plan] = readSubscriptionPlans(masterDocument);
    expect(plan.value).toBe('1');
    expect(plan.price.map((price) => price.label)).toEqual(['$0 - $10', '$10 - $25']);
  });

  // Pairs of a title word and a reader; "as const" keeps each pair a tuple, so the second item
  // stays callable. A new reader has to be listed here to be run on the malformed documents.
  const readers = [
    ['leagues', readLeagueList],
    ['sharp stats leagues', readSharpStatsLeagues],
    ['bet types', readBetTypes],
    ['news types', readNewsTypes],
    ['odd types', readOddTypes],
    ['subscription plans', readSubscriptionPlans],
  ] as const;

  // Crosses each malformed document with the six readers: a reader has to answer with an empty
  // list, neither throwing nor returning undefined.
  describe.each(malformedDocuments)('a document that is %s', (_name, document) => {
    it.each(readers)('gives no %s', (_list, read) => {
      expect(read(document)).toEqual([]);
    });
  });

  it('skips rows that are not objects and mends lists of the wrong type inside rows', () => {
    // The text 'NFL' and the null are dropped, so only the third row is left, and it is broken in
    // nearly every field.
    const leagues = readLeagueList({
      league_list: [
        'NFL',
        null,
        {
          league_id: null,
          league_name: 5,
          conferences: [{ conference_name: 'Only', divisions: 'none' }, 3],
          competitions: {},
        },
      ],
    });
    expect(leagues).toHaveLength(1);
    // The null id and the absent texts become '', the number 5 becomes the text '5', and
    // competitions given as an object becomes an empty list.
    expect(leagues[0]).toMatchObject({
      league_id: '',
      league_name: '5',
      league_abbr: '',
      image: '',
      competitions: [],
    });
    // The same mending one level down: the stray 3 is dropped, divisions of 'none' becomes an
    // empty list, and the absent ids are filled with ''.
    expect(leagues[0].conferences).toEqual([
      { conference_name: 'Only', league_conference_id: '', league_id: '', divisions: [] },
    ]);
  });

  it('finds the document inside the held master data reply only once it is loaded', () => {
    expect(masterDocumentOf('')).toBeUndefined();
    expect(masterDocumentOf({ response_code: '200' })).toBeUndefined();
    // toBe asks for the very same object, so the held document is handed on and not copied.
    expect(masterDocumentOf({ response_code: '200', data: masterDocument })).toBe(masterDocument);
  });
});

describe('rows the app adds', () => {
  it('builds the All and placeholder rows with their ids and names', () => {
    expect(allSportsLeague()).toMatchObject({
      league_abbr: 'All Sports',
      league_id: '',
      league_name: 'All Sports',
      league_uid: '',
      max_player_per_team: '',
      conferences: [],
      competitions: [],
    });
    expect(allBetTypesRow()).toEqual({ bet_type_id: '', name: 'All Bets' });
    expect(allBetsOddTypeRow()).toEqual({ odd_type_id: '-1', name: 'All Bets' });
    expect(allSpreadsOddTypeRow()).toEqual({ odd_type_id: '', name: 'All Spreads, O/U' });
    // The All row pairs the text '-1' in team_uid with the number -1 in id, just as real teams get
    // a numeric id beside their own team_uid.
    expect(allTeamsRow()).toEqual({
      status: '',
      team_uid: '-1',
      team_name: 'All',
      league_id: '',
      id: -1,
    });
  });

  it('hands out a fresh row each time, so one screen cannot change another screen’s', () => {
    // If the builder shared one row, or one conferences array, the placeholder pushed here would
    // turn up in the next call.
    allSportsLeague().conferences.push(conferencePlaceholder());
    expect(allSportsLeague().conferences).toEqual([]);
  });

  it.each([
    ['conference placeholder', conferencePlaceholder(), true],
    ['division placeholder', divisionPlaceholder(), true],
    ['news type placeholder', newsTypePlaceholder(), true],
    ['real conference', readLeagueList(masterDocument)[0].conferences[0], false],
    ['real news type', { news_type_id: 4, name: 'Injury' }, false],
  ])('tells a %s from a real row', (_name, row, expected) => {
    expect(isPlaceholder(row)).toBe(expected);
  });

  it('shows conference names trimmed', () => {
    expect(conferenceDisplayName(readLeagueList(masterDocument)[0].conferences[0])).toBe('AFC');
  });
});

describe('filter values of the chosen rows', () => {
  it.each([
    ['no choice', '', []],
    ['the All Bets row', allBetTypesRow(), []],
    ['a bet type', { bet_type_id: '2', name: 'Parlay' }, ['2']],
  ] as const)('bet_types for %s', (_name, choice, expected) => {
    expect(betTypesFilter(choice)).toEqual(expected);
  });

  // The placeholder counts as no choice, so its id must not reach the filter. Odd types differ:
  // there '-1' is a value that is sent.
  it.each([
    ['no choice', '', []],
    ['the placeholder', newsTypePlaceholder(), []],
    ['a news type', { news_type_id: '4', name: 'Injury' }, ['4']],
  ] as const)('news_types for %s', (_name, choice, expected) => {
    expect(newsTypesFilter(choice)).toEqual(expected);
  });

  // No choice and All Spreads, O/U both send '', so the request cannot tell them apart, while All
  // Bets sends its own '-1'.
  it.each([
    ['no choice', '', ''],
    ['All Bets', allBetsOddTypeRow(), '-1'],
    ['All Spreads, O/U', allSpreadsOddTypeRow(), ''],
    ['an odd type', { odd_type_id: '5', name: 'ML' }, '5'],
  ] as const)('odd_type_id for %s', (_name, choice, expected) => {
    expect(oddTypeFilter(choice)).toBe(expected);
  });

  it('sends the chosen plan and price values, empty when none is chosen', () => {
    const [plan] = readSubscriptionPlans(masterDocument);
    expect(purchaseTypeFilter(plan)).toBe('1');
    // What is sent is the price's value, '2' for the second price, and not its label '$10 - $25'.
    expect(priceFilter(plan.price[1])).toBe('2');
    expect(purchaseTypeFilter('')).toBe('');
    expect(priceFilter('')).toBe('');
  });
});

describe('team list request', () => {
  // Read while the tests are still being collected, because the table below needs the rows before
  // any test runs. A reader that throws here fails the whole file, not a single case.
  const [nfl, nba, soccer] = readLeagueList(masterDocument);
  const none: TeamListSelection = {
    selectedLeague: '',
    selectedConference: '',
    selectedDivision: '',
    selectedSoccerLeague: '',
  };

  // Each case spells out all four keys, since a step not chosen is sent as '' and not left out.
  // Ids go out in the type the document gave: the NBA case sends 3 and 31 as numbers, the NFL case
  // '1', '11' and '111' as text.
  it.each<[string, TeamListSelection, Record<string, unknown>]>([
    [
      'nothing chosen',
      none,
      { league_id: '', league_conference_id: '', conference_division_id: '', competition_id: '' },
    ],
    [
      'a division',
      {
        ...none,
        selectedLeague: nfl,
        selectedConference: nfl.conferences[0],
        selectedDivision: nfl.conferences[0].divisions[0],
      },
      {
        league_id: '1',
        league_conference_id: '11',
        conference_division_id: '111',
        competition_id: '',
      },
    ],
    [
      'a conference leading straight to teams',
      { ...none, selectedLeague: nba, selectedConference: nba.conferences[0] },
      { league_id: 3, league_conference_id: 31, conference_division_id: '', competition_id: '' },
    ],
    [
      'a soccer competition',
      { ...none, selectedLeague: soccer, selectedSoccerLeague: soccer.competitions[0] },
      {
        league_id: '9',
        league_conference_id: '',
        conference_division_id: '',
        competition_id: '901',
      },
    ],
    [
      'a teaser league choice, which is no record',
      { ...none, selectedLeague: ['1', '2'] },
      { league_id: '', league_conference_id: '', conference_division_id: '', competition_id: '' },
    ],
  ])('builds the body for %s', (_name, selection, expected) => {
    expect(buildTeamListRequest(selection)).toEqual(expected);
  });

  it('reads no league id from a teaser choice or an empty one', () => {
    // A teaser choice is an array of league ids, so it reads as '' and not as its first entry,
    // '3'.
    expect(leagueIdOf(['3', '4'])).toBe('');
    expect(leagueIdOf('')).toBe('');
    expect(leagueIdOf(nba)).toBe(3);
  });
});

describe('team list reply', () => {
  // One team_uid is text and the other a number, and only the first row has a logo, so the tests
  // below can check both the id conversion and the fields passed through.
  const rows = [
    { team_uid: '25', team_name: 'Bears', status: '1', league_id: '1', team_logo: 'b.png' },
    { team_uid: 7, team_name: 'Lions', status: '1', league_id: '1' },
  ];

  // A success without usable rows gives an empty list, which replaces the shown teams; undefined
  // would leave them standing. toHaveLength(0) fails on undefined, so the two stay distinct.
  it.each([
    ['a success', { response_code: '200', data: { result: rows } }, 2],
    ['a success with the code as a number', { response_code: 200, data: { result: rows } }, 2],
    ['a success without rows', { response_code: '200', data: { result: [] } }, 0],
    ['a success without data', { response_code: '200' }, 0],
    ['a success whose rows are no list', { response_code: '200', data: { result: 'x' } }, 0],
  ])('reads the rows of %s', (_name, reply, count) => {
    expect(readTeamListReply(reply)).toHaveLength(count);
  });

  // The first case carries good rows under code 500, which shows that the response code decides
  // and not the presence of rows. The transport failure has no code at all and counts as a failure
  // too.
  it.each([
    ['a failure', { response_code: '500', message: 'No teams', data: { result: rows } }],
    ['an expired session', { response_code: '401' }],
    ['a transport failure', { message: 'Network request failed' }],
    ['nothing', undefined],
  ])('gives no rows for %s, so the shown list stays', (_name, reply) => {
    expect(readTeamListReply(reply)).toBeUndefined();
  });

  it('offers the All row first and gives every row its numeric id', () => {
    const teams = teamListForChoosing(
      readTeamListReply({ response_code: '200', data: { result: rows } }) ?? [],
    );
    // The text '25' becomes the number 25 and 7 stays 7, with the server's order kept behind the
    // All row.
    expect(teams.map((team) => [team.team_name, team.id])).toEqual([
      ['All', -1],
      ['Bears', 25],
      ['Lions', 7],
    ]);
    // Index 1 is the first real team, as the All row sits at 0. Its team_uid is still the text
    // '25' beside the numeric id.
    expect(teams[1]).toMatchObject({ team_uid: '25', team_logo: 'b.png' });
  });

  it('offers only the All row when the reply has no teams', () => {
    expect(teamListForChoosing([])).toEqual([allTeamsRow()]);
  });
});
