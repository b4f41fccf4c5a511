/*
 * Pins the detail screens' rules as tables of input and result: ids cut from video links, what a
 * reply turns into, which body shows, which podcast links open and how raw route params are read.
 * Nothing is rendered or requested, so a new row needs no setup.
 */
import { post } from '../../kit/post/fixtures/activities';
import {
  detailBody,
  getYoutubeVideoID,
  podcastLinkUrl,
  readDetailLoad,
  readDetailParams,
} from './postDetailModel';

describe("getYoutubeVideoID, the video screen's rule", () => {
  // Only '&' ends an id, which is why '?t=5' stays on the short link. Splitting at '.be/' leaves
  // 'aqz' as the second piece of the link that holds the marker twice.
  test.each([
    ['a long link with a time', 'https://www.youtube.com/watch?v=aqz-KE&t=5', 'aqz-KE'],
    ['up to a second "v="', 'https://www.youtube.com/watch?v=aqz-KEv=more', 'aqz-KE'],
    ['a short link', 'https://youtu.be/aqz-KE', 'aqz-KE'],
    ['a short link keeps "?t=5"', 'https://youtu.be/aqz-KE?t=5', 'aqz-KE?t=5'],
    ['up to a second ".be/"', 'https://youtu.be/aqz.be/x', 'aqz'],
    ['a link with neither marker', 'https://vimeo.com/1234', ''],
    ['no link', undefined, ''],
  ])('%s', (_case, url, id) => {
    expect(getYoutubeVideoID(url)).toBe(id);
  });
});

describe('a load', () => {
  const opener = post({ activity_unique_id: 'a1', title: 'From the push' });

  // The Error is passed as the reply itself, so the reader has to take a value of any shape
  // without throwing.
  test.each([
    ['a failure', { response_code: '500', message: 'Down' }],
    ['a "200" without data', { response_code: '200' }],
    ['no reply at all', new Error('offline')],
  ])('%s changes nothing', (_case, reply) => {
    expect(readDetailLoad(reply, opener)).toEqual({ kind: 'failed' });
  });

  test('a "200" with the post shows it, with the reply\'s picture root', () => {
    const fresh = post({ activity_unique_id: 'a1', title: 'Loaded' });
    expect(
      readDetailLoad(
        { response_code: '200', data: { list: [fresh], image_path: 'https://m' } },
        opener,
      ),
    ).toEqual({ kind: 'loaded', item: fresh, image_path: 'https://m', hasEntry: true });
  });

  test('a "200" with an empty list keeps the opener\'s post and says it is gone', () => {
    expect(readDetailLoad({ response_code: '200', data: { list: [] } }, opener)).toEqual({
      kind: 'loaded',
      item: opener,
      image_path: '',
      hasEntry: false,
    });
  });
});

// Only `true` outranks a running load; `null` and `false` give the same body.
test.each([
  [null, true, 'blank'],
  [null, false, 'missing'],
  [true, true, 'post'],
  [true, false, 'post'],
  [false, true, 'blank'],
  [false, false, 'missing'],
] as const)(
  'with the last load returning %p and a load running %p, the body is %p',
  (entry, loading, body) => {
    expect(detailBody(entry, loading)).toBe(body);
  },
);

// Blanks are trimmed before the scheme is tested, and the trimmed address is what comes back.
test.each([
  ['https://open.spotify.example/show/1', 'https://open.spotify.example/show/1'],
  ['  http://podcasts.example/x  ', 'http://podcasts.example/x'],
  ['javascript:alert(1)', null],
  ['spotify:show:1', null],
  ['intent://x#Intent;end', null],
  ['', null],
  [undefined, null],
])('the podcast link %p opens %p', (link, url) => {
  expect(podcastLinkUrl(link)).toBe(url);
});

// `updateList` is a string here and is read as undefined, so callers can test for presence before
// calling.
test('the params a push hands over give the ids alone; functions only where they are ones', () => {
  const params = readDetailParams({
    selectedItem: { activity_unique_id: 'act5006', activity_type: '4' },
    updateList: 'not a function',
  });
  expect(params).toEqual({
    selectedItem: { activity_unique_id: 'act5006', activity_type: '4' },
    selectedItemIndex: undefined,
    image_path: '',
    goToScreen: undefined,
    updateList: undefined,
    deleteData: undefined,
  });
});
