import { isOneOf, isRecord, isSuccess, readId, readText } from '../../core/serverReply';

// The record split by sport and by pick type, for the filter the Skill tab had chosen: the
// request bodies, and the texts of the rows.

/** What the two record screens read of the Skill tab's params. */
export interface RecordScreenFilters {
  userId: string;
  timeFilterId: string;
  leagueId: string;
  oddTypeId: string;
  conferenceId: string;
  divisionId: string;
  competitionId: string;
  fromDate: string;
  toDate: string;
}

function field(record: unknown, name: string): string {
  return isRecord(record) ? (readId(record[name]) ?? '') : '';
}

/** The filter the params carry; null when the screen was opened without params. */
export function readRecordScreenParams(params: unknown): RecordScreenFilters | null {
  if (!isRecord(params)) return null;
  const leagueId = field(params.selectedLeague, 'league_id');
  return {
    userId: readId(params.UserId) ?? '',
    timeFilterId: field(params.timeFilterType, 'id'),
    leagueId: leagueId === '-1' ? '' : leagueId,
    oddTypeId: field(params.selectedBetType, 'odd_type_id'),
    conferenceId: field(params.selectedConference, 'league_conference_id'),
    divisionId: field(params.selectedDivision, 'conference_division_id'),
    competitionId: field(params.selectedSoccerLeague, 'competition_id'),
    fromDate: readText(params.fromdateSelected),
    toDate: readText(params.todateSelected),
  };
}

export interface SportRecordRequest {
  type: '1';
  user_id: string;
  time_filter_type: string;
  league_id: string;
  odd_type_id: string;
  start_date: string;
  end_date: string;
}

export interface PickTypeRecordRequest {
  user_id: string;
  time_filter_type: string;
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  competition_id?: string;
  start_date: string;
  end_date: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_VELQUISTS_RECORD: SportRecordRequest;
    GET_VELQUISTS_BY_PICKTYPE: PickTypeRecordRequest;
  }
}

/** By sport: the frame, sport and pick type narrow it; conferences and teams do not. */
export function buildSportRecordRequest(filters: RecordScreenFilters): SportRecordRequest {
  return {
    type: '1',
    user_id: filters.userId,
    time_filter_type: filters.timeFilterId,
    league_id: filters.leagueId,
    odd_type_id: filters.oddTypeId,
    start_date: filters.fromDate,
    end_date: filters.toDate,
  };
}

/** By pick type: every pick type shows, so none is sent; a competition only when chosen. */
export function buildPickTypeRecordRequest(filters: RecordScreenFilters): PickTypeRecordRequest {
  const body: PickTypeRecordRequest = {
    user_id: filters.userId,
    time_filter_type: filters.timeFilterId,
    league_id: filters.leagueId,
    league_conference_id: filters.conferenceId,
    conference_division_id: filters.divisionId,
    start_date: filters.fromDate,
    end_date: filters.toDate,
  };
  if (filters.competitionId !== '') body.competition_id = filters.competitionId;
  return body;
}

export interface SportRecordRow {
  league_name?: unknown;
  wincount?: unknown;
  losscount?: unknown;
  percentage?: unknown;
}

export interface PickTypeRecordRow {
  type?: unknown;
  odd_type_id?: unknown;
  odd_type?: unknown;
  wincount?: unknown;
  losscount?: unknown;
  percentage?: unknown;
}

export interface PickTypeSportSection {
  name?: unknown;
  wincount?: unknown;
  losscount?: unknown;
  percentage?: unknown;
  data: PickTypeRecordRow[];
}

/** The rows of a success reply, in the server's order; none for anything else. */
export function readSportRecords(reply: unknown): SportRecordRow[] {
  if (!isSuccess(reply) || !isRecord(reply) || !Array.isArray(reply.data)) return [];
  return reply.data.filter(isRecord);
}

export function readPickTypeSections(reply: unknown): PickTypeSportSection[] {
  return readSportRecords(reply).map((section) => ({
    ...section,
    data: Array.isArray((section as Record<string, unknown>).data)
      ? ((section as Record<string, unknown>).data as unknown[]).filter(isRecord)
      : [],
  }));
}

/**
 * Whether a count or percentage is shown: the server writes "no record" as a missing value, an
 * empty text or the number 0, while the text "0" is a real count.
 */
function shown(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === 0);
}

/** "12-7", or "--" when the wins are not there. */
export function recordText(row: { wincount?: unknown; losscount?: unknown }): string {
  if (!shown(row.wincount)) return '--';
  return `${readText(row.wincount)}-${readText(row.losscount)}`;
}

/** "63.2%", or "--". */
export function percentageText(value: unknown): string {
  return shown(value) ? `${readText(value)}%` : '--';
}

/** The plain by-sport columns, which always show what came. */
export function sportRecordTexts(row: SportRecordRow): {
  name: string;
  record: string;
  percentage: string;
} {
  return {
    name: readText(row.league_name),
    record: `${readText(row.wincount)}-${readText(row.losscount)}`,
    percentage: `${readText(row.percentage)}%`,
  };
}

const TOTAL_ODD_TYPES = ['2', '4', '7', '12', '13', '14', '15'] as const;

/** "• Spread": the row's label, a total's odd type name, or the bullet alone. */
export function pickTypeLabel(row: PickTypeRecordRow): string {
  const type = readText(row.type);
  if (type !== '') return `• ${type}`;
  if (isOneOf(row.odd_type_id, TOTAL_ODD_TYPES)) return `• ${readText(row.odd_type)}`;
  return '• ';
}
