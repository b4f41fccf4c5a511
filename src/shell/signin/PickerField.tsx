import { Component } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../core/Images';
import { OptionPicker } from './OptionPicker';
import { PICKER_PLACEHOLDER_VALUE } from './signupForm';
import { LoginFormStyles, LoginSignupStyles as styles } from './signinStyles';

export interface PickerOption {
  label: string;
  value: string;
}

interface Props {
  /** The chosen entry's name; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  options: readonly PickerOption[];
  onChoose: (value: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A read-only field showing the chosen name, with the option picker lying invisibly over it. The
 * picker keeps no selection of its own (it always stands on "Select..."), so every choice reaches
 * the form, the same entry again included.
 */
export class PickerField extends Component<Props> {
  onValueChange = (value: string | number) => {
    const chosen = String(value);
    if (chosen === PICKER_PLACEHOLDER_VALUE) return;
    this.props.onChoose(chosen);
  };

  render() {
    const { text, placeholder, options, testID, style } = this.props;
    return (
      <View style={[LoginFormStyles.fieldRow, style]}>
        <Text
          style={[styles.pickerText, text === '' && styles.pickerPlaceholder]}
          numberOfLines={1}
        >
          {text === '' ? placeholder : text}
        </Text>
        <Image source={Images.newDownArrow} style={styles.pickerArrow} />
        <OptionPicker
          testID={testID}
          accessibilityLabel={placeholder}
          style={styles.pickerOverlay}
          selectedValue={PICKER_PLACEHOLDER_VALUE}
          onValueChange={this.onValueChange}
          mode="dialog"
        >
          <OptionPicker.Item label="Select..." value={PICKER_PLACEHOLDER_VALUE} />
          {options.map((option) => (
            <OptionPicker.Item key={option.value} label={option.label} value={option.value} />
          ))}
        </OptionPicker>
      </View>
    );
  }
}
