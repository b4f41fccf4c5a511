import { firstTipsterTab } from './tipsterTabModel';

test.each([
  [undefined, 'BUY PICKS'],
  ['', 'BUY PICKS'],
  ['MY TIPSTER', 'MY TIPSTER'],
  ['TIPSTER FEED', 'TIPSTER FEED'],
  ['TOP TIPSTER', 'TOP TIPSTER'],
  // The Feed's and the Leaders' tabs' names reach every bottom tab.
  ['MY FEED', 'BUY PICKS'],
  ['FOLLOWED', 'BUY PICKS'],
  ['X', 'BUY PICKS'],
])('the redirection %p opens %p first', (redirection, first) => {
  expect(firstTipsterTab(redirection)).toBe(first);
});
