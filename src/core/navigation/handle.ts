import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';

import type { AppParamList, AppRouteName } from './routes';

/**
 * What the app-wide handle needs of a navigator: the root stack's navigation container and the
 * drawer's handle both fit.
 */
export interface NavigatorHandle {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

/** The root container also announces when it becomes ready to take actions. */
export interface RootNavigator extends NavigatorHandle {
  addListener?(event: 'ready', callback: () => void): () => void;
}

/** The handle screens dispatch through; safe to use at any time, even with no navigator yet. */
export interface AppNavigator extends NavigatorHandle {
  /** Opens a route by name, wherever it lives in the tree; see `navigateAction`. */
  navigate<N extends AppRouteName>(name: N, params?: AppParamList[N]): void;
  isReady(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * The one navigation by name of the app: a route already on a stack is gone back to (its params
 * merged) instead of pushing a second copy. Which navigator takes it is decided from the focused
 * screen outward; a drawer route that is a stack around a route of its own name opens that inner
 * route with the params, the drawer's router takes care of that.
 */
export function navigateAction<N extends AppRouteName>(name: N, params?: AppParamList[N]) {
  return CommonActions.navigate(name, params, { pop: true, merge: true });
}

let rootNavigator: RootNavigator | null = null;
let topLevelNavigator: NavigatorHandle | null = null;
let pendingReset: NavigationAction | null = null;
let stopWaitingForRoot: (() => void) | null = null;

/** The navigator when it can take actions now; a container that is not mounted yet cannot. */
function whenReady<T extends NavigatorHandle>(navigator: T | null): T | null {
  if (!navigator) return null;
  try {
    return !navigator.isReady || navigator.isReady() ? navigator : null;
  } catch {
    return null;
  }
}

function isReset(action: NavigationAction): boolean {
  return action.type === 'RESET';
}

/** The navigator that takes ordinary actions: the last registered one while it lives, else the root. */
function liveTarget(): NavigatorHandle | null {
  return whenReady(topLevelNavigator) ?? whenReady(rootNavigator);
}

function flushPendingReset(): void {
  const root = whenReady(rootNavigator);
  if (!pendingReset || !root) return;
  const action = pendingReset;
  pendingReset = null;
  root.dispatch(action);
}

/** Runs an action on the live navigator; a discarded one that throws hands over to the root. */
function onLiveTarget(run: (navigator: NavigatorHandle) => void): void {
  const target = liveTarget();
  // Ordinary navigation with no live navigator has nowhere to go and is dropped.
  if (!target) return;
  try {
    run(target);
  } catch (error) {
    const root = whenReady(rootNavigator);
    if (root && target !== root) {
      topLevelNavigator = root;
      run(root);
    } else {
      console.warn(`Navigation failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

function dispatchAction(action: NavigationAction): void {
  if (!isReset(action)) {
    onLiveTarget((navigator) => navigator.dispatch(action));
    return;
  }
  const root = whenReady(rootNavigator);
  if (root) {
    // A reset may remove the drawer that registered itself, so from here on the root container
    // takes every action: it reaches every route and the drawer's open and close actions too.
    topLevelNavigator = root;
    root.dispatch(action);
  } else {
    // With no root yet (or none any more) the reset waits for the next one to attach.
    pendingReset = action;
  }
}

const appNavigator: AppNavigator = {
  dispatch: dispatchAction,
  navigate: (name, params) => dispatchAction(navigateAction(name, params)),
  isReady: () => liveTarget() !== null,
  openDrawer: () => dispatchAction(DrawerActions.openDrawer()),
  closeDrawer: () => dispatchAction(DrawerActions.closeDrawer()),
};

/**
 * Called by the root component with its navigation container when the container attaches, and
 * with null when it detaches. Attaching also makes the container the app-wide handle; detaching
 * empties the handle, since a drawer inside the container goes with it.
 */
export function setRootNavigator(container: RootNavigator | null): void {
  stopWaitingForRoot?.();
  stopWaitingForRoot = null;
  rootNavigator = container;
  topLevelNavigator = container;
  if (!container) return;
  if (whenReady(container)) {
    flushPendingReset();
  } else if (container.addListener) {
    stopWaitingForRoot = container.addListener('ready', () => {
      stopWaitingForRoot?.();
      stopWaitingForRoot = null;
      flushPendingReset();
    });
  }
}

/** Replaces the handle (the drawer registers its own navigation); the last registration wins. */
export function setTopLevelNavigator(navigator: NavigatorHandle | null): void {
  topLevelNavigator = navigator;
}

export function getTopLevelNavigator(): AppNavigator {
  return appNavigator;
}

/** The root stack back to the walkthrough alone, as after a logout. */
export function resetToWalkthrough(): void {
  dispatchAction(CommonActions.reset({ index: 0, routes: [{ name: 'Walkthrough' }] }));
}
