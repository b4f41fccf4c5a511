/*
 * Asks a yes-or-no question before a group is deleted or left. The two exported dialogs turn the
 * group's name into a sentence and hand everything else to `GroupQuestion`, which draws the card.
 * No state is kept here: visibility comes in as a prop and the answers go out through the two
 * callbacks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { DECORATION } from '../kit/accessibility';
import { DialogStyles as card } from '../kit/ConfirmModalStyles';

export interface GroupDialogProps {
  isModalShow: boolean;
  /**
   * Placed in the question as given, with no fallback for an empty name.
   */
  group_name: string;
  /** YES. The dialog never hides itself: its owner clears `isModalShow` or goes back. */
  onConfirm: () => void;
  /** NO and the system back. */
  onClose: () => void;
}

/**
 * Takes the finished question in place of the name, so the wording stays with the callers and this
 * part serves both.
 */
function GroupQuestion({
  isModalShow,
  onConfirm,
  onClose,
  question,
  testID,
}: Omit<GroupDialogProps, 'group_name'> & { question: string; testID: string }) {
  // Mounting is the switch: nothing is rendered while the flag is false, which is why `visible`
  // below can be constant.
  if (!isModalShow) return null;
  return (
    <AppModal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={question}
    >
      <View style={card.outer} testID={testID}>
        <View style={card.dimmed}>
          <View style={card.card}>
            <View style={card.iconPlace}>
              <Image source={Images.exclm_ic} style={styles.icon} {...DECORATION} />
            </View>
            <Text style={styles.question}>{question}</Text>
            <View style={styles.rule} />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={styles.button}
                onPress={onConfirm}
                accessibilityRole="button"
              >
                <Text style={styles.yes}>YES</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.button} onPress={onClose} accessibilityRole="button">
                <Text style={styles.no}>NO</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/** Asked before the creator deletes the group. */
export function DeleteGroupDialog({ group_name, ...props }: GroupDialogProps) {
  // Taking `group_name` out first leaves only the flag and the callbacks to spread. A group called
  // Pine gives "Are you sure you want to delete Pine group?".
  return (
    <GroupQuestion
      {...props}
      testID="delete-group-dialog"
      question={`Are you sure you want to delete ${group_name} group?`}
    />
  );
}

/** Asked before a member leaves the group. */
export function LeaveGroupDialog({ group_name, ...props }: GroupDialogProps) {
  // Differs from the delete dialog only in its verb and test id; what YES really does is up to the
  // owner's `onConfirm`.
  return (
    <GroupQuestion
      {...props}
      testID="leave-group-dialog"
      question={`Are you sure you want to leave ${group_name} group?`}
    />
  );
}

/**
 * The buttons share the row equally through `flex: 1`. YES is grey and NO has the primary colour,
 * so the stronger accent is on the answer that changes nothing.
 */
const styles = StyleSheet.create({
  icon: { width: 44, height: 44, resizeMode: 'contain' },
  question: {
    marginTop: 14,
    marginHorizontal: 16,
    marginBottom: 16,
    fontSize: 15,
    textAlign: 'center',
    color: Colors.Black,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D2D3D5' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  yes: { fontSize: 15, fontWeight: '700', color: '#9B9B9B' },
  no: { fontSize: 15, fontWeight: '700', color: Colors.ColorPrimary },
});
