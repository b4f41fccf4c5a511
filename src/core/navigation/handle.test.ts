/*
 * Runs the navigation handle against fake navigators, with no rendering, and reads from their
 * dispatch mocks where each action went. The cases follow the handle's shared state: the root
 * container, the registered drawer and the one pending reset. Ordinary navigation is lost when no
 * navigator is ready, whereas a reset waits for the root.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';

import type * as Handle from './handle';

const walkthroughReset = CommonActions.reset({ index: 0, routes: [{ name: 'Walkthrough' }] });
const openProfile = CommonActions.navigate('ProfileNew', { user_id: '7' });

function fakeNavigator(ready = true) {
  let readyListener: (() => void) | null = null;
  const navigator = {
    ready,
    dispatch: jest.fn(),
    isReady: () => navigator.ready,
    addListener: jest.fn((_event: 'ready', callback: () => void) => {
      readyListener = callback;
      return () => {
        readyListener = null;
      };
    }),
    // The flag turns before the listener runs, because the handle checks isReady again when it
    // flushes the reset and would otherwise keep it pending.
    becomeReady() {
      navigator.ready = true;
      readyListener?.();
    },
  };
  return navigator;
}

let handle: typeof Handle;
beforeEach(() => {
  // The handle keeps its navigators and pending reset in module variables, so each test loads a
  // fresh copy; otherwise a reset left by one test could reach the next one's root.
  jest.isolateModules(() => {
    handle = jest.requireActual<typeof Handle>('./handle');
  });
});

test('before any navigator attaches, navigation is dropped and a reset waits for the root', () => {
  const app = handle.getTopLevelNavigator();
  expect(app.isReady()).toBe(false);
  expect(() => {
    app.dispatch(openProfile);
    app.navigate('ProfileNew', { user_id: '7' });
    app.openDrawer();
    handle.resetToWalkthrough();
  }).not.toThrow();

  const root = fakeNavigator();
  handle.setRootNavigator(root);
  // The exact call list also shows that the three earlier navigations were dropped and not queued.
  expect(root.dispatch.mock.calls).toEqual([[walkthroughReset]]);
});

test('a queued reset waits until an attached root container is ready', () => {
  handle.resetToWalkthrough();
  const root = fakeNavigator(false);
  handle.setRootNavigator(root);
  handle.getTopLevelNavigator().dispatch(openProfile);
  expect(root.dispatch).not.toHaveBeenCalled();

  root.becomeReady();
  expect(root.dispatch.mock.calls).toEqual([[walkthroughReset]]);
});

test('with the drawer registered, navigation goes to it but a reset goes to the root', () => {
  const root = fakeNavigator();
  const drawer = fakeNavigator();
  handle.setRootNavigator(root);
  // Must follow setRootNavigator, which makes the root the target of ordinary actions and would
  // replace the drawer.
  handle.setTopLevelNavigator(drawer);

  const app = handle.getTopLevelNavigator();
  app.navigate('ProfileNew', { user_id: '7' });
  app.openDrawer();
  expect(drawer.dispatch).toHaveBeenCalledWith(
    CommonActions.navigate('ProfileNew', { user_id: '7' }, { pop: true, merge: true }),
  );
  expect(drawer.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());

  handle.resetToWalkthrough();
  expect(root.dispatch).toHaveBeenCalledWith(walkthroughReset);
  expect(drawer.dispatch).not.toHaveBeenCalledWith(walkthroughReset);

  // The reset discarded the drawer: later navigation must not go to it.
  app.dispatch(openProfile);
  expect(root.dispatch).toHaveBeenLastCalledWith(openProfile);
  // The navigation and the drawer opening only: the reset and what follows it went to the root.
  expect(drawer.dispatch).toHaveBeenCalledTimes(2);
});

test('a discarded drawer that throws hands the action to the root', () => {
  const root = fakeNavigator();
  const drawer = fakeNavigator();
  drawer.dispatch.mockImplementation(() => {
    throw new Error('navigator is unmounted');
  });
  handle.setRootNavigator(root);
  handle.setTopLevelNavigator(drawer);

  // This drawer still answers true to isReady, so the handle learns only from the throw that it
  // has to turn to the root.
  expect(() => handle.getTopLevelNavigator().dispatch(openProfile)).not.toThrow();
  expect(root.dispatch).toHaveBeenCalledWith(openProfile);
});

test('after the root container detaches nothing reaches it, and a reset waits for the next one', () => {
  const first = fakeNavigator();
  handle.setRootNavigator(first);
  handle.setRootNavigator(null);

  handle.getTopLevelNavigator().dispatch(openProfile);
  handle.resetToWalkthrough();
  expect(first.dispatch).not.toHaveBeenCalled();

  const second = fakeNavigator();
  handle.setRootNavigator(second);
  // The reset was issued while no root was attached, so it goes once to the second container,
  // while the profile navigation stays lost.
  expect(second.dispatch.mock.calls).toEqual([[walkthroughReset]]);
});
