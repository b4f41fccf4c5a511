// What the bottom tabs ask of the Feed tab's screen and list. The Feed screen implements
// `FeedTabScreen`; its suggestions list registers `showFollowPopUp`. Until they exist these
// calls do nothing.

/** The Feed screen's top tabs whose list scrolls back to its first item on a Feed tab press. */
export type FeedScrollList = 'LATEST' | 'MY FEED' | 'TIPSTER FEED';

export interface FeedTabScreen {
  /** 0 LATEST, 1 MY FEED, 3 BUY PICKS, 4 TIPSTER FEED, 7 NEWS. */
  getCurrentTopTab?(): unknown;
  /** Scrolls that top tab's list to its first item, animated. */
  scrollListToTop?(list: FeedScrollList): void;
}

let followPopUp: (() => void) | null = null;

/** The feed list registers how it shows its follow suggestions; null unregisters. */
export function registerShowFollowPopUp(show: (() => void) | null): void {
  followPopUp = show;
}

/** Asks the feed to show its follow suggestions, when a feed list is there to show them. */
export function showFollowPopUp(): void {
  followPopUp?.();
}
