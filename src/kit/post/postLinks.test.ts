/*
 * Pins which addresses in a post may be followed and what they turn into, through plain calls to
 * the two link functions.
 */
import { postLinkTarget, previewUrl } from './postLinks';

describe('links inside post text', () => {
  // The host is not compared, so a profile path works on either one. Base64 may lack its padding:
  // `MTAwMw` has 6 characters, and only a remainder of 1 after division by 4 is refused.
  test.each([
    ['https://velquist.test/profile/0/MTAwNA==', { kind: 'profile', user_id: '1004' }],
    ['http://127.0.0.1:8787/profile/0/MTAwMw', { kind: 'profile', user_id: '1003' }],
    ['https://velquist.test/profile/0/%%%', { kind: 'none' }],
    ['https://velquist.test/profile/0/PHNjcmlwdD4=', { kind: 'none' }],
    ['https://news.example/story?id=4', { kind: 'web', url: 'https://news.example/story?id=4' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://x', { kind: 'none' }],
    ['/profile/0/MTAwNA==', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (href, target) => {
    expect(postLinkTarget(href)).toEqual(target);
  });
});

describe('link preview address', () => {
  test.each([
    ['https://news.example/a', 'https://news.example/a'],
    ['news.example/a', 'https://news.example/a'],
    ['news.example:8080/a', 'https://news.example:8080/a'],
    ['localhost:3000', 'https://localhost:3000/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%j opens %j', (raw, url) => {
    expect(previewUrl(raw)).toBe(url);
  });
});
