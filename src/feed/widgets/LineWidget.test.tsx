/*
 * Renders the lines carousel against a local reply server and checks the requests it sends, the
 * text it draws and the calls it makes to its host and the navigator. One server serves the whole
 * run, and before each test it is reset and the API base address and master data are pointed at
 * test values. A test must call `answerGames`, or set its own answer, before rendering, because
 * the widget loads its games without a press.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib, type MasterDataReply } from '../../core/ConstantLib';
import { spyTopNavigator } from '../../../test/apiCalls';
import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import { LineWidget } from './LineWidget';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());

/**
 * The order matters, as the first book is the one shown until another is chosen. The names must
 * match the keys under `sportbooks` in `widgetGame`, where each book's line is found.
 */
const books = [
  { sportsbook_id: '1', sportsbook: 'Northpeak Sports', logo_url: '', target_url: 'x' },
  { sportsbook_id: '2', sportsbook: 'Harborlight Bet', logo_url: '', target_url: 'y' },
];
const master: MasterDataReply = { response_code: '200', data: { sportsbook: books } };
let navigate: jest.Mock;

beforeEach(() => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', master);
  navigate = spyTopNavigator();
});
// This also undoes the `replaceProperty` calls, so a changed base address or master data doesn't
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The two books carry different spreads, so the number on screen tells which book is in use:
 * "+4.5" for the first and "+5" for the second.
 */
function widgetGame(uid: string, away: string, home: string) {
  return {
    season_game_uid: uid,
    league_name: 'nba',
    season_scheduled_date: '2026-12-27 19:00:00',
    away_team: away,
    home_team: home,
    away_team_flag: '',
    home_team_flag: '',
    sportbooks: {
      'Northpeak Sports': { away_point_spread: '4.5', away_point_spread_payout: '-110' },
      'Harborlight Bet': { away_point_spread: '5', away_point_spread_payout: '-105' },
    },
  };
}

/**
 * A function rather than a value, so each `waitFor` retry reads the server's current list.
 * Requests to other paths, such as the master data document, are left out of the count.
 */
const requests = () =>
  server.requests.filter((r) => r.path === `/${ApiPaths.GET_LINE_WIDGETS}`).map(jsonBody);

/**
 * Each load gets the next list and the last one repeats: with two lists, calls 1, 2 and 3 receive
 * the first, second and second, which the reload test relies on for its third request.
 */
function answerGames(...games: unknown[][]) {
  let call = 0;
  server.answer(`/${ApiPaths.GET_LINE_WIDGETS}`, () =>
    json({ response_code: '200', data: games[Math.min(call++, games.length - 1)] }),
  );
}

test('the first master sportsbook shows its line of the first game', async () => {
  answerGames([widgetGame('g1', 'Celtics', 'Knicks'), widgetGame('g2', 'Lakers', 'Suns')]);
  render(<LineWidget onPlaceBet={jest.fn()} selectedLeague={{ league_id: '5' }} />);
  expect(await screen.findByText('Celtics')).toBeTruthy();
  expect(screen.getByText('Northpeak Sports')).toBeTruthy();
  expect(screen.getByText('+4.5')).toBeTruthy();
  // The host's league choice changes nothing in the request.
  expect(requests()).toEqual([{ limit: 20, offset: 0 }]);
});

test('a sportsbook chosen in the sheet reloads at once, Done reloads again, and the matchup is the new first game', async () => {
  answerGames(
    [widgetGame('g1', 'Celtics', 'Knicks'), widgetGame('g2', 'Lakers', 'Suns')],
    [widgetGame('g7', 'Heat', 'Magic')],
  );
  render(<LineWidget onPlaceBet={jest.fn()} />);
  await screen.findByText('Celtics');
  // Turning to the second game first makes the reload start away from page one, so opening "g7"
  // later shows that the carousel is back on the first game of the new list.
  fireEvent.press(screen.getByLabelText('Next game'));
  await screen.findByText('Lakers');

  fireEvent.press(screen.getByLabelText(/^Change Sportsbook/));
  const sheet = screen.getByTestId('sportsbook-sheet');
  fireEvent.press(within(sheet).getByText('Harborlight Bet'));
  // Request 1 was the initial load and request 2 comes from the tap alone; the sheet must still be
  // open here, since Done is pressed inside it next.
  await waitFor(() => expect(requests()).toHaveLength(2));
  expect(within(sheet).getByRole('checkbox', { name: 'Harborlight Bet' })).toBeChecked();
  fireEvent.press(within(sheet).getByText('Done'));
  await waitFor(() => expect(requests()).toHaveLength(3));
  expect(screen.queryByTestId('sportsbook-sheet')).toBeNull();

  await screen.findByText('Heat');
  // The spread of the second book, so the choice has outlasted both reloads.
  expect(screen.getByText('+5')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to Matchup'));
  expect(navigate).toHaveBeenCalledWith('VelquistsPickProParent', {
    selectedTab: 1,
    seasonGameUid: 'g7',
    item: expect.objectContaining({ season_game_uid: 'g7' }),
  });
});

test('Go to Matchup opens the game of the page turned to; Place Bet hands the host the books', async () => {
  answerGames([widgetGame('g1', 'Celtics', 'Knicks'), widgetGame('g2', 'Lakers', 'Suns')]);
  const onPlaceBet = jest.fn();
  render(<LineWidget onPlaceBet={onPlaceBet} />);
  await screen.findByText('Celtics');
  expect(screen.queryByLabelText('Previous game')).toBeNull();
  expect(within(screen.getByLabelText('Next game')).getByTestId('chevron-right')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Next game'));
  fireEvent.press(await screen.findByText('Go to Matchup'));
  expect(navigate).toHaveBeenLastCalledWith(
    'VelquistsPickProParent',
    expect.objectContaining({ seasonGameUid: 'g2' }),
  );
  // Goes back a page, which also shows that "Previous game", absent on the first page, appears
  // once there is a page to return to.
  fireEvent.press(screen.getByLabelText('Previous game'));
  await screen.findByText('Celtics');

  fireEvent.press(screen.getByText('Place Bet'));
  // The host gets the full list of books first and then the one in use; `objectContaining` lets
  // the books carry further fields.
  expect(onPlaceBet).toHaveBeenCalledWith(
    [
      expect.objectContaining({ sportsbook_id: '1' }),
      expect.objectContaining({ sportsbook_id: '2' }),
    ],
    expect.objectContaining({ sportsbook: 'Northpeak Sports' }),
  );
});

test('without the master data it reads the document and keeps it; a failed load shows nothing', async () => {
  // Overrides the value set in `beforeEach`, so the widget finds no master data and has to fetch
  // the document.
  jest.replaceProperty(ConstantLib, 'MASTER_DATA', '');
  jest.replaceProperty(ApiPaths, 'BASE_S3_URL', `${server.root}static/`);
  // The document holds `sportsbook` at its top level, without the `data` wrapper of a reply, yet
  // the value kept in `ConstantLib` is expected to have that wrapper.
  server.answer(`/static/${ApiPaths.APP_MASTER_DATA}`, () => json({ sportsbook: books }));
  server.answer(`/${ApiPaths.GET_LINE_WIDGETS}`, () =>
    json({ response_code: '500', message: 'Down', global_error: '', error: {}, data: {} }),
  );
  const { toJSON } = render(<LineWidget onPlaceBet={jest.fn()} />);
  // The games request is still sent once after the document has been read, and its "500" reply
  // leaves the widget with nothing to draw.
  await waitFor(() => expect(requests()).toHaveLength(1));
  expect(ConstantLib.MASTER_DATA).toMatchObject({ data: { sportsbook: books } });
  expect(toJSON()).toBeNull();
});
