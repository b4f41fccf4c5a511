/*
 * Renders the sharp stats list, the picks-and-pro list and the Pro hub that holds them, with the
 * API client, the navigator and the clock replaced by test doubles. A test usually renders, looks
 * up a sent request by name, answers it by hand and then reads the screen. Because replies arrive
 * only when the test gives them, it can choose their order, which is how late and failed replies
 * are covered. The hub's tests look mainly at which requests went out, to tell which tabs were
 * mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ConstantLib } from '../../core/ConstantLib';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import PicksAndPro from './PicksAndPro';
import Pro from './Pro';
import SharpStats from './SharpStats';

beforeEach(() => {
  fakeScreenTimers();
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  // The header's picture comes from the stored profile, which these tests leave out.
  jest.spyOn(Storage, 'getItem').mockResolvedValue(null);
  // This value is module-wide and outlives a test, so it is reset to keep one test's leagues from
  // reaching the next.
  ConstantLib.MASTER_DATA = '';
});
// Undoes the spies as well as the fake clock, so each test starts with fresh call records.
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

const ok = (data: unknown) => ({ response_code: '200', data });

/**
 * `fields` is spread last, so a test can override any default. The uid is repeated in the names
 * and the note, which lets a test find one game's text on the screen.
 */
function game(uid: string, league: string | number, fields: Record<string, unknown> = {}) {
  return {
    season_game_uid: uid,
    league_id: league,
    season_scheduled_date: '2026-12-31 19:30:00',
    home_full_name: `Home ${uid}`,
    away_full_name: `Away ${uid}`,
    home_team_flag: '',
    away_team_flag: '',
    trending_up: [{ note: `Up note ${uid}` }],
    trending_down: [],
    ...fields,
  };
}

/**
 * Ids run from `from + 1`, so `games(20)` gives "1" to "20": exactly one full page of the
 * requests' limit.
 */
const games = (n: number, league = '1', from = 0) =>
  Array.from({ length: n }, (_v, i) => game(String(from + i + 1), league));

const leagueDocument = {
  sharp_stats_leagues: [
    { league_id: '1', league_name: 'NFL', league_abbr: 'NFL', image: '' },
    { league_id: '2', league_name: 'NCAAF', league_abbr: 'NCAAF', image: '' },
  ],
};

/**
 * Timers that fire may set state, so the clock moves inside `act` to have the screen updated
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the sharp stats list in the hub', () => {
  // Answers the league request so the strip has its leagues, but leaves the first games request
  // open for each test to answer in its own way.
  async function renderHubList() {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    render(<SharpStats />);
    expect(api.bodies('GET_LEAGUE_LIST')).toEqual([{ league_id: [1, 2] }]);
    await api.to('GET_LEAGUE_LIST')[0].answer(ok(leagueDocument));
    return { api, navigate };
  }

  // Looks the calls up afresh on each use, so requests sent since the last look are included.
  const sharpCalls = (api: ReturnType<typeof spyApiClient>) =>
    api.to('GET_SHARP_STAT_POPULAR_GAMES');

  test('the first page asks all leagues without a game field; the first notes are open', async () => {
    const { api } = await renderHubList();
    expect(sharpCalls(api).map((call) => call.body)).toEqual([
      {
        league_id: '',
        league_conference_id: '',
        conference_division_id: '',
        team_uid: '',
        offset: 0,
        limit: '20',
      },
    ]);
    await sharpCalls(api)[0].answer(ok([game('1', '1'), game('2', '9')]));
    const [first, second] = screen.getAllByTestId(/^sharp-card-/);
    expect(within(first).getByText('Close')).toBeTruthy();
    expect(within(first).getByTestId('arrow-up')).toBeTruthy();
    expect(within(second).getByText('See Sharp Stats')).toBeTruthy();
    expect(within(second).queryByLabelText('CHARTS')).toBeNull();
    expect(within(first).getByLabelText('CHARTS')).toBeTruthy();

    // One card is open at a time: opening the second closes the first.
    fireEvent.press(within(second).getByTestId('sharp-toggle'));
    expect(within(first).getByText('See Sharp Stats')).toBeTruthy();
    expect(within(second).getByText('Close')).toBeTruthy();
  });

  // The delay is not a debounce that keeps the last tap: both requests go out, and the stale reply
  // is discarded on arrival.
  test('two quick league taps send two requests, each 300 ms after its tap; the later list shows', async () => {
    const { api } = await renderHubList();
    await sharpCalls(api)[0].answer(ok(games(2)));
    fireEvent.press(screen.getByText('NFL'));
    fireEvent.press(screen.getByText('NCAAF'));
    // Both taps fall at the same fake moment, so at 299 ms only the first page's request exists,
    // and 1 ms more releases both.
    await advance(299);
    expect(sharpCalls(api)).toHaveLength(1);
    await advance(1);
    expect(sharpCalls(api).map((call) => call.body.league_id)).toEqual(['', '1', '2']);
    // The first entry is the opening request for all leagues, so it is skipped.
    const [, nfl, ncaaf] = sharpCalls(api);
    await ncaaf.answer(ok([game('n1', '2')]));
    // The earlier tap's reply comes last: it is dropped.
    await nfl.answer(ok([game('f1', '1'), game('f2', '1')]));
    expect(screen.getAllByTestId(/^sharp-card-/).map((card) => card.props.testID)).toEqual([
      'sharp-card-n1',
    ]);
  });

  test('a failed later page empties the list and stops the paging', async () => {
    const { api } = await renderHubList();
    // Twenty rows fill the page, so reaching the end asks for more, starting at offset 20.
    await sharpCalls(api)[0].answer(ok(games(20)));
    fireEvent(screen.getByTestId('sharp-stats-list'), 'endReached');
    expect(sharpCalls(api)[1].body.offset).toBe(20);
    // The toast text comes from the reply's first field error, whatever field it names.
    await sharpCalls(api)[1].answer({ response_code: '500', error: { offset: 'Try later.' } });
    expect(screen.queryAllByTestId(/^sharp-card-/)).toHaveLength(0);
    expect(ToastHelper.showToast).toHaveBeenCalledWith('Try later.', 'danger');
    // Reaching the end again must send nothing, so the count stays at two: the opening page and
    // the failed one.
    fireEvent(screen.getByTestId('sharp-stats-list'), 'endReached');
    expect(sharpCalls(api)).toHaveLength(2);
  });

  test("every button opens the game under the list's own key, so a double tap opens one screen", async () => {
    const { api, navigate } = await renderHubList();
    await sharpCalls(api)[0].answer(ok([game('700138', '3', { paid_pick_count: '2' })]));
    fireEvent.press(screen.getByLabelText('STATS'));
    fireEvent.press(screen.getByLabelText('STATS'));
    fireEvent.press(screen.getByText('Buy Tipster Picks'));
    const opened = navigate.mock.calls.map(([, params]) => params as Record<string, unknown>);
    // STATS opens tab 2 and the buy bar opens tab 8, yet all three presses must share one key.
    expect(opened.map((params) => params.selectedTab)).toEqual([2, 2, 8]);
    const keys = new Set(opened.map((params) => params.navigationKey));
    expect(keys.size).toBe(1);
    // The key is the game's uid, a number from 1 to 100 and the route name, such as
    // "70013842VelquistsPickProParent". The number may differ between lists but has to stay fixed
    // within one, or a double tap would open two screens.
    expect([...keys][0]).toMatch(/^700138([1-9]|[1-9]\d|100)VelquistsPickProParent$/);
  });
});

describe('the sharp stats list of one game', () => {
  // With a game given, the request goes out without waiting for a league reply, and `leagueID` is
  // sent as `league_id` beside the added `season_game_uid`.
  test('it asks for its game and league, draws no strip, and keeps only the toggle and buy bar', async () => {
    const api = spyApiClient();
    spyTopNavigator();
    render(<SharpStats seasonGameUid="700138" leagueID="3" />);
    const [call] = api.to('GET_SHARP_STAT_POPULAR_GAMES');
    expect(call.body).toEqual({
      league_id: '3',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      season_game_uid: '700138',
      offset: 0,
      limit: '20',
    });
    await call.answer(ok([game('700138', '3', { paid_pick_count: 1 })]));
    expect(screen.queryByLabelText('STATS')).toBeNull();
    expect(screen.getByText('Buy Tipster Picks')).toBeTruthy();
    // The only card is also the first, so its note is open without a tap.
    expect(screen.getByText(/Up note 700138/)).toBeTruthy();
  });

  test('an empty list says so', async () => {
    const api = spyApiClient();
    render(<SharpStats seasonGameUid="700138" leagueID="3" />);
    await api.to('GET_SHARP_STAT_POPULAR_GAMES')[0].answer(ok([]));
    expect(screen.getByText('No stats found, please check later')).toBeTruthy();
  });
});

describe('the picks-and-pro list', () => {
  // Type 2 asks for the popular games, the starting game type. This list reads its strip from
  // `league_list`, not from the `sharp_stats_leagues` used by the sharp stats list.
  test('popular games of all leagues first; rows open picks, consensus and sellers unkeyed', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    render(<PicksAndPro />);
    await api
      .to('GET_LEAGUE_LIST')[0]
      .answer(ok({ league_list: [{ league_id: '1', league_name: 'NFL' }] }));
    const [call] = api.to('GET_SCHEDULE_AND_POPULAR_GAMES');
    expect(call.body).toEqual({
      type: 2,
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      offset: 0,
      limit: '20',
    });
    await call.answer(ok({ match_list: [game('700140', '3', { paid_pick_count: 3 })] }));
    fireEvent.press(screen.getByText('VELQUISTS Picks'));
    fireEvent.press(screen.getByText('VELQUISTS Pro'));
    fireEvent.press(screen.getByText('Buy Tipster Picks'));
    // Keeps just the route, tab and key of each call. The key is undefined here, unlike in the
    // sharp stats list, where all buttons share one.
    const opened = navigate.mock.calls.map(([name, params]) => [
      name,
      params.selectedTab,
      params.navigationKey,
    ]);
    expect(opened).toEqual([
      ['VelquistsPickProParent', 7, undefined],
      ['VelquistsPickProParent', 10, undefined],
      ['VelquistsPickProParent', 8, undefined],
    ]);
    // A league tap asks at once, for that league.
    fireEvent.press(screen.getByText('NFL'));
    // No time is advanced after the tap, so this fails if the list ever takes on the 300 ms wait
    // of the sharp stats list.
    expect(api.to('GET_SCHEDULE_AND_POPULAR_GAMES')[1].body).toMatchObject({
      type: 2,
      league_id: '1',
    });
  });

  // The first page is full so that a second one is asked for. Its success code without `data` is
  // read as a failed page, which clears the twenty rows already shown instead of keeping them.
  test('a success without data empties the list', async () => {
    const api = spyApiClient();
    render(<PicksAndPro />);
    await api.to('GET_SCHEDULE_AND_POPULAR_GAMES')[0].answer(ok({ match_list: games(20) }));
    fireEvent(screen.getByTestId('picks-and-pro-list'), 'endReached');
    await api.to('GET_SCHEDULE_AND_POPULAR_GAMES')[1].answer({ response_code: '200' });
    expect(screen.getByText('No record found')).toBeTruthy();
  });
});

describe('the Pro hub', () => {
  const Stack = createStackNavigator();

  // The spy is handed a stock reply, and these tests answer no call by hand. Without a `tabIndex`
  // the route gets no initial params at all, which covers opening the hub plainly.
  function renderHub(tabIndex?: unknown) {
    const api = spyApiClient(ok([]));
    const navigation = createRef<{ setParams(params: object): void }>();
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Pro"
            component={Pro as never}
            initialParams={tabIndex === undefined ? undefined : { tabIndex }}
            listeners={({ navigation: nav }) => {
              // The listeners callback is where the test gets hold of the screen's own navigation
              // object, needed later for `setParams`. The cast is there because the ref's
              // `current` is typed as read-only.
              (navigation as { current: unknown }).current = nav;
              return {};
            }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { api, navigation };
  }

  test.each([
    [1, 'picks-and-pro'],
    [2, 'create-group'],
    [0, 'sharp-stats'],
    [undefined, 'sharp-stats'],
    ['7', 'sharp-stats'],
  ])('tabIndex %j opens on %s, and a tab never shown asks nothing', async (tabIndex, shown) => {
    const { api } = renderHub(tabIndex);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.getByLabelText('Home')).toBeTruthy();
    // Tabs mount only when shown, so the names of the sent requests reveal which list was built;
    // on the groups tab neither list may ask.
    const names = new Set(api.sent.map((call) => call.name));
    expect(names.has('GET_SHARP_STAT_POPULAR_GAMES')).toBe(shown === 'sharp-stats');
    expect(names.has('GET_SCHEDULE_AND_POPULAR_GAMES')).toBe(shown === 'picks-and-pro');
  });

  test('new params with a tabIndex rebuild the tabs, so the sharp stats list loads anew', async () => {
    const { api, navigation } = renderHub(0);
    await screen.findByTestId('sharp-stats');
    act(() => navigation.current?.setParams({ tabIndex: 1 }));
    expect(await screen.findByTestId('picks-and-pro')).toBeTruthy();
    act(() => navigation.current?.setParams({ tabIndex: 0 }));
    await screen.findByTestId('sharp-stats');
    // One request comes from the first showing and one from the return to index 0. A list kept
    // mounted across the change would have asked only once.
    expect(api.to('GET_SHARP_STAT_POPULAR_GAMES')).toHaveLength(2);
  });
});
