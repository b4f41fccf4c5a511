/*
 * Checks the strip from the outside: which taps reach which host callback, what it draws for the
 * props it gets, and when it scrolls the league row. Fake timers let the centring delay be stepped
 * to the millisecond, and the list's scroll method is replaced by a spy because the strip keeps
 * its list reference private. New props arrive through `rerender`, as they would from a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { allSportsLeague, readLeagueList } from '../leagueRecords';
import { filterMasterDocument } from './fixtures/filterMaster';
import { SportFilterHeader, type SportFilterHeaderProps } from './SportFilterHeader';

/**
 * The all-sports entry is put in front and shifts the others by one, so the NBA sits at index 3,
 * which is also the scroll index expected below.
 */
const leagues = [allSportsLeague(), ...readLeagueList(filterMasterDocument)];
const nba = leagues[3];
/**
 * Each title is the link text shown while its own tab is selected, and a press leads to the other
 * entry.
 */
const tabs = [
  { key: 1, title: 'Switch to Tipster Picks' },
  { key: 2, title: 'Switch to Free Picks' },
];

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs any centring still waiting before the fake clock is removed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Changes are spread last and so win over the defaults. The callbacks are new mocks on each call,
 * while the league list is the same array, so a rerender through here does not look like a new
 * list.
 */
function props(changes: Partial<SportFilterHeaderProps> = {}): SportFilterHeaderProps {
  return {
    title: 'FeedList',
    leagueList: leagues,
    lastSelectedFilter: '',
    allFilters: {},
    changeSports: jest.fn(),
    openFilters: jest.fn(),
    ...changes,
  };
}

test('a league cell hands the host its record; the strip shows the selection the host passes back', () => {
  const first = props();
  const view = render(<SportFilterHeader {...first} />);
  expect(screen.getByTestId('league-icon-NBAActive')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
  expect(first.changeSports).toHaveBeenCalledWith(nba);
  // Nothing changes until the host passes the new selection.
  expect(screen.getByRole('button', { name: 'NBA' })).not.toBeSelected();
  view.rerender(<SportFilterHeader {...first} lastSelectedFilter={nba} />);
  expect(screen.getByRole('button', { name: 'NBA' })).toBeSelected();
  // By its test id, the unselected cell uses the icon named "Active" and the selected one the icon
  // named "InActive".
  expect(screen.getByTestId('league-icon-NBAInActive')).toBeTruthy();
});

test('the row centres the selected league 1000 ms after a change, and not before', () => {
  const view = render(<SportFilterHeader {...props()} />);
  act(() => jest.advanceTimersByTime(1000));
  // No league selected: nothing scrolls.
  expect(scrollToIndex).not.toHaveBeenCalled();
  view.rerender(<SportFilterHeader {...props({ lastSelectedFilter: nba })} />);
  // The change restarts the full delay: 999 ms is still too early, and the next millisecond
  // completes the 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToIndex).toHaveBeenCalledWith(
    expect.objectContaining({ index: 3, viewPosition: 0.5 }),
  );
  // Drawing again with the same selection starts no new centring.
  view.rerender(
    <SportFilterHeader
      {...props({ lastSelectedFilter: nba, allFilters: { gameType: 'Popular' } })}
    />,
  );
  act(() => jest.advanceTimersByTime(2000));
  // Still one call after two more seconds, since new chips alone do not count as a change of
  // league.
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});

test('the filter button and every chip open the filters; an empty league list leaves the button alone', () => {
  const host = props({
    leagueList: [],
    allFilters: { gameType: 'All Games', selectedGroup: { name: 'Open Group' } },
  });
  render(<SportFilterHeader {...host} />);
  expect(screen.queryByRole('button', { name: 'All' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(screen.getByText('Open Group'));
  fireEvent.press(screen.getByText('All Games'));
  // One call for the button and one for each of the two chips.
  expect(host.openFilters).toHaveBeenCalledTimes(3);
});

describe('the make-picks layout', () => {
  // The seller flag is the text "1" here and the number 0 for the user who does not sell.
  const seller = { user_profile: { active_sell_pick: '1' } };

  test("a seller on free picks switches to tipster picks with the host's second entry", () => {
    const change = jest.fn();
    render(
      <SportFilterHeader
        {...props({
          title: 'Picks',
          userProfileData: seller,
          selectedPickTypeTab: 1,
          picksTypeTabsList: tabs,
          changeSelectedPickTypeTab: change,
        })}
      />,
    );
    fireEvent.press(screen.getByText('Switch to Tipster Picks'));
    // Tab 1 is current, so the link takes its text from the first entry but hands back the second
    // one with its index, 1.
    expect(change).toHaveBeenCalledWith(tabs[1], 1);
  });

  test('users who do not sell, and other layouts, show no link; the title counts only at mount', () => {
    const view = render(
      <SportFilterHeader
        {...props({
          title: 'Picks',
          userProfileData: { user_profile: { active_sell_pick: 0 } },
          picksTypeTabsList: tabs,
          selectedPickTypeTab: 2,
        })}
      />,
    );
    expect(screen.queryByText('Switch to Free Picks')).toBeNull();
    // A later title changes nothing: the layout was chosen when the strip mounted.
    view.rerender(
      <SportFilterHeader
        {...props({
          title: 'FeedList',
          userProfileData: seller,
          picksTypeTabsList: tabs,
          selectedPickTypeTab: 2,
        })}
      />,
    );
    // The title is no longer "Picks", yet the link appears, because the user now sells and the
    // layout from the mount still holds.
    expect(screen.getByText('Switch to Free Picks')).toBeTruthy();
    view.unmount();
    // Another layout takes a new mount, and under this title even a seller gets no link.
    render(
      <SportFilterHeader
        {...props({ title: 'Feed', userProfileData: seller, picksTypeTabsList: tabs })}
      />,
    );
    expect(screen.queryByText(/Switch to/)).toBeNull();
  });
});
