/*
 * Mounts the Content tab under fake timers with the API client and the top navigator spied on,
 * then checks what switching top tabs does to the create button and the requests. showTab mounts
 * the tab and lets its delayed set-up finish. After a press, pass runs what the press started
 * before anything is checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ConstantLib } from '../../core/ConstantLib';
import ContentTab from './ContentTab';

let navigate: jest.Mock;
let calls: ReturnType<typeof spyApiClient>;

beforeEach(() => {
  fakeScreenTimers();
  calls = spyApiClient();
  navigate = spyTopNavigator();
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', { response_code: '200', data: {} });
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

async function pass(ms: number) {
  // The async advance lets promises settle between timers, and act applies the state updates they
  // cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function showTab(redirection?: string) {
  render(
    <NavigationContainer>
      <ContentTab {...(redirection ? { redirection } : {})} />
    </NavigationContainer>,
  );
  // The tabs are built by a 0 ms timer, and 100 ms later currentTab is set to the start code
  // again. Stopping short of that would let the reset undo a later press.
  await pass(200);
}

const createButton = () => screen.queryByTestId('content-create-button');

test("opened with another tab's redirection, it still shows LATEST and the create button", async () => {
  await showTab('MY FEED');
  expect(screen.getByTestId('content-feed')).toBeTruthy();
  // Only the LATEST feed has been made and asks for its posts.
  expect(calls.bodies('GET_PAGE_POST')).toEqual([expect.objectContaining({ type: 1, offset: 0 })]);
  expect(createButton()).toBeTruthy();
});

test('the create button shows over the post tabs and hides over the pages lists', async () => {
  await showTab();
  fireEvent.press(screen.getByRole('tab', { name: 'PAGES' }));
  await pass(0);
  expect(createButton()).toBeNull();
  // PAGES offers the Discover view; MY PAGES does not.
  expect(await screen.findByRole('button', { name: 'Featured' })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'LATEST' }));
  await pass(0);
  expect(createButton()).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'MY PAGES' }));
  await pass(0);
  expect(createButton()).toBeNull();
  // Other requests may be recorded too, so only containment is checked. The offset is a number but
  // the limit a string.
  expect(calls.bodies('GET_PAGES_LIST')).toContainEqual({ offset: 0, limit: '20' });
  expect(screen.queryByRole('button', { name: 'Featured' })).toBeNull();
});

// Both feeds hand themselves to keepFeed, so ContentRef holds the one mounted last and the press
// navigates through its goToScreen.
test.each(['LATEST', 'FOLLOWED'])(
  'from %s the create button opens the own pages list made for creating one',
  async (tab) => {
    await showTab();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await pass(0);
    const button = createButton();
    if (!button) throw new Error('no create button');
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledWith('MyPagesList', { isFromContentTab: true });
  },
);
