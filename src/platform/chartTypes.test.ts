/*
 * Checks the text that charts show and the page that phones draw them on. The same formatting
 * rules exist twice, as module functions and as script text inside the page, so some tests cut
 * that script out of the HTML, run it and compare what it gives. The others check that data placed
 * in the page stays data.
 */
import {
  chartPageHtml,
  escapeChartText,
  scriptLiteral,
  tooltipText,
  yLabelText,
} from './chartTypes';

/**
 * Covers an empty line, a lone field, and a line mixing fields with literal text.
 */
const LINES = [
  [],
  [{ field: 'schedule_date' }],
  [{ field: 'label' }, ' ', { field: 'z' }],
] as const;

test('the tooltip escapes what the server sent', () => {
  const point = { schedule_date: '<img src=x onerror=alert(1)>', label: 'Daily Unit(s): ', z: 1.5 };
  // The empty first line still counts in the join, hence the leading line break. The two spaces
  // before 1.5 are the label's own trailing one and the literal segment.
  expect(tooltipText(point, LINES)).toBe(
    '<br/>&lt;img src=x onerror=alert(1)&gt;<br/>Daily Unit(s):  1.5',
  );
  // An object gives empty text without its toString being called.
  expect(escapeChartText({ toString: () => '<b>' })).toBe('');
});

test("the phones' page holds the configuration as data that cannot end its script", () => {
  const hostile = { title: { text: '</script><script>alert(1)</script>' } };
  const html = chartPageHtml('var Highcharts = {};', hostile, LINES);
  expect(html).not.toContain('</script><script>alert(1)');
  expect(scriptLiteral(hostile)).not.toMatch(/[<>]/);
  // The angle brackets are written as unicode escapes, which JSON reads back as the same
  // characters, so nothing in the data is lost.
  expect(JSON.parse(scriptLiteral(hostile))).toEqual(hostile);
});

test("the page's own formatter gives what the app's does", () => {
  const html = chartPageHtml('', {}, LINES);
  // The library's script comes first, so the last opening tag begins the page's own; 8 is the
  // length of that tag. Cutting at "var options" then keeps just the function definitions, which
  // run without the library.
  const script = html.slice(html.lastIndexOf('<script>') + 8, html.lastIndexOf('</script>'));
  const formatter = script.slice(0, script.indexOf('var options'));
  const pageTooltip = new Function(`${formatter}; return tooltipText;`)() as typeof tooltipText;
  const point = { schedule_date: 'Nov 2 & "3"', label: 'Daily Unit(s): ', z: -2 };
  expect(pageTooltip(point, LINES)).toBe(tooltipText(point, LINES));
});

// Zero gets no plus and a negative keeps its own minus. The text "2" is converted to a number only
// to find its sign.
describe('the signed y labels', () => {
  test.each([
    [3.5, '+3.5'],
    [0, '0'],
    [-110, '-110'],
    ['2', '+2'],
  ])('%j reads %s', (value, text) => {
    expect(yLabelText(value, 'signed')).toBe(text);
  });

  test('the phones\' page draws a team named "</script>" as text, its labels signed', () => {
    const options = { title: { text: escapeChartText('</script> money line movement') } };
    const lines = [[{ field: 'updated_date_time' }], [{ field: 'label' }, ' ', { field: 'y' }]];
    const html = chartPageHtml('', options, lines, 'signed');
    // One closing tag belongs to the library's script and one to the page's; a third would mean
    // the title had ended the script early.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
    // Run the page's script against a stand-in library that keeps what it is handed.
    const script = html.slice(html.lastIndexOf('<script>') + 8, html.lastIndexOf('</script>'));
    let drawn: Record<string, { [key: string]: unknown }> = {};
    const Highcharts = { chart: (_id: string, config: typeof drawn) => (drawn = config) };
    new Function('Highcharts', script)(Highcharts);
    // The entities come from escapeChartText, applied before the page was built; the page's own
    // unicode escapes are gone once the script is parsed.
    expect(drawn.title.text).toBe('&lt;/script&gt; money line movement');
    const labels = drawn.yAxis.labels as { formatter(this: { value: unknown }): string };
    // The options had no y axis, so the page created it to hold this formatter. The value is
    // passed as "this", the way the library calls it.
    expect(labels.formatter.call({ value: 7 })).toBe('+7');
    expect(labels.formatter.call({ value: -7 })).toBe('-7');
    const tooltip = drawn.tooltip as { formatter(this: { point: unknown }): string };
    expect(
      tooltip.formatter.call({ point: { updated_date_time: '<i>', label: 'SPREAD: ', y: 1 } }),
    ).toBe('&lt;i&gt;<br/>SPREAD:  1');
  });
});
