/*
 * Checks where the splash screen leads for a stored, an empty and a missing session, inside a real
 * stack with placeholder targets. Each case prepares the storage first, mounts the stack on
 * SplashScreen, then reads the navigation state through a container ref until the expected route
 * is the only one.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { Storage } from '../core/Storage';
import { placeholderScreen } from '../kit/PlaceholderScreen';
import type { RootStackParamList } from '../core/navigation/routes';
import SplashScreen from './SplashScreen';

const Stack = createStackNavigator<RootStackParamList>();
const Drawer = placeholderScreen('Drawer');
const Walkthrough = placeholderScreen('Walkthrough');

// The stack's transitions run on fake timers, which run only when told.
beforeEach(async () => {
  fakeScreenTimers();
  Storage.clearAllData();
  await Storage.getItem(PreferenceKeys.SESSION_KEY);
});
afterEach(endFakeScreenTimers);

test.each([
  ['a stored session leads to the drawer', 'sess-1', 'Drawer'],
  ['an empty stored session leads to the walkthrough', '', 'Walkthrough'],
  ['no stored session leads to the walkthrough', null, 'Walkthrough'],
])('splash screen: %s, alone on the stack', async (_label, stored, expected) => {
  // The null case leaves the key unwritten, which is not the same as storing an empty text.
  if (stored !== null) Storage.setItem(PreferenceKeys.SESSION_KEY, stored);
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="SplashScreen">
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="Drawer" component={Drawer} />
        <Stack.Screen name="Walkthrough" component={Walkthrough} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The session arrives through a promise, so right after the first render the splash is still
  // showing.
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  // Comparing the whole list proves that the splash route is gone: a push would give SplashScreen
  // and Drawer, and fail.
  await waitFor(() =>
    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual([expected]),
  );
});
