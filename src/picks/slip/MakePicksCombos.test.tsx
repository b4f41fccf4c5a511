/*
 * Drives the make-picks screen through cell presses, board filters and the bet slip sheet, then
 * checks which parlay or teaser each leg ended up in. A press changes the slip asynchronously, so
 * the tests settle before reading the stored slip back. Filter changes and "Add more" request a
 * new board, which has to be answered with games before its cells can be pressed. Unmounting drops
 * the screen's own state, including the index of the current combo, while the stored slip carries
 * over to the next screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { game } from '../board/fixtures/matchOdds';
import MakePicks from '../board/MakePicks';
import {
  answerBoard,
  bar,
  calls,
  parlayBoard as parlayBoardOf,
  settle,
  sheet,
  stored,
  withSlipBoard,
} from './fixtures/slipBoard';

withSlipBoard();

/**
 * Three games that differ in their ids, so legs can be spread over separate games and recognised
 * by id. As a function it builds the rows anew for every board answer.
 */
const games = () => [
  game(),
  game({ season_game_uid: '90002' }),
  game({ season_game_uid: '90003' }),
];

const parlayBoard = () => parlayBoardOf(games());

test('parlay taps fill one parlay; a new screen starts the next parlay', async () => {
  const view = await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  // Pressed before the first tap has settled, so this also covers two slip updates in quick
  // succession ending in one parlay.
  fireEvent.press(screen.getByTestId('cell-90002-1-A'));
  await settle();
  const parlays = (await stored()).Parlay;
  expect(parlays).toHaveLength(1);
  expect(parlays?.[0]).toMatchObject({ team_parlay_count: 2, to_win: 2.65, tease_point: false });

  view.unmount();
  await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90003-0-A'));
  await settle();
  // The first parlay keeps its two legs; the new screen's tap opened a second parlay instead of
  // making the first a three-leg one.
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([2, 1]);
  fireEvent.press(bar());
  expect(sheet().getByTestId('slip-tab-2').props.accessibilityState.selected).toBe(true);
  expect(sheet().getByText('2 Team Parlay')).toBeTruthy();
  // The total adds both parlays: 2.65 for the two-leg one leaves 0.91 for the single leg, 3.56
  // together.
  expect(sheet().getByText('2 Parlay(s) picks to win 3.56 Units')).toBeTruthy();
});

test('an untap takes the leg out of the current parlay only', async () => {
  const view = await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90002-0-A'));
  await settle();
  view.unmount();
  await parlayBoard();
  // Game 90001 now sits in both parlays, so the leg alone can't say which combo an untap means;
  // the current index decides.
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90003-0-A'));
  await settle();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  const parlays = (await stored()).Parlay;
  expect(parlays?.map((p) => p.bet_data.map((g) => g.season_game_uid))).toEqual([
    ['90001', '90002'],
    ['90003'],
  ]);
});

test('teaser taps join the teaser of their kind and point; another kind starts a new one', async () => {
  await parlayBoard();
  fireEvent.press(screen.getByText('Teasers'));
  fireEvent.press(screen.getByText('Apply'));
  await settle();
  await answerBoard(games());
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90002-0-B'));
  await settle();
  // Type 2 marks a single-sport teaser and 3 a multi-sport one. The point comes from the board's
  // filter, here as the string '6'.
  expect((await stored()).Teaser?.[0]).toMatchObject({
    type: 2,
    tease_point: '6',
    team_teaser_count: 2,
    to_win: '0.91',
  });

  fireEvent.press(screen.getByText('Teasers'));
  fireEvent.press(screen.getByText('Multi Sport Teaser'));
  fireEvent.press(screen.getByText('Apply'));
  await settle();
  await answerBoard(games());
  fireEvent.press(screen.getByTestId('cell-90003-0-A'));
  await settle();
  // The type changed from 2 to 3, so the third pick could not join the two-leg teaser and began
  // its own.
  expect((await stored()).Teaser?.map((t) => [t.type, t.team_teaser_count])).toEqual([
    [2, 2],
    [3, 1],
  ]);
});

test('"Add more" sends board picks to that parlay until the sheet opens again', async () => {
  const view = await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  view.unmount();
  await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90002-0-A'));
  await settle();

  fireEvent.press(bar());
  // The current index is 1 here, from the second screen's tap. This link saves that 1 and makes
  // parlay 0 current, so the pick of 90003 below turns counts of [1, 1] into [2, 1].
  fireEvent.press(within(sheet().getByTestId('slip-combo-Parlay-0')).getByText(/^Add more pick/));
  await settle();
  expect(screen.queryByTestId('bet-slip')).toBeNull();
  expect(calls().last().body).toMatchObject({ type: 2, offset: 0 });
  await answerBoard(games());
  fireEvent.press(screen.getByTestId('cell-90003-0-A'));
  await settle();
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([2, 1]);

  // Reopening puts the index back: the next pick goes to the second parlay again.
  fireEvent.press(bar());
  // It is the opening that restores the index; closing the sheet just returns to the board for the
  // next tap.
  fireEvent.press(sheet().getByLabelText('Close bet slip'));
  fireEvent.press(screen.getByTestId('cell-90001-1-A'));
  await settle();
  expect((await stored()).Parlay?.map((p) => p.team_parlay_count)).toEqual([2, 2]);
});

test('"Add more" to a parlay from a teaser board shows the parlays of the leagues on show', async () => {
  await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  fireEvent.press(screen.getByText('Teasers'));
  fireEvent.press(screen.getByText('Apply'));
  await settle();
  expect(calls().last().body).toMatchObject({ league_id: ['1', '2'] });
  await answerBoard(games());

  fireEvent.press(bar());
  fireEvent.press(sheet().getByTestId('slip-tab-2'));
  fireEvent.press(within(sheet().getByTestId('slip-combo-Parlay-0')).getByText(/^Add more pick/));
  await settle();
  // The parlay board keeps whatever league selection was showing, so the teaser's list is sent on
  // unchanged instead of one league id.
  expect(calls().last().body).toMatchObject({ type: 2, offset: 0, league_id: ['1', '2'] });
  expect(screen.getByRole('tab', { name: 'Parlays', selected: true })).toBeTruthy();
});

test('deleting a whole parlay in the sheet clears its marks; the last one empties the tab', async () => {
  await parlayBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90002-0-A'));
  await settle();
  fireEvent.press(bar());
  fireEvent.press(
    within(sheet().getByTestId('slip-combo-Parlay-0')).getAllByLabelText('Delete leg')[1],
  );
  await settle();
  expect(sheet().getByText('1 Team Parlay')).toBeTruthy();
  expect(screen.getByTestId('cell-90002-0-A').props.accessibilityState.selected).toBe(false);

  // Taken just before the delete, so the last check counts only the requests that the emptied
  // section causes.
  const before = calls().held.length;
  fireEvent.press(sheet().getByLabelText('Delete parlay'));
  await settle();
  // A section whose last combo leaves is stored as null, not as an empty list.
  expect((await stored()).Parlay).toBeNull();
  expect(screen.queryByTestId('bet-slip')).toBeNull();
  // The parlay board reloads, with no cell marked.
  expect(calls().held.length).toBe(before + 1);
});

test('a parlay takes quarter and second-half lines as legs of one game', async () => {
  const board = createRef<MakePicks>();
  render(<MakePicks ref={board} />);
  await settle();
  await answerBoard(games());
  // The filter is changed through the component's ref, outside any fired event, hence the act
  // wrapper. The new period's cells exist only once its board is answered.
  const period = async (name: string) => {
    await act(async () => {
      board.current?.onFilterChange({ selectedBetType1: 'Parlays', selectedBetType2: name });
    });
    await settle();
    await answerBoard(games());
  };
  await period('Quarters');
  fireEvent.press(screen.getByTestId('cell-90001-0-QA'));
  await settle();
  await period('2nd Half');
  fireEvent.press(screen.getByTestId('cell-90001-1-2HB'));
  await settle();
  const [parlay] = (await stored()).Parlay ?? [];
  // Both legs share one bet_data entry because they belong to the same game; their differing
  // odd_type_id values keep them apart as separate bets.
  expect(parlay.bet_data[0].bets.map((leg) => [leg.odd_type_id, leg.odd_value, leg.price])).toEqual(
    [
      ['8', '-0.5', '100'],
      ['7', '23', '-110'],
    ],
  );
  expect(parlay.bet_data[0].bets[0]).not.toHaveProperty('is_lock');
});
