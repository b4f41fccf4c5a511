/** Phones press a control through the accessibility services, which know every pressable text. */
export function pressTextControlsByKeyboard(): () => void {
  return () => undefined;
}
