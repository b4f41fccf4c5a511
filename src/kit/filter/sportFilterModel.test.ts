/*
 * Exercises the rules behind the sport filter strip as plain function calls, with no component
 * rendered: filter sets go in, and chip texts, league cells, the centred index or the switch link
 * come out. League records are read once from the fixture document and shared, so tests that need
 * a variant spread a copy instead of changing a record. The published team is module state that
 * outlives a call, which makes the order of steps matter where it is checked.
 */
import { allSportsLeague, readLeagueList, type LeagueRecord } from '../leagueRecords';
import type { FilterParams } from './filterTypes';
import { filterMasterDocument } from './fixtures/filterMaster';
import {
  centredIndex,
  createTags,
  getSelectedTeam,
  isSeller,
  leagueCells,
  publishSelectedTeam,
  switchLink,
  withSportChange,
} from './sportFilterModel';

const leagues = readLeagueList(filterMasterDocument);
/**
 * The cast hides a miss: an id absent from the fixture gives undefined at run time, although the
 * type promises a record.
 */
const league = (id: string) => leagues.find((row) => String(row.league_id) === id) as LeagueRecord;
/**
 * createTags compares the league id with '11' before it adds a match-up chip, so this record lets
 * one through and league '1' does not.
 */
const golf = league('11');
const team = { team_uid: '9', team_name: 'Chicago Bears', status: '1', league_id: '1' };

describe('the chips of a filter set', () => {
  // Each row holds a test name, a filter set and the expected chips. Chip order comes from
  // createTags, not from the order of the object's keys: in the odds board row the conference is
  // written last, yet 'AFC' comes second, right after 'Popular'.
  test.each<[string, FilterParams, string[]]>([
    ['nothing set', {}, []],
    [
      'the odds board: game type, bet types, teaser sport and tease point in order',
      {
        selectedIsPopular: { title: 'Popular', value: 1 },
        selectedBetType1: 'Single Sport Teaser',
        selectedBetType2: 'Quarters',
        SelectedSingleTeaserSport: 'Football',
        SelectedTeasPoint: '6.5',
        selectedConference: {
          league_conference_id: '1',
          conference_name: 'AFC',
          league_id: '1',
          divisions: [],
        },
      },
      ['Popular', 'AFC', 'Single Sport Teaser', 'Quarters', 'Football', 'Tease Point: 6.5'],
    ],
    [
      'the All rows and the Select bet type',
      {
        selectedConference: {
          league_conference_id: '1',
          conference_name: 'All',
          league_id: '1',
          divisions: [],
        },
        selectedDivision: { conference_division_id: '1', division_name: 'All' },
        selectedTeam: { ...team, team_name: 'All' },
        selectedSoccerLeague: { competition_id: '1', name: 'All' },
        selectedNewsType: { news_type_id: '1', name: 'All' },
        selectedBetType: { bet_type_id: '-1', name: 'Select' },
      },
      [],
    ],
    [
      'the All Bets bet type',
      { selectedBetType: { odd_type_id: '-1', name: 'All Bets' } },
      ['All Bets'],
    ],
    [
      'a hierarchy walked to the team, with a news type',
      {
        selectedDivision: { conference_division_id: '1', division_name: 'NFC North' },
        selectedTeam: team,
        selectedSoccerLeague: { competition_id: '1', name: 'Premier League' },
        selectedNewsType: { news_type_id: '1', name: 'Injury Report' },
      },
      ['NFC North', 'Chicago Bears', 'Premier League', 'Injury Report'],
    ],
    [
      'a match-up on golf',
      { selectedLeague: golf, selectedMatchup: 'Tournament Matchups' },
      ['Tournament Matchups'],
    ],
    [
      'a match-up on another league',
      { selectedLeague: league('1'), selectedMatchup: 'Tournament Matchups' },
      [],
    ],
    [
      'a group and a picks-and-pro game type',
      { selectedGroup: { name: 'Open Group' }, gameType: 'All Games' },
      ['Open Group', 'All Games'],
    ],
    ['rated 0', { selectedRatedFilter: 0 }, ['Highest Rated']],
    ['rated "0"', { selectedRatedFilter: '0' }, ['Highest Rated']],
    ['rated empty', { selectedRatedFilter: '' }, ['Highest Rated']],
    ['rated 1', { selectedRatedFilter: 1 }, ['Recently Added']],
    ['rated null', { selectedRatedFilter: null }, []],
    [
      'a time frame shown',
      { showTimeFilter: true, timeFilterType: { id: '5', name: '3 Months' } },
      ['3 Months'],
    ],
    ['a time frame not shown', { timeFilterType: { id: '5', name: '3 Months' } }, []],
    [
      'Custom with a start only',
      {
        showTimeFilter: true,
        timeFilterType: { id: '8', name: 'Custom' },
        fromdateSelected: '2026-01-01',
      },
      [],
    ],
    [
      'Custom with both dates',
      {
        showTimeFilter: true,
        timeFilterType: { id: '8', name: 'Custom' },
        fromdateSelected: '2026-01-01',
        todateSelected: '2026-02-01',
      },
      ['From 2026-01-01 to 2026-02-01'],
    ],
    [
      'a plan, a price and Trending on the tipster list',
      {
        showSubscriptionPlan: true,
        showSortByStats: true,
        selectedSubscriptionPlan: { label: 'Single Pick', value: '1', price: [] },
        selectedSubscriptionPrice: { label: '$0 - $10', value: '0-10' },
        selectedSortByStats: { label: 'Trending', value: '1' },
      },
      ['Single Pick', '$0 - $10', 'Trending'],
    ],
    [
      'a plan and the Default sort where they are not offered',
      {
        showSortByStats: true,
        selectedSubscriptionPlan: { label: 'Single Pick', value: '1', price: [] },
        selectedSortByStats: { label: 'Default', value: '' },
      },
      [],
    ],
  ])('%s', (_name, filters, expected) => {
    // Compares length and order too, so an extra, missing or misplaced chip fails the row.
    expect(createTags(filters)).toEqual(expected);
  });

  test('the strip that built its chips last decides the selected team', () => {
    // Holds only while nothing has published a team yet. createTags leaves the variable alone, so
    // the table above does not disturb it; a publishing test placed earlier would.
    expect(getSelectedTeam()).toBe('');
    publishSelectedTeam({ selectedTeam: team });
    expect(getSelectedTeam()).toBe(team);
    // A filter set without a team overwrites the previous one with the empty choice instead of
    // keeping it.
    publishSelectedTeam({});
    expect(getSelectedTeam()).toBe('');
  });
});

test('a tapped league becomes the selection and clears the choices below it, nothing else', () => {
  const filters = {
    selectedLeague: league('1'),
    selectedConference: {
      league_conference_id: '1',
      conference_name: 'NFC',
      league_id: '1',
      divisions: [],
    },
    selectedDivision: { conference_division_id: '6', division_name: 'NFC North' },
    selectedTeam: team,
    selectedSoccerLeague: { competition_id: '1', name: 'Premier League' },
    selectedNewsType: { news_type_id: '1', name: 'Injury Report' },
  };
  // The whole result is compared, so the news type must survive the tap while the four narrower
  // choices become the empty text.
  expect(withSportChange(filters, league('3'))).toEqual({
    selectedLeague: league('3'),
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedSoccerLeague: '',
    selectedNewsType: { news_type_id: '1', name: 'Injury Report' },
  });
});

describe('the league row', () => {
  // The last entry is a copy of the first real league under another name, so it keeps that
  // league's id. Cells match the selection and their pictures by name, which is why it gets
  // 'default_user' and not the NFL picture.
  const row = [
    allSportsLeague(),
    league('1'),
    league('3'),
    league('8'),
    { ...league('1'), league_name: 'CFL', image: 'cfl.png' },
  ];
  // Reduces a cell to label, selected, marked, color, font size and icon, in that order, so
  // expected cells fit on one line. The key and the league record are left out.
  const view = (cells: ReturnType<typeof leagueCells>) =>
    cells.map((c) => [c.label, c.selected, c.marked, c.color, c.fontSize, c.icon]);

  test('with no league selected, All is marked and green and every icon is Active', () => {
    // Three forms of no selection: the empty text, a missing value, and a record with an id but no
    // name, since the chosen league is read from league_name.
    for (const none of ['', undefined, { league_id: '-1' }]) {
      const cells = leagueCells(row, none);
      expect(view(cells)).toEqual([
        ['All', false, true, '#00AE7A', 12, null],
        ['NFL', false, false, '#00AE7A', 10, 'NFLActive'],
        ['NBA', false, false, '#00AE7A', 10, 'NBAActive'],
        ['WNBA', false, false, '#00AE7A', 10, null],
        ['CFL', false, false, '#00AE7A', 10, 'default_user'],
      ]);
      // The marker on All is not a selection, so there is nothing to centre on.
      expect(centredIndex(cells)).toBeNull();
    }
  });

  test('the selected league turns black, shows its InActive picture and takes the marker', () => {
    const cells = leagueCells(row, league('3'));
    expect(view(cells).slice(0, 3)).toEqual([
      ['All', false, false, '#00AE7A', 12, null],
      ['NFL', false, false, '#00AE7A', 10, 'NFLActive'],
      ['NBA', true, true, '#000000', 10, 'NBAInActive'],
    ]);
    // NBA stands third in the row, after All and NFL, hence index 2.
    expect(centredIndex(cells)).toBe(2);
    // Choosing All Sports outright also sets selected and turns it black, unlike the fallback
    // marker, which leaves it green.
    expect(view(leagueCells(row, allSportsLeague()))[0]).toEqual([
      'All',
      true,
      true,
      '#000000',
      12,
      null,
    ]);
  });

  test.each([
    ['no image field', {}],
    ['a null image', { image: null }],
    ['an empty image', { image: '' }],
  ])('a league with %s shows its name alone', (_, fields) => {
    const { image: _image, ...bare } = league('1');
    const record = { ...bare, ...fields } as unknown as LeagueRecord;
    // Run unselected and selected, because the missing picture must win before an Active or
    // InActive name is built.
    for (const chosen of ['', record]) {
      expect(leagueCells([record], chosen)[0]).toMatchObject({ label: 'NFL', icon: null });
    }
  });

  test('an entry named "All" is labelled ALL and marked only when selected', () => {
    // Renamed to "All", the entry no longer equals 'All Sports', so it is treated as an ordinary
    // league: upper-case label, size 10 and no fallback marker.
    const sharps = [{ ...allSportsLeague(), league_name: 'All', league_abbr: 'All' }, league('1')];
    expect(view(leagueCells(sharps, ''))[0]).toEqual(['ALL', false, false, '#00AE7A', 10, null]);
    expect(leagueCells(sharps, sharps[0])[0].marked).toBe(true);
  });
});

describe("the seller's switch link", () => {
  // switchLink goes by position, not by key: the first tab is free picks, the second tipster
  // picks.
  const tabs = [
    { key: 1, title: 'Switch to Tipster Picks' },
    { key: 2, title: 'Switch to Free Picks' },
  ];

  test.each([
    [{ user_profile: { active_sell_pick: 1 } }, true],
    [{ user_profile: { active_sell_pick: '1' } }, true],
    [{ user_profile: { active_sell_pick: 0 } }, false],
    [{}, false],
    ['', false],
  ])('a profile %j is a seller: %s', (profile, seller) => {
    expect(isSeller(profile)).toBe(seller);
  });

  test('on free picks it offers the tipster picks, and back', () => {
    // The text comes from the current tab and the target is the other one: on tab 1 the title of
    // tabs[0] is shown and a tap hands over tabs[1].
    expect(switchLink(1, tabs)).toEqual({
      text: 'Switch to Tipster Picks',
      target: tabs[1],
      index: 1,
    });
    expect(switchLink(2, tabs)).toEqual({
      text: 'Switch to Free Picks',
      target: tabs[0],
      index: 0,
    });
    // With either tab missing there is no link at all.
    expect(switchLink(1, [])).toBeNull();
  });
});
