import { idOf, isRecord, readNumber, sameId } from '../../core/serverReply';
import { dayAfter, formatDay, parseDay, todayText } from '../../kit/filter/calendarModel';
import type { IdValue } from '../../kit/ids';
import { type ComposerPicks, emptyComposerPicks, summaryText } from '../../kit/multiSelectLists';
import { GroupPrivacy, type GroupRecord } from '../groupRecords';

// The group form's state and rules: the texts and choices it keeps, when DONE may send, the body
// it sends to create or update a group, and how a group loaded for editing fills it.

/** The params that open the form: a group id and `isEdit` to edit it; nothing to create one. */
export interface CreateGroupParams {
  grupId?: IdValue;
  isEdit?: boolean;
  /** Other openers pass their own filters, which the form does not read. */
  [field: string]: unknown;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    CreateGroup: CreateGroupParams | undefined;
  }
}

/** How the form shows and sends its dates. */
export const FORM_DATE_FORMAT = 'DD-MM-YYYY';
export const TEXT_LIMIT = 100;

export interface GroupFormState extends ComposerPicks {
  GroupName: string;
  ContestName: string;
  Description: string;
  /** "DD-MM-YYYY", or empty. */
  startDate: string;
  endDate: string;
  /** Today when the form was made, "DD-MM-YYYY": the earliest start. */
  minimumGrpDate: string;
  /** The text "0" at first; 1 or 0 after a tap; in edit mode the group's value until a tap. */
  checkedParlay: IdValue;
  /** 1 Public Open, 0 Public Closed, 2 Private; in edit mode the group's value until a pick. */
  selectPrivacy: IdValue;
  /** The filter type of the picker that is open. */
  filterType: number;
  showMultiFilter: boolean;
  isEdit: boolean;
  grupId: IdValue;
  groupGuid: string;
  groupListData: GroupRecord | null;
  /** The loaded group's ids, sent again by an update. */
  editLeagueIds: IdValue[];
  editConferenceIds: IdValue[];
  editDivisionIds: IdValue[];
  editTeamIds: IdValue[];
  allSelectedFilter: string;
}

function paramsOf(params: unknown): CreateGroupParams {
  return isRecord(params) ? params : {};
}

export function initialFormState(params: unknown, today: string = todayText()): GroupFormState {
  const { grupId, isEdit } = paramsOf(params);
  return {
    ...emptyComposerPicks(),
    GroupName: '',
    ContestName: '',
    Description: '',
    startDate: '',
    endDate: '',
    minimumGrpDate: formatDay(today, FORM_DATE_FORMAT),
    checkedParlay: '0',
    selectPrivacy: GroupPrivacy.OPEN,
    filterType: 0,
    showMultiFilter: false,
    isEdit: isEdit === true,
    grupId: typeof grupId === 'number' ? grupId : idOf(grupId),
    groupGuid: '',
    groupListData: null,
    editLeagueIds: [],
    editConferenceIds: [],
    editDivisionIds: [],
    editTeamIds: [],
    allSelectedFilter: '',
  };
}

/** A tap on the parlay mark: 0 becomes 1 and 1 becomes 0, compared loosely. */
export function toggleParle(value: IdValue): IdValue {
  return readNumber(value) === 1 ? 0 : 1;
}

export function isParlayChecked(value: IdValue): boolean {
  return sameId(value, 1);
}

/** The end's earliest day: the day after the start, or the form's first day before any start. */
export function endEarliest(state: Pick<GroupFormState, 'startDate' | 'minimumGrpDate'>): string {
  const start = parseDay(state.startDate, FORM_DATE_FORMAT);
  return start === '' ? state.minimumGrpDate : formatDay(dayAfter(start), FORM_DATE_FORMAT);
}

/** DONE sends only with a name, a description, both dates and a sport; nothing is trimmed. */
export function canSubmit(state: GroupFormState): boolean {
  const sports = state.isEdit ? state.editLeagueIds : state.selectedItemsSports;
  return (
    state.GroupName !== '' &&
    state.Description !== '' &&
    state.startDate !== '' &&
    state.endDate !== '' &&
    sports.length > 0
  );
}

/** The body of a create and an update, keys in this order. */
export interface GroupCreateRequest {
  group_name: string;
  description: string;
  is_public: IdValue;
  league_id: IdValue[];
  allow_parlays: IdValue;
  start_date: string;
  end_date: string;
  league_conference_id: IdValue[];
  conference_division_id: IdValue[];
  team_uid: IdValue[];
  group_guid?: string;
  contest_name: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    CREATE_GROUP: GroupCreateRequest;
    UPDATE_GROUP: GroupCreateRequest;
  }
}

function ids(rows: readonly Record<string, unknown>[], key: string): IdValue[] {
  return rows.map((row) => row[key] as IdValue);
}

/** What DONE sends: the choices made, or in edit mode the group's own ids and its guid. */
export function buildGroupCreateRequest(state: GroupFormState): GroupCreateRequest {
  const edit = state.isEdit;
  return {
    group_name: state.GroupName,
    description: state.Description,
    is_public: state.selectPrivacy,
    league_id: edit ? state.editLeagueIds : ids(state.selectedItemsSports, 'league_id'),
    allow_parlays: state.checkedParlay,
    start_date: state.startDate,
    end_date: state.endDate,
    league_conference_id: edit
      ? state.editConferenceIds
      : ids(state.selectedConferenceItems, 'league_conference_id'),
    conference_division_id: edit
      ? state.editDivisionIds
      : ids(state.selectedDivisionItems, 'conference_division_id'),
    team_uid: edit ? state.editTeamIds : ids(state.selectedTeamItems, 'team_uid'),
    ...(edit ? { group_guid: state.groupGuid } : {}),
    contest_name: state.ContestName,
  };
}

/** A server date ("YYYY-MM-DD", a time after it or not) as the form writes it. */
function formDate(text: string): string {
  const day = parseDay(text.slice(0, 10), 'YYYY-MM-DD');
  return day === '' ? '' : formatDay(day, FORM_DATE_FORMAT);
}

/** The summary of a group's tags shown in place of the choosers when editing. */
export function groupSummary(group: GroupRecord): string {
  return summaryText([
    ...group.leagues.map((row) => row.league_abbr),
    ...group.conferences.map((row) => row.conference_name),
    ...group.divisions.map((row) => row.division_name),
    ...group.teams.map((row) => row.team_abbr),
  ]);
}

/** What a group loaded for editing fills in. */
export function prefillFromGroup(group: GroupRecord): Partial<GroupFormState> {
  return {
    GroupName: group.group_name,
    ContestName: group.contest_name,
    Description: group.description,
    selectPrivacy: group.is_public,
    startDate: formDate(group.start_date),
    endDate: formDate(group.end_date),
    checkedParlay: group.allow_parlays,
    groupGuid: group.group_guid,
    groupListData: group,
    editLeagueIds: group.leagues.map((row) => row.league_id),
    editConferenceIds: group.conferences.map((row) => row.league_conference_id),
    editDivisionIds: group.divisions.map((row) => row.conference_division_id),
    editTeamIds: group.teams.map((row) => row.team_uid),
    allSelectedFilter: groupSummary(group),
  };
}

export const PRIVACY_CHOICES = [
  {
    value: GroupPrivacy.OPEN,
    text: 'Public Open : Anyone can see the group, its members and can join.',
  },
  {
    value: GroupPrivacy.CLOSED,
    text: 'Public Closed : Anyone can see the group, its members and can submit request to join.',
  },
  {
    value: GroupPrivacy.PRIVATE,
    text: 'Private : Group can be seen or join with a special invite.',
  },
] as const;

export const FORM_INTRO =
  'You can be the commissioner of your own public or private group. This feature allows ' +
  'VELQUISTS to have fantasy gambling leagues or contests of their own. If you would like your ' +
  'group or contest picks to not impact your profile record, during submission of your picks ' +
  'click on “Link Picks” button to set a pick directly to the group. This causes a pick to only ' +
  'count for a group record, but will not count for your overall VELQUISTS profile.';
