// Two-button questions and one-button notices, drawn by the platform's own alert.
import { Alert, Platform } from 'react-native';

export interface ConfirmOptions {
  title: string;
  message: string;
  yes: string;
  no: string;
  /**
   * Whether a tap outside the alert may close it (Android lets it, as if "NO" was pressed). A
   * question that must be answered with one of its two buttons says false.
   */
  dismissable?: boolean;
}

/** Resolves true for the first button, false for the second or for a dismissal. */
export function confirmDialog({
  title,
  message,
  yes,
  no,
  dismissable = true,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: yes, onPress: () => resolve(true) },
        { text: no, onPress: () => resolve(false) },
      ],
      // Only Android lets a tap outside the alert dismiss it, and only when the question allows.
      {
        cancelable: dismissable && Platform.OS === 'android',
        onDismiss: () => resolve(false),
      },
    );
  });
}

/** Resolves once the notice's one button has been pressed (or the notice dismissed). */
export function noticeDialog(title: string, message: string, ok: string): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: ok, onPress: () => resolve() }], {
      onDismiss: () => resolve(),
    });
  });
}
