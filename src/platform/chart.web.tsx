// The browser: the charting library draws into an element of the page. The library is loaded
// when a chart is first drawn, never with the first screen.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type ChartViewProps, tooltipText, type YLabelFormat, yLabelText } from './chartTypes';

type Highcharts = typeof import('highcharts');

let library: Promise<Highcharts> | null = null;

function loadLibrary(): Promise<Highcharts> {
  library ??= import('highcharts').then((m) => (m as { default?: Highcharts }).default ?? m);
  return library;
}

/** The library calls a tooltip formatter with the hovered point as `this`. */
function formatterFor(lines: NonNullable<ChartViewProps['tooltipLines']>) {
  return function formatter(this: { point: Record<string, unknown> }) {
    return tooltipText(this.point, lines);
  };
}

/** The library calls an axis label formatter with the label's value as `this.value`. */
function yFormatterFor(format: YLabelFormat) {
  return function formatter(this: { value: unknown }) {
    return yLabelText(this.value, format);
  };
}

export function ChartView({
  options,
  tooltipLines,
  yLabels,
  style,
  testID,
  accessibilityLabel,
}: ChartViewProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let live = true;
    let chart: { destroy(): void } | null = null;
    void loadLibrary().then((Highcharts) => {
      const element = host.current as unknown as HTMLElement | null;
      if (!live || !element) return;
      const config = structuredClone(options) as Record<string, unknown>;
      if (tooltipLines) {
        config.tooltip = {
          ...(config.tooltip as object | undefined),
          formatter: formatterFor(tooltipLines),
        };
      }
      if (yLabels) {
        const yAxis = (config.yAxis ?? {}) as Record<string, unknown>;
        config.yAxis = {
          ...yAxis,
          labels: { ...(yAxis.labels as object | undefined), formatter: yFormatterFor(yLabels) },
        };
      }
      chart = Highcharts.chart(element, config as unknown as Parameters<Highcharts['chart']>[1]);
      // The host is the picture readers hear, by its name; the drawing inside is left to the eye.
      element.querySelector('svg')?.setAttribute('aria-hidden', 'true');
    });
    return () => {
      live = false;
      chart?.destroy();
    };
  }, [options, tooltipLines, yLabels]);
  return (
    <View
      ref={host}
      style={style}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
