/*
 * Checks the pure rules behind a profile's About tab, from the settings another screen passes in
 * to the names shown for a favourite sport and team. The follow sheet and contact cases build
 * their profile through one helper, and its league rows are a shared constant, so the code under
 * test has to copy rows rather than edit them. The naming cases pass jest mocks as the two list
 * sources, which lets them check the requests made as well as the result.
 */
import type { LeagueRecord } from '../../kit/leagueRecords';
import type { FavouriteTeam } from '../editProfileForm';
import type { ProfileData } from '../profileRecords';
import {
  aboutFollowSheet,
  applyAboutSettings,
  copyFromProfile,
  resolveFavouriteNames,
  showsPickServiceTab,
} from './aboutTabModel';

describe('the settings another screen opens the tab with', () => {
  // An open editor wins over scrolling: scrollIndex 1 gives no target while isEditPickService is
  // true, and 'payment' once it is false.
  test.each([
    [
      'complete the profile',
      { selectedTab: 2, isEditPickService: true },
      { selectedTab: 2, isFromAbout: true, openPickServiceEditor: false, scrollTo: null },
    ],
    [
      'set prices',
      { selectedTab: 1, isEditPickService: true, scrollIndex: 1 },
      { selectedTab: 1, openPickServiceEditor: true, scrollTo: null },
    ],
    [
      'payout account',
      { selectedTab: 1, isEditPickService: false, scrollIndex: 1 },
      { selectedTab: 1, openPickServiceEditor: false, scrollTo: 'payment' },
    ],
    [
      'contact details, index as text',
      { selectedTab: '1', isEditPickService: false, scrollIndex: '2' },
      { selectedTab: 1, openPickServiceEditor: false, scrollTo: 'contact' },
    ],
    [
      'About User without its form',
      { selectedTab: 2, isEditPickService: false },
      { selectedTab: 2, isFromAbout: false, openPickServiceEditor: false, scrollTo: null },
    ],
    [
      'a sub-tab that does not exist keeps the one shown',
      { selectedTab: 3, isEditPickService: true },
      { openPickServiceEditor: false, scrollTo: null },
    ],
  ])('%s', (_name, settings, expected) => {
    // toEqual treats a missing field and an undefined one alike, so a row without selectedTab or
    // isFromAbout expects the tab to keep its own value.
    expect(applyAboutSettings(settings)).toEqual(expected);
  });
});

test.each([
  // own, seller, the Pick Service sub-tab shows
  [true, false, true],
  [true, true, true],
  [false, true, true],
  [false, false, false],
])('own %s, seller %s: Pick Service %s', (own, seller, shown) => {
  expect(showsPickServiceTab(own, seller)).toBe(shown);
});

/**
 * One id is text and one a number, and one row is unticked, so forced ticking shows up as a
 * change.
 */
const LEAGUES = [
  { league_id: '1', league_name: 'NFL', is_following: 0 },
  { league_id: 3, league_name: 'NBA', is_following: 1 },
];

/**
 * Later spreads win, so a case can override user_id or the league rows.
 */
function record(userProfile: Record<string, unknown>, extra = {}): ProfileData {
  return {
    user_profile: { user_id: '1002', ...userProfile },
    following_leagues: LEAGUES,
    ...extra,
  };
}

describe('the follow sheet', () => {
  test('someone not yet following gets every sport ticked; the record keeps its own ticks', () => {
    const sheet = aboutFollowSheet(record({ is_following: 0 }), false);
    expect(sheet.rows.map((row) => row.is_following)).toEqual([true, true]);
    expect(sheet.switchOn).toBe(false);
    // Ticking happens on copies; writing to the rows themselves would turn this into two ticked
    // leagues and leak into later tests.
    expect(LEAGUES.map((row) => row.is_following)).toEqual([0, 1]);
  });

  // The text '1' counts as a set flag. On one's own profile the ticks stay although the flag is 0,
  // and the switch still follows the flag alone.
  test.each([
    ['a follower', { is_following: '1' }, false, true],
    ['one’s own profile', { is_following: 0 }, true, false],
  ])('%s sees the sports as they are', (_name, profile, own, switchOn) => {
    const sheet = aboutFollowSheet(record(profile), own);
    expect(sheet.rows.map((row) => row.is_following)).toEqual([0, 1]);
    expect(sheet.switchOn).toBe(switchOn);
  });
});

test('the contact code is 1 when none is stored', () => {
  expect(copyFromProfile(record({ phone_code: '', phone_no: '7025550148' }))).toMatchObject({
    countryCode: '1',
    mobileNumber: '7025550148',
  });
});

describe('naming the favourite sport and team', () => {
  const leagues = [
    { league_id: '1', league_abbr: 'NFL' },
    { league_id: 3, league_abbr: 'NBA' },
  ] as LeagueRecord[];
  const chiefs: FavouriteTeam = { team_id: '16', team_name: 'Kansas City Chiefs' };

  // An undefined list stands for a failed request, an empty one for a successful reply without
  // rows.
  function sources(teams: FavouriteTeam[] | undefined, leagueList: LeagueRecord[] | undefined) {
    return {
      leagues: jest.fn(async () => leagueList),
      teams: jest.fn(async (_id: string) => teams),
    };
  }

  test('the league by id, loosely, then its team', async () => {
    const s = sources([chiefs], leagues);
    expect(await resolveFavouriteNames('1', '16', s)).toEqual({
      FavSportName: 'NFL',
      FavTeamName: 'Kansas City Chiefs',
    });
    expect(s.teams).toHaveBeenCalledWith('1');
  });

  test('a league without teams asks for them once and names no team', async () => {
    const s = sources([], leagues);
    // The text '3' finds the row whose id is the number 3.
    expect(await resolveFavouriteNames('3', '105', s)).toEqual({
      FavSportName: 'NBA',
      FavTeamName: '',
    });
    expect(s.teams).toHaveBeenCalledTimes(1);
  });

  test('no favourite league: no names and no request at all', async () => {
    const s = sources([chiefs], leagues);
    expect(await resolveFavouriteNames('', '16', s)).toEqual({ FavSportName: '', FavTeamName: '' });
    // The empty league id returns before either source is called, so the team id '16' alone
    // triggers nothing.
    expect(s.leagues).not.toHaveBeenCalled();
    expect(s.teams).not.toHaveBeenCalled();
  });

  test('failed lists keep what is shown', async () => {
    // Absent fields leave the shown names alone, whereas empty texts would blank them. When just
    // the teams fail, the sport is already known and is still returned.
    expect(await resolveFavouriteNames('1', '16', sources([chiefs], undefined))).toEqual({});
    expect(await resolveFavouriteNames('1', '16', sources(undefined, leagues))).toEqual({
      FavSportName: 'NFL',
    });
  });
});
