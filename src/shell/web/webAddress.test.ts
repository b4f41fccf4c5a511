/*
 * Pins the address rules in tables: which texts count as complete web addresses, what becomes null
 * for a view to load, and which decision a policy gives for a move. The functions under test keep
 * no state, so a row needs no setup.
 */
import { decideNavigation, isWebAddress, loadableAddress } from './webAddress';

describe('isWebAddress', () => {
  test.each([
    'https://books.example/offer?state=NJ',
    'http://127.0.0.1:8787/terms?isMobile=true',
    'HTTPS://BOOKS.EXAMPLE',
    'https://books.example#top',
  ])('%s is loaded', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  // Besides other schemes, these rows hold near misses: no scheme, no host, a blank in the host
  // and a control character in the path.
  test.each([
    'javascript:alert(1)',
    'JavaScript://books.example/%0aalert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'mailto:help@books.example',
    'tel:5551234',
    'about:blank',
    'velquist://profile/1',
    '//books.example/offer',
    'books.example',
    'https://',
    'https:///path',
    'https://books example',
    'https://books.example/\u0000x',
    '',
  ])('%j is refused', (address) => {
    expect(isWebAddress(address)).toBe(false);
    expect(loadableAddress(address)).toBeNull();
  });

  test.each([undefined, null, 42, {}])('a param that is not text (%j) is refused', (address) => {
    expect(loadableAddress(address)).toBeNull();
  });
});

describe('decideNavigation', () => {
  // The start has no fragment, so '#section-2' is stripped back to the same text and loads.
  const start = 'https://velquist.example/guide';
  test.each([
    ['followLinks', 'https://elsewhere.example/', 'load'],
    ['followLinks', 'javascript:void(0)', 'refuse'],
    ['keepToStart', start, 'load'],
    ['keepToStart', `${start}#section-2`, 'load'],
    ['keepToStart', 'https://elsewhere.example/', 'openOutside'],
    ['keepToStart', 'market://details?id=x', 'refuse'],
  ] as const)('a %s view moving to %s: %s', (policy, address, decision) => {
    expect(decideNavigation(address, policy, start)).toBe(decision);
  });
});
