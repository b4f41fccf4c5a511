import type { StackScreenProps } from '@react-navigation/stack';
import { Text, TouchableOpacity } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import type { RootStackParamList } from '../../core/navigation/routes';
import { isSuccess, readText } from '../../core/serverReply';
import { currentUser } from '../../core/session/currentUser';
import { ToastHelper } from '../../core/ToastHelper';
import { LifecycleComponent } from '../../kit/LifecycleComponent';
import { TextFieldRow } from '../../kit/form/TextFieldRow';
import { trimTyped } from '../../kit/form/formTexts';
import { buildLoginRequest, validateLogin } from './loginForm';
import { buildProfileRequest } from '../../core/session/profileRecord';
import { keepSession, resetToDrawer } from './signinSession';
import { SigninFrame } from './SigninFrame';
import { LOGIN_OPTIONS } from './signinScreenOptions';
import { LoginFormStyles as styles } from './signinStyles';

type Props = StackScreenProps<RootStackParamList, 'LoginScreen'>;

interface State {
  email: string;
  password: string;
  /** True while the password is masked. */
  showPassword: boolean;
  isLoading: boolean;
}

const NBSP = '\u00A0';

export default class LoginScreen extends LifecycleComponent<Props, State> {
  /** The screen draws its own top row; the navigator shows no header over it. */
  static navigationOptions = LOGIN_OPTIONS;

  override state: State = { email: '', password: '', showPassword: true, isLoading: false };

  isValid(): boolean {
    const failure = validateLogin(this.state);
    if (failure === null) return true;
    ToastHelper.showToast(failure, 'danger');
    return false;
  }

  onSubmit = async () => {
    if (!this.isValid()) return;
    this.setState({ isLoading: true });
    const request = buildLoginRequest(this.state, {
      deviceType: ConstantLib.DEVICE_TYPE,
      deviceId: ConstantLib.DEVICE_ID,
    });
    if ('failure' in request) {
      ToastHelper.showToast(request.failure, 'danger');
      this.setState({ isLoading: false });
      return;
    }
    const reply = await ApiClient.post('LOGIN_URL', request.body);
    // The screen may already be gone (the stack was reset) when the reply comes; the update is
    // dropped then.
    this.setState({ isLoading: false });
    // Any other reply has been shown by the server client already; the form keeps what was typed.
    if (!isSuccess(reply)) return;
    if (!keepSession(reply.data)) return;
    resetToDrawer();
    void this.callWsForProfile();
  };

  /** Replaces the stored login shape by the full profile once the server answers. */
  callWsForProfile = async () => {
    const reply = await ApiClient.post('GET_PROFILE', buildProfileRequest(ConstantLib.USER_ID));
    if (isSuccess(reply)) {
      currentUser.write(JSON.stringify(reply.data ?? {}));
      return;
    }
    const message = readText(reply.message);
    if (message !== '') ToastHelper.showToast(message, 'danger');
  };

  togglePassword = () => this.setState((s) => ({ showPassword: !s.showPassword }));

  /** Back to the sign-up screen when it is on the stack already, else a new one above this. */
  openSignupScreen = () => this.props.navigation.navigate('SignupScreen');

  openForgotPassword = () => this.props.navigation.navigate('ForgotPassword');

  onBackPressed = () => this.props.navigation.goBack();

  override render() {
    const { email, password, showPassword, isLoading } = this.state;
    return (
      <SigninFrame title="Sign in" onBack={this.onBackPressed} isLoading={isLoading}>
        <TextFieldRow
          label="Email / Username"
          value={email}
          placeholder="Enter email address / username"
          keyboardType="email-address"
          returnKeyType="next"
          onChangeText={(text) => this.setState({ email: trimTyped(text) })}
        />

        <TextFieldRow
          label="Password"
          value={password}
          placeholder="Password"
          returnKeyType="done"
          onChangeText={(text) => this.setState({ password: text })}
          secret={{ masked: showPassword, onToggle: this.togglePassword, subject: 'password' }}
        />

        <Text style={styles.forgotLink} onPress={this.openForgotPassword} accessibilityRole="link">
          Forgot Password?
        </Text>

        <TouchableOpacity style={styles.button} onPress={this.onSubmit} accessibilityRole="button">
          <Text style={styles.buttonText}>Sign in</Text>
        </TouchableOpacity>

        <Text style={styles.footer}>
          {`Don’t have an account.${NBSP}`}
          <Text style={styles.footerLink} onPress={this.openSignupScreen} accessibilityRole="link">
            Sign up
          </Text>
        </Text>
      </SigninFrame>
    );
  }
}
