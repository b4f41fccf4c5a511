/*
 * These tests drive the user search that screens inherit from `BaseScreen`, through a small screen
 * whose buttons call the inherited methods directly. Requests are held by the API spy, so a test
 * decides when a reply arrives and in what order, which is how late and overtaken replies are
 * produced. The results are checked through the printed row count and query, the overlay, and the
 * routes of a real stack navigator. The `events` log records when the search end reaches the
 * screen's own `clearSearch`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { spyApiClient } from '../../test/apiCalls';
import { ApiClient } from '../core/ApiClient';
import { profileRouteKey, routeIdFor } from '../core/navigation/routeKeys';
import { BaseScreen, type BaseScreenState } from './BaseScreen';
import { openSearchPages } from './userSearch';

type Params = Record<string, unknown> | undefined;
type StackParams = { Home: Params; ProfileNew: Params; SearchPages: Params };

const Stack = createStackNavigator<StackParams>();

/**
 * Shared by the tests and written by the screen below, so it is emptied in place before each test.
 */
const events: string[] = [];

/** A screen with a search box of its own, which it empties in its own `clearSearch`. */
class MemberSearch extends BaseScreen<object, BaseScreenState & { box: string }> {
  override state = { box: '', searchList: [], searchQuery: '' };

  /**
   * Logging the call shows that the inherited code reaches the subclass's version, and how many
   * times.
   */
  override clearSearch() {
    events.push('clearSearch');
    this.setState({ box: '' });
  }

  /**
   * The counter text makes the inherited state readable from outside. `renderSearch()` comes last,
   * so what it draws comes after the screen's own content.
   */
  override render() {
    return (
      <View>
        <TouchableOpacity onPress={() => this.onTextChange('sharp')}>
          <Text>type sharp</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.onCloseSearch()}>
          <Text>close search</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.callSearchAPI('')}>
          <Text>empty box</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => this.moveToGlobalSearch('')}>
          <Text>search nothing</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => this.goToProfileController({ seller_user_id: '44', user_id: '' }, 1)}
        >
          <Text>open seller</Text>
        </TouchableOpacity>
        <Text>{`rows:${this.state.searchList.length} query:${this.state.searchQuery}`}</Text>
        {this.renderSearch()}
      </View>
    );
  }
}

/**
 * The tests match this text whole, so an additional or missing parameter makes them fail.
 */
function Route({ route }: { route: { name: string; params?: Record<string, unknown> } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `getId` gives each route an identity taken from its parameters, so navigating to the same user
 * or keyword finds the existing screen instead of adding one. The tests on route counts and keys
 * rest on this.
 */
function renderApp() {
  const ref = createNavigationContainerRef<StackParams>();
  render(
    <NavigationContainer ref={ref} onReady={() => ApiClient.setRootNavigator(ref)}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={MemberSearch} />
        <Stack.Screen
          name="ProfileNew"
          component={Route}
          getId={({ params }) => profileRouteKey((params as { user_id?: unknown })?.user_id)}
        />
        <Stack.Screen name="SearchPages" component={Route} getId={routeIdFor('SearchPages')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** Search replies that the test hands out when it chooses. */
const holdSearchReplies = () => spyApiClient().held;

/**
 * Two rows, so that a reply cut down to one row can be told from this one by its count.
 */
const FOUND = {
  response_code: '200',
  data: [
    { user_id: '3', user_name: 'sharpshooter' },
    { user_id: '8', user_name: 'sharp_sam' },
  ],
};

beforeEach(() => {
  events.length = 0;
});

// Restoring the mocks also takes off the API spy, so each test starts with replies of its own.
afterEach(() => {
  jest.restoreAllMocks();
  ApiClient.setRootNavigator(null);
});

test('the users found are drawn over the screen; a row opens that user on the first tab', async () => {
  const replies = holdSearchReplies();
  const ref = renderApp();
  expect(screen.queryByTestId('user-search-overlay')).toBeNull();
  fireEvent.press(await screen.findByText('type sharp'));
  // Typing does not send at once: the search waits in a shared slot, so the test waits for the
  // request before answering it.
  await waitFor(() => expect(replies).toHaveLength(1));
  await replies[0].answer(FOUND);

  fireEvent.press(await screen.findByText('sharp_sam'));
  await screen.findByText('ProfileNew {"user_id":"8","tabIndex":0}');
  // Opening a row ends the search too, and the screen is told exactly once.
  expect(events).toEqual(['clearSearch']);
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'ProfileNew']);
});

test('"See More" ends the search and opens the global search with the text, once per keyword', async () => {
  const replies = holdSearchReplies();
  const ref = renderApp();
  fireEvent.press(await screen.findByText('type sharp'));
  await waitFor(() => expect(replies).toHaveLength(1));
  await replies[0].answer(FOUND);
  fireEvent.press(await screen.findByText('See More'));

  await screen.findByText('SearchPages {"searchKeyword":"sharp","selectedTab":""}');
  expect(events).toEqual(['clearSearch']);
  // This route is kept so its key can be compared after the detour through another keyword.
  const search = ref.getRootState()!.routes[1];
  expect(search.name).toBe('SearchPages');

  // Another keyword opens a search screen of its own; the first keyword again goes back to its.
  act(() => openSearchPages('hoops'));
  await waitFor(() => expect(ref.getRootState()!.routes).toHaveLength(3));
  // The stack is Home, sharp, hoops at this point. The id for "sharp" matches the second route, so
  // navigating drops the one above it and the count goes from 3 to 2.
  act(() => openSearchPages('sharp'));
  await waitFor(() => expect(ref.getRootState()!.routes).toHaveLength(2));
  expect(ref.getRootState()!.routes[1].key).toBe(search.key);
});

test('closing the search drops the search not yet sent', async () => {
  const replies = holdSearchReplies();
  renderApp();
  fireEvent.press(await screen.findByText('type sharp'));
  // The press follows the typing with no wait in between, so the search is still in its slot when
  // it is closed.
  fireEvent.press(screen.getByText('close search'));
  await screen.findByText('rows:0 query:');
  // The shared slot fires at once once the input event is handled; give it that chance.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(replies).toHaveLength(0);
  expect(ApiClient.postData).not.toHaveBeenCalled();
});

// Here the request is already out and cannot be taken back, so its reply has to be ignored on
// arrival. Otherwise the two rows of `FOUND` would open the overlay over a search the user has
// ended.
test.each([
  ['closing the search', 'close search', 'rows:0 query:'],
  ['emptying the box', 'empty box', 'rows:0 query:'],
])('a reply that arrives after %s leaves the list empty', async (_case, control, shown) => {
  const replies = holdSearchReplies();
  renderApp();
  fireEvent.press(await screen.findByText('type sharp'));
  await waitFor(() => expect(replies).toHaveLength(1));
  fireEvent.press(screen.getByText(control));
  await replies[0].answer(FOUND);
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByTestId('user-search-overlay')).toBeNull();
});

test('a later search wins over an earlier reply that arrives after it', async () => {
  const replies = holdSearchReplies();
  renderApp();
  fireEvent.press(await screen.findByText('type sharp'));
  await waitFor(() => expect(replies).toHaveLength(1));
  // The same text typed again still makes a second request, and that makes the first one outdated.
  fireEvent.press(screen.getByText('type sharp'));
  await waitFor(() => expect(replies).toHaveLength(2));
  // The newer request is answered first, with one row; the older reply then brings two. A count of
  // 1 shows the older one was dropped, where "rows:2" would mean that it had replaced the newer
  // result.
  await replies[1].answer({ response_code: '200', data: [FOUND.data[0]] });
  await replies[0].answer(FOUND);
  expect(screen.getByText('rows:1 query:sharp')).toBeTruthy();
});

// This differs from the header's search icon, which does open the search screen with an empty
// keyword.
test('the global search with no keyword only ends the search here', async () => {
  const ref = renderApp();
  fireEvent.press(await screen.findByText('search nothing'));
  await screen.findByText('rows:0 query:');
  expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
});

// The row has an empty `user_id` and a `seller_user_id` of 44, so the seller's id is used. The
// second argument, 1, becomes the `tabIndex`.
test("a purchase row without a user id opens the seller's profile", async () => {
  renderApp();
  fireEvent.press(await screen.findByText('open seller'));
  expect(await screen.findByText('ProfileNew {"user_id":"44","tabIndex":1}')).toBeTruthy();
});
