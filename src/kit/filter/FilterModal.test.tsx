/*
 * Drives the filter sheet by taps and reads the outcome from what is on screen, first inside a
 * host screen that also draws the filter button and chips, then alone with mocked callbacks. Team
 * lists come from a local reply server started once for all tests, while toasts and alerts are
 * replaced by spies so that refusals can be checked by their arguments. The setup gives each test
 * the same master data, clock and canned team reply; the teardown drains the timers before it
 * restores anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { json, jsonBody, startReplyServer, type ReplyServer } from '../../../test/replyServer';
import { ToastHelper } from '../../core/ToastHelper';
import { readLeagueList } from '../leagueRecords';
import { FilterModal } from './FilterModal';
import { FilterHostScreen } from './fixtures/FilterHostScreen';
import { filterMasterData, filterMasterDocument, picksParams } from './fixtures/filterMaster';
import type { FilterParams } from './filterTypes';

/**
 * Tests below pick from this list by position: index 2 must be the NBA and index 1 the league with
 * id 2, so reordering the fixture changes what they open.
 */
const leagues = readLeagueList(filterMasterDocument);
/**
 * The only team in the canned reply; its name becomes the checkbox label that the first test waits
 * for.
 */
const celtics = { team_uid: '500042', team_name: 'Boston Celtics', status: '1', league_id: '3' };

let server: ReplyServer;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

// JavaScript counts months from 0, so month 11 makes today 30 December 2026, and the date tests
// depend on that day. nextTick and setImmediate stay real because Node's own network code relies
// on them, and the reply server answers over a real connection.
beforeEach(() => {
  // Fake timers let each test end with the lists' own batched renders flushed inside act.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 12), doNotFake: ['nextTick', 'setImmediate'] });
  // One test reads the first recorded request and another expects exactly one, so requests must
  // not carry over between tests.
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  ConstantLib.MASTER_DATA = filterMasterData;
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server.answer(`/${ApiPaths.GET_ALL_TEAMS}`, () =>
    json({ response_code: '200', data: { result: [celtics] } }),
  );
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; after the switch to real
  // timers they would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // restoreAllMocks puts back the spies and the replaced base address, but this field was assigned
  // directly and has to be cleared by hand.
  ConstantLib.MASTER_DATA = '';
});

function renderHost(filters: FilterParams, onEvent?: (event: string) => void) {
  render(<FilterHostScreen leagueList={leagues} filters={filters} onEvent={onEvent} />);
}

/**
 * Limits a query to the sheet, since the host's own button and chips stay on the screen behind it.
 */
function sheet() {
  return within(screen.getByTestId('filter-modal'));
}

const check = (name: string) => screen.getByRole('checkbox', { name });

describe('the filter sheet on a host screen', () => {
  test('walks to a team, and on Apply the sheet goes and the host applies the result', async () => {
    const events: string[] = [];
    renderHost({ showTimeFilter: true, timeFilterType: { id: '5', name: '3 Months' } }, (e) =>
      events.push(e),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    // The sheet's code loads on the first opening.
    await screen.findByTestId('filter-modal');
    expect(sheet().getByText('Sports')).toBeTruthy();
    expect(sheet().getByText('Select the sports that you would like to filter by')).toBeTruthy();

    fireEvent.press(check('NBA'));
    fireEvent.press(check('Eastern'));
    // The team row exists only once the server has answered, hence the wait; the league and
    // conference rows come from the master data and are there at once.
    await waitFor(() => expect(check('Boston Celtics')).toBeTruthy());
    // The first request already carries conference 31, so the tap on the league alone sent
    // nothing. Levels not chosen yet go out as empty strings.
    expect(jsonBody(server.requests[0])).toEqual({
      league_id: 3,
      league_conference_id: 31,
      conference_division_id: '',
      competition_id: '',
    });
    fireEvent.press(check('Boston Celtics'));
    expect(check('Boston Celtics')).toBeChecked();
    fireEvent.press(screen.getByText('Apply'));

    // No wait is needed here: the host removes the sheet within the same press that confirms the
    // result.
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(events).toEqual(['apply']);
    // The strip now names the filters in force.
    for (const chip of ['Eastern', 'Boston Celtics', '3 Months']) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
  });

  test('a chip opens the sheet as the filter button does; close hands nothing back', () => {
    const events: string[] = [];
    renderHost({ showTimeFilter: true, timeFilterType: { id: '2', name: '7 Days' } }, (e) =>
      events.push(e),
    );
    fireEvent.press(screen.getByText('7 Days'));
    fireEvent.press(sheet().getByRole('button', { name: 'Stats Time Frame' }));
    // This choice lives only in the sheet's own state. Closing drops that state, so the host logs
    // no event and its chip still reads 7 Days.
    fireEvent.press(check('1 Month'));
    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(events).toEqual([]);
    expect(screen.getByText('7 Days')).toBeTruthy();
  });

  test('Reset hands back the reset choices, which the host applies', async () => {
    renderHost({ showOddType: true, selectedBetType: { odd_type_id: '2', name: 'Over/Under' } });
    expect(screen.getByText('Over/Under')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await screen.findByTestId('filter-modal');
    fireEvent.press(sheet().getByText('Reset'));
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    expect(screen.queryByText('Over/Under')).toBeNull();
    expect(screen.getByText('All Bets')).toBeTruthy();
  });
});

describe('custom dates', () => {
  // Opens the sheet without a host, with the custom time frame already chosen. The date fields are
  // drawn beneath the Custom row, and a closed section has no rows, so the header must be pressed
  // before any date can be picked.
  function openCustom(onConfirm = jest.fn()) {
    render(
      <FilterModal
        params={{ showTimeFilter: true, timeFilterType: { id: '8', name: 'Custom' } }}
        onConfirm={onConfirm}
        onReset={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Stats Time Frame' }));
    return onConfirm;
  }

  // Picks one day through the calendar, whose day buttons are named by full date. The day reaches
  // the sheet only with Done, which is why this helper always ends there.
  function pick(field: 'From' | 'To', day: string) {
    fireEvent.press(screen.getByRole('button', { name: `${field} date` }));
    fireEvent.press(screen.getByRole('button', { name: day }));
    fireEvent.press(screen.getByText('Done'));
  }

  test('a range is picked day by day, and Apply hands it back', () => {
    const onConfirm = openCustom();
    expect(screen.getByText('From')).toBeTruthy();
    // The start goes first, because an end without a start is refused.
    pick('From', '2026-12-03');
    pick('To', '2026-12-20');
    expect(screen.getByText('2026-12-03')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(onConfirm).toHaveBeenCalledWith(
      expect.objectContaining({ fromdateSelected: '2026-12-03', todateSelected: '2026-12-20' }),
    );
  });

  test('no day after today can be picked, and Cancel keeps the field as it was', () => {
    openCustom();
    fireEvent.press(screen.getByRole('button', { name: 'From date' }));
    // Today is the 30th, so the 31st is the first day out of reach, and every day of the next
    // month lies beyond it too.
    expect(screen.getByRole('button', { name: '2026-12-31' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '2026-12-29' }));
    fireEvent.press(screen.getByText('Cancel'));
    // The 29th was allowed and pressed, but without Done the field still shows its placeholder.
    expect(screen.getByText('From')).toBeTruthy();
  });

  test('an end before the start is refused with a toast; Apply without an end alerts', () => {
    const onConfirm = openCustom();
    pick('To', '2026-12-10');
    expect(toast).toHaveBeenLastCalledWith('Select start date first.', 'danger');
    pick('From', '2026-12-10');
    // The 9th lies before the start on the 10th. A refused date leaves the sheet's state alone, so
    // the To placeholder remains and Apply then finds no end date.
    pick('To', '2026-12-09');
    expect(toast).toHaveBeenLastCalledWith('Select valid date', 'danger');
    expect(screen.getByText('To')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(alert).toHaveBeenCalledWith(
      'Please select date',
      '',
      expect.anything(),
      expect.anything(),
    );
    // A failed check yields null instead of a result, so the host is not called and the sheet
    // stays open for a correction.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-modal')).toBeTruthy();
  });
});

test('draws nothing while isModalShow is false, its state built all the same', async () => {
  const nba = leagues[2];
  render(
    <FilterModal
      isModalShow={false}
      params={{ selectedLeague: nba, selectedConference: nba.conferences[0] }}
      onConfirm={jest.fn()}
      onReset={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('filter-modal')).toBeNull();
  // The given conference makes the constructor ask for teams on mount, and that request goes out
  // although render returns null.
  await waitFor(() => expect(server.requests).toHaveLength(1));
});

test('the odds board sheet walks a single-sport teaser to its tease point before Apply passes', () => {
  const onConfirm = jest.fn();
  render(
    <FilterModal
      params={{ ...picksParams, selectedLeague: leagues[1] }}
      onConfirm={onConfirm}
      onReset={jest.fn()}
      onClose={jest.fn()}
    />,
  );
  expect(check('Popular')).toBeChecked();
  fireEvent.press(check('Single Sport Teaser'));
  // Apply is pressed too early on purpose: the teaser needs a sport first, and the alert names
  // that missing step.
  fireEvent.press(screen.getByText('Apply'));
  expect(alert).toHaveBeenLastCalledWith(
    'Please select sport',
    '',
    expect.anything(),
    expect.anything(),
  );
  fireEvent.press(check('Football'));
  // The prompt entry is not offered as a choice; only real points such as 6.5 appear as rows.
  expect(screen.queryByRole('checkbox', { name: 'Select Tease Point' })).toBeNull();
  fireEvent.press(check('6.5'));
  fireEvent.press(screen.getByText('Apply'));
  // The league goes in as a whole record but comes back as a list of ids, here with the single id
  // 2.
  expect(onConfirm).toHaveBeenCalledWith(
    expect.objectContaining({
      selectedLeague: ['2'],
      SelectedSingleTeaserSport: 'Football',
      SelectedTeasPoint: '6.5',
      selectedIsPopular: { title: 'Popular', value: 1 },
    }),
  );
});
