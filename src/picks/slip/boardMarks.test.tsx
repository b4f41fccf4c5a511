import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { game, reply } from '../board/fixtures/matchOdds';
import MakePicks from '../board/MakePicks';
import {
  calls,
  places,
  marked,
  openSlip,
  settle,
  stored,
  withSlipBoard,
} from './fixtures/slipBoard';

// The board's marks after removals that take several picks out of a slip in one go: each removed
// or placed pick's cell is unmarked, and the cells of picks that stay keep their marks.

withSlipBoard({ response_code: '200', data: { groups: [] } });

const games = () => ['90001', '90002', '90003'].map((uid) => game({ season_game_uid: uid }));
const last = () => calls().last();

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
