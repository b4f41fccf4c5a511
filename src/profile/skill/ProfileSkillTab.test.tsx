/*
 * Renders the Skill tab against the sandbox and judges it by what is on screen and by the request
 * bodies recorded for each endpoint. Most tests wait for the summary and the team rows before they
 * act, since those arrive after a delay and in sequence. The summary and Today's Picks use one
 * endpoint, so the helpers split its requests by time frame.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { masterData } from '../../../sandbox/seed';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { Storage } from '../../core/Storage';
import ProfileSkillTab from './ProfileSkillTab';
import { spyApiClient } from '../../../test/apiCalls';
import { withSandbox } from '../../../test/sandboxSession';

/**
 * The session is for user '1001' while the tests open '1002' and '2001', so each test shows a
 * profile other than the session's.
 */
const session = withSandbox({ sessionKey: 'skill-key', userId: '1001' });

beforeEach(() => {
  // The tab reads the master data in its constructor, so it has to be in place before render for
  // the sport strip to have leagues at once.
  Object.assign(ConstantLib, {
    MASTER_DATA: { response_code: '200', data: masterData() } as unknown as MasterDataReply,
  });
  // The tab looks up a stored profile record on mount; clearing keeps one test's record out of the
  // next.
  Storage.clearAllData();
});
afterEach(() => {
  jest.restoreAllMocks();
});

const sent = session.sent;

/** The summary's requests tell apart from Today's Picks by their frame. */
const summaries = () =>
  sent(ApiPaths.GET_TOP_VELQUETS_LIST).filter((b) => b.time_filter_type !== 8);
/**
 * The comparison is strict on purpose: Today's Picks sends the number 8, while the summary sends
 * its frame as text, such as '5'.
 */
const todays = () => sent(ApiPaths.GET_TOP_VELQUETS_LIST).filter((b) => b.time_filter_type === 8);

function renderTab(userId: string) {
  return render(<ProfileSkillTab user_id={userId} goToScreen={jest.fn()} />);
}

async function loaded(userName: string) {
  // The summary is requested a second after mount and the rows only after its reply, hence a
  // timeout well above the library's default.
  await screen.findByText(`${userName} Stats`, {}, { timeout: 10000 });
  await waitFor(() => expect(screen.getAllByTestId('team-record-row').length).toBeGreaterThan(0));
}

test('a new tab asks for the chart, then today, the summary and the rows; all at three months', async () => {
  renderTab('1002');
  await loaded('linesmith_jo');
  const chart = sent(ApiPaths.GET_PROFILE_CHART);
  expect(chart).toEqual([expect.objectContaining({ user_id: '1002', time_filter_type: '5' })]);
  expect(todays()).toHaveLength(1);
  expect(summaries()).toEqual([
    expect.objectContaining({
      user_id: '1002',
      limit: 1,
      odd_type_id: '-1',
      time_filter_type: '5',
    }),
  ]);
  expect(sent(ApiPaths.GET_VELQUISTS_BY_TEAM)[0]).not.toHaveProperty('order');
  expect(screen.getByText('Overall Rank')).toBeTruthy();
  expect(screen.queryByText('$ Won')).toBeNull();
});

test("a strip tap reloads the summary, the rows and the chart, and leaves Today's Picks", async () => {
  renderTab('1002');
  await loaded('linesmith_jo');
  const strip = screen.getByTestId('sport-filter-header');
  fireEvent.press(within(strip).getByLabelText('NBA'));
  await waitFor(() => expect(summaries()).toHaveLength(2));
  await waitFor(() => expect(sent(ApiPaths.GET_PROFILE_CHART)).toHaveLength(2));
  // One by-team request belongs to the first load. The tap adds one directly and another once the
  // new summary arrives, which makes three.
  await waitFor(() =>
    expect(sent(ApiPaths.GET_VELQUISTS_BY_TEAM).length).toBeGreaterThanOrEqual(3),
  );
  for (const body of [summaries()[1], sent(ApiPaths.GET_PROFILE_CHART)[1]]) {
    expect(body).toMatchObject({ league_id: '3', odd_type_id: '-1' });
  }
  // Checked last, after the other reloads have been seen, so that an extra Today's Picks request
  // would have had time to show.
  expect(todays()).toHaveLength(1);
});

test('the sort sheet sends Win-Loss falling, then rising', async () => {
  renderTab('1002');
  await loaded('linesmith_jo');
  // Choosing the same key again flips the direction held in the tab's state. The sheet closes on
  // each choice, so the loop reopens it.
  for (const order of ['DSC', 'ASC']) {
    fireEvent.press(screen.getByLabelText('Sort by team'));
    fireEvent.press(within(screen.getByTestId('sort-sheet')).getByText('Win-Loss'));
    await waitFor(() =>
      expect(sent(ApiPaths.GET_VELQUISTS_BY_TEAM).at(-1)).toMatchObject({
        order,
        order_by: 'wincount',
      }),
    );
  }
});

test('a user without picks shows only the empty text', async () => {
  renderTab('2001');
  // The summary reply succeeds without a record, so the by-team request still goes out. With no
  // rows either, the list stays empty and the card holding Today's Picks and the chart is not
  // drawn.
  await waitFor(() => expect(sent(ApiPaths.GET_VELQUISTS_BY_TEAM)).toHaveLength(1));
  expect(screen.getByText('No data to display according to the current filters')).toBeTruthy();
  expect(screen.queryByText("Today's Picks ")).toBeNull();
  expect(screen.queryByTestId('profit-chart')).toBeNull();
});

test('a failed summary sends no by-team request', async () => {
  // The summary is refused; Today's Picks, of the same endpoint, goes to the sandbox.
  spyApiClient('real').answer('GET_TOP_VELQUETS_LIST', (body, real) =>
    body.time_filter_type === 8 ? real() : { response_code: '500', message: 'down' },
  );
  renderTab('1002');
  // Two requests are made but one is counted, because the refused summary never reaches the
  // sandbox.
  await waitFor(() => expect(sent(ApiPaths.GET_TOP_VELQUETS_LIST)).toHaveLength(1));
  await waitFor(() => expect(sent(ApiPaths.GET_PROFILE_CHART)).toHaveLength(1));
  // On load the rows are requested only from the summary's success path, so a refusal must leave
  // this list empty.
  expect(sent(ApiPaths.GET_VELQUISTS_BY_TEAM)).toEqual([]);
});
