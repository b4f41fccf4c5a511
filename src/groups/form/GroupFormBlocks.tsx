/*
 * Draws the text fields, chooser chips, round marks and submit button of a form, holding no state
 * of its own. Values come down through props, and taps or typed text go back through callbacks, so
 * a new value stays on screen only once the parent passes it back in. The looks come from one
 * style sheet at the end, where a state such as chosen or disabled is a second style laid over the
 * base one.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../core/Colors';
import { Images } from '../../core/Images';
import { TEXT_LIMIT } from './groupFormModel';

// The pieces the group form is drawn from.

export function FieldLabel({ text }: { text: string }) {
  // The label's own margins, 14 above and 6 below, make the gaps between fields, since the field
  // wrapper's style is empty.
  return <Text style={styles.label}>{text}</Text>;
}

export interface FormInputProps {
  label: string;
  value: string;
  /**
   * Gets the whole new text, not the change; the parent must store it and hand it back as `value`,
   * or the field falls back to the old text.
   */
  onChangeText: (text: string) => void;
  multiline?: boolean;
}

/** A labelled text field of at most a hundred characters, without autocorrection. */
export function FormInput({ label, value, onChangeText, multiline = false }: FormInputProps) {
  // In a style array a later entry wins and `false` is skipped, so a multiline field is 80 high
  // instead of 42.
  return (
    <View style={styles.field}>
      <FieldLabel text={label} />
      <TextInput
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChangeText}
        maxLength={TEXT_LIMIT}
        autoCorrect={false}
        multiline={multiline}
        accessibilityLabel={label}
        numberOfLines={multiline ? 3 : 1}
      />
    </View>
  );
}

/** A chooser chip: its text on one line, cut at the end, and a down arrow. */
export function FormChip({ label, onPress }: { label: string; onPress: () => void }) {
  // The chip is at most 150 wide; the text may shrink while the arrow keeps its 10, so a long
  // label never pushes the arrow out.
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} accessibilityRole="button">
      <Text style={styles.chipText} numberOfLines={1}>
        {label}
      </Text>
      <Image source={Images.down_arrow} style={styles.chipArrow} />
    </TouchableOpacity>
  );
}

export function ChipRow({ children }: { children: ReactNode }) {
  // Chips that do not fit wrap onto a further row, 6 apart.
  return <View style={styles.chips}>{children}</View>;
}

/** The loaded group's tags in edit mode, in place of the chips; they cannot be changed. */
export function SummaryBox({ text }: { text: string }) {
  return (
    <View style={styles.summary} testID="group-form-summary">
      <Text style={styles.summaryText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** A round mark, filled in the primary colour with a white tick while chosen. */
export function RoundMark({
  checked,
  text,
  onPress,
  role,
}: {
  /**
   * Owned by the parent: a tap only calls `onPress` and does not flip the mark itself.
   */
  checked: boolean;
  text: string;
  onPress: () => void;
  /**
   * Changes only what assistive technology is told; the drawing is the same, and keeping one radio
   * chosen at a time is up to the parent.
   */
  role: 'checkbox' | 'radio';
}) {
  return (
    <TouchableOpacity
      style={styles.markRow}
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
    >
      <View style={[styles.mark, checked && styles.markOn]}>
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.markText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function DoneButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // `disabled` is what stops the tap; the grey style only shows it.
  return (
    <TouchableOpacity
      style={[styles.done, !enabled && styles.doneOff]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      aria-disabled={!enabled}
    >
      <Text style={styles.doneText}>DONE</Text>
    </TouchableOpacity>
  );
}

/**
 * The mark's radius of 10 is half its side of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  label: { marginTop: 14, marginBottom: 6, fontSize: 14, fontWeight: '700', color: Colors.Black },
  field: {},
  input: {
    height: 42,
    borderWidth: 1,
    borderColor: '#D2D3D5',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Colors.Black,
    backgroundColor: Colors.White,
  },
  multiline: { height: 80, paddingTop: 8, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 150,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.ColorPrimary,
  },
  chipText: { flexShrink: 1, fontSize: 13, color: Colors.Black },
  chipArrow: { width: 10, height: 10, marginLeft: 6, resizeMode: 'contain' },
  summary: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#E0E2E4',
  },
  summaryText: { fontSize: 13, color: '#37383A' },
  markRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: Colors.ColorPrimary, borderColor: Colors.ColorPrimary },
  tick: { fontSize: 12, fontWeight: '700', color: Colors.White },
  markText: { flex: 1, marginLeft: 10, fontSize: 13, color: Colors.Black },
  done: {
    marginTop: 24,
    height: 46,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ColorPrimary,
  },
  doneOff: { backgroundColor: '#9B9B9B' },
  doneText: { fontSize: 16, fontWeight: '700', color: Colors.White },
});
