/*
 * Drives the filter page through its rendered controls, with the teams coming from a local reply
 * server and the leagues from fixture master data. One test walks the pickers down to a team and
 * checks the whole object handed to `applyFilter`; the other covers the reset and the date check
 * that holds Apply back. The server runs for the whole file, while its answers, the base URL and
 * the master data are set again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ApiPaths } from '../../core/ApiPaths';
import { ConstantLib } from '../../core/ConstantLib';
import { json, startReplyServer, type ReplyServer } from '../../../test/replyServer';
import { AllFilter } from './AllFilter';
import { filterMasterData } from './fixtures/filterMaster';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
  // The page reads the master data in its constructor, so this has to be in place before
  // `openRoute` renders.
  ConstantLib.MASTER_DATA = filterMasterData;
  server.answer(`/${ApiPaths.GET_ALL_TEAMS}`, () =>
    json({
      response_code: '200',
      data: {
        result: [
          { team_uid: '500112', team_name: 'Kansas City Chiefs', status: '1', league_id: '1' },
        ],
      },
    }),
  );
});
afterEach(() => {
  // Puts back the base URL and the `Alert` spy; the master data is a plain assignment, so it is
  // emptied by hand.
  jest.restoreAllMocks();
  ConstantLib.MASTER_DATA = '';
});

async function openRoute() {
  const navigation = { goBack: jest.fn() };
  const applyFilter = jest.fn();
  render(<AllFilter navigation={navigation} route={{ params: { applyFilter } }} />);
  expect(screen.getByTestId('all-filter')).toBeTruthy();
  return { navigation, applyFilter };
}

/**
 * Both lookups throw when nothing matches, so each call also checks that the picker is on the page
 * and offers the option.
 */
function choose(picker: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('checkbox', { name: option }));
}

test('the page walks the pickers to a team and hands the choice back on Apply', async () => {
  const { navigation, applyFilter } = await openRoute();
  expect(screen.getByText('Filters')).toBeTruthy();
  choose('Sports', 'NFL');
  choose('Conference', 'AFC');
  choose('Division', 'AFC North');
  // The team list comes from the server, so the picker has to be awaited; pressing it straight
  // away would throw.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Team' })).toBeTruthy());
  choose('Team', 'Kansas City Chiefs');
  choose('Bet Type', 'Parlay');
  choose('News Type', 'Game Preview');
  fireEvent.press(screen.getByText('Apply'));
  // The time frame was not touched and keeps its default. The team's uid '500112' comes back as
  // the number 500112, and the conference keeps the spaces around its name.
  expect(applyFilter).toHaveBeenCalledWith({
    timeFilterType: { id: '5', name: '3 Months' },
    fromdateSelected: '',
    todateSelected: '',
    selectedLeague: expect.objectContaining({ league_name: 'NFL' }),
    selectedConference: expect.objectContaining({ conference_name: ' AFC ' }),
    selectedDivision: { conference_division_id: '112', division_name: 'AFC North' },
    selectedSoccerLeague: '',
    selectedTeam: expect.objectContaining({ team_name: 'Kansas City Chiefs', id: 500112 }),
    selectedBetType: { bet_type_id: '4', name: 'Parlay' },
    selectedNewsType: { news_type_id: '2', name: 'Game Preview' },
  });
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the reset icon clears the choices; Custom without dates alerts and stays', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { navigation, applyFilter } = await openRoute();
  choose('Sports', 'NBA');
  expect(screen.getByRole('button', { name: 'Conference' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
  // The Conference picker depends on the chosen sport, so its absence shows that NBA was cleared.
  expect(screen.queryByRole('button', { name: 'Conference' })).toBeNull();
  choose('Stats Time Frame', 'Custom');
  expect(screen.getByRole('button', { name: 'From date' })).toBeTruthy();
  fireEvent.press(screen.getByText('Apply'));
  expect(alert).toHaveBeenCalledWith(
    'Please select date',
    '',
    expect.anything(),
    expect.anything(),
  );
  expect(applyFilter).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
