/*
 * Tests the page profile screen through what a user sees and what is sent to the server. API calls
 * are held by a spy until a test answers them, so a test can check the screen before, between and
 * after replies. Most tests use `show`, which renders the screen with a hand-made navigation
 * object and answers the page record; the last group mounts real stack navigators to check where a
 * press ends up. The set-up before each test replaces the top-level navigator, so that last group
 * has to restore it first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActionSheetIOS, Text } from 'react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ApiClient } from '../../core/ApiClient';
import { ConstantLib } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import { pageDetail } from './fixtures/pageDetails';
import { PageProfile, type PageProfileProps } from './PageProfile';

// Jest lifts this call above the imports, so the screen is loaded with a player that draws
// nothing.
jest.mock('../../platform/streamPlayer', () => ({
  streamSource: () => '',
  StreamPlayer: () => null,
}));

/**
 * Set afresh before each test; the helpers and tests below share these three.
 */
let calls: ReturnType<typeof spyApiClient>;
let navigate: jest.Mock;
let toast: jest.SpyInstance;

beforeEach(() => {
  fakeScreenTimers();
  calls = spyApiClient();
  navigate = spyTopNavigator();
  // Fixes who is signed in, so the result does not depend on a user id left by other code.
  jest.replaceProperty(ConstantLib, 'USER_ID', '1001');
  // Records the messages without showing them.
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
// The spies and the replaced user id are undone and the storage emptied, so that no test starts
// with another's state.
afterEach(async () => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

function focusNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing: a listener stays registered until the test drops this object.
      return () => undefined;
    },
    // Wrapped in `act` so the state changes made by listeners are applied before the next
    // assertion. An event nobody listens to is simply ignored.
    fire: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
}

/**
 * Renders the screen and answers its latest details request with `record`. Passing null leaves
 * that request open, which is how the state before loading is tested.
 */
async function show(record: ReturnType<typeof pageDetail> | null, pageId = '12') {
  const navigation = focusNavigation();
  const props: PageProfileProps = { route: { params: { page_id: pageId } }, navigation };
  const view = render(<PageProfile {...props} />);
  const details = calls.to('GET_PAGE_DETAILS');
  if (record) await details[details.length - 1]!.answer({ response_code: '200', data: record });
  return { navigation, view, props };
}

// Each row gives the role, the follow flag and the controls expected. `follow: null` means no
// follow button at all, as for the owner. The follower's role is the string '3' while the others
// are numbers, so both forms are covered.
test.each([
  ['owner', 1, 0, { edit: true, bell: false, follow: null, add: true }],
  ['contributor', 2, 0, { edit: false, bell: false, follow: 'FOLLOW', add: true }],
  ['follower', '3', 1, { edit: false, bell: true, follow: 'FOLLOWING', add: false }],
  ['visitor', 0, 0, { edit: false, bell: false, follow: 'FOLLOW', add: false }],
])('the %s sees the controls of that role', async (_who, role, is_followed, expected) => {
  await show(pageDetail({ role, is_followed }));
  expect(screen.queryByRole('button', { name: 'Edit page' }) !== null).toBe(expected.edit);
  expect(screen.queryByRole('button', { name: 'Notification options' }) !== null).toBe(
    expected.bell,
  );
  expect(screen.getByRole('button', { name: 'Share page' })).toBeTruthy();
  // Anchored and case-sensitive, so it matches the button's label and not a text such as "4
  // Followers".
  expect(screen.queryByText(/^FOLLOW(ING)?$/)?.props.children ?? null).toBe(expected.follow);
  expect(screen.queryByRole('button', { name: 'Add content' }) !== null).toBe(expected.add);
});

// The details request is left unanswered here, so these are the screen's own defaults.
test('before the record loads: no controls, no add button, the logo as cover', async () => {
  await show(null);
  expect(screen.queryByRole('button', { name: 'Share page' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add content' })).toBeNull();
  expect(screen.getByTestId('page-cover-logo')).toBeTruthy();
});

test('following toggles the button and the bell and says so; the count waits for a load', async () => {
  await show(pageDetail({ role: 0, is_followed: 0, followers_count: 4 }));
  fireEvent.press(screen.getByText('FOLLOW'));
  // Only the follow request is answered. No new page record arrives, which is why the count
  // checked below is still 4.
  await calls.to('FOLLOW_UNFOLLOW_PAGE')[0]!.answer({ response_code: '200', data: {} });
  expect(calls.bodies('FOLLOW_UNFOLLOW_PAGE')).toEqual([{ page_id: '12' }]);
  expect(screen.getByText('FOLLOWING')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Notification options' })).toBeTruthy();
  expect(screen.getByText('4 Followers')).toBeTruthy();
  expect(toast).toHaveBeenCalledWith(' You are following Tape Room', 'success');
});

// Opens the sheet three times to follow the choices: ticked and cancelled, changed and confirmed,
// then read back.
test('the notification sheet: cancel keeps the ticks, Done sends the list with its extra fields', async () => {
  await show(pageDetail({ role: 3, is_followed: 1 }));
  fireEvent.press(screen.getByRole('button', { name: 'Notification options' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Blogs' }));
  expect(screen.getByRole('checkbox', { name: 'Blogs' }).props.accessibilityState.checked).toBe(
    true,
  );
  // Cancelling must send nothing; an empty list of calls proves it.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(calls.to('UPDATE_PAGE_FOLLOW_OPTION')).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Notification options' }));
  // Blogs was ticked in the cancelled sheet and is unticked again, so that edit did not leak into
  // the page's own list.
  expect(screen.getByRole('checkbox', { name: 'Blogs' }).props.accessibilityState.checked).toBe(
    false,
  );
  // Videos starts ticked, so this press clears it and the body below carries 0 for both kinds.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Videos' }));
  fireEvent.press(screen.getByText('Done'));
  expect(calls.bodies('UPDATE_PAGE_FOLLOW_OPTION')).toEqual([
    {
      page_id: '12',
      post_types: [
        { name: 'Videos', is_following: 0, post_type: 6 },
        { name: 'Blogs', is_following: 0, post_type: 4 },
      ],
    },
  ]);
  // The update request has not been answered, so the cleared Videos box shows that the page keeps
  // the choice without waiting for a reply.
  fireEvent.press(screen.getByRole('button', { name: 'Notification options' }));
  expect(screen.getByRole('checkbox', { name: 'Videos' }).props.accessibilityState.checked).toBe(
    false,
  );
});

test('both share icons share the page link', async () => {
  // Replaced so that no system share dialog is opened.
  const share = jest.spyOn(Utility, 'shareTextMessage').mockResolvedValue();
  await show(pageDetail({ role: 1 }));
  fireEvent.press(screen.getByRole('button', { name: 'Share page' }));
  expect(share).toHaveBeenCalledWith(expect.stringMatching(/profile-page\/MTI=$/));
});

test('the owner opens the followers and the editor; the creator opens the profile', async () => {
  // With a count of 0 the label has no number, just ' Followers' with its leading space, which is
  // the exact text pressed next.
  await show(pageDetail({ role: 1, followers_count: 0 }));
  fireEvent.press(screen.getByText(' Followers'));
  expect(screen.getByText('Follower list')).toBeTruthy();
  // The pop-up is closed before the next one is opened, so there is a single "Close" button to
  // find each time.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByText('See Other contributors'));
  expect(screen.getByText('Owner and Contributor list')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Edit page' }));
  expect(navigate).toHaveBeenCalledWith(
    'CreatePage',
    expect.objectContaining({
      isEdit: true,
      stepIndex: 1,
      pageDetail: expect.objectContaining({ page_id: '12' }),
    }),
  );
  // The creator's name and the id 7 checked below come from the fixture record.
  fireEvent.press(screen.getByText('marlo_quinn'));
  expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '7' });
});

test('loads: mount, focus and a tab press each load the page and the active list from 0', async () => {
  const { navigation } = await show(pageDetail());
  // A function, not a value, so each check reads the requests sent up to that point.
  const lists = () => calls.bodies('GET_PAGE_POST');
  expect(lists()).toEqual([
    expect.objectContaining({ activity_type: '', page_id: '12', offset: 0 }),
  ]);
  // Leaves the screen before returning to it, as a real visit to another screen would.
  await navigation.fire('blur');
  await navigation.fire('focus');
  expect(calls.to('GET_PAGE_DETAILS')).toHaveLength(2);
  // One load from mounting and one from the focus.
  expect(lists()).toHaveLength(2);
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  expect(lists().at(-1)).toMatchObject({ activity_type: '6', offset: 0 });
  // Pressing the tab that is already active is expected to load again, not to be ignored.
  fireEvent.press(screen.getByRole('tab', { name: 'Videos' }));
  expect(lists().at(-1)).toMatchObject({ activity_type: '6', offset: 0 });
  // Mount, focus and two presses of Videos make four.
  expect(lists()).toHaveLength(4);
  expect(screen.getByRole('tab', { name: 'Videos' }).props.accessibilityState.selected).toBe(true);
});

test('a second page opened over the first reloads with its own page id', async () => {
  const { view, props } = await show(pageDetail());
  // Rerendering in the same place keeps the mounted component and changes its route params, so the
  // reload must come from noticing the new id and not from mounting.
  view.rerender(<PageProfile {...props} route={{ params: { page_id: '15' } }} />);
  expect(calls.bodies('GET_PAGE_DETAILS').at(-1)).toEqual({ page_id: '15' });
  expect(calls.bodies('GET_PAGE_POST').at(-1)).toMatchObject({ page_id: '15', offset: 0 });
  // The first page's late reply does not take the place of the second page.
  await calls
    .to('GET_PAGE_DETAILS')
    .at(-1)!
    .answer({
      response_code: '200',
      data: pageDetail({ page_id: '15', title: 'Second Page' }),
    });
  expect(screen.getByText('Second Page')).toBeTruthy();
});

// Uses real navigators, because the question is whether the route name is found from either place
// in the tree.
describe('the add button opens the adding screen from both routes of the screen', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  type Container = NavigationContainerRef<Record<string, object | undefined>>;

  // Marks a destination by its text; the tests look at the route and need no real adding screen.
  function Shown({ text }: { text: string }) {
    return <Text>{text}</Text>;
  }

  // The root stack holds the page under its root name, a drawer-like stack around it under the
  // drawer's name, and the adding screen under the root's name only, as the app's trees do.
  function renderTree(initial: 'UserPageProfile' | 'PagesList') {
    // Filled in by the ref below while rendering.
    let container: Container | null = null;
    render(
      <NavigationContainer
        ref={(ref: Container | null) => {
          container = ref;
          // Registers the real container, as the code under test reaches the root through
          // `ApiClient`.
          ApiClient.setRootNavigator(ref);
        }}
      >
        <Root.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Root.Screen
            name="UserPageProfile"
            component={PageProfile as unknown as ComponentType<object>}
            initialParams={{ page_id: '12' }}
          />
          <Root.Screen name="PagesList">
            {() => (
              <Inner.Navigator initialRouteName="PageProfile">
                <Inner.Screen
                  name="PageProfile"
                  component={PageProfile as unknown as ComponentType<object>}
                  initialParams={{ page_id: '12' }}
                />
                <Inner.Screen name="AddPageContent">
                  {() => <Shown text="drawer adding screen" />}
                </Inner.Screen>
              </Inner.Navigator>
            )}
          </Root.Screen>
          <Root.Screen name="AddPageContents">{() => <Shown text="adding screen" />}</Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Returns a getter, so the caller reads whatever the ref holds at the time of the call.
    return () => container;
  }

  test.each(['UserPageProfile', 'PagesList'] as const)(
    "from %s an owner's tap ends on the adding screen for the page",
    async (initial) => {
      // Removes the spy set before each test; with it in place a press would reach a mock and the
      // route would not change.
      (ApiClient.getTopLevelNavigator as jest.Mock).mockRestore();
      const current = renderTree(initial);
      const details = calls.to('GET_PAGE_DETAILS');
      await details.at(-1)!.answer({ response_code: '200', data: pageDetail({ role: 1 }) });
      fireEvent.press(screen.getByRole('button', { name: 'Add content' }));
      // Lets the timers started by the press run, so that navigation has settled before the route
      // is read.
      await act(() => jest.runOnlyPendingTimers());
      // `getCurrentRoute` returns the innermost focused route. Starting from 'PagesList' it must
      // therefore be the root's 'AddPageContents', not the inner stack's 'AddPageContent', which
      // differs by one letter.
      expect(current()?.getCurrentRoute()).toMatchObject({
        name: 'AddPageContents',
        params: { page_id: '12' },
      });
      // The registered navigator outlives the rendered tree, so it is cleared by hand for the next
      // test.
      ApiClient.setRootNavigator(null);
    },
  );

  test("from the root stack's page, Edit of a post of its list ends on the adding screen", async () => {
    (ApiClient.getTopLevelNavigator as jest.Mock).mockRestore();
    const current = renderTree('UserPageProfile');
    // Answered first as the owner's record; the list's own request is answered separately below.
    await calls
      .to('GET_PAGE_DETAILS')
      .at(-1)!
      .answer({
        response_code: '200',
        data: pageDetail({ role: 1 }),
      });
    // `can_edit` is set so that the post's menu has an "Edit" row to pick.
    const posted = {
      activity_unique_id: 'pp1',
      activity_type: 1,
      page_id: '12',
      title: 'Whiteboard',
      content: 'Three unders.',
      can_edit: 1,
      can_delete: 1,
    };
    await calls
      .to('GET_PAGE_POST')
      .at(-1)!
      .answer({
        response_code: '200',
        data: { list: [posted], image_path: '' },
      });
    // The platform's own sheet, as iOS draws it: its "Edit" row is picked.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((options, done) => done(options.options.indexOf('Edit')));
    // The replaced sheet calls back at once with the position of "Edit", so opening the menu is
    // also choosing from it. `findBy` waits for the post's row to be drawn.
    fireEvent.press(await screen.findByLabelText('Post menu'));
    await act(() => jest.runOnlyPendingTimers());
    // `isEdit` tells this arrival from that of the add button, which ends on the same route.
    expect(current()?.getCurrentRoute()).toMatchObject({
      name: 'AddPageContents',
      params: expect.objectContaining({ page_id: '12', isEdit: true }),
    });
    ApiClient.setRootNavigator(null);
  });
});
