/*
 * Runs the notification list and the notification settings against a sandbox session, and checks
 * the requests they send, what they draw and the toasts they raise. Most tests use the sandbox's
 * own replies and read the recorded requests from `session`; those that need a particular reply
 * hand it to `spyApiClient` before rendering, since the list is asked for on mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { state } from '../../../sandbox/state';
import { ApiPaths } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import Notifications from './Notifications';
import NotificationSettings from './NotificationSettings';
import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { withSandbox } from '../../../test/sandboxSession';

/**
 * This user id is the one expected as `user_id` in the request bodies below.
 */
const session = withSandbox({ sessionKey: 'session-demo', userId: '1001' });
let toast: jest.SpyInstance;

// The spy is put on before each test because `restoreAllMocks` takes it off after each one.
beforeEach(() => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

type ListProps = ComponentProps<typeof Notifications>;

describe('Notifications', () => {
  // Two ways of navigating are watched apart: the `navigation` prop, which the settings icon uses,
  // and the app-wide navigator, which opens a pressed row's target.
  function renderList() {
    const navigation = { navigate: jest.fn() };
    const navigate = spyTopNavigator({ isReady: () => true });
    render(
      <Notifications
        navigation={navigation as unknown as ListProps['navigation']}
        route={{ key: 'n', name: 'Notifications' }}
      />,
    );
    return { navigation, navigate };
  }

  test('loads the first page for the signed-in user and draws each message as text', async () => {
    renderList();
    await screen.findByText('linesmith_jo', { exact: false });
    // The body is compared as a string, so the order of its keys counts as well as their values.
    expect(session.requests[0]).toEqual({
      path: ApiPaths.GET_NOTIFICATION,
      body: '{"user_id":"1001","offset":0,"limit":20}',
    });
    expect(screen.getAllByText('started following you.', { exact: false }).length).toBeGreaterThan(
      0,
    );
  });

  test('a follow row opens the follower profile through the app-wide navigator', async () => {
    const { navigate } = renderList();
    const rows = await screen.findAllByTestId('notification-row');
    fireEvent.press(rows[0]);
    expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '1002', tabIndex: 0 });
  });

  test('the settings icon opens the notification settings', async () => {
    const { navigation } = renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Notification settings' }));
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationSettings');
    // Waits for the rows so that the load begun on mount ends inside this test, before the mocks
    // are restored.
    await screen.findAllByTestId('notification-row');
  });

  test('a link in a message opens only when it is a web address; markup never runs', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spyApiClient({
      response_code: '200',
      data: {
        notification_list: [
          {
            notification_type: '12',
            content: '',
            added_date: '2026-12-01 10:00:00',
            message:
              '<p><a href="https://velquist.example/promo">offer</a> <a href="javascript:alert(1)">trap</a>' +
              '<script>globalThis.ran = true</script><iframe src="https://x.example"></iframe></p>',
          },
        ],
      },
    });
    renderList();
    // The script link is pressed first, while `openURL` has no calls yet; after the web link a
    // check for no calls at all could not pass.
    fireEvent.press(await screen.findByText('trap'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('offer'));
    expect(openURL).toHaveBeenCalledWith('https://velquist.example/promo');
    // The script must neither appear as text nor run: had it run, `ran` would be true on the
    // global object.
    expect(screen.queryByText('globalThis.ran = true', { exact: false })).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  test('a failure with field errors also shows the reply message', async () => {
    state.sessions.clear();
    spyApiClient({
      response_code: '500',
      message: 'Notifications are not available.',
      error: { user_id: 'unknown' },
    });
    renderList();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Notifications are not available.', 'danger'),
    );
    // The failed reply brings no rows, so the list stays empty behind the toast.
    expect(screen.queryAllByTestId('notification-row')).toEqual([]);
  });
});

type SettingsProps = ComponentProps<typeof NotificationSettings>;

describe('NotificationSettings', () => {
  function renderSettings() {
    render(
      <NotificationSettings
        navigation={{ goBack: jest.fn() } as unknown as SettingsProps['navigation']}
        route={{ key: 's', name: 'NotificationSettings' }}
      />,
    );
  }

  test('numbers the rows from 1 and saves every row with numbers, the changed box flipped', async () => {
    renderSettings();
    await screen.findByText('1. Someone follows me');
    expect(screen.getByText('2. An expert I follow makes a pick')).toBeTruthy();
    // Each row has one box named Push, so index 1 is the push box of the second row.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Push' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Notification settings updated successfully.', 'success'),
    );
    // Request 0 is the load on mount and request 1 is the save.
    const saved = JSON.parse(session.requests[1].body) as { user_id: string; settings: unknown[] };
    expect(session.requests[1].path).toBe(ApiPaths.UPDATE_NOTIFICATION_SETTINGS);
    expect(saved.user_id).toBe('1001');
    // The second row's push was ticked before the press and is saved as 0; the first row goes out
    // unchanged. The ticks are sent as numbers, not as booleans or strings.
    expect(saved.settings.slice(0, 2)).toEqual([
      { notification_type: '30', email: 1, push: 1 },
      { notification_type: '47', email: 0, push: 0 },
    ]);
    // All nine settings are sent although only one box changed.
    expect(saved.settings).toHaveLength(9);
  });
});
