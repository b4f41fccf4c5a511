/*
 * Checks the carousel's rules as tables of cases: badge and title by activity type, the order in
 * which media is chosen, and the id taken from a video link.
 */
import { post } from '../../kit/post/fixtures/activities';
import { carouselBadge, carouselMedia, carouselTitle, getYoutubeVideoID } from './carouselModel';

test.each([
  [4, 'Blog', 'Blog: Week 14'],
  [5, 'Pods', 'Pods: Week 14'],
  [6, 'Video', 'Video: Week 14'],
  [1, 'Post', 'Post: Week 14'],
])('activity type %p wears the badge %s and the title %s', (type, badge, title) => {
  const item = post({ activity_type: type, title: 'Week 14' });
  expect(carouselBadge(item)).toBe(badge);
  expect(carouselTitle(item)).toBe(title);
});

/**
 * Stream and link are kept apart so that one case can carry both and show that the stream wins.
 */
const video = { playback: { hls: 'h.m3u8', dash: 'd.mpd' }, thumbnail: 't.jpg' };
const link = [{ url: 'https://youtu.be/abc' }];

// Each case names its platform, so the results do not hang on the one the tests run under. Only
// the two picture cases differ by it: 2 on iOS, 16 / 9 on Android.
test.each([
  [
    'a picture, whatever the kind',
    { activity_type: 6, media: [{ image_name: 'p.jpg' }], video_data: video },
    'ios',
    { kind: 'image', uri: 'http://m/p.jpg', aspectRatio: 2 },
  ],
  [
    'a picture on Android',
    { activity_type: 4, media: [{ image_name: 'p.jpg' }] },
    'android',
    { kind: 'image', uri: 'http://m/p.jpg', aspectRatio: 16 / 9 },
  ],
  [
    "a video's uploaded stream before its link",
    { activity_type: 6, video_data: video, links: link },
    'web',
    { kind: 'stream', hls: 'h.m3u8', dash: 'd.mpd', thumbnail: 't.jpg' },
  ],
  [
    "a video's link",
    { activity_type: 6, links: link },
    'web',
    { kind: 'youtube', url: 'https://youtu.be/abc' },
  ],
  ['a video with neither: the black box', { activity_type: 6 }, 'web', { kind: 'blank' }],
  ["a post's link is no video", { activity_type: 1, links: link }, 'web', { kind: 'blank' }],
])('the media of %s', (_case, fields, os, media) => {
  expect(carouselMedia(post({ image_path: 'http://m', ...fields }), os)).toEqual(media);
});

// The id ends at the first "&", but a "?" in a short link stays: "aqz?x=1&y" gives "aqz?x=1".
test.each([
  ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30&list=x', 'aqz-KE-bpKQ'],
  ['https://youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
  ['https://youtu.be/aqz?x=1&y', 'aqz?x=1'],
  ['https://vimeo.com/1234', ''],
])('getYoutubeVideoID(%s) is %p', (url, id) => {
  expect(getYoutubeVideoID(url)).toBe(id);
});
