/*
 * Draws the feedback form as a modal and sends what was typed. The two fields live in this
 * component's state and go down to ContactFormFields, whose onDone runs submitData. That checks
 * them with checkFeedback, posts the body from buildFeedbackRequest, and on success empties the
 * form, shows the server's text and then calls onClose. Visibility belongs to the parent: closing
 * only calls onClose, and isModalShow decides what is shown.
 */
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../../core/AppModal';
import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { noticeDialog } from '../../platform/dialog';
import { ScreenContext } from '../../core/navigation/screenContext';
import { ContactFormFields } from './ContactFormFields';
import { buildFeedbackRequest, checkFeedback } from './feedbackForm';

export interface ContactUsModalProps {
  isModalShow: boolean;
  onClose: () => void;
}

/**
 * errorMessage holds the text of the failed check, and the empty text means no alert box is drawn.
 * isLoading drives the overlay from the post until its reply.
 */
interface ContactUsModalState {
  Email: string;
  Message: string;
  errorMessage: string;
  isLoading: boolean;
}

/** The pop-up form that sends an e-mail address and a message to the support team. */
export class ContactUsModal extends LifecycleComponent<ContactUsModalProps, ContactUsModalState> {
  override state: ContactUsModalState = {
    Email: '',
    Message: '',
    errorMessage: '',
    isLoading: false,
  };

  override componentDidMount() {
    ScreenContext.mContext = this;
  }

  /**
   * Takes the shared context again after each update, so it points to whichever component using it
   * mounted or updated last.
   */
  override componentDidUpdate() {
    ScreenContext.mContext = this;
  }

  /**
   * Clears the context only while it still points here; another screen may have set itself since,
   * and its entry must stay.
   */
  override componentWillUnmount() {
    if (ScreenContext.mContext === this) ScreenContext.mContext = null;
  }

  /**
   * An arrow property keeps `this` bound when the method is handed to the fields as onDone.
   */
  submitData = () => {
    const { Email, Message } = this.state;
    const failure = checkFeedback(Email, Message);
    // A check that passes now clears the box left by an earlier failure.
    this.setState({ errorMessage: failure });
    // Tests the local value, because setState may not have updated this.state yet.
    if (failure !== '') return;
    this.setState({ isLoading: true });
    void ApiClient.post('CONTACT_VELQUISTS', buildFeedbackRequest(Email, Message)).then((reply) => {
      // The reply can arrive after the component has gone; then no state is set, no dialog opens
      // and onClose is not called.
      if (!this.isMountedNow) return;
      this.setState({ isLoading: false });
      // An unsuccessful reply leaves both fields as typed, so the user can send them again.
      if (!isSuccess(reply)) return;
      // Hiding the modal by its prop need not unmount this component, so the sent text would
      // otherwise still be there at the next opening.
      this.setState({ Email: '', Message: '' });
      const text = readText((reply as { message?: unknown }).message);
      // onClose waits for the dialog to settle, and is read from the props at that moment rather
      // than when the form was sent.
      void noticeDialog('Success', text, 'OK').then(() => this.props.onClose());
    });
  };

  override render() {
    const { isModalShow, onClose } = this.props;
    const { Email, Message, errorMessage, isLoading } = this.state;
    // Sizes follow the window: at a height of 800 the frame has 320 of top padding and the card is
    // at least 400 high.
    const windowHeight = Dimensions.get('window').height;
    return (
      <AppModal
        accessibilityLabel="Give us feedback"
        transparent
        animationType="slide"
        visible={isModalShow}
        onRequestClose={onClose}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close feedback"
        />
        <KeyboardAvoidingView
          pointerEvents="box-none"
          style={[styles.frame, { paddingTop: windowHeight * 0.4 }]}
          behavior={Platform.OS === 'ios' ? 'position' : undefined}
        >
          <View style={[styles.card, { minHeight: windowHeight * 0.5 }]} testID="feedback-form">
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={onClose}
            >
              <Text style={styles.closeCross}>✕</Text>
            </TouchableOpacity>
            <ScrollView keyboardShouldPersistTaps="handled">
              <ContactFormFields
                email={Email}
                message={Message}
                onChangeEmail={(text) => this.setState({ Email: text })}
                onChangeMessage={(text) => this.setState({ Message: text })}
                onDone={this.submitData}
                notice={
                  errorMessage !== '' ? (
                    <View style={styles.alert} accessibilityRole="alert">
                      <Text style={styles.alertText}>{errorMessage}</Text>
                    </View>
                  ) : null
                }
              />
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
        <LoadingOverlay loading={isLoading} />
      </AppModal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)' },
  frame: { flex: 1, alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: 18,
  },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#222222',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeCross: { color: Colors.White, fontSize: 14, fontWeight: '700' },
  alert: {
    borderWidth: 1,
    borderColor: '#E75256',
    borderRadius: 6,
    padding: 10,
    marginTop: 12,
    backgroundColor: '#FDECEC',
  },
  alertText: { fontFamily: 'MulishSemiBold', fontSize: 13, color: '#E75256' },
});
