/*
 * Follows picks from the rendered board through the slip sheet to the place request and back. A
 * test presses cells, opens the slip, submits, inspects the held request, answers it and then
 * checks storage, toasts, sheet and board. Each asynchronous step is followed by settle, because
 * the next query depends on state that has been stored and drawn. The sheet closes when a free
 * pick is sent and while the checklist is open, so it has to be opened or looked up again
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ToastHelper } from '../../core/ToastHelper';
import { confirmDialog, noticeDialog } from '../../platform/dialog';
import { game, tournament } from '../board/fixtures/matchOdds';
import {
  answerBoard,
  calls,
  openSlip,
  parlayBoard,
  places,
  settle,
  showBoard,
  stored,
  twoPicks,
  withSlipBoard,
} from './fixtures/slipBoard';

/**
 * The single group the link tests tick: its name is the label in the checklist and its id '41' is
 * what ends up in link_options.
 */
const GROUPS = {
  response_code: '200',
  data: { groups: [{ group_id: '41', group_name: 'Hoops Syndicate' }] },
};

withSlipBoard(GROUPS);

test('a confirmed pick goes with its place and link choice; "200" takes it out of the slip', async () => {
  const sheet = await twoPicks();
  // The second button is pressed so that the game's position, 1, differs from the pick's position
  // within its game, 0; swapped indexes would show in the body below.
  fireEvent.press(sheet.getAllByLabelText('Submit pick')[1]);
  await settle();
  expect(confirmDialog).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Are you sure you want to submit this pick?' }),
  );
  const [call] = places();
  expect(call.name).toBe('PLACE_BET_NEW');
  expect(call.body.link_options).toEqual({ type: '1', groups: '' });
  expect(call.body.bets).toEqual([
    expect.objectContaining({
      odd_id: '2',
      odd_type_id: '5',
      season_game_uid: '90002',
      is_error: false,
      error_message: '',
      spreadIndex: 1,
      betIndex: 0,
    }),
  ]);
  // The free slip's sheet closes as the request leaves.
  expect(screen.queryByTestId('bet-slip')).toBeNull();

  await call.answer({ response_code: '200', message: 'Your pick has been placed.' });
  await settle();
  expect(ToastHelper.showToast).toHaveBeenCalledWith('Your pick has been placed.', 'success');
  const left = (await stored()).Spread!.bet_data;
  // Only the placed game leaves; the unsent first pick must survive the reply.
  expect(left.map((g) => g.season_game_uid)).toEqual(['90001']);
  // The board has to follow the slip: the removed pick's cell loses its mark as well.
  expect(screen.getByTestId('cell-90002-1-E').props.accessibilityState.selected).toBe(false);
});

test('a refused pick keeps the server text in the slip, shown when the sheet opens again', async () => {
  const sheet = await twoPicks();
  fireEvent.press(sheet.getAllByLabelText('Submit pick')[0]);
  await settle();
  const [call] = places();
  // The refusal below repeats the posted pick with its ids and places and changes only the error
  // text, so the pick can be found again in the slip.
  const sent = (call.body.bets as Record<string, unknown>[])[0];
  await call.answer({
    response_code: '500',
    message: 'Some of your picks could not be placed.',
    data: [{ ...sent, error_message: 'Line has moved.' }],
  });
  await settle();
  expect((await stored()).Spread!.bet_data[0].bets[0]).toMatchObject({
    is_error: true,
    error_message: 'Line has moved.',
  });
  // The sheet closed when the request left, so it is opened again to see the text on the card.
  fireEvent.press(screen.getAllByRole('button', { name: /Bet Slip/ })[0]);
  expect(within(screen.getByTestId('bet-slip')).getByText('Line has moved. ')).toBeTruthy();
});

test('units below 0.1 stop the pick with the alert, and the sheet stays', async () => {
  const sheet = await twoPicks();
  // Only the first pick loses its units; the second stays valid but isn't submitted here.
  fireEvent.changeText(sheet.getAllByLabelText('Unit(s)')[0], '0');
  await settle();
  fireEvent.press(sheet.getAllByLabelText('Submit pick')[0]);
  await settle();
  expect(noticeDialog).toHaveBeenCalledWith(
    'Pick did not submit due to no unit size selected to risk. Please update in your Bet Slip',
    '',
    'OK',
  );
  // Units are checked before the sheet is closed or anything is posted, so the alert leaves both
  // as they were.
  expect(places()).toEqual([]);
  expect(screen.getByTestId('bet-slip')).toBeTruthy();
});

test('SUBMIT ALL of futures before the link targets loaded sends nothing and asks for a link', async () => {
  // The groups request is left open before the board is shown, so the futures section still has no
  // link choice when SUBMIT ALL is pressed.
  calls().answer('GET_GROUPS', 'hang');
  await showBoard();
  fireEvent.press(screen.getByText('GOLF'));
  await settle();
  await answerBoard([tournament(2)]);
  fireEvent.press(screen.getByTestId('cell-70001-0-H'));
  await settle();
  fireEvent.press(openSlip().getByText('SUBMIT ALL'));
  await settle();
  expect(confirmDialog).toHaveBeenCalledWith(
    expect.objectContaining({
      message: 'Are you sure you want to submit all Futures pick(s) in your Bet Slip?',
    }),
  );
  // The question was confirmed, yet the empty link choice ends the submission before the post.
  expect(places()).toEqual([]);
  expect(ToastHelper.showToast).toHaveBeenCalledWith('Please select link option', 'danger');
  // The sheet is closed before the link choice is checked, so it is gone although nothing was
  // sent.
  expect(screen.queryByTestId('bet-slip')).toBeNull();
  // With no request there is no reply to act on, so the pick stays stored.
  expect((await stored()).Futures?.bet_data).toHaveLength(1);
});

// Confirming the checklist writes the choice to two places, the stored picks and the section's own
// record. The first is checked in storage, the second through the body of SUBMIT ALL.
test('a section linked to a group is submitted whole with that choice', async () => {
  const sheet = await twoPicks();
  // The section's button comes after the picks' own.
  fireEvent.press(sheet.getAllByLabelText('Link: All').slice(-1)[0]);
  await settle();
  const checklist = within(screen.getByTestId('group-select'));
  fireEvent.press(checklist.getByLabelText('Hoops Syndicate'));
  fireEvent.press(checklist.getByText('Done'));
  await settle();
  // The sheet was hidden while the checklist was open, so it is looked up anew instead of through
  // the earlier handle.
  const again = within(screen.getByTestId('bet-slip'));
  // Every pick and the section's own button now read the choice.
  expect(again.getAllByLabelText('Link: 2 Selected')).toHaveLength(3);
  expect((await stored()).Spread!.bet_data[1].bets[0].link_options).toEqual({
    type: '3',
    groups: ['41'],
  });

  fireEvent.press(again.getByText('SUBMIT ALL'));
  await settle();
  const [call] = places();
  expect(call.body.link_options).toEqual({ type: '3', groups: ['41'] });
  // Both picks travel in one request, so a single answer settles the whole section.
  expect((call.body.bets as unknown[]).length).toBe(2);
  await call.answer({ response_code: '200', message: 'Placed.' });
  await settle();
  // A section that loses its last pick becomes null rather than an empty list.
  expect((await stored()).Spread).toBeNull();
});

test('leaving the checklist with the back action keeps the choice and brings the sheet back', async () => {
  const sheet = await twoPicks();
  fireEvent.press(sheet.getAllByLabelText('Link: All')[0]);
  await settle();
  const checklist = screen.getByTestId('group-select');
  fireEvent.press(within(checklist).getByLabelText('Hoops Syndicate'));
  // More than one Modal may be in the tree, so this one is found by its slide animation. React
  // Native calls onRequestClose for the Android back button; as the prop is called directly here,
  // act has to wrap the update.
  const modal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.animationType === 'slide');
  act(() => modal!.props.onRequestClose());
  await settle();
  expect(screen.queryByTestId('group-select')).toBeNull();
  // The group was ticked but not confirmed with Done, so both picks and the section button still
  // read the old choice.
  expect(within(screen.getByTestId('bet-slip')).getAllByLabelText('Link: All')).toHaveLength(3);
  expect((await stored()).Spread!.bet_data[0].bets[0].link_options).toEqual({
    type: '1',
    groups: '',
  });
});

/** The parlay board with a two-leg parlay built and the slip opened on it. */
async function parlayPicked() {
  await parlayBoard([game(), game({ season_game_uid: '90002' })]);
  // The two legs are taken from different games, which makes a parlay with two games in bet_data.
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90002-1-A'));
  await settle();
  return openSlip();
}

test('a parlay linked to a group is submitted from its card and leaves the slip and the board', async () => {
  const sheet = await parlayPicked();
  fireEvent.press(sheet.getAllByLabelText('Link: All')[0]);
  await settle();
  const checklist = within(screen.getByTestId('group-select'));
  fireEvent.press(checklist.getByLabelText('Hoops Syndicate'));
  fireEvent.press(checklist.getByText('Done'));
  await settle();
  const again = within(screen.getByTestId('bet-slip'));
  fireEvent.press(again.getByText('SUBMIT'));
  await settle();
  const [call] = places();
  expect(call.name).toBe('PLACE_PARLSYS_TEASERS_BET_NEW');
  // The count is that of the legs: one from each of the two games gives 2.
  expect(call.body).toMatchObject({
    type: 1,
    team_parlay_count: 2,
    link_options: { type: '3', groups: ['41'] },
  });
  // A free combo is built without paid values, so the field must be absent and not merely false.
  expect(call.body).not.toHaveProperty('is_paid');

  await call.answer({ response_code: '200', message: 'Your parlay has been placed.' });
  await settle();
  expect(ToastHelper.showToast).toHaveBeenCalledWith('Your parlay has been placed.', 'success');
  // This was the only parlay, so the section is null afterwards.
  expect((await stored()).Parlay).toBeNull();
  // The emptied list reloads the parlay board, which comes back unmarked.
  expect(calls().last().name).toBe('GET_ODDS_LIST');
  // The reload has to be answered before the cells can be read again.
  await answerBoard([game(), game({ season_game_uid: '90002' })]);
  expect(screen.getByTestId('cell-90001-0-A').props.accessibilityState.selected).toBe(false);
});

test('a refused parlay leg shows its text on the card when the slip opens again', async () => {
  const sheet = await parlayPicked();
  fireEvent.press(sheet.getByText('SUBMIT'));
  await settle();
  const [call] = places();
  // The game's own error_message is empty and the text sits on the leg, so the card can only have
  // taken it from the leg matched by game and odd id.
  await call.answer({
    response_code: '500',
    message: 'Some of your picks could not be placed.',
    data: [
      {
        season_game_uid: '90002',
        error_message: '',
        bets: [{ odd_id: '2', odd_type_id: '1', error_message: 'Line has moved.' }],
      },
    ],
  });
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: /Bet Slip/ })[0]);
  expect(within(screen.getByTestId('bet-slip')).getByText('Line has moved. ')).toBeTruthy();
  // A refusal marks the parlay but doesn't remove it, so the user can correct and resend it.
  expect((await stored()).Parlay).toHaveLength(1);
});

// The teaser begun from the slip holds its tease point as a number while the first one holds a
// string, and the request must keep that type.
test('a teaser begun with "Start a new Teaser" is sent with the tease point as the number 6', async () => {
  const games = [game(), game({ season_game_uid: '90002' })];
  await showBoard(games);
  fireEvent.press(screen.getByText('Teasers'));
  fireEvent.press(screen.getByText('Apply'));
  await settle();
  await answerBoard(games);
  // This leg goes into the first teaser; the two picked after the new one is begun go into the
  // second.
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: /Bet Slip/ })[0]);
  fireEvent.press(within(screen.getByTestId('bet-slip')).getByText(/^Start a new Teaser/));
  await settle();
  // Starting a new teaser loads the board again from offset 0, and that request needs its answer
  // before more cells are pressed.
  expect(calls().last().body).toMatchObject({ league_id: ['1', '2'], offset: 0 });
  await answerBoard(games);
  fireEvent.press(screen.getByTestId('cell-90001-1-A'));
  fireEvent.press(screen.getByTestId('cell-90002-0-B'));
  await settle();
  // The first teaser keeps the string '6' and its one leg; the second has the number 6 and two
  // legs.
  expect((await stored()).Teaser?.map((t) => [t.tease_point, t.team_teaser_count])).toEqual([
    ['6', 1],
    [6, 2],
  ]);

  fireEvent.press(screen.getAllByRole('button', { name: /Bet Slip/ })[0]);
  const sheet = within(screen.getByTestId('bet-slip'));
  // Position 1 is the second teaser. The first, with a single leg, is not submitted.
  fireEvent.press(within(sheet.getByTestId('slip-combo-Teaser-1')).getByText('SUBMIT'));
  await settle();
  const [call] = places();
  expect(call.name).toBe('PLACE_PARLSYS_TEASERS_BET_NEW');
  expect(call.body).toMatchObject({ type: 2, team_teaser_count: 2 });
  // toBe compares strictly, so a string '6' would fail here.
  expect(call.body.tease_point).toBe(6);
});

describe('futures picks go to the tournament endpoint', () => {
  /** The golf board with the second and third players picked, and the slip open on them. */
  async function futuresPicked() {
    await showBoard();
    fireEvent.press(screen.getByText('GOLF'));
    await settle();
    await answerBoard([tournament(3)]);
    // Rows count from 0, so cells 1 and 2 are 'Player 2' and 'Player 3'.
    fireEvent.press(screen.getByTestId('cell-70001-1-H'));
    fireEvent.press(screen.getByTestId('cell-70001-2-H'));
    await settle();
    return openSlip();
  }

  // betIndex is the place within the slip, not on the board: Player 2 sits in row 1 of the board
  // but is pick 0 of the slip.
  const placed = (name: string, betIndex: number) =>
    expect.objectContaining({
      name,
      odd_type_id: '20',
      money_variable: '1',
      season_game_uid: '70001',
      is_error: false,
      error_message: '',
      spreadIndex: 0,
      betIndex,
    });

  test('one confirmed pick goes with its game and link choice, and leaves the slip', async () => {
    const sheet = await futuresPicked();
    fireEvent.press(sheet.getAllByLabelText('Submit pick')[0]);
    await settle();
    const [call] = places();
    expect(call.name).toBe('PLACE_TOURNAMENTS_ODDS');
    // The whole body is compared, so Player 3, still in the slip for the same tournament, must not
    // travel along.
    expect(call.body).toEqual({
      bet_data: [{ bets: [placed('Player 2', 0)], season_game_uid: '70001' }],
      link_options: { type: '1', groups: '' },
    });

    await call.answer({ response_code: '200', message: 'Your pick has been placed.' });
    await settle();
    expect(ToastHelper.showToast).toHaveBeenCalledWith('Your pick has been placed.', 'success');
    // One pick of a game can leave without its neighbour: the game entry stays and holds Player 3.
    const left = (await stored()).Futures?.bet_data[0].bets.map((b) => b.name);
    expect(left).toEqual(['Player 3']);
  });

  test("SUBMIT ALL sends the section's games as stored in one request", async () => {
    const sheet = await futuresPicked();
    // Read before the submission, because a placed section would be removed from storage.
    const games = (await stored()).Futures?.bet_data;
    expect(games?.[0].bets.map((b) => b.name)).toEqual(['Player 2', 'Player 3']);
    fireEvent.press(sheet.getByText('SUBMIT ALL'));
    await settle();
    // The rest of the list must be empty: two picks still make one request.
    const [call, ...more] = places();
    expect(more).toEqual([]);
    expect(call.name).toBe('PLACE_TOURNAMENTS_ODDS');
    // The section's default choice has an empty list in groups, where a single pick's has an empty
    // string.
    expect(call.body).toEqual({ bet_data: games, link_options: { type: '1', groups: [] } });
  });
});
