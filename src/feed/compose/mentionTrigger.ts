// Where a mention or a hashtag is being typed: the word that ends at the cursor, when it starts
// with the trigger character.

export type TriggerChar = '@' | '#';

export interface Trigger {
  /** The trigger character and what was typed after it, up to the cursor. */
  text: string;
  /** Where the trigger character stands in the text. */
  start: number;
}

/**
 * The cursor after a change, found from the texts alone: the end of what changed. A phone reports
 * the new selection and the new text in either order, so the text is the one sure witness.
 */
export function cursorAfterChange(previous: string, next: string): number {
  let prefix = 0;
  const shorter = Math.min(previous.length, next.length);
  while (prefix < shorter && previous[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    previous[previous.length - 1 - suffix] === next[next.length - 1 - suffix]
  )
    suffix += 1;
  return next.length - suffix;
}

/** The trigger word ending at the cursor, or null when the word there does not start with it. */
export function triggerAt(text: string, cursor: number, char: TriggerChar): Trigger | null {
  const end = Math.min(Math.max(0, cursor), text.length);
  let start = end;
  while (start > 0 && !/\s/.test(text[start - 1] ?? '')) start -= 1;
  const word = text.slice(start, end);
  return word.startsWith(char) ? { text: word, start } : null;
}

/** Whether the trigger still stands where it was found, as it was typed. */
export function triggerStands(text: string, trigger: Trigger): boolean {
  return text.slice(trigger.start, trigger.start + trigger.text.length) === trigger.text;
}
