/*
 * Pins the request body that `groupListQuery` builds for each caller. Two selections feed it: one
 * narrowed down to a division, one with nothing chosen. Whole bodies are compared with written-out
 * expectations first; the later tests then look at single points, such as the type of the limit
 * and how an unchosen league is sent.
 */
import { NO_CHOICE } from '../ids';
import type { LeagueRecord } from '../leagueRecords';
import { startLeague } from '../filter/recordQuery';
import { groupListQuery, type GroupListSelection } from './groupListQuery';

const nba: LeagueRecord = {
  league_id: '3',
  league_name: 'NBA',
  league_abbr: 'NBA',
  image: '',
  conferences: [],
  competitions: [],
};

/**
 * A base for the last tests, which spread it and replace one choice, so what they check depends on
 * that choice alone.
 */
const everySport: GroupListSelection = {
  selectedLeague: startLeague(),
  selectedConference: NO_CHOICE,
  selectedDivision: NO_CHOICE,
  selectedTeam: NO_CHOICE,
  selectedSoccerLeague: NO_CHOICE,
};

/**
 * The ids mix numbers and texts on purpose: the body carries them as text either way, so the
 * number 31 is expected as '31'.
 */
const narrowed: GroupListSelection = {
  selectedLeague: nba,
  selectedConference: {
    league_conference_id: 31,
    conference_name: 'Eastern',
    league_id: 3,
    divisions: [],
  },
  selectedDivision: { conference_division_id: '311', division_name: 'Atlantic' },
  // The sheet's "All" team row.
  selectedTeam: { team_uid: '-1', team_name: 'All', status: '', league_id: '3' },
  selectedSoccerLeague: NO_CHOICE,
};

describe('the group list body of each caller', () => {
  // The open and closed lists share this and differ in `is_public`. With no soccer league chosen,
  // `competition_id` still travels, as empty text.
  const publicList = {
    limit: 20,
    offset: 40,
    league_id: '3',
    league_conference_id: '31',
    conference_division_id: '311',
    team_uid: '-1',
    competition_id: '',
    sort_field: '',
    sort_order: 'DESC',
    filter_type: 0,
    search_keyword: '',
  };
  // `sort_order` is added in the rows below because the two callers send different values. The id
  // is passed once as a number and once as text, and must come out as '41' both times.
  const single = {
    limit: 25,
    offset: 0,
    sort_field: '',
    league_id: '',
    league_conference_id: '',
    filter_type: 0,
    group_id: '41',
  };
  const links = {
    limit: '50',
    sort_field: 'group_name',
    sort_order: 'ASC',
    filter_type: 2,
    is_active: '1',
  };

  test.each([
    [
      'open list',
      groupListQuery({ caller: 'openList', offset: 40, selection: narrowed }),
      { ...publicList, is_public: 1 },
    ],
    [
      'closed list',
      groupListQuery({ caller: 'closedList', offset: 40, selection: narrowed }),
      { ...publicList, is_public: 0 },
    ],
    [
      'my groups',
      groupListQuery({
        caller: 'myGroups',
        offset: 0,
        selection: narrowed,
        search_keyword: 'hoo',
      }),
      {
        limit: 20,
        offset: 0,
        league_id: '3',
        league_conference_id: '31',
        conference_division_id: '311',
        team_uid: '-1',
        sort_field: '',
        sort_order: 'DESC',
        filter_type: 2,
        search_keyword: 'hoo',
      },
    ],
    [
      'group detail',
      groupListQuery({ caller: 'detail', group_id: 41 }),
      { ...single, sort_order: 'DSC' },
    ],
    [
      'group form',
      groupListQuery({ caller: 'formEdit', group_id: '41' }),
      { ...single, sort_order: 'DESC' },
    ],
    ['bet slip', groupListQuery({ caller: 'slipLinks' }), links],
    ['compare odds', groupListQuery({ caller: 'compareOdds' }), links],
  ])('%s', (_caller, body, expected) => {
    // Compared as JSON text: a field not named for the caller must not travel at all.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
  });

  // `in` also finds a key whose value is undefined, which the JSON comparison above would drop
  // unseen.
  test('the link lists carry a text limit and no offset', () => {
    const body = groupListQuery({ caller: 'slipLinks' });
    expect(body.limit).toBe('50');
    expect('offset' in body).toBe(false);
  });

  test.each([
    ['the "-1" start', startLeague()],
    ['"All Sports"', { ...nba, league_id: '', league_name: 'All Sports' }],
    ['no league', NO_CHOICE],
  ] as const)('%s sends every sport as the empty text', (_name, league) => {
    const body = groupListQuery({
      caller: 'openList',
      offset: 0,
      selection: { ...everySport, selectedLeague: league },
    });
    expect(body.league_id).toBe('');
  });

  // The numeric id 901 becomes the text '901', while the league id of this selection stays empty.
  test('a chosen soccer competition narrows the public lists', () => {
    const body = groupListQuery({
      caller: 'closedList',
      offset: 0,
      selection: { ...everySport, selectedSoccerLeague: { competition_id: 901, name: 'Premier' } },
    });
    expect(body.competition_id).toBe('901');
  });
});
