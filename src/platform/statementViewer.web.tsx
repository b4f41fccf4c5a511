// Browsers: a frame of its own on an address of the statement's bytes, typed as a PDF file, so
// the browser's PDF reader draws it and nothing in it runs as a page of the app. The frame is not
// sandboxed: a sandboxed frame keeps the browser's reader out.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StatementViewerProps } from './statementFilesTypes';

function pdfAddress(base64: string): string {
  const bytes = Uint8Array.from(atob(base64), (letter) => letter.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function StatementViewer({ base64, style, testID }: StatementViewerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const address = pdfAddress(base64);
    if (frame.current) frame.current.src = address;
    // The bytes are let go with the view.
    return () => URL.revokeObjectURL(address);
  }, [base64]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'Statement',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
