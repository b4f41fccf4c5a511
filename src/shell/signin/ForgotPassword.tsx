/*
 * Asks the server to send a password reset for the typed address. Typing stores the trimmed text
 * in state; submitting validates it, posts it, and on success shows the server's message and
 * leaves the screen. The loading flag in state spans the wait for the reply and is handed to the
 * frame around the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TouchableOpacity } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import type { RootStackParamList } from '../../core/navigation/routes';
import { isSuccess, readText } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { TextFieldRow } from '../../kit/form/TextFieldRow';
import { trimTyped } from '../../kit/form/formTexts';
import { buildForgotPasswordRequest, validateForgotPassword } from './forgotPasswordForm';
import { SigninFrame } from './SigninFrame';
import { FORGOT_PASSWORD_OPTIONS } from './signinScreenOptions';
import { LoginFormStyles as styles } from './signinStyles';

type Props = StackScreenProps<RootStackParamList, 'ForgotPassword'>;

interface State {
  email: string;
  isLoading: boolean;
}

export default class ForgotPassword extends LifecycleComponent<Props, State> {
  /** The screen draws its own top row; the navigator shows no header over it. */
  static navigationOptions = FORGOT_PASSWORD_OPTIONS;

  override state: State = { email: '', isLoading: false };

  /**
   * Does more than test: a failure text is shown as a toast here, so the caller just stops on
   * false. A null from the validator means the address passed.
   */
  isValid(): boolean {
    const failure = validateForgotPassword(this.state.email);
    if (failure === null) return true;
    ToastHelper.showToast(failure, 'danger');
    return false;
  }

  onSubmit = async () => {
    // Checked before the loading flag is raised, so a refused address never puts the form into its
    // loading state.
    if (!this.isValid()) return;
    this.setState({ isLoading: true });
    const reply = await ApiClient.post(
      'FORGOT_PASSWORD',
      buildForgotPasswordRequest(this.state.email),
    );
    // The user can go back while the request is still running. The reply is then dropped whole: no
    // state update, no toast and no second goBack.
    if (!this.isMountedNow) return;
    // Lowered before the reply is judged, so a refused request also ends the loading state and the
    // form can be submitted again.
    this.setState({ isLoading: false });
    // A refusal has been shown by the server client; the address stays for another try.
    if (!isSuccess(reply)) return;
    ToastHelper.showToast(readText(reply.message), 'success');
    this.props.navigation.goBack();
  };

  onBackPressed = () => this.props.navigation.goBack();

  override render() {
    const { email, isLoading } = this.state;
    return (
      <SigninFrame title="Forgot Password" onBack={this.onBackPressed} isLoading={isLoading}>
        <TextFieldRow
          label="Email"
          value={email}
          placeholder="Enter email address"
          keyboardType="email-address"
          returnKeyType="next"
          onChangeText={(text) => this.setState({ email: trimTyped(text) })}
        />

        <TouchableOpacity style={styles.button} onPress={this.onSubmit} accessibilityRole="button">
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
      </SigninFrame>
    );
  }
}
