/*
 * Renders the team page and the statistics tabs against a spied API client and checks what they
 * send and what they show. A test renders a component, fires focus where the component waits for
 * it, then answers chosen requests by hand, which lets replies arrive late, out of order or as
 * failures. Timers are faked, so delayed content appears when a test advances the clock. The
 * navigation stub, the reply builder and the request filter at the top are shared by the suites.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { type ApiCalls, spyApiClient } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import type { EndpointName } from '../../core/ApiPaths';
import { ToastHelper } from '../../core/ToastHelper';
import GameCharts, { GOLF_NOTICE } from './GameCharts';
import GameOdds from './GameOdds';
import { GolfTournamentComparison } from './GolfTournamentComparison';
import GSOddsTab from './GSOddsTab';
import GSStatsTab from './GSStatsTab';
import GSTeamDetail from './GSTeamDetail';
import GSTrendsTab from './GSTrendsTab';

let api: ApiCalls;

beforeEach(() => {
  fakeScreenTimers();
  api = spyApiClient();
  // The toast is silenced but still recorded, so a failure test can check both its text and its
  // kind.
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

/** A tab's navigation, whose focus the test fires. */
function tabNavigation() {
  // The event name is ignored: a listener registered for `blur` would also run on `focus()`. The
  // returned unsubscribe does nothing, so listeners stay registered for the whole test.
  const listeners: (() => void)[] = [];
  return {
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    // Firing inside `act` lets the state changes and effects of the focus finish before the next
    // expectation.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * Called without an argument it gives a successful reply whose `data` is undefined, which the golf
 * comparison test uses.
 */
const ok = (data?: unknown) => ({ response_code: '200', data });
/**
 * The list is filtered afresh at each call, so `.at(-1)` straight after a press finds the request
 * that press sent.
 */
const calls = (name: EndpointName) => api.held.filter((call) => call.name === name);

describe('the team page', () => {
  // `team_uid` and `new_team_uid` differ so that a request shows which of them it used; the page
  // must send 501.
  const params = (league: string) => ({
    team_uid: '501',
    name: 'Gulls',
    flag: '',
    division_name: 'East',
    conference_name: 'North',
    new_team_uid: '77',
    league_id: league,
  });

  function renderPage(league: string) {
    const goBack = jest.fn();
    render(<GSTeamDetail navigation={{ goBack }} route={{ params: params(league) }} />);
    return goBack;
  }

  // Moves the clock by exactly the delay between the page's reply and its tabs; without it no tab
  // is found.
  const settle = () => act(() => jest.advanceTimersByTime(300));

  test('one request; the standing and the tabs come 300 ms after the reply', async () => {
    renderPage('7');
    expect(api.bodies('GET_GAME_STATE_GAMES_DATA')).toEqual([
      { limit: '300', offset: '0', league_id: '7', team_uid: '501' },
    ]);
    expect(screen.getByText('Gulls')).toBeTruthy();
    await api.last().answer(
      ok({
        standings: {
          name: 'Harbor City Gulls',
          team_name: 'Gulls',
          wins: 40,
          losses: 30,
          overtime_losses: 12,
          standing_order: 3,
          conference: 'North',
          division: 'East',
        },
        scores: [{ week: 1, opp: '@', result: 'W', home_score: 2, away_score: 3, league_id: 7 }],
      }),
    );
    // The page opened as "Gulls" and the reply's `team_name` is also "Gulls", so this text can
    // only come from the reply's `name`.
    expect(screen.getByText('Harbor City Gulls')).toBeTruthy();
    expect(screen.getByTestId('team-standing').props.children).toBe('40-30-12, 3rd North East');
    // The standing is already on screen here while the tabs are not, since the clock has not moved
    // since the reply.
    expect(screen.queryByRole('tab')).toBeNull();
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const label of ['GAMES', 'STATS', 'Trends', 'Odds', 'FEED'])
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'GAMES', selected: true })).toBeTruthy();
    expect(screen.getByTestId('team-log-row')).toBeTruthy();
    // Still one request after the tabs appear: the row in GAMES is drawn from the `scores` of the
    // page's own reply.
    expect(api.sent).toHaveLength(1);
  });

  // The reply carries `wins`, yet no standing line appears for league 9, and five tabs shrink to
  // one, which starts selected.
  test('a soccer club gets its posts alone and no standing line', async () => {
    renderPage('9');
    await api.last().answer(ok({ standings: { name: 'Bayport FC', wins: 3 }, scores: [] }));
    await settle();
    expect(screen.queryByTestId('team-standing')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toBeTruthy();
  });

  // The toast takes its text from the field inside `error`, and its kind is "danger" here, while
  // the tabs below use "error". Time is advanced before the checks so that tabs arriving late
  // would be caught.
  test('a failed request leaves the name it was opened with, no line and no tabs', async () => {
    const goBack = renderPage('1');
    await api.last().answer({ response_code: '500', error: { team_uid: 'No such team.' } });
    await settle();
    expect(ToastHelper.showToast).toHaveBeenCalledWith('No such team.', 'danger');
    expect(screen.getByText('Gulls')).toBeTruthy();
    expect(screen.queryByTestId('team-standing')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalled();
  });
});

describe('the team’s Trends tab', () => {
  // Rendering alone is not enough: the tab's requests go out on focus, so the helper fires it once
  // before returning.
  function renderTrends(league = '1') {
    const navigation = tabNavigation();
    render(
      <GSTrendsTab leagueID={league} teamName="Gulls" team_uid="501" navigation={navigation} />,
    );
    navigation.focus();
    return navigation;
  }

  // The home side wins 24-20 with a line of -3.5: its margin of 4 beats the line by half a point,
  // and this is the game the test below finds marked `trend-spread-G`.
  const game = {
    season_schedule_date: '2026-12-20 13:00:00',
    opp: 'vs',
    home_team: 'Gulls',
    away_team: 'Pines',
    home_score: 24,
    away_score: 20,
    home_point_spread: '-3.5',
    away_point_spread: '3.5',
    over_under: '47.5',
  };
  // With `games` at 2 the average shown is half the score: 50 gives "25.00" and 90 gives "45.00".
  const record = (score: number) => ok({ games: 2, score, q1: 10, q2: 4, q3: 0, q4: 6 });
  // Queries are confined to one table because several tables can hold the same text, such as "No
  // records".
  const table = (key: string) => within(screen.getByTestId(`scoring-${key}`));

  // The order is part of the check: the games list first, then both away requests, then both home
  // ones. An empty `limit` asks for the whole season, and later tests pick requests by their place
  // in this order.
  test('each focus sends five requests at once, in order, the tables on the season', async () => {
    renderTrends();
    expect(api.sent.map((call) => [call.name, call.body])).toEqual([
      ['GET_GAME_STATE_TRENDS_DATA', { league_id: '1', team_uid: '501', limit: 100, offset: '0' }],
      ...[
        ['offence', 'away'],
        ['defence', 'away'],
        ['offence', 'home'],
        ['defence', 'home'],
      ].map(([score_type, home_or_away]) => [
        'GET_GAME_STATE_SCORING',
        { league_id: '1', team_uid: '501', score_type, home_or_away, limit: '', offset: '0' },
      ]),
    ]);
    await calls('GET_GAME_STATE_TRENDS_DATA')[0].answer(ok([game]));
    expect(screen.getByText('Gulls 24 vs Pines 20')).toBeTruthy();
    expect(screen.getByTestId('trend-spread-G')).toBeTruthy();
    expect(screen.getByText('Last 5 Games')).toBeTruthy();
  });

  test('one row per table, the team’s; a stale reply is dropped; a failed one keeps the figures lit', async () => {
    renderTrends();
    // Index 1 is the `defence`, `away` request, and its reply is the one that fills the
    // `roadScored` table. Reordering the requests would break this lookup.
    const scored = calls('GET_GAME_STATE_SCORING')[1];
    await scored.answer(record(50));
    expect(table('roadScored').getAllByTestId('scoring-row')).toHaveLength(1);
    expect(table('roadScored').getByText('25.00')).toBeTruthy();

    // Both filters are pressed before either is answered, so two requests for the same table are
    // open at once and only the later one may still change it.
    fireEvent.press(screen.getByTestId('scoring-filter-roadScored-3'));
    const lastThree = calls('GET_GAME_STATE_SCORING').at(-1);
    fireEvent.press(screen.getByTestId('scoring-filter-roadScored-5'));
    const lastFive = calls('GET_GAME_STATE_SCORING').at(-1);
    expect([lastThree?.body.limit, lastFive?.body.limit]).toEqual(['3', '5']);
    // This reply would show 90 / 2 = "45.00", but "Last 5" was chosen after it was asked for, so
    // it must not reach the table.
    await lastThree?.answer(record(90));
    expect(table('roadScored').queryByText('45.00')).toBeNull();
    // The newest request fails: the table keeps the season's "25.00" while the chip for 5 stays
    // selected, so the lit chip and the figures can belong to different spans.
    await lastFive?.answer({ response_code: '500', error: { limit: 'Not yet.' } });
    expect(ToastHelper.showToast).toHaveBeenCalledWith('Not yet.', 'error');
    expect(table('roadScored').getByText('25.00')).toBeTruthy();
    expect(screen.getByTestId('scoring-filter-roadScored-5').props.accessibilityState).toEqual({
      selected: true,
      disabled: false,
    });
    // A failed "Last 3" stays lit over the figures shown before.
    fireEvent.press(screen.getByTestId('scoring-filter-roadScored-3'));
    // This failure has no `response_code` at all, as when the network drops, and must be handled
    // like a refused request.
    await calls('GET_GAME_STATE_SCORING').at(-1)?.answer({ message: 'Network request failed' });
    expect(screen.getByTestId('scoring-filter-roadScored-3').props.accessibilityState).toEqual({
      selected: true,
      disabled: false,
    });
    expect(table('roadScored').getByText('25.00')).toBeTruthy();
    // Every empty area of the tab says so, the games list included.
    expect(table('homeScored').getByText('No records')).toBeTruthy();
    expect(screen.getAllByText('No records').length).toBeGreaterThan(1);
  });

  // All four scoring requests still go out for league 11, although the `roadGivenUp` table is not
  // drawn. The `total_score` of 0 is shown as "+/-0".
  test('a golfer: the title, one "Score per Round" table, and rows without colours', async () => {
    renderTrends('11');
    expect(calls('GET_GAME_STATE_SCORING')).toHaveLength(4);
    await calls('GET_GAME_STATE_TRENDS_DATA')[0].answer(
      ok([
        {
          season_schedule_date: '2023-04-09 00:00:00',
          tournament_name: 'Open',
          rank: '3',
          total_score: 0,
        },
      ]),
    );
    expect(screen.getByText('Tournament Comparison')).toBeTruthy();
    expect(screen.getByText('+/-0')).toBeTruthy();
    expect(screen.queryByTestId(/^trend-spread/)).toBeNull();
    expect(screen.getByText('Score per Round')).toBeTruthy();
    expect(screen.queryByTestId('scoring-roadGivenUp')).toBeNull();
  });
});

describe('the team’s STATS tab', () => {
  // The title stands before any reply because it is built from the `teamName` prop. The second
  // focus gets an error, and the figures of the first reply must survive it.
  test('each focus asks again; a failure keeps what was shown', async () => {
    const navigation = tabNavigation();
    render(<GSStatsTab leagueId="2" teamName="Gulls" team_uid="501" navigation={navigation} />);
    expect(screen.getByText('Gulls Last 5 Games')).toBeTruthy();
    navigation.focus();
    expect(api.bodies('GET_GAME_STATE_STATS_DATA')).toEqual([{ league_id: '2', team_uid: '501' }]);
    await api.last().answer(
      ok({
        last_5_game_columns: { pts: 'PTS' },
        last_5_games: [],
        bar_keys_left: { ppg: 'Points Per Game' },
        bar_keys_right: {},
        stats: { ppg: 0 },
      }),
    );
    // The band needs only named columns, not games: `last_5_games` is empty and "Opponent" still
    // appears.
    expect(screen.getByText('Opponent')).toBeTruthy();
    expect(screen.getByText('Points Per Game')).toBeTruthy();
    // League 2 lists its figures without headings, so the label above is present while "Offensive
    // Stats" is not.
    expect(screen.queryByText('Offensive Stats')).toBeNull();
    navigation.focus();
    await api.last().answer({ response_code: '500', error: { team_uid: 'Later.' } });
    expect(ToastHelper.showToast).toHaveBeenCalledWith('Later.', 'error');
    expect(screen.getByText('Points Per Game')).toBeTruthy();
  });
});

describe('the odds tabs', () => {
  // Gives a record of the form wins-1-0, so each number of wins is recognisable on screen:
  // `history(3)` reads "3-1-0".
  const history = (wins: number) => [{ wincount: wins, losscount: 1, tiecount: 0 }];

  test('a game: the records first, then both histories; a refocus puts them back on Season', async () => {
    const navigation = tabNavigation();
    render(
      <GameOdds
        seasonGameUid="700116"
        leagueId="2"
        awayTeam="Gulls"
        homeTeam="Pines"
        navigation={navigation}
      />,
    );
    navigation.focus();
    expect(api.sent.map((call) => call.name)).toEqual(['GET_GAME_ODDS']);
    // The records request fails on purpose of the case: the two histories wait for its answer, not
    // for its success.
    await api.last().answer({ response_code: '500' });
    expect(api.bodies('GET_GAME_ODDS_OVER_UNDER_HISTORY')).toEqual([
      { league_id: '2', season_game_uid: '700116', limit: '' },
    ]);
    await calls('GET_GAME_ODDS_OVER_UNDER_HISTORY')[0].answer(
      ok({ away: history(3), home: history(4) }),
    );
    expect(screen.getByText('3-1-0')).toBeTruthy();

    // The season request of this history is still unanswered when "Last 5" is pressed, which sets
    // up the late reply below.
    fireEvent.press(screen.getByTestId('odds-ats-history-option-5'));
    expect(api.bodies('GET_GAME_ODDS_ATS_HISTORY').at(-1)).toEqual({
      league_id: '2',
      season_game_uid: '700116',
      limit: '5',
    });
    // The season reply of the ATS history comes after "Last 5" was chosen: it is dropped.
    await calls('GET_GAME_ODDS_ATS_HISTORY')[0].answer(ok({ away: history(7), home: history(8) }));
    expect(screen.queryByText('7-1-0')).toBeNull();

    // The chip returns to Season at once on focus, before any reply; the history itself is asked
    // for again only after the new records reply, with an empty `limit`.
    navigation.focus();
    expect(screen.getByTestId('odds-ats-history-option-season').props.accessibilityState).toEqual({
      selected: true,
      disabled: false,
    });
    await calls('GET_GAME_ODDS')
      .at(-1)
      ?.answer(ok({ odds: { away: [], home: [] } }));
    expect(api.bodies('GET_GAME_ODDS_ATS_HISTORY').at(-1)?.limit).toBe('');
  });

  test('a golf game asks for both players’ tournaments alone', async () => {
    const navigation = tabNavigation();
    render(
      <GameOdds
        seasonGameUid="700224"
        leagueId="11"
        awayTeam="Voss"
        homeTeam="Crowe"
        navigation={navigation}
      />,
    );
    navigation.focus();
    // `league_id` goes out as the number 11 although the prop is the text "11", while the game's
    // id stays text. The full list is compared, so any records or history request would fail the
    // test.
    expect(api.sent.map((call) => [call.name, call.body])).toEqual([
      ['GET_GOLF_ODDS', { league_id: 11, season_game_uid: '700224', limit: 20, offset: 0 }],
    ]);
    await api.last().answer(
      ok({
        away: { season_roi: '12.5', scores: [{ total_score: 3 }] },
        home: { season_roi: '' },
      }),
    );
    expect(screen.getByTestId('golf-odds-away-roi').props.children).toBe('12.5');
    expect(within(screen.getByTestId('golf-odds-away')).getByText('3')).toBeTruthy();
  });

  // The number 0 counts as no win count and the text "0" as one. The same 0-3-1 record therefore
  // shows "-" among the total lines and "0-3-1" among the spread lines.
  test('a team: its line records show only with their win count set', async () => {
    const navigation = tabNavigation();
    render(<GSOddsTab team_uid="501" leagueID="1" teamName="Gulls" navigation={navigation} />);
    navigation.focus();
    expect(api.bodies('GET_GAME_STATE_ODDS_DATA')).toEqual([{ league_id: '1', team_uid: '501' }]);
    await api.last().answer(
      ok({
        odds: Array.from({ length: 8 }, (_v, i) => ({ label: `Row ${i}`, wincount: i })),
        over_under: [{ label: '44.5', overall: { wincount: 0, losscount: 3, tiecount: 1 } }],
        spread: [{ label: '-3', overall: { wincount: '0', losscount: '3', tiecount: '1' } }],
      }),
    );
    // The rule for line records does not apply here: `Row 0` has a win count of 0 and its row is
    // still listed among the eight.
    expect(within(screen.getByTestId('odds-records-team')).getAllByTestId(/-row$/)).toHaveLength(8);
    expect(within(screen.getByTestId('odds-total-lines')).getAllByText('-')).toHaveLength(3);
    expect(within(screen.getByTestId('odds-spread-lines')).getByText('0-3-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odds-ou-history-option-3'));
    expect(api.bodies('GET_GAME_STATE_OVER_UNDER_HISTORY').at(-1)).toEqual({
      league_id: '1',
      team_uid: '501',
      limit: '3',
    });
  });
});

describe('the Charts tab', () => {
  test('each focus asks again and keeps the series on show; the arrows stop at the ends', async () => {
    const navigation = tabNavigation();
    render(<GameCharts leagueId="" seasonGameUid="700116" navigation={navigation} />);
    navigation.focus();
    // An empty `leagueId` is sent as league "1".
    expect(api.bodies('GET_GRAPH_DATA')).toEqual([{ league_id: '1', season_game_uid: '700116' }]);
    const reply = ok({
      sportbooks: [{ updated_date_time: '12/30 10:00', away_point_spread: '+3', over_under: '44' }],
      home_team: 'Pines',
      away_team: 'Gulls',
    });
    await api.last().answer(reply);
    const chart = () => screen.getByTestId('line-chart');
    // The first series is already on show, so this press must leave the chart as it is.
    fireEvent.press(screen.getByRole('button', { name: 'Previous chart' }));
    expect(chart()).toBeTruthy();
    // Nine presses are more than enough to reach the last series; the surplus ones must not run
    // past it.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByRole('button', { name: 'Next chart' }));
    expect(screen.getByRole('button', { name: 'Next chart' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    // A fresh reply must not reset the position: "Next chart" is still disabled, so the last
    // series is still the one on show.
    navigation.focus();
    await api.last().answer(reply);
    expect(screen.getByRole('button', { name: 'Next chart' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(within(screen.getByTestId('chart-line-1-away')).getAllByText('+3')).toHaveLength(2);
  });

  // The notice replaces the chart but not the request: focus still sends one.
  test('golf shows its notice alone, and still asks', () => {
    const navigation = tabNavigation();
    render(<GameCharts leagueId="11" seasonGameUid="700224" navigation={navigation} />);
    navigation.focus();
    expect(screen.getByText(GOLF_NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('line-chart')).toBeNull();
    expect(api.bodies('GET_GRAPH_DATA')).toHaveLength(1);
  });
});

describe('the golf comparison', () => {
  // No focus is fired here: the four requests go out on mount. The tournament row comes from the
  // `awayData` prop, so its date shows before any of them is answered.
  test('it asks four times once; a chip asks again, and a reply without data keeps the figures', async () => {
    render(
      <GolfTournamentComparison
        LeagueID="11"
        SeasonGameUid="700224"
        awayTeam="Voss"
        homeTeam="Crowe"
        awayData={[
          {
            season_schedule_date: '2023-04-09 00:00:00',
            tournament_name: 'Red Mesa Open',
            away: { rank: '2', total_score: -8 },
            home: { rank: '9', total_score: -3 },
          },
        ]}
      />,
    );
    expect(calls('GET_TRENDS_GAMES_SCORING').map((call) => call.body)).toEqual(
      [
        ['offence', 'away'],
        ['defence', 'away'],
        ['offence', 'home'],
        ['defence', 'home'],
      ].map(([score_type, home_or_away]) => ({
        league_id: '11',
        season_game_uid: '700224',
        score_type,
        home_or_away,
        limit: '',
        offset: '0',
      })),
    );
    expect(screen.getByText('04/09/23')).toBeTruthy();
    // As in the Trends tab, the second request fills `roadScored`. Here one reply holds both
    // players, hence two rows, and 280 over 1 game reads "280.00".
    await calls('GET_TRENDS_GAMES_SCORING')[1].answer(
      ok({
        away: { score: 280, games: 1, q1: 70, round_1_games: 1 },
        home: { score: 290, games: 1 },
      }),
    );
    expect(screen.getAllByTestId('scoring-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('scoring-filter-roadScored-3'));
    expect(screen.getByTestId('scoring-filter-roadScored-3').props.accessibilityState).toEqual({
      selected: true,
      disabled: false,
    });
    expect(calls('GET_TRENDS_GAMES_SCORING').at(-1)?.body.limit).toBe('3');
    // A successful reply with undefined `data` must not empty the table: the chip for 3 is
    // selected, but the season's figures stay.
    await calls('GET_TRENDS_GAMES_SCORING').at(-1)?.answer(ok());
    expect(screen.getByText('280.00')).toBeTruthy();
  });
});
