/*
 * Mounts RootStack in a bare NavigationContainer, without App around it, and checks how navigation
 * changes the list of routes and which bar a screen shows. Tests move either by pressing what is
 * on screen or by dispatching an action on the container, then compare route names and keys. Equal
 * keys mean the very same screen instance was returned to, where equal names alone could hide a
 * new copy. Each test starts from the signed-out walkthrough.
 */
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { spyApiClient } from '../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import { ConstantLib } from '../core/ConstantLib';
import { resetTestPush } from '../platform/push.web';
import { RootStack } from './RootStack';
import type { RootStackParamList } from '../core/navigation/routes';
import type { GroupRecord } from '../groups/groupRecords';

type Container = NavigationContainerRef<RootStackParamList>;

/**
 * A new ref is made for each render, so a test cannot read the container of the one before.
 */
let container: ReturnType<typeof createRef<Container>>;

// The screens slide in and out on fake timers, which run only when told.
beforeEach(() => {
  fakeScreenTimers();
  // Static values outlive a test, so they are blanked before each one.
  ConstantLib.MASTER_DATA = '';
  ConstantLib.DEVICE_ID = '';
  resetTestPush();
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

async function renderSignedOut() {
  container = createRef<Container>();
  render(
    <NavigationContainer ref={container}>
      <RootStack initialRouteName="Walkthrough" />
    </NavigationContainer>,
  );
  // Returns once the walkthrough is drawn; before that there may be nothing to press and no state
  // to dispatch on.
  await screen.findByText('Get Started');
}

/** The root stack's routes, bottom first, with each one's key. */
function stack(): { name: string; key: string }[] {
  // With no container or state yet the result is an empty list, so a comparison fails with a
  // readable difference instead of a thrown error.
  const state = container.current?.getRootState();
  return (state?.routes ?? []).map((route) => ({ name: route.name, key: route.key }));
}

const names = () => stack().map((route) => route.name);

/** Navigations settle in the navigator's own updates. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function dispatch(action: Parameters<Container['dispatch']>[0]) {
  await act(async () => {
    container.current?.dispatch(action);
  });
}

/**
 * Expects the walkthrough in front. The typed text serves as a mark: a login screen that was made
 * anew would have lost it.
 */
async function openLoginAndType(text: string) {
  await press(screen.getByText('Sign in'));
  fireEvent.changeText(await screen.findByPlaceholderText('Enter email address / username'), text);
}

describe('the sign-in links follow the stack', () => {
  test('"Sign up" from login pushes sign-up; Back returns to the login screen as typed', async () => {
    await renderSignedOut();
    await openLoginAndType('sharpjoe');
    // Index 1 is the login screen, above the walkthrough at 0; its key is kept for comparison
    // after the return.
    const login = stack()[1];

    await press(screen.getByText('Sign up'));
    expect(names()).toEqual(['Walkthrough', 'LoginScreen', 'SignupScreen']);

    // The screens below stay mounted and have matching buttons too; the last match belongs to the
    // screen on top.
    await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The first entry is compared with itself, so what this proves is that two routes are left and
    // that the second has the old login key.
    expect(stack()).toEqual([stack()[0], login]);
    expect(screen.getByDisplayValue('sharpjoe')).toBeTruthy();
  });

  test('"Sign in" from sign-up returns to the same login screen with what was typed', async () => {
    await renderSignedOut();
    await openLoginAndType('sharpjoe');
    const login = stack()[1];
    await press(screen.getByText('Sign up'));

    await press(screen.getAllByText('Sign in').at(-1)!);
    expect(stack()).toEqual([stack()[0], login]);
    expect(screen.getByDisplayValue('sharpjoe')).toBeTruthy();
  });

  // Here no login screen lies below, so the same link has nothing to return to and the stack grows
  // to three routes.
  test('"Sign in" from a sign-up opened by the walkthrough pushes a login screen', async () => {
    await renderSignedOut();
    await press(screen.getByText('Get Started'));
    await press((await screen.findAllByText('Sign in')).at(-1)!);
    expect(names()).toEqual(['Walkthrough', 'SignupScreen', 'LoginScreen']);
  });
});

describe('a navigation by name on the root stack', () => {
  test('goes back to a route already below, merging the params', async () => {
    await renderSignedOut();
    await openLoginAndType('sharpjoe');
    await dispatch(CommonActions.navigate('ForgotPassword'));
    expect(names()).toEqual(['Walkthrough', 'LoginScreen', 'ForgotPassword']);

    // Going back to the walkthrough drops the two routes above it, and the params land on the
    // existing route.
    await dispatch(CommonActions.navigate('Walkthrough', { from: 'test' }));
    expect(names()).toEqual(['Walkthrough']);
    expect(container.current?.getRootState()?.routes[0].params).toEqual({ from: 'test' });
  });

  test.each([
    ['ProfileNew', { tabIndex: 0 }],
    ['FollowFollowingList', { tabIndex: 1 }],
  ] as const)('keeps one %s screen per user', async (route, extra) => {
    await renderSignedOut();
    await dispatch(CommonActions.navigate(route, { user_id: '12', ...extra }));
    await dispatch(CommonActions.navigate(route, { user_id: 15, ...extra }));
    expect(names()).toEqual(['Walkthrough', route, route]);
    const first = stack()[1];

    // The first screen was opened with the string '12' and this asks with the number 12; both
    // count as one user, so the stack goes back to it and the screen for 15 is dropped.
    await dispatch(CommonActions.navigate(route, { user_id: 12, ...extra }));
    expect(stack()).toEqual([stack()[0], first]);
  });
});

describe('the root stack bar', () => {
  test.each([
    ['NewsDetail', 'NEWS'],
    ['BlogPostDetail', 'Blogs'],
    ['PodPostDetail', 'Pods'],
    ['SearchPages', 'Search'],
  ] as const)('%s draws its own bar, titled %p: the navigator shows none', async (route, title) => {
    // The screen's load is left unanswered: the bar is there from the start.
    spyApiClient('hang');
    await renderSignedOut();
    await dispatch(CommonActions.navigate(route, { selectedItem: { activity_unique_id: 'a1' } }));
    await screen.findByRole('header', { name: title });
    // 'Back' is the name looked for on the navigator's button; the screen's own is called 'Go
    // back', as pressed next, and is not matched here.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Go back' }));
    expect(names()).toEqual(['Walkthrough']);
  });

  test('the blog detail draws its own bar, one screen per blog: a blog open below is returned to', async () => {
    spyApiClient('hang');
    await renderSignedOut();
    // Only the id and title vary, so the id is what tells two open blogs apart.
    const openBlog = (id: string) =>
      dispatch(
        CommonActions.navigate('BlogDetail', {
          postItem: { activity_unique_id: id, title: `Blog ${id}` },
          user_profile: '',
        }),
      );
    await openBlog('b1');
    await screen.findByRole('header', { name: 'Blog b1' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await openBlog('b2');
    expect(names()).toEqual(['Walkthrough', 'BlogDetail', 'BlogDetail']);
    const first = stack()[1];

    // Opening b1, b2 and then b1 again leaves the walkthrough and the first b1. One press on 'Go
    // back' then reaches the walkthrough, which shows that b2 is not left in between.
    await openBlog('b1');
    expect(stack()).toEqual([stack()[0], first]);
    await press(screen.getByRole('button', { name: 'Go back' }));
    expect(names()).toEqual(['Walkthrough']);
  });

  test('the team page draws its own bar with the close cross: the navigator shows none', async () => {
    spyApiClient('hang');
    await renderSignedOut();
    await dispatch(
      CommonActions.navigate('GSTeamDetail', {
        team_uid: '501',
        name: 'Harbor City Gulls',
        flag: '',
        division_name: 'East',
        conference_name: 'North',
        new_team_uid: '77',
        league_id: '1',
      }),
    );
    await screen.findByText('Harbor City Gulls');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['Walkthrough']);
    jest.restoreAllMocks();
  });

  test('the new contest form draws its own bar, whose cross goes back: the navigator shows none', async () => {
    await renderSignedOut();
    // The cast lets a record with just two fields stand for a full group.
    const group_data = { group_id: '41', last_version_end_date: '2026-03-31' } as GroupRecord;
    await dispatch(CommonActions.navigate('ExtendGroup', { group_data }));
    await screen.findByRole('header', { name: 'Extend Date' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(names()).toEqual(['Walkthrough']);
  });
  test('MyPagesList draws the app header with its back arrow: the navigator shows none', async () => {
    spyApiClient('hang');
    await renderSignedOut();
    await dispatch(CommonActions.navigate('MyPagesList', { isFromContentTab: true }));
    await screen.findByRole('header', { name: 'Pages' });
    // This screen's own arrow is also named 'Back', so absence cannot be tested; a count of one
    // rules out a second bar from the navigator.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    await press(screen.getByRole('button', { name: 'Back' }));
    expect(names()).toEqual(['Walkthrough']);
  });

  test.each([
    ['RecordbySports', 'Record by Sports'],
    ['RecordbyPicktype', 'Record by Pick type'],
  ] as const)('%s keeps the navigator bar, titled %p', async (route, title) => {
    await renderSignedOut();
    await dispatch(CommonActions.navigate(route));
    await screen.findByText(title);
    // Waiting for the empty message shows that the screen's body was drawn, not just the bar above
    // it.
    await screen.findByText('No record to display');
  });
});
