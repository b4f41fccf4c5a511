// Phones: the platform web view, shut to everything but web pages: no file access, no message
// bridge, no windows opened by script, and each move of the page checked before it happens.
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webViewTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];

// Windows stay at the platform's default (Android's multiple-window support on, which keeps a
// page's frames from taking over the view); a page may not open them by script.
export function PageView({ uri, shouldLoad, onLoadEnd, style, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
