import { ApiClient } from '../../core/ApiClient';
import { readNumber, readObject, readText, sameId } from '../../core/serverReply';
import { CUSTOM_TIME_FILTER_ID, type TimeFilter } from '../../kit/filter/filterTypes';
import { NO_CHOICE } from '../../kit/ids';
import type {
  ConferenceRecord,
  DivisionRecord,
  LeagueChoice,
  OddTypeRecord,
  TeamRecord,
} from '../../kit/leagueRecords';
import { signColor, streakMark, type UserRecord } from '../../kit/records/userRecord';
import { PICK_TYPES } from '../../kit/filter/recordFilters';

// The share card of a profile tab: what its opener decides, the picks it asks for, the filters
// and record it shows, and the cells of its pick rows. No React and no I/O here.

export type ShareOpener = 'Skill' | 'Pending' | 'Recent';

export interface ShareCardRules {
  limit: number;
  bet_status: number[];
  showsSummary: boolean;
  heading: string;
  emptyText: string;
  /** Settled picks: unit ROI and units gained, and their result. */
  settled: boolean;
}

export function shareCardRules(opener: ShareOpener): ShareCardRules {
  if (opener === 'Recent') {
    return {
      limit: 4,
      bet_status: [1, 2, 3],
      showsSummary: false,
      heading: 'Recent Picks',
      emptyText: 'No recent picks according to these filters',
      settled: true,
    };
  }
  return {
    limit: opener === 'Skill' ? 2 : 4,
    bet_status: [0],
    showsSummary: opener === 'Skill',
    heading: 'Pending Picks',
    emptyText: 'No pending picks according to these filters',
    settled: false,
  };
}

/** The filters of the opening tab, as the card is given them. */
export interface ShareCardFilters {
  timeFilterType: TimeFilter | null;
  /** The dates of a Custom time frame, "YYYY-MM-DD". */
  fromdateSelected?: string;
  todateSelected?: string;
  /** An odd type row from the Skill tab, the pick type text from Pending and Recent. */
  betType?: OddTypeRecord | string | null;
  league: LeagueChoice | null;
  conference: ConferenceRecord | typeof NO_CHOICE | null;
  division: DivisionRecord | typeof NO_CHOICE | null;
  isDivision: boolean;
  team: TeamRecord | typeof NO_CHOICE | null;
}

export interface ShareCardPicksQuery {
  limit: number;
  time_filter_type: number;
  offset: number;
  user_id: string;
  bet_status: number[];
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  team_uid: string;
  start_date?: string;
  end_date?: string;
}

function leagueRecordOf(league: LeagueChoice | null): {
  league_id?: unknown;
  league_abbr?: unknown;
} {
  return readObject(league) ?? {};
}

/**
 * The card's picks: the first few pending or settled straight picks under the tab's filters, in
 * the time frame its header shows (a Custom frame with its dates).
 */
export function buildShareCardRequest(
  opener: ShareOpener,
  userId: string | undefined,
  f: ShareCardFilters,
): ShareCardPicksQuery {
  const rules = shareCardRules(opener);
  const leagueId = readText(leagueRecordOf(f.league).league_id);
  const frame = readNumber(f.timeFilterType?.id, 1) || 1;
  const body: ShareCardPicksQuery = {
    limit: rules.limit,
    time_filter_type: frame,
    offset: 0,
    user_id: userId ?? '',
    bet_status: [...rules.bet_status],
    league_id: leagueId === '-1' ? '' : leagueId,
    league_conference_id: f.conference ? readText(f.conference.league_conference_id) : '',
    conference_division_id: f.division ? readText(f.division.conference_division_id) : '',
    // The sheet's All row goes as its "-1", as every other list of the tab sends it.
    team_uid: f.team ? readText(f.team.team_uid) : '',
  };
  if (sameId(f.timeFilterType?.id, CUSTOM_TIME_FILTER_ID)) {
    body.start_date = f.fromdateSelected ?? '';
    body.end_date = f.todateSelected ?? '';
  }
  return body;
}

export interface HeaderCell {
  label: string;
  value: string;
}

/** The two columns of the header: time, bet type and sport; conference, division and team. */
export function headerColumns(f: ShareCardFilters): [HeaderCell[], HeaderCell[]] {
  const betType =
    typeof f.betType === 'string'
      ? // The card lists straight picks whatever the tab's pick type.
        PICK_TYPES.straight
      : readText(f.betType?.name) || 'All';
  const sport = readText(leagueRecordOf(f.league).league_abbr) || '-';
  const division = f.division ? readText(f.division.division_name) : '';
  return [
    [
      { label: 'Time:', value: readText(f.timeFilterType?.name) },
      { label: 'Bet Type :', value: betType },
      { label: 'Sport :', value: sport },
    ],
    [
      { label: 'Conference :', value: (f.conference && f.conference.conference_name) || 'All' },
      { label: 'Division :', value: division || (f.isDivision ? 'All' : '-') },
      { label: 'Team :', value: (f.team && f.team.team_name) || 'All' },
    ],
  ];
}

export interface SummaryRow {
  label: string;
  value: string;
  /** Signed figures are coloured by their sign. */
  color?: string;
  mark?: 'hottest' | 'snow' | null;
}

/** The record summary of the Skill tab's card, row by row. */
export function summaryRows(r: UserRecord): SummaryRow[] {
  const beat = readText(r.beat_closing_price);
  return [
    { label: 'Win-Loss', value: `${r.wincount}-${r.losscount}` },
    { label: 'Win%', value: r.percentage },
    { label: 'Recent', value: `${r.last_20_win}-${r.last_20_loss}` },
    {
      label: 'Streak',
      value: r.streak,
      color: signColor(r.streak),
      mark: streakMark(r.streak),
    },
    { label: 'Units Gained', value: r.money_line, color: signColor(r.money_line) },
    { label: 'Unit ROI', value: r.roi, color: signColor(r.roi) },
    { label: 'VELQUISTISE', value: r.top_team?.team_name || 'TBD' },
    { label: 'Beat Closing\nPrice', value: beat === '' ? '-' : ` ${beat}%` },
  ];
}

export const RESULT_COLORS = {
  pending: '#F5A623',
  won: '#28D893',
  loss: '#c1162b',
  push: '#4682b4',
} as const;

export interface ResultMark {
  text: string;
  color: string;
}

export function resultMark(settled: boolean, betStatus: unknown): ResultMark {
  if (!settled) return { text: 'Pending', color: RESULT_COLORS.pending };
  if (sameId(betStatus, 1)) return { text: 'Won', color: RESULT_COLORS.won };
  if (sameId(betStatus, 2)) return { text: 'Loss', color: RESULT_COLORS.loss };
  return { text: 'Push', color: RESULT_COLORS.push };
}

export interface FigureCell {
  label: string;
  value: string;
  color: string;
}

/** The third line's two figures: risk and to-win while pending, unit ROI and units once settled. */
export function figureCells(
  settled: boolean,
  pick: { money_variable?: unknown; money_line?: unknown; roi?: unknown },
): FigureCell[] {
  const cell = (label: string, value: unknown): FigureCell => {
    const text = readText(value);
    return { label, value: text, color: signColor(text) };
  };
  return settled
    ? [cell('Unit ROI: ', pick.roi), cell('Units Gained: ', pick.money_line)]
    : [cell('Risk: ', pick.money_variable), cell('To Win: ', pick.money_line)];
}

/** The game date of a row: the pick's own date as the server wrote it, no zone shift. */
export function gameDateText(seasonScheduledDate: unknown): string {
  const text = readText(seasonScheduledDate);
  return text === '' ? '' : ApiClient.getFormatedDate(text, 'MM/DD/YYYY');
}
