/*
 * Checks what a confirmed choice in the group form's choosers clears and which list it asks for
 * next, and what the chips then read. A choice gives a patch and perhaps a request; the tests lay
 * the patch over earlier picks, as a caller would, before asking which chips show. Some cases also
 * run a list reply through the shared `applyListReply`, since a reply can set picks or lead to a
 * further request.
 */
import { conferences, league, leagues, picks } from '../../kit/fixtures/multiSelectRows';
import {
  applyListReply,
  chipShown,
  type ComposerPicks,
  type FilterType,
  FilterTypes,
  pickerList,
} from '../../kit/multiSelectLists';
import { FORM_CHIPS, groupChipLabel, onGroupConfirmChoice } from './groupFormLists';

/**
 * A successful reply carries its code as the text "200", with the rows under `data`.
 */
const ok = (data: unknown) => ({ response_code: '200', data });
/**
 * Leaves out the first fixture row; the five sports after it have the ids 1, 3, 9, 10 and 11.
 */
const everySport = leagues.slice(1);

describe('the sports choice', () => {
  test.each([
    ['soccer alone asks for its competitions', [league(9)], { list: 'soccerLeagueList', body: {} }],
    [
      'every sport asks for every league\u2019s conferences',
      everySport,
      { list: 'confrenceList', body: { league_id: ['1', '3', 9, '10', '11'] } },
    ],
    [
      'soccer among others asks for conferences',
      [league(9), league(1)],
      { list: 'confrenceList', body: { league_id: [9, '1'] } },
    ],
    [
      'golf alone asks for its conferences',
      [league(11)],
      { list: 'confrenceList', body: { league_id: ['11'] } },
    ],
    ['no sport asks for nothing', [], undefined],
  ])('%s', (_name, rows, request) => {
    // Ids are expected as the rows hold them, the number 9 beside the text "1", so turning them
    // all into one type would fail here.
    expect(onGroupConfirmChoice(picks(), FilterTypes.SPORTS, rows).request).toEqual(request);
  });

  test('a new choice of sports empties every list and choice under it, soccer\u2019s too', () => {
    // Starts from soccer with a competition chosen, so leftovers of the old sport would show up in
    // the patch.
    const before = picks({
      selectedItemsSports: [league(9)],
      soccerLeagueList: [{ name: 'All' }, { name: 'EPL' }],
      selectedSoccerLeague: [{ name: 'EPL' }],
      confrenceList: conferences,
    });
    // The emptied lists must be in the patch as empty arrays: a key left out would keep its old
    // value once the patch is merged.
    expect(onGroupConfirmChoice(before, FilterTypes.SPORTS, [league(1)]).patch).toEqual({
      selectedItemsSports: [league(1)],
      selectedConferenceItems: [],
      selectedDivisionItems: [],
      selectedTeamItems: [],
      selectedSoccerLeague: [],
      confrenceList: [],
      divisionList: [],
      teamList: [],
      soccerLeagueList: [],
    });
  });

  test('an empty choice of sports leaves only the sports chip', () => {
    const { patch } = onGroupConfirmChoice(picks({ confrenceList: conferences }), 1, []);
    // The patch is spread last so that its empty conference list replaces the loaded one; the
    // other way round the old conferences would remain.
    const after = picks({ confrenceList: conferences, ...patch });
    expect(FORM_CHIPS.filter((type) => chipShown(type, after))).toEqual([FilterTypes.SPORTS]);
  });
});

describe('lower down', () => {
  // The picker list puts a row of its own before the server's, so the Hawks are at index 1, not 0.
  const teams = pickerList('teamList', [
    { team_uid: '5', team_name: 'Hawks', full_name: 'Harbor Hawks' },
  ]);
  // One sport, one conference and one team chosen, but no division: the state the division tests
  // start from.
  const nfl = picks({
    selectedItemsSports: [league(1)],
    confrenceList: conferences,
    selectedConferenceItems: [conferences[1]],
    teamList: teams,
    selectedTeamItems: [teams[1]],
  });

  test('a division reply without divisions goes on to the teams of the chosen conferences', () => {
    const request = { list: 'divisionList', body: { league_conference_id: ['1'] } } as const;
    // With no divisions to choose from, the reply itself leads to the team request, its division
    // id sent as an empty text rather than an array.
    const outcome = applyListReply(nfl, request, ok([]));
    expect(outcome?.request).toEqual({
      list: 'teamList',
      body: {
        league_id: ['1'],
        league_conference_id: ['1'],
        conference_division_id: '',
        competition_id: [],
      },
    });
  });

  test('an empty choice of divisions empties the team choice but keeps the team list', () => {
    // The whole outcome is compared, so this also proves that no request is made and that
    // `teamList` is not in the patch.
    const outcome = onGroupConfirmChoice(nfl, FilterTypes.DIVISION, []);
    expect(outcome).toEqual({ patch: { selectedDivisionItems: [], selectedTeamItems: [] } });
  });

  test('a choice of divisions asks for their teams', () => {
    const division = { conference_division_id: '12', division_name: 'AFC East', name: 'AFC East' };
    // A choice with rows in it passes through to the shared `onConfirmChoice`, and the division id
    // goes out as the array ["12"].
    expect(onGroupConfirmChoice(nfl, FilterTypes.DIVISION, [division]).request).toEqual({
      list: 'teamList',
      body: {
        league_id: ['1'],
        league_conference_id: ['1'],
        conference_division_id: ['12'],
        competition_id: [],
      },
    });
  });

  test('every choice of competitions, an empty one too, asks for soccer\u2019s teams', () => {
    const soccer = picks({ selectedItemsSports: [league(9)] });
    // With no competition chosen `competition_id` is an empty array, while the unused conference
    // and division ids are empty texts.
    expect(onGroupConfirmChoice(soccer, FilterTypes.SOCCER_LEAGUE, []).request).toEqual({
      list: 'teamList',
      body: {
        league_id: [9],
        league_conference_id: '',
        conference_division_id: '',
        competition_id: [],
      },
    });
    const epl = { competition_id: '4', name: 'EPL' };
    expect(onGroupConfirmChoice(soccer, FilterTypes.SOCCER_LEAGUE, [epl]).request).toMatchObject({
      body: { competition_id: ['4'] },
    });
  });
});

describe('the chips', () => {
  // Index 0 is the list's own row, so `teams.slice(1)` below holds the two real teams and reads "2
  // Selected".
  const teams = pickerList('teamList', [
    { team_uid: '5', team_name: 'Hawks', full_name: 'Harbor Hawks' },
    { team_uid: '6', team_name: 'Owls', full_name: 'Northgate Owls' },
  ]);

  test.each<[FilterType, Partial<ComposerPicks>, string]>([
    [FilterTypes.SPORTS, {}, '*Sports'],
    [FilterTypes.SPORTS, { selectedItemsSports: [league(3)] }, 'NBA'],
    [FilterTypes.SPORTS, { selectedItemsSports: everySport }, '5 Selected'],
    [FilterTypes.CONFERENCE, {}, 'Conference'],
    [FilterTypes.DIVISION, {}, 'Division'],
    [FilterTypes.SOCCER_LEAGUE, {}, 'Soccer League'],
    // A player sport still calls its chooser "Team".
    [FilterTypes.TEAM, { selectedItemsSports: [league(11)] }, 'Team'],
    [FilterTypes.TEAM, { selectedTeamItems: [teams[1]] }, 'Harbor Hawks'],
    [FilterTypes.TEAM, { selectedTeamItems: teams.slice(1) }, '2 Selected'],
  ])('chip %i with %j reads %s', (type, fields, text) => {
    expect(groupChipLabel(type, picks(fields))).toBe(text);
  });

  test('the competitions chip reads "All" once soccer\u2019s competitions are in', () => {
    // The same request that choosing soccer alone produces.
    const request = { list: 'soccerLeagueList', body: {} } as const;
    const soccer = picks({ selectedItemsSports: [league(9)] });
    const outcome = applyListReply(soccer, request, ok([{ competition_id: '4', name: 'EPL' }]));
    // The reply's patch must bring the choice as well as the list, or the chip would not read
    // "All".
    const after = picks({ selectedItemsSports: [league(9)], ...outcome?.patch });
    expect(groupChipLabel(FilterTypes.SOCCER_LEAGUE, after)).toBe('All');
    expect(chipShown(FilterTypes.SOCCER_LEAGUE, after)).toBe(true);
  });
});
