/*
 * Runs the leaderboards against the sandbox server and checks what they send, show and navigate
 * to. Request bodies are read back by path, and navigation is caught by a mock `dispatch` behind
 * the app-wide navigator, so no real navigator is mounted. The last group swaps the sandbox for a
 * spy that holds requests open, which lets a test choose when and in what order replies arrive.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { leaderRows } from '../../sandbox/handlers/leaders';
import { masterData } from '../../sandbox/seed';
import { state as sandboxState } from '../../sandbox/state';
import { ApiClient } from '../core/ApiClient';
import { ApiPaths } from '../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../core/ConstantLib';
import { readLeagueList } from '../kit/leagueRecords';
import { spyApiClient } from '../../test/apiCalls';
import { withSandbox } from '../../test/sandboxSession';
import { HotCoolFeaturBet } from './HotCoolFeaturBet';
import { FollowedVelquistsList, TopVelquistsList, type VelquistsList } from './VelquistsList';

const sandbox = withSandbox({ sessionKey: 'leader-key', userId: '1001' });
/**
 * Made anew before each test, so `lastNavigation` can't read a tap from an earlier one.
 */
let dispatch: jest.Mock;

beforeEach(() => {
  dispatch = jest.fn();
  ApiClient.setRootNavigator({ dispatch, isReady: () => true });
  // Set before any render because a list reads the master data as it mounts. The strip's leagues,
  // GOLF among them, are then there without waiting for the 500 ms retry.
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: masterData(),
  } as unknown as MasterDataReply;
});
// The navigator is held app-wide and outlives a test, so it is taken out again here.
afterEach(() => {
  ApiClient.setRootNavigator(null);
  jest.restoreAllMocks();
});

const bodies = sandbox.sent;

const golf = readLeagueList(masterData()).find((l) => l.league_id === '11')!;

/** The navigate action the last tap dispatched on the app-wide handle. */
function lastNavigation() {
  // With nothing dispatched the action is undefined and reading its payload throws, so a tap that
  // navigates nowhere fails the test.
  const action = dispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params: object } };
  return action.payload;
}

describe('the top list', () => {
  test('shows the first page, then the rows after it at the list end', async () => {
    // Taken from the sandbox's own handler with the top list's starting filter, so the expected
    // order and count follow the seed.
    const expected = leaderRows({ time_filter_type: '6', odd_type_id: '-1' });
    render(<TopVelquistsList />);
    expect(await screen.findByText(expected[0].user_name)).toBeTruthy();
    expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST)).toEqual([
      expect.objectContaining({ offset: 0, limit: 20, time_filter_type: '6', user_id: '' }),
    ]);
    // A function, so each use searches the tree as it stands after the latest page.
    const list = () =>
      screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'leaderboard-list')!;
    // Full pages lead on to the next, until a short page ends the list.
    const pages = Math.ceil(expected.length / 20);
    // With 45 rows, say, `pages` is 3: the loop fires at 20 and 40, waits for 40 and then 45 rows,
    // and the offsets sent are 0, 20 and 40.
    for (let shown = 20; shown < expected.length; shown += 20) {
      fireEvent(list(), 'onEndReached');
      await waitFor(() =>
        expect(list().props.data).toHaveLength(Math.min(shown + 20, expected.length)),
      );
    }
    expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST).map((body) => body.offset)).toEqual(
      Array.from({ length: pages }, (_, page) => page * 20),
    );
    // The page after a short page is never asked for.
    fireEvent(list(), 'onEndReached');
    expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST)).toHaveLength(pages);
  });

  test('BUY PICKS shows on sellers other than the signed-in user, and opens the purchase', async () => {
    // Among the best ten: sellers grinder_gus, sharpside_sam; coldweather_cal sells nothing.
    ConstantLib.USER_ID = '1023';
    // The user id must be set before this, since each row reads it while being drawn and a later
    // change redraws nothing by itself.
    render(<TopVelquistsList />);
    await screen.findByText('grinder_gus');
    // Absent although this user sells, because the row is the signed-in user's own.
    expect(screen.queryByLabelText('Buy picks of grinder_gus')).toBeNull();
    expect(screen.queryByLabelText('Buy picks of coldweather_cal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Buy picks of sharpside_sam'));
    expect(lastNavigation()).toMatchObject({
      name: 'BuyPick',
      params: { item: expect.objectContaining({ user_id: '1013' }), type: 0 },
    });
  });

  test.each([
    ['Profile of', 0],
    ['Pending picks of', 1],
    ['Breakdown of', 5],
  ])('%s a user opens the profile on tab %i', async (label, tabIndex) => {
    render(<TopVelquistsList />);
    fireEvent.press(await screen.findByLabelText(`${label} sharpside_sam`));
    expect(lastNavigation()).toMatchObject({
      name: 'ProfileNew',
      params: { user_id: '1013', tabIndex },
    });
  });

  test('a tap on the strip and a sheet result reload from the first row', async () => {
    const list = createRef<VelquistsList>();
    render(<TopVelquistsList ref={list} />);
    await screen.findByText('grinder_gus');
    fireEvent.press(screen.getByRole('button', { name: 'GOLF' }));
    // The mount sent the first request, so the strip tap's is the second, at index 1.
    await waitFor(() => expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST)).toHaveLength(2));
    expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST)[1]).toMatchObject({
      league_id: '11',
      by_team: 1,
      offset: 0,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByTestId('filter-modal');
    fireEvent.press(screen.getByRole('button', { name: 'Stats Time Frame' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '7 Days' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bet Type' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ML' }));
    fireEvent.press(screen.getByText('Apply'));
    // Two boxes were ticked but only one request is added: nothing reloads until Apply.
    await waitFor(() => expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST)).toHaveLength(3));
    // The league from the strip tap is still here, so a sheet result is merged into the selection
    // and doesn't replace it.
    expect(bodies(ApiPaths.GET_TOP_VELQUETS_LIST)[2]).toMatchObject({
      league_id: '11',
      time_filter_type: '2',
      odd_type_id: '5',
      offset: 0,
    });
  });
});

describe('the followed and ranked lists', () => {
  test('the followed list opens the profile by route name, its pick mark on the pending tab', async () => {
    render(<FollowedVelquistsList />);
    fireEvent.press(await screen.findByLabelText('Pending picks of linesmith_jo'));
    expect(lastNavigation()).toMatchObject({
      name: 'ProfileNew',
      params: { user_id: '1002', tabIndex: 1 },
    });
    expect(bodies(ApiPaths.GET_MYVELQUISTS)[0]).toMatchObject({ time_filter_type: '5' });
    expect(screen.queryByText(/BUY PICKS/)).toBeNull();
  });

  test('a user who follows nobody sees "No Top Velquists"', async () => {
    // The session key stays the same; only the user it stands for changes, to one with no follows.
    sandboxState.sessions.set('leader-key', '1012');
    render(<FollowedVelquistsList />);
    expect(await screen.findByText('No Top Velquists')).toBeTruthy();
  });

  test.each([
    ['1', 'HOT'],
    ['2', 'COLD'],
    ['3', 'FEATURED'],
  ])('type %s asks for its own list, read from user_data', async (type, title) => {
    // No `type` prop is given, so the type comes from the route and the screen draws its own title
    // bar. The title is there at once, before the reply.
    render(<HotCoolFeaturBet route={{ params: { type } }} navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByLabelText(/^Profile of /).length).toBeGreaterThan(0));
    expect(bodies(ApiPaths.GET_VELQUETS_LIST)[0]).toMatchObject({ type, time_filter_type: '5' });
  });
});

describe('replies that do not fit', () => {
  // Ids count from 1 on each page, so two pages share them and only the names tell their rows
  // apart.
  const page = (names: string[]) => ({
    response_code: '200',
    data: names.map((user_name, i) => ({ user_data: { user_id: String(i + 1), user_name } })),
  });

  test('a reply to a superseded request is dropped', async () => {
    const { held } = spyApiClient();
    const list = createRef<HotCoolFeaturBet>();
    render(<HotCoolFeaturBet type="1" ref={list} />);
    // Called before the first reply, so two requests are open at once.
    act(() => list.current!.changeSports(golf));
    expect(held).toHaveLength(2);
    // The newer request is answered first; without the ticket check the older reply would then
    // overwrite its rows.
    await held[1].answer(page(['golfer_new']));
    await held[0].answer(page(['all_sports_old']));
    expect(screen.getByText('golfer_new')).toBeTruthy();
    expect(screen.queryByText('all_sports_old')).toBeNull();
  });

  test('an empty ranked list says "No record to display" only after its reply', async () => {
    const { held } = spyApiClient();
    render(<HotCoolFeaturBet type="2" />);
    expect(screen.queryByText('No record to display')).toBeNull();
    await held[0].answer(page([]));
    expect(screen.getByText('No record to display')).toBeTruthy();
  });
});
