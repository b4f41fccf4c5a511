/*
 * Takes a message from the user and posts it as a request to join the group named in the route
 * params. The text lives in the state, and each keystroke redraws the form and decides again
 * whether the button can be pressed. A successful reply shows the server's message and leaves the
 * screen; after any other reply the form stays with its text, ready for another try.
 */
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Colors } from '../../core/Colors';
import { LoadingOverlay } from '../../core/LoadingOverlay';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { BaseScreen, type BaseScreenState } from '../../kit/BaseScreen';
import { TitleBar } from '../../kit/TitleBar';
import { GROUP_OWN_BAR_OPTIONS } from '../groupScreenOptions';
import { canSendRequest, REQUEST_MESSAGE_MAX } from './groupRequestModel';

export interface SendGroupRequestParams {
  /**
   * Identifies the group in the request, while groupName is only displayed.
   */
  group_guid: string;
  groupName: string;
  /**
   * When absent, the bar reads "Send Request".
   */
  title?: string;
}

/**
 * Adds the params to the app-wide route types by declaration merging, so that they are declared
 * beside the screen that reads them.
 */
declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    SendGroupRequest: SendGroupRequestParams;
  }
}

export interface SendGroupRequestProps {
  navigation: { goBack(): void };
  route: { params: SendGroupRequestParams };
}

interface State extends BaseScreenState {
  /**
   * The text exactly as typed; it is the value of the input and goes out untrimmed as the
   * description.
   */
  message: string;
  loading: boolean;
}

/** A request to join a closed group, with a message for its creator. */
export default class SendGroupRequest extends BaseScreen<SendGroupRequestProps, State> {
  static navigationOptions = GROUP_OWN_BAR_OPTIONS;

  constructor(props: SendGroupRequestProps) {
    super(props);
    this.state = { message: '', loading: false };
  }

  /**
   * An arrow field, because it is handed to the button as a bare function and would otherwise lose
   * `this`. It doesn't check the message itself: the disabled button keeps an unsendable one from
   * getting here.
   */
  sendRequestToJoin = () => {
    const { group_guid } = this.props.route.params;
    // Raises the overlay for the time of the request.
    this.setState({ loading: true });
    void ApiClient.post('JION_GROUP', { group_guid, description: this.state.message }).then(
      (reply) => {
        // Cleared before the outcome is looked at, so a refusal doesn't leave the overlay over the
        // form.
        this.setState({ loading: false });
        // Stops here without a toast or a step back, and the typed message remains in the state.
        if (!isSuccess(reply)) return;
        ToastHelper.showToast(readText(reply.message), 'success');
        // Comes after the toast and on success alone, so the user returns with the confirmation
        // showing.
        this.props.navigation.goBack();
      },
    );
  };

  /**
   * On iOS the form is padded to stay clear of the keyboard; elsewhere no behavior is set. Taps
   * persist as "handled", so pressing the button while the keyboard is open sends at once instead
   * of first closing the keyboard.
   */
  override render() {
    const { params } = this.props.route;
    // Derived at each render and not stored, so it can't fall out of step with the message. It
    // drives the button's look, its disabled flag and its accessibility state together.
    const enabled = canSendRequest(this.state.message);
    return (
      <View style={styles.root} testID="send-group-request">
        <TitleBar
          title={params.title ?? 'Send Request'}
          left="back"
          onLeftPress={() => this.props.navigation.goBack()}
        />
        <KeyboardAvoidingView
          style={styles.root}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={styles.name}>{params.groupName}</Text>
            <Text style={styles.label}>Message</Text>
            <TextInput
              style={styles.message}
              value={this.state.message}
              onChangeText={(message) => this.setState({ message })}
              multiline
              maxLength={REQUEST_MESSAGE_MAX}
              autoCorrect={false}
              accessibilityLabel="Message"
            />
            <Text style={styles.hint}>max 400 characters</Text>
            <TouchableOpacity
              style={[styles.button, !enabled && styles.disabled]}
              disabled={!enabled}
              onPress={this.sendRequestToJoin}
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
            >
              <Text style={styles.buttonText}>SEND REQUEST</Text>
            </TouchableOpacity>
          </ScrollView>
        </KeyboardAvoidingView>
        <LoadingOverlay loading={this.state.loading} />
      </View>
    );
  }
}

/**
 * The root style serves both the screen and the keyboard view inside it, as each must fill its
 * parent. On Android, textAlignVertical makes the message start at the top of its tall box and not
 * in the middle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.White },
  form: { padding: 16 },
  name: { fontSize: 17, fontWeight: '700', color: Colors.Black },
  label: { marginTop: 16, fontSize: 13, color: '#37383A' },
  message: {
    marginTop: 6,
    minHeight: 120,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9B9B9B',
    borderRadius: 4,
    fontSize: 15,
    color: Colors.Black,
    textAlignVertical: 'top',
  },
  hint: { marginTop: 4, alignSelf: 'flex-end', fontSize: 11, color: '#9B9B9B' },
  button: {
    marginTop: 24,
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 32,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.ColorPrimary,
  },
  disabled: { backgroundColor: '#BDBDBD' },
  buttonText: { fontSize: 15, fontWeight: '700', color: Colors.White },
});
