/*
 * The header is mounted here inside a real navigation container, with plain stand-by screens for
 * the profile and the search that print their route name and parameters. `renderHeader` stores a
 * profile record, draws the header as the Host screen and hands back two refs: one to call the
 * header's methods as a host would, one to read the navigation state. The first group of tests
 * covers what is drawn for given props and stored data, the second what a press does. Storage and
 * the root navigator are shared by the tests, so both are reset around each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../core/ApiClient';
import { Images } from '../core/Images';
import { routeIdFor } from '../core/navigation/routeKeys';
import { AppHeader, type AppHeaderProps } from './AppHeader';

type Params = Record<string, unknown> | undefined;
type StackParams = { Host: Params; ProfileNew: Params; SearchPages: Params };

const Stack = createStackNavigator<StackParams>();

/**
 * Prints the parameters as JSON, so one text match checks the screen reached and the exact
 * parameters it was given.
 */
function Route({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The signed-in user has id 21; the cases below compare the host's `userId` with it.
 */
const OWN = { user_profile: { user_id: '21', user_name: 'sharpjoe', image: 'http://pics/21.png' } };

/**
 * The record has to be stored before the render, because the header reads it once as it mounts and
 * would miss a later write. Passing null leaves the storage empty.
 */
async function renderHeader(props: AppHeaderProps, record: unknown = OWN) {
  if (record !== null) await AsyncStorage.setItem('LoginUserProfile', JSON.stringify(record));
  const header = createRef<AppHeader>();
  const ref = createNavigationContainerRef<StackParams>();
  // The header navigates through `ApiClient`'s top level navigator and not through a prop, so the
  // container's ref must be registered before a control is pressed.
  render(
    <NavigationContainer ref={ref} onReady={() => ApiClient.setRootNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host">{() => <AppHeader ref={header} {...props} />}</Stack.Screen>
        <Stack.Screen name="ProfileNew" component={Route} getId={routeIdFor('ProfileNew')} />
        <Stack.Screen name="SearchPages" component={Route} getId={routeIdFor('SearchPages')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('app-header');
  // The stored record is read once as the header mounts.
  await act(async () => {
    // Awaiting a read of the same key inside `act` gives the header's own read time to finish and
    // its state update time to be drawn.
    await AsyncStorage.getItem('LoginUserProfile');
  });
  return { header, ref };
}

beforeEach(() => AsyncStorage.clear());
// The container is gone after the test, so its ref must not stay registered for the next one.
afterEach(() => ApiClient.setRootNavigator(null));

describe('what the header shows', () => {
  test('a main screen: menu button, logo, search and the stored picture', async () => {
    await renderHeader({ openDrawer: jest.fn() });
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(screen.getByLabelText('Velquist')).toBeTruthy();
    expect(screen.getByLabelText('Search')).toBeTruthy();
    // The picture comes with a state update after the first draw, which starts with an empty
    // `userImage`, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('header-avatar').props.source).toEqual({
        uri: 'http://pics/21.png',
      }),
    );
  });

  // With user 21 the host shows the signed-in user's own profile, so the avatar that would lead
  // there is left out; with 35 it stays. The answer depends on the stored id, which arrives after
  // the first draw.
  test.each([
    ['the own profile', '21', false],
    ["another user's profile", '35', true],
  ])('%s (user %s): back arrow, no search, avatar %p', async (_case, userId, avatar) => {
    await renderHeader({ showBackButton: true, hideSearch: true, userId, goBack: jest.fn() });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
    await waitFor(() => expect(screen.queryByLabelText('My profile') !== null).toBe(avatar));
  });

  // Both values are texts, so they reach `userImage` unchanged, and it is the picture source that
  // has to turn them into the default picture.
  test.each([
    ['the text "null"', 'null'],
    ['an empty address', ''],
  ])('a stored picture of %s shows the default picture', async (_case, image) => {
    await renderHeader({}, { user_profile: { user_id: '21', image } });
    expect(screen.getByTestId('header-avatar').props.source).toBe(Images.default_user);
  });

  // Without a profile the header sets no state, and `userImage` keeps its initial empty text.
  test('nothing stored shows the default picture', async () => {
    await renderHeader({}, null);
    expect(screen.getByTestId('header-avatar').props.source).toBe(Images.default_user);
  });

  test('the host hides and shows the search icon; hidden from the start it waits for the host', async () => {
    const { header } = await renderHeader({ hideSearch: true });
    expect(screen.queryByLabelText('Search')).toBeNull();
    // The argument means "hide", the opposite of the state it sets: false gives `showSearchButton`
    // true. The call comes from outside React, so `act` is needed for the redraw.
    act(() => header.current!.updateHeader(false));
    expect(screen.getByLabelText('Search')).toBeTruthy();
    act(() => header.current!.updateHeader(true));
    expect(screen.queryByLabelText('Search')).toBeNull();
    // There is no search bar to close; closing one is harmless at any time.
    expect(() => header.current!.closeSearchBar()).not.toThrow();
  });
});

describe('what the controls do', () => {
  test('the left button opens the drawer in menu mode and goes back once in back mode', async () => {
    const openDrawer = jest.fn();
    const goBack = jest.fn();
    await renderHeader({ openDrawer, goBack });
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test("back mode runs the host's goBack once per tap", async () => {
    const openDrawer = jest.fn();
    const goBack = jest.fn();
    // `openDrawer` is passed as well, to show that `showBackButton` alone decides which of the two
    // handlers runs.
    await renderHeader({ openDrawer, goBack, showBackButton: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(openDrawer).not.toHaveBeenCalled();
  });

  test('the search icon opens the global search with no keyword on the "All" type', async () => {
    const onTextChange = jest.fn();
    const onCloseSearch = jest.fn();
    const onTapNavBar = jest.fn();
    const { ref } = await renderHeader({ onTextChange, onCloseSearch, onTapNavBar });
    fireEvent.press(screen.getByLabelText('Search'));
    // The new screen is drawn after the press has been handled, so its text is awaited.
    expect(
      await screen.findByText('SearchPages {"searchKeyword":"","selectedTab":""}'),
    ).toBeTruthy();
    expect(ref.getRootState()!.routes[1].name).toBe('SearchPages');
    // The header accepts these three handlers for its hosts but does not use them, so their call
    // counts must stay at 0.
    expect([onTextChange, onCloseSearch, onTapNavBar].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  test('the avatar opens the own profile, and opening it again returns to that screen', async () => {
    const { header, ref } = await renderHeader({});
    fireEvent.press(screen.getByLabelText('My profile'));
    expect(await screen.findByText('ProfileNew {"user_id":"21"}')).toBeTruthy();
    // The key is noted because it tells a return to the same route from a new route with the same
    // name and parameters.
    const profileKey = ref.getRootState()!.routes[1].key;
    // The method is called directly, since the header now lies under the profile screen. The route
    // id is built from the same `user_id`, so navigating finds the existing route: there must
    // still be two routes, the second with the noted key.
    act(() => header.current!.navigateToScreen());
    expect(ref.getRootState()!.routes.map((r) => r.key)).toEqual([
      ref.getRootState()!.routes[0].key,
      profileKey,
    ]);
  });
});
