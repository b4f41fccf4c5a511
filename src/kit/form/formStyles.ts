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
