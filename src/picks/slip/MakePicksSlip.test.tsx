/*
 * Drives the slip through a rendered board: cells and sheet controls are pressed, `settle` lets
 * the queued work finish, and the outcome is read from the bar's count, the sheet's texts and the
 * stored slip. Comparing screen with storage shows that a tap, a units keystroke or a removal
 * reached both. What a case needs beforehand, such as a stored slip or a user profile, is put in
 * place before `showBoard`, since the screen reads it on opening. The last group works without a
 * screen and checks only the questions asked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { masterData } from '../../../sandbox/seed';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { confirmDialog } from '../../platform/dialog';
import { game, tournament } from '../board/fixtures/matchOdds';
import { slipHost } from './fixtures/slipHost';
import { bet, slipGame } from './fixtures/slips';
import { SlipSheetControls } from './SlipSheetControls';
import {
  answerBoard,
  bar,
  barCount,
  calls,
  settle,
  showBoard,
  stored,
  withSlipBoard,
} from './fixtures/slipBoard';

withSlipBoard();

test('board taps fill the free slip, and a second tap takes the pick out again', async () => {
  await showBoard();
  expect(await stored()).toEqual({ Spread: null, Parlay: null, Teaser: null, Futures: null });

  // Both taps are made before any waiting, so the two store updates queue up and must both
  // survive, in tap order.
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90001-1-E'));
  await settle();
  expect(barCount()).toBe(2);
  expect((await stored()).Spread?.bet_data[0].bets.map((b) => b.odd_type_id)).toEqual(['1', '5']);

  // Moving the spread to the other side replaces the pick; clearing the money line removes it.
  fireEvent.press(screen.getByTestId('cell-90001-1-A'));
  // This second tap on the money line clears it, while the spread tap just before replaced odd '1'
  // with the other side's odd '2'. One pick is left of the two.
  fireEvent.press(screen.getByTestId('cell-90001-1-E'));
  await settle();
  expect(barCount()).toBe(1);
  expect((await stored()).Spread?.bet_data[0].bets.map((b) => b.odd_id)).toEqual(['2']);
});

test('an untap leaves a pick of the same market from another sportsbook in the slip', async () => {
  // Same odd and market as the board's own pick, but from sportsbook 5. Matching on the odd alone
  // would therefore remove this one too.
  const other = bet({ odd_id: '1', sportsbook_id: 5, sportsbook: 'Book' });
  const slip = {
    Spread: { bet_data: [slipGame('90001', [other])], money_variableAll: 1, to_winAll: 0.91 },
  };
  await AsyncStorage.setItem('betSlipDataFree', JSON.stringify(slip));
  await showBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  // The first tap adds the board's pick beside the stored one and the second takes only that pick
  // out, so the count ends at 1 rather than 0.
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  expect((await stored()).Spread?.bet_data[0].bets.map((b) => b.sportsbook_id)).toEqual([5]);
  expect(barCount()).toBe(1);
});

test('the sheet shows units, to-win and summaries, takes units and deletes one pick and all', async () => {
  await showBoard([game(), game({ season_game_uid: '90002' })]);
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90002-1-E'));
  await settle();

  fireEvent.press(bar());
  const sheet = within(screen.getByTestId('bet-slip'));
  expect(sheet.getByText('Free Bet Slip')).toBeTruthy();
  // With straight picks alone the sheet opens on tab 1, and the Futures tab, number 4, is absent
  // because no golf pick has turned it on.
  expect(sheet.getByTestId('slip-tab-1').props.accessibilityState.selected).toBe(true);
  expect(sheet.queryByTestId('slip-tab-4')).toBeNull();
  // At -110 one unit wins 100 / 110 = 0.91.
  expect(sheet.getByText('1.00 Spread(s) picks to win 0.91 Units')).toBeTruthy();
  expect(sheet.getByText('1.00 Moneyline(s) picks to win 1.50 Units')).toBeTruthy();
  expect(sheet.getByText('To Win - 0.91')).toBeTruthy();
  expect(sheet.getByText('-3.5 (-110)')).toBeTruthy();

  const [units] = sheet.getAllByLabelText('Unit(s)');
  fireEvent.changeText(units, '2');
  // An entry of 6 is refused and the previous value stays, so the field still reads 2 and the
  // totals are those of 2 units.
  fireEvent.changeText(units, '6');
  await settle();
  expect(sheet.getAllByLabelText('Unit(s)')[0].props.value).toBe('2');
  expect(sheet.getByText('To Win - 1.82')).toBeTruthy();
  // The totals add both picks: to win 0.91 x 2 + 1.50 = 3.32, and staked 2 + 1 = 3.00.
  expect(sheet.getByText(' 3.32 Unit(s)')).toBeTruthy();
  expect(sheet.getByText('3.00 Unit(s)')).toBeTruthy();
  expect((await stored()).Spread?.bet_data[0].bets[0].money_variable).toBe('2');

  // Index 1 is the money line of the second game, so the spread with its 2 units is the pick that
  // remains.
  fireEvent.press(sheet.getAllByLabelText('Delete pick')[1]);
  await settle();
  expect(confirmDialog).toHaveBeenCalledWith({
    title: 'Confirm',
    message: 'Are you sure you want to delete this pick?',
    yes: 'YES',
    no: 'NO',
    dismissable: false,
  });
  expect(barCount()).toBe(1);
  // The deleted money line's cell is no longer marked on the board.
  expect(screen.getByTestId('cell-90002-1-E').props.accessibilityState.selected).toBe(false);

  // Counted just before the delete, so the comparison below sees only the board request that
  // clearing the section causes.
  const before = calls().held.length;
  fireEvent.press(sheet.getByLabelText('Delete all picks'));
  await settle();
  expect((await stored()).Spread).toBeNull();
  // Nobody closes the sheet here: a slip whose count falls to 0 closes its own sheet.
  expect(screen.queryByTestId('bet-slip')).toBeNull();
  expect(barCount()).toBe(0);
  // The straight board reloads from its first page, with no cell marked.
  expect(calls().held.length).toBe(before + 1);
});

test("a pick's sportsbook name swaps the sheet for the promotions, and the sheet returns as it was", async () => {
  // The served master document names its pictures by full address.
  const master = masterData();
  // The `&&` keeps an empty picture name as it is, so a book without a picture doesn't get a bare
  // address.
  const sportsbook = master.sportsbook.map((book) => ({
    ...book,
    image_url: book.image_url && `https://cdn.test/${book.image_url}`,
    logo_url: book.logo_url && `https://cdn.test/${book.logo_url}`,
  }));
  ConstantLib.MASTER_DATA = {
    response_code: '200',
    data: { ...master, sportsbook },
  } as unknown as MasterDataReply;
  await showBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  fireEvent.press(bar());
  // Units other than the default 1 are typed first, because only a changed value can show that the
  // sheet came back with its state.
  fireEvent.changeText(within(screen.getByTestId('bet-slip')).getAllByLabelText('Unit(s)')[0], '2');
  await settle();

  const [book] = within(screen.getByTestId('bet-slip')).getAllByRole('link');
  fireEvent.press(book);
  await settle();
  expect(screen.queryByTestId('bet-slip')).toBeNull();
  const promos = within(screen.getByTestId('sportsbook-promo'));
  // The pager opens on the consensus line's page, which offers no site to go to.
  expect(promos.getByTestId('promo-page-22')).toBeTruthy();

  fireEvent.press(promos.getByLabelText('Close'));
  expect(screen.queryByTestId('sportsbook-promo')).toBeNull();
  // Closing the promotions doesn't bring the sheet back at once. Neither is on screen until the
  // pending work has run.
  expect(screen.queryByTestId('bet-slip')).toBeNull();
  await settle();
  const sheet = within(screen.getByTestId('bet-slip'));
  expect(sheet.getAllByLabelText('Unit(s)')[0].props.value).toBe('2');
});

test('answering NO keeps the pick', async () => {
  // The delete runs only on a YES, so an answer of false must leave the slip untouched.
  (confirmDialog as jest.Mock).mockResolvedValue(false);
  await showBoard();
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  await settle();
  fireEvent.press(bar());
  fireEvent.press(screen.getByLabelText('Delete pick'));
  await settle();
  expect(barCount()).toBe(1);
});

test('a damaged stored slip shows nothing and stays stored as it was', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Cut-off JSON makes the load fail, and a failed load is not drawn, so the count stays 0.
  await AsyncStorage.setItem('betSlipDataFree', '{"Spread":');
  await showBoard();
  expect(barCount()).toBe(0);
  // Read as raw text, since it can't be parsed. Writing an empty slip over it would lose what the
  // user had stored.
  expect(await AsyncStorage.getItem('betSlipDataFree')).toBe('{"Spread":');
});

test('golf players picked on the tournament board are futures; a deselection removes one', async () => {
  await showBoard();
  fireEvent.press(screen.getByText('GOLF'));
  await settle();
  await answerBoard([tournament(3)]);
  fireEvent.press(screen.getByTestId('cell-70001-0-H'));
  // Players are the sides of one tournament row, so the middle number picks the player: 0 is
  // Player 1 and 2 is Player 3.
  fireEvent.press(screen.getByTestId('cell-70001-2-H'));
  await settle();
  expect(barCount()).toBe(2);

  fireEvent.press(bar());
  const sheet = within(screen.getByTestId('bet-slip'));
  expect(sheet.getByTestId('slip-tab-4').props.accessibilityState.selected).toBe(true);
  // Player 1 wins 12.00, which leaves 10.00 of the 22.00 for Player 3.
  expect(sheet.getByText('2 Straight picks to win 22.00 Unit(s)')).toBeTruthy();
  expect(sheet.getByText('Player 1 - Desert Classic(GOLF)')).toBeTruthy();
  expect(sheet.getByText('To Win - 12.00')).toBeTruthy();
  fireEvent.press(sheet.getByLabelText('Close bet slip'));

  // The sheet is closed but the cell is still marked, so this tap deselects Player 1 and removes
  // him from the Futures section.
  fireEvent.press(screen.getByTestId('cell-70001-0-H'));
  await settle();
  expect(barCount()).toBe(1);
  expect((await stored()).Futures?.bet_data[0].bets.map((b) => b.name)).toEqual(['Player 3']);
});

test("a seller's tipster picks go to the tipster slip, whose sheet posts them one by one", async () => {
  await AsyncStorage.setItem(
    'LoginUserProfile',
    JSON.stringify({ user_profile: { user_id: '1002', active_sell_pick: '1' } }),
  );
  await showBoard();
  // No pick-type tab is pressed first: for this seller's profile the tap goes straight to the paid
  // slip, and the free one must stay empty.
  fireEvent.press(screen.getByTestId('cell-90001-0-B'));
  await settle();
  expect((await stored('betSlipDataPaid')).Spread?.bet_data[0].bets[0].odd_type_id).toBe('2');
  expect((await stored()).Spread).toBeNull();

  fireEvent.press(screen.getByText('Tipster Bet Slip'));
  const sheet = within(screen.getByTestId('bet-slip'));
  expect(
    sheet.getByText(/^\*Picks in the Tipster Bet Slip must be submitted individually/),
  ).toBeTruthy();
  // At -105 one unit wins 100 / 105 = 0.95.
  expect(sheet.getByText('1.00 O/U(s) picks to win 0.95 Units')).toBeTruthy();
  expect(sheet.getByText('Over')).toBeTruthy();
  expect(sheet.getByText(' +45.5 (-105)')).toBeTruthy();
});

describe("a whole tab's delete and submit ask their own question", () => {
  const asked = () => jest.mocked(confirmDialog).mock.calls.map(([options]) => options.message);

  // Answering NO lets both questions be asked while nothing is deleted or submitted.
  beforeEach(() => jest.mocked(confirmDialog).mockResolvedValue(false));

  test.each([
    ['SpreadAll', 'Spread, O/U, ML'],
    ['ParlayAll', 'Parlay'],
    ['TeaserAll', 'Teaser'],
    ['FuturesAll', 'Futures'],
  ] as const)('%s names %s', async (kind, words) => {
    const { host, slip } = slipHost({});
    const sheetControls = new SlipSheetControls({ ...host, getSportsBookName: () => '' }, slip);
    slip.onSlipDeleteAll(kind);
    // The slip keeps a single timer for its questions, and a new question cancels one still
    // waiting. The first must be asked before the second is requested.
    await settle();
    sheetControls.onSubmitAll(kind);
    await settle();
    // The whole list of calls is compared, so an extra question, or one left from an earlier case,
    // would fail here too.
    expect(asked()).toEqual([
      `Are you sure you want to delete all ${words} pick(s) in your Bet Slip?`,
      `Are you sure you want to submit all ${words} pick(s) in your Bet Slip?`,
    ]);
  });
});
