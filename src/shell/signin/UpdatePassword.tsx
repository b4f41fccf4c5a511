/*
 * Shows three masked password fields and a Submit button under the title "Change Password". One
 * table drives the fields, and what is typed stays in the component's own state, so it is gone
 * once the form is unmounted.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Component } from 'react';
import { Keyboard, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { TextFieldRow } from '../../kit/form/TextFieldRow';
import { LoginFormStyles as styles } from './signinStyles';

interface State {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The key ties a field to its place in the state, and its type lets the compiler reject one that
 * State lacks. A fourth field needs a row here, a member in State and a start value. The label
 * doubles as the placeholder.
 */
const FIELDS: readonly { label: string; key: keyof State }[] = [
  { label: 'Old Password', key: 'oldPassword' },
  { label: 'New Password', key: 'newPassword' },
  { label: 'Confirm Password', key: 'confirmPassword' },
];

/**
 * The change-password form of the drawer. The server has no endpoint that changes a password, so
 * Submit sends nothing: it only closes the keyboard.
 */
export default class UpdatePassword extends Component<object, State> {
  static navigationOptions: StackNavigationOptions = { title: 'Change Password' };

  /**
   * Starts with empty strings rather than undefined, so the inputs are controlled from the first
   * render.
   */
  override state: State = { oldPassword: '', newPassword: '', confirmPassword: '' };

  onSubmit = () => Keyboard.dismiss();

  override render() {
    return (
      <View style={styles.safe}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ label, key }) => (
            <TextFieldRow
              key={key}
              label={label}
              value={this.state[key]}
              placeholder={label}
              secureTextEntry
              // Passwords are kept exactly as typed, blanks included.
              onChangeText={(text) => this.setState({ [key]: text } as Pick<State, typeof key>)}
            />
          ))}
          <TouchableOpacity
            style={styles.button}
            onPress={this.onSubmit}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Submit</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}
