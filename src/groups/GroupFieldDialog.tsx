/*
 * Draws a modal card around one text field and leaves all its behaviour to the owner. Typed text
 * goes out through `onChangeText` and comes back as `value`; the button and the cross only call
 * their callbacks. Nothing is stored, validated or closed here.
 */
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { DialogStyles as card } from '../kit/ConfirmModalStyles';

/**
 * There is no visibility flag: the dialog shows as long as it is mounted, so the owner opens and
 * closes it by rendering it or not.
 */
export interface GroupFieldDialogProps {
  picture: ImageSourcePropType;
  /**
   * Read out twice over: as the modal's accessibility label and as the card's header.
   */
  title: string;
  line: string;
  /**
   * Doubles as the field's accessibility label, so the field keeps a name once text has replaced
   * the hint.
   */
  placeholder: string;
  /**
   * Caps what can be typed; each use picks its own limit.
   */
  maxLength: number;
  button: string;
  /**
   * The field is controlled, so the owner must store what `onChangeText` reports or the typing
   * will not stick.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the button alone, with no argument and even when the field is empty, so the owner
   * reads its own `value` and checks it.
   */
  onSubmit: () => void;
  onClose: () => void;
  testID: string;
}

/**
 * The one-field dialogs of the groups (joining by code, inviting by e-mail): a white card over the
 * dimmed screen with a small round cross, a picture, a title, a line, the field and one button.
 * The system back closes it as the cross does.
 */
export function GroupFieldDialog(props: GroupFieldDialogProps) {
  // Correction and capitals are switched off because a code or an e-mail address must stay as
  // typed. The picture's wrapper is hidden from screen readers, as the title already says what the
  // dialog is for.
  return (
    <AppModal
      transparent
      visible
      animationType="fade"
      onRequestClose={props.onClose}
      accessibilityLabel={props.title}
    >
      <View style={card.outer} testID={props.testID}>
        <View style={card.dimmed}>
          <View style={card.card}>
            <TouchableOpacity
              style={card.closeButton}
              onPress={props.onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
            >
              <Image source={Images.ic_navigation_cross} style={card.closeMark} />
            </TouchableOpacity>
            <View style={card.iconPlace} importantForAccessibility="no-hide-descendants">
              <Image source={props.picture} style={styles.picture} accessible={false} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {props.title}
            </Text>
            <Text style={styles.line}>{props.line}</Text>
            <TextInput
              style={styles.field}
              value={props.value}
              onChangeText={props.onChangeText}
              placeholder={props.placeholder}
              placeholderTextColor="#9B9B9B"
              maxLength={props.maxLength}
              autoCorrect={false}
              autoCapitalize="none"
              accessibilityLabel={props.placeholder}
            />
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.button}
              onPress={props.onSubmit}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{props.button}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The field and button use `minHeight`, not a fixed height, so they can grow with larger system
 * text.
 */
const styles = StyleSheet.create({
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  title: {
    marginTop: 10,
    fontSize: 17,
    fontWeight: '700',
    textAlign: 'center',
    color: Colors.Black,
  },
  line: { marginTop: 6, marginHorizontal: 16, fontSize: 13, textAlign: 'center', color: '#666666' },
  field: { marginTop: 14, marginHorizontal: 16, minHeight: 44, fontSize: 15, color: Colors.Black },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: '#9B9B9B' },
  button: {
    marginTop: 16,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  buttonText: { fontSize: 15, fontWeight: '700', color: Colors.White },
});
