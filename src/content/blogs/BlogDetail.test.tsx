/*
 * Mounts the blog detail screen with the API client and the root navigator replaced by spies, then
 * plays the server and the user in turn. Opening a blog sends its requests at mount, a test
 * answers a chosen one by name and position, and the assertions read the redrawn screen, the
 * recorded request bodies or the navigator's calls. The spies are made anew before each test, so
 * positions such as the first request count from that test's own mount. Returns from another
 * screen are imitated by firing focus on a hand-made navigation object.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { type ApiCalls, spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import type { UserProfile } from '../../core/session/profileRecord';
import BlogDetail from './BlogDetail';
import type { BlogItem } from './blogListModel';

let calls: ApiCalls;
let navigate: jest.Mock;

// The spies must be in place before the screen mounts, because mounting already sends two
// requests.
beforeEach(() => {
  calls = spyApiClient();
  navigate = spyTopNavigator();
});
// Also undoes the spy on Linking.openURL that one test sets for itself.
afterEach(() => jest.restoreAllMocks());

function navigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    goBack: jest.fn(),
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => undefined;
    },
    // Listeners run inside act so that the state they set is drawn before the next assertion.
    fire: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

const PROFILE = { user_id: '1001', user_name: 'demo' } as unknown as UserProfile;

/**
 * A blog open for comments with no likes and no comments; a test overrides just the fields it is
 * about, since they are spread last. The time of 23:30 is deliberate in effect: a shift to a zone
 * further east would turn March 5 into March 6.
 */
const blog = (fields: Partial<BlogItem> = {}): BlogItem => ({
  activity_unique_id: 'b1',
  activity_id: 7001,
  user_id: '1004',
  user_name: 'Rory Vantage',
  title: 'Reading the totals',
  created_date: '2024-03-05 23:30:00',
  leagues: [{ league_abbr: 'NFL' }, { league_abbr: 'NBA' }],
  content: '<p>Three seasons of lines.</p>',
  tagline: 'Writes on numbers.',
  is_like: '0',
  no_of_likes: 0,
  is_commentable: '1',
  no_of_comments: 0,
  comments: [],
  ...fields,
});

const similar = (id: string, fields: Partial<BlogItem> = {}) =>
  blog({ activity_unique_id: id, title: `Similar ${id}`, ...fields });

/**
 * Mounts the screen and returns the navigation object, which a test needs for firing focus or
 * checking goBack.
 */
function open(item: BlogItem = blog(), nav = navigation()) {
  render(
    <BlogDetail route={{ params: { postItem: item, user_profile: PROFILE } }} navigation={nav} />,
  );
  return nav;
}

const overlayShown = () => screen.queryByLabelText('Loading') !== null;

describe('opening a blog', () => {
  test('reports the view, then asks for three similar blogs under the overlay', async () => {
    open();
    // The whole list is compared, so an extra request or a swapped order fails as well. Both are
    // already sent when render returns.
    expect(calls.sent.map((c) => [c.name, c.body])).toEqual([
      ['VIEW_ACTIVITY', { activity_unique_id: 'b1' }],
      ['GET_SIMILAR_BLOG', { activity_unique_id: 'b1', limit: 3 }],
    ]);
    expect(overlayShown()).toBe(true);
    // Four leagues shorten to the first two and a remainder: 4 - 2 gives "and 2 more".
    await calls.to('GET_SIMILAR_BLOG')[0].answer({
      response_code: 200,
      data: [similar('s1', { leagues: [1, 2, 3, 4].map((n) => ({ league_abbr: `L${n}` })) })],
    });
    expect(overlayShown()).toBe(false);
    const box = screen.getByTestId('similar-blogs');
    expect(within(box).getByText('SIMILAR BLOG')).toBeTruthy();
    expect(within(box).getByText('L1, L2 and 2 more')).toBeTruthy();
    expect(within(box).getByText('Mar 05, 2024 | By Rory Vantage')).toBeTruthy();
  });

  // An empty list and a failed reply must end alike: no box, and no overlay left covering the
  // blog.
  test.each([
    ['an empty list', { response_code: 200, data: [] }],
    ['a failure', { response_code: 500, message: 'Down' }],
  ])('%s shows no similar box and removes the overlay', async (_name, reply) => {
    open();
    await calls.to('GET_SIMILAR_BLOG')[0].answer(reply);
    expect(screen.queryByTestId('similar-blogs')).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  test('a similar row opens that blog by the root navigator, with the profile', async () => {
    open();
    // Kept in a variable because the navigator must receive this same blog as postItem; the second
    // row is pressed so that passing the first one would fail.
    const s2 = similar('s2');
    await calls.to('GET_SIMILAR_BLOG')[0].answer({ response_code: 200, data: [similar('s1'), s2] });
    fireEvent.press(screen.getByTestId('similar-s2'));
    expect(navigate).toHaveBeenCalledWith('BlogDetail', { postItem: s2, user_profile: PROFILE });
  });
});

describe('what the blog shows', () => {
  test('title, the unshifted date with every league, the author, the author box', () => {
    // The blog's own line names all four leagues with a hash mark, unlike a similar row, which
    // shortens them.
    open(blog({ leagues: ['NFL', 'NBA', 'MLB', 'NHL'].map((league_abbr) => ({ league_abbr })) }));
    expect(screen.getByRole('header', { name: 'Reading the totals' })).toBeTruthy();
    expect(screen.getByText('Mar 05, 2024 | #NFL #NBA #MLB #NHL')).toBeTruthy();
    expect(screen.getByText('By Rory Vantage')).toBeTruthy();
    expect(screen.getByText('Written by')).toBeTruthy();
    expect(screen.getByText('Writes on numbers.')).toBeTruthy();
  });

  test.each([
    [1, 3],
    [0, 2],
  ])('an owner flag of %p shows %p inert icons', (isOwner, count) => {
    open(blog({ is_owner: isOwner } as Partial<BlogItem>));
    // The icon row is hidden from accessibility, so the query has to ask for hidden elements to
    // find it.
    const icons = screen.getByTestId('blog-share-icons', { includeHiddenElements: true });
    expect(icons.children).toHaveLength(count);
  });

  test('an empty tagline shows no about text', () => {
    open(blog({ tagline: '' }));
    expect(screen.getByText('Written by')).toBeTruthy();
    expect(screen.queryByText('Writes on numbers.')).toBeNull();
  });

  // Five frames go in and two come out: the plain http, javascript and data addresses are dropped,
  // and the order of the rest is kept.
  test('only https frames are drawn, at the body width; a link does nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    open(
      blog({
        content:
          '<p>Intro <a href="https://research.example/t">the table</a></p>' +
          '<iframe width="900" height="500" src="https://www.videosite.example/embed/Vq1"></iframe>' +
          '<iframe src="https://charts.example.net/w"></iframe>' +
          '<iframe src="http://plain.example/"></iframe><iframe src="javascript:alert(1)"></iframe>' +
          '<iframe src="data:text/html,x"></iframe><p>Outro</p>',
      }),
    );
    const frames = screen.getAllByTestId('blog-frame');
    expect(frames.map((f) => (f.props as { source: { uri: string } }).source.uri)).toEqual([
      'https://www.videosite.example/embed/Vq1',
      'https://charts.example.net/w',
    ]);
    // 28 is the screen's side padding of 14 taken twice. A window 348 wide leaves 320, and at 16
    // to 9 the frame is 180 high.
    const width = Dimensions.get('window').width - 28;
    expect(screen.getAllByTestId('blog-frame-box')[0]).toHaveStyle({
      width,
      height: Math.round((width * 9) / 16),
    });
    // A pressed link must reach neither the system's link handler nor the app's navigator.
    fireEvent.press(screen.getByText('the table'));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The text after the dropped frames is still drawn, so leaving out a frame does not cut the
    // body short.
    expect(screen.getByText('Outro')).toBeTruthy();
  });
});

describe('comments', () => {
  // The count and the rows are separate fields, so both are set here and agree at 2.
  const withComments = blog({
    no_of_comments: 2,
    comments: [
      { user_name: 'Mae Orbit', post_comment: 'Good read.', created_date: '2024-03-06 01:00:00' },
      { user_name: 'Tal Brine', post_comment: 'Agreed.', created_date: '2024-03-07 01:00:00' },
    ],
  });

  test('the blog carries its comments, each with its date', () => {
    open(withComments);
    expect(screen.getAllByTestId('blog-comment')).toHaveLength(2);
    expect(screen.getByText('Mar 06, 2024')).toBeTruthy();
    expect(screen.getByText('Comments (2)')).toBeTruthy();
  });

  // The line follows no_of_comments alone: the second case says 3 although the comments list is
  // empty.
  test.each([
    [{ is_commentable: '1', no_of_comments: 0 }, 'Be the first to comment'],
    [{ is_commentable: '1', no_of_comments: 3 }, 'Comments (3)'],
  ])('the comment line of %p', (fields, text) => {
    open(blog(fields));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('closed comments show no line', () => {
    open(blog({ is_commentable: '0', no_of_comments: 3 }));
    // The pattern ignores case and this blog has no comment rows, so a match could come from the
    // comment line.
    expect(screen.queryByText(/comment/i)).toBeNull();
  });

  test('back from the comment screen the count changes at once, then the blog reloads once', async () => {
    const nav = open(withComments);
    await calls.to('GET_SIMILAR_BLOG')[0].answer({ response_code: 200, data: [] });
    // Focus without a visit to the comment screen must send nothing, as happens when the screen
    // first gains focus.
    await nav.fire('focus');
    expect(calls.to('USER_ACTIVITY')).toHaveLength(0);

    fireEvent.press(screen.getByText('Comments (2)'));
    // Takes the arguments of the first navigation, so that the callback inside the params can be
    // called below.
    const [route, params] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('UserCommentList');
    expect(params).toMatchObject({
      activityId: 7001,
      activity_unique_id: 'b1',
      user_profile: PROFILE,
    });
    // Plays the comment screen reporting a new total: the line turns from 2 to 3 before any reload
    // is sent.
    await act(async () => (params.updateComment as (n: number) => void)(3));
    expect(screen.getByText('Comments (3)')).toBeTruthy();

    await nav.fire('focus');
    expect(calls.bodies('USER_ACTIVITY')).toEqual([
      { user_id: '1004', offset: 0, limit: 1, activity_type: [4], activity_unique_id: 'b1' },
    ]);
    expect(overlayShown()).toBe(true);
    // The reply changes the title too, which shows that the whole blog is replaced and not just
    // its count.
    await calls.to('USER_ACTIVITY')[0].answer({
      response_code: 200,
      data: { list: [{ ...withComments, title: 'Reading the totals, again', no_of_comments: 3 }] },
    });
    expect(overlayShown()).toBe(false);
    expect(screen.getByRole('header', { name: 'Reading the totals, again' })).toBeTruthy();

    // The earlier return used up the mark set by the press, so another focus leaves the total at
    // one request.
    await nav.fire('focus');
    expect(calls.to('USER_ACTIVITY')).toHaveLength(1);
  });

  // An empty list is a successful reply with nothing to show, and the blog on screen must survive
  // it.
  test('a reload without the blog leaves it as it was', async () => {
    const nav = open(withComments);
    fireEvent.press(screen.getByText('Comments (2)'));
    await nav.fire('focus');
    await calls.to('USER_ACTIVITY')[0].answer({ response_code: 200, data: { list: [] } });
    expect(screen.getByRole('header', { name: 'Reading the totals' })).toBeTruthy();
  });
});

describe('the like pill', () => {
  test('takes the reply: filled with the count', async () => {
    open();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(calls.bodies('LIKE_TOGGLE_ACTIVITY')).toEqual([{ activity_unique_id: 'b1' }]);
    // The reply's flag and count are strings, and the pill must still read them as liked with 5.
    await calls.to('LIKE_TOGGLE_ACTIVITY')[0].answer({
      response_code: 200,
      data: { is_like: '1', no_of_likes: '5' },
    });
    const pill = screen.getByRole('button', { name: 'Unlike, 5 likes' });
    expect(within(pill).getByText('5')).toBeTruthy();
  });

  // The count of 2 and the outlined state stay, since nothing is changed ahead of the reply.
  test('a failed like leaves the blog as it was', async () => {
    open(blog({ no_of_likes: 2 }));
    fireEvent.press(screen.getByRole('button', { name: 'Like, 2 likes' }));
    await calls.to('LIKE_TOGGLE_ACTIVITY')[0].answer({ response_code: 500, message: 'No' });
    expect(
      within(screen.getByRole('button', { name: 'Like, 2 likes' })).getByText('2'),
    ).toBeTruthy();
  });
});

test('the back button leaves the screen', () => {
  const nav = open();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
