/*
 * Pins down which addresses the two checks accept, using tables of an address and its expected
 * answer, so a change to either pattern shows up as a named case.
 */
import { isUrlValid, validateYouTubeUrl } from './addressRules';

describe('validateYouTubeUrl', () => {
  // The id is what follows the last marker, up to "#", "&" or "?". In "dQw4w9WgXcQ?v=short" the
  // last marker is "?v=", so the id is "short", five characters instead of eleven.
  test.each([
    ['the short host', 'https://youtu.be/dQw4w9WgXcQ', true],
    ['the short host, its dot any character', 'https://youtuXbe/dQw4w9WgXcQ', true],
    ['"v/"', 'https://www.youtube.com/v/dQw4w9WgXcQ', true],
    ['"u/", one character and "/"', 'https://www.youtube.com/user/u/1/dQw4w9WgXcQ', true],
    ['"embed/"', 'https://www.youtube.com/embed/dQw4w9WgXcQ', true],
    ['"watch?v="', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['"&v="', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', true],
    ['"?v=" after another path', 'https://m.youtube.com/attribution?v=dQw4w9WgXcQ', true],
    ['an id of 10 characters', 'https://www.youtube.com/watch?v=dQw4w9WgXc', false],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ', false],
    ['"#t" after the id ends it', 'https://youtu.be/dQw4w9WgXcQ#t=30', true],
    ['"&t" after the id ends it', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', true],
    ['the last marker decides', 'https://youtu.be/dQw4w9WgXcQ?v=short', false],
    ['no marker at all', 'https://example.com/dQw4w9WgXcQ', false],
    ['the empty text', '', false],
  ])('%s', (_case, url, accepted) => {
    expect(validateYouTubeUrl(url)).toBe(accepted);
  });
});

describe('isUrlValid', () => {
  // The pattern is anchored at the start and a colon cannot belong to a host, so "javascript:"
  // fails even with "example.com" behind it.
  test.each([
    ['example.com', true],
    ['www.a-b.co.uk', true],
    ['https://www.example.com/page?x=1', true],
    ['http://a.b', false],
    ['example', false],
    ['javascript:x', false],
    ['javascript:alert(1)//example.com', false],
    ['ftp://example.com', false],
    ['', false],
  ])('%s', (url, accepted) => {
    expect(isUrlValid(url)).toBe(accepted);
  });
});
