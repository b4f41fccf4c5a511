/*
 * Renders the two record screens against a local reply server and checks both what they show and
 * what they send. Each test sets its answer before rendering, because the screens ask as soon as
 * they mount. The first text is then awaited, and later checks read the settled screen and the
 * requests the server kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { json, jsonBody, type ReplyServer, startReplyServer } from '../../../test/replyServer';
import { ApiPaths } from '../../core/ApiPaths';
import RecordbyPicktype from './RecordbyPicktype';
import RecordbySports from './RecordbySports';

let server: ReplyServer;
beforeAll(async () => {
  server = await startReplyServer();
});
afterAll(() => server.close());
// Requests and answers of the previous test are cleared, so the counts and `requests[0]` below
// belong to the current test alone. The base URL can be set only after `beforeAll`, when the
// server has a root.
beforeEach(() => {
  server.reset();
  jest.replaceProperty(ApiPaths, 'BASE_URL', server.root);
});

const params = {
  UserId: '1002',
  timeFilterType: { id: '5', name: '3 Months' },
  selectedLeague: { league_id: '-1' },
  selectedBetType: { odd_type_id: '-1', name: 'All Bets' },
};

/**
 * The intersection lets one `props` helper serve both screens; the cast in it stands in for a full
 * navigation object.
 */
type ScreenProps = ComponentProps<typeof RecordbySports> & ComponentProps<typeof RecordbyPicktype>;

function props(routeParams: object | undefined): ScreenProps {
  return { route: { params: routeParams }, navigation: {} } as unknown as ScreenProps;
}

// The rows mix numbers and text: 12 and 7 must read "12-7", and the text "40" must read "40%".
test('by sport: one request, the rows with their percentages', async () => {
  server.answer('/user/velquist/get_user_records_by_sport', () =>
    json({
      response_code: '200',
      data: [
        { league_name: 'NFL', wincount: 12, losscount: 7, percentage: 63.2 },
        { league_name: 'NBA', wincount: '4', losscount: '6', percentage: '40' },
      ],
    }),
  );
  render(<RecordbySports {...props(params)} />);
  await screen.findByText('NFL');
  expect(screen.getByText('12-7')).toBeTruthy();
  expect(screen.getByText('40%')).toBeTruthy();
  // Comparing the whole array also proves that one request was sent. The league "-1" from the
  // params goes out as an empty string, while the bet type keeps its "-1".
  expect(server.requests.map(jsonBody)).toEqual([
    {
      type: '1',
      user_id: '1002',
      time_filter_type: '5',
      league_id: '',
      odd_type_id: '-1',
      start_date: '',
      end_date: '',
    },
  ]);
});

// An empty list and a failed reply must look the same to the user, and the column heading has to
// remain in both cases.
test.each([
  ['an empty list', () => json({ response_code: '200', data: [] })],
  ['a failure', () => json({ response_code: '500', message: '' })],
])('by sport: %s reads "No record to display"', async (_name, responder) => {
  server.answer('/user/velquist/get_user_records_by_sport', responder);
  render(<RecordbySports {...props(params)} />);
  await screen.findByText('No record to display');
  expect(screen.getByText('Sports')).toBeTruthy();
});

// The request count is read after the empty text has appeared, so the screen has mounted by then.
test('without params nothing is asked', async () => {
  render(<RecordbyPicktype {...props(undefined)} />);
  await screen.findByText('No record to display');
  expect(server.requests).toHaveLength(0);
});

// The first row has an empty `type`, so its bullet label has to come from `odd_type`.
test('by pick type: sections closed at first; a tap opens one with its bullets and "--" rule', async () => {
  server.answer('/fantasy/odds/get_velquists_by_picktype', () =>
    json({
      response_code: '200',
      data: [
        {
          name: 'NFL',
          wincount: '0',
          losscount: '3',
          percentage: 0,
          data: [
            {
              type: '',
              odd_type_id: '2',
              odd_type: 'Over/Under',
              wincount: 0,
              losscount: 3,
              percentage: 0,
            },
          ],
        },
        {
          name: 'NBA',
          wincount: 5,
          losscount: 1,
          percentage: '83.3',
          data: [{ type: 'Spread', odd_type_id: '1', wincount: 5, losscount: 1, percentage: 83.3 }],
        },
      ],
    }),
  );
  render(<RecordbyPicktype {...props(params)} />);
  await screen.findByText('NFL');
  expect(screen.getByText('0-3')).toBeTruthy();
  expect(screen.getAllByTestId('section-closed')).toHaveLength(2);
  // The press is fired on the text and climbs to the nearest ancestor that handles it, which is
  // the section's header.
  fireEvent.press(screen.getByText('NFL'));
  await screen.findByText('• Over/Under');
  expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(3);
  expect(screen.getAllByTestId('section-open')).toHaveLength(1);
  // The params do hold a bet type, yet this request must leave it out, unlike the one by sport.
  expect(jsonBody(server.requests[0])).not.toHaveProperty('competition_id');
  expect(jsonBody(server.requests[0])).not.toHaveProperty('odd_type_id');
});
