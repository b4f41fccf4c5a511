/*
 * Draws a modal sheet whose wheel position lives in local state until the user confirms it.
 * Turning the wheel only updates that state; Done closes the sheet and then hands the value to the
 * owner, while Cancel, a tap on the backdrop and the system's close request just close it. The
 * modal is always visible while mounted, so the owner must unmount the component when `onCancel`
 * is called.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../core/AppModal';
import { Colors } from '../../core/Colors';
import { OptionPicker } from './OptionPicker';
import { PICKER_PLACEHOLDER_VALUE, type PickerOption } from './pickerOptions';

interface Props {
  title: string;
  /**
   * Each `value` serves as a React key and so must be unique; an empty one would be taken for the
   * "Select..." item.
   */
  options: readonly PickerOption[];
  /** The wheel's value when Done is pressed; never the "Select..." item. */
  onDone: (value: string) => void;
  /**
   * Called on every way out, Done included, so it means "close the sheet" rather than "nothing was
   * chosen".
   */
  onCancel: () => void;
  /**
   * Goes on the wheel itself, not on the sheet around it.
   */
  testID?: string;
}

interface State {
  value: string;
}

/**
 * The iOS chooser of a picker field: the platform's wheel is drawn inline on iOS, so it sits in
 * a sheet at the bottom of the screen with Cancel and Done. The wheel starts on "Select..." at
 * every opening, so choosing the entry already shown is taken again.
 */
export class PickerSheet extends Component<Props, State> {
  /**
   * Set only when the component mounts; starting over at each opening relies on the owner mounting
   * a new sheet.
   */
  override state: State = { value: PICKER_PLACEHOLDER_VALUE };

  /**
   * Closes first, then reports: with '44' on the wheel it calls `onCancel()` and then
   * `onDone('44')`, with '' only `onCancel()`. It is an arrow field so that `this` holds when
   * passed as `onPress`.
   */
  onDone = () => {
    const { value } = this.state;
    this.props.onCancel();
    if (value !== PICKER_PLACEHOLDER_VALUE) this.props.onDone(value);
  };

  override render() {
    const { title, options, onCancel, testID } = this.props;
    return (
      <AppModal
        accessibilityLabel={this.props.title}
        transparent
        visible
        animationType="slide"
        onRequestClose={onCancel}
      >
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.sheet}>
          <View style={styles.toolbar}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={styles.cancel}>Cancel</Text>
            </TouchableOpacity>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this.onDone}
              style={styles.action}
            >
              <Text style={styles.done}>Done</Text>
            </TouchableOpacity>
          </View>
          <OptionPicker
            testID={testID}
            selectedValue={this.state.value}
            onValueChange={(value) => this.setState({ value: String(value) })}
          >
            <OptionPicker.Item label="Select..." value={PICKER_PLACEHOLDER_VALUE} />
            {options.map((option) => (
              <OptionPicker.Item key={option.value} label={option.label} value={option.value} />
            ))}
          </OptionPicker>
        </View>
      </AppModal>
    );
  }
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves free, which pushes the sheet to the
 * bottom and makes the area above it tappable.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: Colors.White, paddingBottom: 24 },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
    backgroundColor: '#F7F7F7',
  },
  action: { paddingHorizontal: 16, height: 44, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'MuliSemiBold',
    fontSize: 15,
    color: Colors.Black,
  },
  cancel: { fontFamily: 'Muli', fontSize: 16, color: '#7A7A7A' },
  done: { fontFamily: 'MulishBold', fontWeight: 'bold', fontSize: 16, color: Colors.ColorPrimary },
});
