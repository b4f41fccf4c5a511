/*
 * Mounts the real App class and checks what start-up does, in which order, and which stack,
 * picture or notification route comes out of it. Attribution, font loading, the notification
 * router and the screens behind sign-in are mocked, while the store stays real and the static
 * files' address points at the sandbox. A test that needs a session, a held font promise or an
 * opening notification sets it up before it renders, because App begins its store reads in the
 * constructor. The containers App hands to ApiClient are collected in `registered`, and the route
 * helpers read the newest one.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../test/sandboxSession';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import { ApiClient } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { Storage } from '../core/Storage';
import { startAdjust, startAppsFlyer, unmountAdjust } from '../platform/attribution';
import { loadFonts } from '../platform/fonts';
import {
  push,
  removedTestNotifications,
  resetTestPush,
  setInitialTestNotification,
  tapTestNotification,
} from '../platform/push.web';
import App from './App';
import * as lazyScreenModule from './lazyScreen';
import { FIRST_SCREEN_FAMILIES } from './fontGroups';
import { routeNotification } from './push/notificationRouter';
import type { RootStackParamList } from '../core/navigation/routes';
import { ScreenContext } from '../core/navigation/screenContext';

// Four functions are replaced and the module's other exports stay real. AppsFlyer is started while
// App is being imported, so its mock has to exist by then; Jest hoists this call above the
// imports.
jest.mock('../platform/attribution', () => ({
  ...jest.requireActual('../platform/attribution'),
  requestTrackingPermission: jest.fn(async () => 'granted'),
  startAppsFlyer: jest.fn(async () => 'started'),
  startAdjust: jest.fn(),
  unmountAdjust: jest.fn(),
}));
// The bare mock returns undefined, not a promise; beforeEach gives it a resolved one before a test
// renders App.
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn() }));
// The start-up tests wait on the network with real timers: the stack's cards open at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/stack', () => require('../../test/instantStack').instantStack());
jest.mock('./push/notificationRouter', () => ({ routeNotification: jest.fn() }));
// The screens after the walkthrough are drawn by their own tests; here each stands in by name, so
// that what start-up draws, and when, is all that is looked at.
const mockPrefetchLatestFeed = jest.fn();
jest.mock('../feed/feedPrefetch', () => ({
  ...jest.requireActual('../feed/feedPrefetch'),
  // The arrow looks the mock up when it is called. The hoisted factory can run before the constant
  // has its value, so handing the mock over directly could hit an uninitialised variable.
  prefetchLatestFeed: (sessionKey: string) => mockPrefetchLatestFeed(sessionKey),
}));
jest.mock('./feedFrame', () => {
  // react-native is required in here because a hoisted factory cannot rely on the file's own
  // imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const standIn = (name: string) =>
    function LaterScreen() {
      return <Text testID={`later-screen-${name}`}>{name}</Text>;
    };
  const signinScreens = {
    LoginScreen: standIn('LoginScreen'),
    SignupScreen: standIn('SignupScreen'),
    ForgotPassword: standIn('ForgotPassword'),
  };
  return {
    Drawer: standIn('Drawer'),
    BottomTabs: standIn('BottomTabs'),
    loadSigninScreens: async () => signinScreens,
    loadLaterScreens: async () => ({}),
  };
});

type Container = NavigationContainerRef<RootStackParamList>;

const mockedLoadFonts = loadFonts as jest.MockedFunction<typeof loadFonts>;
/**
 * `content` is a JSON string that is not blank, which is what lets App pass the data on; the last
 * test sends the same type with blank content and expects no routing.
 */
const post = { notification_type: '58', content: '{"activity_unique_id":"a1"}' };

const session = withSandbox();
/**
 * The values given to setRootNavigator, oldest first: a container as it attaches, null as it goes.
 */
let registered: (Container | null)[];

beforeEach(async () => {
  // Both this replacement and the spies below are undone by restoreAllMocks in afterEach.
  jest.replaceProperty(ApiPaths, 'BASE_S3_URL', `${session.sandbox.url}static/`);
  (routeNotification as jest.Mock).mockClear();
  mockPrefetchLatestFeed.mockClear();
  (unmountAdjust as jest.Mock).mockClear();
  resetTestPush();
  // These statics outlive a test, so a session left by one would otherwise be seen by the next.
  ConstantLib.SESSION_KEY = '';
  ConstantLib.USER_ID = '';
  ConstantLib.MASTER_DATA = '';
  Storage.clearAllData();
  await Storage.getItem(PreferenceKeys.SESSION_KEY);
  // The reset drops a pending or rejected promise that an earlier test gave, together with its
  // recorded calls; fonts then load at once unless a test says otherwise.
  mockedLoadFonts.mockReset().mockResolvedValue(undefined);
  registered = [];
  // The spy takes the place of the real setter, so the handle is recorded here and not set on
  // ApiClient.
  jest.spyOn(ApiClient, 'setRootNavigator').mockImplementation((container) => {
    registered.push(container as Container | null);
  });
  // App warns when fonts fail to load, which one test brings about on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The notification tests switch to fake timers in their own bodies, so the real ones are brought
  // back here even when such a test fails halfway.
  jest.useRealTimers();
});

/**
 * Without a profile the profile key is left unwritten. The writes are not awaited, but the two
 * reads after them are, so the helper returns once the store has answered for both keys.
 */
async function storeSession(sessionKey: string, profile?: unknown) {
  Storage.setItem(PreferenceKeys.SESSION_KEY, sessionKey);
  if (profile !== undefined)
    Storage.setItem(PreferenceKeys.LOGIN_USER_PROFILE, JSON.stringify(profile));
  await Storage.getItem(PreferenceKeys.SESSION_KEY);
  await Storage.getItem(PreferenceKeys.LOGIN_USER_PROFILE);
}

/**
 * Throws both when nothing was registered and when the newest entry is null, so a discarded
 * container is not mistaken for a live one. Inside waitFor the throw simply means another try.
 */
function liveContainer(): Container {
  const last = registered[registered.length - 1];
  if (!last) throw new Error('no root container registered');
  return last;
}

/**
 * Retries until a container is registered, ready and has a route. The name is taken from the root
 * state's `index`, so it is the route in front and not merely the first one.
 */
async function currentRoute(): Promise<string | undefined> {
  let name: string | undefined;
  await waitFor(() => {
    const container = liveContainer();
    expect(container.isReady()).toBe(true);
    // The root stack's own route: the drawer holds nested routes of its own.
    const root = container.getRootState();
    name = root?.routes[root.index]?.name;
    expect(name).toBeDefined();
  });
  return name;
}

/** The signed-in screens are drawn once its chunk is in. */
async function signedInScreensShown() {
  expect(await screen.findByTestId('later-screen-Drawer')).toBeTruthy();
}

/**
 * Jest numbers the calls of all mocks from one running counter, so the numbers of two different
 * mocks can be compared to tell which ran first. The length check makes a mock that was not called
 * fail here, before undefined reaches a comparison.
 */
function firstCall(fn: unknown): number {
  const order = (fn as jest.Mock).mock.invocationCallOrder;
  expect(order.length).toBeGreaterThan(0);
  return order[0];
}

describe('start-up order', () => {
  test('attribution, store reads, first draw, then push, master data and fonts', async () => {
    // The spies call through and have to be in place before render, since the constructor already
    // reads the store.
    const draws = jest.spyOn(App.prototype, 'render');
    const reads = jest.spyOn(Storage, 'getItem');
    const pushSetUp = jest.spyOn(push, 'getInitialNotification');
    const requests = jest.spyOn(ApiClient, 'postData');

    render(<App />);
    await currentRoute();

    // AppsFlyer ran as the module loaded, Adjust before the first draw.
    expect(firstCall(startAppsFlyer)).toBeLessThan(firstCall(startAdjust));
    expect(firstCall(startAdjust)).toBeLessThan(firstCall(reads));
    // The whole list is compared, so a third store read during start-up fails the test as well as
    // a changed order.
    expect(reads.mock.calls.map((c) => c[0])).toEqual([
      PreferenceKeys.SESSION_KEY,
      PreferenceKeys.LOGIN_USER_PROFILE,
    ]);
    expect(reads.mock.invocationCallOrder[1]).toBeLessThan(firstCall(draws));
    // The order from here on is that of componentDidMount, which runs after the first render: the
    // push listener, then the master data request, then the fonts. Moving one of those calls
    // breaks a comparison.
    expect(firstCall(draws)).toBeLessThan(firstCall(pushSetUp));
    expect(firstCall(pushSetUp)).toBeLessThan(firstCall(requests));
    expect(firstCall(requests)).toBeLessThan(firstCall(mockedLoadFonts));

    expect(requests).toHaveBeenCalledWith(ApiPaths.BASE_URL + ApiPaths.GET_LEAGUE_LIST, '{}');
    expect(ScreenContext.mContext).toBeInstanceOf(App);
  });

  test('the master data document from the bucket is kept for the process', async () => {
    render(<App />);
    await waitFor(() => expect(ConstantLib.MASTER_DATA).not.toBe(''));
    const kept = ConstantLib.MASTER_DATA;
    // The expectation above does not narrow the type for TypeScript; this check does, so that
    // `kept.data` can be read below.
    if (kept === '') throw new Error('no master data');
    expect(kept.response_code).toBe('200');
    expect(Array.isArray(kept.data.league_list)).toBe(true);
  });

  test('the empty frame shows until the fonts settle, then the stack', async () => {
    let settle: () => void = () => undefined;
    // The promise's executor runs at once, so `settle` already holds the real resolve function
    // before App asks for its fonts.
    mockedLoadFonts.mockReturnValue(new Promise<void>((resolve) => (settle = resolve)));
    render(<App />);
    // An empty async act lets settled promises and the updates they cause run, so the absence
    // checked next is not just a matter of looking too early.
    await act(async () => undefined);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(registered).toEqual([]);
    // The first draw waits for the walkthrough's own faces, not for every face of the app.
    expect(Object.keys(mockedLoadFonts.mock.calls[0][0]).sort()).toEqual(
      [...FIRST_SCREEN_FAMILIES].sort(),
    );
    await act(async () => settle());
    expect(await currentRoute()).toBe('Walkthrough');
  });

  test('fonts that fail to load still give the stack', async () => {
    // App catches the rejection with a warning and sets `fontLoaded` in `finally`, so failure and
    // success lead to the same draw.
    mockedLoadFonts.mockRejectedValue(new Error('font file missing'));
    render(<App />);
    expect(await currentRoute()).toBe('Walkthrough');
  });

  test('Adjust is told when the root component goes away', async () => {
    const view = render(<App />);
    await currentRoute();
    view.unmount();
    expect(unmountAdjust).toHaveBeenCalledTimes(1);
    // React calls the container's ref with null on unmount, and App passes that on as the new
    // handle.
    expect(registered[registered.length - 1]).toBeNull();
  });
});

describe('the stack variant', () => {
  // The tabs settle on a timer of their own once drawn; on fake timers it ends only when told.
  beforeEach(fakeScreenTimers);
  afterEach(endFakeScreenTimers);

  test('a stored session starts at the drawer and restores the user id', async () => {
    // The user id is nested under `user_profile`; from this profile '42' ends up in
    // ConstantLib.USER_ID.
    await storeSession('sess-1', { user_profile: { user_id: '42', user_name: 'sam' } });
    render(<App />);
    expect(await currentRoute()).toBe('Drawer');
    await signedInScreensShown();
    expect(ConstantLib.SESSION_KEY).toBe('sess-1');
    expect(ConstantLib.USER_ID).toBe('42');
    // The Feed's first page left as the session was read, with it.
    expect(mockPrefetchLatestFeed.mock.calls).toEqual([['sess-1']]);
  });

  test("a returning user's stack is drawn only once the frame is in", async () => {
    let frameIn: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (frameIn = resolve));
    // The real loader is taken before the spy replaces it; looked up afterwards, the mock would
    // call itself. It runs once `held` is resolved, so the test decides when the frame arrives.
    const realLoad = lazyScreenModule.loadFeedFrame;
    jest.spyOn(lazyScreenModule, 'loadFeedFrame').mockImplementation(() => held.then(realLoad));
    await storeSession('sess-5');
    render(<App />);
    await waitFor(() => expect(mockPrefetchLatestFeed).toHaveBeenCalledWith('sess-5'));
    await waitFor(() => expect(mockedLoadFonts).toHaveBeenCalled());
    await act(async () => undefined);
    // Fonts and session are in, the frame is not: no stack, and the first page has left.
    expect(registered[registered.length - 1] ?? null).toBeNull();
    expect(screen.queryByTestId('later-screen-Drawer')).toBeNull();

    await act(async () => frameIn());
    expect(await currentRoute()).toBe('Drawer');
    await signedInScreensShown();
  });

  test('a session without a stored profile starts at the drawer with no user id', async () => {
    await storeSession('sess-2');
    render(<App />);
    expect(await currentRoute()).toBe('Drawer');
    await signedInScreensShown();
    expect(ConstantLib.USER_ID).toBe('');
  });

  test.each([
    ['no session', undefined],
    ['an empty session', ''],
  ])('%s starts at the walkthrough', async (_label, stored) => {
    // In the first case nothing is written at all, in the second a value is stored; both must end
    // without a session key and without a Feed request.
    if (stored !== undefined) await storeSession(stored);
    render(<App />);
    expect(await currentRoute()).toBe('Walkthrough');
    expect(ConstantLib.SESSION_KEY).toBe('');
    expect(mockPrefetchLatestFeed).not.toHaveBeenCalled();
  });

  test('a session read after the fonts settled replaces the stack and its handle', async () => {
    let answer: (value: string | null) => void = () => undefined;
    const late = new Promise<string | null>((resolve) => (answer = resolve));
    // Bound before the spy is set, so that reads of other keys still reach the real store; only
    // the session key's answer is held back.
    const realRead = Storage.getItem.bind(Storage);
    jest
      .spyOn(Storage, 'getItem')
      .mockImplementation((key) => (key === PreferenceKeys.SESSION_KEY ? late : realRead(key)));

    render(<App />);
    expect(await currentRoute()).toBe('Walkthrough');
    const signedOut = liveContainer();

    // App is mounted by now, so the key goes straight into its state and not through
    // `sessionReadEarly`. The variant turns from 'Walkthrough' to 'Drawer', and as it is the
    // container's React key, a new container is made.
    await act(async () => answer('late-key'));
    expect(await currentRoute()).toBe('Drawer');
    await signedInScreensShown();
    const signedIn = liveContainer();
    expect(signedIn).not.toBe(signedOut);
    // The discarded container left the handle before the new one took it.
    expect(registered).toEqual([signedOut, null, signedIn]);
    expect(ConstantLib.SESSION_KEY).toBe('late-key');
  });
});

describe('maintenance mode', () => {
  test.each([
    ['without a session', false],
    ['with a session', true],
  ])('only the maintenance picture shows %s', async (_label, signedIn) => {
    // App reads the flag on each render, so replacing the property before rendering is enough.
    jest.replaceProperty(ConstantLib, 'IS_MAINTENANCE', true);
    if (signedIn) await storeSession('sess-4');
    render(<App />);
    // Turns are given before and after the wait, so that the update following the fonts has run: a
    // stack drawn wrongly at that point would be caught by the checks below.
    await act(async () => undefined);
    await waitFor(() => expect(mockedLoadFonts).toHaveBeenCalled());
    await act(async () => undefined);

    expect(screen.getByTestId('maintenance-screen')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(registered).toEqual([]);
    // Start-up goes on underneath all the same.
    if (signedIn) expect(ConstantLib.SESSION_KEY).toBe('sess-4');
  });
});

describe('tapped notifications', () => {
  test('the notification that opened the app is routed 1000 ms later and stays in the tray', async () => {
    setInitialTestNotification({ id: 'n-open', data: post });
    // Fake timers must be in place before App sets its delay, or that delay would run on the real
    // clock.
    jest.useFakeTimers();
    render(<App />);
    await act(async () => undefined);
    expect(routeNotification).not.toHaveBeenCalled();
    // 999 ms leaves the timer one short and the next single millisecond fires it, which pins the
    // delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(routeNotification).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(routeNotification).toHaveBeenCalledWith(post);
    expect(removedTestNotifications()).toEqual([]);
  });

  test('a tap while the app runs is removed at once and routed 1000 ms later', async () => {
    jest.useFakeTimers();
    render(<App />);
    await act(async () => undefined);
    act(() => {
      tapTestNotification({ id: 'n-9', data: post });
    });
    // Checked before the clock is moved, so the removal cannot depend on the routing delay.
    expect(removedTestNotifications()).toEqual(['n-9']);
    expect(routeNotification).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNotification).toHaveBeenCalledTimes(1);
  });

  test('a notification without content is never routed', async () => {
    jest.useFakeTimers();
    render(<App />);
    await act(async () => undefined);
    act(() => {
      tapTestNotification({ id: 'n-10', data: { notification_type: '58', content: '' } });
    });
    // Five times the routing delay: App returns before it starts a timer, so no amount of waiting
    // leads to a route.
    act(() => jest.advanceTimersByTime(5000));
    expect(routeNotification).not.toHaveBeenCalled();
  });
});
