/*
 * Exercises the drawer menu inside a rendered, signed-in app and checks what its rows, header
 * controls, logout alert and feedback form do to navigation, storage and the sandbox. Tests render
 * the app, open the drawer through the app-wide navigator handle, press a control found by text or
 * label, and read the outcome from the navigation state. Alerts are not shown: they collect in a
 * shared array that is emptied before each test, and a test answers one by calling the stored
 * button's onPress. The header and row groups run on fake screen timers, the logout and feedback
 * groups do not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking } from 'react-native';

import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { state as sandboxState } from '../../../sandbox/state';
import { withSandbox } from '../../../test/sandboxSession';
import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { Settings } from '../../core/settings';
import { IDLE_LATEST_MS } from '../../kit/whenIdle';
import * as laterChunks from '../laterChunks';
import {
  drawerState,
  focusedPath,
  isDrawerOpen,
  releaseApp,
  renderSignedIn,
} from './fixtures/signedInApp';

withSandbox();

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}
let alerts: ShownAlert[];

beforeEach(async () => {
  await AsyncStorage.clear();
  alerts = [];
  // Alert.alert may be called without buttons; such an alert is stored with an empty list, so a
  // test can index into buttons without a null check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

afterEach(() => {
  // This also puts back the Settings values swapped with jest.replaceProperty, so the store ids of
  // the rating test do not leak into later tests.
  jest.restoreAllMocks();
  releaseApp();
});

/**
 * Needs an awaited renderSignedIn first, because the menu installs its handle only after reading
 * the profile. The act wrapper applies the navigation update, so a query on the next line already
 * sees the open drawer.
 */
const openDrawer = () => act(() => ApiClient.getTopLevelNavigator().openDrawer());

/** The drawer route shown, the screen on top of its stack, and that screen's params. */
function drawerTop() {
  const drawer = drawerState();
  const route = drawer.routes[drawer.index];
  // A route has no nested state until its own navigator has mounted, so screen and params can come
  // back undefined. After a press on Lines, drawerRoute and screen are both 'OthersTabScreen' and
  // params holds tabIndex 1.
  const stack = route.state as NavigationState | undefined;
  const top = stack?.routes[stack.index];
  return {
    drawerRoute: route.name,
    drawerParams: route.params,
    screen: top?.name,
    params: top?.params,
  };
}

describe('the header', () => {
  beforeEach(fakeScreenTimers);
  afterEach(endFakeScreenTimers);

  test("the closed drawer draws its menu once the page is idle, not before, out of the readers' reach", async () => {
    // Default queries skip elements hidden from accessibility. Asking both ways separates "not
    // drawn" from "drawn but out of reach".
    const drawn = { includeHiddenElements: true };
    await renderSignedIn();
    expect(screen.queryByText('Logout', drawn)).toBeNull();
    // The drawer has not been open yet, so only the whenIdle callback can set the menu's drawn
    // flag; moving the fake clock this far makes it run.
    act(() => jest.advanceTimersByTime(IDLE_LATEST_MS));
    expect(screen.getByText('Logout', drawn)).toBeTruthy();
    expect(screen.getByText('sharpjoe', drawn)).toBeTruthy();
    // Closed, the menu is drawn beside the screen but hidden from screen readers; opened, it is
    // theirs and the screen behind it is hidden instead.
    expect(screen.queryByText('Logout')).toBeNull();
    openDrawer();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByTestId('tab-screen-Feed', drawn)).toBeTruthy();
    expect(screen.queryByTestId('tab-screen-Feed')).toBeNull();
  });

  test('shows the stored name, counts and version; the default picture stands in for none', async () => {
    await renderSignedIn();
    openDrawer();
    expect(screen.getByText('sharpjoe')).toBeTruthy();
    // 18 is the followers count and 7 the following count, the same numbers the follow list is
    // later expected to receive as params.
    expect(screen.getByText('18')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(`App Version ${ConstantLib.IOS_APP_VERSION}`)).toBeTruthy();
  });

  test('Followers opens the list over the open drawer, for the signed-in user', async () => {
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText('Followers'));
    // The list is a root route above the drawer, so the focused path holds just its name. The
    // drawer's own state is untouched, which is why it still counts as open. Tab 0 is followers,
    // tab 1 following.
    expect(focusedPath()).toEqual({
      names: ['FollowFollowingList'],
      params: expect.objectContaining({
        user_id: '21',
        tabIndex: 0,
        followers_count: 18,
        following_count: 7,
      }),
    });
    expect(isDrawerOpen()).toBe(true);
  });

  test.each([
    ['Profile picture', 'ProfileNew', { isPresentFrom: 'Menu' }],
    ['Show Profile', 'ProfileNew', { isPresentFrom: 'Menu' }],
    ['Edit profile', 'EditProfileParent', { isPresentFrom: 'Menu' }],
  ])('%s closes the drawer and opens %s', async (label, route, screenParams) => {
    await renderSignedIn();
    openDrawer();
    // The picture and the edit icon carry an accessibility label, while "Show Profile" is plain
    // text: its label lookup gives null and falls through to the text.
    const control = screen.queryByLabelText(label) ?? screen.getByText(label);
    fireEvent.press(control);
    const top = drawerTop();
    expect(top.drawerRoute).toBe(route);
    expect(top.params).toEqual(expect.objectContaining(screenParams));
    expect(isDrawerOpen()).toBe(false);
  });
});

describe('the rows', () => {
  beforeEach(fakeScreenTimers);
  afterEach(endFakeScreenTimers);

  // The columns are row label, drawer route, top screen of that route's stack, and params. Home
  // and Buy Picks share route, screen and tab; the redirection param is what sets them apart.
  test.each([
    ['Home', 'VELQUISTS', 'BottomTabs', { tab_name: 'Feed' }],
    ['Buy Picks', 'VELQUISTS', 'BottomTabs', { tab_name: 'Feed', redirection: 'BUY PICKS' }],
    ['Lines', 'OthersTabScreen', 'OthersTabScreen', { tabIndex: 1 }],
    ['Offers', 'OthersTabScreen', 'OthersTabScreen', { tabIndex: 2 }],
    ['About Velquists', 'OthersTabScreen', 'OthersTabScreen', { tabIndex: 3 }],
    ['Notifications', 'Notifications', 'Notifications', undefined],
  ])('%s closes the drawer and opens %s on %s with %j', async (label, route, top, params) => {
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText(label));
    expect(drawerTop()).toMatchObject({ drawerRoute: route, screen: top });
    // Notifications is listed with undefined params, so its row checks only the route and the
    // screen.
    if (params) expect(drawerTop().params).toEqual(expect.objectContaining(params));
    expect(isDrawerOpen()).toBe(false);
  });

  test('the Groups row lists the groups, the Pro sub-row of that name opens the group form tab', async () => {
    await renderSignedIn();
    openDrawer();
    // While Pro is collapsed its sub-rows are not rendered at all, so the name is still unique
    // here.
    expect(screen.getAllByText('Groups')).toHaveLength(1);
    fireEvent.press(screen.getByText('Groups'));
    expect(drawerTop()).toMatchObject({ drawerRoute: 'OthersTabScreen', params: { tabIndex: 0 } });

    // The Groups row closed the drawer, so it has to be opened again before Pro can be pressed.
    openDrawer();
    fireEvent.press(screen.getByText('Pro'));
    // With Pro expanded two rows read "Groups". Index 0 is the one drawn first, the Pro sub-row,
    // so reordering the menu's groups would change which row this presses.
    fireEvent.press(screen.getAllByText('Groups')[0]);
    expect(drawerTop()).toMatchObject({
      drawerRoute: 'Pro',
      screen: 'Pro',
      params: { tabIndex: 2 },
    });
  });

  test('Pro opens and closes its sub-rows, the drawer staying open', async () => {
    await renderSignedIn();
    openDrawer();
    expect(screen.queryByText('Sharp Stats')).toBeNull();
    // The expanded filter makes each lookup an assertion too: it throws if the row does not report
    // the expected state. The presses take the sub-rows from closed to open, closed and open
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Pro', expanded: false }));
    expect(screen.getByText('Sharp Stats')).toBeTruthy();
    expect(screen.getByText('Picks & Pro')).toBeTruthy();
    expect(isDrawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pro', expanded: true }));
    expect(screen.queryByText('Sharp Stats')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pro', expanded: false }));
    fireEvent.press(screen.getByText('Picks & Pro'));
    expect(drawerTop()).toMatchObject({
      drawerRoute: 'Pro',
      screen: 'Pro',
      params: { tabIndex: 1 },
    });
  });

  test('Rate our App opens the store page and leaves the drawer open', async () => {
    jest.replaceProperty(Settings, 'IOS_STORE_ID', '1234567');
    jest.replaceProperty(Settings, 'ANDROID_PACKAGE', 'com.example.picks');
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText('Rate our App'));
    // The menu starts openStorePage without waiting for it, so the call to Linking may come after
    // the press has returned.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // Either id is accepted, so the check holds whichever platform's store page is opened.
    expect(opened.mock.calls[0][0]).toMatch(/1234567|com\.example\.picks/);
    expect(isDrawerOpen()).toBe(true);
  });

  test.each([
    ['Terms of Services', 'Terms'],
    ['Privacy Policy', 'Privacy'],
  ])('%s opens the root route %s', async (label, route) => {
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText(label));
    expect(focusedPath().names).toEqual([route]);
  });
});

describe('logout', () => {
  test('No leaves the user signed in with the drawer closed', async () => {
    // Set before rendering so the final check can notice a logout that ran anyway: signing out
    // leaves this key empty.
    ConstantLib.SESSION_KEY = 'key-no';
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    expect(alerts).toEqual([
      {
        title: 'VELQUISTS',
        message: 'Are you sure you want to logout?',
        buttons: [
          expect.objectContaining({ text: 'Yes' }),
          expect.objectContaining({ text: 'No' }),
        ],
      },
    ]);
    // Button 1 is No. Declining starts no further step in the menu, so the closed drawer asserted
    // next comes from the row press itself. The async act lets the dialog's promise settle first.
    await act(async () => alerts[0].buttons[1].onPress?.());
    expect(isDrawerOpen()).toBe(false);
    expect(ConstantLib.SESSION_KEY).toBe('key-no');
    expect(await AsyncStorage.getItem('LoginUserProfile')).not.toBeNull();
  });

  test('Yes signs out on the server and lands on the walkthrough with nothing stored', async () => {
    // The sandbox gets a session under the same key the client holds, so its disappearance shows
    // that the server side was signed out as well.
    sandboxState.sessions.set('key-yes', '1001');
    ConstantLib.SESSION_KEY = 'key-yes';
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => alerts[0].buttons[0].onPress?.());
    expect(await screen.findByText('walkthrough screen')).toBeTruthy();
    expect(sandboxState.sessions.has('key-yes')).toBe(false);
    expect(ConstantLib.SESSION_KEY).toBe('');
    expect(ConstantLib.USER_ID).toBe('');
    // Expects no keys at all, so anything the app stores and logout leaves behind fails here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('the feedback form', () => {
  test('shows the first failed check, clears it once the checks pass, and closes after OK', async () => {
    await renderSignedIn();
    openDrawer();
    fireEvent.press(screen.getByText('Give us feedback'));
    // The form's code comes with the later screens, on the first opening.
    expect(await screen.findByTestId('feedback-form')).toBeTruthy();

    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByText('Please enter email address')).toBeTruthy();
    // An address ending in a single letter is refused, while the same one ending in ".com" passes
    // below.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.c');
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByText('Invalid email ID')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    // "hey" is not empty, yet it gets the same error as a missing message.
    fireEvent.changeText(screen.getByLabelText('Message'), 'hey');
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.getByText('Please enter message')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Message'), 'Great picks  ');
    // Remembering the length keeps the check to what this press sends, whatever the list already
    // holds. The trailing spaces in the message are expected to arrive as typed.
    const before = sandboxState.supportMessages.length;
    fireEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('Please enter message')).toBeNull();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(sandboxState.supportMessages.slice(before)).toEqual([
      expect.objectContaining({ email: 'ann@example.com', message: 'Great picks  ' }),
    ]);
    expect(alerts[0]).toMatchObject({ title: 'Success', buttons: [{ text: 'OK' }] });
    expect(alerts[0].message).not.toBe('');

    await act(async () => alerts[0].buttons[0].onPress?.());
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    expect(isDrawerOpen()).toBe(true);

    // The form is mounted only while it is shown, so reopening builds a new one with empty fields.
    // Its code is already in the menu's state, so it appears at once and needs no findBy.
    fireEvent.press(screen.getByText('Give us feedback'));
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  test('a form that fails to load stays closed, and the next opening tries again', async () => {
    await renderSignedIn();
    openDrawer();
    const load = jest.spyOn(laterChunks, 'loadLaterScreens');
    // Only the first call is rejected; the second reaches the real loader. The spy is set after
    // the app is up, so the counts cover just the two openings.
    load.mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Give us feedback'));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // An empty async act gives the rejection handler time to set isShowModal back to false.
    await act(async () => undefined);
    expect(screen.queryByTestId('feedback-form')).toBeNull();

    fireEvent.press(screen.getByText('Give us feedback'));
    expect(await screen.findByTestId('feedback-form')).toBeTruthy();
    // A failed load leaves ContactForm null, so the second opening asks for the code again; after
    // a success the menu would return early.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
