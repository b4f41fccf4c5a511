/*
 * Checks the pure functions behind the two record screens, without drawing either screen. Params
 * shaped like the Skill tab's are first read into filters and then built into each request body,
 * so the body tests cover both steps at once. The remaining tables feed single row values to the
 * text functions and pin how missing values, the number 0 and the text "0" differ.
 */
import {
  buildPickTypeRecordRequest,
  buildSportRecordRequest,
  percentageText,
  pickTypeLabel,
  readRecordScreenParams,
  recordText,
} from './recordScreens';

// The Skill tab's params as it hands them over.
const skillParams = {
  UserId: 1002,
  timeFilterType: { id: '5', name: '3 Months' },
  selectedLeague: { league_id: '-1' },
  selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
  selectedConference: { league_conference_id: '2', conference_name: 'NFC' },
  selectedDivision: '',
  selectedTeam: { team_uid: '500007' },
  selectedSoccerLeague: '',
  fromdateSelected: '',
  todateSelected: '',
};

describe('request bodies', () => {
  // The numeric `UserId` 1002 goes out as the text '1002'. Only the league's '-1' is emptied; the
  // pick type keeps its own '-1'. The NFC conference in the params must leave no field in this
  // body.
  test('by sport: the placeholder league goes out empty, All Bets as "-1", no conference', () => {
    expect(buildSportRecordRequest(readRecordScreenParams(skillParams)!)).toEqual({
      type: '1',
      user_id: '1002',
      time_filter_type: '5',
      league_id: '',
      odd_type_id: '-1',
      start_date: '',
      end_date: '',
    });
  });

  // `selectedDivision` is an empty text rather than an object, so its id reads as ''.
  test('by pick type: conference and division, no pick type, no competition field unless chosen', () => {
    const body = buildPickTypeRecordRequest(readRecordScreenParams(skillParams)!);
    expect(body).toEqual({
      user_id: '1002',
      time_filter_type: '5',
      league_id: '',
      league_conference_id: '2',
      conference_division_id: '',
      start_date: '',
      end_date: '',
    });
    // The spread keeps the other params and replaces five. A numeric league id 9 must come out as
    // '9', and a chosen competition adds `competition_id` to the body.
    const soccer = readRecordScreenParams({
      ...skillParams,
      selectedLeague: { league_id: 9 },
      selectedSoccerLeague: { competition_id: '31', name: 'Premier League' },
      timeFilterType: { id: '8', name: 'Custom' },
      fromdateSelected: '2026-10-01',
      todateSelected: '2026-12-01',
    })!;
    expect(buildPickTypeRecordRequest(soccer)).toMatchObject({
      league_id: '9',
      competition_id: '31',
      start_date: '2026-10-01',
      end_date: '2026-12-01',
    });
  });

  test('no params: nothing to ask', () => {
    expect(readRecordScreenParams(undefined)).toBeNull();
  });
});

describe('the "--" rule', () => {
  // The win count alone decides: the number 0 gives "--" even beside 3 losses, while the text '0'
  // gives "0-3".
  test.each([
    [{ wincount: 0, losscount: 3 }, '--'],
    [{ wincount: '0', losscount: 3 }, '0-3'],
    [{ wincount: '', losscount: 3 }, '--'],
    [{ losscount: 3 }, '--'],
    [{ wincount: 12, losscount: '7' }, '12-7'],
  ])('%p reads %p', (row, text) => {
    expect(recordText(row)).toBe(text);
  });

  test.each([
    [0, '--'],
    ['0', '0%'],
    [null, '--'],
    [63.2, '63.2%'],
  ])('percentage %p reads %p', (value, text) => {
    expect(percentageText(value)).toBe(text);
  });
});

// A filled `type` wins over everything else. Without one, `odd_type` is used just for the ids
// listed as totals, where the number 13 matches as well as the text '2'. Id '1' is not listed, so
// its 'Spread' is dropped and the bare bullet stays.
test.each([
  [{ type: 'Spread', odd_type_id: '1' }, '• Spread'],
  [{ type: '', odd_type_id: '2', odd_type: 'Over/Under' }, '• Over/Under'],
  [{ type: '', odd_type_id: 13, odd_type: '2Q Over/Under' }, '• 2Q Over/Under'],
  [{ type: '', odd_type_id: '1', odd_type: 'Spread' }, '• '],
])('the bullet of %p', (row, label) => {
  expect(pickTypeLabel(row)).toBe(label);
});
