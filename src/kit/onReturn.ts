/** What a screen's navigation handle offers for its focus. */
export interface FocusEvents {
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * Runs `run` each time the screen gains the focus again after losing it, never for its first
 * focus, whether or not that first focus is announced. Returns the ends of both listeners.
 */
export function onReturn(navigation: FocusEvents | undefined, run: () => void): (() => void)[] {
  let hasLeft = false;
  const offBlur = navigation?.addListener?.('blur', () => {
    hasLeft = true;
  });
  const offFocus = navigation?.addListener?.('focus', () => {
    if (!hasLeft) return;
    hasLeft = false;
    run();
  });
  return [offBlur, offFocus].filter((off): off is () => void => off !== undefined);
}
