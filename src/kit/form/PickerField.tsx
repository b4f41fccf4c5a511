import { Component } from 'react';
import {
  Image,
  Platform,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../core/Images';
import { FormStyles, PickerStyles as styles } from './formStyles';
import { OptionPicker } from './OptionPicker';
import { PICKER_PLACEHOLDER_VALUE, type PickerOption } from './pickerOptions';
import { PickerSheet } from './PickerSheet';

interface Props {
  /** The chosen entry's name; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  /** What the field chooses, for screen readers; the placeholder when not given. */
  accessibilityLabel?: string;
  options: readonly PickerOption[];
  onChoose: (value: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  /** iOS only: the chooser sheet is open. */
  choosing: boolean;
}

/**
 * A read-only field showing the chosen name. On Android and in the browser the option picker lies
 * invisibly over it, so a touch on the field opens the platform's pop-up list; on iOS, where the
 * picker is an inline wheel, a touch opens the wheel in a sheet. The picker keeps no selection of
 * its own (it always starts on "Select..."), so every choice reaches the form, the same entry
 * again included.
 */
export class PickerField extends Component<Props, State> {
  override state: State = { choosing: false };

  onValueChange = (value: string | number) => {
    const chosen = String(value);
    if (chosen === PICKER_PLACEHOLDER_VALUE) return;
    this.props.onChoose(chosen);
  };

  private shown() {
    const { text, placeholder } = this.props;
    return (
      <>
        <Text
          style={[styles.pickerText, text === '' && styles.pickerPlaceholder]}
          numberOfLines={1}
        >
          {text === '' ? placeholder : text}
        </Text>
        <Image source={Images.newDownArrow} style={styles.pickerArrow} />
      </>
    );
  }

  /** The field's name: a field with an empty placeholder still says what it chooses. */
  private name(): string {
    return this.props.accessibilityLabel ?? this.props.placeholder;
  }

  private renderIos() {
    const { options, testID, style } = this.props;
    return (
      <>
        <TouchableOpacity
          style={[FormStyles.fieldRow, style]}
          accessibilityRole="button"
          accessibilityLabel={this.name()}
          testID={testID}
          onPress={() => this.setState({ choosing: true })}
        >
          {this.shown()}
        </TouchableOpacity>
        {this.state.choosing ? (
          <PickerSheet
            title={this.props.placeholder}
            options={options}
            testID={testID === undefined ? undefined : `${testID}-wheel`}
            onDone={this.onValueChange}
            onCancel={() => this.setState({ choosing: false })}
          />
        ) : null}
      </>
    );
  }

  override render() {
    if (Platform.OS === 'ios') return this.renderIos();
    const { options, testID, style } = this.props;
    return (
      <View style={[FormStyles.fieldRow, style]}>
        {this.shown()}
        <OptionPicker
          testID={testID}
          accessibilityLabel={this.name()}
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
