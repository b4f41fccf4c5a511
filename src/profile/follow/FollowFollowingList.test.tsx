/*
 * Presses the buttons of the rendered follow screen and checks labels, rows and toast once the
 * sandbox has answered. The session belongs to user 1001, so the lists of 1001 count as one's own
 * and those of 1023 do not. The first two tests take the expected following count from the
 * sandbox's follow set and hand it over as a route param, because the tab labels are built from
 * the params and not from the loaded rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { state as sandboxState } from '../../../sandbox/state';
import { ToastHelper } from '../../core/ToastHelper';
import FollowFollowingList from './FollowFollowingList';
import { withSandbox } from '../../../test/sandboxSession';

withSandbox({ sessionKey: 'follow-key', userId: '1001', freshState: true });
let toast: jest.SpyInstance;

beforeEach(() => {
  // Stands in for the real toast, so the test can read the text and type it was called with.
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderList(params: Record<string, unknown>) {
  return render(
    <NavigationContainer>
      <FollowFollowingList route={{ params }} navigation={{ goBack: jest.fn() }} />
    </NavigationContainer>,
  );
}

test("following back a follower raises only the following count, with the reply's text", async () => {
  const following = sandboxState.follows.get('1001')?.size ?? 0;
  renderList({ user_id: '1001', tabIndex: 0, followers_count: 9, following_count: following });
  const buttons = await screen.findAllByText('FOLLOW');
  fireEvent.press(buttons[0]);
  expect((await screen.findAllByText(`FOLLOWING (${following + 1})`)).length).toBeGreaterThan(0);
  expect(screen.getAllByText('FOLLOWERS (9)').length).toBeGreaterThan(0);
  expect(toast).toHaveBeenCalledWith('You are now following this user.', 'success');
  // The reply rebuilds both tabs and their lists load again, hence the wait. The followed row then
  // has no button.
  await waitFor(() => expect(screen.getAllByText('FOLLOW')).toHaveLength(buttons.length - 1));
});

test("unfollowing from one's own Following list takes the row away at once", async () => {
  const following = sandboxState.follows.get('1001')?.size ?? 0;
  renderList({ user_id: '1001', tabIndex: 1, followers_count: 0, following_count: following });
  const buttons = await screen.findAllByText('UNFOLLOW');
  expect(buttons).toHaveLength(following);
  fireEvent.press(buttons[0]);
  expect((await screen.findAllByText(`FOLLOWING (${following - 1})`)).length).toBeGreaterThan(0);
  await waitFor(() => expect(screen.getAllByText('UNFOLLOW')).toHaveLength(following - 1));
});

test("another user's lists show no buttons", async () => {
  renderList({ user_id: '1023', tabIndex: 0, followers_count: 45 });
  // Waiting for rows comes first: on a list still loading, both null checks below would pass
  // without proving anything.
  await waitFor(() => expect(screen.getAllByTestId('follow-row').length).toBeGreaterThan(5));
  expect(screen.queryByText('FOLLOW')).toBeNull();
  expect(screen.queryByText('UNFOLLOW')).toBeNull();
});
