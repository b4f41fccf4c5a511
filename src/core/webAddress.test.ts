import {
  decideNavigation,
  isUnderAddress,
  isWebAddress,
  loadableAddress,
  originOf,
} from './webAddress';

describe('isWebAddress', () => {
  test.each([
    'https://books.example/offer?state=NJ',
    'http://127.0.0.1:8787/terms?isMobile=true',
    'HTTPS://BOOKS.EXAMPLE',
    'https://books.example#top',
  ])('%s is loaded', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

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

describe('pages under a root', () => {
  const root = 'http://127.0.0.1:8787/';
  test.each([
    ['http://127.0.0.1:8787/create-app-blog', true],
    ['http://127.0.0.1:8787/', true],
    ['http://127.0.0.1:8787/create-app-blog?draft=1#top', true],
    ['http://127.0.0.1:8787.evil.test/create-app-blog', false],
    ['http://127.0.0.1:87870/create-app-blog', false],
    ['http://127.0.0.1:8787@evil.test/create-app-blog', false],
    ['https://127.0.0.1:8787/create-app-blog', false],
    ['http://localhost:8787/create-app-blog', false],
    ['http://127.0.0.1:8787', false],
    ['javascript://127.0.0.1:8787/%0aalert(1)', false],
    ['ftp://127.0.0.1:8787/create-app-blog', false],
  ])('%s: %s', (address, under) => {
    expect(isUnderAddress(address, root)).toBe(under);
    expect(decideNavigation(address, 'keepUnder', root)).toBe(
      under ? 'load' : isWebAddress(address) ? 'openOutside' : 'refuse',
    );
  });

  test.each([null, 'http://127.0.0.1:8787', 'not an address'])(
    'a root that is not a web address ending in "/" (%j) holds nothing',
    (badRoot) => {
      expect(isUnderAddress('http://127.0.0.1:8787/create-app-blog', badRoot)).toBe(false);
    },
  );
});

describe('originOf', () => {
  test.each([
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['HTTPS://Server.Example/api/', 'https://server.example'],
    ['https://server.example:443/x', 'https://server.example'],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%j: %j', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
