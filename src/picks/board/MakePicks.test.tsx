/*
 * Drives the whole board through its screen while every request it makes is held until a test
 * answers it, so a test decides when and in which order replies arrive. The group list request is
 * held among them, which is why odds() leaves it out and last() means the newest odds request.
 * Most tests start with showBoard; the one about focus renders the board itself, with a navigation
 * object it can fire events on. The search delay is run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConstantLib } from '../../core/ConstantLib';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { game, reply, tournament } from './fixtures/matchOdds';
import MakePicks from './MakePicks';
import type { HeldCall } from '../../../test/apiCalls';
import { calls, withSlipBoard } from '../slip/fixtures/slipBoard';

// The group list is held with the board's requests, and left unanswered.
withSlipBoard('hold');

function odds(): HeldCall[] {
  return calls().held.filter((p) => p.name !== 'GET_GROUPS');
}

function last(): HeldCall {
  const list = odds();
  // A later request changes the answer, so a test that needs an older one keeps it in a constant
  // first, as the paging test does with nextPage.
  return list[list.length - 1];
}

async function showBoard() {
  render(<MakePicks />);
  // The focus work reads the stored profile first, then asks for the first page.
  await act(async () => undefined);
  // A showing that loaded twice would already fail here, before the test's own steps.
  expect(odds()).toHaveLength(1);
}

/**
 * The prefix tells the replies apart on screen: 20 games with 'a' get the uids a0 to a19, so a
 * testID shows which reply a row came from.
 */
function games(count: number, prefix: string) {
  return Array.from({ length: count }, (_, i) => game({ season_game_uid: `${prefix}${i}` }));
}

test('the first showing asks for every league with the overlay and draws the games', async () => {
  await showBoard();
  expect(last()).toMatchObject({
    name: 'GET_ODDS_LIST',
    body: { league_id: '', offset: 0, is_paid: 0 },
  });
  expect(calls().held.some((p) => p.name === 'GET_GROUPS')).toBe(true);
  await last().answer(reply([game()]));
  expect(screen.getByText('-3.5\n(-110)')).toBeTruthy();
  expect(screen.getByText('DAL - Dallas Cowboys   ')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Spread,O/U,ML', selected: true })).toBeTruthy();
});

test('a tap marks a cell for the slip and a second tap clears it', async () => {
  await showBoard();
  await last().answer(reply([game()]));
  // A function, so that the cell is looked up again after every redraw.
  const cell = () => screen.getByTestId('cell-90001-1-E');
  fireEvent.press(cell());
  expect(cell().props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(cell());
  expect(cell().props.accessibilityState).toMatchObject({ selected: false });
});

test('a further page still in flight when a search starts is dropped, not appended', async () => {
  await showBoard();
  await last().answer(reply(games(20, 'a')));
  fireEvent(screen.getByTestId('board-list'), 'onEndReached');
  await act(async () => undefined);
  const nextPage = last();
  // The offset equals the 20 games received; the tab row, though an entry of the drawn list, is
  // not counted.
  expect(nextPage.body.offset).toBe(20);

  fireEvent.changeText(screen.getByPlaceholderText('Search Game'), 'Cowboys');
  await act(async () => jest.advanceTimersByTime(500));
  const search = last();
  expect(search.body).toMatchObject({ offset: 0, search_keyword: 'Cowboys' });

  // Answered in reverse order: the search first, then the older page, whose 20 games now meet a
  // list they do not belong to.
  await search.answer(reply(games(2, 's')));
  await nextPage.answer(reply(games(20, 'b')));
  expect(screen.queryByTestId('game-b0')).toBeNull();
  expect(screen.getByTestId('game-s1')).toBeTruthy();
  // The first page is gone too, since the search result replaces the list.
  expect(screen.queryByTestId('game-a0')).toBeNull();
});

test('the search waits 500 ms after the last keystroke and needs three characters or none', async () => {
  await showBoard();
  await last().answer(reply([game()]));
  const field = screen.getByPlaceholderText('Search Game');
  // The later checks count from here, so the first load does not matter to them.
  const before = odds().length;
  fireEvent.changeText(field, 'C');
  fireEvent.changeText(field, 'Co');
  // Longer than the delay, so it is the two-character text and not the clock that holds the
  // request back.
  await act(async () => jest.advanceTimersByTime(600));
  expect(odds()).toHaveLength(before);
  fireEvent.changeText(field, 'Cow');
  // The wait runs from the last change: nothing may be sent at 499 ms, and the single millisecond
  // after it must send exactly one request.
  await act(async () => jest.advanceTimersByTime(499));
  expect(odds()).toHaveLength(before);
  await act(async () => jest.advanceTimersByTime(1));
  expect(odds()).toHaveLength(before + 1);
  // A cleared field is exempt from the three-character minimum and asks for the unfiltered list
  // again.
  fireEvent.changeText(field, '');
  await act(async () => jest.advanceTimersByTime(500));
  expect(last().body.search_keyword).toBe('');
});

test('closing the teaser filter without Apply keeps the league list its chips chose', async () => {
  await showBoard();
  await last().answer(reply([game()]));
  fireEvent.press(screen.getByText('Teasers'));
  fireEvent.press(screen.getByText('Multi Sport Teaser'));
  fireEvent.press(screen.getByLabelText('Close teaser filter'));
  expect(screen.queryByText(/logged as Multi Sport Teaser/)).toBeNull();

  // The list stays at its tab row; pulling it down reloads with the chips' league list.
  fireEvent(screen.getByTestId('board-list'), 'onRefresh');
  await act(async () => undefined);
  // The five leagues and the type were set by the chip pressed above; closing the filter does not
  // take them back.
  expect(last().body).toMatchObject({ league_id: ['1', '2', '3', '4', '8'], type: 1 });
});

test('golf without tournaments says when its odds appear', async () => {
  await showBoard();
  await last().answer(reply([game()]));
  fireEvent.press(screen.getByText('GOLF'));
  await act(async () => undefined);
  // Golf asks through a request of its own. The empty array answered next is a successful reply
  // with nothing in it, which must give golf's own notice.
  expect(last().name).toBe('GET_TOURNAMENT_ODDS_LIST');
  await last().answer(reply([]));
  expect(
    screen.getByText('Tournament Odds appear 2-3 days before the tournament begins'),
  ).toBeTruthy();
});

test('the tournament view draws every player and selects several at once', async () => {
  await showBoard();
  await last().answer(reply([game()]));
  fireEvent.press(screen.getByText('GOLF'));
  await act(async () => undefined);
  await last().answer(reply([tournament(3)]));
  fireEvent.press(screen.getByTestId('cell-70001-0-H'));
  // The second press must add to the selection: both cells are checked afterwards, so a choice
  // that replaced the first would fail.
  fireEvent.press(screen.getByTestId('cell-70001-2-H'));
  expect(screen.getByTestId('cell-70001-0-H').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('cell-70001-2-H').props.accessibilityState.selected).toBe(true);
});

test('a seller is shown the tipster picks of all leagues and both slip bars', async () => {
  // Stored before the board is rendered, because the focus work reads the profile ahead of the
  // first request; later would be too late for is_paid.
  await Storage.setItem(
    PreferenceKeys.LOGIN_USER_PROFILE,
    JSON.stringify({ user_profile: { user_id: '1002', active_sell_pick: '1' } }),
  );
  await showBoard();
  expect(last().body).toMatchObject({ is_paid: 1, league_id: '' });
  expect(screen.getByText('Free Pick Bet Slip')).toBeTruthy();
  expect(screen.getByText('Tipster Bet Slip')).toBeTruthy();
  expect(screen.getByText('Switch to Free Picks')).toBeTruthy();
});

test('after the first-run tour the board welcomes the user once; any tap closes it', async () => {
  // The flags live on a shared object, so they are set on it directly before the board reads them.
  Object.assign(ConstantLib, { SHOW_WELCOME_POP_UP: true, SHOW_COACH_MARK: false });
  await showBoard();
  fireEvent.press(screen.getByText('WELCOME'));
  expect(screen.queryByText('WELCOME')).toBeNull();
  // The welcome flag is down once the card has been closed, so another showing finds nothing to
  // announce.
  expect(ConstantLib).toMatchObject({ SHOW_WELCOME_POP_UP: false, SHOW_COACH_MARK: false });
});

test('each showing of the board does the focus work once, the showing it loaded in included', async () => {
  // Keeps the board's own listeners, so the test can play the navigator and fire focus and blur at
  // will.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    },
    // Reports the board as in focus from the start, so it loads on mounting, before any event
    // comes.
    isFocused: () => true,
  };
  render(<MakePicks navigation={navigation} />);
  await act(async () => undefined);
  // The event for the showing that has already loaded: it must add no request. Only after the blur
  // below does a focus load again, which makes the count 2.
  await act(async () => listeners.focus());
  expect(odds()).toHaveLength(1);
  await act(async () => listeners.blur());
  await act(async () => listeners.focus());
  expect(odds()).toHaveLength(2);
});

test('the filter sheet marks All Sports while the board shows every league', async () => {
  await showBoard();
  await last().answer(reply([game()]));
  const sportsRow = () => screen.getByRole('checkbox', { name: 'ALL SPORTS' });
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  // The sheet is awaited, as it need not be there right after the press.
  await screen.findByTestId('filter-modal');
  expect(sportsRow()).toBeChecked();
  expect(screen.getByRole('checkbox', { name: 'NBA' })).not.toBeChecked();
  fireEvent.press(screen.getByText('Apply'));
  await act(async () => undefined);
  // Apply with nothing altered keeps every league, sent as an empty league_id.
  expect(last().body).toMatchObject({ league_id: '' });

  // The strip's All entry is the same choice.
  fireEvent.press(screen.getByText('NBA'));
  // NBA was chosen just before, so this press has a narrower choice to undo.
  fireEvent.press(screen.getByText('All'));
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  await screen.findByTestId('filter-modal');
  expect(sportsRow()).toBeChecked();
});
