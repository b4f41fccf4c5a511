import { Image, Text, TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { Images } from '../../core/Images';
import { FORM_PLACEHOLDER_GREY, FormStyles as styles } from './formStyles';

/** A secret field's eye button: it shows what was typed, or masks it again. */
export interface SecretEntry {
  masked: boolean;
  onToggle: () => void;
  /** What the button's label names ("Show password"); the field's label when left out. */
  subject?: string;
}

export interface TextFieldRowProps extends Omit<TextInputProps, 'style'> {
  label: string;
  /** A secret field with an eye button; `secureTextEntry` alone masks a field for good. */
  secret?: SecretEntry;
}

/** The label above a field, as every form draws it. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * A form's text field: its label, the input, and for a secret field the eye button. Fields take
 * what is typed as it is (no capitals, no corrections) unless the form says otherwise.
 */
export function TextFieldRow({ label, secret, ...input }: TextFieldRowProps) {
  const subject = secret?.subject ?? label;
  return (
    <>
      <FieldLabel text={label} />
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.input}
          placeholderTextColor={FORM_PLACEHOLDER_GREY}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          secureTextEntry={secret ? secret.masked : input.secureTextEntry}
        />
        {secret ? (
          <TouchableOpacity
            style={styles.eyeButton}
            onPress={secret.onToggle}
            accessibilityRole="button"
            accessibilityLabel={`${secret.masked ? 'Show' : 'Hide'} ${subject}`}
          >
            <Image
              source={secret.masked ? Images.passwordVisibility : Images.passwordInVisibility}
              style={styles.eyeIcon}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}
