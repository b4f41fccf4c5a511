/*
 * Runs the model's plain functions on fixture groups and literal replies, with no screen and no
 * network. Fixtures pass through readGroupRecord first, so the tags and detail params are checked
 * on the same kind of record the app reads from a reply. The join cases follow both halves of a
 * join: what a typed code sends, then what the reply leads to.
 */
import { readGroupRecord } from '../groupRecords';
import { closedGroup, openGroup } from '../fixtures/groups';
import {
  getTags,
  joinOutcome,
  joinRequestFor,
  myGroupDetailParams,
  myGroupQuery,
  initialMyGroupSelection,
} from './myGroupModel';

/**
 * The assertion drops the empty result that readGroupRecord may give; the tags cases need a
 * readable group.
 */
const group = (overrides: Record<string, unknown> = {}) => readGroupRecord(openGroup(overrides))!;

describe('the tags line of a card', () => {
  test.each([
    [
      'leagues, then conferences, divisions and teams, each ending in a blank',
      {
        leagues: [
          { league_id: '1', league_name: 'NFL' },
          { league_id: '3', league_name: 'NBA' },
        ],
        conferences: [],
        divisions: [],
        teams: [{ team_uid: 't1', team_name: 'Lakers' }],
      },
      '#NFL #NBA #Lakers ',
    ],
    ['nothing chosen', { leagues: [], conferences: [], divisions: [], teams: [] }, ''],
  ])('%s', (_name, fields, expected) => {
    // An exact match, so the blank after the last tag counts, and four empty lists must give ''
    // and not a lone '#'.
    expect(getTags(group(fields))).toBe(expected);
  });
});

describe('a page of the own groups', () => {
  test('asks for the own groups with the keyword as typed, sport empty until one is chosen', () => {
    // The offset 20 and the blanks around 'a' must come through unchanged.
    expect(myGroupQuery(initialMyGroupSelection(), 20, ' a ')).toEqual({
      limit: 20,
      offset: 20,
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      sort_field: '',
      sort_order: 'DESC',
      filter_type: 2,
      search_keyword: ' a ',
    });
  });

  test.each([
    [2, 2],
    ['0', '0'],
  ])('a card of privacy %p opens the detail with group_type %p', (privacy, expected) => {
    const row = readGroupRecord(closedGroup({ is_public: privacy }))!;
    // The number 2 stays a number and the string '0' stays a string, as the privacy is passed on
    // unconverted.
    expect(myGroupDetailParams(row)).toMatchObject({ group_type: expected });
  });
});

describe('joining by code', () => {
  test('an empty code sends nothing; any other code goes as typed', () => {
    expect(joinRequestFor('')).toBeNull();
    expect(joinRequestFor(' VQ42 ')).toEqual({ code: ' VQ42 ' });
  });

  test.each([
    [
      '"200" with the group',
      { response_code: '200', message: 'Joined', data: openGroup() },
      'joined',
      true,
    ],
    ['"200" without data', { response_code: '200', message: 'Joined' }, 'joined', false],
    ['"500"', { response_code: '500', message: 'Invalid group code.' }, 'refused', false],
    ['a transport failure', { message: 'Network down' }, 'refused', false],
  ])('%s', (_name, reply, kind, withGroup) => {
    const outcome = joinOutcome(reply);
    expect(outcome.kind).toBe(kind);
    // A refused outcome has no group field, so the kind is tested first and gives false for it. A
    // "200" without data is still a join, with its group undefined.
    expect(outcome.kind === 'joined' && outcome.group !== undefined).toBe(withGroup);
  });
});
