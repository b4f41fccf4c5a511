// Browsers: a frame of the page, sent messages with `postMessage` for the server root's origin:
// the frame's own address cannot be read from outside it, and the browser hands the message only
// to a page of that origin, so a page a link led elsewhere gets nothing.
import { createElement, forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  originOf,
  type ReaderPageComponent,
  type ReaderPageHandle,
  type ReaderPageProps,
} from './readerPageTypes';
import { sandboxFor } from './webView.web';

function appOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

export const ReaderPage: ReaderPageComponent = forwardRef<ReaderPageHandle, ReaderPageProps>(
  function ReaderPage({ uri, root, onLoadEnd, style, testID }, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        send(message) {
          const origin = originOf(root);
          if (origin === '' || !uri.startsWith(root)) return;
          frame.current?.contentWindow?.postMessage(message, origin);
        },
      }),
      [root, uri],
    );
    return (
      <View style={[styles.frame, style]} testID={testID}>
        {createElement('iframe', {
          ref: frame,
          src: uri,
          title: 'Reader page',
          sandbox: sandboxFor(uri, false, appOrigin(), root),
          referrerPolicy: 'no-referrer',
          onLoad: onLoadEnd,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
