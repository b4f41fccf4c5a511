import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { isSuccess, readText } from '../../core/serverReply';
import type { RootStackParamList } from '../../core/navigation/routes';
import { trimTyped } from './credentialForms';
import { buildLoginRequest, validateLogin } from './loginForm';
import { keepSession, resetToDrawer } from './signinSession';
import { SigninFrame } from './SigninFrame';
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

export default class LoginScreen extends Component<Props, State> {
  /** The screen draws its own top row; the navigator shows no header over it. */
  static navigationOptions: StackNavigationOptions = { headerShown: false, title: 'Sign in' };

  override state: State = { email: '', password: '', showPassword: true, isLoading: false };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** The screen may already be gone (the stack was reset) when a reply comes. */
  private update(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  isValid(): boolean {
    const failure = validateLogin(this.state);
    if (failure === null) return true;
    ToastHelper.showToast(failure, 'danger');
    return false;
  }

  onSubmit = async () => {
    if (!this.isValid()) return;
    this.update({ isLoading: true });
    const request = buildLoginRequest(this.state, {
      deviceType: ConstantLib.DEVICE_TYPE,
      deviceId: ConstantLib.DEVICE_ID,
    });
    if ('failure' in request) {
      ToastHelper.showToast(request.failure, 'danger');
      this.update({ isLoading: false });
      return;
    }
    const reply = await ApiClient.postData(
      ApiPaths.BASE_URL + ApiPaths.LOGIN_URL,
      JSON.stringify(request.body),
    );
    this.update({ isLoading: false });
    // Any other reply has been shown by the server client already; the form keeps what was typed.
    if (!isSuccess(reply)) return;
    if (!keepSession(reply.data)) return;
    resetToDrawer();
    void this.callWsForProfile();
  };

  /** Replaces the stored login shape by the full profile once the server answers. */
  callWsForProfile = async () => {
    const reply = await ApiClient.postData(
      ApiPaths.BASE_URL + ApiPaths.GET_PROFILE,
      JSON.stringify({ user_id: ConstantLib.USER_ID }),
    );
    if (isSuccess(reply)) {
      Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(reply.data ?? {}));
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
        <Text style={styles.label}>Email / Username</Text>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.input}
            value={email}
            placeholder="Enter email address / username"
            placeholderTextColor="#9A9A9A"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={(text) => this.setState({ email: trimTyped(text) })}
          />
        </View>

        <Text style={styles.label}>Password</Text>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.input}
            value={password}
            placeholder="Password"
            placeholderTextColor="#9A9A9A"
            secureTextEntry={showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onChangeText={(text) => this.setState({ password: text })}
          />
          <TouchableOpacity
            style={styles.eyeButton}
            onPress={this.togglePassword}
            accessibilityRole="button"
            accessibilityLabel={showPassword ? 'Show password' : 'Hide password'}
          >
            <Image
              source={showPassword ? Images.passwordVisibility : Images.passwordInVisibility}
              style={styles.eyeIcon}
            />
          </TouchableOpacity>
        </View>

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
