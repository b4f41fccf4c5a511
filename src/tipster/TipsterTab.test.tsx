/*
 * Checks which top tab each redirection opens; no redirection and 'MY FEED' both end at the
 * paid-pick list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../test/apiCalls';
import TipsterTab from './TipsterTab';

beforeEach(() => {
  spyApiClient();
  spyTopNavigator();
});
afterEach(() => jest.restoreAllMocks());

const TAB_CONTENT = ['tipster-picks', 'my-tipster', 'top-tipster', 'sell-my-picks'];

test.each([
  [undefined, 'tipster-picks'],
  ['MY TIPSTER', 'my-tipster'],
  ['TOP TIPSTER', 'top-tipster'],
  ['SELL MY PICKS', 'sell-my-picks'],
  ['MY FEED', 'tipster-picks'],
])('the redirection %p opens %s, and only that tab is created', async (redirection, shown) => {
  render(
    <NavigationContainer>
      <TipsterTab redirection={redirection} />
    </NavigationContainer>,
  );
  // Waiting for the expected content comes first, because the absence checks below would pass
  // trivially on a tree that has not drawn yet.
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.getByTestId('tab-screen-TipsterTab')).toBeTruthy();
  for (const other of TAB_CONTENT.filter((id) => id !== shown)) {
    expect(screen.queryByTestId(other)).toBeNull();
  }
});
