import { isRecord, readArray, readObject, readText } from '../../core/serverReply';
import { Utility } from '../../core/Utility';
import {
  type ChartOptions,
  escapeChartText,
  type JsonValue,
  type TooltipLine,
} from '../../platform/chartTypes';
import { getYInterval } from '../../kit/chartTicks';

// The Charts tab of a game: how its lines moved, one of eight series at a time, and the opening
// and current lines of both sides. The chart's configuration is plain data; server texts go into
// it escaped, and the tooltip and the signed y labels are the chart module's own formatters.

export interface GraphRequest {
  league_id: string;
  season_game_uid: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    /** The game's line snapshots, oldest first. */
    GET_GRAPH_DATA: GraphRequest;
  }
}

export function buildGraphRequest(seasonGameUid: string, leagueId: string): GraphRequest {
  return { league_id: leagueId || '1', season_game_uid: seasonGameUid };
}

type Fields = Record<string, unknown>;

export interface GraphReply {
  sportbooks: Fields[];
  home_team: string;
  away_team: string;
}

/** A reply without snapshots counts as a game with none. */
export function readGraphReply(data: unknown): GraphReply {
  const record = readObject(data) ?? {};
  return {
    sportbooks: readArray(record.sportbooks).filter(isRecord),
    home_team: readText(record.home_team),
    away_team: readText(record.away_team),
  };
}

interface SeriesDef {
  name: (names: { home: string; away: string }) => string;
  field: string;
  caption: string;
}

/** The eight series in slide order. */
export const LINE_SERIES: readonly SeriesDef[] = [
  { name: () => 'Over/Under line movement', field: 'over_under', caption: 'OVER UNDER' },
  { name: () => 'Spread line movement', field: 'spread', caption: 'SPREAD' },
  {
    name: (n) => `${n.home} money line movement`,
    field: 'home_money_line',
    caption: 'HOME MONEY  LINE',
  },
  {
    name: (n) => `${n.away} money line movement`,
    field: 'away_money_line',
    caption: 'AWAY MONEY LINE',
  },
  {
    name: (n) => `${n.home} spread odds movement`,
    field: 'home_point_spread_payout',
    caption: 'HOME POINT SPREAD PAYOUT',
  },
  {
    name: (n) => `${n.away} spread odds movement`,
    field: 'away_point_spread_payout',
    caption: 'AWAY POINT SPREAD PAYOUT',
  },
  { name: () => 'Over odds movement', field: 'over_payout', caption: 'OVER PAYOUT' },
  { name: () => 'Under odds movement', field: 'under_payout', caption: 'UNDER PAYOUT' },
];

export const LAST_SLIDE = LINE_SERIES.length - 1;

export interface LinePoint {
  /** The field read as a decimal; NaN when it is missing or no number. */
  y: number;
  updated_date_time: string;
  label: string;
}

export interface LineSeries {
  name: string;
  data: LinePoint[];
}

export interface GraphData {
  graphData: LineSeries[];
  graphDataX: string[];
}

export const EMPTY_GRAPH: GraphData = {
  graphData: LINE_SERIES.map(() => ({ name: '', data: [] })),
  graphDataX: [],
};

function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(readText(value));
}

export function updateGraphData(reply: GraphReply): GraphData {
  const names = { home: reply.home_team, away: reply.away_team };
  return {
    graphData: LINE_SERIES.map((series) => ({
      name: series.name(names),
      data: reply.sportbooks.map((point) => ({
        y: decimal(point[series.field]),
        updated_date_time: readText(point.updated_date_time),
        label: `${series.caption}: `,
      })),
    })),
    graphDataX: reply.sportbooks.map((point) => readText(point.updated_date_time)),
  };
}

/** Every label up to 7 snapshots, then fewer: every 2nd to 14, 3rd to 24, 4th to 32, 5th to 44. */
export function getInterval(count: number): number {
  if (count <= 7) return 1;
  if (count <= 14) return 2;
  if (count <= 24) return 3;
  if (count <= 32) return 4;
  if (count <= 44) return 5;
  return Math.floor(count / 6);
}

/** The previous series, never before the first; the next, never past the last. */
export function updateIndex(slide: number, toLeft: boolean): number {
  return toLeft ? Math.max(0, slide - 1) : Math.min(LAST_SLIDE, slide + 1);
}

/** An empty header, then the snapshot's time and the series' caption with the value. */
export const LINE_TOOLTIP: readonly TooltipLine[] = [
  [],
  [{ field: 'updated_date_time' }],
  [{ field: 'label' }, ' ', { field: 'y' }],
];

/** The first slide shows its values as they are; the others sign those above zero. */
export const signsYLabels = (slide: number) => slide > 0;

/** The configuration of one slide: plain data, the server's texts escaped. */
export function slideOptions(graph: GraphData, slide: number): ChartOptions {
  const series = graph.graphData[slide] ?? { name: '', data: [] };
  const yAxis: { [key: string]: JsonValue } = { title: { text: '' } };
  const yInterval = getYInterval(series.data);
  if (yInterval !== undefined) yAxis.tickInterval = yInterval;
  if (signsYLabels(slide)) {
    yAxis.startOnTick = true;
    yAxis.endOnTick = true;
  }
  return {
    chart: { type: 'line', marginRight: 10 },
    title: { text: escapeChartText(series.name) },
    xAxis: {
      categories: graph.graphDataX.map(escapeChartText),
      tickInterval: getInterval(graph.graphDataX.length),
    },
    yAxis,
    legend: { enabled: false },
    credits: { enabled: false },
    exporting: { enabled: false },
    // Each arrow draws a new chart: at once, without the library's sweep.
    plotOptions: { series: { animation: false } },
    series: [
      {
        type: 'line',
        name: '',
        color: '#28D893',
        data: series.data.map((point) => ({
          y: Number.isFinite(point.y) ? point.y : null,
          updated_date_time: point.updated_date_time,
          label: point.label,
        })),
      },
    ],
  };
}

// ---- Opening and current lines -----------------------------------------------------------------

export type LineMarket = 1 | 2 | 3;
export type LineSide = 'home' | 'away';

const MARKET_FIELD: Readonly<Record<LineMarket, (side: LineSide) => string>> = {
  1: (side) => `${side}_point_spread`,
  2: () => 'over_under',
  3: (side) => `${side}_money_line`,
};

/** Null, the empty text and 0 are no line. */
const hasLine = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/**
 * The opening ("first") or current ("last") value of a market: its value in the first or last
 * snapshot that has one; when none has, the first snapshot's. Spreads and money lines are signed,
 * the total is not; a missing value is blank.
 */
export function returnData(
  sportbooks: readonly Fields[],
  market: LineMarket,
  which: 'first' | 'last',
  side: LineSide,
): string {
  const field = MARKET_FIELD[market](side);
  const given = sportbooks.filter((point) => hasLine(point[field]));
  const point = which === 'first' ? given[0] : given.at(-1);
  const value = (point ?? sportbooks[0])?.[field];
  if (value === null || value === undefined || value === '') return '';
  const text = readText(value);
  return market === 2 ? text : Utility.getValueWithPositiveSign(text);
}
