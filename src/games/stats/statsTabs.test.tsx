/*
 * Mounts the stats, games and trends tabs and checks what they ask of the server and what they
 * show as replies come in. Requests go to an API spy, and a test settles each one when it chooses,
 * so late, failed and out-of-order replies can be played out. The stats and trends tabs load when
 * the fake navigation fires focus, while the games tab loads as soon as it is rendered. The spy
 * has to be in place before the render, and a reply has to be awaited before the screen is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { spyApiClient } from '../../../test/apiCalls';
import { endFakeScreenTimers, fakeScreenTimers } from '../../../test/screenTimers';
import { ToastHelper } from '../../core/ToastHelper';
import { readSeasonScore } from '../../kit/games/seasonScore';
import { teamStatsData } from './fixtures/gameStats';
import GameStats from './GameStats';
import GameTrends from './GameTrends';
import TeamGames from './TeamGames';

beforeEach(() => {
  fakeScreenTimers();
  jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  endFakeScreenTimers();
  jest.restoreAllMocks();
});

/** A tab's navigation in the game's bar, whose focus the test fires. */
function tabNavigation() {
  // One list per navigation, so a test's focus reaches just the component it was handed to. The
  // event name is ignored: a blur listener would run on focus too.
  const listeners: (() => void)[] = [];
  return {
    addListener: (_event: 'focus' | 'blur', listener: () => void) => {
      listeners.push(listener);
      // Unsubscribing does nothing; a listener stays in the list until the navigation itself is
      // dropped.
      return () => undefined;
    },
    // The listeners set state and start requests, so they run inside act to have the resulting
    // render done before the next line.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

/**
 * The envelope of a successful reply. The failing cases write theirs out with code 500.
 */
const ok = (data: unknown) => ({ response_code: '200', data });

describe('the Stats tab', () => {
  test('each focus asks again; a failed reload leaves the comparison and tables', async () => {
    const api = spyApiClient();
    const navigation = tabNavigation();
    render(<GameStats leagueId="3" seasonGameUid="700138" navigation={navigation} />);
    // Rendering alone sends nothing; without the focus below there would be no request to answer.
    expect(api.sent).toHaveLength(0);
    navigation.focus();
    expect(api.bodies('GET_SEASON_GAME_STATS')).toEqual([
      { league_id: '3', season_game_uid: '700138' },
    ]);
    // Before the reply: the card's heading, no rows, no sub-tabs.
    expect(screen.getByText('Team Stats')).toBeTruthy();
    expect(screen.queryByTestId('stats-sub-tabs')).toBeNull();
    await api.last().answer(ok(teamStatsData));
    expect(screen.getByText('Points Per Game')).toBeTruthy();
    // The search is held to the away panel, and own[0] is the first row in the order shown.
    const own = within(screen.getByTestId('stats-AwayTeam')).getAllByTestId('last-game-row');
    expect(within(own[0]).getByText('DAL 24 @ OKC 17')).toBeTruthy();

    // The first request is already answered, so from here last() is the reload.
    navigation.focus();
    await api.last().answer({ response_code: '500', error: { league_id: 'No stats yet.' } });
    // The toast's text is the message under the error's league_id field, not a general one.
    expect(ToastHelper.showToast).toHaveBeenCalledWith('No stats yet.', 'danger');
    expect(screen.getByText('Points Per Game')).toBeTruthy();
    expect(screen.getByTestId('stats-sub-tabs')).toBeTruthy();
  });

  test('the home sub-tab is built when first chosen and shows the home side', async () => {
    const api = spyApiClient();
    const navigation = tabNavigation();
    render(<GameStats leagueId="3" seasonGameUid="700138" navigation={navigation} />);
    navigation.focus();
    await api.last().answer(ok(teamStatsData));
    // A query rather than a get, since a get throws when the panel is absent.
    expect(screen.queryByTestId('stats-HomeTeam')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Thunder' }));
    // The tab just pressed bears the same name, so the text is looked for inside the panel alone.
    expect(within(screen.getByTestId('stats-HomeTeam')).getByText('Thunder')).toBeTruthy();
  });
});

describe('the Games tab', () => {
  // The tab takes its ids from here: 501 and league 3 for the away list, 502 for the home list,
  // and the round "0", which is sent and not taken for a missing one.
  const data = readSeasonScore({
    score: { round_id: '0' },
    standings: {
      away: { team_uid: '501', league_id: '3', name: 'Dallas' },
      home: { team_uid: '502', league_id: '3', name: 'Oklahoma City' },
    },
  });
  // Builds n won away games numbered on from `from`: games(5, 20) gives weeks 21 to 25 against
  // Rival 20 to Rival 24, so a second page does not repeat the first.
  const games = (n: number, from = 0) =>
    Array.from({ length: n }, (_v, i) => ({
      week: String(from + i + 1),
      result: 'W',
      opp: '@',
      home_score: 90,
      away_score: 100,
      league_id: '3',
      standings: { name: `Rival ${from + i}`, flag: '' },
      season_schedule_date: '2026-11-01 19:00:00',
    }));

  function renderGames() {
    // The spy comes first because the away list sends its request during the render.
    const api = spyApiClient();
    render(<TeamGames data={data} homeTeam="Oklahoma City" awayTeam="Dallas" />);
    return api;
  }

  // Fires the list's end event directly, as no real scrolling or layout happens in a test.
  const scrollToEnd = () => fireEvent(screen.getByTestId('team-games-list-away'), 'endReached');

  test('the away list loads at once, then pages by twenty from the rows held', async () => {
    const api = renderGames();
    expect(api.bodies('GET_SEASON_SCORE_STATISTICS')).toEqual([
      { league_id: '3', team_uid: '501', limit: 20, offset: '0', round_id: '0' },
    ]);
    expect(screen.getByText('loading...')).toBeTruthy();
    await api.last().answer(ok({ scores: games(20) }));
    // The record runs down the rows: with twenty wins the first row reads 1-0 and the second 2-0,
    // so this text occurs once.
    expect(screen.getByText('2-0')).toBeTruthy();
    scrollToEnd();
    // The offset is the number 20, the count of rows held, whereas the first page sent the text
    // "0".
    expect(api.bodies('GET_SEASON_SCORE_STATISTICS')[1]).toMatchObject({ offset: 20 });
    // While a page is on its way the end of the list asks for nothing more.
    scrollToEnd();
    expect(api.bodies('GET_SEASON_SCORE_STATISTICS')).toHaveLength(2);
    await api.last().answer(ok({ scores: games(5, 20) }));
    // A short page ends the paging.
    scrollToEnd();
    expect(api.bodies('GET_SEASON_SCORE_STATISTICS')).toHaveLength(2);
  });

  test('a page asked before a reload does not join the reloaded list', async () => {
    const api = renderGames();
    await api.last().answer(ok({ scores: games(20) }));
    scrollToEnd();
    // Kept in a variable because the tab presses send newer requests, after which last() would no
    // longer give this one.
    const laterPage = api.last();
    // Switching to the home list and back reloads the away list from the top.
    fireEvent.press(screen.getByRole('tab', { name: 'Oklahoma City' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Dallas' }));
    // The home list sends requests too, so the calls are narrowed to team 501. The newest of those
    // is the reload, and its offset "0" tells it from the held page at 20.
    const reload = api.held.filter((call) => call.body.team_uid === '501').at(-1);
    expect(reload?.body.offset).toBe('0');
    await reload?.answer(ok({ scores: games(3) }));
    // The old page is answered after the reload on purpose. Had it been joined on, the list would
    // hold 3 + 20 = 23 rows instead of 3.
    await laterPage.answer(ok({ scores: games(20, 20) }));
    expect(
      within(screen.getByTestId('team-games-away')).getAllByTestId('team-game-row'),
    ).toHaveLength(3);
  });

  test('a failed first page says "No Record" and keeps nothing stale to show', async () => {
    const api = renderGames();
    await api.last().answer({ response_code: '500' });
    expect(screen.getByText('No Record')).toBeTruthy();
  });

  test('no home team: no sub-tabs and no request', () => {
    const api = spyApiClient();
    render(<TeamGames data={data} homeTeam="" awayTeam="Dallas" />);
    expect(screen.queryByTestId('team-games-sub-tabs')).toBeNull();
    expect(api.sent).toHaveLength(0);
  });
});

describe('the Trends tab and its scoring section', () => {
  const trends = {
    away: [
      {
        season_schedule_date: '2026-12-20 19:00:00',
        opp: '@',
        away_team: 'Dallas',
        home_team: 'Houston',
        away_score: 110,
        home_score: 101,
        away_point_spread: '-4.5',
        home_point_spread: '+4.5',
        over_under: 220.5,
      },
    ],
    home: [],
  };
  // The score is a total that the tables show per game: 200 over 2 games reads 100.00, for away
  // and home alike. Only the away side has a first-quarter figure.
  const scoring = (score: number) =>
    ok({ away: { games: 2, score, q1: 50 }, home: { games: 2, score } });

  // Gets as far as the scoring section: focus sends the trends request, and its reply brings up
  // the section that sends the scoring requests. Callers find those waiting unanswered.
  async function renderTrends() {
    const api = spyApiClient();
    const navigation = tabNavigation();
    render(
      <GameTrends
        leagueId="3"
        seasonGameUid="700138"
        awayTeam="Dallas"
        homeTeam="Oklahoma City"
        navigation={navigation}
      />,
    );
    navigation.focus();
    expect(api.bodies('GET_TRENDS_GAMES')).toEqual([
      { league_id: '3', season_game_uid: '700138', limit: '5', offset: '0' },
    ]);
    await api.last().answer(ok(trends));
    return api;
  }

  // Filtered anew at each call, so at(-1) gives the newest scoring request at that moment.
  const scoringCalls = (api: ReturnType<typeof spyApiClient>) =>
    api.held.filter((call) => call.name === 'GET_TRENDS_GAMES_SCORING');
  const table = (key: string) => within(screen.getByTestId(`scoring-${key}`));

  test('the sub-tab asks the four tables in order with their exact bodies', async () => {
    const api = await renderTrends();
    expect(screen.getByText('Dallas 110 @ Houston 101')).toBeTruthy();
    expect(screen.getByTestId('trend-spread-G')).toBeTruthy();
    // The order matters to the tests below, which pick requests by position. An empty limit stands
    // for the whole season.
    expect(
      scoringCalls(api).map((call) => [
        call.body.score_type,
        call.body.home_or_away,
        call.body.limit,
      ]),
    ).toEqual([
      ['offence', 'away', ''],
      ['defence', 'away', ''],
      ['offence', 'home', ''],
      ['defence', 'home', ''],
    ]);
  });

  test('a stale reply is dropped; a failed one keeps the old rows under the new label', async () => {
    const api = await renderTrends();
    // By position these are the away side's offence and defence requests; it is the defence one
    // whose reply fills the roadScored table.
    const [givenUp, scored] = scoringCalls(api);
    await scored.answer(scoring(200));
    expect(table('roadScored').getAllByText('100.00')).toHaveLength(2);
    // 180 over 2 games is 90.00, a figure that cannot be mistaken for the other table's 100.00.
    await givenUp.answer(scoring(180));

    fireEvent.press(screen.getByTestId('scoring-filter-roadScored-3'));
    // Taken before the next press, while the "Last 3" request is still the newest.
    const lastThree = scoringCalls(api).at(-1);
    fireEvent.press(screen.getByTestId('scoring-filter-roadScored-5'));
    const lastFive = scoringCalls(api).at(-1);
    expect([lastThree?.body.limit, lastFive?.body.limit]).toEqual(['3', '5']);
    // The "Last 3" reply comes after "Last 5" was chosen: it is dropped.
    await lastThree?.answer(scoring(60));
    // 60 over 2 games would read 30.00 if the dropped reply had been used.
    expect(table('roadScored').queryByText('30.00')).toBeNull();
    await lastFive?.answer({ response_code: '500' });
    expect(table('roadScored').getAllByText('100.00')).toHaveLength(2);
    // The failure does not move the choice back: filter 5 stays selected and can be pressed again,
    // though the rows are still those of the season.
    expect(screen.getByTestId('scoring-filter-roadScored-5').props.accessibilityState).toEqual({
      selected: true,
      disabled: false,
    });
    // Every table without rows says so.
    expect(table('homeScored').getByText('No records')).toBeTruthy();
  });

  test('choosing the home sub-tab reloads its section on the season', async () => {
    const api = await renderTrends();
    // Requests add up over the test, so the count before the press is needed to tell the four new
    // ones apart.
    const before = scoringCalls(api).length;
    fireEvent.press(screen.getByRole('tab', { name: 'Oklahoma City' }));
    expect(scoringCalls(api).length - before).toBe(4);
    expect(
      scoringCalls(api)
        .slice(before)
        .every((call) => call.body.limit === ''),
    ).toBe(true);
  });

  test('golf shows its comparison title and no sub-tabs', async () => {
    const api = spyApiClient();
    const navigation = tabNavigation();
    render(
      <GameTrends
        leagueId="11"
        seasonGameUid="700224"
        awayTeam="Corin Vale"
        homeTeam="Dace Morrow"
        navigation={navigation}
      />,
    );
    navigation.focus();
    // The heading is there before the first reply.
    expect(screen.getByText('Tournament Comparison')).toBeTruthy();
    // For golf the reply's data is a plain list of tournaments, not an object with away and home
    // lists.
    await api.last().answer(ok([{ tournament_name: 'Pine Open' }]));
    expect(screen.getByText('Tournament Comparison')).toBeTruthy();
    expect(screen.getByText('Corin Vale')).toBeTruthy();
    expect(screen.queryByTestId('trends-sub-tabs')).toBeNull();
  });
});
