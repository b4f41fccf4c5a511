/*
 * Mounts the screen in a real stack navigator and checks which tab opens, when the search button
 * shows, and that new route params move an already mounted screen to another tab. The tabs are
 * recognised by test ids inside their pages, with the API client and storage replaced by stubs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { spyApiClient } from '../../../test/apiCalls';
import { Storage } from '../../core/Storage';
import OthersTabScreen from './OthersTabScreen';

const Stack = createStackNavigator();

beforeEach(() => {
  // The tab bar's list draws in batches on timers; fake ones run inside the test's own steps.
  jest.useFakeTimers();
  // The About tab asks for its advertisements; none come here.
  spyApiClient({ response_code: '200', data: {} });
  // The header's own picture comes from the stored profile, which these tests leave out.
  jest.spyOn(Storage, 'getItem').mockResolvedValue(null);
});
afterEach(() => {
  // Timers still pending are run while the fake clock is in place, and inside `act` because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns a ref to the stack's navigation object, through which a test can change the route params
 * after mounting.
 */
function renderOthers(tabIndex?: unknown) {
  const navigation = createRef<{ setParams(params: object): void }>();
  const Screen = (props: object) => (
    <OthersTabScreen {...(props as { route: { params?: Record<string, unknown> } })} />
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="OthersTabScreen"
          component={Screen}
          initialParams={tabIndex === undefined ? undefined : { tabIndex }}
          listeners={({ navigation: nav }) => {
            // The listeners callback is used for the navigation object it receives; it subscribes
            // to no event, hence the empty result.
            (navigation as { current: unknown }).current = nav;
            return {};
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// Without a `tabIndex` the screen opens on LinesScreen.
test.each([
  [3, 'About'],
  [7, 'Group'],
  [undefined, 'LinesScreen'],
])('tabIndex %j opens on %s', async (tabIndex, shown) => {
  renderOthers(tabIndex);
  if (shown === 'About') expect(await screen.findByTestId('about-page')).toBeTruthy();
  else if (shown === 'LinesScreen')
    expect(await screen.findByTestId('list-LinesScreen')).toBeTruthy();
  else expect(await screen.findByTestId('groups-home')).toBeTruthy();
});

// Opening on About leaves the search button visible, because the header changes on a tab press and
// not on the initial tab. Pressing the tab that is already open is therefore enough to hide it.
test('the search button shows at first and hides when a tab other than Groups is pressed', async () => {
  renderOthers(3);
  await screen.findByTestId('about-page');
  expect(screen.getByLabelText('Search')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'About' }));
  expect(screen.queryByLabelText('Search')).toBeNull();
  fireEvent.press(screen.getByRole('tab', { name: 'Groups' }));
  expect(screen.getByLabelText('Search')).toBeTruthy();
});

test('new params with a tabIndex rebuild the tabs on that tab', async () => {
  const navigation = renderOthers(3);
  await screen.findByTestId('about-page');
  // The screen stays mounted here, so the move to tab 1 has to come from its update step and not
  // from the constructor.
  act(() => navigation.current?.setParams({ tabIndex: 1 }));
  expect(await screen.findByTestId('list-LinesScreen')).toBeTruthy();
});
