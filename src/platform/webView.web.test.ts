/*
 * Checks the token list that sandboxFor builds for a browser frame, mostly whether a page keeps
 * its origin. The first table passes no messaging root; the second passes one, so two pages of the
 * app's own origin can end differently.
 */
import { sandboxFor } from './webView.web';

const APP = 'https://app.velquist.example';

// After the title and address, each row gives allowWindows, then whether allow-same-origin and
// allow-popups are expected.
test.each([
  ['a page of another origin keeps its origin', 'https://books.example/offer', false, true, false],
  ['a page of the app origin runs without it', `${APP}/terms`, false, false, false],
  ['the app origin itself, in capitals, runs without it', APP.toUpperCase(), false, false, false],
  ['the app origin with a query runs without it', `${APP}?a=1`, false, false, false],
  [
    'an origin that only starts like the app one is another',
    `${APP}.evil.example/x`,
    false,
    true,
    false,
  ],
  ['a page that opens windows may open them', 'https://books.example/', true, true, true],
])('%s', (_, uri, allowWindows, sameOrigin, popups) => {
  // Whole tokens are compared, so 'allow-popups-to-escape-sandbox' cannot pass for 'allow-popups'.
  const tokens = sandboxFor(uri, allowWindows, APP).split(' ');
  expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
  expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  expect(tokens.includes('allow-popups')).toBe(popups);
  // The frame never moves or reaches the app's own window.
  expect(tokens.some((t) => t.startsWith('allow-top-navigation'))).toBe(false);
});

describe('the server pages the app messages, in a build served from their own origin', () => {
  // The last row's path starts with '/api' but not '/api/', so a looser prefix match would fail
  // there.
  const ROOT = `${APP}/api/`;
  test.each([
    ['an editor page under the root keeps its origin', `${ROOT}create-app-blog`, true],
    ['a reader page under the root keeps its origin', `${ROOT}blog-detail/7`, true],
    ['another page of the origin still runs without it', `${APP}/terms`, false],
    ['a page beside the root runs without it', `${APP}/apiary/create-app-blog`, false],
  ])('%s', (_, uri, sameOrigin) => {
    expect(sandboxFor(uri, true, APP, ROOT).split(' ').includes('allow-same-origin')).toBe(
      sameOrigin,
    );
  });
});
