import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { Images } from '../../core/Images';
import { measureAnchor } from '../coachmark/anchorMeasure';
import BottomTabs from './BottomTabs';
import { registerShowFollowPopUp } from '../../core/navigation/tabScreenHooks';

jest.mock('../coachmark/anchorMeasure', () => ({ measureAnchor: jest.fn() }));

// The Feed screen comes with the feed; here a stand-in that reports its top tab and its scrolls.
// The Bets and Content tabs are stand-ins too, showing the redirection they were given.
const feedScreen: { current: object } = { current: {} };
// Jest lifts this call above the imports, so the factory loads React and the text component
// itself. Spreading the actual table keeps the real screens for the remaining tabs.
jest.mock('./tabScreens', () => {
  const actual = jest.requireActual('./tabScreens');
  const { Component } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // A class, because BottomTabs holds the Feed by a ref and calls these two methods on it; a plain
  // function component would give it no instance. Reading feedScreen.current at call time lets a
  // test change the behaviour, and the optional calls let an empty object stand for a Feed with
  // nothing to scroll.
  class FeedStandIn extends Component {
    getCurrentTopTab() {
      return (feedScreen.current as { getCurrentTopTab?: () => unknown }).getCurrentTopTab?.();
    }
    scrollListToTop(list: string) {
      (feedScreen.current as { scrollListToTop?: (l: string) => void }).scrollListToTop?.(list);
    }
    render() {
      const { redirection } = this.props as { redirection?: string };
      return <Text testID="tab-screen-Feed">{redirection ?? 'Feed'}</Text>;
    }
  }
  function BetsStandIn({ redirection }: { redirection?: string }) {
    return <Text testID="tab-screen-BetsTab">{redirection ?? 'Bets'}</Text>;
  }
  function ContentStandIn({ redirection }: { redirection?: string }) {
    return <Text testID="tab-screen-ContentTab">{redirection ?? 'Content'}</Text>;
  }
  return {
    TAB_SCREENS: {
      ...actual.TAB_SCREENS,
      Feed: FeedStandIn,
      Picks: BetsStandIn,
      Content: ContentStandIn,
    },
  };
});

// Every anchor lies in the window, near the bottom, once it has something to show.
(measureAnchor as jest.Mock).mockImplementation((node, done) => {
  // The callback is answered at once, and a missing node gives null, as nothing can be measured
  // before the anchor is drawn.
  done(node ? { x: 20, y: 700, width: 40, height: 40 } : null);
});

const Stack = createStackNavigator();
type Container = NavigationContainerRef<Record<string, object | undefined>>;
let container: Container | null = null;

/**
 * The tabs are hosted in a stack as the route BottomTabs, so params reach them as route params and
 * later navigations can change them.
 */
function renderTabs(params?: object) {
  return render(
    <NavigationContainer
      ref={(ref: Container | null) => {
        container = ref;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen
          name="BottomTabs"
          component={BottomTabs as unknown as ComponentType<object>}
          initialParams={params}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The stack holds a single route, so the tab navigator's state hangs on route 0; it is there once
 * the tabs are drawn.
 */
function tabsState(): NavigationState {
  const root = container?.getRootState() as unknown as NavigationState;
  return root.routes[0].state as NavigationState;
}

/** A navigation to the shown BottomTabs route, whose params the stack merges. */
function navigateHere(params: object) {
  container?.dispatch(CommonActions.navigate('BottomTabs', params, { merge: true }));
}

const focusedTab = () => {
  const tabs = tabsState();
  return tabs.routes[tabs.index].name;
};

/**
 * Moves the fake clock and lets pending promises run inside act, so state changes are drawn before
 * the next check. With 0 ms it still gives promises a turn, such as the profile read made at
 * mount.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const followPopUp = jest.fn();

// ConstantLib and the registered pop-up live in modules and would carry over from one test to the
// next. Fake timers come on before rendering, because the tour's start timer is set when the tabs
// mount.
beforeEach(async () => {
  feedScreen.current = {};
  jest.useFakeTimers();
  await AsyncStorage.clear();
  ConstantLib.SHOW_COACH_MARK = false;
  ConstantLib.SHOW_WELCOME_POP_UP = false;
  followPopUp.mockClear();
  registerShowFollowPopUp(followPopUp);
});

afterEach(() => {
  registerShowFollowPopUp(null);
  jest.useRealTimers();
});

describe('choosing the tab', () => {
  test.each([
    [undefined, 'Feed'],
    [{ tab_name: 'Picks' }, 'Picks'],
    [{ tab_name: 'Leader', redirection: 'TOP' }, 'Leader'],
    [{ tab_name: 'Nowhere' }, 'Feed'],
  ])('first shown with %j, the tabs open on %s', async (params, tab) => {
    renderTabs(params);
    await settle();
    expect(focusedTab()).toBe(tab);
  });

  test('new params with a tab name rebuild every tab afresh, keeping an earlier redirection', async () => {
    renderTabs();
    await settle();
    const feedKey = tabsState().routes.find((r) => r.name === 'Feed')?.key;

    act(() => navigateHere({ tab_name: 'Feed', redirection: 'BUY PICKS' }));
    await settle();
    expect(focusedTab()).toBe('Feed');
    // A new key means a new route, hence a newly created screen; a mere switch of tabs would keep
    // the old key.
    expect(tabsState().routes.find((r) => r.name === 'Feed')?.key).not.toBe(feedKey);
    expect(screen.getByText('BUY PICKS')).toBeTruthy();

    // The stack merges params, so the redirection given before still reaches the Bets tab.
    act(() => navigateHere({ tab_name: 'Picks' }));
    await settle();
    expect(focusedTab()).toBe('Picks');
    expect(screen.getByTestId('tab-screen-BetsTab')).toBeTruthy();
    expect(screen.getByText('BUY PICKS')).toBeTruthy();
  });

  test('new params without a tab name change nothing', async () => {
    renderTabs();
    await settle();
    // Content is focused first, so that an unwanted rebuild would show in the keys and could show
    // in the focus too.
    fireEvent.press(screen.getByTestId('tab-Content'));
    const before = tabsState().routes.map((r) => r.key);
    act(() => navigateHere({ redirection: 'MY FEED' }));
    await settle();
    expect(tabsState().routes.map((r) => r.key)).toEqual(before);
    expect(focusedTab()).toBe('Content');
    expect(screen.queryByText('MY FEED')).toBeNull();
  });

  test('the tabs carry their labels, and only the first tab is created at first', async () => {
    renderTabs();
    await settle();
    for (const label of ['Feeds', 'Content', 'Bets', 'Leaders', 'Tipster']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('tab-screen-Feed')).toBeTruthy();
    expect(screen.queryByTestId('tab-screen-TipsterTab')).toBeNull();
  });
});

describe('the first-run tour', () => {
  test('a user who signed in, not up, never sees it', async () => {
    renderTabs();
    await settle(5000);
    expect(screen.queryByTestId('coachmark-anchor-Feeds')).toBeNull();
    expect(screen.queryByText('Skip All')).toBeNull();
    expect(ConstantLib.SHOW_WELCOME_POP_UP).toBe(false);
  });

  test('after a sign-up it starts 500 ms after the tabs mount, and Skip All ends it for good', async () => {
    ConstantLib.SHOW_COACH_MARK = true;
    const first = renderTabs();
    // 499 ms and then 1 ms more pin both sides of the 500 ms delay.
    await settle(499);
    expect(screen.queryByTestId('coachmark-anchor-Feeds')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('coachmark-anchor-Feeds')).toBeTruthy();
    // The step looks for its anchor every 100 ms.
    await settle(100);
    expect(screen.getByTestId('coachmark-step-Feeds')).toBeTruthy();
    const card = within(screen.getByTestId('coachmark-step-Feeds'));
    expect(card.getByText('Feeds')).toBeTruthy();
    expect(card.getByText('“My Feed”')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    // 200 ms leaves room for the next step's own search for its anchor, which looks every 100 ms.
    await settle(200);
    expect(screen.getByTestId('coachmark-step-Content')).toBeTruthy();
    fireEvent.press(screen.getByText('Skip All'));
    await settle(500);

    expect(screen.queryByTestId('coachmark-step-Content')).toBeNull();
    expect(screen.queryByTestId('coachmark-step-Bets')).toBeNull();
    expect(screen.queryByTestId('coachmark-anchor-Feeds')).toBeNull();
    expect(ConstantLib.SHOW_COACH_MARK).toBe(false);
    expect(ConstantLib.SHOW_WELCOME_POP_UP).toBe(true);
    expect(followPopUp).toHaveBeenCalledTimes(1);

    // Another mount in the same process does not show it again.
    first.unmount();
    // Ending the tour cleared SHOW_COACH_MARK, which outlives the component, so the new mount
    // finds no tour due.
    renderTabs();
    await settle(2000);
    expect(screen.queryByTestId('coachmark-anchor-Feeds')).toBeNull();
  });

  test.each([
    // The text "null" as the stored address: the default picture.
    ['the default picture', '"null"', Images.default_user],
    ['the stored picture', '"https://img.test/me.png"', { uri: 'https://img.test/me.png' }],
  ])('Next through every step ends on %s with Got it alone', async (_name, image, source) => {
    ConstantLib.SHOW_COACH_MARK = true;
    // The record is put together as text because image already carries its JSON quotes: '"null"'
    // becomes the string null, not the JSON value null. It is stored before rendering, since the
    // tabs read it as they mount.
    await AsyncStorage.setItem(
      'LoginUserProfile',
      `{"user_profile":{"user_id":"9","image":${image}}}`,
    );
    renderTabs();
    await settle(500);
    await settle(100);
    // The titles follow the order of the steps, and the picture must stay away until the sixth and
    // last one.
    for (const title of ['Feeds', 'Content', 'Bets', 'Leaders', 'Tipster']) {
      expect(screen.getByTestId(`coachmark-step-${title}`)).toBeTruthy();
      expect(screen.queryByTestId('tour-profile-picture')).toBeNull();
      fireEvent.press(screen.getByText('Next'));
      await settle(200);
    }
    // The picture at the top right, and its copy over the dimmed screen.
    const pictures = screen.getAllByTestId('tour-profile-picture');
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) {
      expect(within(picture).UNSAFE_getByType(Image).props.source).toEqual(source);
    }
    expect(screen.getByTestId('coachmark-step-Profile')).toBeTruthy();
    expect(screen.queryByText('Skip All')).toBeNull();
    // The feed is asked for its suggestions when the tour ends, so reaching the last step is not
    // enough.
    expect(followPopUp).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Got it'));
    await settle(200);
    expect(screen.queryByTestId('coachmark-step-Profile')).toBeNull();
    expect(screen.queryByTestId('tour-profile-picture')).toBeNull();
    expect(ConstantLib.SHOW_COACH_MARK).toBe(false);
    expect(followPopUp).toHaveBeenCalledTimes(1);
  });

  test('a step whose anchor is off the window waits for it', async () => {
    ConstantLib.SHOW_COACH_MARK = true;
    let inWindow = false;
    (measureAnchor as jest.Mock).mockImplementation((node, done) => {
      // The fake reads inWindow at each look, so flipping the flag acts on the next one: y goes
      // from 900 to 700 without the test drawing anything anew.
      done(node ? { x: 20, y: inWindow ? 700 : 900, width: 40, height: 40 } : null);
    });
    renderTabs();
    await settle(2000);
    expect(screen.queryByTestId('coachmark-step-Feeds')).toBeNull();
    inWindow = true;
    await settle(100);
    expect(screen.getByTestId('coachmark-step-Feeds')).toBeTruthy();
  });
});

describe('pressing the Feeds tab', () => {
  // Top tabs 3 and 7 have no list to scroll; pressing Feeds there scrolls nothing and leaves the
  // Feed focused.
  test.each([
    [0, 'LATEST'],
    [1, 'MY FEED'],
    [4, 'TIPSTER FEED'],
    [7, null],
    [3, null],
  ])('on top tab %i scrolls %s to its first item', async (topTab, list) => {
    const scrolled: string[] = [];
    feedScreen.current = {
      getCurrentTopTab: () => topTab,
      scrollListToTop: (name: string) => scrolled.push(name),
    };
    renderTabs();
    await settle();
    fireEvent.press(screen.getByTestId('tab-Feed'));
    expect(scrolled).toEqual(list ? [list] : []);
    expect(focusedTab()).toBe('Feed');
  });

  test('from another tab scrolls the Feed list once the Feed exists, and switches to it', async () => {
    const scrolled: string[] = [];
    feedScreen.current = {
      getCurrentTopTab: () => 1,
      scrollListToTop: (n: string) => scrolled.push(n),
    };
    // Opening on Leader leaves the lazy Feed uncreated, so the ref in BottomTabs is still empty at
    // the first press.
    renderTabs({ tab_name: 'Leader' });
    await settle();
    // Not shown yet, the Feed screen does not exist: nothing to scroll.
    fireEvent.press(screen.getByTestId('tab-Feed'));
    await settle();
    expect(scrolled).toEqual([]);
    expect(focusedTab()).toBe('Feed');

    fireEvent.press(screen.getByTestId('tab-Leader'));
    // The Feed stays mounted after the user leaves it, so this time the press finds it; top tab 1
    // maps to MY FEED.
    fireEvent.press(screen.getByTestId('tab-Feed'));
    await settle();
    expect(scrolled).toEqual(['MY FEED']);
    expect(focusedTab()).toBe('Feed');
  });
});
