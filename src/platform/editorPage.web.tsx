// Browsers: the editor page in a frame. Messages go to the frame's window with the pages' origin
// as their target, so the browser delivers them only while the frame shows a page of that
// origin; the frame's messages are heard only when they come from that origin and from this
// frame's window. A frame's own moves cannot be checked from outside: a link that leaves the
// pages loads in the frame, and that page gets nothing and is not heard.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditorPageViewProps } from './editorPageTypes';
import { sandboxFor } from './webView.web';

export type { EditorPageHandle, EditorPageMove, EditorPageViewProps } from './editorPageTypes';

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export function EditorPageView({
  ref,
  uri,
  pageOrigin,
  startMessage,
  decideMove,
  onLoadStart,
  onLoadEnd,
  onPageMessage,
  style,
  testID,
}: EditorPageViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // The handlers of the latest draw, for the listeners set up once.
  const latest = useRef({ onLoadStart, onPageMessage });
  useEffect(() => {
    latest.current = { onLoadStart, onPageMessage };
  });

  const post = (message: object) => {
    const target = frame?.contentWindow;
    if (target && pageOrigin !== '') target.postMessage(message, pageOrigin);
  };
  useImperativeHandle(ref, () => ({ send: post }));

  // A frame has no event of its own when it starts a page: it starts one each time it is given one.
  useEffect(() => {
    latest.current.onLoadStart();
  }, [uri]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const source = frame?.contentWindow;
      if (pageOrigin === '' || event.origin !== pageOrigin || !source || event.source !== source)
        return;
      if (typeof event.data === 'string') latest.current.onPageMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [frame, pageOrigin]);

  const allowed = decideMove(uri, true) === 'load';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {allowed
        ? createElement('iframe', {
            ref: setFrame,
            src: uri,
            title: 'editor page',
            // Links that open a window leave for a tab of their own, as a phone's browser would.
            sandbox: sandboxFor(uri, true, appOrigin()),
            referrerPolicy: 'no-referrer',
            onLoad: () => {
              post(startMessage);
              onLoadEnd();
            },
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
