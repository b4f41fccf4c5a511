import dayjs from 'dayjs';

import { ConstantLib } from '../../../core/ConstantLib';
import { isRecord, readArray, readId, readNumber, readText } from '../../../core/serverReply';
import { Utility } from '../../../core/Utility';
import { gameDetailParams, GameTab, type GameDetailParams } from '../../../kit/games/gameListLinks';
import {
  readSportsbookLine,
  type SportsbookLine,
  type SportsbookRecord,
} from '../../../kit/sportsbooks/sportsbookLine';

// The strip of upcoming games that the latest feed shows above its posts: one sportsbook's line of
// each game in the market of the feed's bet type, and where a game's menu leads.

/**
 * A filter record the feed hands the strip (any of the filter sheet's rows); empty (the empty
 * text or nothing) when none. Only its ids are read.
 */
export type FilterRecord = object | '' | null | undefined;

/** The feed's filter selections, as the strip takes them. */
export interface GameLinesFilters {
  selectedLeague: FilterRecord;
  selectedConference: FilterRecord;
  selectedDivision: FilterRecord;
  selectedSoccerLeague: FilterRecord;
  selectedTeam: FilterRecord;
  selectedBetType: FilterRecord;
}

export const FILTER_PROPS = [
  'selectedLeague',
  'selectedConference',
  'selectedDivision',
  'selectedSoccerLeague',
  'selectedTeam',
  'selectedBetType',
] as const satisfies readonly (keyof GameLinesFilters)[];

/** The market the strip shows: "1" spread, "5" money line, "2" total. */
export type LinesMarket = '1' | '2' | '5';

export function marketOfBetType(betType: FilterRecord): LinesMarket {
  const name = isRecord(betType) ? readText(betType.name) : '';
  if (name === '' || name === 'Full Game Spread') return '1';
  if (name === 'Money Line') return '5';
  return '2';
}

function field(record: FilterRecord, name: string): string {
  return isRecord(record) ? (readId(record[name]) ?? '') : '';
}

/** The chosen league's id; the empty text for none, an empty id or the "All" league (-1). */
export function chosenLeagueId(league: FilterRecord): string {
  const id = field(league, 'league_id');
  return id === '-1' ? '' : id;
}

export interface GameLinesRequest {
  limit: number;
  offset: number;
  type: number;
  league_id: string;
  league_conference_id: string;
  conference_division_id: string;
  competition_id: string;
  team_uid: string;
  odd_type_id: LinesMarket;
  sportsbook_id: string;
}

declare module '../../../core/ApiPaths' {
  interface RequestBodies {
    /** The upcoming games with one sportsbook's line in one market. */
    GET_GAME_LINES_WIDGET: GameLinesRequest;
  }
}

export function buildGameLinesRequest(
  filters: GameLinesFilters,
  sportsbook: SportsbookRecord | null,
): GameLinesRequest {
  return {
    limit: ConstantLib.PAGE_SIZE,
    offset: 0,
    type: 2,
    league_id: chosenLeagueId(filters.selectedLeague),
    league_conference_id: field(filters.selectedConference, 'league_conference_id'),
    conference_division_id: field(filters.selectedDivision, 'conference_division_id'),
    competition_id: field(filters.selectedSoccerLeague, 'competition_id'),
    team_uid: field(filters.selectedTeam, 'team_uid'),
    odd_type_id: marketOfBetType(filters.selectedBetType),
    sportsbook_id: sportsbook?.sportsbook_id ?? '',
  };
}

/** One upcoming game of the strip, with the lines the server sent (the chosen book's first). */
export interface GameLinesRow {
  [field: string]: unknown;
  season_game_uid: string;
  league_id: string;
  season_scheduled_date: string;
  home_team: string;
  away_team: string;
  home_team_flag: string;
  away_team_flag: string;
  paid_pick_count: number;
  sportbooks: SportsbookLine[];
}

/** The games of a reply; rows without a game id are left out. */
export function readGameLinesRows(data: unknown): GameLinesRow[] {
  const list = isRecord(data) ? data.match_list : undefined;
  return readArray(list)
    .filter(isRecord)
    .map((row) => ({
      ...row,
      season_game_uid: readId(row.season_game_uid) ?? '',
      league_id: readId(row.league_id) ?? '',
      season_scheduled_date: readText(row.season_scheduled_date),
      home_team: readText(row.home_team),
      away_team: readText(row.away_team),
      home_team_flag: readText(row.home_team_flag),
      away_team_flag: readText(row.away_team_flag),
      paid_pick_count: readNumber(row.paid_pick_count),
      sportbooks: readArray(row.sportbooks)
        .map(readSportsbookLine)
        .filter((line): line is SportsbookLine => line !== null),
    }))
    .filter((row) => row.season_game_uid !== '');
}

/** "Jan 03, 07:30 pm": the start in the phone's time. */
export function cardTimeText(serverTime: string): string {
  if (serverTime === '') return '';
  const local = dayjs(Utility.getUtcToLocal(serverTime));
  return local.isValid() ? local.format('MMM DD, hh:mm a') : '';
}

export interface TeamLine {
  main: string;
  /** Shown in parentheses after the main text; null for none. */
  payout: string | null;
}

function signed(value: string): string {
  return value === '' ? 'N/A' : Utility.getValueWithPositiveSign(value);
}

/** The two teams' lines of a card in the market; null when the game has no line. */
export function cardLines(
  row: GameLinesRow,
  market: LinesMarket,
): { away: TeamLine; home: TeamLine } | null {
  const line = row.sportbooks[0];
  if (!line) return null;
  if (market === '2') {
    const total = (side: 'O' | 'U') =>
      line.over_under === '' ? 'N/A' : `${side} ${line.over_under}`;
    return {
      away: { main: total('O'), payout: signed(line.over_payout) },
      home: { main: total('U'), payout: signed(line.under_payout) },
    };
  }
  if (market === '5') {
    return {
      away: { main: signed(line.away_money_line), payout: null },
      home: { main: signed(line.home_money_line), payout: null },
    };
  }
  return {
    away: { main: signed(line.away_point_spread), payout: signed(line.away_point_spread_payout) },
    home: { main: signed(line.home_point_spread), payout: signed(line.home_point_spread_payout) },
  };
}

export function teamLineText(line: TeamLine): string {
  return line.payout === null ? line.main : `${line.main} (${line.payout})`;
}

// ---- The game menu -----------------------------------------------------------------------------

export type GameMenuAction = 'buyPicks' | 'compareOdds' | 'matchup' | 'placeBet' | 'cancel';

export interface GameMenu {
  title: string;
  options: string[];
  actions: GameMenuAction[];
  cancelButtonIndex: number;
}

export function gameMenu(row: GameLinesRow): GameMenu {
  const forSale = row.paid_pick_count > 0;
  return {
    title: `${row.home_team} vs ${row.away_team}`,
    options: [forSale ? 'Buy Picks' : 'Odds Comparison', 'Matchup', 'Place Bet', 'Cancel'],
    actions: [forSale ? 'buyPicks' : 'compareOdds', 'matchup', 'placeBet', 'cancel'],
    cancelButtonIndex: 3,
  };
}

/** What the comparison screen opens with for a game of the strip. */
export function compareOddsParams(row: GameLinesRow, filters: GameLinesFilters) {
  const request = buildGameLinesRequest(filters, null);
  return {
    DetailData: row,
    filterParams: {
      league_id: request.league_id === '' ? row.league_id : request.league_id,
      league_conference_id: request.league_conference_id,
      conference_division_id: request.conference_division_id,
      competition_id: request.competition_id,
      team_uid: request.team_uid,
      odd_type_id: request.odd_type_id,
    },
  };
}

export function gameMenuDetailParams(action: 'buyPicks' | 'matchup', row: GameLinesRow) {
  const tab = action === 'buyPicks' ? GameTab.buyPicks : GameTab.matchup;
  return gameDetailParams(tab, row) as GameDetailParams;
}

/** Whether the feed handed other filter records than before (compared as references). */
export function filtersChanged(before: GameLinesFilters, after: GameLinesFilters): boolean {
  return FILTER_PROPS.some((name) => before[name] !== after[name]);
}
