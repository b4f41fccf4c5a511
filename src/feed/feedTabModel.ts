// The Feed tab's five top tabs: their route keys, labels and codes, which one opens first, and
// when the floating create button shows.
import { readText } from '../core/serverReply';

export const FEED_TOP_TABS = [
  { key: 'LATEST', label: 'Latest', code: 0 },
  { key: 'NEWS', label: 'NEWS', code: 7 },
  { key: 'MY FEED', label: 'MY FEED', code: 1 },
  { key: 'BUY PICKS', label: 'BUY PICKS', code: 3 },
  { key: 'TIPSTER FEED', label: 'TIPSTER', code: 4 },
] as const;

export type FeedTopTabKey = (typeof FEED_TOP_TABS)[number]['key'];

export const LATEST_CODE = 0;
export const TIPSTER_FEED_CODE = 4;

export function isFeedTopTab(key: unknown): key is FeedTopTabKey {
  return FEED_TOP_TABS.some((tab) => tab.key === key);
}

/** The tab to open first: the redirection when it names one of the five, else LATEST. */
export function initialTopTab(redirection: unknown): FeedTopTabKey {
  return isFeedTopTab(redirection) ? redirection : 'LATEST';
}

export function topTabCode(key: FeedTopTabKey): number {
  return FEED_TOP_TABS.find((tab) => tab.key === key)?.code ?? LATEST_CODE;
}

/** Whether the stored profile says the user sells picks. */
export function sellsPicks(userProfile: unknown): boolean {
  const profile = userProfile && typeof userProfile === 'object' ? userProfile : {};
  return readText((profile as { active_sell_pick?: unknown }).active_sell_pick) === '1';
}

/** The create button shows on LATEST for everyone and on TIPSTER FEED for a seller. */
export function showsCreateButton(currentTab: number, userProfile: unknown): boolean {
  if (currentTab === LATEST_CODE) return true;
  return currentTab === TIPSTER_FEED_CODE && sellsPicks(userProfile);
}
