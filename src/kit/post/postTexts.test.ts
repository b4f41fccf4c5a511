/*
 * Checks the words and small display rules of the post cards, each as a plain function from an
 * item to text, a flag or a list. Items come from `post` with only the tested fields overridden,
 * and counts are given as numbers and as strings. Null, undefined or an empty text is the sign
 * that a card has nothing to draw, so those rows matter as much as the worded ones.
 */
import { post } from './fixtures/activities';
import { getAspectRatio, firstLink, firstMedia, cardKindOf } from './activityRecords';
import {
  activityMessageWords,
  commentButtonLabel,
  commentCountText,
  followLabel,
  getBetsTotalRecordList,
  getLikedBy,
  getLikedByNames,
  newsPlayerName,
  recordRowText,
  seeMorePicksText,
  showsBuyPicks,
} from './postTexts';

describe('pick activity', () => {
  // The count includes the pick already on the card, so '3' leaves 2 more. At '1' nothing is left,
  // and an empty count is treated the same way.
  test.each([
    ['1', null],
    ['2', 'See 1 More Pick'],
    ['3', 'See 2 More Picks'],
    ['', null],
  ])('cnt %j', (cnt, text) => {
    expect(seeMorePicksText(cnt)).toBe(text);
  });

  // The groups come out as leagues, teams, then bet types, whatever their counts; an empty win or
  // loss count must print as 0, not leave a bare dash.
  test('record rows in list order, empty counts as "0"', () => {
    const rows = getBetsTotalRecordList(
      post({
        leagues: [{ league_name: 'NFL', wincount: '7', losscount: '3' }],
        teams: [{ team_name: 'Chiefs', wincount: '', losscount: '' }],
        bet_types: [{ name: 'Spread', wincount: 4, losscount: 1 }],
      }),
    );
    expect(rows.map(recordRowText)).toEqual(['NFL : 7-3', 'Chiefs : 0-0', 'Spread : 4-1']);
  });
});

describe('comment labels', () => {
  // The two labels treat zero differently: the line says "0 comments", while the button stays
  // singular until there are 2.
  test.each([
    [1, '1 comment', 'Comment'],
    ['2', '2 comments', 'Comments'],
    [0, '0 comments', 'Comment'],
  ])('%s comments', (n, line, button) => {
    const item = post({ no_of_comments: n });
    expect(commentCountText(item)).toBe(line);
    expect(commentButtonLabel(item)).toBe(button);
  });
});

describe('news headline', () => {
  // The params may be JSON text or an object that is already parsed. Both names are required, so a
  // missing or empty last name gives an empty text, as does text that does not parse. A found name
  // ends in a space, ready for the headline that follows it.
  test.each([
    ['{"Player":{"FirstName":"Corwin","LastName":"Dallowby"}}', 'Corwin Dallowby '],
    ['{"Player":{"FirstName":"Patrick"}}', ''],
    ['not json', ''],
    ['[1]', ''],
    [undefined, ''],
    [{ Player: { FirstName: 'Ann', LastName: 'Lee' } }, 'Ann Lee '],
    [{ Player: { FirstName: 'Ann', LastName: '' } }, ''],
  ])('%j', (params, name) => {
    expect(newsPlayerName(params)).toBe(name);
  });
});

describe('card rules', () => {
  test('MY FEED reads "Following" whatever the item says', () => {
    expect(followLabel(post({ is_following: '0' }), true)).toBe('Following');
    expect(followLabel(post({ is_following: '0' }), false)).toBe('Follow');
    expect(followLabel(post({ is_following: 1 }), false)).toBe('Following');
  });

  // All three conditions must hold: a tipster, a post that is not the viewer's own, and a pending
  // count above 0. Each of the last three rows breaks exactly one of them.
  test.each([
    [true, '0', '2', true],
    [true, '1', '2', false],
    [true, '0', '0', false],
    [false, '0', '2', false],
  ])('Buy Picks: tipster %s, owner %s, pending %s', (tipster, owner, pending, shown) => {
    expect(showsBuyPicks(post({ is_owner: owner, paid_pending_count: pending }), tipster)).toBe(
      shown,
    );
  });

  test('activity band words', () => {
    // Each word after the first keeps its leading space, so joining the pieces gives the message
    // back. Only the word equal to `active_user` is marked active.
    expect(
      activityMessageWords(post({ message: 'greg liked a post', active_user: 'greg' })),
    ).toEqual([
      { text: 'greg', active: true },
      { text: ' liked', active: false },
      { text: ' a', active: false },
      { text: ' post', active: false },
    ]);
  });

  // 1080 / 720 gives 1.5. A missing size and a zero width both fall back to 5 / 3, which keeps a
  // zero ratio out of the layout.
  test.each([
    ['1080x720', 1.5],
    ['', 5 / 3],
    [undefined, 5 / 3],
    ['0x100', 5 / 3],
  ])('aspect of %j', (resolution, ratio) => {
    expect(getAspectRatio({ resolution })).toBeCloseTo(ratio);
  });

  // Count and list must both agree: a count without rows gives undefined, and so does a row under
  // a count of 0.
  test('a count above 0 with an empty list draws nothing', () => {
    expect(firstMedia(post({ no_of_medias: 1, media: [] }))).toBeUndefined();
    expect(firstLink(post({ no_of_links: '1', links: [] }))).toBeUndefined();
    expect(firstMedia(post({ no_of_medias: 0, media: [{ image_name: 'x.jpg' }] }))).toBeUndefined();
  });

  // The type chooses a card only within module 4; outside it, or with no module, even type 4 draws
  // the feed card.
  test.each([
    [4, 4, 'blog'],
    [4, 5, 'podcast'],
    ['4', '6', 'video'],
    [4, 1, 'pagePost'],
    [1, 7, 'feed'],
    [undefined, 4, 'feed'],
  ])('module %s type %s draws the %s card', (module, type, kind) => {
    expect(cardKindOf(post({ module_id: module, activity_type: type }))).toBe(kind);
  });
});

describe('like lines', () => {
  // The viewer is counted out of the total when they liked the post: 3 likes read as "You and 2
  // other".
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
  // At most three names are shown and the rest is counted: 7 likes with three names leave 4. The
  // row of viewer 1001 is dropped from the names, so three likes read "Bob and Cy". Without a list
  // the rest is still the count less three, so 5 likes give 2, and the text starts with a space
  // where the names would stand.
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
