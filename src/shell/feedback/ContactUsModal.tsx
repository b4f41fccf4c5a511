import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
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
import { ScreenContext } from '../screenContext';
import { buildFeedbackRequest, checkFeedback } from './feedbackForm';

export interface ContactUsModalProps {
  isModalShow: boolean;
  onClose: () => void;
}

interface ContactUsModalState {
  Email: string;
  Message: string;
  errorMessage: string;
  isLoading: boolean;
}

const PRIMARY = Colors.ColorPrimary;
const TITLE_COLOR = Colors.Black;

/** The product name in capitals, its first three letters in the primary green. */
function ProductName() {
  return (
    <Text>
      <Text style={{ color: PRIMARY }}>VEL</Text>
      <Text>QUISTS</Text>
    </Text>
  );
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

  override componentDidUpdate() {
    ScreenContext.mContext = this;
  }

  override componentWillUnmount() {
    if (ScreenContext.mContext === this) ScreenContext.mContext = null;
  }

  submitData = () => {
    const { Email, Message } = this.state;
    const failure = checkFeedback(Email, Message);
    // A check that passes now clears the box left by an earlier failure.
    this.setState({ errorMessage: failure });
    if (failure !== '') return;
    this.setState({ isLoading: true });
    void ApiClient.post('CONTACT_VELQUISTS', buildFeedbackRequest(Email, Message)).then((reply) => {
      if (!this.isMountedNow) return;
      this.setState({ isLoading: false });
      if (!isSuccess(reply)) return;
      this.setState({ Email: '', Message: '' });
      const text = readText((reply as { message?: unknown }).message);
      void noticeDialog('Success', text, 'OK').then(() => this.props.onClose());
    });
  };

  override render() {
    const { isModalShow, onClose } = this.props;
    const { Email, Message, errorMessage, isLoading } = this.state;
    const windowHeight = Dimensions.get('window').height;
    return (
      <AppModal transparent animationType="slide" visible={isModalShow} onRequestClose={onClose}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close feedback" />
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
              <Text style={styles.title}>
                Contact <ProductName />
              </Text>
              <Text style={styles.subtitle}>
                Ask Questions, Provide Feedback, and get in touch with the <ProductName /> team
                below
              </Text>
              {errorMessage !== '' ? (
                <View style={styles.alert} accessibilityRole="alert">
                  <Text style={styles.alertText}>{errorMessage}</Text>
                </View>
              ) : null}
              <Text style={styles.label}>Email</Text>
              <TextInput
                style={styles.input}
                value={Email}
                onChangeText={(text) => this.setState({ Email: text })}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel="Email"
              />
              <Text style={styles.label}>Message</Text>
              <TextInput
                style={[styles.input, styles.message]}
                value={Message}
                onChangeText={(text) => this.setState({ Message: text })}
                multiline
                textAlignVertical="top"
                autoCorrect={false}
                accessibilityLabel="Message"
              />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.done}
                onPress={this.submitData}
              >
                <Text style={styles.doneText}>DONE</Text>
              </TouchableOpacity>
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
  title: { fontFamily: 'MulishBold', fontSize: 20, color: TITLE_COLOR },
  subtitle: { fontFamily: 'Mulish', fontSize: 14, color: '#37383A', marginTop: 6 },
  alert: {
    borderWidth: 1,
    borderColor: '#E75256',
    borderRadius: 6,
    padding: 10,
    marginTop: 12,
    backgroundColor: '#FDECEC',
  },
  alertText: { fontFamily: 'MulishSemiBold', fontSize: 13, color: '#E75256' },
  label: { fontFamily: 'MulishSemiBold', fontSize: 14, color: Colors.Black, marginTop: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#D2D3D5',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
    fontSize: 14,
    color: Colors.Black,
  },
  message: { height: 130 },
  done: {
    alignSelf: 'center',
    width: 150,
    marginTop: 18,
    paddingVertical: 11,
    borderRadius: 6,
    backgroundColor: PRIMARY,
    alignItems: 'center',
  },
  doneText: { fontFamily: 'MulishBold', fontSize: 15, color: Colors.White },
});
