import { firstFieldErrorText } from './serverReply';
import { ToastHelper } from './ToastHelper';

/**
 * A failed reply's first field error as a toast, a danger one unless the screen names another
 * type. A reply without one (a lost request, a failure the server client has already told of)
 * shows nothing.
 */
export function toastFieldError(reply: unknown, type: string = 'danger'): void {
  const text = firstFieldErrorText(reply);
  if (text !== '') ToastHelper.showToast(text, type);
}
