/*
 * Renders the AllFilter entry of ROOT_SCREENS with hand-made props and checks its header options.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { screenOptionsFor } from './RootStack';
import { ROOT_SCREENS } from './rootScreens';

type RouteProps = ComponentProps<(typeof ROOT_SCREENS)['AllFilter']>;

test('the AllFilter route loads and draws the full-screen filter page, which brings its own header', async () => {
  // The route carries no params, so the page has to draw without them; the cast covers what the
  // props leave out.
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'f', name: 'AllFilter' } };
  render(<ROOT_SCREENS.AllFilter {...(props as unknown as RouteProps)} />);
  expect(await screen.findByTestId('all-filter')).toBeTruthy();
  expect(screenOptionsFor('AllFilter')).toEqual({ headerShown: false });
});
