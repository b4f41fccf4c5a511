/*
 * Renders the page post, blog and video cards and checks what they draw and which callbacks they
 * fire. The three player modules are replaced by plain texts that repeat what they were handed, so
 * a test reads the chosen player and its input straight from the screen. Cards get their props
 * from one helper over one base post, and each test overrides only what it is about. View tracking
 * is played out by rendering the same card again with other flags.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { post } from '../../kit/post/fixtures/activities';
import { BlogPostCard, PagePostCard, type PostCardProps, VideoPostCard } from './PagePostCards';

// Jest lifts this call above the imports, so the factory fetches Text itself and cannot use the
// file's imported names.
jest.mock('../../platform/streamPlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    streamSource: (playback: { hls?: string }) => playback.hls ?? '',
    StreamPlayer: ({ source, muted }: { source: string; muted?: boolean }) => (
      <Text>{`playing ${source}${muted ? ' muted' : ''}`}</Text>
    ),
  };
});

// The service's own player and the kit's, each showing what it was handed.
jest.mock('../../platform/youTubePlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The embedded player is loaded through lazy(), which draws the module's default export; the
    // __esModule mark keeps that default from being wrapped a second time.
    default: ({ videoId }: { videoId: string }) => <Text>{`service player ${videoId}`}</Text>,
  };
});
jest.mock('../../kit/YouTubePlayer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { YouTubePlayer: ({ url }: { url: string }) => <Text>{`kit player ${url}`}</Text> };
});

const realOs = Platform.OS;
// Platform is one object shared by the whole file, so an OS set by one test would otherwise carry
// over into the next.
afterEach(() => {
  Platform.OS = realOs;
});

/**
 * Role 2 and is_followed 0 are what make the follow button show; the cases below change the role
 * or the list flags.
 */
const pagePost = post({
  module_id: 4,
  activity_type: 1,
  title: 'Tape room notes',
  page_id: 'pg3',
  page_title: 'Tape Room',
  page_details: { page_id: 'pg3', title: 'Tape Room', role: 2, is_followed: 0 },
  media: [{ image_name: 'page.jpg' }],
});

/**
 * Neither isNear nor isInView is set here, so by default a card behaves as in a list that tracks
 * nothing.
 */
function props(over: Partial<PostCardProps> = {}): PostCardProps {
  return {
    postItem: pagePost,
    postIndex: 4,
    image_path: 'https://media.test',
    toggleFollow: jest.fn(),
    ...over,
  };
}

test('the header names the poster and the page, each opening its own screen', () => {
  const goToScreen = jest.fn();
  render(<PagePostCard {...props({ goToScreen })} />);
  expect(screen.getByText(' added a Post in ', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('linesmith_jo'));
  fireEvent.press(screen.getByText('Tape Room'));
  // Comparing the whole list of calls also shows that each press opened one screen and no more.
  expect(goToScreen.mock.calls).toEqual([
    ['ProfileNew', { user_id: '1002' }],
    ['UserPageProfile', { page_id: 'pg3' }],
  ]);
});

// The owner's role is given as the text "1", while the base post holds a number. The last two rows
// keep the visitor's post, so there the list flag alone hides the button.
test.each([
  ['a visitor', { postItem: pagePost }, true],
  [
    'the page owner',
    { postItem: { ...pagePost, page_details: { ...pagePost.page_details, role: '1' } } },
    false,
  ],
  ['a page profile list', { fromProfilePage: true }, false],
  ['the followed pages list', { followed: true }, false],
])('the follow button for %s', (_name, over, shown) => {
  const toggleFollow = jest.fn();
  render(<PagePostCard {...props({ ...over, toggleFollow })} />);
  // queryByText gives null for a missing button, where getByText would throw.
  expect(screen.queryByText('Follow') !== null).toBe(shown);
  if (shown) {
    fireEvent.press(screen.getByText('Follow'));
    expect(toggleFollow).toHaveBeenCalledWith(pagePost);
  }
});

test('the whole card opens the detail, and the buttons call back with the row', () => {
  const openPagePostDetail = jest.fn();
  const toggleLike = jest.fn();
  render(<PagePostCard {...props({ openPagePostDetail, toggleLike })} />);
  // The title stands for the whole card here: a press fired on it climbs to the nearest handler
  // above it.
  fireEvent.press(screen.getByText('Tape room notes'));
  fireEvent.press(screen.getByText('Like'));
  expect(openPagePostDetail).toHaveBeenCalledWith(pagePost, 4);
  expect(toggleLike).toHaveBeenCalledWith(pagePost, 4);
});

test('a blog card shows its followers and summary', () => {
  render(
    <BlogPostCard
      {...props({
        postItem: {
          ...pagePost,
          activity_type: 4,
          followers_count: '12',
          short_description: 'Five trends',
        },
      })}
    />,
  );
  expect(screen.getByText('12 Followers')).toBeTruthy();
  expect(screen.getByText('Five trends')).toBeTruthy();
});

// Going out of view takes the player off the screen instead of pausing it, so coming back mounts a
// new one.
test('an uploaded video plays only while the card is wholly in view, and starts anew each time', () => {
  const video = {
    ...pagePost,
    activity_type: 6,
    video_data: {
      playback: { hls: 'https://media.test/v.m3u8', dash: 'https://media.test/v.mpd' },
      thumbnail: '',
    },
  };
  const view = render(<VideoPostCard {...props({ postItem: video, isInView: false })} />);
  expect(screen.queryByText(/^playing/)).toBeNull();
  view.rerender(<VideoPostCard {...props({ postItem: video, isInView: true })} />);
  // It starts muted.
  expect(screen.getByText('playing https://media.test/v.m3u8 muted')).toBeTruthy();
  view.rerender(<VideoPostCard {...props({ postItem: video, isInView: false })} />);
  expect(screen.queryByText(/^playing/)).toBeNull();
});

// From one link the iOS player gets only the id, aqz-KE, without the "?t=5"; the Android one gets
// the link whole.
test.each([
  ['ios', 'the service player with the id alone', 'service player aqz-KE'],
  ['android', "the kit's player with the link", 'kit player https://youtu.be/aqz-KE?t=5'],
] as const)('a linked video on %s draws %s', async (os, _name, drawn) => {
  const url = 'https://youtu.be/aqz-KE?t=5';
  Platform.OS = os;
  const linked = { ...pagePost, activity_type: 6, links: [{ url }] };
  render(<VideoPostCard {...props({ postItem: linked })} />);
  // The iOS player arrives through a lazy import, so the text appears only after a wait;
  // findByText keeps looking until it does.
  expect(await screen.findByText(drawn)).toBeTruthy();
});

// The link yields an empty id, for which EmbeddedVideo keeps its black box at full height and
// leaves the inside empty.
test('on iOS a link without a video id still draws the player box, with no player in it', () => {
  Platform.OS = 'ios';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const linked = { ...pagePost, activity_type: 6, links: [{ url: 'https://vimeo.com/12' }] };
  render(<VideoPostCard {...props({ postItem: linked })} />);
  expect(screen.getByTestId('embedded-video')).toBeTruthy();
  expect(screen.queryByText(/service player/)).toBeNull();
});

// The third render goes back to false on purpose: LazyPicture's drawn state is set once and not
// taken back, so a picture does not vanish as its row scrolls away.
test('pictures wait until the row comes near the view, and stay once drawn', () => {
  const view = render(<PagePostCard {...props({ isNear: false })} />);
  expect(screen.getByTestId('post-picture-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('post-picture')).toBeNull();
  view.rerender(<PagePostCard {...props({ isNear: true })} />);
  expect(screen.getByTestId('post-picture').props.source).toEqual({
    uri: 'https://media.test/page.jpg',
  });
  view.rerender(<PagePostCard {...props({ isNear: false })} />);
  expect(screen.getByTestId('post-picture')).toBeTruthy();
});

// An absent flag is not the same as false: LazyPicture waits only when near is exactly false, so
// undefined draws on the first render.
test('a list that tracks nothing draws the pictures at once', () => {
  render(<PagePostCard {...props()} />);
  expect(screen.getByTestId('post-picture')).toBeTruthy();
});
