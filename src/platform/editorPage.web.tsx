// Browsers: the editor page in a frame. Messages go to the frame's window with the pages' origin
// as their target, so the browser delivers them only while the frame shows a page of that
// origin; the frame's messages are heard only when they come from that origin and from this
// frame's window. A frame's own moves cannot be checked from outside: a link that leaves the
// pages loads in the frame, and that page gets nothing and is not heard. Within the origin, a
// message goes only to the editor page's own address under the root, as on phones: the address
// is read where the browser allows it, and otherwise only the first load of the page given is
// known to be that page.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditorPageViewProps } from './editorPageTypes';
import { mayMessage } from './readerPageTypes';
import { sandboxFor } from './webView.web';

export type { EditorPageHandle, EditorPageMove, EditorPageViewProps } from './editorPageTypes';

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The frame's address when the browser lets it be read (a page of the app's origin), else null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' ? href : null;
  } catch {
    return null;
  }
}

/**
 * Whether the frame may be sent a message: the page it was given is under the root, and the
 * page it shows is too, read from the frame or, where it cannot be read, its first load.
 */
export function mayPostToFrame(
  uri: string,
  shown: string | null,
  loads: number,
  root: string,
): boolean {
  if (!mayMessage(uri, root)) return false;
  return shown !== null ? mayMessage(shown, root) : loads <= 1;
}

/** Each frame's loads since it was given its page: a later one is a move of the frame's own. */
const frameLoads = new WeakMap<HTMLIFrameElement, { uri: string; loads: number }>();

function countLoad(frame: HTMLIFrameElement, uri: string): void {
  frameLoads.set(frame, { uri, loads: loadsOf(frame, uri) + 1 });
}

function loadsOf(frame: HTMLIFrameElement, uri: string): number {
  const entry = frameLoads.get(frame);
  return entry && entry.uri === uri ? entry.loads : 0;
}

export function EditorPageView({
  ref,
  uri,
  pageOrigin,
  pageRoot,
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
    if (!frame || !target || pageOrigin === '') return;
    if (!mayPostToFrame(uri, frameAddress(frame), loadsOf(frame, uri), pageRoot)) return;
    target.postMessage(message, pageOrigin);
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
            sandbox: sandboxFor(uri, true, appOrigin(), pageRoot),
            referrerPolicy: 'no-referrer',
            onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
              countLoad(event.currentTarget, uri);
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
