/*
 * Drives the signed-in app through its navigation handle and checks where each request lands: in
 * the current drawer stack, in another drawer route or on the root stack above the drawer. Most
 * tests render the app, dispatch one or more actions inside `act`, then read the focused path from
 * the root down or the list of screens in one stack. The later tests cover the way back, the
 * handle once the drawer has gone, and the dimmed overlay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ApiClient } from '../../core/ApiClient';
import { navigateAction } from '../../core/navigation/handle';
import { DRAWER_OVERLAY_COLOR } from './drawerLayout';
import {
  currentContainer,
  focusedPath,
  isDrawerOpen,
  releaseApp,
  renderSignedIn as signedIn,
  stackOf,
} from './fixtures/signedInApp';

/**
 * Looked up again on each call, because the navigator behind it changes while a test runs: the
 * root container takes over once the drawer is gone.
 */
const handle = () => ApiClient.getTopLevelNavigator();

// Fake timers are in place before any test renders the app, and storage is emptied so that nothing
// saved by one test reaches the next.
beforeEach(async () => {
  fakeScreenTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  endFakeScreenTimers();
  releaseApp();
});

describe('the drawer', () => {
  test('opens on its first stack with the bottom tabs on Feed, the drawer closed', async () => {
    await signedIn();
    expect(focusedPath().names).toEqual(['Drawer', 'VELQUISTS', 'BottomTabs', 'Feed']);
    expect(isDrawerOpen()).toBe(false);
  });

  test('a group screen opened from outside the group stacks switches to its drawer route', async () => {
    await signedIn();
    await act(async () =>
      handle().dispatch(navigateAction('GroupDetail', { DetailData: { group_id: '5' } })),
    );
    // The name appears twice because the drawer route and the first screen of its stack share it.
    // The params have to arrive at the inner screen, not just at the drawer route.
    expect(focusedPath()).toEqual({
      names: ['Drawer', 'GroupDetail', 'GroupDetail'],
      params: expect.objectContaining({ DetailData: { group_id: '5' } }),
    });

    // From there, the members screen lives only in the group stacks: the first one takes it,
    // on top of its groups home.
    await act(async () => handle().navigate('GroupMembers', { group_id: '5' }));
    expect(focusedPath().names).toEqual(['Drawer', 'Group', 'GroupMembers']);
    expect(stackOf('Group')).toEqual(['Group', 'GroupMembers']);
  });

  test('a drawer stack that holds the route takes it before the drawer does', async () => {
    await signedIn();
    await act(async () => handle().navigate('OthersTabScreen', { tabIndex: 0 }));
    expect(focusedPath().names).toEqual(['Drawer', 'OthersTabScreen', 'OthersTabScreen']);
    // The focused stack gets the first chance at a name, so MyGroup is pushed above the current
    // screen and Back can return to it.
    await act(async () => handle().navigate('MyGroup'));
    expect(stackOf('OthersTabScreen')).toEqual(['OthersTabScreen', 'MyGroup']);
    expect(focusedPath().names).toEqual(['Drawer', 'OthersTabScreen', 'MyGroup']);
  });

  test('a root-only route is pushed above the drawer, and going back shows the drawer as it was', async () => {
    await signedIn();
    await act(async () => handle().navigate('Notifications'));
    await act(async () =>
      handle().dispatch(navigateAction('PostDetail', { activity_unique_id: 'a1' })),
    );
    expect(focusedPath()).toEqual({
      names: ['PostDetail'],
      params: expect.objectContaining({ activity_unique_id: 'a1' }),
    });
    // PostDetail sits on the root stack, so Back is sent to the container. The drawer underneath
    // must still be on Notifications, not reset to its first route.
    await act(async () => {
      currentContainer().goBack();
    });
    expect(focusedPath().names).toEqual(['Drawer', 'Notifications', 'Notifications']);
  });

  test('a profile opens in the drawer while a drawer screen is focused, and on the root stack above a root screen', async () => {
    await signedIn();
    await act(async () =>
      handle().dispatch(navigateAction('ProfileNew', { user_id: '12', tabIndex: 1 })),
    );
    expect(focusedPath()).toEqual({
      names: ['Drawer', 'ProfileNew', 'ProfileNew'],
      params: expect.objectContaining({ user_id: '12', tabIndex: 1 }),
    });

    await act(async () =>
      handle().dispatch(navigateAction('PostDetail', { activity_unique_id: 'a1' })),
    );
    await act(async () =>
      handle().dispatch(navigateAction('ProfileNew', { user_id: '15', tabIndex: 0 })),
    );
    // The same route name as above now gives a path of one entry: with a root screen focused, the
    // profile is pushed there and the drawer stays covered.
    expect(focusedPath().names).toEqual(['ProfileNew']);
    expect(screen.getByText('root profile screen')).toBeTruthy();
  });

  // Entries with the same route name are told apart by user. Opening 12, 15 and 12 again takes the
  // stack from one entry to two and back to one, instead of growing to three.
  test('profiles of two users stack, and the first user again goes back to the first', async () => {
    await signedIn();
    await act(async () => handle().navigate('Notifications'));
    await act(async () => handle().dispatch(navigateAction('ProfileNew', { user_id: '12' })));
    await act(async () => handle().dispatch(navigateAction('ProfileNew', { user_id: '15' })));
    expect(stackOf('ProfileNew')).toEqual(['ProfileNew', 'ProfileNew']);
    await act(async () => handle().dispatch(navigateAction('ProfileNew', { user_id: '12' })));
    expect(stackOf('ProfileNew')).toEqual(['ProfileNew']);
    expect(focusedPath().params).toEqual(expect.objectContaining({ user_id: '12' }));
  });

  describe('Back from a profile returns to where it was opened', () => {
    // The menu's own profile: the drawer route and its first screen both get the params.
    const ownFromMenu = () =>
      handle().dispatch(
        CommonActions.navigate('ProfileNew', {
          isPresentFrom: 'Menu',
          screen: 'ProfileNew',
          params: { isPresentFrom: 'Menu' },
        }),
      );
    const other = () => handle().dispatch(navigateAction('ProfileNew', { user_id: '15' }));
    const back = () => currentContainer().goBack();
    const onFeed = ['Drawer', 'VELQUISTS', 'BottomTabs', 'Feed'];

    // Both orders are tried, since either profile could otherwise be left behind in the stack and
    // turn up under the other.
    test.each([
      ['the own profile, then another user', ownFromMenu, other, { user_id: '15' }],
      ['another user, then the own profile', other, ownFromMenu, { isPresentFrom: 'Menu' }],
    ])('%s, each left by Back', async (_name, first, second, secondParams) => {
      await signedIn();
      await act(async () => first());
      await act(async () => back());
      expect(focusedPath().names).toEqual(onFeed);

      await act(async () => second());
      // A single entry shows that Back removed the first profile. Had it stayed, the next Back
      // would land on it instead of the Feed.
      expect(stackOf('ProfileNew')).toEqual(['ProfileNew']);
      // An exact match, unlike the looser checks above, so params left over from the first visit
      // would fail it.
      expect(focusedPath().params).toEqual(secondParams);
      await act(async () => back());
      expect(focusedPath().names).toEqual(onFeed);
    });

    // The counterpart of the rows above: only Back clears the profile. Going to Notifications
    // leaves the own profile in place, so user 15 is stacked on top of it.
    test('a profile left for another drawer route, not by Back, keeps its stack', async () => {
      await signedIn();
      await act(async () => ownFromMenu());
      await act(async () => handle().navigate('Notifications'));
      await act(async () => other());
      expect(stackOf('ProfileNew')).toEqual(['ProfileNew', 'ProfileNew']);
    });
  });

  test('BottomTabs is found in the first stack and brought back with the new params', async () => {
    await signedIn();
    await act(async () => handle().navigate('HotCoolFeaturBet'));
    expect(stackOf('VELQUISTS')).toEqual(['BottomTabs', 'HotCoolFeaturBet']);
    // The existing BottomTabs entry is reused, which drops HotCoolFeaturBet from above it, and
    // tab_name then moves the focus from Feed to Tipster.
    await act(async () => handle().dispatch(navigateAction('BottomTabs', { tab_name: 'Tipster' })));
    expect(stackOf('VELQUISTS')).toEqual(['BottomTabs']);
    expect(focusedPath().names).toEqual(['Drawer', 'VELQUISTS', 'BottomTabs', 'Tipster']);
  });

  test('a route only a drawer stack holds, opened above the drawer, still ends on its screen', async () => {
    await signedIn();
    await act(async () =>
      handle().dispatch(navigateAction('PostDetail', { activity_unique_id: 'a1' })),
    );
    // PostDetail covers the drawer at this point, so the request has to bring the drawer back into
    // focus as well as find the stack that holds PageProfile.
    await act(async () => handle().navigate('PageProfile', { page_id: '4' }));
    expect(focusedPath()).toEqual({
      names: ['Drawer', 'PagesList', 'PageProfile'],
      params: expect.objectContaining({ page_id: '4' }),
    });
    // The stack's first screen is placed underneath, which gives Back somewhere to go within the
    // same stack.
    expect(stackOf('PagesList')).toEqual(['PagesList', 'PageProfile']);
  });

  test('stand-ins of drawer screens that will draw their own bar draw one with the way back', async () => {
    await signedIn();
    await act(async () => handle().navigate('PageProfile', { page_id: '4' }));
    expect(screen.getByRole('header', { name: 'page profile screen' })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    expect(focusedPath().names).toEqual(['Drawer', 'PagesList', 'PagesList']);
    // The pages list is the stack's first screen: it draws its own bar, with no way back.
    expect(screen.getByTestId('pages-list')).toBeTruthy();
  });

  test('once the drawer is gone, the root container takes the handle again', async () => {
    await signedIn();
    await act(async () => {
      // Replaces the root's whole list of routes, so the drawer is unmounted rather than covered
      // by another screen.
      currentContainer().dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'Walkthrough' }] }),
      );
    });
    expect(await screen.findByText('walkthrough screen')).toBeTruthy();
    // Works only if the handle no longer points at the removed drawer; the action must reach the
    // root stack.
    await act(async () =>
      handle().dispatch(navigateAction('PostDetail', { activity_unique_id: 'a9' })),
    );
    expect(focusedPath().names).toEqual(['PostDetail']);
  });

  test('the dimmed window beside the open drawer closes it when tapped', async () => {
    await signedIn();
    act(() => handle().openDrawer());
    expect(isDrawerOpen()).toBe(true);
    const overlay = screen.getByRole('button', { name: 'Close drawer' });
    // The overlay's colour sits on the layer that holds the tap target.
    let layer = overlay.parent;
    // Climbs from the tap target to the nearest ancestor with a background colour, flattening each
    // style because it may be an array. If none has one, the loop ends at null and the check below
    // fails on undefined.
    while (layer && !StyleSheet.flatten(layer.props.style)?.backgroundColor) layer = layer.parent;
    expect(StyleSheet.flatten(layer?.props.style)?.backgroundColor).toBe(DRAWER_OVERLAY_COLOR);

    act(() => fireEvent.press(overlay));
    expect(isDrawerOpen()).toBe(false);
  });
});
