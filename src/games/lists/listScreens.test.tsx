/*
 * Mounts the four list screens and checks what they post, what they show and where a tap leads.
 * The API client is spied on, so each request waits until a test answers it; that lets a test
 * answer in the wrong order and see whether the older reply is dropped. Fake timers step the
 * delayed reload of the lines, and the spied navigator records the screens opened. Master data and
 * storage are reset before each test, because the screens read their starting league and state
 * when they mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { masterData } from '../../../sandbox/seed';
import { OPENED_ADDRESSES, OUTSIDE_ADDRESSES } from '../../../test/outsideAddresses';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import type { ServerReply } from '../../core/serverReply';
import { PreferenceKeys } from '../../core/PreferenceKeys';
import { Storage } from '../../core/Storage';
import { ToastHelper } from '../../core/ToastHelper';
import { Utility } from '../../core/Utility';
import type { FilterResult } from '../../kit/filter/filterTypes';
import GSAllGame from './GSAllGame';
import GSTeams from './GSTeams';
import LinesScreen from './LinesScreen';
import OffersScreen from './OffersScreen';
import { type ApiCalls, spyApiClient, spyTopNavigator } from '../../../test/apiCalls';

let api: ApiCalls;
let navigate: jest.Mock;

// All of this must be in place before `render`, since the screens post as they mount. Clearing the
// storage matters for the offers: a profile left by an earlier test would supply a state where the
// last test expects none.
beforeEach(() => {
  jest.useFakeTimers();
  api = spyApiClient();
  navigate = spyTopNavigator();
  Object.assign(ConstantLib, {
    MASTER_DATA: { response_code: '200', data: masterData() } as unknown as MasterDataReply,
  });
  Storage.clearAllData();
});

// Unmounting comes first, while the fake clock is still installed, so a timer the screen clears on
// leaving belongs to the same clock that created it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the order of posting, so index 0 is the request made at mount and index 1 the next one of
 * that name.
 */
const requests = (name: string) => api.held.filter((p) => p.name === name);

/**
 * A server row with two books: the consensus has only spreads and the other only a money line, so
 * a value on screen tells which book it came from.
 */
function game(uid: string, away: string, home: string, leagueId = '1') {
  return {
    season_game_uid: uid,
    league_id: leagueId,
    season_scheduled_date: '2026-12-30 19:30:00',
    team_data: [
      { team_name: away, flag: '', standings: { wins: 9, losses: 6 } },
      { team_name: home, flag: '', standings: { wins: 4, losses: 11 } },
    ],
    sportbooks: [
      {
        sportsbook_id: '22',
        sportsbook: 'Consensus',
        away_point_spread: '-3',
        home_point_spread: '3',
      },
      { sportsbook_id: '1', sportsbook: 'Northpeak Sports', away_money_line: '-150' },
    ],
  };
}

const ok = (data: unknown): ServerReply => ({ response_code: '200', data });

describe('the all-games list', () => {
  test('loads at mount, reloads from the top on a strip tap and drops the older reply', async () => {
    render(<GSAllGame />);
    const [first] = requests('GET_ALL_GAMES');
    // An empty league id asks for all sports. `offset` is a number but `limit` is text, and
    // `toEqual` holds the screen to both.
    expect(first.body).toEqual({
      league_id: '',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
      offset: 0,
      limit: '20',
    });
    // The first request is still unanswered here, so two are running when the replies arrive.
    fireEvent.press(screen.getByText('NBA'));
    const second = requests('GET_ALL_GAMES')[1];
    expect(second.body).toMatchObject({ league_id: '3', offset: 0 });
    // The newer request is answered first. If replies were taken simply as they came, the later
    // one would replace Celtics with Bills.
    await second.answer(ok({ match_list: [game('g2', 'Celtics', 'Knicks', '3')] }));
    // The reply to the first request comes last and is not shown.
    await first.answer(ok({ match_list: [game('g1', 'Bills', 'Jets')] }));
    expect(screen.getByText('Celtics')).toBeTruthy();
    expect(screen.queryByText('Bills')).toBeNull();
    // This comes from the away team's standings, 9 wins and 6 losses.
    expect(screen.getByText('9-6')).toBeTruthy();
  });

  test('"No record found" only after an empty reply', async () => {
    render(<GSAllGame />);
    // The list is already empty here, but the server has not answered yet.
    expect(screen.queryByText('No record found')).toBeNull();
    await requests('GET_ALL_GAMES')[0].answer(ok({ match_list: [] }));
    expect(screen.getByText('No record found')).toBeTruthy();
  });

  test('a footer button opens the game detail on its tab with the whole row', async () => {
    render(<GSAllGame />);
    const row = game('g1', 'Bills', 'Jets');
    await requests('GET_ALL_GAMES')[0].answer(ok({ match_list: [row] }));
    // League 1 offers all five footer buttons, and TRENDS carries tab 3.
    fireEvent.press(screen.getByText('TRENDS'));
    expect(navigate).toHaveBeenCalledWith('VelquistsPickProParent', {
      selectedTab: 3,
      seasonGameUid: 'g1',
      item: row,
      leagueId: '1',
    });
  });
});

describe('the teams list', () => {
  test('starts at the first league it offers and opens a team page without a title', async () => {
    render(<GSTeams />);
    const [request] = requests('GET_GAME_STATE_TEAMS');
    // The exact body has no offset or limit: the teams are asked for in one request, not page by
    // page.
    expect(request.body).toEqual({
      league_id: '1',
      league_conference_id: '',
      conference_division_id: '',
      team_uid: '',
    });
    await request.answer(
      ok({
        team_list: [
          {
            team_uid: '500028',
            name: 'Buffalo Bills',
            flag: '',
            division_name: 'AFC East',
            conference_name: 'AFC',
            new_team_uid: '4',
          },
        ],
      }),
    );
    expect(screen.getByText('AFC East')).toBeTruthy();
    fireEvent.press(screen.getByText('Buffalo Bills'));
    // The answered row has no `league_id`, so the '1' here is the league chosen in the strip.
    expect(navigate).toHaveBeenCalledWith('GSTeamDetail', {
      team_uid: '500028',
      name: 'Buffalo Bills',
      flag: '',
      division_name: 'AFC East',
      conference_name: 'AFC',
      new_team_uid: '4',
      league_id: '1',
    });
  });
});

describe('the lines', () => {
  // Fills in only the chosen bet type; the double cast lets this stand for a full filter result.
  const result = (betType: string): FilterResult =>
    ({ selectedBetType: { bettype_id: betType, name: betType } }) as unknown as FilterResult;

  test('a sheet result reloads 500 ms later; of two quick ones only the latest goes out', async () => {
    const ref = createRef<LinesScreen>();
    render(<LinesScreen ref={ref} />);
    // The first load goes out at mount without the delay, using the starting league and the spread
    // bet type.
    expect(requests('GET_ALL_LINES')[0].body).toMatchObject({ league_id: '1', bettype_id: '1' });
    act(() => ref.current?.onFilterChange(result('2')));
    // One millisecond short of the delay, so only the mount request exists; the next step reaches
    // 500 and sends the second.
    act(() => jest.advanceTimersByTime(499));
    expect(requests('GET_ALL_LINES')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(requests('GET_ALL_LINES')).toHaveLength(2);
    act(() => ref.current?.onFilterChange(result('2')));
    act(() => jest.advanceTimersByTime(300));
    // This arrives at 300 ms and replaces the waiting change, which had 200 ms left. Advancing a
    // full 500 ms passes both due times, yet the total grows by one, from two to three.
    act(() => ref.current?.onFilterChange(result('3')));
    act(() => jest.advanceTimersByTime(500));
    expect(requests('GET_ALL_LINES')).toHaveLength(3);
    expect(requests('GET_ALL_LINES')[2].body.bettype_id).toBe('3');
  });

  test('leaving the screen drops the api.held reload', () => {
    const ref = createRef<LinesScreen>();
    const { unmount } = render(<LinesScreen ref={ref} />);
    act(() => ref.current?.onFilterChange(result('3')));
    // The reload is still waiting at this point. Without a cancel on unmount it would fire within
    // the next 1000 ms and post for a screen that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(requests('GET_ALL_LINES')).toHaveLength(1);
  });

  test('a book’s header opens its page in the web view; the consensus has none', async () => {
    render(<LinesScreen />);
    await requests('GET_ALL_LINES')[0].answer(ok({ match_list: [game('g1', 'Bills', 'Jets')] }));
    // The consensus spread has no payout in this row, so the cell is the bare number without
    // brackets.
    expect(screen.getByText('-3')).toBeTruthy();
    // The game row gives only the book's id and name, so the address cannot have come from this
    // reply.
    fireEvent.press(screen.getByText('Northpeak Sports'));
    expect(navigate).toHaveBeenCalledWith('CommonWebView', {
      targetURL: 'https://northpeak.example/',
    });
    // Forgets the call just checked; otherwise the last expectation would fail on it.
    navigate.mockClear();
    fireEvent.press(screen.getByText('Consensus'));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the offers', () => {
  // The title is part of the address, so a test can tell which offer was opened.
  const offer = (title: string) => ({
    sportsbook: 'Kestrel Bet',
    title,
    description: 'Sign up.',
    target_url: `https://kestrel.example/${title}`,
  });

  test('start at the user’s state, drop a stale reply after a change, open an offer', async () => {
    // The profile is stored as JSON text and must be there before the screen mounts, as it
    // supplies the country and the state for the first requests.
    Storage.setItem(
      PreferenceKeys.LOGIN_USER_PROFILE,
      JSON.stringify({ user_profile: { master_country_id: '231', master_state_id: '72' } }),
    );
    const open = jest.spyOn(Utility, 'openUrlInBrowser').mockResolvedValue();
    const ref = createRef<OffersScreen>();
    render(<OffersScreen ref={ref} />);
    // Lets pending promises finish, so that the profile has been read and the requests exist
    // before they are looked up.
    await act(async () => undefined);
    expect(requests('GET_STATES')[0].body).toEqual({ master_country_id: '231' });
    const [missouri] = requests('GET_OFFERS');
    expect(missouri.body).toEqual({ master_state_id: '72' });
    // Changes the state while the request for state 72 is still open, which makes its reply stale.
    act(() => ref.current?.changeState('80'));
    const carolina = requests('GET_OFFERS')[1];
    expect(carolina.body).toEqual({ master_state_id: '80' });
    // Answering the newer state first means the older reply comes last and has to be ignored, not
    // shown.
    await carolina.answer(ok({ offer_list: [offer('Carolina boost')] }));
    await missouri.answer(ok({ offer_list: [offer('Missouri boost')] }));
    expect(screen.getByText('Carolina boost')).toBeTruthy();
    expect(screen.queryByText('Missouri boost')).toBeNull();
    fireEvent.press(screen.getByText('Carolina boost'));
    expect(open).toHaveBeenCalledWith('https://kestrel.example/Carolina boost');
  });

  test('an offer opens only a web address in the browser', async () => {
    Storage.setItem(
      PreferenceKeys.LOGIN_USER_PROFILE,
      JSON.stringify({ user_profile: { master_country_id: '231', master_state_id: '72' } }),
    );
    // Only the platform's `Linking` is stubbed here, so the real `openUrlInBrowser` runs and
    // decides which addresses go through.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
    render(<OffersScreen />);
    await act(async () => undefined);
    // Numbered titles keep the rows apart, so each can be found by its text whatever its address
    // is.
    const offers = OUTSIDE_ADDRESSES.map(([address], i) => ({
      ...offer(`Boost ${i}`),
      target_url: address,
    }));
    await requests('GET_OFFERS')[0].answer(ok({ offer_list: offers }));
    for (const row of offers) {
      fireEvent.press(screen.getByText(row.title));
      // Opening is asynchronous. Waiting after each press keeps the recorded calls in row order,
      // which the exact comparison below depends on.
      await act(async () => undefined);
    }
    // Compares the whole call list, so an address opened beyond the expected ones fails the test
    // just as a missing one does.
    expect(open.mock.calls).toEqual(OPENED_ADDRESSES.map((address) => [address]));
  });

  test('with no state in the profile nothing is asked and the drop-down says "Select State"', async () => {
    render(<OffersScreen />);
    await act(async () => undefined);
    // The states are still asked for, so the user can pick one; the offers wait until there is a
    // state to ask with.
    expect(requests('GET_STATES')).toHaveLength(1);
    expect(requests('GET_OFFERS')).toHaveLength(0);
    expect(screen.getByText('Select State')).toBeTruthy();
  });
});
