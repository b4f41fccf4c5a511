// Phones: the platform web view draws the PDF where it can (iOS); Android's web view draws no PDF
// files, so there the statement is only offered for saving.
import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { StatementViewerProps } from './statementFilesTypes';

const PDF_ADDRESS = 'data:application/pdf;base64,';

export function StatementViewer({ base64, style, testID }: StatementViewerProps) {
  if (Platform.OS === 'android') {
    return (
      <View style={[styles.note, style]} testID={testID}>
        <Text style={styles.noteText}>Save the statement to read it.</Text>
      </View>
    );
  }
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: PDF_ADDRESS + base64 }}
      originWhitelist={['data:*']}
      // The document is the only page: no link inside it moves the view.
      onShouldStartLoadWithRequest={(request) => request.url.startsWith(PDF_ADDRESS)}
      javaScriptEnabled={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({
  note: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noteText: { fontSize: 15, color: '#37383A', textAlign: 'center' },
});
