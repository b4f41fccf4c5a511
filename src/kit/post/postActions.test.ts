/*
 * Checks what the post actions send and where they lead, by comparing returned data; no request is
 * sent and no screen is opened. Each case builds an item with `post`, overriding only the fields
 * it is about, so values such as `a11`, 11 and `1002` in the expected bodies come from that
 * fixture. The item then goes through one builder, and the reply cases pass it first through an
 * `apply...` function and check the item that comes back. Flags and types appear both as numbers
 * and as strings, because items may carry either form.
 */
import { post } from './fixtures/activities';
import {
  actionRequest,
  contentPostDetailParams,
  followRequest,
  pageFollowToast,
  pagePostRequest,
  postShareLink,
  prepareFollowSheet,
  userCommentListParams,
} from './postActions';
import { applyFollowReply, applyLikeReply, applyPageFollow } from './activityRecords';

/**
 * Shared by the detail route cases. The functions are only handed on and tested for presence, so
 * no call counts build up between cases. `updateList` is optional in `DetailHost`; without it
 * here, the callback check would fail for the content types.
 */
const host = {
  image_path: 'https://media.test/feed',
  goToScreen: jest.fn(),
  updateList: jest.fn(),
  deleteData: jest.fn(),
};

describe('share link', () => {
  // Type 7 alone switches the folder to `news-detail`; the string '6' gives the same kind of
  // address as a number would, since the type is read as text before it is compared and placed in
  // the path.
  test.each([
    [7, 'https://api.test/news-detail/7/bmV3czE='],
    [1, 'https://api.test/post-detail/1/bmV3czE='],
    ['6', 'https://api.test/post-detail/6/bmV3czE='],
  ])('type %s', (type, link) => {
    expect(
      postShareLink(
        post({ activity_type: type, activity_unique_id: 'news1' }),
        'https://api.test/',
      ),
    ).toBe(link);
  });
});

describe('detail route by type', () => {
  test.each([
    [4, 'BlogPostDetail', true],
    [5, 'PodPostDetail', true],
    [6, 'VideoPostDetail', true],
    [1, 'PagePostDetail', true],
    ['7', 'NewsDetail', false],
  ])('type %s opens %s', (type, route, callbacks) => {
    // Index 3 is an arbitrary row; it must come back unchanged as `selectedItemIndex`, since the
    // callbacks take the row's index along with the item.
    const out = contentPostDetailParams(post({ activity_type: type }), 3, host);
    expect(out?.route).toBe(route);
    expect(out?.params).toMatchObject({
      selectedItemIndex: 3,
      image_path: 'https://media.test/feed',
    });
    // News carries neither callback although the host offers both, so a news detail cannot change
    // or remove the opener's row.
    expect(out?.params.updateList !== undefined).toBe(callbacks);
    expect(out?.params.deleteData !== undefined).toBe(callbacks);
  });

  // These types have no entry in the route table, so the result is null as a whole, not params
  // without a route; a caller has to test for it before navigating.
  test.each([2, 3, 9])('type %s opens nothing', (type) => {
    expect(contentPostDetailParams(post({ activity_type: type }), 0, host)).toBeNull();
  });
});

test('the comment list params carry the row, the keyboard flag and the tipster choice', () => {
  const updateComment = jest.fn();
  const params = userCommentListParams(post({ visiblity_option: '2' }), 4, true, {
    user_profile: { user_id: '1001' },
    isTipsterTalk: true,
    updateComment,
  });
  // The exact key spellings matter, as the comment list reads its params by these names.
  // `visiblity_option` comes from the item while `isTipsterTalk` comes from the host, and the two
  // meet only in `tipsterTalk_params`.
  expect(params).toEqual({
    activityId: 11,
    activity_unique_id: 'a11',
    user_profile: { user_id: '1001' },
    updateComment,
    index: 4,
    openKeyborad: true,
    tipsterTalk_params: { isTipsterTalk: true, visiblity_option: '2' },
  });
});

describe('menu requests', () => {
  // Blocking is the one action aimed at the author, so code 4 sends `user_id` and no post id. The
  // codes are those `menuCode` returns for the card menus.
  test.each([
    [2, 'DELETE_ACTIVITY', { activity_unique_id: 'a11' }],
    [3, 'REPORT_ACTIVITY', { activity_unique_id: 'a11' }],
    [4, 'BLOCK_ACTIVITY', { user_id: '1002' }],
    [5, 'HIDE_ACTIVITY', { activity_unique_id: 'a11' }],
  ])('code %i posts %s', (code, endpoint, body) => {
    expect(actionRequest(code, post())).toEqual({ endpoint, body });
  });

  // Unlike code 2 above, this delete needs `page_id` as well and goes to its own endpoint; hide,
  // block and report from a page menu are passed on to `actionRequest`.
  test('a page post is deleted through its page', () => {
    expect(pagePostRequest('delete', post({ page_id: 'p3' }))).toEqual({
      endpoint: 'DELETE_PAGE_ACTIVITY',
      body: { activity_unique_id: 'a11', page_id: 'p3' },
    });
  });
});

describe('the follow sheet', () => {
  // Not followed is written once as 0 and once as '0'; both must count as unmarked, or the first
  // case below would take the other branch.
  const leagues = [
    { league_id: '1', league_name: 'NFL', is_following: 0 },
    { league_id: '2', league_name: 'NBA', is_following: '0' },
  ];

  test('an author followed in no league opens with the switch on and every league marked', () => {
    const item = post({ following_leagues: leagues, is_following: '0' });
    const sheet = prepareFollowSheet(item);
    expect(sheet.isFollowing).toBe(true);
    expect(sheet.leagueList.map((league) => league.is_following)).toEqual([1, 1]);
    // The sheet marks copies. If it wrote to the item's own rows, closing the sheet without "Done"
    // would leave the leagues marked on the post.
    expect(item.following_leagues?.[0]?.is_following).toBe(0);
  });

  test('otherwise the switch shows whether the author is followed', () => {
    // One marked league is enough to leave the "followed in no league" branch, so the item's own
    // `is_following` decides the switch: '0' gives off, 1 gives on. The spread keeps the shared
    // `leagues` rows unchanged for other cases.
    const marked = [{ ...leagues[0], is_following: 1 }, leagues[1]];
    expect(
      prepareFollowSheet(post({ following_leagues: marked, is_following: '0' })).isFollowing,
    ).toBe(false);
    expect(
      prepareFollowSheet(post({ following_leagues: marked, is_following: 1 })).isFollowing,
    ).toBe(true);
  });

  test('a missing league list counts as empty', () => {
    // With no rows, none is followed, so this takes the same branch as an author followed in no
    // league: switch on, nothing to mark.
    expect(prepareFollowSheet(post({ following_leagues: undefined }))).toEqual({
      isFollowing: true,
      leagueList: [],
    });
  });

  test.each([
    [true, 'FOLLOW_USER'],
    [false, 'UNFOLLOW_USER'],
  ])('switch %s posts %s with the leagues still marked', (on, endpoint) => {
    // Leagues 1, 5 and 7 are marked, one of them with the string '1', and league 2 is not; the
    // body must hold exactly the marked ids, in list order.
    const marked = [
      { league_id: '1', league_name: 'NFL', is_following: 1 },
      { league_id: '2', league_name: 'NBA', is_following: 0 },
      { league_id: '5', league_name: 'MLB', is_following: '1' },
      { league_id: '7', league_name: 'NHL', is_following: 1 },
    ];
    // The switch changes the endpoint alone: unfollowing also sends the marked leagues, not the
    // unmarked ones.
    expect(followRequest(on, marked, '1002')).toEqual({
      endpoint,
      body: { follower_id: '1002', league_ids: ['1', '5', '7'] },
    });
  });

  // The mark is 1 exactly when both flags agree. A follow answered without data ends as 0, and an
  // unfollow answered without data ends as 1, so the status by itself does not settle the mark.
  test.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
    [false, false, 1],
  ])('a "200" to follow=%s with data=%s marks %i', (followed, hasData, mark) => {
    expect(applyFollowReply(post(), followed, hasData).is_following).toBe(mark);
  });
});

describe('likes', () => {
  // Ending the edit right also matters for the menu: `menuOfItem` gives an own post with likes and
  // `can_edit` 1 no menu, but with `can_edit` 0 the delete menu.
  test.each([
    ['0 likes leave can_edit', { is_like: '0', no_of_likes: '0' }, 1],
    ['a first like ends editing', { is_like: '1', no_of_likes: 1 }, 0],
  ])('%s', (_name, data, canEdit) => {
    const next = applyLikeReply(post({ can_edit: 1, is_owner: 1 }), data);
    // Spreading `data` checks that the reply's values land on the item in the form they came, the
    // string '1' as well as the number 1.
    expect(next).toMatchObject({ ...data, can_edit: canEdit });
  });
});

describe('page follow', () => {
  // The rows give the state before the tap, so `is_followed` 0 leads to the "following" toast and
  // 1 to the "unfollowed" one. The page's title and mark may sit on `page_details` or on the item
  // itself, and both places are covered. The leading space belongs to the expected text.
  test.each([
    [
      'on page_details',
      post({ page_details: { page_id: 'p1', title: 'Sharp Side', is_followed: 0 } }),
      ' You are following Sharp Side',
    ],
    [
      'on the item',
      post({ page_title: 'Tape Room', page_id: 'p2', is_followed: '0' }),
      ' You are following Tape Room',
    ],
    [
      'unfollowed',
      post({ page_title: 'Tape Room', is_followed: 1 }),
      'You have unfollowed this page',
    ],
  ])('%s', (_name, item, toast) => {
    // The order counts: the toast reads the mark after the flip, so building it from the untouched
    // item would announce the opposite.
    expect(pageFollowToast(applyPageFollow(item))).toBe(toast);
  });
});
