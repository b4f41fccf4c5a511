/*
 * Checks the small rules around the lists: which leagues each sport strip offers, how teams fall
 * into sections, and which params a row hands to the screen it opens. The strip tests share one
 * master list and compare ids as text, so both content and order are checked. The params tests
 * start from raw server rows and show which fields are converted, filled in or left out.
 */
import { gameDetailParams, teamDetailParams } from '../../kit/games/gameListLinks';
import { gameListLeagues, linesLeagues, teamsLeagues } from './leagueStrips';
import { teamSections } from './teamSections';
import type { LeagueRecord } from '../../kit/leagueRecords';

/**
 * The id is kept as given, text or number, so the filters meet both kinds.
 */
const league = (id: string | number): LeagueRecord => ({
  league_id: id,
  league_name: `L${id}`,
  league_abbr: `L${id}`,
  image: '',
  conferences: [],
  competitions: [],
});
/**
 * League 9 is a number while the exclusion lists hold text, and 11 stands before 10, so a filter
 * that compared strictly or sorted the list would fail.
 */
const master = ['1', '2', '3', '4', '5', '7', '8', 9, '11', '10', '12', '14'].map(league);
const ids = (rows: LeagueRecord[]) => rows.map((row) => String(row.league_id));

describe('the leagues each strip offers', () => {
  test('game lists: All Sports, then every league', () => {
    const rows = gameListLeagues(master);
    expect(rows[0].league_name).toBe('All Sports');
    expect(ids(rows.slice(1))).toEqual(ids(master));
  });

  test('teams: no 8, 9, 10, 12, 14 and no All row', () => {
    // Five of the twelve leagues go, leaving seven in master order.
    expect(ids(teamsLeagues(master))).toEqual(['1', '2', '3', '4', '5', '7', '11']);
  });

  test('lines: no soccer, no golf and no All row', () => {
    expect(ids(linesLeagues(master))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '7',
      '8',
      '10',
      '12',
      '14',
    ]);
  });
});

describe('teams by division', () => {
  test('division, else conference, in the order the server sent', () => {
    // Teams a and c share a division but are not neighbours, so grouping must gather them under
    // the place where the title first appeared. An empty division (b) and a missing one (d) both
    // fall back to the conference.
    const rows = [
      { team_uid: 'a', division_name: 'AFC East', conference_name: 'AFC' },
      { team_uid: 'b', division_name: '', conference_name: 'Eastern' },
      { team_uid: 'c', division_name: 'AFC East', conference_name: 'AFC' },
      { team_uid: 'd', conference_name: 'Eastern' },
      { team_uid: 'e', division_name: 'AFC West' },
    ];
    expect(teamSections(rows).map((s) => [s.title, s.data.map((r) => r.team_uid)])).toEqual([
      ['AFC East', ['a', 'c']],
      ['Eastern', ['b', 'd']],
      ['AFC West', ['e']],
    ]);
  });

  test('no teams, no sections', () => {
    expect(teamSections([])).toEqual([]);
  });
});

describe('the params a row opens with', () => {
  // The numeric `team_uid` must come out as text, and `wins` is an extra field that must not reach
  // the team page.
  const row = {
    team_uid: 500007,
    name: 'Arizona Cardinals',
    flag: 'https://x/ari.svg',
    division_name: 'NFC West',
    conference_name: 'NFC',
    new_team_uid: '77',
    league_id: '1',
    wins: 3,
  };

  test('the team page gets the row’s fields and no title', () => {
    // The row's own league 1 wins over the chosen league 3.
    const params = teamDetailParams(row, '3');
    expect(params).toEqual({
      team_uid: '500007',
      name: 'Arizona Cardinals',
      flag: 'https://x/ari.svg',
      division_name: 'NFC West',
      conference_name: 'NFC',
      new_team_uid: '77',
      league_id: '1',
    });
    expect(params).not.toHaveProperty('title');
  });

  test('a row without its league takes the chosen one', () => {
    // Empty and missing leagues are treated alike: both take the second argument.
    expect(teamDetailParams({ ...row, league_id: '' }, '3').league_id).toBe('3');
    expect(teamDetailParams({ team_uid: 'x' }, '5').league_id).toBe('5');
  });

  test('game detail: tab, game uid, the whole row and its league', () => {
    const game = { season_game_uid: 'g1', league_id: 7, extra: [1] };
    // `item` is the untouched row, with its numeric league and extra field, while `leagueId`
    // beside it is text.
    expect(gameDetailParams(10, game)).toEqual({
      selectedTab: 10,
      seasonGameUid: 'g1',
      item: game,
      leagueId: '7',
    });
  });
});
