/*
 * Pins two different readings of a video link and the cut that follows them. `getVideoIDFromURL`
 * needs a known host, while `getYoutubeVideoID` only looks for markers in the text. Either may
 * return more than the id, so `playableVideoId` has to come last, before the player.
 */
import { getVideoIDFromURL, getYoutubeVideoID, playableVideoId, playerHeight } from './videoId';

describe('getVideoIDFromURL', () => {
  // The captured part ends only at white space or "&", which is why "?t=30" stays behind a short
  // link's id.
  test.each([
    ['a long link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a long link without scheme or www', 'youtube.com/watch?v=abc123', 'abc123'],
    ['a plain http link', 'http://youtube.com/watch?v=abc123', 'abc123'],
    [
      'further parameters after "&"',
      'https://www.youtube.com/watch?v=abc123&t=42s&list=x',
      'abc123',
    ],
    ['a mobile sub-domain', 'https://m.youtube.com/watch?v=mob_ile-1', 'mob_ile-1'],
    ['a short link', 'https://youtu.be/shortId9', 'shortId9'],
    ['a short link keeps what follows its "/"', 'https://youtu.be/shortId9?t=30', 'shortId9?t=30'],
    ['a short link stops at "&"', 'youtu.be/shortId9&feature=share', 'shortId9'],
    ['a link inside a post text', 'Watch this https://youtu.be/inText1 now', 'inText1'],
    ['an embed path keeps its segments', 'https://www.youtube.com/embed/emb1', 'embed/emb1'],
    ['another site', 'https://vimeo.com/123456', ''],
    ['a host with nothing after it', 'https://www.youtube.com', ''],
    ['an empty text', '', ''],
  ])('%s', (_case, url, id) => {
    expect(getVideoIDFromURL(url)).toBe(id);
  });

  test('a missing link gives the empty id', () => {
    expect(getVideoIDFromURL(undefined)).toBe('');
    expect(getVideoIDFromURL(null)).toBe('');
  });
});

describe('playableVideoId', () => {
  // The run has to begin at the first character, so '?t=30' gives nothing rather than 't'.
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['mob_ile-1', 'mob_ile-1'],
    ['shortId9?t=30', 'shortId9'],
    ['shortId9?si=Ab_c-12', 'shortId9'],
    ['shortId9/', 'shortId9'],
    ["x';alert(1);'", 'x'],
    ['"><script>', ''],
    ['?t=30', ''],
    ['embed/emb1', 'embed'],
    ['', ''],
  ])('%j is handed to the player as %j', (id, playable) => {
    expect(playableVideoId(id)).toBe(playable);
  });
});

// NaN passes a `typeof` check for a number, so it needs the finite check to reach 300; 0 is turned
// away by `height > 0`.
test.each([
  [undefined, 300],
  [0, 300],
  [240, 240],
  [Number.NaN, 300],
])('a player given height %p is %p high', (given, height) => {
  expect(playerHeight(given)).toBe(height);
});

describe("getYoutubeVideoID, the page post card's rule", () => {
  // "v=" is looked for in the whole link first, so 'short?v=long' gives 'long' although ".be/"
  // stands earlier.
  test.each([
    [
      'a long link with a time after the id',
      'https://www.youtube.com/watch?v=aqz-KE&t=5',
      'aqz-KE',
    ],
    ['a short link', 'https://youtu.be/aqz-KE', 'aqz-KE'],
    ['a short link keeps "?t=5" behind the id', 'https://youtu.be/aqz-KE?t=5', 'aqz-KE?t=5'],
    ['"v=" wins over ".be/"', 'https://youtu.be/short?v=long', 'long'],
    ['a link with neither marker', 'https://vimeo.com/1234', ''],
    ['no link at all', undefined, ''],
  ])('%s', (_case, url, id) => {
    // A link with neither marker is logged before the empty text is returned; the mock keeps that
    // out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getYoutubeVideoID(url)).toBe(id);
  });

  test('what a player is handed of it is the id alone', () => {
    expect(playableVideoId(getYoutubeVideoID('https://youtu.be/aqz-KE?t=5'))).toBe('aqz-KE');
  });
});
