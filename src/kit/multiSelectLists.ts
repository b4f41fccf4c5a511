// The multi-select pickers over the league hierarchy, as the post composer and the group form
// open them: their lists (each led by an "All" row of the form's own), the chips that open them,
// and what a confirmed choice clears and asks for next down the hierarchy.
import {
  isRecord,
  isSuccess,
  readId,
  readObject,
  readRows,
  readText,
  sameId,
} from '../core/serverReply';
import type { IdValue } from './ids';
import type { MultiSelectRow } from './multiSelectRules';

export type PickerRow = MultiSelectRow & { id?: number };

/** Which picker a chip opens. */
export const FilterTypes = {
  SPORTS: 1,
  CONFERENCE: 2,
  DIVISION: 3,
  TEAM: 4,
  BET_TYPE: 5,
  NEWS_TYPE: 6,
  SOCCER_LEAGUE: 7,
} as const;
export type FilterType = (typeof FilterTypes)[keyof typeof FilterTypes];

export const SOCCER_LEAGUE_ID = '9';
export const GOLF_LEAGUE_ID = '11';
/** Leagues whose entrants are players, not teams. */
const PLAYER_LEAGUE_IDS = ['10', '11', '12', '14'];
/** Every sport of the server's sports picker at once: too broad to narrow by conference. */
const ALL_SPORTS_COUNT = 8;

export interface ComposerLists {
  leagueList: PickerRow[];
  confrenceList: PickerRow[];
  divisionList: PickerRow[];
  teamList: PickerRow[];
  soccerLeagueList: PickerRow[];
  betTypeList: PickerRow[];
  newsTypeList: PickerRow[];
}

export interface ComposerChoices {
  selectedItemsSports: PickerRow[];
  selectedConferenceItems: PickerRow[];
  selectedDivisionItems: PickerRow[];
  selectedTeamItems: PickerRow[];
  selectedSoccerLeague: PickerRow[];
  selectedBetType: PickerRow[];
  selectedNewsType: PickerRow[];
}

export type ComposerPicks = ComposerLists & ComposerChoices;

export function emptyComposerPicks(): ComposerPicks {
  return {
    leagueList: [],
    confrenceList: [],
    divisionList: [],
    teamList: [],
    soccerLeagueList: [],
    betTypeList: [],
    newsTypeList: [],
    selectedItemsSports: [],
    selectedConferenceItems: [],
    selectedDivisionItems: [],
    selectedTeamItems: [],
    selectedSoccerLeague: [],
    selectedBetType: [],
    selectedNewsType: [],
  };
}

// ---- The lists ---------------------------------------------------------------------------

export type ListName = keyof ComposerLists;

interface ListSpec {
  /** The rows of a "200" reply's `data`. */
  rowsOf: (data: unknown) => unknown;
  /** The field a row's `name` is copied from; the server names some rows itself. */
  nameField: string;
  /** The field whose numeric value becomes the row's `id`, for the lists that carry one. */
  idField?: string;
  allRow: () => Record<string, unknown>;
}

const field = (name: string) => (data: unknown) => readObject(data)?.[name];
const itself = (data: unknown) => data;

const LISTS: Readonly<Record<ListName, ListSpec>> = {
  leagueList: {
    rowsOf: field('league_list'),
    nameField: 'league_name',
    idField: 'league_id',
    allRow: () => ({
      league_abbr: 'All',
      league_id: '',
      league_name: 'All',
      league_uid: '',
      max_player_per_team: '',
    }),
  },
  confrenceList: {
    rowsOf: itself,
    nameField: 'conference_name',
    idField: 'league_conference_id',
    allRow: () => ({
      league_id: 'All',
      league_conference_id: '',
      conference_name: 'All',
      status: '',
    }),
  },
  divisionList: {
    rowsOf: itself,
    nameField: 'division_name',
    idField: 'conference_division_id',
    allRow: () => ({
      status: '',
      conference_division_id: '',
      division_name: 'All',
      league_conference_id: '',
    }),
  },
  teamList: {
    rowsOf: field('result'),
    nameField: 'team_name',
    idField: 'team_uid',
    allRow: () => ({ status: '', team_uid: '', team_name: 'All', league_id: '' }),
  },
  soccerLeagueList: {
    rowsOf: itself,
    nameField: 'name',
    allRow: () => ({ abbr: 'All', id: '', competition_id: '', name: 'All' }),
  },
  betTypeList: {
    rowsOf: field('bet_types'),
    nameField: 'name',
    allRow: () => ({ bet_type_id: '', name: 'All' }),
  },
  newsTypeList: {
    rowsOf: field('news_types'),
    nameField: 'name',
    allRow: () => ({ name: 'All', news_type_id: '' }),
  },
};

function numericId(value: unknown): number {
  return Number(readId(value) ?? '');
}

function pickerRow(spec: ListSpec, row: Record<string, unknown>): PickerRow {
  const made: PickerRow = { ...row, name: readText(row[spec.nameField]) };
  if (spec.idField) made.id = numericId(row[spec.idField]);
  return made;
}

/** A list as a picker shows it: the "All" row, then the server's rows. */
export function pickerList(list: ListName, serverRows: unknown): PickerRow[] {
  const spec = LISTS[list];
  const all = pickerRow(spec, spec.allRow());
  // Every "All" row shows its word, whichever field the list's rows are named by.
  all.name = 'All';
  return [all, ...readRows(serverRows, (row) => pickerRow(spec, row))];
}

/** The list a "200" reply gives, or undefined for any other reply (the list stays as it was). */
export function listFromReply(list: ListName, reply: unknown): PickerRow[] | undefined {
  if (!isSuccess(reply) || !isRecord(reply)) return undefined;
  return pickerList(list, LISTS[list].rowsOf(reply.data));
}

// ---- Chips -------------------------------------------------------------------------------

interface ChipSpec {
  list: ListName;
  chosen: keyof ComposerChoices;
  /** The label while nothing is chosen. */
  none: string;
  /** The field a single chosen row is named by. */
  nameField: string;
}

const CHIPS: Readonly<Record<FilterType, ChipSpec>> = {
  1: {
    list: 'leagueList',
    chosen: 'selectedItemsSports',
    none: '*Sports',
    nameField: 'league_name',
  },
  2: {
    list: 'confrenceList',
    chosen: 'selectedConferenceItems',
    none: 'Conference',
    nameField: 'conference_name',
  },
  3: {
    list: 'divisionList',
    chosen: 'selectedDivisionItems',
    none: 'Division',
    nameField: 'division_name',
  },
  4: { list: 'teamList', chosen: 'selectedTeamItems', none: 'Team', nameField: 'full_name' },
  5: { list: 'betTypeList', chosen: 'selectedBetType', none: 'Link Bet', nameField: 'name' },
  6: { list: 'newsTypeList', chosen: 'selectedNewsType', none: 'News', nameField: 'name' },
  7: {
    list: 'soccerLeagueList',
    chosen: 'selectedSoccerLeague',
    none: 'Soccer League',
    nameField: 'name',
  },
};

/** The chips of the bar under the header, in their order. */
export const TOP_CHIPS: readonly FilterType[] = [1, 2, 7, 3, 4];
/** The chips of the bottom panel. */
export const BOTTOM_CHIPS: readonly FilterType[] = [5, 6];

function ids(rows: readonly PickerRow[], key: string): IdValue[] {
  return rows.map((row) => row[key] as IdValue);
}

function isOneSport(sports: readonly PickerRow[], leagueIds: readonly string[]): boolean {
  return sports.length === 1 && leagueIds.some((id) => sameId(sports[0]?.league_id, id));
}

export function chipLabel(type: FilterType, picks: ComposerChoices): string {
  const spec = CHIPS[type];
  const chosen = picks[spec.chosen];
  if (chosen.length === 0) {
    if (type === FilterTypes.TEAM && isOneSport(picks.selectedItemsSports, PLAYER_LEAGUE_IDS))
      return 'Players';
    return spec.none;
  }
  if (chosen.length === 1) return readText(chosen[0]?.[spec.nameField]);
  return `${chosen.length} Selected`;
}

/** Whether a top-bar chip shows: the sports chip always; the others once their list has rows. */
export function chipShown(type: FilterType, picks: ComposerPicks): boolean {
  if (type === FilterTypes.SPORTS) return true;
  return (
    picks.leagueList.length > 0 &&
    picks.selectedItemsSports.length > 0 &&
    picks[CHIPS[type].list].length > 1
  );
}

export function pickerListOf(type: FilterType, picks: ComposerLists): PickerRow[] {
  return picks[CHIPS[type].list];
}

// ---- The cascade -------------------------------------------------------------------------

export interface TeamListBody {
  league_id: readonly IdValue[];
  /** The empty text where the choice skips conferences (soccer competitions). */
  league_conference_id: readonly IdValue[] | '';
  conference_division_id: readonly IdValue[] | '';
  competition_id: readonly IdValue[];
}

export type ListRequest =
  | { list: 'confrenceList'; body: { league_id: readonly IdValue[] } }
  | { list: 'divisionList'; body: { league_conference_id: readonly IdValue[] } }
  | { list: 'teamList'; body: TeamListBody }
  | { list: 'soccerLeagueList'; body: Record<string, never> };

/** A post's competitions count only when soccer is its one sport. */
export function competitionIds(
  sports: readonly PickerRow[],
  competitions: readonly PickerRow[],
): IdValue[] {
  return isOneSport(sports, [SOCCER_LEAGUE_ID]) ? ids(competitions, 'competition_id') : [];
}

export interface ConfirmOutcome {
  patch: Partial<ComposerPicks>;
  request?: ListRequest;
}

/** What the picker's Done does to the choices below it, and the list it asks for next. */
export function onConfirmChoice(
  picks: ComposerPicks,
  type: FilterType,
  rows: PickerRow[],
): ConfirmOutcome {
  const sports = picks.selectedItemsSports;
  switch (type) {
    case FilterTypes.SPORTS: {
      const patch: Partial<ComposerPicks> = {
        selectedItemsSports: rows,
        selectedConferenceItems: [],
        selectedDivisionItems: [],
        selectedTeamItems: [],
        confrenceList: [],
        divisionList: [],
        teamList: [],
      };
      const hasSoccerOrGolf = rows.some(
        (row) => sameId(row.league_id, SOCCER_LEAGUE_ID) || sameId(row.league_id, GOLF_LEAGUE_ID),
      );
      if (rows.length > 0 && rows.length !== ALL_SPORTS_COUNT && !hasSoccerOrGolf) {
        return {
          patch,
          request: { list: 'confrenceList', body: { league_id: ids(rows, 'league_id') } },
        };
      }
      if (isOneSport(rows, [SOCCER_LEAGUE_ID]))
        return { patch, request: { list: 'soccerLeagueList', body: {} } };
      return { patch };
    }
    case FilterTypes.CONFERENCE: {
      const patch: Partial<ComposerPicks> = {
        selectedConferenceItems: rows,
        selectedDivisionItems: [],
        selectedTeamItems: [],
        divisionList: [],
        teamList: [],
      };
      if (rows.length === 0) return { patch };
      const body = { league_conference_id: ids(rows, 'league_conference_id') };
      return { patch, request: { list: 'divisionList', body } };
    }
    case FilterTypes.DIVISION:
      return {
        patch: { selectedDivisionItems: rows, selectedTeamItems: [] },
        request: {
          list: 'teamList',
          body: {
            league_id: ids(sports, 'league_id'),
            league_conference_id: ids(picks.selectedConferenceItems, 'league_conference_id'),
            conference_division_id: ids(rows, 'conference_division_id'),
            competition_id: competitionIds(sports, picks.selectedSoccerLeague),
          },
        },
      };
    case FilterTypes.SOCCER_LEAGUE:
      return {
        patch: { selectedSoccerLeague: rows, selectedTeamItems: [], teamList: [] },
        request: {
          list: 'teamList',
          body: {
            league_id: ids(sports, 'league_id'),
            league_conference_id: '',
            conference_division_id: '',
            competition_id: competitionIds(sports, rows),
          },
        },
      };
    case FilterTypes.TEAM:
      return { patch: { selectedTeamItems: rows } };
    case FilterTypes.BET_TYPE:
      return { patch: { selectedBetType: rows } };
    case FilterTypes.NEWS_TYPE:
      return { patch: { selectedNewsType: rows } };
  }
}

function sameIdList(a: readonly IdValue[] | '', b: readonly IdValue[]): boolean {
  const left = a === '' ? [] : a;
  return left.length === b.length && left.every((id, i) => sameId(id, b[i]));
}

/** Whether the choice a list was asked for is still the one made: a late list of another is dropped. */
export function requestStillChosen(request: ListRequest, picks: ComposerPicks): boolean {
  const sportIds = ids(picks.selectedItemsSports, 'league_id');
  const conferenceIds = ids(picks.selectedConferenceItems, 'league_conference_id');
  switch (request.list) {
    case 'confrenceList':
      return sameIdList(request.body.league_id, sportIds);
    case 'divisionList':
      return sameIdList(request.body.league_conference_id, conferenceIds);
    case 'soccerLeagueList':
      return isOneSport(picks.selectedItemsSports, [SOCCER_LEAGUE_ID]);
    case 'teamList':
      return (
        sameIdList(request.body.league_id, sportIds) &&
        sameIdList(request.body.league_conference_id, conferenceIds) &&
        sameIdList(
          request.body.conference_division_id,
          ids(picks.selectedDivisionItems, 'conference_division_id'),
        ) &&
        sameIdList(
          request.body.competition_id,
          competitionIds(picks.selectedItemsSports, picks.selectedSoccerLeague),
        )
      );
  }
}

/**
 * What a list reply changes, and a further list to ask for: a division reply without divisions
 * goes straight on to the teams of the conferences asked for. Undefined when the reply changes
 * nothing (a failure, or a list of a choice no longer made).
 */
export function applyListReply(
  picks: ComposerPicks,
  request: ListRequest,
  reply: unknown,
): ConfirmOutcome | undefined {
  if (!requestStillChosen(request, picks)) return undefined;
  const list = listFromReply(request.list, reply);
  if (!list) return undefined;
  const patch: Partial<ComposerPicks> = { [request.list]: list };
  if (request.list === 'soccerLeagueList') {
    // Until competitions are chosen the "All" row stands for them, sent as [""].
    patch.selectedSoccerLeague = list.slice(0, 1);
  }
  if (request.list === 'divisionList' && list.length <= 1) {
    return {
      patch,
      request: {
        list: 'teamList',
        body: {
          league_id: ids(picks.selectedItemsSports, 'league_id'),
          league_conference_id: request.body.league_conference_id,
          conference_division_id: '',
          competition_id: competitionIds(picks.selectedItemsSports, picks.selectedSoccerLeague),
        },
      },
    };
  }
  return { patch };
}

/** The summary of an edited post's tags: up to four names, then how many more. */
export function summaryText(names: readonly string[]): string {
  if (names.length <= 4) return names.join(', ');
  return `${names.slice(0, 4).join(', ')} and ${names.length - 4} more`;
}
