/*
 * Checks the pure helpers behind the reader page: which addresses may be messaged, how an origin
 * is cut from an address, and how a message becomes script text. The script is also run against a
 * fake window to see what the page would receive.
 */
import { jsonExpression, mayMessage, originOf, postMessageScript } from './readerPageTypes';

const ROOT = 'https://api.velquist.test/';

// The root's closing slash settles the look-alike host: after `velquist.test` the prefix needs `/`
// but finds `.`.
test.each([
  ['the reader page', 'https://api.velquist.test/blog-detail-native', true],
  ['another page of the server', 'https://api.velquist.test/post-detail/4/YWJj', true],
  ['a page of another site a link led to', 'https://elsewhere.test/story', false],
  ['a look-alike host', 'https://api.velquist.test.evil.test/blog-detail-native', false],
  ['the server under plain http', 'http://api.velquist.test/blog-detail-native', false],
  ['no address yet', '', false],
])('%s may be sent messages: %p', (_case, address, may) => {
  expect(mayMessage(address, ROOT)).toBe(may);
});

test('no page may be sent anything under a root that is no web address', () => {
  // `about:blank` does begin with `about:`, so the refusal comes from the root having no web
  // origin.
  expect(mayMessage('about:blank', 'about:')).toBe(false);
  expect(originOf('HTTPS://Api.Velquist.test:8443/x?y')).toBe('https://api.velquist.test:8443');
});

test('the script hands the page the object itself, whatever its text holds', () => {
  const content = [
    '"); window.stolen = 1; ("',
    "'); alert(1); ('",
    '</script><script>alert(2)</script>',
    'line\u2028break\u2029end',
    '<img src=x onerror=alert(3)>',
  ].join(' ');
  const message = { actionName: 'content', content };
  const script = postMessageScript(message, 'https://api.velquist.test');
  expect(script).not.toMatch(/<\/script|\u2028|\u2029/);
  const posted: unknown[][] = [];
  const page = { postMessage: (...args: unknown[]) => posted.push(args) } as Record<
    string,
    unknown
  >;
  // The parameter named `window` makes the script post to `page`; text that broke out of its
  // string could set `stolen` there.
  new Function('window', script)(page);
  expect(posted).toEqual([[message, 'https://api.velquist.test']]);
  expect(page.stolen).toBeUndefined();
});

test('a value as an expression reads back as the same value', () => {
  const value = { a: '<&>', b: [1, null, 'x'] };
  expect(JSON.parse(jsonExpression(value))).toEqual(value);
});
