import { readNumber, readObject, readText, sameId } from '../../core/serverReply';
import type { MatchOdds } from '../../kit/odds/oddsRecords';
import { type GameCommon, type HomeAway, readGameCommon } from './gamePicksModel';
import { isShowSpread } from './pickBox';

// The consensus of groups of experts on one market of a game: the market chips a game offers,
// the consensus reply, the rows of each group's box with their dots, and the pie's sections.

export type ProMarket = 1 | 2 | 3 | 4 | 5;

interface MarketInfo {
  chip: string;
  boxHeading: string;
  totals: boolean;
}

export const PRO_MARKETS: Readonly<Record<ProMarket, MarketInfo>> = {
  1: { chip: 'Spread', boxHeading: 'Spread', totals: false },
  2: { chip: 'Total', boxHeading: 'Total', totals: true },
  3: { chip: 'Spread - 1st half', boxHeading: 'Spread-1st Half', totals: false },
  4: { chip: 'Total - 1st half', boxHeading: 'Total-1st Half', totals: true },
  5: { chip: 'Money Line', boxHeading: 'Money Line', totals: false },
};

export function isTotalTab(market: ProMarket): boolean {
  return PRO_MARKETS[market].totals;
}

/**
 * The chips by league. The golf test reads the league the tab holds; the others read the game,
 * so before the game is in only golf changes anything.
 */
export function chipsFor(leagueID: unknown, game: MatchOdds | null): ProMarket[] {
  const golf = sameId(leagueID, 11);
  const tennis = game !== null && sameId(game.league_id, 10);
  const fights = game !== null && sameId(game.league_id, 12);
  const chips: ProMarket[] = [];
  if (!(game !== null && isShowSpread(game)) && !tennis) chips.push(1);
  if (!golf) chips.push(2);
  if (!golf && !tennis && !fights) chips.push(3, 4);
  if (golf || tennis) chips.push(5);
  return chips;
}

export interface ConsensusRequest {
  season_game_uid: string;
  odd_type_id: number;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_GAME_STATISTICS_PRO: ConsensusRequest;
  }
}

export function buildConsensusRequest(seasonGameUid: string, market: ProMarket): ConsensusRequest {
  return { season_game_uid: seasonGameUid, odd_type_id: market };
}

// ---- The reply ---------------------------------------------------------------------------------

export interface ConsensusSide {
  /** Shown as it arrives; compared with 50 as a number. */
  percent: string;
  odd_type: string;
}

export type ConsensusLean = HomeAway<ConsensusSide>;

export interface ConsensusGroup {
  all: ConsensusLean | null;
  league: ConsensusLean | null;
  conference: HomeAway<ConsensusLean>;
  division: HomeAway<ConsensusLean>;
  teams: HomeAway<ConsensusLean>;
}

export const GROUP_KEYS = ['above_50', 'under_40', 'top_10', 'bot_10'] as const;
export type GroupKey = (typeof GROUP_KEYS)[number];

export interface GameProConsensus {
  common: GameCommon;
  stats: Record<GroupKey, ConsensusGroup | null> | null;
  graph_data: HomeAway<{ percent: string }>;
}

function readSide(value: unknown): ConsensusSide | null {
  const record = readObject(value);
  if (!record) return null;
  return { percent: readText(record.percent), odd_type: readText(record.odd_type) };
}

function readLean(value: unknown): ConsensusLean | null {
  const record = readObject(value);
  if (!record) return null;
  return { home: readSide(record.home), away: readSide(record.away) };
}

function readLeanPair(value: unknown): HomeAway<ConsensusLean> {
  const record = readObject(value) ?? {};
  return { home: readLean(record.home), away: readLean(record.away) };
}

function readGroup(value: unknown): ConsensusGroup | null {
  const record = readObject(value);
  if (!record) return null;
  return {
    all: readLean(record.all),
    league: readLean(record.league),
    conference: readLeanPair(record.conference),
    division: readLeanPair(record.division),
    teams: readLeanPair(record.teams),
  };
}

export function readConsensus(data: unknown): GameProConsensus {
  const record = readObject(data) ?? {};
  const stats = readObject(record.stats);
  const graph = readObject(record.graph_data) ?? {};
  const percentOf = (side: unknown) => {
    const entry = readObject(side);
    return entry && entry.percent !== undefined && entry.percent !== null
      ? { percent: readText(entry.percent) }
      : null;
  };
  return {
    common: readGameCommon(record.common),
    stats: stats
      ? {
          above_50: readGroup(stats.above_50),
          under_40: readGroup(stats.under_40),
          top_10: readGroup(stats.top_10),
          bot_10: readGroup(stats.bot_10),
        }
      : null,
    graph_data: { home: percentOf(graph.home), away: percentOf(graph.away) },
  };
}

// ---- A box -------------------------------------------------------------------------------------

/** The side tag of a percent text: the team's short name, or on totals "(O)" or "(U)". */
export function getTeamAbbr(
  common: GameCommon,
  side: 'home' | 'away',
  entry: ConsensusSide,
  market: ProMarket,
): string {
  if (isTotalTab(market)) return `(${entry.odd_type.charAt(0)})`;
  return common.team[side]?.team_abbr ?? '';
}

export interface ConsensusRow {
  label: string;
  text: string;
  homeLit: boolean;
  awayLit: boolean;
}

const isEven = (side: ConsensusSide | null) => side !== null && readNumber(side.percent) === 50;

/** The home side's figures when it has them, else the away side's; an even 50 lights both dots. */
export function consensusRow(
  label: string,
  lean: ConsensusLean | null,
  common: GameCommon,
  market: ProMarket,
): ConsensusRow {
  const home = lean?.home ?? null;
  const away = lean?.away ?? null;
  let text = '-';
  if (home) text = `${home.percent}% ${getTeamAbbr(common, 'home', home, market)}`;
  else if (away) text = `${away.percent}% ${getTeamAbbr(common, 'away', away, market)}`;
  return {
    label,
    text,
    homeLit: home !== null || isEven(away),
    awayLit: away !== null || isEven(home),
  };
}

/** The rows of one group's box: each drawn only when its label is known. */
export function consensusRows(
  consensus: GameProConsensus | null,
  group: GroupKey,
  market: ProMarket,
): ConsensusRow[] {
  if (!consensus) return [];
  const { common, stats } = consensus;
  const entries = stats?.[group] ?? null;
  const rows: ConsensusRow[] = [];
  const add = (label: string, lean: ConsensusLean | null | undefined) =>
    rows.push(consensusRow(label, lean ?? null, common, market));
  if (stats) add('All', entries?.all);
  if (common.league) add(common.league.league_name, entries?.league);
  if (common.conference.home) {
    add(common.conference.home.conference_name, entries?.conference.home);
  }
  if (common.conference.away) {
    add(common.conference.away.conference_name, entries?.conference.away);
  }
  if (common.division.home) add(common.division.home.division_name, entries?.division.home);
  if (common.division.away) add(common.division.away.division_name, entries?.division.away);
  if (common.team.home) add(common.team.home.team_name, entries?.teams.home);
  if (common.team.away) add(common.team.away.team_name, entries?.teams.away);
  return rows;
}

/** The two headings above a box's dots: full names, or on totals each side's over/under word. */
export function boxHeadings(
  consensus: GameProConsensus | null,
  market: ProMarket,
): [string, string] {
  const team = consensus?.common.team;
  if (!team) return ['', ''];
  if (isTotalTab(market)) return [team.home?.over_under ?? '', team.away?.over_under ?? ''];
  return [team.home?.full_name ?? '', team.away?.full_name ?? ''];
}

export function chartLabels(
  consensus: GameProConsensus | null,
  market: ProMarket,
): [string, string] {
  if (isTotalTab(market)) return ['Under', 'Over'];
  const team = consensus?.common.team;
  return [team?.home?.full_name ?? '', team?.away?.full_name ?? ''];
}

// ---- The pie -----------------------------------------------------------------------------------

export interface PieSection {
  percentage: number;
  value: string;
  color: string;
}

export const HOME_COLOR = '#000000';
export const AWAY_COLOR = '#71C285';

/**
 * The pie's two sections, home first. A split that lacks either side draws none: half a pie
 * would state a figure the server did not send.
 */
export function setGraphData(graph: GameProConsensus['graph_data'] | null): PieSection[] {
  const home = graph?.home;
  const away = graph?.away;
  if (!home || !away) return [];
  return [
    { percentage: readNumber(home.percent), value: home.percent, color: HOME_COLOR },
    { percentage: readNumber(away.percent), value: away.percent, color: AWAY_COLOR },
  ];
}

/** A sector of the pie: from `start` to `end` in fractions of the turn, from twelve o'clock. */
export function sectorPath(radius: number, start: number, end: number): string {
  const point = (fraction: number) => {
    const angle = 2 * Math.PI * fraction - Math.PI / 2;
    return `${radius + radius * Math.cos(angle)} ${radius + radius * Math.sin(angle)}`;
  };
  if (end - start >= 1) {
    // A whole circle cannot be one arc: two halves.
    return `M ${point(0)} A ${radius} ${radius} 0 1 1 ${point(0.5)} A ${radius} ${radius} 0 1 1 ${point(0)} Z`;
  }
  const large = end - start > 0.5 ? 1 : 0;
  return `M ${radius} ${radius} L ${point(start)} A ${radius} ${radius} 0 ${large} 1 ${point(end)} Z`;
}

/** Each section's share of the turn, from its percentage; the shares of a split of 0 draw nothing. */
export function pieSectors(sections: readonly PieSection[]): { start: number; end: number }[] {
  const total = sections.reduce((sum, s) => sum + Math.max(0, s.percentage), 0);
  let at = 0;
  return sections.map((section) => {
    const share = total > 0 ? Math.max(0, section.percentage) / total : 0;
    const sector = { start: at, end: at + share };
    at += share;
    return sector;
  });
}
