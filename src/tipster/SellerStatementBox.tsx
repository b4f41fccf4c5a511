/*
 * Draws the year picker and the month buttons from its props and keeps no state of its own. The
 * chosen year and the list of years come in from the owner, and each choice goes back through a
 * callback, so the picker's text changes only when the owner passes a new `selectedYear`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../core/Colors';
import { PickerField } from '../kit/form/PickerField';
import type { PickerOption } from '../kit/form/pickerOptions';
import { MONTH_LIST, type MonthEntry } from './earningsModel';

// The statement box under the summary: the year chooser and the twelve months, three a line.

export interface SellerStatementBoxProps {
  /** The chosen year; empty when there is none to choose. */
  selectedYear: string;
  /**
   * The picker offers the years in the order given here; an empty list leaves nothing to choose.
   */
  years: readonly string[];
  onYearChange(year: string): void;
  /**
   * Gets the whole month entry, and is called even while `selectedYear` is empty, so the owner
   * must check for a year first.
   */
  onMonthPress(month: MonthEntry): void;
}

export function SellerStatementBox({
  selectedYear,
  years,
  onYearChange,
  onMonthPress,
}: SellerStatementBoxProps) {
  // Label and value are the same text, so a year stays a string throughout.
  const options: PickerOption[] = years.map((year) => ({ label: year, value: year }));
  return (
    <View style={styles.box} testID="statement-box">
      <View style={styles.head}>
        <Text style={styles.title}>Monthly Statement</Text>
        <PickerField
          text={selectedYear}
          placeholder="Select Year"
          options={options}
          onChoose={onYearChange}
          style={styles.year}
          testID="statement-year"
        />
      </View>
      <View style={styles.grid}>
        {MONTH_LIST.map((month) => (
          <Pressable
            key={month.month_id}
            style={styles.month}
            onPress={() => onMonthPress(month)}
            accessibilityRole="button"
          >
            <Text style={styles.monthText}>{month.month_name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% make 99.99%, just under a full line, so the fourth month wraps to the
 * next.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8D8D8',
    borderRadius: 6,
    padding: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '700', color: Colors.Black },
  year: { width: 130 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  month: { width: '33.33%', minHeight: 44, justifyContent: 'center' },
  monthText: { fontSize: 14, color: '#067AFE', textAlign: 'center' },
});
