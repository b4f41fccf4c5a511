/*
 * Draws two date pickers in one row and reports the choices of both through a single callback,
 * with a flag that tells the fields apart. The row keeps no state and checks nothing: the parent
 * passes both dates in and decides what a choice changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { DatePickerField } from '../../kit/filter/DatePickerField';
import { FilterStyles } from '../../kit/filter/FilterStyles';

export interface CustomDateRowProps {
  /**
   * Also goes to the To picker as `openNear`, so an empty start reaches that prop as well.
   */
  from: string;
  to: string;
  /**
   * `isFrom` is true for the From field and false for the To field, the same meaning the flag has
   * in the model's `onDateChange`.
   */
  onDateChange: (date: string, isFrom: boolean) => void;
}

/** The From and To fields above the table while the Custom time frame is chosen. */
export function CustomDateRow({ from, to, onDateChange }: CustomDateRowProps) {
  return (
    <View style={styles.row} testID="custom-date-row">
      <Text style={styles.label}>From</Text>
      <View style={FilterStyles.picker_style}>
        <DatePickerField
          date={from}
          placeholder="start date"
          customStyles={FilterStyles.datePickerStyleFrom}
          onDateChange={(date) => onDateChange(date, true)}
        />
      </View>
      <Text style={styles.label}>To</Text>
      <View style={FilterStyles.picker_style}>
        <DatePickerField
          date={to}
          placeholder="end  date"
          openNear={from}
          customStyles={FilterStyles.datePickerStyleTo}
          onDateChange={(date) => onDateChange(date, false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: Colors.White,
  },
  label: { marginHorizontal: 6, fontSize: 13, fontWeight: '700', color: Colors.Black },
});
