// In the browser the platform alert has no buttons, so the browser's own dialogs stand in.
import type { ConfirmOptions } from './dialog';

function text(title: string, message: string): string {
  return message === '' ? title : `${title}\n\n${message}`;
}

/** The browser's OK stands for the first button, Cancel for the second; it closes no other way. */
export function confirmDialog({ title, message }: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(window.confirm(text(title, message)));
}

export function noticeDialog(title: string, message: string, _ok: string): Promise<void> {
  window.alert(text(title, message));
  return Promise.resolve();
}
