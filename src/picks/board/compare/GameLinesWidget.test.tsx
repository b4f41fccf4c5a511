/*
 * Renders the strip of game lines against a spied API client whose requests are held until a test
 * answers them, so each test picks the order and outcome of the replies. The seed's master data
 * goes into the shared ConstantLib.MASTER_DATA before a test and is emptied again afterwards. The
 * tests count the held requests and read their bodies to see which prop change or press asks the
 * server, and with which filters.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { masterData } from '../../../../sandbox/seed';
import { ConstantLib, type MasterDataReply } from '../../../core/ConstantLib';
import GameLinesWidget, { type GameLinesWidgetProps } from './GameLinesWidget';
import { type ApiCalls, spyApiClient } from '../../../../test/apiCalls';

let api: ApiCalls;

beforeEach(() => {
  jest.useFakeTimers();
  api = spyApiClient();
  // The strip reads this shared field on mount; filling it here lets a test reach the lines
  // request without answering GET_LEAGUE_LIST first.
  ConstantLib.MASTER_DATA = { response_code: '200', data: masterData() } as MasterDataReply;
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  ConstantLib.MASTER_DATA = '';
});

/**
 * Filtered afresh at each call, so index 0 stays the request made on mount and at(-1) is the
 * newest one.
 */
const lines = () => api.held.filter((p) => p.name === 'GET_GAME_LINES_WIDGET');

const league = { league_id: '-1' };
const team = { team_uid: '7001' };

/**
 * The league and team records are shared constants, so two renders with the same changes count as
 * unchanged filters, even though onPlaceBet is a new mock each time.
 */
function props(changes: Partial<GameLinesWidgetProps> = {}): GameLinesWidgetProps {
  return {
    selectedLeague: league,
    selectedConference: '',
    selectedDivision: '',
    selectedSoccerLeague: '',
    selectedTeam: team,
    selectedBetType: '',
    onPlaceBet: jest.fn(),
    ...changes,
  };
}

const games = (away: string) => ({
  response_code: '200',
  data: {
    match_list: [
      {
        season_game_uid: 'g1',
        league_id: '1',
        season_scheduled_date: '2026-12-31 19:30:00',
        home_team: 'Chiefs',
        away_team: away,
        sportbooks: [
          { sportsbook_id: '1', away_point_spread: '-3', away_point_spread_payout: '-110' },
        ],
      },
    ],
  },
});

test('the strip starts at the first book, with the feed team, and shows its games', async () => {
  render(<GameLinesWidget {...props()} />);
  expect(lines()).toHaveLength(1);
  expect(lines()[0].body).toMatchObject({ sportsbook_id: '1', team_uid: '7001', league_id: '' });
  await lines()[0].answer(games('Raiders'));
  expect(screen.getByText('Raiders')).toBeTruthy();
  expect(screen.getByText('-3 (-110)')).toBeTruthy();
});

test('without master data the strip asks for it; a failed answer leaves it without books', async () => {
  ConstantLib.MASTER_DATA = '';
  render(<GameLinesWidget {...props()} />);
  expect(api.held.map((p) => p.name)).toEqual(['GET_LEAGUE_LIST']);
  await api.held[0].answer({ response_code: '500', message: 'down' });
  expect(lines()).toHaveLength(0);
  expect(ConstantLib.MASTER_DATA).toBe('');
});

test('a new filter record asks again without the team, and an older answer is dropped', async () => {
  const view = render(<GameLinesWidget {...props()} />);
  const moneyLine = { name: 'Money Line' };
  view.rerender(<GameLinesWidget {...props({ selectedBetType: moneyLine })} />);
  expect(lines()[1].body).toMatchObject({ team_uid: '', odd_type_id: '5' });
  // The same records again change nothing; a new team alone asks again, still without it.
  view.rerender(<GameLinesWidget {...props({ selectedBetType: moneyLine })} />);
  expect(lines()).toHaveLength(2);
  const other = { team_uid: '7002' };
  view.rerender(
    <GameLinesWidget {...props({ selectedBetType: moneyLine, selectedTeam: other })} />,
  );
  expect(lines()).toHaveLength(3);
  expect(lines()[2].body.team_uid).toBe('');
  await lines().at(-1)?.answer(games('Broncos'));
  // Three requests are out, so the latest ticket is 3. This reply belongs to ticket 1; if it were
  // accepted, Raiders would replace Broncos.
  await lines()[0].answer(games('Raiders'));
  expect(screen.getByText('Broncos')).toBeTruthy();
  expect(screen.queryByText('Raiders')).toBeNull();
});

test('the chooser asks at every choice and again at Done; Cancel keeps the choice', async () => {
  render(<GameLinesWidget {...props()} />);
  fireEvent.press(screen.getByLabelText('Change sportsbook'));
  fireEvent.press(screen.getByLabelText('Stonebridge Sportsbook'));
  expect(lines().at(-1)?.body.sportsbook_id).toBe('3');
  expect(screen.getByLabelText('Stonebridge Sportsbook').props.accessibilityState).toMatchObject({
    checked: true,
  });
  fireEvent.press(screen.getByText('Done'));
  // Mounting asked once, the choice a second time and Done a third, with the same sportsbook.
  expect(lines()).toHaveLength(3);
  expect(lines()[2].body.sportsbook_id).toBe('3');
  fireEvent.press(screen.getByLabelText('Change sportsbook'));
  fireEvent.press(screen.getByLabelText('Riverbend Sportsbook'));
  fireEvent.press(screen.getByText('Cancel'));
  // Choosing Riverbend made the fourth request; Cancel adds none and does not undo the choice.
  expect(lines()).toHaveLength(4);
  expect(screen.queryByTestId('sportsbook-chooser')).toBeNull();
});
