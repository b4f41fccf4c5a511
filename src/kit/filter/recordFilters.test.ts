/*
 * Checks the filter of the four profile record tabs, from a new selection to the query each
 * request sends. A selection starts from the tab's rules, is changed by a sheet result, a strip
 * tap or a pick type switch, and is then read by one of the query builders. The tab kind matters
 * when the selection is made or changed by the sheet or strip; the builders see only the selection
 * and the user id. The helpers below stand for the sheet's Apply and Reset, so no screen is
 * needed.
 */
import { defaultTimeFilter } from './filterTypes';
import {
  allBetsOddTypeRow,
  allSportsLeague,
  allSpreadsOddTypeRow,
  allTeamsRow,
  type LeagueRecord,
} from '../leagueRecords';
import { masterDocument } from '../fixtures/masterData';
import {
  applyPickType,
  applyRecordSheetResult,
  applyRecordStripTap,
  breakdownRecordQuery,
  buildRecordQuery,
  initialRecordSelection,
  PICK_TYPES,
  picksRecordQuery,
  recordFilterParams,
  recordLeagueList,
  type RecordSheetResult,
  type RecordTabKind,
  summaryRecordQuery,
  withLeagueListBuilt,
} from './recordFilters';

/**
 * The conference list is empty although the sheet result below picks a conference and a division.
 * The ids expected in the queries therefore come from the chosen records themselves, not from a
 * lookup in the league.
 */
const NFL: LeagueRecord = {
  league_id: '1',
  league_name: 'NFL',
  league_abbr: 'NFL',
  image: '',
  conferences: [],
  competitions: [],
};

/** What the sheet hands back after the user chose NFL, AFC, AFC East, a team and a bet type. */
function sheetResult(overrides: Partial<RecordSheetResult> = {}): RecordSheetResult {
  // The overrides are spread last, so a test names only the fields it is about and the rest stay
  // narrowed: league "1", conference "11", division "111", team "16", frame "2" and odd type "5".
  return {
    lastSelectedFilter: 'Kansas City Chiefs',
    selectedLeague: NFL,
    selectedConference: {
      league_conference_id: '11',
      conference_name: 'AFC',
      league_id: '1',
      divisions: [],
    },
    selectedDivision: { conference_division_id: '111', division_name: 'AFC West' },
    selectedTeam: { team_uid: '16', team_name: 'Chiefs', status: '', league_id: '1' },
    selectedNewsType: '',
    timeFilterType: { id: '2', name: '7 Days' },
    selectedSoccerLeague: '',
    fromdateSelected: '',
    todateSelected: '',
    selectedBetType: { odd_type_id: '5', name: 'ML' },
    ...overrides,
  };
}

/** The sheet's Reset: its own defaults. */
function resetResult(withBetType: boolean): RecordSheetResult {
  // The time frame is the sheet's own default, three months, not the frame the tab started at. The
  // bet type is the all bets row for a tab whose sheet offers odd types, and no choice for the
  // others.
  return {
    lastSelectedFilter: 'All Sports',
    selectedLeague: allSportsLeague(),
    selectedConference: '',
    selectedDivision: '',
    selectedTeam: '',
    selectedNewsType: '',
    timeFilterType: defaultTimeFilter(),
    selectedSoccerLeague: '',
    fromdateSelected: '',
    todateSelected: '',
    selectedBetType: withBetType ? allBetsOddTypeRow() : '',
  };
}

/**
 * The part of a query that is empty when nothing is narrowed. User, time frame and odd type are
 * left out because they differ between tabs, so a test that cares about them states them itself.
 */
const EMPTY_NARROWING = {
  league_id: '',
  league_conference_id: '',
  conference_division_id: '',
  team_uid: '',
  competition_id: '',
  start_date: '',
  end_date: '',
};

describe('a new record tab', () => {
  // Pending and Recent hold a pick type text instead of an odd type row, and Breakdown starts with
  // no bet type, so these three send an empty odd type. Only Skill starts with the all bets row,
  // whose id is "-1".
  test.each<[RecordTabKind, string, string]>([
    ['Skill', '5', '-1'],
    ['Pending', '1', ''],
    ['Recent', '1', ''],
    ['Breakdown', '1', ''],
  ])('%s sends all sports, frame %s and odd type "%s"', (kind, frame, oddType) => {
    // The user id goes in as a number and is expected back as the text "1025".
    const query = buildRecordQuery(initialRecordSelection(kind), 1025);
    expect(query).toEqual({
      ...EMPTY_NARROWING,
      user_id: '1025',
      time_filter_type: frame,
      odd_type_id: oddType,
    });
  });

  // The pick type is written out here instead of taken from PICK_TYPES, so a change to the text
  // that travels to the server makes this test fail.
  test('Pending and Recent start at the straight picks, Breakdown at no bet type', () => {
    expect(initialRecordSelection('Pending').selectedBetType).toBe('Spread,O/U,ML');
    expect(initialRecordSelection('Recent').selectedBetType).toBe('Spread,O/U,ML');
    expect(initialRecordSelection('Breakdown').selectedBetType).toBe('');
  });

  // A tab's rules hold the bet type as a function, so that each selection gets a row of its own.
  // If the rules held one finished row, renaming it through the first tab would show up in the
  // second.
  test('two new tabs never share a selection', () => {
    const first = initialRecordSelection('Skill');
    const second = initialRecordSelection('Skill');
    (first.selectedBetType as { name: string }).name = 'changed';
    expect(second.selectedBetType).toEqual(allBetsOddTypeRow());
  });
});

describe('what the sheet and strip are given', () => {
  // An undefined third value means that the tab's rules do not mention the switch, and the time
  // frame "1 Year" then stays on offer.
  test.each<[RecordTabKind, boolean, boolean | undefined]>([
    ['Skill', true, true],
    ['Pending', false, undefined],
    ['Recent', false, undefined],
    ['Breakdown', true, undefined],
  ])('%s: bet type section %s, one year left out %s', (kind, showOddType, isVelquistise) => {
    const params = recordFilterParams(kind, initialRecordSelection(kind));
    expect(params).toMatchObject({ showTimeFilter: true, showNewsType: false, showBetType: false });
    expect(params.showOddType).toBe(showOddType);
    expect(params.isVelquistise).toBe(isVelquistise);
  });

  test('the strip gets "All Sports" first, and the empty selection is named after it', () => {
    // The function takes the whole server reply and unwraps the data itself. "All Sports" is not a
    // league of the document but is put in front of it.
    const leagues = recordLeagueList({ data: masterDocument, response_code: '200' });
    expect(leagues?.map((l) => l.league_name)).toEqual([
      'All Sports',
      'NFL',
      'NBA',
      'SOCCER',
      'GOLF',
    ]);
    // A reply without data gives null, not a list holding just "All Sports", so a caller can tell
    // that there is nothing to show yet.
    expect(recordLeagueList('')).toBeNull();
    expect(withLeagueListBuilt(initialRecordSelection('Skill')).lastSelectedFilter).toBe(
      'All Sports',
    );
  });
});

describe('the record query of each request', () => {
  // Runs one sheet result against a fresh selection of the tab, so that tab's own rules decide
  // whether the bet type is taken over.
  const chosen = (kind: RecordTabKind, result = sheetResult()) =>
    applyRecordSheetResult(kind, initialRecordSelection(kind), result);

  test('a sheet result narrows every field on the Skill tab', () => {
    expect(buildRecordQuery(chosen('Skill'), '1002')).toEqual({
      user_id: '1002',
      league_id: '1',
      league_conference_id: '11',
      conference_division_id: '111',
      team_uid: '16',
      competition_id: '',
      time_filter_type: '2',
      odd_type_id: '5',
      start_date: '',
      end_date: '',
    });
  });

  test('the "All" team is no team in the summary and chart, and "-1" by team', () => {
    // One selection gives two answers: the stored team stays the "All" row, and only
    // summaryRecordQuery blanks its "-1" afterwards.
    const selection = chosen('Skill', sheetResult({ selectedTeam: allTeamsRow() }));
    expect(summaryRecordQuery(selection, '1').team_uid).toBe('');
    expect(buildRecordQuery(selection, '1').team_uid).toBe('-1');
  });

  // The columns are the chosen row, then the odd type Skill sends and the one Breakdown sends.
  // They part only at all bets, where breakdownRecordQuery replaces "-1" with the empty id.
  test.each([
    ['All Bets', allBetsOddTypeRow(), '-1', ''],
    ['All Spreads, O/U', allSpreadsOddTypeRow(), '', ''],
    ['ML', { odd_type_id: '5', name: 'ML' }, '5', '5'],
  ])('%s: the odd type Skill and Breakdown send', (_name, bet, skill, breakdown) => {
    const result = sheetResult({ selectedBetType: bet });
    expect(buildRecordQuery(chosen('Skill', result), '1').odd_type_id).toBe(skill);
    expect(breakdownRecordQuery(chosen('Breakdown', result), '1').odd_type_id).toBe(breakdown);
  });

  test('Breakdown leaves the chosen team out; Pending and Recent the odd type', () => {
    // The key is removed, not sent empty, which is why the test asks for the property and not for
    // its value.
    expect(breakdownRecordQuery(chosen('Breakdown'), '1')).not.toHaveProperty('team_uid');
    const picks = picksRecordQuery(chosen('Pending'), '1');
    expect(picks).not.toHaveProperty('odd_type_id');
    expect(picks.team_uid).toBe('16');
  });

  // The sheet result carries the ML row, but the pick list rules have sheetSetsBetType off, so
  // "Parlays" stays while the time frame still moves to "2".
  test('a sheet result on Pending keeps the pick type it had', () => {
    const parlays = applyPickType(initialRecordSelection('Pending'), PICK_TYPES.parlays);
    const after = applyRecordSheetResult('Pending', parlays, sheetResult());
    expect(after.selectedBetType).toBe('Parlays');
    expect(after.timeFilterType?.id).toBe('2');
  });

  test('Reset puts Pending, Recent and Breakdown at three months, not at Overall', () => {
    for (const kind of ['Pending', 'Recent', 'Breakdown'] as const) {
      // These tabs start at frame "1", the sheet result moves them to "2", and Reset lands on "5"
      // because the frame comes from the sheet's answer and not from the tab's rules. Only
      // Breakdown's Reset brings a bet type along.
      const reset = applyRecordSheetResult(kind, chosen(kind), resetResult(kind === 'Breakdown'));
      expect(buildRecordQuery(reset, '1')).toMatchObject({
        ...EMPTY_NARROWING,
        time_filter_type: '5',
      });
    }
    const skill = applyRecordSheetResult('Skill', chosen('Skill'), resetResult(true));
    expect(buildRecordQuery(skill, '1')).toMatchObject({
      time_filter_type: '5',
      odd_type_id: '-1',
    });
  });

  test('Custom frame dates go out only while the frame is Custom', () => {
    const custom = chosen(
      'Skill',
      sheetResult({
        timeFilterType: { id: '8', name: 'Custom' },
        fromdateSelected: '2026-11-01',
        todateSelected: '2026-11-30',
      }),
    );
    expect(buildRecordQuery(custom, '1')).toMatchObject({
      time_filter_type: '8',
      start_date: '2026-11-01',
      end_date: '2026-11-30',
    });
    // Just the frame changes and both dates stay in the selection, so it is the building of the
    // query that holds them back.
    const later = { ...custom, timeFilterType: { id: '4', name: '1 Month' } };
    expect(buildRecordQuery(later, '1')).toMatchObject({ start_date: '', end_date: '' });
  });
});

describe('a strip tap', () => {
  test('the Skill tab goes back to all bets and drops the narrower choices', () => {
    const before = applyRecordSheetResult('Skill', initialRecordSelection('Skill'), sheetResult());
    // Only the id and the name are replaced, so the abbreviation still reads "NFL". The expected
    // last filter "NBA" thus shows that the strip tap takes the league's name.
    const NBA = { ...NFL, league_id: '3', league_name: 'NBA' };
    const after = applyRecordStripTap('Skill', before, NBA);
    expect(after.lastSelectedFilter).toBe('NBA');
    // The bet type falls from "5" back to "-1" through the Skill rules' stripBetType, while frame
    // "2" from the sheet result survives the tap.
    expect(buildRecordQuery(after, '1')).toEqual({
      ...EMPTY_NARROWING,
      user_id: '1',
      league_id: '3',
      time_filter_type: '2',
      odd_type_id: '-1',
    });
  });

  test('the other tabs keep their bet or pick type', () => {
    const breakdown = applyRecordSheetResult(
      'Breakdown',
      initialRecordSelection('Breakdown'),
      sheetResult(),
    );
    expect(applyRecordStripTap('Breakdown', breakdown, NFL).selectedBetType).toEqual({
      odd_type_id: '5',
      name: 'ML',
    });
    // The pick type is kept the same way as an odd type row: without a stripBetType in the tab's
    // rules, the tap leaves the bet type as it was.
    const teasers = applyPickType(initialRecordSelection('Recent'), PICK_TYPES.teasers);
    expect(applyRecordStripTap('Recent', teasers, NFL).selectedBetType).toBe('Teasers');
  });

  test('the strip\'s "All" entry sends no league, as the creation placeholder does', () => {
    // Tapping "All Sports" replaces the placeholder a new selection starts with by a real row, yet
    // both must end as an empty league_id.
    const all = applyRecordStripTap('Skill', initialRecordSelection('Skill'), allSportsLeague());
    expect(buildRecordQuery(all, '1').league_id).toBe('');
  });
});
