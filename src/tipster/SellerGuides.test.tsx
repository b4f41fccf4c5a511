/*
 * Checks the order of the seller rules' headings, and how the tutorial players come and go. The
 * tutorials run inside a real tab navigator, because the players depend on whether their tab has
 * focus.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Settings } from '../core/settings';
import { AboutTipster, SellerRules } from './SellerGuides';

// Stands in for the platform player and prints its video id as text, so a test can see which
// players are mounted. `require` is used inside because Jest lifts this call above the imports.
jest.mock('../platform/youTubePlayer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text: MockText } = require('react-native');
  function MockPlayer(props: { videoId: string }) {
    return <MockText>{`player ${props.videoId}`}</MockText>;
  }
  // `__esModule` makes a default import resolve to MockPlayer and not to the whole object.
  return { __esModule: true, default: MockPlayer };
});

type Params = { Hub: undefined; Other: undefined };
const Tabs = createMaterialTopTabNavigator<Params>();

// Three different ids, so each player's text tells which tutorial it belongs to.
beforeEach(() => {
  Object.assign(Settings, {
    SELLER_PICKS_VIDEO_ID: 'pick111',
    SELLER_FEED_VIDEO_ID: 'feed222',
    SELLER_EARNINGS_VIDEO_ID: 'earn333',
  });
});

test('the seller rules show their three sections in order', () => {
  render(<SellerRules />);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Seller Identity',
    'Earnings and Fees',
    'Tipster Requirements',
  ]);
});

test('tutorials start closed; two open show two players, and leaving the tab removes them', async () => {
  const nav = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={nav}>
      <Tabs.Navigator>
        <Tabs.Screen name="Hub" component={AboutTipster} />
        <Tabs.Screen name="Other">{() => <Text>other</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  expect(screen.queryByText(/^player /)).toBeNull();
  fireEvent.press(screen.getByText(/^1\. Make Picks/));
  fireEvent.press(screen.getByText(/^3\. See your pick sales/));
  expect(await screen.findByText('player pick111')).toBeTruthy();
  expect(await screen.findByText('player earn333')).toBeTruthy();
  act(() => nav.navigate('Other'));
  expect(screen.queryByText(/^player /)).toBeNull();
  // No header is pressed again: the open sections are remembered while the other tab shows, so the
  // player returns by itself.
  act(() => nav.navigate('Hub'));
  expect(await screen.findByText('player pick111')).toBeTruthy();
});
