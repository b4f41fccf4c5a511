/*
 * Checks what is in the tree before, during and after a fade, moving a fake clock by hand so that
 * the end of each run is reached on demand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FADE_MS, FadeInView } from './FadeInView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const content = (visible: boolean) => (
  <FadeInView visible={visible} testID="fade">
    <Text>Search Game</Text>
  </FadeInView>
);

test('content shows at once and stays drawn until its fade-out has run', () => {
  const view = render(content(false));
  expect(screen.queryByText('Search Game')).toBeNull();

  view.rerender(content(true));
  expect(screen.getByText('Search Game')).toBeTruthy();
  // Runs past the fade-in, so the hiding below starts from fully shown content.
  act(() => jest.advanceTimersByTime(FADE_MS + 50));

  view.rerender(content(false));
  expect(screen.getByText('Search Game')).toBeTruthy();
  act(() => jest.advanceTimersByTime(FADE_MS));
  expect(screen.queryByText('Search Game')).toBeNull();
});

test('a redraw while shown keeps the content as it is', () => {
  const view = render(content(true));
  // The value is the same but the props object is new, so componentDidUpdate does run and must
  // leave the opacity at 1.
  view.rerender(content(true));
  act(() => jest.advanceTimersByTime(FADE_MS + 50));
  expect(screen.getByTestId('fade').props.style).toEqual(expect.objectContaining({ opacity: 1 }));
});
