// A post that pushes and notification rows open, on the real root stack with the real drawer:
// the single post screen stays one screen, and its close leaves for the drawer's Feed tab.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { users } from '../../../sandbox/seed';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ApiClient } from '../../core/ApiClient';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { notificationRowTarget } from '../notifications/notificationList';
import { RootStack } from '../RootStack';
import { openNotificationTarget, routeNotification } from './notificationRouter';
import { withSandbox } from '../../../test/sandboxSession';

// The Feed tab stands in by name and shows the top tab it was asked for; its lists are not looked at.
jest.mock('../../feed/Feed', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../tabs/TabPlaceholder')>('../tabs/TabPlaceholder')
    .tabPlaceholder('Feed'),
}));

type Container = NavigationContainerRef<Record<string, object | undefined>>;

const demo = users().find((user) => user.user_name === 'demo');
if (!demo) throw new Error('no demo user');
const demoId = demo.user_id;
withSandbox({ sessionKey: 'post-detail-stack', userId: demoId });
let container: Container | null = null;

beforeEach(async () => {
  fakeScreenTimers();
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: demoId, user_name: 'demo' } }),
  );
});

afterEach(async () => {
  endFakeScreenTimers();
  ApiClient.setRootNavigator(null);
  container = null;
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function rootState(): NavigationState {
  if (!container) throw new Error('no app');
  return container.getRootState() as NavigationState;
}

/** The focused route names from the root down. */
function focusedNames(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route: NavigationState['routes'][number] = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

async function signedInApp() {
  render(
    <NavigationContainer
      ref={(ref: Container | null) => {
        container = ref;
        ApiClient.setRootNavigator(ref);
      }}
    >
      <RootStack initialRouteName="Drawer" />
    </NavigationContainer>,
  );
  await screen.findByTestId('tab-screen-Feed');
  // The menu takes the app-wide handle once it has read the stored profile.
  await pass(0);
}

test('a second opening returns to the open post with the params merged; the close shows the Feed tab', async () => {
  await signedInApp();
  act(() =>
    routeNotification({
      notification_type: '54',
      content: JSON.stringify({ activity_unique_id: 'act5001' }),
    }),
  );
  expect(await screen.findByText(/Chiefs -3 at home is the play tonight/)).toBeTruthy();

  const row = notificationRowTarget({
    notification_type: '55',
    content: JSON.stringify({ activity_unique_id: 'act5004', visiblity_option: '2' }),
  });
  act(() => openNotificationTarget(row!));
  expect(await screen.findByText(/Sunday card is live/)).toBeTruthy();
  const routes = rootState().routes;
  expect(routes.map((route) => route.name)).toEqual(['Drawer', 'PostDetail']);
  // The row gives no type: the push's stays, and the close still leads to the feed.
  expect(routes[1]?.params).toEqual({
    activity_unique_id: 'act5004',
    type: 'myfeed',
    visiblity_option: '2',
  });
  expect(screen.queryByText(/Chiefs -3 at home/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Close'));
  await pass(1000);
  expect(rootState().routes.map((route) => route.name)).toEqual(['Drawer']);
  expect(focusedNames()).toEqual(['Drawer', 'VELQUISTS', 'BottomTabs', 'Feed']);
  expect(screen.getByText('MY FEED')).toBeTruthy();
});
