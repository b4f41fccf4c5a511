/*
 * Posts picks to a running sandbox as two users and checks what is placed, what is refused and
 * which text each refused pick carries. Nothing is reset between tests, so placed picks stay for
 * the rest of the file. For that reason the tests with fixed game indexes use different board
 * games, and the later ones work out their games from start times. A new test should take a game
 * and bet type not already used, or it may be refused as a duplicate.
 */
import { oddsBoard } from '../oddsBoard';
import { startSandbox, type Sandbox } from '../server';
import { state } from '../state';
import { serverMs } from '../clock';
import { ALREADY_PLACED, PLACED_TEXT, STARTED_TEXT } from './picks';

let sandbox: Sandbox;
// User 1004 cannot sell picks and user 1002 can, which the paid pick test relies on.
beforeAll(async () => {
  sandbox = await startSandbox();
  state.sessions.set('picks-demo', '1004');
  state.sessions.set('picks-seller', '1002');
});
afterAll(() => sandbox.close());

interface Reply {
  response_code: string;
  message: string;
  global_error: string;
  /**
   * The shape depends on the call: a refusal returns a list of picks or games, the board an object
   * with match_list. The intersection lets tests read either without a cast at each use.
   */
  data: Record<string, unknown>[] & Record<string, unknown>;
}

async function post(path: string, body: unknown, sessionKey = 'picks-demo') {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json;charset=UTF-8', session_key: sessionKey },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/** A pick on a side of a board game, as the slip sends it. */
function pick(game: number, side: number, oddTypeId: string, units = '1') {
  // The index is the game's position on the board. It is also sent as spreadIndex, and since a
  // refused pick comes back with its own fields, tests use it to tell which pick was refused.
  const record = oddsBoard().games[game].record;
  return {
    season_game_uid: String(record.season_game_uid),
    odd_id: record.odds_list[side].odd_id,
    odd_type_id: oddTypeId,
    money_variable: units,
    spreadIndex: game,
    betIndex: 0,
  };
}

/**
 * Any type from '1' to '4' passes the link check; these tests only need a valid one.
 */
const EVERYWHERE = { type: '1' };

test('placed picks show as the user own on the board, and a second try is refused', async () => {
  const first = await post('fantasy/betslip/place_bet', {
    bets: [pick(7, 0, '1')],
    link_options: EVERYWHERE,
  });
  expect(first).toMatchObject({ response_code: '200', message: PLACED_TEXT });

  const board = await post('fantasy/odds/get_odds_data', { limit: 100, offset: 0 });
  const uid = String(oddsBoard().games[7].record.season_game_uid);
  const row = (
    board.data.match_list as {
      season_game_uid: string;
      odds_list: { user_bet_detail: { odd_type_id: string }[] }[];
    }[]
  ).find((g) => g.season_game_uid === uid);
  expect(row?.odds_list[0].user_bet_detail.map((d) => d.odd_type_id)).toEqual(['1']);

  // Three outcomes in one request: game 8 is new and gets placed, game 7 repeats the pick above,
  // and game 9 asks for 6 units where 5 is the most. The reply is '500' although the pick on game
  // 8 stands.
  const again = await post('fantasy/betslip/place_bet', {
    bets: [pick(8, 1, '2'), pick(7, 0, '1'), pick(9, 0, '5', '6')],
    link_options: EVERYWHERE,
  });
  expect(again.response_code).toBe('500');
  // Only the refused picks come back, each as sent, with its index and its text.
  expect(again.data.map((d) => [d.spreadIndex, d.error_message])).toEqual([
    [7, ALREADY_PLACED],
    [9, 'Units must be from 0.1 to 5.'],
  ]);
});

test('a request without a link choice places nothing', async () => {
  const reply = await post('fantasy/betslip/place_bet', {
    bets: [pick(10, 0, '1')],
    link_options: '',
  });
  expect(reply).toMatchObject({ response_code: '500', message: 'Please select link option' });
  // Sending the same pick again proves the first request stored nothing, as a stored one would now
  // be refused as already placed.
  const placed = await post('fantasy/betslip/place_bet', {
    bets: [pick(10, 0, '1')],
    link_options: EVERYWHERE,
  });
  expect(placed.response_code).toBe('200');
});

test('paid picks are for sellers, with a price and a header', async () => {
  const paid = {
    is_paid: 1,
    paid_pick_price: '12.5',
    breakdown_header: 'Road dog value',
    images: [],
  };
  const body = { bets: [pick(11, 0, '1')], link_options: EVERYWHERE, ...paid };
  // The seller check comes before price and header, so this user is refused although the rest of
  // the request is valid.
  expect((await post('fantasy/betslip/place_bet', body)).global_error).toBe(
    'Only tipsters can sell picks.',
  );
  // Below the minimum price of 1, so even a seller is refused. The whole request fails before any
  // pick is looked at, which leaves the same pick free for the valid attempt that follows.
  const cheap = { ...body, paid_pick_price: '0.5' };
  expect((await post('fantasy/betslip/place_bet', cheap, 'picks-seller')).response_code).toBe(
    '500',
  );
  expect((await post('fantasy/betslip/place_bet', body, 'picks-seller')).response_code).toBe('200');
});

test('a parlay leg that is not on the board is refused by name, the rest unmarked', async () => {
  const a = pick(12, 0, '1');
  const b = pick(13, 1, '2');
  const combo = {
    type: 1,
    money_variable: '1',
    link_options: EVERYWHERE,
    bet_data: [
      { season_game_uid: a.season_game_uid, bets: [a] },
      { season_game_uid: b.season_game_uid, bets: [{ ...b, odd_id: 'gone' }] },
    ],
  };
  // The second game is on the board but no side of it has the id 'gone', so the text lands on that
  // leg. The first leg comes back with an empty text, yet it is not placed either, because a
  // parlay goes in whole or not at all.
  const reply = await post('fantasy/betslip/place_parlays_and_teasers_bets', combo);
  expect(reply.response_code).toBe('500');
  const legs = reply.data.map((g) => (g.bets as { error_message: string }[])[0].error_message);
  expect(legs).toEqual(['', 'This line is no longer available.']);
  // Putting the real leg back is the only change, so the success below ties the refusal to that
  // one id.
  combo.bet_data[1].bets = [b];
  expect((await post('fantasy/betslip/place_parlays_and_teasers_bets', combo)).response_code).toBe(
    '200',
  );
});

describe('a game that has started takes no more picks', () => {
  const board = () =>
    oddsBoard().games.map((g) => serverMs(String(g.record.season_scheduled_date)));
  // Worked out at each call against the current time, because which games have started depends on
  // when the tests run. The result is -1 when no game matches.
  const started = () => board().findIndex((at) => at <= Date.now());
  const ahead = () => board().findIndex((at) => at > Date.now());

  test('a straight pick on it is refused by name, one on a game to come is placed', async () => {
    // Guards the test's own setup: with no started game the index would be -1, and building the
    // pick would throw instead of failing with a clear reason.
    expect(started()).toBeGreaterThanOrEqual(0);
    // Adding 2 to the first upcoming game assumes the games after it are upcoming too. Bet type
    // '5' cannot clash with the picks placed earlier in this file, which were of types '1' and
    // '2'.
    const reply = await post('fantasy/betslip/place_bet', {
      bets: [pick(started(), 0, '5'), pick(ahead() + 2, 1, '5')],
      link_options: EVERYWHERE,
    });
    expect(reply.response_code).toBe('500');
    expect(reply.data.map((d) => [d.spreadIndex, d.error_message])).toEqual([
      [started(), STARTED_TEXT],
    ]);
    // Reads the board back to check the effect and not just the reply: no side of the started game
    // may show a pick of this user.
    const mine = await post('fantasy/odds/get_odds_data', { limit: 300, offset: 0 });
    const own = (
      mine.data.match_list as {
        season_game_uid: string;
        odds_list: { user_bet_detail: unknown[] }[];
      }[]
    )
      .filter((g) => g.odds_list.some((side) => side.user_bet_detail.length > 0))
      .map((g) => g.season_game_uid);
    expect(own).not.toContain(pick(started(), 0, '5').season_game_uid);
  });

  test('a parlay with a leg on it is refused whole, that game named', async () => {
    const a = pick(started(), 0, '1');
    const b = pick(ahead() + 3, 1, '2');
    const reply = await post('fantasy/betslip/place_parlays_and_teasers_bets', {
      type: 1,
      money_variable: '1',
      link_options: EVERYWHERE,
      bet_data: [
        { season_game_uid: a.season_game_uid, bets: [a] },
        { season_game_uid: b.season_game_uid, bets: [b] },
      ],
    });
    expect(reply.response_code).toBe('500');
    // The start time is a matter of the whole game, so the text sits on the game entry and not on
    // its leg. The upcoming game has an empty text but is not placed.
    expect(reply.data.map((g) => g.error_message)).toEqual([STARTED_TEXT, '']);
  });
});

test('a pick image is kept and served back under the name the pick sends', async () => {
  const body = new FormData();
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // No content type is set on this request, since fetch must write the multipart header itself
  // with the boundary it generates.
  body.append('file', new Blob([png], { type: 'image/png' }), 'chart.png');
  const res = await fetch(`${sandbox.url}fantasy/odds/do_upload`, {
    method: 'POST',
    headers: { session_key: 'picks-seller' },
    body,
  });
  const reply = (await res.json()) as {
    response_code: string;
    data: { image_path: string; file_name: string };
  };
  expect(reply.response_code).toBe('200');
  // The pick later sends only file_name, so the served address has to end in that same name.
  expect(reply.data.image_path.endsWith(reply.data.file_name)).toBe(true);
  expect((await fetch(reply.data.image_path)).headers.get('content-type')).toBe('image/png');
});
