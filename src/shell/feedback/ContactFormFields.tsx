/*
 * Draws the contact form's introduction, its two text fields and the DONE button, and keeps no
 * state of its own. The texts come in as props and each edit goes out through a callback, so the
 * owner has to pass the new text back for a field to keep it. Pressing DONE only calls `onDone`;
 * checking and sending the texts are left to the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { Colors } from '../../core/Colors';

/** The product name in capitals, its first three letters in the primary green. */
export function ProductName() {
  // Nested Text runs inline, so the name can stand in the middle of a sentence and takes its font
  // and size from the Text around it; only the colour of the first part is set here.
  return (
    <Text>
      <Text style={{ color: Colors.ColorPrimary }}>VEL</Text>
      <Text>QUISTS</Text>
    </Text>
  );
}

export interface ContactFormFieldsProps {
  /**
   * Held as typed: the email keyboard does not check the text, so it may be empty or no valid
   * address.
   */
  email: string;
  message: string;
  onChangeEmail(text: string): void;
  onChangeMessage(text: string): void;
  /**
   * Gets no arguments, so the owner reads the texts from its own state. Empty fields do not hold
   * the press back.
   */
  onDone(): void;
  /** Drawn between the introduction and the fields (the feedback form's alert box). */
  notice?: ReactNode;
}

/** The contact form both the feedback pop-up and the about screen show; the texts as typed. */
export function ContactFormFields({
  email,
  message,
  onChangeEmail,
  onChangeMessage,
  onDone,
  notice,
}: ContactFormFieldsProps) {
  // A fragment adds no view, so the parts are laid out directly by the caller's container.
  return (
    <>
      <Text style={styles.title}>
        Contact <ProductName />
      </Text>
      <Text style={styles.subtitle}>
        Ask Questions, Provide Feedback, and get in touch with the <ProductName /> team below
      </Text>
      {notice}
      <Text style={styles.label}>Email</Text>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Email"
      />
      <Text style={styles.label}>Message</Text>
      <TextInput
        style={[styles.input, styles.message]}
        value={message}
        onChangeText={onChangeMessage}
        multiline
        textAlignVertical="top"
        autoCorrect={false}
        accessibilityLabel="Message"
      />
      <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={onDone}>
        <Text style={styles.doneText}>DONE</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The message box takes `input` and then `message`, which adds a fixed height of 130, so long text
 * does not push DONE down.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'MulishBold', fontSize: 20, color: '#000000' },
  subtitle: { fontFamily: 'Mulish', fontSize: 14, color: '#37383A', marginTop: 6 },
  label: { fontFamily: 'MulishSemiBold', fontSize: 14, color: '#000000', marginTop: 14 },
  input: {
    borderWidth: 1,
    borderColor: '#D2D3D5',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
    fontSize: 14,
    color: '#000000',
  },
  message: { height: 130 },
  done: {
    alignSelf: 'center',
    width: 150,
    marginTop: 18,
    paddingVertical: 11,
    borderRadius: 6,
    backgroundColor: Colors.ColorPrimary,
    alignItems: 'center',
  },
  doneText: { fontFamily: 'MulishBold', fontSize: 15, color: '#FFFFFF' },
});
