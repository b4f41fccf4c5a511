/*
 * Renders the player inside and outside a navigator and checks which props reach the platform
 * player, and when one is drawn at all. That player is replaced by a mock that draws its id and
 * height as text and records its props in the shared `drawn` list. The text shows what is on
 * screen now, while the list counts the players made so far. Since the component loads the player
 * lazily, the tests wait for the text before they read the list.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EmbeddedYouTubeProps } from '../platform/youTubePlayerTypes';
import { YouTubePlayer } from './YouTubePlayer';

const drawn: EmbeddedYouTubeProps[] = [];

jest.mock('../platform/youTubePlayer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  function MockPlayer(props: EmbeddedYouTubeProps) {
    // One entry per player made: a remount is a fresh player at the video's start.
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The initializer runs on a mount's first render only, so drawing the same player again with
    // new props adds no entry.
    useState(() => drawn.push(props));
    return <MockText>{`player ${props.videoId} ${props.height}`}</MockText>;
  }
  // `lazy` takes its component from the module's default export, so the mock must offer one.
  return { __esModule: true, default: MockPlayer };
});

type Params = { Post: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  drawn.length = 0;
});

test('the player is given the id, the height and the video service address, and nothing that starts it', async () => {
  render(<YouTubePlayer url="https://www.youtube.com/watch?v=abc123&t=42s" height={240} />);
  expect(await screen.findByText('player abc123 240')).toBeTruthy();
  // The match is on the whole object, so an `autoPlay: true` would fail it, as would an id that
  // kept "&t=42s".
  expect(drawn).toEqual([{ videoId: 'abc123', height: 240, webOrigin: 'https://www.youtube.com' }]);
});

test.each([
  ['no height', undefined],
  ['height 0', 0],
])('with %s the player is 300 high', async (_case, height) => {
  render(<YouTubePlayer url="https://youtu.be/abc123" height={height} />);
  expect(await screen.findByText('player abc123 300')).toBeTruthy();
});

test.each([
  ['a short link shared with its "?si="', 'https://youtu.be/abc123?si=Xy_9-k'],
  ['a short link with a start time', 'https://youtu.be/abc123?t=30'],
  ['an id followed by markup', "https://youtu.be/abc123'><script>"],
])('%s plays the id alone', async (_case, url) => {
  render(<YouTubePlayer url={url} />);
  expect(await screen.findByText('player abc123 300')).toBeTruthy();
});

test.each([
  ['a link of another site', 'https://vimeo.com/123'],
  ['an id that opens with no id character', "https://youtu.be/'><script>"],
])('%s draws an empty frame and no player', async (_case, url) => {
  render(<YouTubePlayer url={url} />);
  expect(screen.getByTestId('video-frame')).toBeTruthy();
  // A player would arrive through a lazy import, after `render` has returned; without this turn
  // the empty list would prove little.
  await act(async () => {
    await Promise.resolve();
  });
  expect(drawn).toEqual([]);
});

test('leaving the screen removes the player; coming back draws a new one', async () => {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Post">
          {() => <YouTubePlayer url="https://youtu.be/abc123" />}
        </Stack.Screen>
        <Stack.Screen name="Other">{() => <Text>other screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('player abc123 300');
  // Counted here rather than taken as 1, so that only the player made by coming back is measured.
  const before = drawn.length;

  act(() => ref.navigate('Other'));
  await screen.findByText('other screen');
  // The stack keeps the first screen mounted under the second, so it is the blur event that takes
  // the player away.
  expect(screen.queryByText('player abc123 300')).toBeNull();

  act(() => ref.goBack());
  expect(await screen.findByText('player abc123 300')).toBeTruthy();
  expect(drawn.length).toBe(before + 1);
});
