import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { spyApiClient } from '../../../test/apiCalls';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { ToastHelper } from '../../core/ToastHelper';
import { SUMMARY_ROW } from './fixtures';
import ProfileShareCard, { type ProfileShareCardProps } from './ProfileShareCard';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

const PICKS_PATH = `/${ApiPaths.GET_USERS_PICK}`;
const capture = captureRef as jest.MockedFunction<typeof captureRef>;

// The call counts of the two library mocks are cleared here because tests assert "not called" and
// "called once", which an earlier test's calls would upset.
beforeEach(() => {
  server.reset();
  // The card joins `BASE_URL` and the path when it sends, so replacing it before the render is
  // enough to lead the request to the local server.
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  ConstantLib.SESSION_KEY = 'share-key';
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  capture.mockClear();
  (Sharing.shareAsync as jest.Mock).mockClear();
  fakeScreenTimers();
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a pick as the server would send it. Status '0' is pending, '1' won, '2' lost and '3' a
 * push. A loss carries -1 unit and any other status 0.91, which is what one unit at -110 wins (100
 * / 110).
 */
function pick(id: string, status: string, home = 'Kansas City Chiefs') {
  return {
    pick_id: id,
    odd_type_id: '1',
    bet_status: status,
    price: '-110',
    money_variable: '1',
    money_line: status === '2' ? '-1' : '0.91',
    roi: status === '2' ? '-1' : '0.91',
    season_scheduled_date: '2026-12-31 23:30:00',
    option: { name: 'Spread', value: '-3.5' },
    season_data: {
      home_team_name: home,
      away_team_name: 'Denver Broncos',
      league_abbr: 'NFL',
      team_abbr: 'KC',
    },
  };
}

/**
 * Defaults describe the card as the Skill tab opens it, with the '-1' placeholders for league and
 * pick type. The user has no picture of their own, so Share waits for the capture alone unless a
 * test overrides `userData`.
 */
function props(over: Partial<ProfileShareCardProps> = {}): ProfileShareCardProps {
  return {
    isFromPending: 'Skill',
    userData: { user_profile: { user_id: '1002', user_name: 'linesmith_jo', image: '' } },
    profileReqData: SUMMARY_ROW,
    timeFilterType: { id: '5', name: '3 Months' },
    betType: { odd_type_id: '-1', name: 'All Bets' },
    league: {
      league_id: '-1',
      league_abbr: '',
      league_name: '',
      image: '',
      conferences: [],
      competitions: [],
    },
    conference: '',
    division: '',
    isDivision: false,
    team: '',
    user_id: '1002',
    closeModal: jest.fn(),
    ...over,
  };
}

/**
 * Opens the card and waits for its request's reply to be taken. The wait is on the reply itself,
 * not on the screen, so no fake time passes before the capture delay starts.
 */
async function open(list: unknown[], over: Partial<ProfileShareCardProps> = {}) {
  // The answer and the spy must both be in place before the render, because the card sends its
  // request as soon as it mounts.
  server.answer(PICKS_PATH, () => json({ response_code: '200', data: { pick_list: list } }));
  const api = spyApiClient('real');
  const p = props(over);
  const view = render(<ProfileShareCard {...p} />);
  await act(async () => {
    await api.sent[0]?.reply;
  });
  // The props come back too, so that a test can inspect the `closeModal` mock it did not create
  // itself.
  return { ...view, p };
}

test('from the Skill tab: two pending picks under the record summary, in the shown time frame', async () => {
  const { p } = await open([pick('1', '0'), pick('2', '0', 'Buffalo Bills')]);
  // The time filter id '5' goes out as the number 5 and the placeholder league '-1' as an empty
  // text.
  expect(jsonBody(server.requests[0])).toMatchObject({
    limit: 2,
    time_filter_type: 5,
    bet_status: [0],
    league_id: '',
  });
  expect(screen.getAllByText('Pending')).toHaveLength(2);
  expect(screen.getAllByText(/^Risk: /)).toHaveLength(2);
  expect(screen.getByText('41-30')).toBeTruthy();
  expect(screen.getByLabelText('Hot streak')).toBeTruthy();
  // The server's own date, late in the evening: no shift takes it into the next day.
  expect(screen.getAllByText('12/31/2026')).toHaveLength(2);
  fireEvent.press(screen.getByText('View All'));
  expect(p.closeModal).toHaveBeenCalledWith('Pending');
});

// Four picks are asked for but three answered, one for each settled status, so each mark appears
// exactly once.
test('from the Recent tab: settled marks, units cells, no summary; the close mark passes nothing', async () => {
  const { p } = await open([pick('1', '1'), pick('2', '2'), pick('3', '3')], {
    isFromPending: 'Recent',
    betType: 'Spread,O/U,ML',
  });
  expect(jsonBody(server.requests[0])).toMatchObject({ limit: 4, bet_status: [1, 2, 3] });
  expect(['Won', 'Loss', 'Push'].map((text) => screen.getAllByText(text).length)).toEqual([
    1, 1, 1,
  ]);
  expect(screen.getAllByText(/^Units Gained: /)).toHaveLength(3);
  expect(screen.queryByText('Win-Loss')).toBeNull();
  expect(screen.getByText('Recent Picks')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // An empty argument list is asserted on purpose: handing `closeModal` straight to the button
  // would pass it the press event as a target.
  expect(p.closeModal).toHaveBeenCalledWith();
});

// Trailing zeros survive, a positive line gains a plus sign and a zero line reads "+/-0"; the
// price -110 follows each one.
test('the Bet cell writes the line as the server sent it', async () => {
  const withLine = (id: string, value: string) => ({
    ...pick(id, '0'),
    option: { name: 'Spread', value },
  });
  await open([withLine('1', '-3.0'), withLine('2', '3.50'), withLine('3', '0')], {
    isFromPending: 'Pending',
    betType: 'Spread,O/U,ML',
  });
  expect(screen.getByText('-3.0 -110')).toBeTruthy();
  expect(screen.getByText('+3.50 -110')).toBeTruthy();
  expect(screen.getByText('+/-0 -110')).toBeTruthy();
});

// The second pick has an empty home team name, which makes the row renderer return null, so one
// "Pending" mark is left of two picks.
test('a pick without its game takes no row', async () => {
  const bare = { ...pick('2', '0'), season_data: { home_team_name: '' } };
  await open([pick('1', '0'), bare], { isFromPending: 'Pending', betType: 'Spread,O/U,ML' });
  expect(screen.getAllByText('Pending')).toHaveLength(1);
});

describe('capture and share', () => {
  test('the card is captured 1000 ms after its picks, then Share hands the file on', async () => {
    await open([pick('1', '0')]);
    // One millisecond short of the delay, so a shorter delay would fail here; the single
    // millisecond after it catches a longer one.
    await act(async () => jest.advanceTimersByTime(999));
    expect(capture).not.toHaveBeenCalled();
    expect(screen.queryByText('Share')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(capture).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 0.9,
      result: 'tmpfile',
    });
    fireEvent.press(await screen.findByText('Share'));
    // Lets the pending promises settle: the press handler awaits its module before it hands the
    // file on.
    await act(async () => undefined);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/ReactNative/capture-1.jpg', {
      mimeType: 'image/jpeg',
    });
  });

  test('with a picture of their own, Share waits for the picture too', async () => {
    const userData = {
      user_profile: { user_id: '1002', user_name: 'jo', image: `${server.root}jo.png` },
    };
    // An empty pick list is still a success, so the capture is scheduled just as it is with picks.
    await open([], { userData });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(capture).toHaveBeenCalledTimes(1);
    // The capture has run by now, so the picture's missing load event is the one thing holding
    // Share back.
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent(screen.getByLabelText('Profile picture'), 'load');
    expect(await screen.findByText('Share')).toBeTruthy();
  });

  test('closed within the second: nothing is captured', async () => {
    const view = await open([pick('1', '0')]);
    view.unmount();
    // Five seconds go well past the one-second delay, so a timer that outlived the card would show
    // up as a capture.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(capture).not.toHaveBeenCalled();
  });

  test('a failed reply keeps the empty text; nothing is captured and there is no Share', async () => {
    // `open` is not used because it would set a success answer. The refused reply must stop the
    // card before it starts its timer.
    server.answer(PICKS_PATH, () => json({ response_code: '500', message: 'Try again.' }));
    const api = spyApiClient('real');
    render(<ProfileShareCard {...props({ isFromPending: 'Recent' })} />);
    await act(async () => {
      await api.sent[0]?.reply;
    });
    expect(screen.getByText('No recent picks according to these filters')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(capture).not.toHaveBeenCalled();
    expect(screen.queryByText('Share')).toBeNull();
  });

  test('a failed capture shows no Share', async () => {
    // Rejects the next capture and no later one. The user has no own picture, so `imageLoaded` is
    // already true and the failed capture alone must keep Share away.
    capture.mockRejectedValueOnce(new Error('no view'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open([pick('1', '0')]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Share')).toBeNull();
  });
});
