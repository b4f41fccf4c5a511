// Phones: the platform web view with a message bridge, for the server's editor pages. Every move
// is put to `decideMove` (the library would hand an address it does not list to another app
// itself, so it lists every scheme and leaves the choice here). The start message is posted by a
// script the view runs in the main frame after each load.
import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { EditorPageViewProps } from './editorPageTypes';

export type { EditorPageHandle, EditorPageMove, EditorPageViewProps } from './editorPageTypes';

const EVERY_SCHEME = ['*'];

export function EditorPageView({
  ref,
  uri,
  startMessage,
  messageScript,
  isFromPage,
  decideMove,
  userAgent,
  onLoadStart,
  onLoadEnd,
  onPageMessage,
  style,
  testID,
}: EditorPageViewProps) {
  const view = useRef<WebView>(null);
  const mainFrame = useRef(uri);

  useImperativeHandle(ref, () => ({
    send: (message) => view.current?.injectJavaScript(messageScript(message)),
  }));

  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    const decision = decideMove(request.url, request.isTopFrame !== false);
    if (decision === 'openOutside') void Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    if (isFromPage(url, mainFrame.current)) onPageMessage(data);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      userAgent={userAgent}
      originWhitelist={EVERY_SCHEME}
      onShouldStartLoadWithRequest={shouldStart}
      injectedJavaScript={messageScript(startMessage)}
      injectedJavaScriptForMainFrameOnly
      onLoadStart={(event) => {
        mainFrame.current = event.nativeEvent.url;
        onLoadStart();
      }}
      onLoadEnd={(event) => {
        mainFrame.current = event.nativeEvent.url;
        onLoadEnd();
      }}
      onMessage={onMessage}
      javaScriptEnabled
      domStorageEnabled
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
    />
  );
}
