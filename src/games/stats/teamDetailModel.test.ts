/*
 * Pins down the team page's rules as plain functions, with no rendering or network. The cases
 * follow a page from the params it is opened with, through its one request and the reading of the
 * reply, to the name, standing line and tabs shown. League ids appear as text and as numbers,
 * since the rules have to treat 9 and "9" alike.
 */
import {
  buildGamesDataRequest,
  gamesTabLeague,
  readTeamDetailParams,
  readTeamPageData,
  teamNameOf,
  teamPageName,
  teamStandingLine,
  teamTabsFor,
  teamTabWidth,
} from './teamDetailModel';

/**
 * Spread into the cases that should end in "North East"; those without it end after the place or
 * the record.
 */
const placed = { conference: 'North', division: 'East' };

describe('the standing line', () => {
  // The comma and blank are added before it is known whether anything follows. So an empty place
  // leaves "1-1, ", and a conference adding its own blank gives two. Conference wins of the number
  // 0 are skipped, while the text "0" is printed. In the ordinals 22 takes "nd", but 11 and 113
  // take "th", as numbers ending in 11 to 13 do.
  test.each([
    ['1', { wins: 11, losses: 6, standing_order: 2, ...placed }, '11-6, 2nd North East'],
    [
      7,
      { wins: 40, losses: 30, overtime_losses: 12, standing_order: '3', ...placed },
      '40-30-12, 3rd North East',
    ],
    [
      '4',
      { wins: 20, losses: 9, conference_wins: 11, conference_losses: 7, ...placed },
      '20-9, 11-7 North East',
    ],
    // Two blanks after the comma, and no conference record.
    [
      '2',
      { wins: 5, losses: 3, conference_wins: 0, conference_losses: 2, ...placed },
      '5-3,  North East',
    ],
    ['2', { wins: 5, losses: 3, conference_wins: '', ...placed }, '5-3,  North East'],
    // The text "0" is a record.
    ['2', { wins: 5, losses: 3, conference_wins: '0', conference_losses: '2' }, '5-3, 0-2'],
    ['3', { wins: 30, losses: 12, standing_order: 11 }, '30-12, 11th'],
    ['1', { wins: 1, losses: 1, standing_order: 22 }, '1-1, 22nd'],
    ['1', { wins: 1, losses: 1, standing_order: 113 }, '1-1, 113th'],
    ['1', { wins: 1, losses: 1, standing_order: '', conference: null, division: '' }, '1-1, '],
    ['11', { name: 'Anders Voss', world_golf_rank: 14 }, 'World Rank: 14'],
    ['11', { name: 'Anders Voss', world_golf_rank: '' }, '-'],
    ['11', { name: 'Anders Voss' }, '-'],
  ])('league %s: %j reads %j', (league, standing, line) => {
    expect(teamStandingLine(league, standing)).toBe(line);
  });

  test('no line for soccer, nor before a standing has come', () => {
    // Soccer gives null even with a full standing; the other two are null because the standing has
    // no fields, so golf does not fall back to its "-".
    expect(teamStandingLine('9', { wins: 4, losses: 2, conference: 'Premier' })).toBeNull();
    expect(teamStandingLine('1', {})).toBeNull();
    expect(teamStandingLine('11', {})).toBeNull();
  });
});

test('the name is the standing’s once it has one, else the one opened with', () => {
  expect(teamPageName({ name: 'Harbor City Gulls' }, 'Gulls')).toBe('Harbor City Gulls');
  expect(teamPageName({}, 'Gulls')).toBe('Gulls');
  // A null name counts as missing, so the opening name stays.
  expect(teamPageName({ name: null }, 'Gulls')).toBe('Gulls');
  expect(teamNameOf({ team_name: 'Gulls' })).toBe('Gulls');
  expect(teamNameOf({})).toBeUndefined();
});

describe('the tab set', () => {
  test('a soccer club has its posts alone, as wide as the window', () => {
    expect(teamTabsFor(9)).toEqual(['GSFeedChat']);
    expect(teamTabsFor('9')).toEqual(['GSFeedChat']);
    expect(teamTabWidth('9', 390)).toBe(390);
  });

  test.each(['1', '2', '4', '7', '11'])('league %s has the five tabs, 80 wide', (league) => {
    expect(teamTabsFor(league)).toEqual([
      'GSGamesTab',
      'GSStatsTab',
      'GSTrendsTab',
      'GSOddsTab',
      'GSFeedChat',
    ]);
    expect(teamTabWidth(league, 390)).toBe(80);
  });

  // Leagues 1 and 2 are handed undefined; the others get their own id back unchanged.
  test.each([
    ['1', undefined],
    ['2', undefined],
    ['4', '4'],
    ['11', '11'],
  ])('league %s hands the games tab %p', (league, handed) => {
    expect(gamesTabLeague(league)).toBe(handed);
  });
});

test('one request with the whole season, the league as opened', () => {
  // The numeric team id comes out as text, the division and conference names are not carried over,
  // and the missing title becomes an empty text.
  const opening = readTeamDetailParams({
    team_uid: 501,
    name: 'Gulls',
    flag: 'https://cdn/gulls.svg',
    division_name: 'East',
    conference_name: 'North',
    new_team_uid: '77',
    league_id: '7',
  });
  expect(opening).toEqual({
    teamUid: '501',
    leagueId: '7',
    name: 'Gulls',
    flag: 'https://cdn/gulls.svg',
    newTeamUid: '77',
    title: '',
  });
  // Compared as JSON text, so the order of the keys and the quoted "300" and "0" count as well as
  // the values.
  expect(JSON.stringify(buildGamesDataRequest(opening.teamUid, opening.leagueId))).toBe(
    '{"limit":"300","offset":"0","league_id":"7","team_uid":"501"}',
  );
});

test('a null standing reads as none; the games keep their order', () => {
  // The stray "x" is dropped and the weeks become text; week 2 stays ahead of week 1 because
  // nothing sorts the rows.
  const data = readTeamPageData({
    standings: null,
    scores: [{ week: 2, result: 'W' }, 'x', { week: 1, result: 'L' }],
  });
  expect(data.standings).toEqual({});
  expect(data.scores.map((row) => row.week)).toEqual(['2', '1']);
});
