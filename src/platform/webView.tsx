// Phones: the platform web view, shut to everything but web pages: no file access, no message
// bridge, no windows opened by script, and each move of the page checked before it happens.
import { WebView } from 'react-native-webview';

import type { PageViewProps } from './webViewTypes';

// Every scheme is listed: the library would hand an address it does not list to another app
// itself, without asking `shouldLoad`, so each move is left to the caller's rule.
const EVERY_SCHEME = ['*'];

// Windows stay at the platform's default (Android's multiple-window support on, which keeps a
// page's frames from taking over the view); a page may not open them by script.
export function PageView({
  uri,
  shouldLoad,
  onLoadEnd,
  showsLoading,
  fitsPage,
  style,
  testID,
}: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={EVERY_SCHEME}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      onLoadEnd={onLoadEnd}
      startInLoadingState={showsLoading === true}
      {...(fitsPage ? { scalesPageToFit: true, bounces: false } : {})}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
