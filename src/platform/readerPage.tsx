// Phones: the platform web view, its message going in as a script that posts a JSON expression to
// the page's own window. The address shown is followed as the page moves, so a page a link led
// away from the server is sent nothing; the script's target origin says the same to the page.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import {
  mayMessage,
  originOf,
  postMessageScript,
  type ReaderPageComponent,
  type ReaderPageHandle,
  type ReaderPageProps,
} from './readerPageTypes';

// Links load in the view itself, as far as the caller's `shouldLoad` lets them. Every scheme is
// listed so that each move reaches that rule: the library would hand an address it does not
// list to another app itself.
const EVERY_SCHEME = ['*'];

export const ReaderPage: ReaderPageComponent = forwardRef<ReaderPageHandle, ReaderPageProps>(
  function ReaderPage({ uri, root, shouldLoad, userAgent, onLoadEnd, style, testID }, ref) {
    const view = useRef<WebView>(null);
    const shown = useRef(uri);
    useImperativeHandle(
      ref,
      () => ({
        send(message) {
          if (!mayMessage(shown.current, root)) return;
          view.current?.injectJavaScript(postMessageScript(message, originOf(root)));
        },
      }),
      [root],
    );
    return (
      <WebView
        ref={view}
        testID={testID}
        style={style}
        source={{ uri }}
        originWhitelist={EVERY_SCHEME}
        onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction
        automaticallyAdjustContentInsets={false}
        startInLoadingState={false}
        {...(userAgent ? { userAgent } : {})}
        onNavigationStateChange={(state) => {
          shown.current = state.url;
        }}
        onLoadEnd={(event) => {
          shown.current = event.nativeEvent.url;
          onLoadEnd?.();
        }}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
      />
    );
  },
);
