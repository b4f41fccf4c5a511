/*
 * Holds the fixed look of the profile editor: the picture block, the about box, paired half-width
 * fields and the buttons. Shared colours come from Colors and the form kit, so only a few greys
 * and reds are written out here.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../core/Colors';
import { FORM_FIELD_GROUND } from '../kit/form/formStyles';

/**
 * Some values depend on each other. The picture's radius is half its 100-point side, which makes
 * it a circle. Two children of 48% under space-between leave a 4% gap, so widening one past 52%
 * would overfill the row. The single done button carries its own top margin of 28, while for the
 * button pair the row carries it.
 */
export const editProfileStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  embedded: { backgroundColor: Colors.White },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  pictureBlock: { alignItems: 'center', marginTop: 20 },
  picture: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#EEEEEE' },
  camera: { position: 'absolute', right: -2, bottom: -2, width: 30, height: 30 },
  removeLink: {
    marginTop: 8,
    fontSize: 13,
    color: '#D0021B',
    textDecorationLine: 'underline',
  },
  userName: { marginTop: 8, fontSize: 17, fontWeight: '700', color: Colors.Black },
  aboutBox: { borderRadius: 6, backgroundColor: FORM_FIELD_GROUND },
  about: {
    minHeight: 90,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: 'Muli',
    fontSize: 15,
    color: Colors.Black,
    textAlignVertical: 'top',
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  doneButton: {
    marginTop: 28,
    height: 48,
    borderRadius: 6,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 28 },
  cancelButton: {
    width: '48%',
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halfDone: {
    width: '48%',
    height: 48,
    borderRadius: 6,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.White, fontSize: 16, fontWeight: '700' },
  cancelText: { color: Colors.ColorPrimary, fontSize: 16, fontWeight: '700' },
});
