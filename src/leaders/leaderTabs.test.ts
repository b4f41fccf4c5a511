/*
 * Pins which redirection values choose a top tab of their own and which, blank or foreign, fall
 * back to TOP.
 */
import { firstLeaderTab } from './leaderTabs';

describe('the first Leaders tab', () => {
  test.each([
    [undefined, 'TOP'],
    ['', 'TOP'],
    ['MY FEED', 'TOP'],
    ['MY TIPSTER', 'TOP'],
    ['BUY PICKS', 'TOP'],
    ['HOT', 'HOT'],
    ['TOP TIPSTER', 'TOP TIPSTER'],
    ['FEATURED', 'FEATURED'],
  ])('redirection %p opens %s', (redirection, tab) => {
    expect(firstLeaderTab(redirection)).toBe(tab);
  });
});
