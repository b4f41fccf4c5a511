/*
 * Mounts the Leaders tab in a navigation container, with the API stubbed to answer an empty
 * success, and checks which leaderboard each redirection opens first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { spyApiClient } from '../../test/apiCalls';
import LeaderTab from './LeaderTab';

beforeEach(() => {
  spyApiClient({ response_code: '200', data: [] });
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [undefined, 'leaderboard-TOP'],
  ['BUY PICKS', 'leaderboard-TOP'],
  ['HOT', 'leaderboard-HOT'],
  ['FEATURED', 'leaderboard-FEATURED'],
  ['TOP TIPSTER', 'top-tipster'],
])('redirection %p opens %s first, and only that tab is created', async (redirection, shown) => {
  render(
    <NavigationContainer>
      <LeaderTab redirection={redirection} />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId(shown)).toBeTruthy();
  for (const tab of ['TOP', 'FOLLOWED', 'HOT', 'TOP TIPSTER', 'COLD', 'FEATURED']) {
    expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
  }
  // The capitals-only pattern matches a list's root, such as `leaderboard-HOT`, and skips the
  // inner `leaderboard-list`. TOP TIPSTER is a different component, so it expects 0.
  expect(screen.queryAllByTestId(/^leaderboard-[A-Z]+$/)).toHaveLength(
    shown.startsWith('leader') ? 1 : 0,
  );
});
