/*
 * Checks how a failed place reply is written back into a slip, and in which order placed combos
 * leave a list. Fixtures build a small slip, a hand-made reply goes through one of the
 * `placeReplies` functions, and the returned slip or combo is compared with what was held before.
 * Two things recur: entries are matched by what they are when positions have shifted, and entries
 * the reply does not concern keep their values. The last group works on bare arrays of outcomes,
 * without a slip.
 */
import { bet, slipGame } from './fixtures/slips';
import {
  applyBetRefusal,
  applyComboRefusal,
  applySpreadAllRefusal,
  failedOutcomes,
  refusedCombo,
  removalOrder,
} from './placeReplies';
import { buildSpreadAllRequest } from './placeRequests';
import {
  emptySlip,
  recountSpread,
  slipInvariantViolations,
  type BetSlip,
  type SlipCombo,
} from './slipModel';

/**
 * The link choice held by the second pick. The refusal below echoes a different `link_options`, so
 * the test can tell which of the two survived.
 */
const MINE = { type: '3', groups: ['41'] };

/** Two games: the first holds a spread and a money line, the second a total. */
function straightSlip(): BetSlip {
  // Built anew on each call, so a test can change its slip in place without touching the sent
  // list. The zero totals are only placeholders that go into `recountSpread`.
  return {
    ...emptySlip(),
    Spread: recountSpread({
      bet_data: [
        slipGame('90001', [
          bet({ odd_id: '1', odd_type_id: '1', price: '-110' }),
          bet({ odd_id: '2', odd_type_id: '5', price: '150', link_options: MINE, linkBet: [] }),
        ]),
        slipGame('90002', [bet({ odd_id: '3', odd_type_id: '2', price: '-120' })]),
      ],
      money_variableAll: 0,
      to_winAll: 0,
    }),
  };
}

/**
 * A refusal with exactly one entry. The entry counts as refused only when `fields` brings a
 * non-empty `error_message`; the global error is read only when `data` has no entries.
 */
const refused = (fields: Record<string, unknown>) => ({
  response_code: '500',
  message: 'Some picks were refused.',
  global_error: 'Picks are closed for this game.',
  data: [fields],
});

describe('a refused single pick', () => {
  test('the refused entry lands on the second pick of its game; the first is untouched', () => {
    const slip = straightSlip();
    const [game] = slip.Spread!.bet_data;
    const reply = refused({
      ...game.bets[1],
      link_options: { type: '1' },
      error_message: 'You have already placed this pick.',
    });
    const next = applyBetRefusal(slip, 'Spread', { game, bet: game.bets[1] }, reply);
    const [first, second] = next.Spread!.bet_data[0].bets;
    // `toBe` checks identity: the game object is rebuilt, but a pick the change returns as it was
    // must remain the very same object.
    expect(first).toBe(game.bets[0]);
    expect(second).toMatchObject({
      is_error: true,
      error_message: 'You have already placed this pick.',
      // The slip's own link choice stays, whatever the server echoed.
      link_options: MINE,
    });
  });

  test('without entries the pick carries the global error', () => {
    const slip = straightSlip();
    const game = slip.Spread!.bet_data[1];
    // An empty `data` leaves no refused entry to merge, so the held pick is kept and only marked
    // with `global_error`.
    const reply = { response_code: '500', global_error: 'Picks are closed.', data: [] };
    const next = applyBetRefusal(slip, 'Spread', { game, bet: game.bets[0] }, reply);
    expect(next.Spread!.bet_data[1].bets[0]).toMatchObject({
      is_error: true,
      error_message: 'Picks are closed.',
    });
  });

  test('a pick removed while its request was out is not brought back', () => {
    const slip = straightSlip();
    const game = slip.Spread!.bet_data[1];
    const without: BetSlip = {
      ...slip,
      Spread: { ...slip.Spread!, bet_data: [slip.Spread!.bet_data[0]] },
    };
    const next = applyBetRefusal(without, 'Spread', { game, bet: game.bets[0] }, refused({}));
    expect(next).toBe(without);
  });
});

describe('a whole straight section', () => {
  const sent = () => straightSlip().Spread!.bet_data;

  test('three sent and the second refused: the others leave, the second stays with its error', () => {
    const slip = straightSlip();
    // The request body supplies the `spreadIndex` and `betIndex` that the reply must carry back;
    // without them the refusal could not be tied to a sent pick.
    const body = buildSpreadAllRequest(slip.Spread!, null);
    const reply = refused({ ...body.bets[1], error_message: 'Line has moved.' });
    // Only the pick at game 0, place 1 has a refusal. Picks 1 and 3 were sent without one, so they
    // are dropped, and game 90002 goes with its last pick.
    const next = applySpreadAllRefusal(slip, sent(), reply);
    expect(slipInvariantViolations(next)).toEqual([]);
    expect(next.Spread!.bet_data).toHaveLength(1);
    expect(next.Spread!.bet_data[0].bets).toEqual([
      expect.objectContaining({ odd_id: '2', is_error: true, error_message: 'Line has moved.' }),
    ]);
    // The totals are those of the money line alone: 1 unit at +150.
    expect(next.Spread).toMatchObject({ money_variableAll: 1, to_winAll: 1.5 });
  });

  test('a pick added while the request was out stays, and its neighbours are found again', () => {
    const before = sent();
    const slip = straightSlip();
    // A new game came in first, so every sent game moved one place down.
    slip.Spread!.bet_data.unshift(slipGame('90009', [bet({ odd_id: '9' })]));
    // These indexes address the sent list, where game 90001 is at 0, although it now stands at 1
    // in the slip. Read against the current slip, they would point into game 90009.
    const reply = refused({
      ...before[0].bets[1],
      spreadIndex: 0,
      betIndex: 1,
      error_message: 'Closed.',
    });
    const next = applySpreadAllRefusal(slip, before, reply);
    expect(
      next.Spread!.bet_data.map((g) => [g.season_game_uid, g.bets.map((b) => b.odd_id)]),
    ).toEqual([
      ['90009', ['9']],
      ['90001', ['2']],
    ]);
  });

  test('refused without entries: every pick stays, each with the global error', () => {
    const slip = straightSlip();
    const reply = { response_code: '500', global_error: 'The board is closed.', data: [] };
    const bets = applySpreadAllRefusal(slip, sent(), reply).Spread!.bet_data.flatMap((g) => g.bets);
    expect(bets.map((b) => [b.is_error, b.error_message])).toEqual([
      [true, 'The board is closed.'],
      [true, 'The board is closed.'],
      [true, 'The board is closed.'],
    ]);
  });
});

/**
 * Both legs of game 90001 share `odd_id` 7 and differ in `odd_type_id`, so a leg can only be told
 * apart by the two fields together.
 */
function parlay(): SlipCombo {
  return {
    bet_data: [
      slipGame(
        '90001',
        [
          bet({ odd_id: '7', odd_type_id: '1', odd_value: '-3.5', price: '-110' }),
          bet({ odd_id: '7', odd_type_id: '2', odd_value: '45.5', price: '-105' }),
        ],
        { league_id: '1' },
      ),
      slipGame('90003', [bet({ odd_id: '8', odd_type_id: '5', price: '120' })], {
        league_id: '1',
      }),
    ],
    money_variable: '1',
    type: 1,
    tease_point: false,
    to_win: 0,
  };
}

describe('a refused parlay or teaser', () => {
  test('a refusal of the total marks only the total leg of a game with two legs of one side', () => {
    const reply = {
      response_code: '500',
      data: [
        {
          season_game_uid: '90001',
          error_message: '',
          bets: [
            { odd_id: '7', odd_type_id: '1', odd_value: '-3.5', error_message: '' },
            { odd_id: '7', odd_type_id: '2', odd_value: '46', error_message: 'Total has moved.' },
          ],
        },
      ],
    };
    // Both legs are named in the reply and merged, but the spread's texts are empty at game and
    // leg level, so it gets no error mark. The total moves from 45.5 to 46.
    const [spread, total] = refusedCombo(parlay(), reply).bet_data[0].bets;
    expect(spread.is_error).toBeUndefined();
    expect(spread.odd_value).toBe('-3.5');
    expect(total).toMatchObject({
      is_error: true,
      error_message: 'Total has moved.',
      odd_value: '46',
    });
  });

  test('a game text wins over a leg text, and an unnamed game is untouched', () => {
    const reply = {
      response_code: '500',
      data: [
        {
          season_game_uid: '90003',
          error_message: 'This game has started.',
          bets: [{ odd_id: '8', odd_type_id: '5', error_message: 'Price changed.' }],
        },
      ],
    };
    const next = refusedCombo(parlay(), reply);
    expect(next.bet_data[1].bets[0]).toMatchObject({
      is_error: true,
      error_message: 'This game has started.',
    });
    expect(next.bet_data[0].bets.every((leg) => leg.is_error === undefined)).toBe(true);
    // With game entries the error sits on the legs; the combo itself is marked only when the reply
    // has none.
    expect(next.is_error).toBeUndefined();
  });

  test('a teaser refused without entries carries the global error, as a parlay does', () => {
    // Same legs as the parlay beside it, but another type and tease point, which are part of
    // `comboKey`.
    const teaser = { ...parlay(), type: 2, tease_point: '6' };
    const slip: BetSlip = { ...emptySlip(), Teaser: [parlay(), teaser] };
    const reply = { response_code: '500', global_error: 'Teasers are closed.', data: [] };
    const next = applyComboRefusal(slip, 'Teaser', teaser, 1, reply);
    expect(next.Teaser![1]).toMatchObject({ is_error: true, error_message: 'Teasers are closed.' });
    expect(next.Teaser![0].is_error).toBeUndefined();
  });

  test('the reply finds its combo after an earlier one left the list', () => {
    // Holds only the leg of game 90003, so its key differs from that of `sent`.
    const other = { ...parlay(), bet_data: [parlay().bet_data[1]] };
    const sent = parlay();
    const slip: BetSlip = { ...emptySlip(), Parlay: [sent] };
    const reply = { response_code: '500', global_error: 'Closed.', data: [] };
    // Sent from index 1, now at index 0.
    expect(applyComboRefusal(slip, 'Parlay', sent, 1, reply).Parlay![0].is_error).toBe(true);
    // Index 0 is now taken by another combo and no key matches, so the slip comes back unchanged
    // and the newcomer is not marked.
    expect(
      applyComboRefusal({ ...slip, Parlay: [other] }, 'Parlay', sent, 0, reply).Parlay![0],
    ).toBe(other);
  });
});

describe('removing the placed combos of a whole list', () => {
  test('placed indexes 2, 10 and 11 of twelve go as 11, 10, 2, as numbers', () => {
    // An outcome is the combo's own index when placed, and negative or undefined when not.
    const outcomes: (number | undefined)[] = Array.from({ length: 12 }, () => -1);
    outcomes[2] = 2;
    outcomes[10] = 10;
    outcomes[11] = 11;
    // A plain `sort()` compares as text and puts 10 and 11 before 2; reversed, 2 would go first
    // and shift the other two down.
    expect(removalOrder(outcomes)).toEqual([11, 10, 2]);
    expect(failedOutcomes(outcomes)).toBe(9);

    const list = Array.from({ length: 12 }, (_, i) => `combo ${i}`);
    // Taking out 11 first leaves 10 and 2 where they were, so each splice hits its own combo.
    for (const index of removalOrder(outcomes)) list.splice(index, 1);
    expect(list).toHaveLength(9);
    expect(list).not.toContain('combo 2');
    expect(list).not.toContain('combo 10');
    expect(list).not.toContain('combo 11');
  });

  test('all twelve placed go from 11 down to 0; missing outcomes count as failed', () => {
    const all = Array.from({ length: 12 }, (_, i) => i);
    expect(removalOrder(all)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    // Index 0 is a placed combo, so the test is for below zero, not for falsy; only `undefined`
    // and -1 count here.
    expect(failedOutcomes([0, undefined, -1, 3])).toBe(2);
  });
});
