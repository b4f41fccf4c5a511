/**
 * @jest-environment ./test/timezoneEnv.js
 * @jest-environment-options {"timezone": "UTC"}
 */
import {
  compareButtonLabel,
  compareOddsParams,
  firstTabFor,
  gameHeader,
  gameTabProps,
  ordinalSuffixOf,
  readGameDetailParams,
  seasonScoreRequest,
  standingLine,
  startLine,
  tabSetFor,
  venueLine,
} from './gameDetailModel';
import { readCompareOddsParams } from '../../kit/games/seasonScore';
import { buildOneGameOddsRequest } from '../../kit/odds/oddsRequests';
import { game, seasonScore, standing } from './fixtures/gameRecords';

describe('ordinals', () => {
  // 11 to 13, 111 and 112 take "th" although they end in 1, 2 or 3, while 21 and 101 follow their
  // last digit. The text '3' is here because a standing's place arrives as a string.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    ['3', '3rd'],
  ])('%p reads %s', (n, text) => expect(ordinalSuffixOf(n)).toBe(text));
});

describe('the standing line under a team', () => {
  const team = standing({
    wins: '10',
    losses: '3',
    standing_order: '1',
    conference_wins: '6',
    conference_losses: '1',
    conference: 'A',
    division: 'B',
  });
  // After the record, leagues 1, 3 and 7 show the place, league 9 the place and the conference
  // record, and the others the conference record alone. The comma is written only after a record,
  // so the league 7 row without wins goes straight from "-4" to "3rd". A conference or division
  // name brings its own leading space, which is why the last row reads ' A'.
  test.each([
    ['league 1: its place', '1', team, '10-3, 1st A B'],
    ['league 2: its conference record', '2', team, '10-3, 6-1 A B'],
    [
      'league 7: overtime losses',
      '7',
      standing({ ...team, wins: '30', losses: '10', overtime_losses: '5', standing_order: '2' }),
      '30-10-5, 2nd A B',
    ],
    [
      'league 7 without wins: overtime losses, no comma',
      '7',
      standing({ overtime_losses: '4', standing_order: '3', conference: 'A' }),
      '-43rd A',
    ],
    [
      'league 9: ties, then place and conference record',
      '9',
      standing({ ...team, ties: '2' }),
      '10-3-2, 1st6-1 A B',
    ],
    ['zero wins count as none', '2', standing({ wins: '0', losses: '4', conference: 'A' }), ' A'],
  ])('%s', (_name, league, row, text) => expect(standingLine(league, row)).toBe(text));

  test('golf shows the world rank in place of a standing line', () => {
    const score = seasonScore({
      score: { tournament_name: 'Pine Open' },
      standings: {
        home: { name: 'B', world_golf_rank: 7 },
        away: { name: 'A', world_golf_rank: 12 },
      },
    });
    // League 11 as the third argument switches both team lines to the world rank; the league in
    // the item only decides the button. Both standings make the form 'full', where league 11 has
    // no button. With no venue or start on the card, the tournament name is the only line.
    const header = gameHeader(score, null, '11', { league_id: '11' }, '1');
    expect(header.left.line).toBe('World Rank: 12');
    expect(header.right.line).toBe('World Rank: 7');
    expect(header.lines).toEqual(['Pine Open']);
    expect(header.button).toBeNull();
  });
});

describe('the tab set and the first tab', () => {
  // The league may come as a number or as text, and both must reach the same set.
  test.each([
    ['9', ['BuyPicks', 'VelquistsPick', 'VelquistsPro', 'Chat']],
    [9, ['BuyPicks', 'VelquistsPick', 'VelquistsPro', 'Chat']],
    ['10', ['BuyPicks', 'VelquistsPick', 'VelquistsPro', 'Chat']],
    ['12', ['BuyPicks', 'VelquistsPick', 'VelquistsPro', 'Chat']],
  ])('league %p has four tabs', (league, tabs) => expect(tabSetFor(league)).toEqual(tabs));

  // Leagues 11 and 14 lose the comparison button in the full header but keep every tab.
  test.each(['11', '14', '1'])('league %s has all ten', (league) => {
    expect(tabSetFor(league)).toHaveLength(10);
    expect(tabSetFor(league)[0]).toBe('Team');
  });

  // Codes 0, 9, 10 and undefined have no entry in TAB_BY_CODE, so they fall through to Pro. Chat
  // is in both tab sets, so code 6 also works on league 9.
  test.each([
    [6, '9', 'Chat'],
    ['6', 9, 'Chat'],
    [8, '1', 'BuyPicks'],
    [7, '1', 'VelquistsPick'],
    [10, '1', 'VelquistsPro'],
    [0, '1', 'VelquistsPro'],
    [9, '1', 'VelquistsPro'],
    [undefined, '1', 'VelquistsPro'],
    [1, '1', 'Team'],
    [4, '11', 'Odds'],
    // A statistics tab the league's set lacks opens Pro.
    [2, '10', 'VelquistsPro'],
    [1, '9', 'VelquistsPro'],
  ])('code %p on league %p opens %s', (code, league, key) =>
    expect(firstTabFor(code, league)).toBe(key),
  );
});

describe('the header', () => {
  // The away logo and the home flag are left empty so that each side has just one picture to find,
  // from a different source.
  const both = {
    score: {
      home_uid: 'h',
      away_uid: 'a',
      home_team_full_name: 'Home Full',
      away_team_full_name: 'Away Full',
      home_team_logo: 'h.svg',
      away_team_logo: '',
      season_scheduled_date: '2021-09-05 14:30:00',
      stadium_name: 'Dome',
      stadium_city: 'Bay',
      stadium_state: 'CA',
    },
    standings: {
      home: { name: 'Home', team_uid: 'hs', flag: '', wins: 1, losses: 0 },
      away: { name: 'Away', team_uid: 'as', flag: 'a.png', wins: 0, losses: 1 },
    },
  };

  test('both standings: away on the left, home on the right, the card for what they lack', () => {
    const header = gameHeader(seasonScore(both), game('1'), '1', { league_id: '1' }, '1');
    expect(header.form).toBe('full');
    // The two sides rank their names differently: the left prefers the standing's name ('Away'),
    // the right the card's full name ('Home Full').
    expect(header.left).toMatchObject({ picture: 'a.png', name: 'Away' });
    expect(header.right).toMatchObject({ picture: 'h.svg', name: 'Home Full' });
    // The expected start is five hours after the stored 14:30 with the environment's time zone set
    // to UTC, so the shift comes from Utility.getUtcToLocal.
    expect(header.lines).toEqual([' At Dome Bay, CA', 'Sep, 05 2021 07:30 pm']);
    expect(header.button).toBe(' Change book');
  });

  test('the card alone: its home team on the left, no lines under the names', () => {
    // One standing is not enough for the full form, which needs both, so the card decides. The
    // sides also swap: here the home team is on the left, in the full form on the right.
    const score = seasonScore({ score: both.score, standings: { away: both.standings.away } });
    const header = gameHeader(score, game('3'), '3', { league_id: '3' }, '1');
    expect(header.form).toBe('score');
    expect(header.left).toEqual({ picture: 'h.svg', name: 'Home Full', line: null });
    expect(header.right).toEqual({ picture: '', name: 'Away Full', line: null });
    expect(header.button).toBe(' Compare Odds');
  });

  test('neither: the names of what standing there is, no lines and no button', () => {
    const score = seasonScore({ standings: { home: { name: 'Home' } } });
    const header = gameHeader(score, game('1'), '1', { league_id: '1' }, '1');
    expect(header).toMatchObject({ form: 'names', lines: [], button: null });
    expect(header.right.name).toBe('Home');
    // The names form reads only the standings. The odds game is passed in, yet its team names are
    // not used to fill the empty side.
    expect(header.left.name).toBe('');
  });

  test('a missing standing name falls back to the odds side', () => {
    const score = seasonScore({ standings: { home: { wins: 1 }, away: { wins: 2 } } });
    // With neither a standing name nor a card, the names come from the game's odds_list: index 0
    // for the left side, index 1 for the right.
    const header = gameHeader(score, game('1'), '1', {}, '1');
    expect([header.left.name, header.right.name]).toEqual(['Away', 'Home']);
  });

  // The odds flag is tested before the form and the league, so '0' gives null everywhere. The
  // excluded leagues differ by form: 12 has no button in the full form but has one in the score
  // form.
  test.each([
    ['full', '1', '1', ' Change book'],
    ['full', '10', '1', null],
    ['full', '14', '1', null],
    ['full', '4', '0', null],
    ['score', '12', '1', ' Compare Odds'],
    ['score', '9', '1', null],
    ['score', '11', '1', null],
    ['score', '1', '0', null],
    ['names', '1', '1', null],
  ] as const)('%s form, item league %s, odds %s: %p', (form, league, odds, label) =>
    expect(compareButtonLabel(form, league, odds)).toBe(label),
  );

  test('a venue with only a city, and the start with the forecast', () => {
    const card = seasonScore({
      score: {
        stadium_city: 'Bay',
        season_scheduled_date: '2021-09-05 14:30:00',
        forecast_description: 'Partly Cloudy',
        forecast_wind_speed: 8,
      },
    }).score!;
    // The template keeps its separators around empty parts, hence two spaces before the city and
    // ", " after it. Only when all three parts are empty is the result null.
    expect(venueLine(card)).toBe(' At  Bay, ');
    // A forecast description drops the date and puts the weather after the clock time.
    expect(startLine(card)).toBe('07:30 pm, Partly Cloudy, Wind 8 MPH');
    expect(venueLine(seasonScore({ score: {} }).score!)).toBeNull();
  });
});

describe('requests and params', () => {
  test('the one game and its season score, in the league of the odds reply', () => {
    expect(buildOneGameOddsRequest('g7')).toEqual({
      limit: '1',
      offset: '0',
      season_game_uids: ['g7'],
    });
    expect(seasonScoreRequest('g7', '9')).toEqual({ league_id: '9', season_game_uid: 'g7' });
    // seasonScoreRequest hands the empty league on unchanged, so the "1" is filled in by
    // buildSeasonScoreRequest.
    expect(seasonScoreRequest('g7', '')).toEqual({ league_id: '1', season_game_uid: 'g7' });
  });

  test('the comparison opens with the game and the filter league, no title, no callbacks', () => {
    const params = compareOddsParams('g7', '4');
    expect(params).toEqual({
      DetailData: { season_game_uid: 'g7', league_id: '4' },
      filterParams: { league_id: '4' },
    });
    // Reading the params back checks both ends of the hand-over: keys that compareOddsParams
    // leaves out must be read as undefined.
    expect(readCompareOddsParams(params)).toMatchObject({
      DetailData: { season_game_uid: 'g7' },
      filterParams: { league_id: '4' },
      title: undefined,
      updatePicks: undefined,
    });
  });

  test('the params of an opener without a league id', () => {
    expect(
      readGameDetailParams({ selectedTab: 1, seasonGameUid: 7, item: { league_id: 3 } }),
    ).toEqual({
      selectedTab: 1,
      seasonGameUid: '7',
      item: { league_id: 3 },
      title: '',
    });
  });

  test('the tabs take their team uids from the standings or from the card', () => {
    // The card and the standings carry different uids for the same teams, so the result shows
    // which source a tab was given. Chat is listed in SCORE_UID_TABS, VelquistsPick is not.
    const score = seasonScore({
      score: { home_uid: 'hc', away_uid: 'ac' },
      standings: { home: { team_uid: 'hs', name: 'H' }, away: { team_uid: 'as', name: 'A' } },
    });
    const context = {
      score,
      selectedTab: 6,
      seasonGameUid: 'g',
      leagueId: '1',
      item: {},
      showOdds: '1',
    };
    expect(gameTabProps('Chat', context)).toMatchObject({ homeTeamUID: 'hc', awayTeamUID: 'ac' });
    expect(gameTabProps('VelquistsPick', context)).toMatchObject({
      homeTeamUID: 'hs',
      awayTeamUID: 'as',
      homeTeam: 'H',
      awayTeam: 'A',
    });
    // Without card or standings the uids and names become empty strings, not undefined, as
    // GameTabProps types them as plain strings.
    const bare = gameTabProps('Chat', { ...context, score: seasonScore({}) });
    expect([bare.homeTeamUID, bare.homeTeam]).toEqual(['', '']);
  });
});
