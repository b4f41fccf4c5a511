// Phones: the native PDF reader draws the statement, on iOS and Android alike. It writes the
// Base64 text to one file of the cache folder, which each statement shown replaces.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { StatementViewerProps } from './statementFilesTypes';

const PDF_ADDRESS = 'data:application/pdf;base64,';
const CACHE_NAME = 'statement.pdf';

export function StatementViewer({ base64, style, testID }: StatementViewerProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      <Pdf
        style={styles.page}
        source={{ uri: PDF_ADDRESS + base64, cache: false, cacheFileName: CACHE_NAME }}
        // The reader fetches nothing itself; were it ever to, no certificate goes unchecked.
        trustAllCerts={false}
        onError={(error) => console.warn('The statement could not be drawn', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
