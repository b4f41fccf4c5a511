/*
 * Feeds literal records to the functions behind a game's or a team's feed and compares what comes
 * back. A request is built from teams and filter entries, a reply is folded into the list, and
 * single posts then yield their menu, like line and comment preview. The like tests also go
 * through the shared row helpers, because the menu depends on the count those write back. No test
 * leaves state for another, so their order is free.
 */
import { type ActivityItem, applyLikeReply, updateRowById } from '../../kit/post/activityRecords';
import {
  applyFeedPage,
  betTypeEntries,
  buildTeamFeedRequest,
  feedTeams,
  filterLabel,
  isCurrentLoad,
  likedByText,
  postMenu,
  previewComment,
  storedUserProfile,
} from './gameFeedModel';

describe('the feed request', () => {
  test('the game feed asks for both teams, the team feed for one', () => {
    // The whole body is compared, so a filter left null must still go out as an empty array; a
    // missing key would fail here.
    expect(buildTeamFeedRequest(0, feedTeams('game', 'h', 'a'), null, null)).toEqual({
      offset: 0,
      limit: 20,
      activity_type: [1],
      team_uid: ['h', 'a'],
      bet_types: [],
      news_types: [],
    });
    // The team feed takes the first uid and ignores the second, so a caller has to pass the page's
    // own team first.
    expect(feedTeams('team', 'h', 'a')).toEqual(['h']);
  });

  test('a chosen type travels alone; "None" sends an empty list and shows the box name', () => {
    // "None" is put in front of the master data's rows, so one row gives two entries and the real
    // one sits at index 1.
    const [none, spread] = betTypeEntries({ bet_types: [{ bet_type_id: '1', name: 'Spread' }] });
    expect(none).toEqual({ bet_type_id: '', name: 'None' });
    expect(buildTeamFeedRequest(40, ['h'], spread, null)).toMatchObject({
      offset: 40,
      bet_types: ['1'],
      news_types: [],
    });
    // The empty id counts as no choice, so the list is `[]` and not `['']`.
    expect(buildTeamFeedRequest(0, ['h'], none, null).bet_types).toEqual([]);
    // The id decides the label, not the name: '' falls back to "Bet Type" although the entry is
    // called "None", while '1' shows "Spread".
    expect(filterLabel(none, none.bet_type_id, 'Bet Type')).toBe('Bet Type');
    expect(filterLabel(spread, spread.bet_type_id, 'Bet Type')).toBe('Spread');
  });
});

describe('pages', () => {
  const posts = (n: number, from = 0): ActivityItem[] =>
    Array.from({ length: n }, (_, i) => ({ activity_unique_id: `p${from + i}` }));

  test('a full page allows one more; an empty next page ends the paging and changes nothing', () => {
    // Whether more may be loaded is judged by the page's length alone: 20 rows equal the page
    // size. A feed of exactly 20 posts therefore costs one more request, answered by the empty
    // page below.
    const first = applyFeedPage([], { list: posts(20) }, 0);
    expect(first.canLoadMoreContent).toBe(true);
    const next = applyFeedPage(first.feedList, { list: [] }, 20);
    expect(next.feedList).toHaveLength(20);
    expect(next.canLoadMoreContent).toBe(false);
    // Offset 0 replaces the list: 20 held rows become 2, not 22.
    expect(applyFeedPage(next.feedList, { list: posts(2) }, 0).feedList).toHaveLength(2);
  });

  test('only the latest generation is taken: a late first page or an old list’s next page is dropped', () => {
    // The offset plays no part in the answer; a load is current when its generation equals the
    // latest.
    expect(isCurrentLoad({ generation: 2, offset: 0 }, 2)).toBe(true);
    expect(isCurrentLoad({ generation: 1, offset: 0 }, 2)).toBe(false);
    expect(isCurrentLoad({ generation: 1, offset: 20 }, 2)).toBe(false);
  });
});

describe('a post', () => {
  // Flags and counts arrive as numbers or as text, and both forms must lead to the same menu. The
  // labels are compared in order.
  test.each([
    [
      'own, editable, no likes',
      { is_owner: 1, can_edit: 1, no_of_likes: 0 },
      ['Edit Post', 'Delete Post'],
    ],
    ['own with likes', { is_owner: '1', can_edit: '1', no_of_likes: 2 }, ['Delete Post']],
    ['own, not editable', { is_owner: 1, can_edit: 0 }, ['Delete Post']],
    ["another's", { is_owner: 0, is_reported: '0' }, ['Report', 'Block User', 'Hide Post']],
    [
      "another's, reported",
      { is_owner: 0, is_reported: '1' },
      ['Reported', 'Block User', 'Hide Post'],
    ],
  ])('%s', (_name, post, labels) => expect(postMenu(post).map((e) => e.label)).toEqual(labels));

  test('after the user likes an own editable post its menu drops "Edit Post"', () => {
    const post = { is_owner: 1, can_edit: 1, no_of_likes: 0 };
    // The menu reads the like count afresh, so the reply's count of 1 has to reach the row;
    // `is_like` does not affect the menu.
    const liked = applyLikeReply(post, { is_like: '1', no_of_likes: 1 });
    expect(postMenu(liked).map((e) => e.label)).toEqual(['Delete Post']);
  });

  // Ids run from '1' by position, so viewer '9' is among the likers only where a test adds that
  // id.
  const likers = (...names: string[]) =>
    names.map((name, i) => ({ user_id: String(i + 1), user_name: name }));
  // With an own like the rest is the count minus one, 4 - 1 = 3, and the listed names are not
  // used. Without it up to three names are shown and the remainder counted, 5 - 3 = 2. The viewer
  // id is passed in so that the result does not depend on the signed-in user.
  test.each([
    ['own like alone', { is_like: '1', no_of_likes: 1 }, 'You likes'],
    [
      'own like among 4',
      { is_like: '1', no_of_likes: 4, like_list: likers('A') },
      'You and 3 other likes',
    ],
    ['one other', { no_of_likes: 1, like_list: likers('A') }, 'A likes'],
    ['two others', { no_of_likes: 2, like_list: likers('A', 'B') }, 'A and B likes'],
    ['three others', { no_of_likes: 3, like_list: likers('A', 'B', 'C') }, 'A, B and C likes'],
    [
      'five, three listed',
      { no_of_likes: 5, like_list: likers('A', 'B', 'C') },
      'A, B, C and 2 other likes',
    ],
  ])('the like line: %s', (_name, post, line) => expect(likedByText(post, '9')).toBe(line));

  test('the like line never names the viewer', () => {
    // `is_like` is not set, so the text is built from the names, where the viewer's entry is
    // skipped. A count of 2 is not above 3, so no "other likes" follows.
    const post = { no_of_likes: 2, like_list: [...likers('A'), { user_id: '9', user_name: 'Me' }] };
    expect(likedByText(post, '9')).toBe('A likes');
  });

  test('a first comment other than text shows no preview', () => {
    const comment = { user_name: 'A', post_comment: 'x', media_type: '1' };
    expect(previewComment({ no_of_comments: 1, comments: [comment] })).toEqual(comment);
    // Only the comment at index 0 is looked at, so a first one of another type gives null and no
    // later comment takes its place.
    expect(
      previewComment({ no_of_comments: 1, comments: [{ ...comment, media_type: '3' }] }),
    ).toBeNull();
  });
});

describe('likes and comment counts after a reload', () => {
  test('a reply lands on the row of its post, wherever the reload moved it', () => {
    const before: ActivityItem[] = [{ activity_unique_id: 'a' }, { activity_unique_id: 'b' }];
    // A reload put a new post first: "b" is now at index 2, not 1.
    const reloaded: ActivityItem[] = [{ activity_unique_id: 'n' }, ...before];
    const next = updateRowById(reloaded, 'b', (row) =>
      applyLikeReply(row, { is_like: '1', no_of_likes: 3 }),
    );
    expect(next.map((row) => row.no_of_likes)).toEqual([undefined, undefined, 3]);
    // An id that is not in the list changes no row, so a reply for a post that a reload removed
    // has no effect.
    expect(updateRowById(reloaded, 'gone', (row) => ({ ...row, no_of_likes: 9 }))).toEqual(
      reloaded,
    );
  });
});

describe('the stored signed-in record', () => {
  // Null and a null `user_profile` mean different things: blank or absent text is no record at
  // all, while unreadable text still counts as a record that lacks its profile.
  test.each([
    [
      'with its user_profile',
      '{"user_profile":{"user_id":"1"}}',
      { user_profile: { user_id: '1' } },
    ],
    ['without one', '{"user_id":"1"}', { user_profile: null }],
    ['unreadable', 'x', { user_profile: null }],
    ['empty', '', null],
    ['absent', null, null],
  ])('%s', (_name, text, taken) => expect(storedUserProfile(text)).toEqual(taken));
});
