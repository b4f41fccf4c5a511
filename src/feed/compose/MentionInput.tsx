import { Component, type ReactElement } from 'react';
import {
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputSelectionChangeEventData,
  View,
} from 'react-native';

import { Colors } from '../../core/Colors';
import { cursorAfterChange, type Trigger, triggerAt, type TriggerChar } from './mentionTrigger';

export interface MentionInputProps<T> {
  value: string;
  onChangeText: (text: string) => void;
  trigger: TriggerChar;
  placeholder: string;
  /** The height while the text is empty, and once it is not. */
  minHeight: { empty: number; filled: number };
  maxHeight: number;
  /**
   * The trigger word at the cursor, or null, at every change of the text (`typed` true) and of
   * the cursor alone (`typed` false).
   */
  onTrigger: (trigger: Trigger | null, typed: boolean) => void;
  /** The rows of the panel under the input; it shows while there are rows and `showPanel`. */
  suggestions: readonly T[];
  showPanel: boolean;
  keyOf: (row: T) => string;
  /** Draws one row; `close` closes the panel. */
  renderRow: (row: T, close: () => void) => ReactElement;
  onClosePanel: () => void;
  panelMaxHeight: number;
  testID?: string;
}

/**
 * A multi-line input that follows the word being typed at the cursor: when it starts with the
 * trigger character the host is told, and the host's rows show in a panel under the input. The
 * value stays the plain text the user typed; what a chosen row writes into it is the host's.
 */
export class MentionInput<T> extends Component<MentionInputProps<T>> {
  /** The text the cursor belongs to: the host's value may not have caught up with a change yet. */
  private text = this.props.value;
  private cursor = this.props.value.length;

  override componentDidUpdate(previous: MentionInputProps<T>) {
    // A value written by the host (a chosen name) puts the cursor after the change.
    if (this.props.value !== previous.value && this.props.value !== this.text) {
      this.cursor = cursorAfterChange(this.text, this.props.value);
      this.text = this.props.value;
    }
  }

  private onChangeText = (next: string) => {
    this.cursor = cursorAfterChange(this.text, next);
    this.text = next;
    this.props.onChangeText(next);
    this.props.onTrigger(triggerAt(next, this.cursor, this.props.trigger), true);
  };

  private onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = event.nativeEvent.selection;
    if (start !== end || end > this.text.length || end === this.cursor) return;
    this.cursor = end;
    this.props.onTrigger(triggerAt(this.text, end, this.props.trigger), false);
  };

  override render() {
    const { value, minHeight, maxHeight, suggestions, showPanel, panelMaxHeight } = this.props;
    const height = value === '' ? minHeight.empty : minHeight.filled;
    return (
      <View>
        <TextInput
          multiline
          value={value}
          onChangeText={this.onChangeText}
          onSelectionChange={this.onSelectionChange}
          placeholder={this.props.placeholder}
          placeholderTextColor="#9B9B9B"
          textAlignVertical="top"
          style={[styles.input, { minHeight: height, maxHeight }]}
          testID={this.props.testID}
        />
        {showPanel && suggestions.length > 0 ? (
          // The searches ask for at most 100 rows, so the panel draws them all and scrolls.
          <ScrollView
            style={[styles.panel, { maxHeight: panelMaxHeight }]}
            keyboardShouldPersistTaps="always"
            nestedScrollEnabled
            testID={this.props.testID ? `${this.props.testID}-suggestions` : undefined}
          >
            {suggestions.map((row) => (
              <View key={this.props.keyOf(row)}>
                {this.props.renderRow(row, this.props.onClosePanel)}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  input: {
    fontSize: 15,
    color: Colors.Black,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  panel: {
    backgroundColor: Colors.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.AppBGColor,
    shadowColor: Colors.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});
