/*
 * Drives the rendered screen through a spied API client and a fake navigation, so each test
 * decides when a focus happens and what each request is answered with. Requests are checked by
 * their recorded bodies, replies by the text on screen. The usual order is mount, answer the last
 * request, then tap or focus again and answer the new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { spyApiClient, spyTopNavigator } from '../../../test/apiCalls';
import { NO_CHOICE } from '../../kit/ids';
import type { GroupPopularParams } from './groupPopularModel';
import GroupPopularGames from './GroupPopularGames';

/**
 * The league id '-1' stands for all sports and is expected to go out as ''. The two dates are here
 * to show that they stay out of the request.
 */
const params = {
  group_id: '41',
  selectedLeague: { league_id: '-1', league_name: 'All Sports' },
  selectedConference: NO_CHOICE,
  selectedDivision: NO_CHOICE,
  selectedTeam: NO_CHOICE,
  selectedSoccerLeague: NO_CHOICE,
  start_date: '2026-01-01',
  end_date: '2026-01-31',
} as unknown as GroupPopularParams;

/**
 * Without a second side, team_data holds one entry, which is how the tests get a row with a
 * missing team.
 */
const game = (home: Record<string, string>, away?: Record<string, string>) => ({
  season_game_uid: 'sg1',
  league_id: '3',
  season_scheduled_date: '2026-03-04 13:00:00',
  team_data: away ? [home, away] : [home],
});
const side = (team_name: string, odd_value: string, odd_type = 'Over') => ({
  team_name,
  odd_value,
  odd_type,
  percentage: '55',
});

/**
 * Renders the screen, fires its first focus and returns a function that fires the focus again.
 */
function mount() {
  // Does nothing until the screen registers its listener, which replaces it.
  let focus: () => void = () => undefined;
  const navigation = {
    goBack: jest.fn(),
    // Drawn before its focus, as a screen whose code was in: the focus event loads it.
    isFocused: () => false,
    addListener: jest.fn((_e: 'focus', listener: () => void) => {
      focus = listener;
      return () => undefined;
    }),
  };
  render(<GroupPopularGames navigation={navigation} route={{ params }} />);
  // As isFocused gives false, mounting alone loads nothing; this focus makes the first and so far
  // single request.
  act(() => focus());
  return () => act(() => focus());
}

// Undoes the spies, so that calls recorded in one test don't count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the group popular games', () => {
  test('asks for spreads at each focus with the selection and no dates; a market tap asks again', async () => {
    const api = spyApiClient();
    const focus = mount();
    expect(api.bodies('GET_GROUP_POPULAR_GAMES')).toEqual([
      {
        league_id: '',
        team_uid: '',
        league_conference_id: '',
        conference_division_id: '',
        date: '',
        odd_type_id: 1,
        group_id: '41',
        competition_id: '',
      },
    ]);
    await api.last().answer({ response_code: '200', data: [] });
    expect(screen.getByText('No record to display')).toBeTruthy();
    fireEvent.press(screen.getByText('Total'));
    fireEvent.press(screen.getByText('Total'));
    focus();
    // Market 1 comes from the mount, then 2 from the first tap, 2 from the repeated tap and 2 from
    // the focus: tapping the chosen market reloads it, and a focus keeps the choice.
    expect(api.bodies('GET_GROUP_POPULAR_GAMES').map((b) => b.odd_type_id)).toEqual([1, 2, 2, 2]);
  });

  test.each([
    [1, '-3.5', '-3.5'],
    [1, '3.5', '+3.5'],
    [1, '0', '+/-0'],
    [1, '100', '+100'],
    [2, '45.5', '45.5(O)'],
  ])('market %p shows the line %p as %p', async (market, value, shown) => {
    const api = spyApiClient();
    mount();
    // The tap must come before the answer, so that last() is the request for market 2 and the one
    // for market 1 stays unanswered.
    if (market === 2) fireEvent.press(screen.getByText('Total'));
    await api.last().answer({ response_code: '200', data: [game(side('Harbor Hawks', value))] });
    expect(screen.getByText(shown)).toBeTruthy();
    // The missing side shows "--", the start time as written.
    expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('01:00 PM')).toBeTruthy();
  });

  test('a failed market switch keeps the games in the market they came in', async () => {
    const api = spyApiClient();
    mount();
    await api.last().answer({ response_code: '200', data: [game(side('Harbor Hawks', '6.5'))] });
    expect(screen.getByText('+6.5')).toBeTruthy();
    fireEvent.press(screen.getByText('Total'));
    await api.last().answer({ response_code: '500', message: 'Down' });
    // The failed reply leaves the rows' market at 1, so 6.5 keeps its plus sign although "Total"
    // is now chosen.
    expect(screen.getByText('+6.5')).toBeTruthy();
    expect(screen.queryByText('+6.5()')).toBeNull();
    // The next good reply is drawn in the market chosen.
    fireEvent.press(screen.getByText('Total'));
    // A good reply moves the rows and their market together: 45.5 is now drawn with the (O) of its
    // 'Over' type.
    await api.last().answer({ response_code: '200', data: [game(side('Harbor Hawks', '45.5'))] });
    expect(screen.getByText('45.5(O)')).toBeTruthy();
  });

  test('a failed reply keeps the games; "Matchup >>" opens the game detail', async () => {
    const api = spyApiClient();
    const navigate = spyTopNavigator();
    const focus = mount();
    await api
      .last()
      .answer({ response_code: '200', data: [game(side('A', '1'), side('B', '-1'))] });
    focus();
    await api.last().answer({ response_code: '500', message: 'Down' });
    // The second focus failed, so this row can come only from the first reply.
    expect(screen.getByText('A')).toBeTruthy();
    fireEvent.press(screen.getByText('Matchup >>'));
    expect(navigate).toHaveBeenCalledWith(
      'VelquistsPickProParent',
      expect.objectContaining({ selectedTab: 1, seasonGameUid: 'sg1', leagueId: '3' }),
    );
  });
});
