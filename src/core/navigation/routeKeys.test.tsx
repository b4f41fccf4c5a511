/*
 * Opens game screens on a real root stack and counts how many the stack then holds. The id from
 * routeIdFor decides this: openings with the same key share a screen, different keys make separate
 * ones, and without a key the open screen is reused. The tests that navigate render first and wait
 * for the lists, so that the container can take the action.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../ApiClient';
import { gameDetailRouteKey, routeIdFor } from './routeKeys';

const Root = createStackNavigator();
let container: NavigationContainerRef<Record<string, object | undefined>> | null = null;

function renderStack() {
  render(
    <NavigationContainer
      ref={(ref: typeof container) => {
        // Kept beside the registration so that gameScreens can read the routes from the root
        // state.
        container = ref;
        ApiClient.setRootNavigator(ref);
      }}
    >
      <Root.Navigator>
        <Root.Screen name="Drawer">{() => <Text>lists</Text>}</Root.Screen>
        <Root.Screen name="VelquistsPickProParent" getId={routeIdFor('VelquistsPickProParent')}>
          {() => <Text>game screen</Text>}
        </Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  // Clears the registration, so the next test does not start with this one's container.
  ApiClient.setRootNavigator(null);
  container = null;
});

/**
 * Without a key the navigationKey param is left out altogether, and the route's getId then gives
 * undefined.
 */
const open = (uid: string, key?: string) =>
  act(() =>
    ApiClient.getTopLevelNavigator().navigate('VelquistsPickProParent', {
      selectedTab: 2,
      seasonGameUid: uid,
      item: { season_game_uid: uid },
      ...(key === undefined ? {} : { navigationKey: key }),
    }),
  );

function gameScreens() {
  const routes = container?.getRootState()?.routes ?? [];
  return routes.filter((route) => route.name === 'VelquistsPickProParent');
}

test('the key is the game, the list number and the route name', () => {
  expect(gameDetailRouteKey('700138', 42)).toBe('700138' + '42' + 'VelquistsPickProParent');
});

test('a double tap with one key opens one game screen', async () => {
  renderStack();
  await screen.findByText('lists');
  const key = gameDetailRouteKey('700138', 7);
  open('700138', key);
  open('700138', key);
  expect(gameScreens()).toHaveLength(1);
});

test('two keyed games open two screens', async () => {
  renderStack();
  await screen.findByText('lists');
  open('700138', gameDetailRouteKey('700138', 7));
  open('700139', gameDetailRouteKey('700139', 7));
  expect(
    gameScreens().map((route) => (route.params as { seasonGameUid: string }).seasonGameUid),
  ).toEqual(['700138', '700139']);
});

test('an opener without a key returns to the open game screen with its params', async () => {
  renderStack();
  await screen.findByText('lists');
  open('700138');
  open('700139');
  expect(gameScreens()).toHaveLength(1);
  // The second opening updates the params of the screen already there: seasonGameUid goes from
  // 700138 to 700139.
  expect(gameScreens()[0]?.params).toMatchObject({ seasonGameUid: '700139' });
  // An empty key counts as no key, so it cannot become one id shared by different games.
  expect(routeIdFor('VelquistsPickProParent')?.({ params: { navigationKey: '' } })).toBeUndefined();
});
