/*
 * Mounts a real root stack with a drawer inside it and drives both through ApiClient, to see where
 * a reset and the navigation after it end up. The container registers through its ref and the
 * drawer through its menu content. The first test resets before anything is mounted, the second
 * from a drawer already on screen.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../ApiClient';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  // The effect runs after the container's ref has attached, so the drawer registers second, over
  // the root container.
  useEffect(() => ApiClient.setTopLevelNavigator(navigation), [navigation]);
  return null;
}

function DrawerRoutes() {
  return (
    <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />}>
      <Drawer.Screen name="Home">{() => <Label text="home screen" />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}

test('a logout reset issued before the container is ready lands on the walkthrough', async () => {
  // Nothing is rendered yet, so the reset has to be kept until a container can take it.
  ApiClient.clearLoggedData();
  render(
    <NavigationContainer ref={(container) => ApiClient.setRootNavigator(container)}>
      <Root.Navigator initialRouteName="Drawer">
        <Root.Screen name="Drawer" component={DrawerRoutes} />
        <Root.Screen name="Walkthrough">{() => <Label text="walkthrough screen" />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('walkthrough screen')).toBeTruthy();
});

test('a reset from inside the drawer reaches the root, and the root takes later navigation', async () => {
  render(
    <NavigationContainer ref={(container) => ApiClient.setRootNavigator(container)}>
      <Root.Navigator initialRouteName="Drawer">
        <Root.Screen name="Drawer" component={DrawerRoutes} />
        <Root.Screen name="Walkthrough">{() => <Label text="walkthrough screen" />}</Root.Screen>
      </Root.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('home screen')).toBeTruthy();

  act(() => ApiClient.clearLoggedData());
  expect(await screen.findByText('walkthrough screen')).toBeTruthy();
  expect(screen.queryByText('home screen')).toBeNull();

  // The reset left the walkthrough as the root's one route, so the drawer that registered earlier
  // is gone and the root stack has to open a new one.
  act(() => ApiClient.getTopLevelNavigator().navigate('Drawer'));
  expect(await screen.findByText('home screen')).toBeTruthy();
});
