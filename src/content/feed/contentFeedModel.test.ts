/*
 * Checks the pure helpers that turn server data into the feed header's league strip and featured
 * pages, and a post into a carousel page's title, text and media. The posts come from a fixture
 * and set the fields their case turns on.
 */
import type { ActivityItem } from '../../kit/post/activityRecords';
import { post } from '../../kit/post/fixtures/activities';
import {
  type CarouselPageMedia,
  carouselPageMedia,
  carouselText,
  carouselTitle,
  contentLeagueStrip,
  readFeaturedPages,
} from './contentFeedModel';

test('the league strip is "Latest" and then the master data leagues, none before it loads', () => {
  expect(contentLeagueStrip('')).toBeNull();
  const strip = contentLeagueStrip({
    data: {
      league_list: [
        { league_id: '1', league_name: 'NFL' },
        { league_id: '3', league_name: 'NBA' },
      ],
    },
  });
  // Only the id and name are compared, the two fields a strip league promises, and their order
  // counts.
  expect(strip?.map((league) => [league.league_id, league.league_name])).toEqual([
    ['', 'Latest'],
    ['1', 'NFL'],
    ['3', 'NBA'],
  ]);
});

test('featured pages come only from a list', () => {
  expect(readFeaturedPages({})).toBeNull();
  // 'junk' is filtered out before the mapping because it is no record, and the picture the first
  // row lacks is read as empty text.
  expect(readFeaturedPages([{ page_id: 'pg1', title: 'Bullpen Lab' }, 'junk'])).toEqual([
    { page_id: 'pg1', title: 'Bullpen Lab', page_profile_image: '' },
  ]);
});

// Type 4 alone takes its text from the summary. Type 7 has no entry among the prefixes, so its
// title stays bare.
test.each([
  [4, 'Blog: Week 14', 'The summary'],
  [6, 'Video: Week 14', 'The text'],
  [5, 'Pods: Week 14', 'The text'],
  [1, 'Post: Week 14', 'The text'],
  [7, 'Week 14', 'The text'],
])('a carousel page of type %p reads %p over %p', (type, title, text) => {
  const item = post({
    activity_type: type,
    title: 'Week 14',
    short_description: 'The summary',
    content: '<p>The text</p>',
  });
  expect(carouselTitle(item)).toBe(title);
  expect(carouselText(item)).toBe(text);
});

const stream = { playback: { hls: 'h.m3u8', dash: 'd.mpd' }, thumbnail: 't.jpg' };

// The stream is tried before the link, and a video never falls back to its picture: with neither
// it gives 'empty', while other types without a picture give 'default'. The platform matters only
// for linked videos and is passed in, so Platform needs no replacing.
test.each<[string, Partial<ActivityItem>, string, CarouselPageMedia]>([
  [
    'a video with a stream, whatever its picture',
    { activity_type: 6, video_data: stream, media: [{ image_name: 'p.jpg' }] },
    'ios',
    { kind: 'stream', hls: 'h.m3u8', dash: 'd.mpd', thumbnail: 't.jpg' },
  ],
  [
    'a linked video on iOS',
    { activity_type: 6, links: [{ url: 'https://youtu.be/a' }] },
    'ios',
    { kind: 'youtube', url: 'https://youtu.be/a', ios: true },
  ],
  [
    'a linked video elsewhere',
    { activity_type: 6, links: [{ url: 'https://youtu.be/a' }] },
    'android',
    { kind: 'youtube', url: 'https://youtu.be/a', ios: false },
  ],
  ['a video with neither', { activity_type: 6 }, 'ios', { kind: 'empty' }],
  [
    'a blog with a picture',
    { activity_type: 4, media: [{ image_name: 'b.jpg' }] },
    'ios',
    { kind: 'image', uri: 'https://media.test/b.jpg' },
  ],
  ['a podcast without one', { activity_type: 5, media: [] }, 'ios', { kind: 'default' }],
])('%s', (_case, fields, os, media) => {
  expect(carouselPageMedia(post(fields), 'https://media.test', os)).toEqual(media);
});
