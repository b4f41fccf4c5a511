import {
  isRecord,
  readNumber,
  readObject,
  readRows,
  readText,
  sameId,
} from '../../core/serverReply';
import type { SortOption } from '../../kit/SortOptionsModal';
import { getValueWithPositiveSign } from './pickBox';

// The experts' picks on one game: the records of the experts reply, the pick text of a row, the
// paid pick the viewer may buy, the sort options and the sort, and the purchase's params.

export interface WinLoss {
  wincount: string;
  losscount: string;
}

export type HomeAway<T> = { home: T | null; away: T | null };

export interface ExpertPick {
  pick_id: string;
  odd_type_id: string;
  odd_type: string;
  odd_value: string;
  team_uid: string;
  league_id: string;
  is_paid: string;
  is_owner: string;
  is_bought: string;
  is_live: string;
}

/** One expert with picks on the game, as the experts reply sends the row. */
export interface GameExpertRow {
  user_id: string;
  user_name: string;
  image: string;
  /** A pick entry may come empty; such an entry turns the pick text into "-". */
  picks: (ExpertPick | null)[];
  league: WinLoss | null;
  conference: HomeAway<WinLoss>;
  division: HomeAway<WinLoss>;
  team: HomeAway<WinLoss>;
  single_pick_price: string;
  twenty_pick_price: string;
  one_month_price: string;
}

export interface CommonTeam {
  team_uid: string;
  team_name: string;
  full_name: string;
  team_abbr: string;
  over_under: string;
}

/** The game's groupings; a group or side the game lacks is null. */
export interface GameCommon {
  league: { league_abbr: string; league_name: string } | null;
  conference: HomeAway<{ conference_name: string; competition_name: string }>;
  division: HomeAway<{ division_name: string }>;
  team: HomeAway<CommonTeam>;
}

const text = (value: unknown) => readText(value);

function readWinLoss(value: unknown): WinLoss | null {
  const record = readObject(value);
  if (!record) return null;
  return { wincount: text(record.wincount), losscount: text(record.losscount) };
}

function readHomeAway<T>(value: unknown, read: (side: unknown) => T | null): HomeAway<T> {
  const record = readObject(value) ?? {};
  return { home: read(record.home), away: read(record.away) };
}

function readPick(value: unknown): ExpertPick | null {
  if (!isRecord(value)) return null;
  const field = (name: string) => text(value[name]);
  return {
    pick_id: field('pick_id'),
    odd_type_id: field('odd_type_id'),
    odd_type: field('odd_type'),
    odd_value: field('odd_value'),
    team_uid: field('team_uid'),
    league_id: field('league_id'),
    is_paid: field('is_paid'),
    is_owner: field('is_owner'),
    is_bought: field('is_bought'),
    is_live: field('is_live'),
  };
}

export function readExpertRow(row: Record<string, unknown>): GameExpertRow {
  return {
    user_id: text(row.user_id),
    user_name: text(row.user_name),
    image: text(row.image),
    picks: Array.isArray(row.picks) ? row.picks.map(readPick) : [],
    league: readWinLoss(row.league),
    conference: readHomeAway(row.conference, readWinLoss),
    division: readHomeAway(row.division, readWinLoss),
    team: readHomeAway(row.team, readWinLoss),
    single_pick_price: text(row.single_pick_price),
    twenty_pick_price: text(row.twenty_pick_price),
    one_month_price: text(row.one_month_price),
  };
}

export const NO_COMMON: GameCommon = {
  league: null,
  conference: { home: null, away: null },
  division: { home: null, away: null },
  team: { home: null, away: null },
};

export function readGameCommon(value: unknown): GameCommon {
  const record = readObject(value);
  if (!record) return NO_COMMON;
  const league = readObject(record.league);
  return {
    league: league
      ? { league_abbr: text(league.league_abbr), league_name: text(league.league_name) }
      : null,
    conference: readHomeAway(record.conference, (side) => {
      const row = readObject(side);
      return row
        ? {
            conference_name: text(row.conference_name),
            competition_name: text(row.competition_name),
          }
        : null;
    }),
    division: readHomeAway(record.division, (side) => {
      const row = readObject(side);
      return row ? { division_name: text(row.division_name) } : null;
    }),
    team: readHomeAway(record.team, (side) => {
      const row = readObject(side);
      return row
        ? {
            team_uid: text(row.team_uid),
            team_name: text(row.team_name),
            full_name: text(row.full_name),
            team_abbr: text(row.team_abbr),
            over_under: text(row.over_under),
          }
        : null;
    }),
  };
}

/** The rows and groupings of a "200" reply's `data`; null when it holds no `stats` list. */
export function readGameStatistics(
  data: unknown,
): { rows: GameExpertRow[]; common: GameCommon } | null {
  const record = readObject(data);
  if (!record || !Array.isArray(record.stats)) return null;
  return { rows: readRows(record.stats, readExpertRow), common: readGameCommon(record.common) };
}

// ---- Requests ----------------------------------------------------------------------------------

/** Every expert with a pick on the game; with `is_paid` 1 the sellers alone. */
export interface GameStatisticsRequest {
  season_game_uid: string;
  is_paid?: 1;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_GAME_STATISTICS: GameStatisticsRequest;
  }
}

export function buildGameStatisticsRequest(
  seasonGameUid: string,
  sellersOnly = false,
): GameStatisticsRequest {
  return sellersOnly
    ? { season_game_uid: seasonGameUid, is_paid: 1 }
    : { season_game_uid: seasonGameUid };
}

// ---- A row's pick cell -------------------------------------------------------------------------

/** The first pick the viewer may buy: for sale, not the viewer's, not bought, not started. */
export function isPaidPick(picks: readonly (ExpertPick | null)[]): number {
  return picks.findIndex(
    (pick) =>
      pick !== null &&
      sameId(pick.is_paid, 1) &&
      sameId(pick.is_owner, 0) &&
      sameId(pick.is_bought, 0) &&
      sameId(pick.is_live, 0),
  );
}

function periodOf(leagueId: string): string {
  if (sameId(leagueId, 5)) return '1st 5 innings';
  if (sameId(leagueId, 7)) return '1st Period';
  return '1st half';
}

function teamNameOf(pick: ExpertPick, common: GameCommon): string {
  const home = common.team.home;
  const away = common.team.away;
  if (home && home.team_uid !== '' && home.team_uid === pick.team_uid) return home.team_name;
  if (away && away.team_uid !== '' && away.team_uid === pick.team_uid) return away.team_name;
  return '';
}

function pickText(pick: ExpertPick, common: GameCommon): string {
  const type = pick.odd_type_id;
  if (sameId(type, 1) || sameId(type, 3) || sameId(type, 5)) {
    const side = ` ${teamNameOf(pick, common)} ${getValueWithPositiveSign(pick.odd_value)}`;
    return sameId(type, 3) ? `${side} ${periodOf(pick.league_id)}` : side;
  }
  if (sameId(type, 4)) return `${pick.odd_type} ${pick.odd_value} ${periodOf(pick.league_id)}`;
  if (sameId(type, 18)) return `Draw ${getValueWithPositiveSign(pick.odd_value)}`;
  if (sameId(type, 19)) return `Draw 1st half ${getValueWithPositiveSign(pick.odd_value)}`;
  return `${pick.odd_type} ${pick.odd_value}`;
}

/** The pick text of a row; empty before the groupings are in; "-" for a pick without a market. */
export function getOddValueWithType(
  picks: readonly (ExpertPick | null)[],
  common: GameCommon | null,
): string {
  if (!common) return '';
  const texts: string[] = [];
  for (const pick of picks) {
    if (!pick || pick.odd_type_id === '') return '-';
    texts.push(pickText(pick, common));
  }
  return texts.join(', ');
}

export function recordText(record: WinLoss | null): string {
  return record ? `${record.wincount}-${record.losscount}` : '';
}

/** A team column reads "0-0" when the row has no win count there. */
export function teamRecordText(record: WinLoss | null): string {
  return record && record.wincount !== '' ? recordText(record) : '0-0';
}

/** A conference's name, or the competition's for soccer. */
export function conferenceName(
  conference: { conference_name: string; competition_name: string } | null,
): string {
  if (!conference) return '';
  return conference.conference_name || conference.competition_name;
}

// ---- Columns -----------------------------------------------------------------------------------

export type ColumnKey =
  | 'expert'
  | 'pick'
  | 'league'
  | 'homeConference'
  | 'awayConference'
  | 'homeDivision'
  | 'awayDivision'
  | 'homeTeam'
  | 'awayTeam';

export interface PicksColumn {
  key: ColumnKey;
  heading: string;
  lines: 1 | 2;
}

/** Five columns always, a conference and a division column per side the game has. */
export function picksColumns(common: GameCommon): PicksColumn[] {
  const columns: PicksColumn[] = [
    { key: 'expert', heading: 'Velquist', lines: 1 },
    { key: 'pick', heading: 'Pick', lines: 1 },
    { key: 'league', heading: common.league?.league_abbr ?? '', lines: 1 },
  ];
  const { conference, division, team } = common;
  if (conference.home) {
    columns.push({ key: 'homeConference', heading: conferenceName(conference.home), lines: 2 });
  }
  if (conference.away) {
    columns.push({ key: 'awayConference', heading: conferenceName(conference.away), lines: 2 });
  }
  if (division.home) {
    columns.push({ key: 'homeDivision', heading: division.home.division_name, lines: 2 });
  }
  if (division.away) {
    columns.push({ key: 'awayDivision', heading: division.away.division_name, lines: 2 });
  }
  columns.push({ key: 'homeTeam', heading: team.home?.team_name ?? '', lines: 1 });
  columns.push({ key: 'awayTeam', heading: team.away?.team_name ?? '', lines: 1 });
  return columns;
}

/** Every column alike: the table (one and a half screens wide) over the number of columns. */
export function getViewWidth(tableWidth: number, columnCount: number): number {
  return columnCount > 0 ? tableWidth / columnCount : tableWidth;
}

/** A record cell of a row; the expert and pick cells are drawn by the screen. */
export function recordCell(row: GameExpertRow, key: ColumnKey): string {
  switch (key) {
    case 'league':
      return recordText(row.league);
    case 'homeConference':
      return recordText(row.conference.home);
    case 'awayConference':
      return recordText(row.conference.away);
    case 'homeDivision':
      return recordText(row.division.home);
    case 'awayDivision':
      return recordText(row.division.away);
    case 'homeTeam':
      return teamRecordText(row.team.home);
    case 'awayTeam':
      return teamRecordText(row.team.away);
    default:
      return '';
  }
}

// ---- Sort --------------------------------------------------------------------------------------

/** The sort options the groupings offer, in the order of their ids "1" to "7". */
export function initFilter(common: GameCommon): SortOption[] {
  const options: SortOption[] = [];
  const add = (id: string, name: string) => options.push({ id, label: `${name} - Record` });
  const { league, conference, division, team } = common;
  if (league && league.league_abbr !== '') add('1', league.league_abbr);
  if (conference.home) add('2', conferenceName(conference.home));
  if (conference.away) add('3', conferenceName(conference.away));
  if (division.home) add('4', division.home.division_name);
  if (division.away) add('5', division.away.division_name);
  if (team.home) add('6', team.home.team_name);
  if (team.away) add('7', team.away.team_name);
  return options;
}

function sortRecord(row: GameExpertRow, id: unknown): WinLoss | null | undefined {
  switch (readText(id)) {
    case '1':
      return row.league;
    case '2':
      return row.conference.home;
    case '3':
      return row.conference.away;
    case '4':
      return row.division.home;
    case '5':
      return row.division.away;
    case '6':
      return row.team.home;
    case '7':
      return row.team.away;
    default:
      // No record is named (a dismissal): every row compares as equal.
      return undefined;
  }
}

export type SortDirection = 'ascending' | 'descending';

/**
 * The rows by the win count of the record the id names, as numbers; losses play no part and rows
 * with equal wins keep their order. Rows lacking that record go last, in their order. An id
 * outside "1" to "7" leaves the order as it is.
 */
export function applySort(
  rows: readonly GameExpertRow[],
  id: unknown,
  direction: SortDirection,
): GameExpertRow[] {
  if (rows.length === 0 || sortRecord(rows[0], id) === undefined) return [...rows];
  const withRecord = rows.filter((row) => sortRecord(row, id));
  const without = rows.filter((row) => !sortRecord(row, id));
  const wins = (row: GameExpertRow) => readNumber(sortRecord(row, id)?.wincount);
  const sorted = [...withRecord].sort((a, b) =>
    direction === 'descending' ? wins(b) - wins(a) : wins(a) - wins(b),
  );
  return [...sorted, ...without];
}

// One direction for the whole run of the app, shared by every Picks tab and never reset: each
// sort, or dismissal of the sort list, reverses it. It starts at ascending, so the first sort
// puts the most wins first.
let lastDirection: SortDirection = 'ascending';

/** Flips the run's sort direction and gives the new one. */
export function nextSortDirection(): SortDirection {
  lastDirection = lastDirection === 'ascending' ? 'descending' : 'ascending';
  return lastDirection;
}

// ---- The purchase ------------------------------------------------------------------------------

export interface BuyPickParams {
  item: Record<string, unknown>;
  type: number;
  betType: 'spread';
}

/** The row with its first pick's id written in (empty without picks), and the purchase type. */
export function buyPickParams(row: GameExpertRow, type: number): BuyPickParams {
  return { item: { ...row, pick_id: row.picks[0]?.pick_id ?? '' }, type, betType: 'spread' };
}
