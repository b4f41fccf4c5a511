/*
 * Renders the comparison screen against API calls that stay held until a test answers them, so the
 * order of replies is under the test's control. Opening the screen answers the season score and
 * then the lines, after which the cells can be pressed. Slip changes run asynchronously after a
 * press, so a test settles the timers before it reads the stored slip, the toasts or the cell
 * state. Storage, toasts and held calls start fresh for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OPENED_ADDRESSES, OUTSIDE_ADDRESSES } from '../../../../test/outsideAddresses';
import { ToastHelper } from '../../../core/ToastHelper';
import type { BetSlip } from '../../slip/slipModel';
import CompareOdds from './CompareOdds';
import { type ApiCalls, spyApiClient } from '../../../../test/apiCalls';

let api: ApiCalls;
let toasts: [string, string][];

beforeEach(async () => {
  jest.useFakeTimers();
  toasts = [];
  api = spyApiClient();
  jest.spyOn(ToastHelper, 'showToast').mockImplementation((text, type) => {
    toasts.push([text, type]);
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A slip saved by one test would otherwise be loaded by the next and change what a tap adds.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and the mocks are still in place for whatever
  // the screen does on leaving.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches keep the order in which they were sent, so index 0 is the oldest request still in the
 * held list.
 */
const request = (name: string) => api.held.filter((p) => p.name === name);

const comparison = {
  response_code: '200',
  data: {
    season_game_uid: 'g1',
    game_id: '77',
    home_odd_id: 'h1',
    away_odd_id: 'a1',
    home_uid: '501',
    away_uid: '502',
    home_team: 'Chiefs',
    away_team: 'Raiders',
    counts: { spread_count: 0, total_count: 0, money_count: 0 },
    user_bet_detail: { home: [], away: [] },
    sportbooks: [
      {
        sportsbook_id: '3',
        sportsbook: 'Stonebridge',
        home_point_spread: '-3',
        home_point_spread_payout: '-110',
        away_point_spread: '3',
        away_point_spread_payout: '-110',
      },
    ],
  },
};

/**
 * The full names differ from the short ones in the comparison, which lets a test tell which source
 * a pick's name came from. The away standing lacks its order, conference and division on purpose
 * of the '4-12, ' case.
 */
const score = {
  response_code: '200',
  data: {
    score: { home_team_full_name: 'Kansas City Chiefs', away_team_full_name: 'Las Vegas Raiders' },
    standings: {
      home: { wins: 10, losses: 6, standing_order: 2, conference: 'AFC', division: 'West' },
      away: { wins: 4, losses: 12 },
    },
  },
};

/**
 * The given params are spread last, so they can add to the defaults or replace them.
 */
async function open(params: Record<string, unknown> = {}, lines = comparison) {
  const goBack = jest.fn();
  const view = render(
    <CompareOdds
      navigation={{ goBack }}
      route={{
        params: {
          DetailData: { season_game_uid: 'g1', league_id: '1' },
          filterParams: { league_id: '1' },
          ...params,
        },
      }}
    />,
  );
  // Both replies are needed before any cell is drawn: the lines supply the rows and the score
  // supplies the standings. GET_GROUPS stays unanswered, so taps here work with an empty group
  // list.
  await request('GET_SEASON_SCORE')[0].answer(score);
  await request('GET_COMPARE_ODDS')[0].answer(lines);
  return view;
}

const cell = (side: 'home' | 'away') => screen.getByTestId(`compare-cell-3-Spread-${side}`);

/**
 * Runs the timers pending now, with promise work in between, inside act so that the resulting
 * state updates are rendered.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * A missing key is parsed as the text null, so the result is null and not a parse error.
 */
async function stored(key = 'betSlipDataFree') {
  return JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as BetSlip | null;
}

test('the screen asks for the groups, the season score and the lines, in that order', async () => {
  await open();
  expect(api.held.map((p) => p.name)).toEqual([
    'GET_GROUPS',
    'GET_SEASON_SCORE',
    'GET_COMPARE_ODDS',
  ]);
  expect(screen.getByText('10-6, 2nd AFC West')).toBeTruthy();
  expect(screen.getByText('4-12, ')).toBeTruthy();
  expect(screen.getByText('Change Book')).toBeTruthy();
});

test('a sportsbook link opens only a web address in the browser', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const browser = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Each book gets its own id, 30, 31 and so on, because the id serves as list key and as part of
  // the test ids.
  const books = OUTSIDE_ADDRESSES.map(([address], i) => ({
    ...comparison.data.sportbooks[0],
    sportsbook_id: String(30 + i),
    target_url: address,
  }));
  await open({}, { ...comparison, data: { ...comparison.data, sportbooks: books } });
  for (const link of screen.getAllByText('Click here to go to this sportsbook')) {
    fireEvent.press(link);
    await act(async () => undefined);
  }
  expect(browser.mock.calls).toEqual(OPENED_ADDRESSES.map((address) => [address]));
});

test('a tap with no stored slip writes the pick at that book into the free slip', async () => {
  await open();
  fireEvent.press(cell('home'));
  await settle();
  const slip = await stored();
  expect(slip?.Spread?.bet_data[0].bets).toMatchObject([
    { sportsbook_id: '3', odd_id: 'h1', pick: 'Kansas City Chiefs', price: '-110' },
  ]);
  expect(toasts).toContainEqual(['Pick is successfully added in BetSlip', 'success']);
  expect(cell('away').props.accessibilityState).toMatchObject({ disabled: true });
});

test('an unreadable stored slip is left alone; the cell stays taken for the visit', async () => {
  await AsyncStorage.setItem('betSlipDataFree', '{not json');
  await open();
  fireEvent.press(cell('home'));
  await settle();
  expect(toasts).toContainEqual(['Pick is not added in BetSlip', 'danger']);
  expect(await AsyncStorage.getItem('betSlipDataFree')).toBe('{not json');
  // The row is marked before storage is read, and a failed load does not undo the mark.
  expect(cell('home').props.accessibilityState).toMatchObject({ selected: true });
});

test('untaking the only pick empties the section and asks for the lines again', async () => {
  await open({ selectedPickTypeTab: 2 });
  fireEvent.press(cell('away'));
  await settle();
  expect((await stored('betSlipDataPaid'))?.Spread?.bet_data).toHaveLength(1);
  fireEvent.press(cell('away'));
  await settle();
  expect((await stored('betSlipDataPaid'))?.Spread).toBeNull();
  // The first request came from mounting, the second from the removal that emptied the section.
  expect(request('GET_COMPARE_ODDS')).toHaveLength(2);
  expect(request('GET_COMPARE_ODDS')[1].body.is_paid).toBe('1');
});

test('leaving after a taken tap reloads the board odds, then its slips; otherwise nothing', async () => {
  const calls: string[] = [];
  const callbacks = {
    updatePicks: () => calls.push('picks'),
    updateBetSlip: () => calls.push('slip'),
  };
  const quiet = await open(callbacks);
  quiet.unmount();
  expect(calls).toEqual([]);
  // Without emptying the list, the second open would find the first mount's answered requests at
  // index 0.
  api.held.length = 0;
  const busy = await open(callbacks);
  fireEvent.press(cell('home'));
  await settle();
  busy.unmount();
  expect(calls).toEqual(['picks', 'slip']);
});
