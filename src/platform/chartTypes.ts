// A chart drawn by the charting library from a configuration that is plain data (JSON): no code
// travels with it. What the tooltip shows is described as lines of point fields and fixed texts,
// and drawn by this module's own formatter, which escapes every field it puts in; the y-axis
// labels may be drawn by a named formatter of this module too.
import type { StyleProp, ViewStyle } from 'react-native';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type ChartOptions = { [key: string]: JsonValue };

/** A fixed text, or the value of a field of the hovered point. */
export type TooltipSegment = string | { field: string };
export type TooltipLine = readonly TooltipSegment[];

/** The y-axis labels' formatter, by name: "signed" puts a "+" before every value above zero. */
export type YLabelFormat = 'signed';

export interface ChartViewProps {
  options: ChartOptions;
  /** The tooltip's lines, top to bottom; the library's own tooltip when absent. */
  tooltipLines?: readonly TooltipLine[];
  /** The y-axis labels' formatter; the library's own labels when absent. */
  yLabels?: YLabelFormat;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader hears for the chart, a picture to it. */
  accessibilityLabel: string;
}

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value as text the library's markup cannot read as markup. */
export function escapeChartText(value: unknown): string {
  const text =
    typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** The tooltip of a point: the lines joined by line breaks, each field escaped. */
export function tooltipText(point: Record<string, unknown>, lines: readonly TooltipLine[]): string {
  return lines
    .map((line) =>
      line
        .map((segment) =>
          typeof segment === 'string'
            ? escapeChartText(segment)
            : escapeChartText(point[segment.field]),
        )
        .join(''),
    )
    .join('<br/>');
}

/** A y-axis label by the named formatter, escaped like every text this module puts in. */
export function yLabelText(value: unknown, format: YLabelFormat): string {
  const above = typeof value === 'number' ? value > 0 : Number(value) > 0;
  return `${format === 'signed' && above ? '+' : ''}${escapeChartText(value)}`;
}

/**
 * Data as a script's literal: JSON with the characters that could end the script element or
 * break the line of a script escaped.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The page's own formatter, the same rules as `tooltipText`, for the phones' page.
const PAGE_FORMATTER = `
function escapeChartText(value) {
  var t = typeof value;
  var text = t === 'string' || t === 'number' || t === 'boolean' ? String(value) : '';
  return text.replace(/[&<>"']/g, function (c) {
    return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
  });
}
function tooltipText(point, lines) {
  return lines.map(function (line) {
    return line.map(function (segment) {
      return typeof segment === 'string' ? escapeChartText(segment) : escapeChartText(point[segment.field]);
    }).join('');
  }).join('<br/>');
}
function yLabelText(value, format) {
  var above = typeof value === 'number' ? value > 0 : Number(value) > 0;
  return (format === 'signed' && above ? '+' : '') + escapeChartText(value);
}`;

/** The phones' page: the library, then the configuration as data and the formatters above. */
export function chartPageHtml(
  libraryScript: string,
  options: ChartOptions,
  tooltipLines: readonly TooltipLine[] | undefined,
  yLabels?: YLabelFormat,
): string {
  // The library's text stays inside its script element whatever it holds.
  const library = libraryScript.replace(/<\/script/gi, '<\\/script');
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden}</style>
<script>${library}</script></head><body><div id="chart"></div><script>
${PAGE_FORMATTER}
var options = ${scriptLiteral(options)};
var lines = ${scriptLiteral(tooltipLines ?? null)};
var yLabels = ${scriptLiteral(yLabels ?? null)};
if (lines) {
  options.tooltip = options.tooltip || {};
  options.tooltip.formatter = function () { return tooltipText(this.point, lines); };
}
if (yLabels) {
  options.yAxis = options.yAxis || {};
  options.yAxis.labels = options.yAxis.labels || {};
  options.yAxis.labels.formatter = function () { return yLabelText(this.value, yLabels); };
}
Highcharts.chart('chart', options);
</script></body></html>`;
}
