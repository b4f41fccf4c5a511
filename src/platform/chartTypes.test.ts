import { chartPageHtml, escapeChartText, scriptLiteral, tooltipText } from './chartTypes';

const LINES = [
  [],
  [{ field: 'schedule_date' }],
  [{ field: 'label' }, ' ', { field: 'z' }],
] as const;

test('the tooltip escapes what the server sent', () => {
  const point = { schedule_date: '<img src=x onerror=alert(1)>', label: 'Daily Unit(s): ', z: 1.5 };
  expect(tooltipText(point, LINES)).toBe(
    '<br/>&lt;img src=x onerror=alert(1)&gt;<br/>Daily Unit(s):  1.5',
  );
  expect(escapeChartText({ toString: () => '<b>' })).toBe('');
});

test("the phones' page holds the configuration as data that cannot end its script", () => {
  const hostile = { title: { text: '</script><script>alert(1)</script>' } };
  const html = chartPageHtml('var Highcharts = {};', hostile, LINES);
  expect(html).not.toContain('</script><script>alert(1)');
  expect(scriptLiteral(hostile)).not.toMatch(/[<>]/);
  expect(JSON.parse(scriptLiteral(hostile))).toEqual(hostile);
});

test("the page's own formatter gives what the app's does", () => {
  const html = chartPageHtml('', {}, LINES);
  const script = html.slice(html.lastIndexOf('<script>') + 8, html.lastIndexOf('</script>'));
  const formatter = script.slice(0, script.indexOf('var options'));
  const pageTooltip = new Function(`${formatter}; return tooltipText;`)() as typeof tooltipText;
  const point = { schedule_date: 'Nov 2 & "3"', label: 'Daily Unit(s): ', z: -2 };
  expect(pageTooltip(point, LINES)).toBe(tooltipText(point, LINES));
});
