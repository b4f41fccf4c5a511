/*
 * Checks the news screen's pure functions on fixture posts: how `params` becomes the player part
 * of the headline, how the texts are trimmed and how the share link is built.
 */
import { post } from '../../kit/post/fixtures/activities';
import { getHTMLShortText, getHTMLText, newsHeadline, newsShareLink } from './newsDetailModel';

// The space that ends 'Marcus Hale ' belongs to the value; a first or last name that is absent or
// empty leaves the whole player part empty.
test.each([
  ['both names', '{"Player":{"FirstName":"Marcus","LastName":"Hale"}}', 'Marcus Hale '],
  ['a missing last name', '{"Player":{"FirstName":"Marcus"}}', ''],
  ['an empty first name', '{"Player":{"FirstName":"","LastName":"Hale"}}', ''],
  ['params that are not JSON', '{Player: Marcus', ''],
  ['no params', undefined, ''],
])('with %s the headline starts with %p', (_case, params, player) => {
  const item = post({ activity_type: 7, title: 'returns Sunday', params });
  expect(newsHeadline(item)).toEqual({ player, title: 'returns Sunday' });
});

test('the texts are shown as received, only their ends trimmed', () => {
  const item = post({ short_description: '  ', content: '\n The line\tmoved  twice. \n' });
  expect(getHTMLShortText(item)).toBe('');
  expect(getHTMLText(item)).toBe('The line\tmoved  twice.');
});

// 'YWJj' is 'abc' in Base64. The type is copied into the path unchecked.
test.each([
  ['a news item', 7, 'https://api.velquist.test/news-detail/7/YWJj'],
  ['whatever its type says', 1, 'https://api.velquist.test/news-detail/1/YWJj'],
])('%s is shared as a news link', (_case, type, link) => {
  const item = post({ activity_type: type, activity_unique_id: 'abc' });
  expect(newsShareLink(item, 'https://api.velquist.test/')).toBe(link);
});
