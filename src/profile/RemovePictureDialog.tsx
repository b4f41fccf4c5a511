/*
 * Asks for a yes or no before a profile picture is removed and hands the answer to the parent. The
 * component keeps no state: a press only calls `onYes` or `onNo`, so the dialog stays up until the
 * parent passes `visible` as false. The frame, the dimming and the close button use shared card
 * styles, while the question and the two answers are styled here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { REMOVE_PICTURE_TEXT } from './editProfileForm';
import { DialogStyles as card } from '../kit/ConfirmModalStyles';

export interface RemovePictureDialogProps {
  visible: boolean;
  /** YES: the picture goes. */
  onYes: () => void;
  /** NO, the close button or the back button: nothing changes. */
  onNo: () => void;
}

/** The question asked before the profile picture is removed. */
export function RemovePictureDialog({ visible, onYes, onNo }: RemovePictureDialogProps) {
  // While hidden, nothing of the dialog is mounted, which is why AppModal below can take `visible`
  // as a constant true.
  if (!visible) return null;
  return (
    <AppModal
      accessibilityLabel="Remove profile picture"
      transparent
      visible
      animationType="fade"
      onRequestClose={onNo}
    >
      <View style={card.outer} testID="remove-picture-dialog">
        <View style={card.dimmed}>
          <View style={card.card}>
            <TouchableOpacity
              style={card.closeButton}
              onPress={onNo}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <Image source={Images.cross_new} style={card.closeMark} />
            </TouchableOpacity>
            <Text style={styles.question}>{REMOVE_PICTURE_TEXT}</Text>
            <View style={styles.buttons}>
              <TouchableOpacity style={styles.no} onPress={onNo} accessibilityRole="button">
                <Text style={styles.noText}>NO</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.yes} onPress={onYes} accessibilityRole="button">
                <Text style={styles.yesText}>YES</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Both answers share this shape; `flex: 1` in a row gives them equal width whatever their text.
 * `as const` keeps 'center' a literal type, which a plain object would widen to string and the
 * style types would then refuse.
 */
const button = {
  flex: 1,
  height: 40,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  question: {
    marginTop: 24,
    marginHorizontal: 16,
    fontSize: 15,
    textAlign: 'center',
    color: Colors.Black,
  },
  buttons: { flexDirection: 'row', margin: 16, gap: 12 },
  no: { ...button, borderWidth: 1, borderColor: Colors.ColorPrimary },
  noText: { color: Colors.ColorPrimary, fontSize: 15, fontWeight: '700' },
  yes: { ...button, backgroundColor: Colors.ColorPrimary },
  yesText: { color: Colors.White, fontSize: 15, fontWeight: '700' },
});
