import dayjs from 'dayjs';

import { readArray, readNumber, readObject, readText } from '../../core/serverReply';
import { getMaxY, getMinY, getYInterval } from '../chartTicks';
import type { ChartOptions, JsonValue, TooltipLine } from '../../platform/chartTypes';
import {
  type RecordFilterSelection,
  type RecordQuery,
  summaryRecordQuery,
} from '../filter/recordFilters';

// The profit chart: the user's running total of units, day by day, for the tab's filter; green
// above zero, red below.

export interface ProfitChartRow {
  season_scheduled_date: string;
  schedule_date: string;
  money_line: string;
  total_money_line: string;
}

declare module '../../core/ApiPaths' {
  interface RequestBodies {
    GET_PROFILE_CHART: RecordQuery;
  }
}

/** The chart asks as the summary row does: the "All" team narrows nothing. */
export function chartRequest(selection: RecordFilterSelection, userId: string): RecordQuery {
  return summaryRecordQuery(selection, userId);
}

export function readChartRows(data: unknown): ProfitChartRow[] {
  return readArray(data)
    .map(readObject)
    .filter((row): row is Record<string, unknown> => row !== undefined)
    .map((row) => ({
      ...row,
      season_scheduled_date: readText(row.season_scheduled_date),
      schedule_date: readText(row.schedule_date),
      money_line: readText(row.money_line),
      total_money_line: readText(row.total_money_line),
    }));
}

export interface ChartPoint {
  /** The running total. */
  y: number;
  /** The day's units. */
  z: number;
  season_scheduled_date: string;
  schedule_date: string;
  label: string;
  label2: string;
}

export const SERIES_NAME = 'Units Gained';

export interface GraphData {
  graphData: { name: string; data: ChartPoint[] };
  graphDataX: string[];
}

/** One point and one x label per row, in the reply's order. */
export function updateGraphData(rows: readonly ProfitChartRow[]): GraphData {
  return {
    graphData: {
      name: SERIES_NAME,
      data: rows.map((row) => ({
        y: readNumber(row.total_money_line, Number.NaN),
        z: readNumber(row.money_line, Number.NaN),
        season_scheduled_date: row.season_scheduled_date,
        schedule_date: row.schedule_date,
        label: 'Daily Unit(s): ',
        label2: 'Total Unit(s): ',
      })),
    },
    graphDataX: rows.map((row) => dayjs(row.season_scheduled_date).format('DD - MMM')),
  };
}

/** Every fifth label once there are more than ten. */
export function getInterval(labelCount: number): number {
  return labelCount > 10 ? Math.floor(labelCount / 5) : 1;
}

// The y ticks are the same rule as the line-movement charts': one module for both.
export { getMaxY, getMinY, getYInterval };

/** The tooltip: an empty line, the day as the server words it, the day's units, the total. */
export const TOOLTIP_LINES: readonly TooltipLine[] = [
  [],
  [{ field: 'schedule_date' }],
  [{ field: 'label' }, ' ', { field: 'z' }],
  [{ field: 'label2' }, ' ', { field: 'y' }],
];

function pointJson(point: ChartPoint): { [key: string]: JsonValue } {
  return {
    y: Number.isFinite(point.y) ? point.y : null,
    z: Number.isFinite(point.z) ? point.z : null,
    season_scheduled_date: point.season_scheduled_date,
    schedule_date: point.schedule_date,
    label: point.label,
    label2: point.label2,
  };
}

export const PRIMARY_GREEN = '#28D893';

/** The chart's configuration: plain data only. */
export function chartOptions(graph: GraphData): ChartOptions {
  const points = graph.graphData.data;
  const yAxis: { [key: string]: JsonValue } = {
    title: { text: graph.graphData.name },
    labels: { format: '{value}' },
  };
  const yInterval = getYInterval(points);
  if (yInterval !== undefined) yAxis.tickInterval = yInterval;
  return {
    chart: { type: 'area', marginRight: 10 },
    title: { text: null },
    xAxis: { categories: graph.graphDataX, tickInterval: getInterval(graph.graphDataX.length) },
    yAxis,
    series: [
      {
        type: 'area',
        name: '',
        color: PRIMARY_GREEN,
        data: points.map(pointJson),
        negativeColor: 'red',
        negativeFillColor: '#FF6347',
      },
    ],
    // Redrawn at every filter change: drawn at once, without the library's sweep.
    plotOptions: {
      area: { fillColor: 'rgba(40,216,147,0.33)', fillOpacity: 1 },
      series: { animation: false },
    },
    credits: { enabled: false },
    legend: { enabled: false },
    exporting: { enabled: false },
  };
}
