import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';

import { masterData } from '../../../sandbox/seed';
import { ApiClient } from '../../core/ApiClient';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import type { ServerReply } from '../../core/serverReply';
import { ToastHelper } from '../../core/ToastHelper';
import { confirmDialog } from '../../platform/dialog';
import { game, reply } from '../board/fixtures/matchOdds';
import MakePicks from '../board/MakePicks';
import type { BetSlip } from './slipModel';

// The board's marks after removals that take several picks out of a slip in one go: each removed
// or placed pick's cell is unmarked, and the cells of picks that stay keep their marks.

jest.mock('../../platform/dialog', () => ({
  confirmDialog: jest.fn(),
  noticeDialog: jest.fn(() => Promise.resolve()),
}));

interface Call {
  name: string;
  body: Record<string, unknown>;
  answer(value: ServerReply): Promise<void>;
}

let calls: Call[];

beforeEach(async () => {
  jest.useFakeTimers();
  calls = [];
  jest.spyOn(ApiClient, 'post').mockImplementation(
    (name: string, body: unknown) =>
      new Promise<ServerReply>((resolve) => {
        if (name === 'GET_GROUPS') {
          resolve({ response_code: '200', data: { groups: [] } });
          return;
        }
        calls.push({
          name,
          body: body as Record<string, unknown>,
          answer: async (value) => act(async () => resolve(value)),
        });
      }),
  );
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  (confirmDialog as jest.Mock).mockResolvedValue(true);
  Object.assign(ConstantLib, {
    MASTER_DATA: { response_code: '200', data: masterData() } as unknown as MasterDataReply,
    SHOW_WELCOME_POP_UP: false,
    SHOW_COACH_MARK: false,
  });
  await AsyncStorage.clear();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function stored(): Promise<BetSlip> {
  return JSON.parse((await AsyncStorage.getItem('betSlipDataFree')) ?? 'null') as BetSlip;
}

async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

const games = () => ['90001', '90002', '90003'].map((uid) => game({ season_game_uid: uid }));
const last = () => calls[calls.length - 1];
const marked = (cell: string) =>
  screen.getByTestId(`cell-${cell}`).props.accessibilityState.selected as boolean;
const openSlip = () => {
  fireEvent.press(screen.getAllByRole('button', { name: /Bet Slip/ })[0]);
  return within(screen.getByTestId('bet-slip'));
};
const places = () => calls.filter((call) => call.name.startsWith('PLACE_'));

async function board(betType?: 'Parlays') {
  const view = render(<MakePicks />);
  await settle();
  await last().answer(reply(games()));
  if (betType) {
    fireEvent.press(screen.getByText(betType));
    await settle();
    await last().answer(reply(games()));
  }
  return view;
}

/**
 * Two parlays in the free slip: an earlier one on the third game, and the board's current one of
 * two legs, whose cells are marked.
 */
async function twoParlays() {
  const earlier = await board('Parlays');
  fireEvent.press(screen.getByTestId('cell-90003-1-A'));
  await settle();
  earlier.unmount();
  await board('Parlays');
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90002-1-A'));
  await settle();
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([1, 2]);
  expect([marked('90001-0-A'), marked('90002-1-A')]).toEqual([true, true]);
}

test('deleting a whole parlay while another stays unmarks every one of its legs', async () => {
  await twoParlays();
  const sheet = openSlip();
  fireEvent.press(within(sheet.getByTestId('slip-combo-Parlay-1')).getByLabelText('Delete parlay'));
  await settle();
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([1]);
  expect([marked('90001-0-A'), marked('90002-1-A')]).toEqual([false, false]);

  // One tap picks the cell again, into the parlay that is current once the other has gone.
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  expect(marked('90001-0-A')).toBe(true);
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([2]);
});

test('a placed parlay unmarks all its legs while another parlay stays in the slip', async () => {
  await twoParlays();
  const sheet = openSlip();
  fireEvent.press(within(sheet.getByTestId('slip-combo-Parlay-1')).getByText('SUBMIT'));
  await settle();
  const [call] = places();
  expect(call.body).toMatchObject({ team_parlay_count: 2 });
  await call.answer({ response_code: '200', message: 'Your parlay has been placed.' });
  await settle();
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([1]);
  expect([marked('90001-0-A'), marked('90002-1-A')]).toEqual([false, false]);
});

test('SUBMIT ALL with the middle pick refused unmarks the placed picks only', async () => {
  await board();
  for (const cell of ['90001-0-A', '90002-0-A', '90003-0-A']) {
    fireEvent.press(screen.getByTestId(`cell-${cell}`));
  }
  await settle();
  fireEvent.press(openSlip().getByText('SUBMIT ALL'));
  await settle();
  const [call] = places();
  const sent = call.body.bets as Record<string, unknown>[];
  expect(sent.map((b) => b.season_game_uid)).toEqual(['90001', '90002', '90003']);
  await call.answer({
    response_code: '500',
    message: 'Some of your picks could not be placed.',
    data: [
      { ...sent[0], error_message: '' },
      { ...sent[1], error_message: 'Line has moved.' },
      { ...sent[2], error_message: '' },
    ],
  });
  await settle();
  expect((await stored()).Spread?.bet_data.map((g) => g.season_game_uid)).toEqual(['90002']);
  expect([marked('90001-0-A'), marked('90002-0-A'), marked('90003-0-A')]).toEqual([
    false,
    true,
    false,
  ]);
});
