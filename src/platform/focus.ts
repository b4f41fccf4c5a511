import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// On phones the readers' tree follows `aria-hidden`, which the views carry themselves, and a
// screen reader's focus is moved by the system's accessibility services.

/** Phones keep no keyboard focus order to mend: a hidden part is already out of the readers' tree. */
export function setOutOfReach(_view: View | null, _out: boolean): void {}

/**
 * Moves the screen reader's focus to the view. The system gives it back to where it was when the
 * view goes, so there is nothing to put back.
 */
export function moveFocusInto(view: View | null): () => void {
  const tag = view ? findNodeHandle(view) : null;
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
  return () => undefined;
}

/** A phone's sheet is a window of its own, which the system names. */
export function nameNextDialog(_name: string): void {}

/** A phone's modal is a window of its own, which the system announces. */
export function followDialogRole(_modal: unknown, _name: string | undefined): () => void {
  return () => undefined;
}

/** Phones move a screen reader's focus to a new screen themselves and keep no keyboard focus. */
export function watchFocus(_onFocus: (target: unknown) => void): () => void {
  return () => undefined;
}

export function focusScreenTitle(): void {}

/** Phones have no browser tab to name. */
export function showTitle(_title: string): void {}

export function focusWhenShown(_target: unknown): void {}

/** Phones' menus close by the back gesture or a tap outside; there is no Escape key. */
export function onEscapeKey(_onEscape: () => void): () => void {
  return () => undefined;
}

/** The system gives a screen reader's focus back as a menu closes. */
export function refocusIfLost(_view: View | null): void {}
