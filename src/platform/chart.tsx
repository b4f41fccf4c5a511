// Phones: the chart in a web view, on a page that carries the charting library itself; nothing
// is fetched while it draws. The library's text is loaded when a chart is first drawn.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { chartPageHtml, type ChartViewProps } from './chartTypes';

let libraryText: Promise<string> | null = null;

function loadLibrary(): Promise<string> {
  // The bundler makes this module from the installed library (metro.config.js).
  // eslint-disable-next-line import/no-unresolved
  libraryText ??= import('highcharts-script-text').then((m) => m.default);
  return libraryText;
}

export function ChartView({
  options,
  tooltipLines,
  yLabels,
  style,
  testID,
  accessibilityLabel,
}: ChartViewProps) {
  const [library, setLibrary] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void loadLibrary().then((text) => live && setLibrary(text));
    return () => {
      live = false;
    };
  }, []);
  const picture = { accessibilityRole: 'image', accessibilityLabel, accessible: true } as const;
  if (library === null) return <View style={style} testID={testID} {...picture} />;
  return (
    <View style={style} testID={testID} {...picture}>
      <WebView
        source={{ html: chartPageHtml(library, options, tooltipLines, yLabels) }}
        originWhitelist={['about:blank']}
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        scrollEnabled={false}
        allowFileAccess={false}
        javaScriptCanOpenWindowsAutomatically={false}
      />
    </View>
  );
}
