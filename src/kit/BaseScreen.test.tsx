/*
 * Covers what `BaseScreen` and `LifecycleComponent` give to the screens built on them: opening
 * profiles and purchases, the owner test, the user search, the clean-up at unmount and the record
 * of the current screen. The navigation tests use a real stack, while the search tests run an
 * unmounted instance against a local reply server. Fake timers are installed before every test, so
 * nothing that waits on a timer runs until the test moves the clock. The signed-in id, the root
 * navigator and the screen context live outside the components, which is why they are put back
 * after the tests that use them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { spyApiClient } from '../../test/apiCalls';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../test/replyServer';
import { endFakeScreenTimers, fakeScreenTimers } from '../../test/screenTimers';
import { ApiClient } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { navigateAction } from '../core/navigation/handle';
import { ScreenContext } from '../core/navigation/screenContext';
import { routeIdFor } from '../core/navigation/routeKeys';
import { readText } from '../core/serverReply';
import { BaseScreen, type BaseScreenState, type BuyPickItem } from './BaseScreen';
import { LifecycleComponent } from './LifecycleComponent';

type Params = Record<string, unknown> | undefined;
type StackParams = { Home: Params; ProfileNew: Params; BuyPick: Params };

const Stack = createStackNavigator<StackParams>();

/**
 * The ids are given once as text and once as a number, because rows may carry either. The last
 * line prints `isOwner` for a matching id and for an empty one.
 */
class SellerList extends BaseScreen<object, BaseScreenState> {
  override state: BaseScreenState = { searchList: [] };
  override render() {
    return (
      <View>
        <TouchableOpacity onPress={() => this.goToProfileController({ user_id: '12' }, 2)}>
          <Text>open 12</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.goToProfileController({ user_id: 15 }, 0)}>
          <Text>open 15</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.goToBuyPicks({ user_id: '7' }, 1)}>
          <Text>buy</Text>
        </TouchableOpacity>
        <Text>{`owner:${this.isOwner(12)}:${this.isOwner('')}`}</Text>
      </View>
    );
  }
}

/** A screen with its own purchase opening: every caller, the base class included, uses it. */
class BoardLike extends SellerList {
  /**
   * Goes to the profile without a `tabIndex`, so the text "tab undefined" can come from this
   * override but not from the default, which opens BuyPick.
   */
  override goToBuyPicks(item: BuyPickItem, _type: number) {
    ApiClient.getTopLevelNavigator().navigate('ProfileNew', { user_id: readText(item.user_id) });
  }
}

/**
 * `String` makes a missing parameter visible as "undefined" instead of leaving a gap in the text.
 */
function Profile({ route }: { route: { params?: Record<string, unknown> } }) {
  return (
    <Text>{`profile ${String(route.params?.user_id)} tab ${String(route.params?.tabIndex)}`}</Text>
  );
}
/**
 * `JSON.stringify` leaves out keys whose value is undefined, so `params` and `screen` are kept out
 * of the printed text and the test compares just the item, the type and the bet type.
 */
function BuyPick({ route }: { route: { params?: Record<string, unknown> } }) {
  return (
    <Text>{`buy ${JSON.stringify({ ...route.params, params: undefined, screen: undefined })}`}</Text>
  );
}

/**
 * Typed by the base screen's class, so a subclass such as `BoardLike` can take the place of Home.
 */
function renderApp(Home: typeof SellerList) {
  const ref = createNavigationContainerRef<StackParams>();
  render(
    <NavigationContainer ref={ref} onReady={() => ApiClient.setRootNavigator(ref)}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ProfileNew" component={Profile} getId={routeIdFor('ProfileNew')} />
        <Stack.Screen name="BuyPick" component={BuyPick} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// Installed before the render, so timers started while a screen mounts are fake ones as well.
beforeEach(fakeScreenTimers);
afterEach(() => {
  endFakeScreenTimers();
  ApiClient.setRootNavigator(null);
  // The signed-in id is a static value shared by all screens; left at 12 it would change the owner
  // test of whatever runs next.
  ConstantLib.USER_ID = '';
});

test('opening profiles keeps one screen per user, keyed by the user id', async () => {
  const ref = renderApp(SellerList);
  fireEvent.press(await screen.findByText('open 12'));
  await screen.findByText('profile 12 tab 2');
  // From the profile of 12, the profile of 15 stacks a second screen...
  act(() => ref.dispatch(navigateAction('ProfileNew', { user_id: 15, tabIndex: 0 })));
  await screen.findByText('profile 15 tab 0');
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual([
    'Home',
    'ProfileNew',
    'ProfileNew',
  ]);
  // ...and opening 12 again goes back to its screen instead of pushing a third.
  act(() => ref.dispatch(navigateAction('ProfileNew', { user_id: '12', tabIndex: 1 })));
  await waitFor(() => expect(ref.getRootState()!.routes).toHaveLength(2));
  // The screen found again also takes the new parameters: its tab was 2 when it was first opened
  // and is 1 now.
  expect(ref.getRootState()!.routes[1].params).toMatchObject({ user_id: '12', tabIndex: 1 });
});

test('a purchase opens BuyPick with the straight picks section', async () => {
  renderApp(SellerList);
  fireEvent.press(await screen.findByText('buy'));
  // The second argument of `goToBuyPicks`, 1, arrives as `type`, and "spread" is added by the
  // default opening itself.
  expect(
    await screen.findByText('buy {"item":{"user_id":"7"},"type":1,"betType":"spread"}'),
  ).toBeTruthy();
});

test('a screen that declares its own operation uses it in place of the default', async () => {
  const ref = renderApp(BoardLike);
  // The button's handler is written in `SellerList`, so this shows that code inherited from a
  // parent also reaches the override.
  fireEvent.press(await screen.findByText('buy'));
  await screen.findByText('profile 7 tab undefined');
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'ProfileNew']);
});

test('the owner test compares the signed-in id as text or number', async () => {
  // Set before the render, since the screen calls `isOwner` while drawing. The text "12" matches
  // the number 12 and gives 1; the empty id gives 0.
  ConstantLib.USER_ID = '12';
  renderApp(SellerList);
  expect(await screen.findByText('owner:1:0')).toBeTruthy();
});

describe('user search', () => {
  let server: ReplyServer;
  let reply: unknown;

  beforeAll(async () => {
    server = await startReplyServer();
    // The handler reads `reply` when a request arrives, so a test can change the answer after the
    // route has been registered.
    server.answer('/user/common/search_user', () => json(reply));
  });
  afterAll(() => server.close());
  afterEach(() => jest.restoreAllMocks());
  beforeEach(() => {
    // The server is shared by the whole group, so its record is emptied in place; otherwise
    // requests of earlier tests would show up in `bodies()`.
    server.requests.length = 0;
    reply = { response_code: '200', data: [{ user_id: '3', user_name: 'sharpshooter' }] };
  });

  const bodies = () => server.requests.map((r) => ({ path: r.path, body: jsonBody(r) }));

  /** Types the texts as one input event, lets the shared search slot run, and waits for its reply. */
  async function searchWith(...texts: string[]) {
    // The property is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
    const api = spyApiClient('real');
    // The instance is created without being drawn, so React would not apply its updates.
    // `setState` is therefore replaced by a merge into the local `state`, which the caller gets
    // back.
    const instance = new SellerList({});
    // Starting with an old row makes the two outcomes differ: an emptied list is `[]`, an
    // untouched one still holds "old".
    let state: BaseScreenState = { searchList: [{ user_id: '1', user_name: 'old' }] };
    instance.setState = ((update: BaseScreenState) => {
      state = { ...state, ...update };
    }) as typeof instance.setState;
    // The search waits in a timer of its own: the file's fake timers fire it when the changes are
    // made, and the test then waits for its request's reply rather than for a time.
    for (const text of texts) instance.onTextChange(text);
    // All texts have been handed over by now and the clock has not moved, which is what makes them
    // changes of a single input event.
    jest.runOnlyPendingTimers();
    // When nothing was sent the list of calls is empty and this resolves straight away, so the
    // helper also serves the cases that expect no request.
    await Promise.all(api.sent.map((call) => call.reply));
    // The reply's handler runs on the turn after the reply itself.
    await Promise.resolve();
    return state;
  }

  // The second text is four characters long, so the length is judged without the outer spaces. Too
  // short a text also clears rows left by an earlier search.
  test.each([
    ['two letters', 'ab'],
    ['two letters between spaces', ' ab '],
  ])('%s send nothing and empty the list', async (_name, text) => {
    const state = await searchWith(text);
    expect(bodies()).toEqual([]);
    expect(state.searchList).toEqual([]);
  });

  test('three letters go out with the fixed paging, a trailing space kept', async () => {
    // The space counts neither for nor against the three letters, yet it is sent and stored as
    // typed.
    const state = await searchWith('sha ');
    expect(bodies()).toEqual([
      {
        path: '/user/common/search_user',
        body: { keywords: 'sha ', limit: 100, offset: 0, search_type: 1 },
      },
    ]);
    expect(state).toMatchObject({
      searchQuery: 'sha ',
      searchList: [{ user_name: 'sharpshooter' }],
    });
  });

  // The second text takes the place of the first in the waiting slot, so "shar" never reaches the
  // server.
  test('only the last of several changes in one input event is sent', async () => {
    await searchWith('shar', 'sharp');
    expect(bodies()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ keywords: 'sharp' }) }),
    ]);
  });

  // A "200" without `data` means that nobody was found, so the old row goes. A "500" says nothing
  // about the users, so the old row stays.
  test('a reply without data empties the list; a failure leaves it', async () => {
    reply = { response_code: '200' };
    expect((await searchWith('sharp')).searchList).toEqual([]);
    reply = { response_code: '500', message: '' };
    expect((await searchWith('sharp')).searchList).toEqual([{ user_id: '1', user_name: 'old' }]);
  });
});

describe('lifetime', () => {
  // Overrides mount and unmount without calling `super`, as a screen may do. The clean-up given to
  // `untilUnmount` has to run all the same.
  class Ticker extends LifecycleComponent<{ log: string[] }, { ticks: number }> {
    override state = { ticks: 0 };
    override componentDidMount() {
      this.props.log.push('own mount');
      this.startTimer(() => this.props.log.push('timer ran'), 1000);
      this.untilUnmount(() => this.props.log.push('listener removed'));
    }
    override componentWillUnmount() {
      this.props.log.push('own unmount');
    }
    tick() {
      this.setState(({ ticks }) => ({ ticks: ticks + 1 }));
    }
    override render() {
      return <Text>{`ticks ${this.state.ticks}`}</Text>;
    }
  }

  function renderTicker(log: string[]) {
    let instance: Ticker | null = null;
    // React calls the ref with null at unmount. The guard skips that call, so the last instance
    // stays at hand for calls made after the screen is gone.
    const view = render(<Ticker log={log} ref={(ref) => void (ref && (instance = ref))} />);
    return { view, ticker: () => instance! };
  }

  test("a screen's own mount and unmount run, and its listeners end as it unmounts", () => {
    const log: string[] = [];
    const { view } = renderTicker(log);
    expect(log).toEqual(['own mount']);
    view.unmount();
    // The order matters: the screen's own unmount runs first, while its listeners are still in
    // place, and they are removed after it.
    expect(log).toEqual(['own mount', 'own unmount', 'listener removed']);
  });

  test('a timer the screen started runs while it is drawn and never after it is gone', () => {
    // The file's fake timers move only when the test says.
    const drawn: string[] = [];
    renderTicker(drawn);
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn).toContain('timer ran');

    const gone: string[] = [];
    // Unmounted before the 1000 ms are over, so the timer is still pending when the screen goes.
    // Moving the clock past that point shows it was cancelled or has no effect.
    renderTicker(gone).view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(gone).not.toContain('timer ran');
  });

  test('a state update that arrives after unmounting is dropped', () => {
    const { view, ticker } = renderTicker([]);
    // A first update while mounted shows that `tick` does work, so the silence after unmounting is
    // not due to a broken helper.
    act(() => ticker().tick());
    expect(screen.getByText('ticks 1')).toBeTruthy();
    const instance = ticker();
    view.unmount();
    // The spy sits on React's own `setState`, below the one that `LifecycleComponent` provides, so
    // it would see an update that was let through.
    const reactSetState = jest.spyOn(Component.prototype, 'setState');
    try {
      instance.tick();
      expect(reactSetState).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy on every component
      // for the tests that follow.
      reactSetState.mockRestore();
    }
  });
});

describe('the current screen', () => {
  // Leaves `holdsScreenContext` at its default: it extends `BaseScreen` but is a part of a screen,
  // and drawing it must not change which screen is current.
  class Card extends BaseScreen<{ label: string }> {
    override render() {
      return <Text>{this.props.label}</Text>;
    }
  }

  class List extends BaseScreen<{ cards: number }> {
    protected override readonly holdsScreenContext = true;
    override render() {
      return (
        <View>
          {Array.from({ length: this.props.cards }, (_, n) => (
            <Card key={n} label={`card ${n}`} />
          ))}
        </View>
      );
    }
  }

  // Both this screen and the list inside it claim to be the current one, so the tests can check
  // which of the two wins.
  class Frame extends BaseScreen<{ cards: number; showList: boolean }> {
    protected override readonly holdsScreenContext = true;
    readonly list = createRef<List>();
    override render() {
      return this.props.showList ? <List ref={this.list} cards={this.props.cards} /> : <View />;
    }
  }

  const frame = createRef<Frame>();
  const draw = (cards: number, showList = true) => (
    <Frame ref={frame} cards={cards} showList={showList} />
  );

  afterEach(() => {
    // The reference is global and one test writes to it directly, so it is cleared for the next
    // test.
    ScreenContext.mContext = null;
  });

  test('the list drawn inside its screen stays current, on the first draw and after', () => {
    const view = render(draw(1));
    // The inner of the two holders wins, although the frame around it holds the context too.
    expect(ScreenContext.mContext).toBe(frame.current?.list.current);
    // A redraw of the screen draws the list again, after the screen.
    view.rerender(draw(2));
    // Cards are numbered from 0, so "card 1" exists only with two cards and proves that the redraw
    // reached the list.
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(ScreenContext.mContext).toBe(frame.current?.list.current);
  });

  test('a screen drawn alone after its list is gone becomes current', () => {
    const view = render(draw(1));
    // The frame is redrawn without the list, so the reference must move to the frame and not stay
    // with a component that is gone.
    view.rerender(draw(1, false));
    expect(ScreenContext.mContext).toBe(frame.current);
  });

  test('a screen that leaves is current no more, and cards never are', () => {
    const view = render(<Card label="alone" />);
    // A card drawn on its own leaves the reference null, as it was before.
    expect(ScreenContext.mContext).toBeNull();
    view.rerender(draw(1));
    // Frame and list leave together here, and neither may remain as the current screen.
    view.unmount();
    expect(ScreenContext.mContext).toBeNull();
  });

  test('a screen drawn after another took the reference directly takes it back', () => {
    const view = render(draw(1));
    const other = {};
    // Written past the components, as code outside them can do. The next redraw must claim the
    // reference again, so it is not enough to set it at the first mount.
    ScreenContext.mContext = other;
    view.rerender(draw(2));
    expect(ScreenContext.mContext).toBe(frame.current?.list.current);
  });
});
