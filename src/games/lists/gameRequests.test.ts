/*
 * Pins the request bodies that the list builders produce. The selections below stand for the
 * stages of use, from an untouched screen to a full result of the filter sheet, and are run
 * through the builders with the body expected for each. Most checks compare JSON text, so field
 * order and value types count as well as the values.
 */
import {
  buildAllGamesRequest,
  buildLinesRequest,
  buildOffersRequest,
  buildPopularGamesRequest,
  buildScheduleRequest,
  buildStatesRequest,
  buildTeamsRequest,
  type GameListSelection,
} from './gameRequests';
import type { LeagueRecord } from '../../kit/leagueRecords';

const nfl: LeagueRecord = {
  league_id: '1',
  league_name: 'NFL',
  league_abbr: 'NFL',
  image: '',
  conferences: [],
  competitions: [],
};
/**
 * The numeric id, next to the text id above, checks that ids leave as text: 9 must be sent as "9".
 */
const soccer: LeagueRecord = { ...nfl, league_id: 9, league_name: 'SOCCER' };

const firstLoad: GameListSelection = {};
/**
 * The id "-1" marks the All row and must go out as an empty league_id, just like no choice.
 */
const allSports: GameListSelection = { selectedLeague: { ...nfl, league_id: '-1' } };
/**
 * Empty strings are how cleared choices look, as opposed to the missing keys of the first load;
 * both must give empty fields.
 */
const stripTap: GameListSelection = {
  selectedLeague: nfl,
  selectedConference: '',
  selectedDivision: '',
  selectedTeam: '',
  selectedSoccerLeague: '',
};
/**
 * Mixes a numeric conference id with text ids, so the expected "2" proves the conversion.
 */
const sheetResult: GameListSelection = {
  selectedLeague: nfl,
  selectedConference: {
    league_conference_id: 2,
    conference_name: 'NFC',
    league_id: '1',
    divisions: [],
  },
  selectedDivision: { conference_division_id: '8', division_name: 'NFC West' },
  selectedTeam: { team_uid: '500007', team_name: 'Arizona Cardinals', status: '1', league_id: '1' },
};
const competition: GameListSelection = {
  selectedLeague: soccer,
  selectedSoccerLeague: { competition_id: 3, name: 'Premier League' },
};

/**
 * The hierarchy fields are sent even when nothing is chosen, as empty strings and not left out.
 */
const none = { league_id: '', league_conference_id: '', conference_division_id: '', team_uid: '' };
const chosen = {
  league_id: '1',
  league_conference_id: '2',
  conference_division_id: '8',
  team_uid: '500007',
};

describe('all games and the schedule page by 20, hierarchy fields first', () => {
  test.each([
    ['first load', firstLoad, 0, { ...none, offset: 0, limit: '20' }],
    ['the All row sends every league', allSports, 0, { ...none, offset: 0, limit: '20' }],
    ['strip tap', stripTap, 0, { ...none, league_id: '1', offset: 0, limit: '20' }],
    ['sheet result, next page', sheetResult, 20, { ...chosen, offset: 20, limit: '20' }],
    [
      'a competition is not a filter of all games',
      competition,
      0,
      { ...none, league_id: '9', offset: 0, limit: '20' },
    ],
  ])('%s', (_name, selection, offset, expected) => {
    // A plain toEqual would ignore key order; comparing the text also catches a moved field, or a
    // limit sent as the number 20 instead of "20".
    expect(JSON.stringify(buildAllGamesRequest(selection, offset))).toBe(JSON.stringify(expected));
  });

  test('the schedule sends its day before the paging fields', () => {
    expect(JSON.stringify(buildScheduleRequest(sheetResult, '2026-12-31', 0))).toBe(
      JSON.stringify({ ...chosen, date: '2026-12-31', offset: 0, limit: '20' }),
    );
  });
});

describe('popular games: one market, standings, no paging', () => {
  // The market stays a number here, unlike the ids. A row without a competition has no
  // competition_id key at all, not an empty one.
  test.each([
    ['first load, spread', firstLoad, 1, { ...none, odd_type_id: 1, get_standings: 1 }],
    ['market bar: 1st half total', sheetResult, 4, { ...chosen, odd_type_id: 4, get_standings: 1 }],
    [
      'a chosen competition goes between market and standings',
      competition,
      2,
      { ...none, league_id: '9', odd_type_id: 2, competition_id: '3', get_standings: 1 },
    ],
  ])('%s', (_name, selection, market, expected) => {
    expect(JSON.stringify(buildPopularGamesRequest(selection, market))).toBe(
      JSON.stringify(expected),
    );
  });
});

describe('teams and lines', () => {
  test('teams send no paging and leave the competition out when none is chosen', () => {
    // These two checks ignore field order, and toEqual would also accept a competition_id that is
    // present but undefined.
    expect(buildTeamsRequest(stripTap)).toEqual({ ...none, league_id: '1' });
    expect(buildTeamsRequest(competition)).toEqual({
      ...none,
      league_id: '9',
      competition_id: '3',
    });
  });

  // The bet type comes once as text and once as the number 3; both must leave as text, placed
  // before the paging fields.
  test.each([
    [
      'spread at start',
      stripTap,
      '1',
      { ...none, league_id: '1', bettype_id: '1', offset: 0, limit: '20' },
    ],
    [
      'bet type from the sheet',
      sheetResult,
      3,
      { ...chosen, bettype_id: '3', offset: 0, limit: '20' },
    ],
  ])('lines: %s', (_name, selection, betType, expected) => {
    expect(JSON.stringify(buildLinesRequest(selection, betType, 0))).toBe(JSON.stringify(expected));
  });

  test('states by country and offers by state', () => {
    expect(buildStatesRequest('231')).toEqual({ master_country_id: '231' });
    expect(buildOffersRequest('5')).toEqual({ master_state_id: '5' });
  });
});
