/*
 * Draws the tab bar from a hand-made navigator state and checks which tab reads as selected and
 * what a press does. Each test goes through drawBar, which renders three routes and hands back the
 * emit and navigate mocks. The press cases cover a tab that is not showing, the same press stopped
 * by a listener, and a press on the tab already showing.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedTopTabBar } from './FeedTopTabBar';

/**
 * The third route's label differs from its name, so finding it as 'TIPSTER' proves that the bar
 * shows tabBarLabel and not the route name.
 */
const ROUTES = [
  { key: 'latest-1', name: 'LATEST', label: 'LATEST' },
  { key: 'news-1', name: 'NEWS', label: 'NEWS' },
  { key: 'tipster-1', name: 'TIPSTER FEED', label: 'TIPSTER' },
];

function drawBar(index: number, prevent = false) {
  // The bar reads defaultPrevented from the event that emit returns, so `prevent` plays a listener
  // that cancels the press.
  const emit = jest.fn((_event: { type: string; target?: string }) => ({
    defaultPrevented: prevent,
  }));
  const navigate = jest.fn();
  const descriptors = Object.fromEntries(
    ROUTES.map((route) => [route.key, { options: { tabBarLabel: route.label } }]),
  );
  const props = {
    state: { index, routes: ROUTES.map(({ key, name }) => ({ key, name })) },
    descriptors,
    navigation: { emit, navigate },
  } as unknown as MaterialTopTabBarProps;
  render(<FeedTopTabBar {...props} />);
  return { emit, navigate };
}

test('the chosen tab is the selected one, by its label', () => {
  drawBar(2);
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getAllByRole('tab', { selected: true })).toEqual([
    screen.getByRole('tab', { name: 'TIPSTER' }),
  ]);
});

test.each([
  // pressed tab, shown tab, a listener prevents it, navigates
  ['NEWS', 0, false, true],
  ['NEWS', 0, true, false],
  ['LATEST', 0, false, false],
] as const)(
  'pressing %p while tab %p shows (prevented %p): tells the listeners, then navigates %p',
  (label, shown, prevent, navigates) => {
    const { emit, navigate } = drawBar(shown, prevent);
    fireEvent.press(screen.getByText(label));
    const route = ROUTES.find((r) => r.label === label)!;
    expect(emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: route.key, canPreventDefault: true }),
    );
    if (navigates) expect(navigate).toHaveBeenCalledWith(route.name, undefined);
    else expect(navigate).not.toHaveBeenCalled();
  },
);
