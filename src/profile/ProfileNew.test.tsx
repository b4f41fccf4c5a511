/*
 * Drives the profile screen inside a real stack navigator and checks what it draws, which profile
 * requests it sends and what it leaves in storage. Before each test the signed-in user's record is
 * written to storage, so the tests of one's own profile need no request, while other ids go
 * through the sandbox session's replies. A second route stands in for the editor, so that leaving
 * the profile and coming back can be played through.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { Storage } from '../core/Storage';
import { ToastHelper } from '../core/ToastHelper';
import ProfileNew from './ProfileNew';
import type { ProfileRouteParams } from './profileTabs';
import { withSandbox } from '../../test/sandboxSession';

const session = withSandbox({ sessionKey: 'profile-key', userId: '1001' });
let toast: jest.SpyInstance;

/**
 * The user_id equals the session's userId, which is what makes the screen treat this record as
 * one's own.
 */
const OWN = { user_profile: { user_id: '1001', user_name: 'demo', image: '' }, followers_count: 3 };

beforeEach(async () => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  ConstantLib.MASTER_DATA = '';
  Storage.clearAllData();
  Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(OWN));
  // The write above is not awaited, so the key is read back to have the record in place before a
  // test renders.
  await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const sent = session.sent;

const Stack = createStackNavigator<{ ProfileNew: ProfileRouteParams; Other: undefined }>();

/**
 * Lets a test move between routes from outside the components.
 */
const navigation = createNavigationContainerRef<{ ProfileNew: object; Other: undefined }>();

/**
 * With undefined params the screen falls back to ConstantLib.USER_ID, and so shows one's own
 * profile.
 */
function renderProfile(params: ProfileRouteParams | undefined) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileNew" component={ProfileNew as never} initialParams={params} />
        <Stack.Screen name="Other">{() => <Text>the editor</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A key with nothing stored gives null, because the text 'null' is parsed in its place.
 */
async function stored(key: typeof PreferenceKeys.OTHER_USER_PROFILE | 'LoginUserProfile') {
  return JSON.parse((await Storage.getItem(key)) ?? 'null') as { user_profile: object } | null;
}

test("one's own profile shows from the stored record, with no profile request", async () => {
  renderProfile(undefined);
  expect(await screen.findByTestId('profile-header-Skill')).toBeTruthy();
  expect(screen.getByText('demo')).toBeTruthy();
  expect(screen.getByText('3 Followers')).toBeTruthy();
  expect(screen.getByLabelText('Edit profile')).toBeTruthy();
  expect(sent(ApiPaths.GET_PROFILE)).toEqual([]);
});

test("one's own id given as a number is still one's own profile", async () => {
  // The number 1001 is read as the text '1001' before it is compared with the session's id.
  renderProfile({ user_id: 1001, tabIndex: 5 });
  expect(await screen.findByTestId('profile-feed-post')).toBeTruthy();
  expect(sent(ApiPaths.GET_PROFILE)).toEqual([]);
});

test("another user's profile is loaded, stored as the other profile, and leaves one's own alone", async () => {
  renderProfile({ user_id: '1002', tabIndex: 0 });
  expect(await screen.findByText('linesmith_jo')).toBeTruthy();
  expect(sent(ApiPaths.GET_PROFILE)).toEqual([{ user_id: '1002' }]);
  expect((await stored(PreferenceKeys.OTHER_USER_PROFILE))?.user_profile).toMatchObject({
    user_id: '1002',
  });
  expect(await stored(PreferenceKeys.LOGIN_USER_PROFILE)).toEqual(OWN);
  // The screen writes USER_ID only when the loaded profile is one's own, so 1002 must not replace
  // 1001 here.
  expect(ConstantLib.USER_ID).toBe('1001');
  expect(screen.getByLabelText(/^Follow/)).toBeTruthy();
  expect(screen.queryByLabelText('Edit profile')).toBeNull();
});

test("a failed load leaves the header alone on screen with the reply's text", async () => {
  renderProfile({ user_id: '9999' });
  await waitFor(() => expect(toast).toHaveBeenCalledWith('User not found.', 'danger'));
  expect(screen.getByTestId('profile-screen')).toBeTruthy();
  // The tabs are drawn once a record has been taken; a failed reply yields none, so no tab may
  // exist.
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByLabelText('Back')).toBeTruthy();
});

test("a tab created after another user's profile was stored still shows its own user", async () => {
  renderProfile({ user_id: '1002', tabIndex: 5 });
  expect(await screen.findByTestId('profile-feed-post')).toBeTruthy();
  // A profile of another user, opened on top and closed again, left its record behind.
  const later = { user_profile: { user_id: '1003', user_name: 'gridiron_greg' } };
  Storage.setItem(PreferenceKeys.OTHER_USER_PROFILE, JSON.stringify(later));
  await Storage.getItem(PreferenceKeys.OTHER_USER_PROFILE);
  // Tabs are lazy, so SKILLS is first created by this press, after storage already holds user
  // 1003. It must get the record the screen itself keeps, that of 1002.
  fireEvent.press(screen.getByRole('tab', { name: 'SKILLS' }));
  expect(await screen.findByText('linesmith_jo')).toBeTruthy();
  // Gives a storage read started by the new tab time to land; checked earlier, the other name
  // could be missing merely because it had not arrived yet.
  await act(async () => {
    await Storage.getItem(PreferenceKeys.OTHER_USER_PROFILE);
  });
  expect(screen.queryByText('gridiron_greg')).toBeNull();
});

// The first column serves only the test's title; the third is the value passed, once as text to
// show that both forms are accepted.
test.each([
  ['"6" as text', 'ABOUT', '6'],
  ['3', 'BREAKDOWN', 3],
  ['7', 'SKILLS', 7],
])('tabIndex %s opens on %s', async (_name, label, tabIndex) => {
  renderProfile({ user_id: '1001', tabIndex });
  const tab = await screen.findByRole('tab', { name: label });
  await waitFor(() => expect(tab.props.accessibilityState?.selected).toBe(true));
});

test("coming back to one's own profile rebuilds its tabs from the record changed meanwhile", async () => {
  renderProfile({ tabIndex: 0 });
  expect(await screen.findByText('demo')).toBeTruthy();
  act(() => navigation.navigate('Other'));
  expect(await screen.findByText('the editor')).toBeTruthy();
  // The user_id is kept, so the record still counts as one's own after the rename.
  const edited = { ...OWN, user_profile: { ...OWN.user_profile, user_name: 'demo_renamed' } };
  Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(edited));
  await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE);
  // The profile stayed mounted beneath the other route, so its return runs start() again: the tab
  // set's key goes up by one and the tabs are rebuilt from the stored record.
  act(() => navigation.goBack());
  expect(await screen.findByText('demo_renamed')).toBeTruthy();
  expect(sent(ApiPaths.GET_PROFILE)).toEqual([]);
});
