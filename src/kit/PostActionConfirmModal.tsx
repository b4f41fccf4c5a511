/*
 * Asks a yes/no question about a feed item in a modal card and passes the answer to its host. The
 * action code and the item go through `confirmQuestion` to become the text, and a tap runs one of
 * two callbacks. Nothing is kept between renders, so what shows depends on the current props
 * alone.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../core/AppModal';
import { Colors } from '../core/Colors';
import { Images } from '../core/Images';
import { ConfirmModalStyles } from './ConfirmModalStyles';
import { confirmQuestion } from './popupTexts';

export interface PostActionConfirmModalProps {
  /**
   * Neither button changes this: after YES or NO the card stays up until the host passes false.
   */
  isModalShow: boolean;
  /** 2 delete, 3 report, 4 block, 5 hide. */
  action: number;
  /** The feed item acted on; its author's `user_name` is named when blocking. */
  actionItem?: { user_name?: unknown } | null;
  /** "YES": the host hides the card and performs the action. */
  onConfirm: () => void;
  /** "NO" and the back action. */
  onClose: () => void;
}

/** The yes/no card before an action on a feed item; it draws what its host says and acts on nothing itself. */
export class PostActionConfirmModal extends Component<PostActionConfirmModalProps> {
  /**
   * `confirmQuestion` is called twice with the same arguments, so the label a screen reader speaks
   * matches the question drawn; change both calls together.
   */
  override render() {
    // `actionItem` may be null or absent and is handed on as it is; no field of it is read here.
    const { isModalShow, action, actionItem, onConfirm, onClose } = this.props;
    return (
      <AppModal
        accessibilityLabel={confirmQuestion(action, actionItem)}
        transparent
        animationType="slide"
        visible={isModalShow}
        onRequestClose={onClose}
        testID="confirm-modal"
      >
        <View style={ConfirmModalStyles.outer}>
          <View style={ConfirmModalStyles.dimmed}>
            <View style={ConfirmModalStyles.card}>
              <View style={styles.questionBlock}>
                <Image source={Images.exclm_ic} style={styles.icon} />
                <Text style={styles.question}>{confirmQuestion(action, actionItem)}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.buttons}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={onConfirm}
                  style={styles.button}
                >
                  <Text style={[styles.answer, styles.yes]}>YES</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={onClose}
                  style={styles.button}
                >
                  <Text style={[styles.answer, styles.no]}>NO</Text>
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * The question block is 100 high; the icon takes 30 and its margin 10, which leaves 60 for the
 * text. Both buttons have `flex: 1` and so share the row equally, 150 each in a row of 300.
 */
const styles = StyleSheet.create({
  questionBlock: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  icon: { width: 30, height: 30, resizeMode: 'contain', marginBottom: 10 },
  question: { color: '#37383A', fontSize: 14, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#D2D3D5', marginTop: 30 },
  buttons: { height: 40, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answer: { fontSize: 20, fontWeight: '900' },
  yes: { color: '#7F7F7F' },
  no: { color: Colors.ColorPrimary },
});
