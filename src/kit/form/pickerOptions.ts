/** One entry of a picker: what it shows, and the text value a choice hands back. */
export interface PickerOption {
  label: string;
  value: string;
}

/** The value of the leading "Select..." item of every picker, which does nothing when chosen. */
export const PICKER_PLACEHOLDER_VALUE = '';
