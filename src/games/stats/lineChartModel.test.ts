/*
 * Checks the path a game's line snapshots take to the chart and to the opening and current lines.
 * A raw reply goes through `readGraphReply` and `updateGraphData`, and `slideOptions` turns one
 * series of the result into chart configuration. `returnData` takes the snapshots directly, so its
 * tests skip that path. The cases share no changing state and can run in any order.
 */
import {
  buildGraphRequest,
  getInterval,
  type GraphData,
  readGraphReply,
  returnData,
  slideOptions,
  updateGraphData,
  updateIndex,
} from './lineChartModel';

const snapshot = (fields: Record<string, unknown>, at = '12/30 10:00') => ({
  updated_date_time: at,
  ...fields,
});

// Comparing the serialized text also pins the key order and that both ids stay strings, which an
// object comparison would not fully show.
test('the request: the league or "1", then the game', () => {
  expect(JSON.stringify(buildGraphRequest('700116', ''))).toBe(
    '{"league_id":"1","season_game_uid":"700116"}',
  );
  expect(buildGraphRequest('700116', '2').league_id).toBe('2');
});

// The counts sit on the edges of the steps: 7 is the last to label every snapshot, 8 the first to
// skip. Past 44 the step is a sixth of the count rounded down, so 45 gives 7 and 60 gives 10.
test.each([
  [7, 1],
  [8, 2],
  [14, 2],
  [24, 3],
  [25, 4],
  [32, 4],
  [33, 5],
  [44, 5],
  [45, 7],
  [60, 10],
])('%s snapshots label every %s', (count, interval) => {
  expect(getInterval(count)).toBe(interval);
});

describe('a slide', () => {
  // The totals become slide 0's series, while the spread stays at -3 so that slide 1 has a flat
  // one. The times t0, t1 and so on show which snapshot a point came from.
  const graphOf = (totals: unknown[]): GraphData =>
    updateGraphData(
      readGraphReply({
        sportbooks: totals.map((over_under, i) => snapshot({ over_under, spread: -3 }, `t${i}`)),
        home_team: 'Pines',
        away_team: 'Gulls',
      }),
    );
  const yAxis = (totals: unknown[], slide = 0) =>
    slideOptions(graphOf(totals), slide).yAxis as Record<string, unknown>;

  // An undefined interval means the key is left off the axis. A range of 8 (40 to 48) still ticks
  // by 1, a range of 9 sets nothing, and neither do flat or wholly missing values. Texts and
  // numbers mix because both are parsed to decimals first.
  test.each([
    [['7.5', '8', '7.5'], 0.5],
    [[40, 48, 44], 1],
    [[40, 49], undefined],
    [[0, 0, 0], undefined],
    [['', null, undefined], undefined],
    // A missing value is left out, not read as 0.
    [[41, null, 41.5], 0.5],
  ])('values %j tick every %p', (totals, interval) => {
    expect(yAxis(totals).tickInterval).toBe(interval);
  });

  test('the first slide leaves its axis be; the others start and end on a tick', () => {
    expect(yAxis([40, 41], 0).startOnTick).toBeUndefined();
    expect(yAxis([40, 41], 1)).toMatchObject({ startOnTick: true, endOnTick: true });
  });

  // The empty text parses to NaN and is sent as null. The point must stay in the list, or 45.5
  // would move under the time of t1.
  test('each point keeps its time and caption; a missing value is a gap', () => {
    const options = slideOptions(graphOf([44, '', 45.5]), 0);
    const [series] = options.series as { data: unknown[] }[];
    expect(series.data).toEqual([
      { y: 44, updated_date_time: 't0', label: 'OVER UNDER: ' },
      { y: null, updated_date_time: 't1', label: 'OVER UNDER: ' },
      { y: 45.5, updated_date_time: 't2', label: 'OVER UNDER: ' },
    ]);
  });

  test('titles name the teams; server texts go into the configuration escaped', () => {
    // The snapshot has a time but no line fields, since only names and times matter here.
    const graph = updateGraphData(
      readGraphReply({
        sportbooks: [snapshot({}, '<b>12/30</b>')],
        home_team: '</script><img src=x onerror=alert(1)>',
        away_team: 'Gulls',
      }),
    );
    // The names are still raw at this stage: escaping belongs to `slideOptions` alone, and doing
    // it here too would escape them twice. The order is the slide order, so index 2 is the home
    // money line.
    expect(graph.graphData.map((series) => series.name)).toEqual([
      'Over/Under line movement',
      'Spread line movement',
      '</script><img src=x onerror=alert(1)> money line movement',
      'Gulls money line movement',
      '</script><img src=x onerror=alert(1)> spread odds movement',
      'Gulls spread odds movement',
      'Over odds movement',
      'Under odds movement',
    ]);
    const options = slideOptions(graph, 2);
    expect(options.title).toEqual({
      text: '&lt;/script&gt;&lt;img src=x onerror=alert(1)&gt; money line movement',
    });
    expect((options.xAxis as { categories: string[] }).categories).toEqual([
      '&lt;b&gt;12/30&lt;/b&gt;',
    ]);
  });

  // An undefined reply still yields the eight series, with empty data. A graph holding no series
  // at all makes `slideOptions` fall back to an empty name and no points.
  test('before the first reply the chart has no points and no title', () => {
    const options = slideOptions(updateGraphData(readGraphReply(undefined)), 0);
    expect((options.series as { data: unknown[] }[])[0].data).toEqual([]);
    expect(slideOptions({ graphData: [], graphDataX: [] }, 3).title).toEqual({ text: '' });
  });
});

// The index stops at both ends instead of wrapping: left from 0 stays at 0, right from 7 stays at
// 7.
test.each([
  [0, true, 0],
  [0, false, 1],
  [7, false, 7],
  [7, true, 6],
])('from slide %s, %s (left) goes to %s', (slide, toLeft, next) => {
  expect(updateIndex(slide, toLeft)).toBe(next);
});

describe('the opening and current lines', () => {
  // Each market has its gaps at different places, so the first and last values come from different
  // snapshots. The away spread starts at the third, while the total runs from the second to the
  // third because 0 and null are passed over.
  const books = [
    snapshot({ away_point_spread: null, home_money_line: '', over_under: 0 }),
    snapshot({ away_point_spread: '', home_money_line: 0, over_under: '44.5' }),
    snapshot({ away_point_spread: '+3.5', home_money_line: '-150', over_under: '45' }),
    snapshot({ away_point_spread: '+2.5', home_money_line: '100', over_under: null }),
  ];

  test('the first and last snapshot with a value, past null, "" and 0', () => {
    expect(returnData(books, 1, 'first', 'away')).toBe('+3.5');
    expect(returnData(books, 1, 'last', 'away')).toBe('+2.5');
    expect(returnData(books, 3, 'first', 'home')).toBe('-150');
    expect(returnData(books, 3, 'last', 'home')).toBe('Even');
    // The total is never signed.
    expect(returnData(books, 2, 'first', 'home')).toBe('44.5');
    expect(returnData(books, 2, 'last', 'away')).toBe('45');
  });

  // When the filter leaves nothing, the first snapshot's raw value is used, so a number 0 still
  // reads as a line, while null or an empty list gives blank.
  test('with no value anywhere, the first snapshot’s: 0 as "+/-0", null blank', () => {
    const none = [snapshot({ home_point_spread: 0, away_money_line: null })];
    expect(returnData(none, 1, 'first', 'home')).toBe('+/-0');
    expect(returnData(none, 3, 'last', 'away')).toBe('');
    expect(returnData([], 1, 'first', 'home')).toBe('');
  });

  // The text "0" counts as a line, unlike the number 0, and both end up as "+/-0" when alone.
  test.each([
    ['150', '+150'],
    ['-110', '-110'],
    [100, 'Even'],
    ['0', '+/-0'],
  ])('a money line of %j reads %s', (value, text) => {
    expect(returnData([snapshot({ away_money_line: value })], 3, 'first', 'away')).toBe(text);
  });
});
