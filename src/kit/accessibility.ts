import { Platform, type Insets, type ViewStyle } from 'react-native';

// The shapes every control takes for screen readers and keyboards, on phones and in the browser
// alike. Screens build on these so that a reader hears what a sighted user sees.

/**
 * The least side of a control a finger or a pointer must be able to hit: 44 points on phones,
 * 24 pixels in the browser.
 */
export const TOUCH_TARGET = Platform.OS === 'web' ? 24 : 44;

export interface TouchTarget {
  /** The phones' hit area around the drawn control; the browser has none. */
  hitSlop: Insets | undefined;
  /** The browser's: padding that grows the control, and a margin that takes the growth back. */
  style: ViewStyle | undefined;
}

function inset(side: number, least: number): number {
  return Math.max(0, Math.ceil((least - side) / 2));
}

export interface TouchTargetOptions {
  /** The growth goes above the control only (a control right over another one). */
  upward?: boolean;
  os?: typeof Platform.OS;
}

/**
 * Grows a small control (an icon button of that drawn size) to the least touch target without
 * moving anything drawn: on phones through its hit area, in the browser (which knows no hit area)
 * through padding taken back by a negative margin.
 */
export function touchTarget(
  width: number,
  height = width,
  { upward = false, os = Platform.OS }: TouchTargetOptions = {},
): TouchTarget {
  const least = os === 'web' ? 24 : 44;
  const x = inset(width, least);
  const y = inset(height, least);
  const top = upward ? 2 * y : y;
  const bottom = upward ? 0 : y;
  if (x === 0 && y === 0) return { hitSlop: undefined, style: undefined };
  if (os !== 'web') return { hitSlop: { top, bottom, left: x, right: x }, style: undefined };
  return {
    hitSlop: undefined,
    style: {
      paddingHorizontal: x,
      marginHorizontal: -x,
      paddingTop: top,
      marginTop: -top,
      paddingBottom: bottom,
      marginBottom: -bottom,
    },
  };
}

/**
 * What a screen reader hears for a control that shows a value under a name (a pick cell: its
 * team and market, then the line and price it shows). The shown text comes whole, so a reader
 * hears all a sighted user reads and a spoken command naming the text still finds the control.
 */
export function namedValue(name: string, shown: string): string {
  const text = shown.replace(/\s+/g, ' ').trim();
  const label = name.replace(/\s+/g, ' ').trim();
  if (text === '') return label;
  if (label === '' || label.toLowerCase() === text.toLowerCase()) return text;
  if (label.toLowerCase().includes(text.toLowerCase())) return label;
  return `${label}, ${text}`;
}

/**
 * The name of a control that repeats on every card of a list or carousel ("Open post", "Place
 * Bet"): its action, then what it acts on, so that a reader tells one card's from the next. An
 * action shown as the control's text comes first, word for word.
 */
export function actionOn(action: string, subject: string): string {
  const what = subject.replace(/\s+/g, ' ').trim();
  return what === '' ? action : `${action}: ${what}`;
}

/** The name of a user's picture that opens the user's profile. */
export function profileOf(userName: string): string {
  return userName.trim() === '' ? 'Profile' : `Profile of ${userName.trim()}`;
}

/** A decoration (a picture or shape that repeats what the text says): left out of the readers' tree. */
export const DECORATION = { 'aria-hidden': true } as const;

/**
 * The state props of a button that is on or off (a pick in the slip, a chosen filter). Phones
 * read it as selected; the browser's buttons have no selected state, so there it is pressed.
 */
export function toggleState(
  on: boolean,
  disabled = false,
  os = Platform.OS,
): { accessibilityState: { selected?: boolean; disabled: boolean }; 'aria-pressed'?: boolean } {
  if (os === 'web') return { accessibilityState: { disabled }, 'aria-pressed': on };
  return { accessibilityState: { selected: on, disabled } };
}
