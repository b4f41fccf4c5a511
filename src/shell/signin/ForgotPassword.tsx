import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { Component } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { ApiPaths } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import { isSuccess, readText } from '../../core/serverReply';
import type { RootStackParamList } from '../../core/navigation/routes';
import { trimTyped } from './credentialForms';
import { buildForgotPasswordRequest, validateForgotPassword } from './forgotPasswordForm';
import { SigninFrame } from './SigninFrame';
import { LoginFormStyles as styles } from './signinStyles';

type Props = StackScreenProps<RootStackParamList, 'ForgotPassword'>;

interface State {
  email: string;
  isLoading: boolean;
}

export default class ForgotPassword extends Component<Props, State> {
  /** The screen draws its own top row; the navigator shows no header over it. */
  static navigationOptions: StackNavigationOptions = {
    headerShown: false,
    title: 'Forgot Password',
  };

  override state: State = { email: '', isLoading: false };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  isValid(): boolean {
    const failure = validateForgotPassword(this.state.email);
    if (failure === null) return true;
    ToastHelper.showToast(failure, 'danger');
    return false;
  }

  onSubmit = async () => {
    if (!this.isValid()) return;
    this.setState({ isLoading: true });
    const reply = await ApiClient.postData(
      ApiPaths.BASE_URL + ApiPaths.FORGOT_PASSWORD,
      JSON.stringify(buildForgotPasswordRequest(this.state.email)),
    );
    if (!this.mounted) return;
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
        <Text style={styles.label}>Email</Text>
        <View style={styles.fieldRow}>
          <TextInput
            style={styles.input}
            value={email}
            placeholder="Enter email address"
            placeholderTextColor="#9A9A9A"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onChangeText={(text) => this.setState({ email: trimTyped(text) })}
          />
        </View>

        <TouchableOpacity style={styles.button} onPress={this.onSubmit} accessibilityRole="button">
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
      </SigninFrame>
    );
  }
}
