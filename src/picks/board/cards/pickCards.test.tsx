/*
 * Exercises the cards through what a user sees and presses, and checks what reaches the handlers
 * and the server. Games come from the fixture builders, props fills in permissive defaults, and
 * spyApiClient holds each request until the test answers it. Cells are found by testID, built from
 * the game uid, the side and the letter, so a change to that pattern in the cards breaks these
 * tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient } from '../../../../test/apiCalls';
import { game, side } from '../fixtures/matchOdds';
import type { MatchOdds } from '../../../kit/odds/oddsRecords';
import type { PickCardProps } from '../pickCardProps';
import FullGamePickCard from './FullGamePickCard';
import QuartersPickCard from './QuartersPickCard';

/**
 * The overrides are spread last, so they win over the defaults. Row index 1 is what the tap
 * handlers are expected to report first.
 */
function props(item: MatchOdds, fields: Partial<PickCardProps> = {}): PickCardProps {
  return {
    item,
    index: 1,
    selectedBetType1: 'Spread,O/U,ML',
    // Ids are turned into strings before comparing, because the tables hold them as strings; a
    // side without user_bet_detail counts as not picked.
    isPicked: (s, oddTypeId) =>
      (s?.user_bet_detail ?? []).some((bet) => String(bet.odd_type_id) === oddTypeId),
    canSelectPick: () => true,
    handelOptionClick: jest.fn(),
    handelQuatersOptionClick: jest.fn(),
    getValueWithPositiveSign: (text) => text,
    // Returns the value unchanged, so lines are drawn without a tease.
    calculateWithTeasePoint: (_l, _k, value) => value,
    openVelquistsPick: jest.fn(),
    goToBuyPicks: jest.fn(),
    ...fields,
  };
}

test('a posted market takes no taps on either side; other cells report their letter', () => {
  const row = game();
  // Only side 0 holds the posted spread, so the press on side 1 shows that the block covers the
  // whole market.
  row.odds_list[0] = { ...row.odds_list[0], user_bet_detail: [{ odd_type_id: '1' }] };
  const itemProps = props(row);
  render(<FullGamePickCard itemProps={itemProps} />);
  fireEvent.press(screen.getByTestId('cell-90001-0-A'));
  fireEvent.press(screen.getByTestId('cell-90001-1-A'));
  expect(itemProps.handelOptionClick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('cell-90001-1-E'));
  // Row 1, side 1, letter E: the money line stays open because its odd type is 5, not the posted
  // 1.
  expect(itemProps.handelOptionClick).toHaveBeenCalledWith(1, 1, 'E');
});

test('a refused market is drawn disabled and ignores taps', () => {
  // Odd type 3 is the first-half spread, which is letter C in the full-game table.
  const itemProps = props(game(), { canSelectPick: (oddTypeId) => oddTypeId !== '3' });
  render(<FullGamePickCard itemProps={itemProps} />);
  expect(screen.getByTestId('cell-90001-0-C').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('cell-90001-0-C'));
  expect(itemProps.handelOptionClick).not.toHaveBeenCalled();
});

test('a row without both sides draws nothing', () => {
  // One side only, so the frame returns null before it reaches the grid.
  render(<FullGamePickCard itemProps={props(game({}, [side({ team_abbr: 'DAL' })]))} />);
  expect(screen.toJSON()).toBeNull();
});

test('the footer opens the detail tabs and the buy bar the tipster picks', () => {
  // The paid-pick field is what makes the buy bar appear for this game.
  const itemProps = props(game({ is_paid_pick_placed: 1 }));
  render(<QuartersPickCard itemProps={itemProps} />);
  fireEvent.press(screen.getByLabelText('TRENDS'));
  // The 3 is the tab number carried by the TRENDS button, and the card adds the game as the second
  // argument.
  expect(itemProps.openVelquistsPick).toHaveBeenCalledWith(3, itemProps.item);
  fireEvent.press(screen.getByText('Buy Tipster Picks'));
  expect(itemProps.goToBuyPicks).toHaveBeenCalledWith(itemProps.item, 1);
  expect(screen.getByText('Over')).toBeTruthy();
});

test('every opening of the pitching matchup asks again; the bubble waits for the home pitcher', async () => {
  const api = spyApiClient();
  // League 5 is treated as baseball, which is what puts the pitching link in the names row.
  render(<FullGamePickCard itemProps={props(game({ league_id: '5', season_game_uid: '77' }))} />);
  fireEvent.press(screen.getByText('Pitching Matchup'));
  expect(api.bodies('GET_GAME_PITCHING_DETAILS')).toEqual([
    { league_id: '5', season_game_uid: '77' },
  ]);
  // The home pitcher is left blank at first, so the first answer isn't enough to draw either line.
  const pitchers = {
    away_abbr: 'DAL',
    away_team_starting_pitcher: 'C. Harlan',
    home_abbr: 'NYG',
    home_team_starting_pitcher: '',
  };
  await api.held[0].answer({ response_code: '200', data: pitchers });
  expect(screen.queryByText('DAL (P) - C. Harlan')).toBeNull();

  // Pressed again while the bubble is still open, which must send a second request.
  fireEvent.press(screen.getByText('Pitching Matchup'));
  expect(api.sent).toHaveLength(2);
  await api.held[1].answer({
    response_code: '200',
    data: { ...pitchers, home_team_starting_pitcher: 'M. Okoye' },
  });
  expect(screen.getByText('DAL (P) - C. Harlan')).toBeTruthy();
  expect(screen.getByText('NYG (P) - M. Okoye')).toBeTruthy();
});

// Puts back whatever the spies replaced, so no test works with another's fake client.
afterEach(() => jest.restoreAllMocks());
