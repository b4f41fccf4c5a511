/*
 * Renders the game detail screen, the Pro tab and the game feed against a spied API client, with
 * each test answering requests by hand. Requests are looked up by endpoint, their bodies checked,
 * and replies given in a chosen order, often late, to show which one the screen keeps. The two
 * tabs start loading when the test fires their focus event, while the detail screen loads on
 * render. Storage, spies and the clock are set up afresh around each test, so no state passes
 * between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type ApiCalls, spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import type { EndpointName } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import GameFeed from './GameFeed';
import VelquistsPickProParent from './VelquistsPickProParent';
import VelquistsPro from './VelquistsPro';

let api: ApiCalls;
let navigate: jest.Mock;

beforeEach(async () => {
  // The clock has to be faked before anything renders, because focusedFeed moves pending timers on
  // by hand.
  jest.useFakeTimers();
  api = spyApiClient();
  navigate = spyTopNavigator();
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so a timer started on it is
  // also cleared on it.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const requests = (name: EndpointName) => api.to(name);
/**
 * Gives the newest request to an endpoint, or undefined when none was sent. The answer changes
 * with each new request, so a test that wants to reply late must keep the handle before triggering
 * the next one.
 */
const last = (name: EndpointName) => requests(name)[requests(name).length - 1];

/** A tab's navigation whose focus the test fires. */
function tabNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      // Unsubscribing does nothing here, so a listener stays registered even after its component
      // has unmounted.
      return () => undefined;
    },
    // act applies the state updates a listener causes before the test goes on; an event nobody
    // listens to is simply ignored.
    fire: (event: string) => act(() => (listeners[event] ?? []).forEach((l) => l())),
  };
}

/**
 * The away side comes first in odds_list and the home side second. The league is a parameter
 * because the detail screen takes the season score's league from this reply.
 */
const oddsReply = (uid: string, league = '1') => ({
  response_code: '200',
  data: {
    match_list: [
      {
        season_game_uid: uid,
        league_id: league,
        show_odds: '1',
        round: '',
        odds_list: [
          {
            team_abbr: 'AWY',
            team_name: 'Away',
            spread: '-3',
            price: '-110',
            total: '40',
            under_over_price: '-110',
            money: '150',
          },
          {
            team_abbr: 'HOM',
            team_name: 'Home',
            spread: '3',
            price: '-110',
            total: '40',
            under_over_price: '-110',
            money: '-170',
          },
        ],
      },
    ],
  },
});

describe('the game detail screen', () => {
  const score = (home: string) => ({
    response_code: '200',
    data: {
      score: { home_team_full_name: home, away_team_full_name: 'Visitors' },
      standings: { home: { name: home, wins: 2, losses: 1 }, away: { name: 'Visitors' } },
    },
  });

  test('a second game opened over the first loads again and keeps only the new game', async () => {
    const props = (uid: string) => ({
      navigation: { goBack: jest.fn() },
      route: { params: { selectedTab: 10, seasonGameUid: uid, item: { league_id: '1' } } },
    });
    const view = render(<VelquistsPickProParent {...props('g1')} />);
    expect(last('GET_ODDS_LIST').body.season_game_uids).toEqual(['g1']);
    // Held before the rerender, since afterwards `last` returns the request for g2.
    const firstOdds = last('GET_ODDS_LIST');
    // Rerendering keeps the mounted screen and changes only its params, so state left from g1
    // would still be there to show up.
    view.rerender(<VelquistsPickProParent {...props('g2')} />);
    expect(last('GET_ODDS_LIST').body.season_game_uids).toEqual(['g2']);
    // The first game's reply comes late: it is dropped.
    await firstOdds.answer(oddsReply('g1'));
    // The season score is asked for only after an accepted odds reply, so a count of zero proves
    // the late one was dropped.
    expect(requests('GET_SEASON_SCORE')).toHaveLength(0);
    await last('GET_ODDS_LIST').answer(oddsReply('g2'));
    expect(last('GET_SEASON_SCORE').body).toEqual({ league_id: '1', season_game_uid: 'g2' });
    await last('GET_SEASON_SCORE').answer(score('Second Home'));
    expect(screen.getByText('Second Home')).toBeTruthy();
  });

  test('a failed season score leaves the title bar alone, and its back arrow works', async () => {
    const goBack = jest.fn();
    render(
      <VelquistsPickProParent
        navigation={{ goBack }}
        route={{ params: { selectedTab: 7, seasonGameUid: 'g1', item: {} } }}
      />,
    );
    await last('GET_ODDS_LIST').answer(oddsReply('g1', '9'));
    // The item names no league, so the '9' can only have come from the odds reply.
    expect(last('GET_SEASON_SCORE').body.league_id).toBe('9');
    // The error is an object keyed by field; the toast is expected to show its text.
    await last('GET_SEASON_SCORE').answer({ response_code: '500', error: { x: 'No score' } });
    expect(screen.queryByTestId('game-header')).toBeNull();
    expect(ToastHelper.showToast).toHaveBeenCalledWith('No score', 'danger');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('the Pro tab', () => {
  // The abbreviation ends up in the drawn label, as in "61% HWK", so each test can tell which
  // reply is on screen.
  const consensus = (abbr: string) => ({
    response_code: '200',
    data: {
      common: {
        league: { league_name: 'League' },
        team: { home: { team_abbr: abbr, team_name: 'H' } },
      },
      stats: { above_50: { league: { home: { percent: '61' } } } },
      graph_data: { home: { percent: '61' }, away: { percent: '39' } },
    },
  });

  test('one request per chip; a failed one leaves the old figures under the new chip', async () => {
    const nav = tabNavigation();
    render(<VelquistsPro navigation={nav} seasonGameUid="g1" leagueId="1" showOdds="1" />);
    nav.fire('focus');
    await last('GET_ODDS_LIST').answer(oddsReply('g1'));
    // The statistics request follows the odds reply and starts with market 1, the Spread chip.
    expect(last('GET_GAME_STATISTICS_PRO').body).toEqual({ season_game_uid: 'g1', odd_type_id: 1 });
    await last('GET_GAME_STATISTICS_PRO').answer(consensus('HWK'));
    expect(screen.getAllByText('61% HWK').length).toBeGreaterThan(0);
    expect(screen.getByTestId('consensus-pie')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Spread' }));
    // Spread is already chosen, so pressing it again must not send a second request.
    expect(requests('GET_GAME_STATISTICS_PRO')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Total' }));
    expect(requests('GET_GAME_STATISTICS_PRO')).toHaveLength(2);
    await last('GET_GAME_STATISTICS_PRO').answer({ response_code: '500' });
    expect(screen.getByRole('button', { name: 'Total', selected: true })).toBeTruthy();
    expect(screen.getAllByText(/^61% /).length).toBeGreaterThan(0);
    expect(screen.getByTestId('consensus-pie')).toBeTruthy();
  });

  test('a reply of a market no longer chosen is dropped; "200" without data clears the pie', async () => {
    const nav = tabNavigation();
    render(<VelquistsPro navigation={nav} seasonGameUid="g1" leagueId="1" showOdds="1" />);
    nav.fire('focus');
    await last('GET_ODDS_LIST').answer(oddsReply('g1'));
    // Left unanswered while another chip is pressed, so that its reply arrives for a market no
    // longer chosen.
    const spread = last('GET_GAME_STATISTICS_PRO');
    fireEvent.press(screen.getByRole('button', { name: 'Spread - 1st half' }));
    await spread.answer(consensus('OLD'));
    expect(screen.queryByText('61% OLD')).toBeNull();
    await last('GET_GAME_STATISTICS_PRO').answer(consensus('NEW'));
    expect(screen.getAllByText('61% NEW').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Spread' }));
    // Returning to Spread is expected to send a fresh request. A "200" without data empties the
    // graph, unlike the "500" in the test above, which leaves it standing.
    await last('GET_GAME_STATISTICS_PRO').answer({ response_code: '200' });
    expect(screen.getByText('Graph data not available')).toBeTruthy();
  });
});

describe('the game feed', () => {
  // Posts belong to user 5 while the stored reader is user 1, so by default they are someone
  // else's. The given fields are spread last and override the defaults.
  const post = (id: string, fields: Record<string, unknown> = {}) => ({
    activity_unique_id: id,
    user_id: '5',
    user_name: `author ${id}`,
    is_owner: 0,
    is_reported: '0',
    no_of_likes: 0,
    ...fields,
  });
  const page = (list: unknown[]) => ({
    response_code: '200',
    data: { list, image_path: 'http://img' },
  });

  // Passing null leaves the storage empty; leaving the argument out stores a default reader.
  async function focusedFeed(
    record: string | null = JSON.stringify({ user_profile: { user_id: '1', user_name: 'me' } }),
  ) {
    if (record !== null) await AsyncStorage.setItem('LoginUserProfile', record);
    const nav = tabNavigation();
    render(
      <GameFeed navigation={nav} homeTeamUID="h" awayTeamUID="a" seasonGameUid="g1" showOdds="1" />,
    );
    nav.fire('focus');
    // The feed reads the stored record asynchronously before its first request. Running the timers
    // inside an awaited act lets that finish, so callers can use `last` straight away.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    return nav;
  }

  // The reader's id may sit under user_profile or at the top level of the record, and both shapes
  // must be accepted.
  test.each([
    ['with its user_profile', JSON.stringify({ user_profile: { user_id: '1' } })],
    ['without a user_profile', JSON.stringify({ user_id: '1', user_name: 'me' })],
  ])('a stored record %s loads the first page', async (_name, record) => {
    await focusedFeed(record);
    await last('USER_ACTIVITY').answer(page([post('a')]));
    expect(screen.getByText('author a')).toBeTruthy();
  });

  test('with no stored record nothing loads', async () => {
    await focusedFeed(null);
    expect(requests('USER_ACTIVITY')).toHaveLength(0);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  test('asks for both teams; a superseded first page is dropped', async () => {
    await focusedFeed();
    const first = last('USER_ACTIVITY');
    expect(first.body).toMatchObject({ offset: 0, team_uid: ['h', 'a'], activity_type: [1] });
    // The picker needs a bet type to offer before one can be chosen.
    await last('GET_BET_TYPE').answer({
      response_code: '200',
      data: { bet_types: [{ bet_type_id: '1', name: 'Spread' }] },
    });
    fireEvent(screen.getByTestId('feed-bet-type'), 'onValueChange', '1', 1);
    expect(last('USER_ACTIVITY').body.bet_types).toEqual(['1']);
    await last('USER_ACTIVITY').answer(page([post('spread')]));
    // The newer request was answered first, so this older reply comes last and would overwrite the
    // filtered list if it were accepted.
    await first.answer(page([post('stale')]));
    expect(screen.getByText('author spread')).toBeTruthy();
    expect(screen.queryByText('author stale')).toBeNull();
  });

  test('a like after a reload lands on its own post', async () => {
    await focusedFeed();
    await last('USER_ACTIVITY').answer(page([post('a'), post('b')]));
    // Index 1 is post b in the first list. After the reload that index holds post a, so the like
    // must be matched by activity id: the expected labels show it on the third post.
    fireEvent.press(screen.getAllByLabelText(/^Like/)[1]);
    const like = last('LIKE_TOGGLE_ACTIVITY');
    expect(like.body).toEqual({ activity_unique_id: 'b' });
    // A reload puts a new post first before the like's reply comes.
    await act(async () => {
      screen.UNSAFE_getByType(GameFeed).instance.refreshPost();
    });
    await last('USER_ACTIVITY').answer(page([post('new'), post('a'), post('b')]));
    await like.answer({ response_code: '200', data: { is_like: '1', no_of_likes: 1 } });
    const buttons = screen.getAllByRole('button', { name: /^(Like|Unlike)\b/ });
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Like, 0',
      'Like, 0',
      'Unlike, 1',
    ]);
  });

  test('links at their call sites: a profile link opens the profile, a "javascript:" card nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The phone is made to accept any address, so a link that stays closed was refused by the
    // app's own code.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await focusedFeed();
    await last('USER_ACTIVITY').answer(
      page([
        post('card', {
          media_type: '4',
          no_of_links: 1,
          links: [{ url: 'javascript:alert(1)', title: 'Bad' }],
        }),
        post('web', {
          media_type: '4',
          no_of_links: 1,
          links: [{ url: 'odds.example/a', title: 'Good' }],
        }),
      ]),
    );
    const feed = screen.UNSAFE_getByType(GameFeed).instance;
    // The last part of the profile path is the user id in base64, and the navigation receives it
    // decoded as '1004'.
    await act(async () => feed.goToProfile(`http://x/profile/0/${btoa('1004')}`));
    expect(navigate).toHaveBeenCalledWith('ProfileNew', { user_id: '1004', tabIndex: 0 });
    await act(async () => feed.goToProfile('javascript:alert(1)'));
    fireEvent.press(screen.getByText('Bad'));
    // An empty async act lets waiting promises settle, so a delayed openURL call would be recorded
    // before the check below.
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Good'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://odds.example/a');
  });

  test('the pencil opens the composer in team mode with the refresh', async () => {
    await focusedFeed();
    fireEvent.press(screen.getByLabelText('New post'));
    // The teams are expected in home, away order. This matcher treats an undefined property like a
    // missing one, so item may also be absent.
    expect(navigate).toHaveBeenCalledWith('CreateFeed', {
      item: undefined,
      ImagePath: expect.any(String),
      selected_team: ['h', 'a'],
      isTeamPost: true,
      refreshPost: expect.any(Function),
    });
  });
});
