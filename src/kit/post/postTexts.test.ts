import { post } from './fixtures/activities';
import { getLikedBy, getLikedByNames } from './postTexts';

describe('like lines', () => {
  test.each([
    ['1', 1, 'You liked this'],
    ['1', 3, 'You and 2 other liked this'],
    ['0', '3', '3 liked this'],
    ['0', 0, ''],
  ])('feed card: is_like %s with %s likes', (isLike, likes, text) => {
    expect(getLikedBy(post({ is_like: isLike, no_of_likes: likes }))).toBe(text);
  });

  const ann = { user_id: '1', user_name: 'Ann' };
  const bob = { user_id: '2', user_name: 'Bob' };
  const cy = { user_id: '3', user_name: 'Cy' };
  test.each([
    ['1', 1, [], 'You liked this'],
    ['1', '4', [], 'You and 3 other liked this'],
    ['0', 1, [ann], 'Ann liked this'],
    ['0', 2, [ann, bob], 'Ann and Bob liked this'],
    ['0', 3, [ann, bob, cy], 'Ann, Bob and Cy liked this'],
    ['0', 7, [ann, bob, cy], 'Ann, Bob, Cy and 4 other liked this'],
    ['0', 3, [{ user_id: '1001', user_name: 'me' }, bob, cy], 'Bob and Cy liked this'],
    ['0', 2, undefined, ' liked this'],
    ['0', 5, undefined, ' and 2 other liked this'],
  ])('by names: is_like %s, %s likes, %j', (isLike, likes, list, text) => {
    expect(
      getLikedByNames(post({ is_like: isLike, no_of_likes: likes, like_list: list }), '1001'),
    ).toBe(text);
  });
});
