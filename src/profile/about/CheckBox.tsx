import { Component } from 'react';
import { TouchableOpacity } from 'react-native';

import { flipSwitch, isSwitchOn, type ServiceValue } from './pickService';
import { AboutColors, aboutStyles as styles } from './aboutStyles';

interface CheckBoxProps {
  isChecked: ServiceValue;
  onChange: (value: 0 | 1) => void;
  accessibilityLabel?: string;
}

interface CheckBoxState {
  value: ServiceValue;
  /** The prop last taken, so a new one from the parent replaces the box's own copy. */
  fromProp: ServiceValue;
}

/** A square switch: green at 1, grey otherwise. It keeps its own copy of the value. */
export class CheckBox extends Component<CheckBoxProps, CheckBoxState> {
  constructor(props: CheckBoxProps) {
    super(props);
    this.state = { value: props.isChecked, fromProp: props.isChecked };
  }

  static getDerivedStateFromProps(props: CheckBoxProps, state: CheckBoxState) {
    return props.isChecked === state.fromProp
      ? null
      : { value: props.isChecked, fromProp: props.isChecked };
  }

  private onPress = () => {
    const value = flipSwitch(this.state.value);
    this.setState({ value }, () => this.props.onChange(value));
  };

  override render() {
    const on = isSwitchOn(this.state.value);
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={on}
        accessibilityLabel={this.props.accessibilityLabel}
        onPress={this.onPress}
        style={[
          styles.checkBox,
          { backgroundColor: on ? AboutColors.checkOn : AboutColors.checkOff },
        ]}
      />
    );
  }
}
