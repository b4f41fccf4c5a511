/*
 * Follows the profit chart's data from the server's reply to the tooltip: rows are read, turned
 * into points and labels, then into a configuration. The axis rules are checked apart from that
 * path, on bare totals. The request is compared with the general record query, so only its
 * treatment of the team is pinned down here.
 */
import { buildRecordQuery, initialRecordSelection } from '../filter/recordFilters';
import {
  chartOptions,
  chartRequest,
  getInterval,
  getMaxY,
  getMinY,
  getYInterval,
  readChartRows,
  TOOLTIP_LINES,
  updateGraphData,
} from './profitChart';
import { tooltipText } from '../../platform/chartTypes';

/**
 * The axis rules look at running totals only, so these points carry nothing but `y`.
 */
const points = (...ys: number[]) => ys.map((y) => ({ y }));

describe('the axis rules', () => {
  // Ten labels are the last count to show every one. Above that the interval is a fifth of the
  // count, rounded down: 11 / 5 gives 2 and 26 / 5 gives 5.
  test.each([
    [0, 1],
    [10, 1],
    [11, 2],
    [26, 5],
    [100, 20],
  ])('%i labels give an x tick interval of %i', (count, interval) => {
    expect(getInterval(count)).toBe(interval);
  });

  // The spread between lowest and highest total decides: -2 to 3 is 5 and gives 1, while -10 to 5
  // is 15 and gives undefined. With undefined, `chartOptions` sets no `tickInterval` on the y axis
  // at all.
  test.each([
    ['-2 to 3', points(-2, 0, 3, 1), 1],
    ['0 to 0.5', points(0, 0.5, 0.25), 0.5],
    ['exactly 1', points(1, 2), 1],
    ['the same total throughout', points(2, 2, 2), 1],
    ['-10 to 5', points(-10, 5), undefined],
    ['all 0', points(0, 0, 0), undefined],
    ['no points', points(), undefined],
  ])('totals %s give a y interval of %p', (_name, totals, interval) => {
    expect(getYInterval(totals)).toBe(interval);
  });

  // NaN is what `updateGraphData` stores for a total it cannot read, so the range has to skip it.
  // Totals that are all 0 give no bound.
  test('a zero before the first non-zero total still bounds the range; unreadable totals never do', () => {
    expect(getMinY(points(0, 3, 5))).toBe(0);
    expect(getMaxY(points(0, -3, -5))).toBe(0);
    expect(getMinY(points(Number.NaN, 4, 2))).toBe(2);
    expect(getMaxY(points(0, 0))).toBeUndefined();
  });
});

describe('the series', () => {
  // Amounts come both as strings and as a number, and the last entry is no object: reading must
  // turn the amounts into numbers and drop that entry without losing the two real days.
  const reply = [
    {
      season_scheduled_date: '2026-11-02 00:00:00',
      schedule_date: 'Nov 2, 2026',
      money_line: '1.5',
      total_money_line: '-2.3',
    },
    {
      season_scheduled_date: '2026-11-09 00:00:00',
      schedule_date: 'Nov 9, 2026',
      money_line: '3',
      total_money_line: 0.7,
    },
    'not a row',
  ];

  test('one point and one "DD - MMM" label per row, in the reply\'s order', () => {
    const graph = updateGraphData(readChartRows(reply));
    expect(graph.graphDataX).toEqual(['02 - Nov', '09 - Nov']);
    expect(graph.graphData.name).toBe('Units Gained');
    expect(graph.graphData.data[0]).toEqual({
      y: -2.3,
      z: 1.5,
      season_scheduled_date: '2026-11-02 00:00:00',
      schedule_date: 'Nov 2, 2026',
      label: 'Daily Unit(s): ',
      label2: 'Total Unit(s): ',
    });
  });

  test('the configuration is plain data: it survives JSON unchanged and holds no code', () => {
    const options = chartOptions(updateGraphData(readChartRows(reply)));
    // A function would vanish in the round trip and a NaN would come back as null, so either one
    // would break the equality. This is why `chartOptions` writes unreadable amounts as null
    // itself.
    expect(JSON.parse(JSON.stringify(options))).toEqual(options);
    expect(options).toMatchObject({
      chart: { type: 'area' },
      xAxis: { categories: ['02 - Nov', '09 - Nov'], tickInterval: 1 },
      yAxis: { title: { text: 'Units Gained' } },
      series: [{ color: '#28D893', negativeColor: 'red', negativeFillColor: '#FF6347' }],
      credits: { enabled: false },
      legend: { enabled: false },
    });
    // -2.3 to 0.7 is a range of 3: one unit a tick.
    expect((options.yAxis as { tickInterval?: number }).tickInterval).toBe(1);
  });

  test('the chart asks as the summary does: the "All" team is no team', () => {
    // The team id "-1" stands for "All" in the selection and must leave as an empty `team_uid`,
    // with the rest of the query unchanged.
    const selection = {
      ...initialRecordSelection('Skill'),
      selectedTeam: { team_uid: '-1', team_name: 'All', status: '', league_id: '' },
    };
    expect(chartRequest(selection, '1002')).toEqual({
      ...buildRecordQuery(selection, '1002'),
      team_uid: '',
    });
  });
});

test('a day named with markup reaches the tooltip as data and shows as text', () => {
  // The row goes in without `readChartRows`, so the markup reaches the point exactly as written
  // here.
  const graph = updateGraphData([
    {
      season_scheduled_date: '2026-11-02',
      schedule_date: '<b>Nov 2</b>',
      money_line: '1',
      total_money_line: '1',
    },
  ]);
  const options = chartOptions(graph);
  const [series] = options.series as { data: Record<string, unknown>[] }[];
  expect(JSON.parse(JSON.stringify(series!.data[0]))).toEqual(
    expect.objectContaining({ schedule_date: '<b>Nov 2</b>' }),
  );
  // Escaping belongs to `tooltipText`: the series keeps the raw day, and only the text built for
  // display has its angle brackets replaced. Checking both sides shows that the day is still
  // there, not merely removed.
  expect(tooltipText(series!.data[0]!, TOOLTIP_LINES)).not.toContain('<b>');
  expect(tooltipText(series!.data[0]!, TOOLTIP_LINES)).toContain('&lt;b&gt;Nov 2&lt;/b&gt;');
});
