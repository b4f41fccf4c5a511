/*
 * Supplies the table parts shared by record screens: the heading row, the empty text, the column
 * widths and the styles. A screen passes one set of widths to the heading and uses the same set
 * for its own cells, which is what lines the columns up.
 */
import { StyleSheet, Text, View } from 'react-native';

// The white panel of the record screens and its grey heading row of three columns.

export const RECORD_LINE_COLOR = '#D8D8D8';
export const NO_RECORD_TEXT = 'No record to display';

/**
 * Percentages of the row's inner width, after its padding. The three should add up to 100%.
 */
export interface ColumnWidths {
  first: `${number}%`;
  second: `${number}%`;
  third: `${number}%`;
}

/**
 * The last column takes the odd tenth: 33.3 + 33.3 + 33.4 = 100.
 */
export const SPORT_COLUMNS: ColumnWidths = { first: '33.3%', second: '33.3%', third: '33.4%' };
export const PICK_TYPE_COLUMNS: ColumnWidths = { first: '40%', second: '30%', third: '30%' };

export function RecordHeading({ first, columns }: { first: string; columns: ColumnWidths }) {
  return (
    <View style={[recordStyles.row, recordStyles.heading]}>
      <Text style={[recordStyles.headingText, { width: columns.first }]}>{first}</Text>
      <Text style={[recordStyles.headingText, recordStyles.centre, { width: columns.second }]}>
        Record(W/L)
      </Text>
      <Text style={[recordStyles.headingText, recordStyles.right, { width: columns.third }]}>
        Win/Loss%
      </Text>
    </View>
  );
}

/**
 * Meant for a list's empty slot; the caller decides when loading should hide it.
 */
export function NoRecord() {
  return <Text style={recordStyles.empty}>{NO_RECORD_TEXT}</Text>;
}

/**
 * `flexShrink` lets the panel be as tall as its rows yet give way on a full screen, so the list
 * inside can scroll. `overflow` clips the rows to the rounded corners.
 */
export const recordStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F2F2F2', padding: 10 },
  panel: {
    flexShrink: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  heading: { backgroundColor: '#F5F5F5' },
  headingText: { fontSize: 14, fontWeight: '600', color: '#37383A' },
  cell: { fontSize: 14, color: '#000000' },
  smallCell: { fontSize: 13, color: '#000000' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RECORD_LINE_COLOR },
  empty: { textAlign: 'center', paddingVertical: 24, fontSize: 15, color: '#37383A' },
});
