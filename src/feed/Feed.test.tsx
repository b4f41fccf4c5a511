import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { type ApiCalls, spyApiClient, spyTopNavigator } from '../../test/apiCalls';
import type { EndpointName } from '../core/ApiPaths';
import { ConstantLib } from '../core/ConstantLib';
import { PreferenceKeys } from '../core/PreferenceKeys';
import { provideEmbeddedScreen } from '../core/navigation/embeddedScreens';
import Feed from './Feed';
import { post } from '../kit/post/fixtures/activities';

// The shell hands the Feed the marketplace's list, which loads with the later screens.
provideEmbeddedScreen('TipsterPicks', function HandedOverList() {
  return <Text testID="handed-over-TipsterPicks">buy picks list</Text>;
});

let api: ApiCalls;
let navigate: jest.Mock;

const page = (rows: unknown[]) => ({
  response_code: '200',
  data: { list: rows, image_path: 'http://media' },
});

beforeEach(() => {
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', { response_code: '200', data: {} });
  api = spyApiClient(() => page([]));
  api.answer('GET_MY_VELQUISTS_FEED', () => page([post()]));
  navigate = spyTopNavigator();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

async function showFeed(redirection: string | undefined, sells: boolean) {
  await AsyncStorage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({
      user_profile: { user_id: '1001', user_name: 'demo', active_sell_pick: sells ? 1 : 0 },
    }),
  );
  const feed = createRef<Feed>();
  const navigation = { addListener: () => () => undefined };
  render(
    <NavigationContainer>
      <Feed ref={feed} navigation={navigation} redirection={redirection} />
    </NavigationContainer>,
  );
  await screen.findAllByText('LATEST');
  return feed;
}

const LISTS: (EndpointName | undefined)[] = ['USER_ACTIVITY', 'GET_MY_VELQUISTS_FEED', 'NEWS'];
const listRequests = () => api.sent.filter((call) => LISTS.includes(call.name));

test.each([
  // redirection, seller, code, the first list's endpoint, the create button
  [undefined, false, 0, 'USER_ACTIVITY', true],
  ['SELL MY PICKS', false, 0, 'USER_ACTIVITY', true],
  ['MY FEED', true, 1, 'GET_MY_VELQUISTS_FEED', false],
  ['BUY PICKS', true, 3, null, false],
  ['TIPSTER FEED', false, 4, 'USER_ACTIVITY', false],
  ['TIPSTER FEED', true, 4, 'USER_ACTIVITY', true],
] as const)(
  'redirection %p (seller %p) opens the tab of code %p',
  async (redirection, sells, code, endpoint, button) => {
    const feed = await showFeed(redirection, sells);
    await waitFor(() => expect(feed.current?.getCurrentTopTab()).toBe(code));
    if (endpoint === null) {
      expect(await screen.findByTestId('handed-over-TipsterPicks')).toBeTruthy();
      expect(listRequests()).toEqual([]);
    } else {
      await waitFor(() => expect(listRequests()).toHaveLength(1));
      expect(listRequests()[0]!.name).toBe(endpoint);
      expect(listRequests()[0]!.body.is_tipster).toBe(code === 4 ? 1 : undefined);
    }
    await waitFor(() => expect(screen.queryByLabelText('Create post') !== null).toBe(button));
  },
);

test('the create button opens the composer for a new post, and comes back on LATEST', async () => {
  await showFeed(undefined, false);
  fireEvent.press(await screen.findByLabelText('Create post'));
  expect(navigate).toHaveBeenCalledWith(
    'CreateFeed',
    expect.objectContaining({
      item: undefined,
      isTeamPost: false,
      refreshPost: expect.any(Function),
    }),
  );

  fireEvent.press(screen.getAllByText('TIPSTER')[0]!);
  await waitFor(() => expect(screen.queryByLabelText('Create post')).toBeNull());
  fireEvent.press(screen.getAllByText('LATEST')[0]!);
  expect(await screen.findByLabelText('Create post')).toBeTruthy();
});

test('a second press of the Feed tab scrolls the shown list to its top', async () => {
  const feed = await showFeed('MY FEED', false);
  await screen.findByText('Chiefs -3');
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  act(() => feed.current?.scrollListToTop('MY FEED'));
  expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
});
