/*
 * Checks the filter strip together with the sheet it opens, against a host whose filters never
 * change. The first group covers opening, closing, the results handed back and the league cells;
 * the second covers the loading of the sheet's code. That code stays loaded from one test to the
 * next, so most tests wait for the sheet, and the loading tests set up the loaded or unloaded case
 * themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ConstantLib } from '../../core/ConstantLib';
import { allSportsLeague, type LeagueChoice, readLeagueList } from '../leagueRecords';
import { FilterBar, type FilterBarProps, type FilterHost } from './FilterBar';
import * as sheetLoad from './filterSheetLoad';
import { filterMasterData, filterMasterDocument } from './fixtures/filterMaster';
import type { FilterParams, FilterResult } from './filterTypes';

/**
 * The All entry takes index 0, so `nba` is the third league read from the fixture; a league added
 * ahead of it would shift the index.
 */
const leagues = [allSportsLeague(), ...readLeagueList(filterMasterDocument)];
const nba = leagues[3];
/**
 * Differs from the sheet's own default of 3 months, which lets a test tell Apply from Reset.
 */
const frame7Days: FilterParams = {
  showTimeFilter: true,
  timeFilterType: { id: '2', name: '7 Days' },
};

beforeEach(() => {
  jest.useFakeTimers();
  ConstantLib.MASTER_DATA = filterMasterData;
});
afterEach(() => {
  // Leftover timers must run while the fake clock is still in place, and within `act` because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  ConstantLib.MASTER_DATA = '';
});

/** A host that keeps its filters fixed and notes each result, and whether the sheet was drawn then. */
function renderBar(changes: Partial<FilterBarProps> = {}, params: FilterParams = frame7Days) {
  const handed: { result: FilterResult; sheetDrawn: boolean }[] = [];
  const bar = createRef<FilterBar>();
  const host: FilterHost = {
    getFilterParams: () => params,
    changeSports: jest.fn(),
    // The sheet is looked up at the moment of the call; by the time a test could look, it would be
    // gone either way.
    onFilterChange: (result) =>
      handed.push({ result, sheetDrawn: screen.queryByTestId('filter-modal') !== null }),
  };
  render(<FilterBar ref={bar} host={host} title="TestHost" leagueList={leagues} {...changes} />);
  return { handed, bar, host };
}

/**
 * A function, so that each use finds the sheet drawn at that time; it throws when there is none.
 */
const sheet = () => within(screen.getByTestId('filter-modal'));

/** Opens the sheet by its button; its code may still be loading, so it shows when it is in. */
async function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  return within(await screen.findByTestId('filter-modal'));
}

describe('the filter bar', () => {
  test('no sheet until the filter button or a chip opens it on the host filters', async () => {
    renderBar();
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect((await openSheet()).getByText('7 Days')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    // With the sheet closed, the strip's chip is the only '7 Days' left; two matches would make
    // `getByText` throw.
    fireEvent.press(screen.getByText('7 Days'));
    expect(await screen.findByTestId('filter-modal')).toBeTruthy();
  });

  test.each(['Apply', 'Reset'])('%s reaches the host once the sheet is gone', async (action) => {
    const { handed } = renderBar();
    fireEvent.press((await openSheet()).getByText(action));
    expect(handed).toHaveLength(1);
    // The bar calls the host from the callback of the `setState` that closes the sheet, so the
    // sheet is already off the screen.
    expect(handed[0]?.sheetDrawn).toBe(false);
    // Apply keeps the frame the host passed; Reset goes back to the sheet's own default.
    expect(handed[0]?.result.timeFilterType.name).toBe(action === 'Apply' ? '7 Days' : '3 Months');
  });

  test('closing hands nothing back, and a new opening starts from the host filters', async () => {
    const { handed } = renderBar();
    fireEvent.press((await openSheet()).getByRole('button', { name: 'Stats Time Frame' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '1 Month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    expect(handed).toEqual([]);
    fireEvent.press((await openSheet()).getByText('Apply'));
    // The 1 Month picked earlier went away with the closed sheet, so the second one starts on the
    // host's 7 days.
    expect(handed[0]?.result.timeFilterType.name).toBe('7 Days');
  });

  test('a host may keep the strip, its filter button, before the leagues are there', async () => {
    renderBar({ leagueList: [], showStrip: true });
    expect(await openSheet()).toBeTruthy();
  });

  test('a league cell goes to the host, which keeps the selection', () => {
    const { host } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    expect(host.changeSports).toHaveBeenCalledWith(nba);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });

  // A teaser list is an array and not a league record, so the bar passes on no selected league and
  // the mark falls on All.
  test.each<[string, LeagueChoice, string]>([
    ['its selected league', nba, 'NBA'],
    ['All for a teaser league list', ['3', '4', '8'], 'All'],
  ])('the strip marks %s', (_case, selectedLeague, marked) => {
    renderBar({}, { selectedLeague });
    const cell = screen.getByRole('button', { name: marked });
    expect(within(cell).getByTestId('league-marker')).toBeTruthy();
    expect(screen.getAllByTestId('league-marker')).toHaveLength(1);
  });

  test.each<[string, Partial<FilterBarProps>]>([
    ['the strip turned off', { showStrip: false }],
    ['no leagues yet', { leagueList: [] }],
  ])('with %s the bar draws nothing, yet the host can open the sheet', async (_case, changes) => {
    const { bar, handed } = renderBar(changes);
    expect(screen.queryByTestId('sport-filter-header')).toBeNull();
    // There is no strip and so no button to press; the host's way in is the ref. `act` is needed
    // because the call doesn't go through `fireEvent`.
    act(() => bar.current?.openFilters());
    await screen.findByTestId('filter-modal');
    fireEvent.press(sheet().getByText('Apply'));
    expect(handed).toHaveLength(1);
    expect(screen.queryByTestId('filter-modal')).toBeNull();
  });
});

describe("the sheet's code, loaded on the first opening", () => {
  afterEach(() => jest.restoreAllMocks());

  test('a failed load leaves the sheet closed and the host untold; the next opening shows it', async () => {
    // Earlier tests may have loaded the code already, so the bar is told there is none. This has
    // to come before `renderBar`, as the bar asks when it is created.
    jest.spyOn(sheetLoad, 'loadedFilterSheet').mockReturnValue(null);
    // Only the first load gives null; the next call goes through to the real loader.
    const load = jest.spyOn(sheetLoad, 'loadFilterSheet').mockResolvedValueOnce(null);
    const { handed } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Waits on the very promise the bar was given, so its handler has closed the sheet before the
    // checks below.
    await act(async () => {
      await load.mock.results[0]?.value;
    });
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(handed).toEqual([]);
    fireEvent.press((await openSheet()).getByText('Apply'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(handed).toHaveLength(1);
  });

  test('once in, every later opening shows the sheet at once, with no new load', async () => {
    // Loaded before the bar is created, so the bar starts with the code in its state.
    await sheetLoad.loadFilterSheet();
    const load = jest.spyOn(sheetLoad, 'loadFilterSheet');
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // Looked up without waiting: this throws if the sheet isn't drawn by the press itself.
    expect(sheet().getByText('Apply')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
