// The looping horizontal pager of the feed's carousels and the sportsbook pages, as its users see
// it; the pager that draws it is the animated carousel on phones, loaded lazily, and the browser's
// own scroller in the browser.
import type { ReactElement, Ref } from 'react';

export interface LoopPagerHandle {
  /** Turns to the next page, animated; from the last page to the first. */
  next(): void;
  /** Turns to the page before, animated; from the first page to the last. */
  prev(): void;
  /** Turns to the page at index, animated. */
  scrollTo(index: number): void;
}

export interface PagerDots {
  size: number;
  color: string;
  activeColor: string;
  /** Distance of the dots from the pager's bottom edge. */
  bottom: number;
}

export interface LoopPagerProps<T> {
  data: readonly T[];
  height: number;
  renderPage(item: T, index: number): ReactElement;
  /** The page shown first; the first page when absent or out of range. */
  defaultIndex?: number;
  /** The shown page changed, by a swipe or a turn: its index from 0. */
  onPageChange?(index: number): void;
  dots?: PagerDots;
  testID?: string;
  /** What the carousel shows, as a screen reader names it. */
  accessibilityLabel?: string;
}

/** What the lazily loaded pager takes: the pager's own props and the handle it fills. */
export interface PagerViewProps<T> extends Omit<LoopPagerProps<T>, 'dots'> {
  handleRef: Ref<LoopPagerHandle>;
}

/** The start page within the data: out of range falls back to the first page. */
export function startIndex(defaultIndex: number | undefined, length: number): number {
  if (defaultIndex === undefined || !Number.isInteger(defaultIndex)) return 0;
  return defaultIndex >= 0 && defaultIndex < length ? defaultIndex : 0;
}

/** The neighbouring page of a looping pager. */
export function loopIndex(index: number, step: number, length: number): number {
  if (length <= 0) return 0;
  return (((index + step) % length) + length) % length;
}
