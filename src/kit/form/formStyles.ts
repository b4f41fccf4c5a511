import { StyleSheet } from 'react-native';

import { Colors } from '../../core/Colors';

// The look of the app's form fields: a grey label above a light grey rounded field 38 high.
export const FORM_LABEL_GREY = '#7A7A7A';
export const FORM_FIELD_GROUND = '#F0F0F0';
export const FORM_PLACEHOLDER_GREY = '#9A9A9A';

export const FormStyles = StyleSheet.create({
  label: {
    fontFamily: 'Muli',
    fontSize: 14,
    color: FORM_LABEL_GREY,
    marginTop: 16,
    marginBottom: 6,
  },
  fieldRow: {
    height: 38,
    borderRadius: 6,
    backgroundColor: FORM_FIELD_GROUND,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 38,
    paddingHorizontal: 12,
    paddingVertical: 0,
    fontFamily: 'Muli',
    fontSize: 15,
    color: Colors.Black,
  },
  eyeButton: { width: 40, height: 38, alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 20, height: 20, resizeMode: 'contain' },
});

/** A picker field: the chosen name, or the placeholder, and the arrow. */
export const PickerStyles = StyleSheet.create({
  pickerText: {
    flex: 1,
    paddingHorizontal: 12,
    fontFamily: 'Muli',
    fontSize: 15,
    color: Colors.Black,
  },
  pickerPlaceholder: { color: FORM_PLACEHOLDER_GREY },
  pickerArrow: { width: 12, height: 12, marginRight: 12, resizeMode: 'contain' },
  // The platform's picker lies invisibly over the field, so a touch on the field reaches it.
  pickerOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
  },
});
