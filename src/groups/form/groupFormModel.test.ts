/*
 * Checks the group form's rules on plain state objects, without drawing the form: when it may be
 * sent, what body it sends, and how a loaded group fills it. Create cases start from a filled-in
 * state, while edit cases lay `prefillFromGroup` over `initialFormState`, and any typed change
 * over both. That order matters, because each later spread overrides the fields before it.
 */
import { league } from '../../kit/fixtures/multiSelectRows';
import { openGroup } from '../fixtures/groups';
import { readGroupRecord } from '../groupRecords';
import {
  buildGroupCreateRequest,
  canSubmit,
  endEarliest,
  type GroupFormState,
  groupSummary,
  initialFormState,
  prefillFromGroup,
  toggleParle,
} from './groupFormModel';

/**
 * A state that may be sent as it stands; a test overrides just the field it is about. The day is
 * passed in, so the result does not depend on the clock.
 */
function filled(fields: Partial<GroupFormState> = {}): GroupFormState {
  return {
    ...initialFormState(undefined, '2026-03-20'),
    GroupName: 'Weekend Warriors',
    Description: 'Sunday football',
    startDate: '21-03-2026',
    endDate: '30-04-2026',
    selectedItemsSports: [league(1)],
    ...fields,
  };
}

/**
 * Throwing on null narrows the type, so callers get a `GroupRecord` without checking.
 */
function group(fields: Record<string, unknown> = {}) {
  const record = readGroupRecord(openGroup(fields));
  if (!record) throw new Error('no group');
  return record;
}

describe('when DONE may send', () => {
  test.each<[string, Partial<GroupFormState>, boolean]>([
    ['everything filled', {}, true],
    ['no name', { GroupName: '' }, false],
    ['a name of blanks', { GroupName: '   ' }, true],
    ['no description', { Description: '' }, false],
    ['no start', { startDate: '' }, false],
    ['no end', { endDate: '' }, false],
    ['no sport', { selectedItemsSports: [] }, false],
    ['no contest name', { ContestName: '' }, true],
  ])('%s: %p', (_name, fields, enabled) => {
    // Blanks pass because the rule compares with the empty text and does not trim.
    expect(canSubmit(filled(fields))).toBe(enabled);
  });

  test('in edit mode the loaded sports count', () => {
    const edit = { ...filled({ selectedItemsSports: [] }), isEdit: true };
    // `editLeagueIds` is still empty here, and in edit mode the chooser's own sports are not
    // looked at.
    expect(canSubmit(edit)).toBe(false);
    expect(canSubmit({ ...edit, editLeagueIds: ['3'] })).toBe(true);
  });
});

describe('the parlay mark', () => {
  test('goes as the text "0" untouched, 1 after a tap and the number 0 after two', () => {
    const start = initialFormState(undefined).checkedParlay;
    // `toEqual` tells "0" from 0, so the change of type after the first tap is part of what is
    // checked.
    expect([start, toggleParle(start), toggleParle(toggleParle(start))]).toEqual(['0', 1, 0]);
    expect(toggleParle('1')).toBe(0);
  });
});

describe('the bodies', () => {
  test('a create sends the choices made, keys in order, no guid', () => {
    const body = buildGroupCreateRequest(filled({ ContestName: '' }));
    // Comparing the JSON text also checks the order of the keys, which `toEqual` would ignore, and
    // that `group_guid` is absent.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        group_name: 'Weekend Warriors',
        description: 'Sunday football',
        is_public: 1,
        league_id: ['1'],
        allow_parlays: '0',
        start_date: '21-03-2026',
        end_date: '30-04-2026',
        league_conference_id: [],
        conference_division_id: [],
        team_uid: [],
        contest_name: '',
      }),
    );
  });

  test('an end before the start is sent as chosen', () => {
    // 1 January lies before the start of 21 March, yet nothing in building the body compares the
    // two dates.
    expect(buildGroupCreateRequest(filled({ endDate: '01-01-2026' })).end_date).toBe('01-01-2026');
  });

  test('an update resends the loaded group\u2019s ids, its dates as "DD-MM-YYYY" and its guid', () => {
    // The typed name comes last, or the loaded name would replace it.
    const state = {
      ...initialFormState({ grupId: '41', isEdit: true }),
      ...prefillFromGroup(group({ is_public: '0', allow_parlays: 1 })),
      GroupName: 'Hoops Syndicate II',
    };
    // The privacy stays the text "0" and the parlay value the number 1, just as the group held
    // them.
    expect(buildGroupCreateRequest(state)).toEqual({
      group_name: 'Hoops Syndicate II',
      description: 'Basketball picks all winter.',
      is_public: '0',
      league_id: ['3', '4'],
      allow_parlays: 1,
      start_date: '05-01-2026',
      end_date: '31-03-2026',
      league_conference_id: ['31'],
      conference_division_id: ['311'],
      team_uid: ['5001'],
      group_guid: 'g-hoops',
      contest_name: 'Winter Hoops',
    });
  });
});

describe('editing', () => {
  test.each([
    [['NBA'], [], 'NBA'],
    [['NBA', 'NCAAB'], ['HBH', 'NGO'], 'NBA, NCAAB, HBH, NGO'],
    [['NBA'], ['A', 'B', 'C', 'D', 'E'], 'NBA, A, B, C and 2 more'],
  ])('leagues %j and teams %j read %j', (abbrs, teams, text) => {
    // Conferences and divisions are emptied so that only leagues and teams count. One league and
    // five teams make six names: four are written out and the other two become "and 2 more".
    const summary = groupSummary(
      group({
        leagues: abbrs.map((abbr, i) => ({
          league_id: String(i),
          league_name: abbr,
          league_abbr: abbr,
        })),
        conferences: [],
        divisions: [],
        teams: teams.map((abbr, i) => ({ team_uid: String(i), team_name: abbr, team_abbr: abbr })),
      }),
    );
    expect(summary).toBe(text);
  });

  test('a loaded group fills the fields and counts its sports', () => {
    const state = {
      ...initialFormState({ grupId: 41, isEdit: true }),
      ...prefillFromGroup(group()),
    };
    // The numeric id 41 stays a number; `toMatchObject` leaves the fields not listed here
    // unchecked.
    expect(state).toMatchObject({
      isEdit: true,
      grupId: 41,
      GroupName: 'Hoops Syndicate',
      ContestName: 'Winter Hoops',
      selectPrivacy: 1,
      editLeagueIds: ['3', '4'],
    });
    expect(canSubmit(state)).toBe(true);
  });
});

describe('the dates', () => {
  test('start no earlier than the day the form was made, end from the day after the start', () => {
    const state = initialFormState(undefined, '2026-03-20');
    expect(state.minimumGrpDate).toBe('20-03-2026');
    // With no start chosen, the end may fall on the form's first day itself.
    expect(endEarliest(state)).toBe('20-03-2026');
    // The day after 31 March rolls over into the next month.
    expect(endEarliest({ ...state, startDate: '31-03-2026' })).toBe('01-04-2026');
  });
});
