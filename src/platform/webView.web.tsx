// Browsers: a sandboxed frame. A frame's moves cannot be checked from outside, so the frame is
// kept from the app instead: it may not reach or move the app's window, and a page of the app's
// own origin runs without its origin, so it cannot read the app's storage. The one exception is
// the server's own editor and reader pages, which the app talks with by messages: a web build
// served from the server's origin would otherwise leave them with no origin to be sent to.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayMessage } from './readerPageTypes';
import type { PageViewProps } from './webViewTypes';

/**
 * The frame's sandbox: a page of the app's own origin runs without that origin, unless it is a
 * page under `messagingRoot` (the server root whose editor and reader pages the app messages).
 */
export function sandboxFor(
  uri: string,
  allowWindows: boolean,
  ownOrigin: string,
  messagingRoot = '',
): string {
  const tokens = ['allow-scripts', 'allow-forms'];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(uri)?.[0].toLowerCase() ?? '';
  if (origin !== ownOrigin.toLowerCase() || mayMessage(uri, messagingRoot)) {
    tokens.push('allow-same-origin');
  }
  if (allowWindows) tokens.push('allow-popups', 'allow-popups-to-escape-sandbox');
  return tokens.join(' ');
}

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export function PageView({
  uri,
  shouldLoad,
  onLoadEnd,
  allowWindows,
  style,
  testID,
}: PageViewProps) {
  const allowed = shouldLoad(uri);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            src: uri,
            title: 'page',
            sandbox: sandboxFor(uri, allowWindows === true, appOrigin()),
            referrerPolicy: 'no-referrer',
            onLoad: onLoadEnd,
            onError: onLoadEnd,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
