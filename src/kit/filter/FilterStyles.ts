import { Dimensions, StyleSheet } from 'react-native';

import { FilterColors } from './filterColors';

// The filter sheet's backdrop and the look of its custom date fields. The screen width is read
// once, when the table is first used.
const screenWidth = Dimensions.get('window').width;

const datePickerStyle = StyleSheet.create({
  dateTouchBody: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 30 },
  dateIcon: { position: 'absolute', left: 6, width: 14, height: 20, resizeMode: 'contain' },
  dateText: { marginLeft: 25, fontSize: 11, color: FilterColors.Black },
  placeholderText: { marginLeft: 25, fontSize: 11, color: FilterColors.PlaceholderText },
  datePicker: { width: screenWidth },
});

export const FilterStyles = {
  ...StyleSheet.create({
    modal_root: { width: '100%', height: '100%', backgroundColor: FilterColors.Backdrop },
    picker_style: {
      flex: 1,
      height: 30,
      borderRadius: 4,
      backgroundColor: FilterColors.White,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: FilterColors.Black,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.15,
      shadowRadius: 2,
      elevation: 2,
    },
  }),
  datePickerStyleFrom: datePickerStyle,
  datePickerStyleTo: datePickerStyle,
};

export type DatePickerStyle = typeof datePickerStyle;

/** The header row of the sheet and of the full-screen filter: an action, "Filters", actions. */
export const FilterHeaderStyles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: FilterColors.SectionDivider,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: FilterColors.Black,
  },
  apply: { fontSize: 15, fontWeight: 'bold', color: FilterColors.Primary },
});
