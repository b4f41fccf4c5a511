/*
 * Checks the request bodies the slip sends and the rules that decide whether a pick, parlay or
 * teaser may be sent. Fixture picks and games go through the body builders, and the results are
 * compared with the expected objects, including place numbers, cleared errors, link choices and
 * paid-pick fields. Small local helpers then assemble combos with a chosen leg count and league,
 * which drive the parlay and teaser checks through their post, mark and skip outcomes. The
 * builders and checks are called directly, so no request is posted.
 */
import { bet, slipGame } from './fixtures/slips';
import {
  buildComboRequest,
  buildFuturesAllRequest,
  buildPlaceBetRequest,
  buildPlaceFuturesRequest,
  buildSpreadAllRequest,
  hasValidUnits,
  paidPickFields,
  parlayCheck,
  teaserAllCheck,
  teaserCheck,
} from './placeRequests';
import type { SlipCombo, SlipGame, SlipSection } from './slipModel';

// The texts as users read them: a changed word in the code fails here.
const ALL_TEASER_TWO_SPORTS =
  'At least two sports need to be selected to submit a Multi-Sport Teaser';
/**
 * The whole-list text differs from this one only by the hyphen in "Multi-Sport", so swapping the
 * two constants is easy to miss by eye.
 */
const MULTI_TEASER_TWO_SPORTS =
  'At least two sports need to be selected to submit a Multi Sport Teaser';
const PARLAY_TWO_LEGS = 'At least two picks need to be selected to submit Parlay';
const SINGLE_TEASER_TWO_LEGS =
  'At least two sports need to be selected to submit a Single Sport Teaser';
/**
 * Both teaser checks share this text, and it appears only above ten legs; exactly ten still posts.
 */
const TEASER_TEN_LEGS = 'You can not select more then 10 picks';
const TIPSTER_TEASER_TWO_SPORTS = 'At least two sports need to be selected to submit a Teaser';

/**
 * One shared object, so the toBe checks below prove that a link choice is passed on by reference,
 * not rebuilt.
 */
const GROUPS = { type: '3', groups: ['41', '43'] };

// The text is trimmed, read with Number and compared with 0.1, so "0." reads as 0 and fails while
// ".5" reads as 0.5 and passes.
describe('units', () => {
  test.each([
    ['', false],
    ['0', false],
    ['0.', false],
    ['0.05', false],
    ['0.1', true],
    ['.5', true],
    ['5', true],
    ['abc', false],
    [undefined, false],
  ])('%p is valid: %p', (units, valid) => {
    expect(hasValidUnits(units)).toBe(valid);
  });
});

describe('straight and futures bodies', () => {
  // Starts with is_error true so that the tests can see placedBet overwrite it; the spread of the
  // stored pick comes first there, and the fixed values after it win.
  const second = bet({ odd_id: '2', odd_type_id: '2', link_options: GROUPS, is_error: true });
  const games = [
    slipGame('90001', [bet()]),
    slipGame('90002', [bet({ odd_id: '3' }), second], { link_options: { type: '1' } }),
  ];

  test('one pick goes with its place, no earlier error and its own link choice', () => {
    // The game holds a link choice of type "1" and the pick holds GROUPS, so this result shows
    // that the pick's own choice is the one sent.
    expect(buildPlaceBetRequest(second, 1, games[1], 1)).toEqual({
      bets: [
        {
          ...second,
          season_game_uid: '90002',
          is_error: false,
          error_message: '',
          spreadIndex: 1,
          betIndex: 1,
        },
      ],
      link_options: GROUPS,
    });
  });

  // "12." stays "12." for a straight pick, whereas a parlay or teaser would send "12.00". Empty
  // image slots are dropped, so the sent list has two names and no longer tells which slot each
  // came from.
  test('a paid straight pick sends its price as typed and only the filled image slots', () => {
    const body = buildPlaceBetRequest(bet(), 0, games[0], 0, {
      price: '12.',
      header: 'Sharp money on the road dog',
      analysis: '',
      fileNames: ['a.png', '', 'c.png'],
    });
    expect(body).toMatchObject({
      is_paid: 1,
      paid_pick_price: '12.',
      breakdown_header: 'Sharp money on the road dog',
      breakdown_analysis: '',
      images: ['a.png', 'c.png'],
    });
  });

  test('a futures pick travels inside its one game entry', () => {
    const golf = slipGame('T77', [
      bet({ odd_type_id: '20', name: 'Tobin Ashgrove', link_options: GROUPS }),
    ]);
    // The game index 3 is simply handed through as spreadIndex; the builder does not look the game
    // up in any list.
    const body = buildPlaceFuturesRequest(golf.bets[0], 0, golf, 3);
    expect(body.bet_data).toEqual([
      {
        season_game_uid: 'T77',
        bets: [expect.objectContaining({ name: 'Tobin Ashgrove', spreadIndex: 3, betIndex: 0 })],
      },
    ]);
    expect(body.link_options).toBe(GROUPS);
  });

  // The body builders read only bet_data; the two totals complete the type and do not reach a
  // request.
  const section: SlipSection = {
    bet_data: games,
    money_variableAll: 3,
    to_winAll: 2.73,
  };

  test('the whole straight section goes in order with the section choice', () => {
    const link = { linkBet: [], link_options: GROUPS };
    const body = buildSpreadAllRequest(section, link);
    // Games are walked in order and betIndex restarts at 0 in each, which is why the first pick of
    // the second game is numbered 1, 0 rather than 1, 1.
    expect(body.bets.map((b) => [b.season_game_uid, b.spreadIndex, b.betIndex, b.odd_id])).toEqual([
      ['90001', 0, 0, '1'],
      ['90002', 1, 0, '3'],
      ['90002', 1, 1, '2'],
    ]);
    // An earlier error on a stored pick is not sent again.
    expect(body.bets[2]).toMatchObject({ is_error: false, error_message: '' });
    expect(body.link_options).toBe(GROUPS);
  });

  test('a whole section before any choice carries the empty text, which is never posted', () => {
    expect(buildSpreadAllRequest(section, null).link_options).toBe('');
    // The futures section passes its stored games straight through, so no place numbers are added
    // to the picks as they are in the straight section.
    expect(buildFuturesAllRequest(section, null)).toEqual({ bet_data: games, link_options: '' });
  });
});

/**
 * The defaults describe a parlay: type 1 and no tease point. Fields given by the caller are spread
 * last and replace them.
 */
function combo(games: SlipGame[], fields: Partial<SlipCombo> = {}): SlipCombo {
  return {
    bet_data: games,
    money_variable: '1',
    type: 1,
    tease_point: false,
    to_win: 0,
    ...fields,
  };
}

/** A game of a combo with `legs` legs in the given league. */
function legs(uid: string, count: number, league: string): SlipGame {
  // Every leg sits in one game, since legCount adds up picks and not games; two legs from a single
  // game are therefore enough for a parlay. The uid in each odd_id keeps legs of different games
  // apart.
  return slipGame(
    uid,
    Array.from({ length: count }, (_, i) =>
      bet({ odd_id: `${uid}-${i}`, odd_type_id: `${i + 1}` }),
    ),
    { league_id: league },
  );
}

describe('parlay and teaser bodies', () => {
  test('a paid combo sends its price with two decimals beside its own fields', () => {
    const parlay = combo([legs('1', 1, '1'), legs('2', 1, '3')], { link_options: GROUPS });
    const body = buildComboRequest(parlay, 'Parlay', {
      price: '12.5',
      header: 'Two favourites',
      analysis: 'Both covered late last week.',
      fileNames: ['', 'b.png', ''],
    });
    expect(body).toMatchObject({
      bet_data: parlay.bet_data,
      link_options: GROUPS,
      is_paid: 1,
      paid_pick_price: '12.50',
      breakdown_analysis: 'Both covered late last week.',
      images: ['b.png'],
    });
  });

  // The price goes through parseFloat and then toFixed(2), which drops the trailing point of "12."
  // and the leading zeros of "007".
  test.each([
    ['12.5', '12.50'],
    ['12.', '12.00'],
    ['007', '7.00'],
  ])('a combo priced %p sends %p', (price, sent) => {
    const fields = paidPickFields('Teaser', { price, header: '', analysis: '', fileNames: [] });
    expect(fields.paid_pick_price).toBe(sent);
  });
});

describe('leg rules', () => {
  const football = legs('F', 2, '1');
  const basketball = legs('B', 2, '3');

  // The whole-list flag changes nothing but the toast; the two-leg minimum and the text stay the
  // same.
  test.each([
    ['one leg alone', 1, false, { outcome: 'mark', message: PARLAY_TWO_LEGS, toast: false }],
    [
      'one leg in a whole list',
      1,
      true,
      { outcome: 'mark', message: PARLAY_TWO_LEGS, toast: true },
    ],
    ['two legs', 2, false, { outcome: 'post' }],
  ])('a parlay of %s', (_name, count, whole, outcome) => {
    expect(parlayCheck(combo([legs('G', count, '1')]), whole)).toEqual(outcome);
  });

  // The checks branch on type alone, 2 for a single-sport and 3 for a multi-sport teaser; the
  // tease point is never consulted by them.
  const teaser = (type: number, games: SlipGame[]) => combo(games, { type, tease_point: '6' });
  const many = (count: number, league: string) => legs('M', count, league);

  // In a multi-sport teaser the sports are checked before the legs. Two football legs thus fail
  // for lack of basketball, without a toast, while nine football and two basketball legs pass that
  // step and fail as eleven. The slip kind matters only for the missing-sports text.
  test.each([
    ['single, one leg', teaser(2, [many(1, '1')]), 'Free', SINGLE_TEASER_TWO_LEGS, true],
    ['single, two legs', teaser(2, [many(2, '1')]), 'Free', 'post', false],
    ['single, ten legs', teaser(2, [many(10, '3')]), 'Free', 'post', false],
    ['single, twelve legs', teaser(2, [many(12, '1')]), 'Free', TEASER_TEN_LEGS, true],
    ['multi, football only', teaser(3, [football]), 'Free', MULTI_TEASER_TWO_SPORTS, false],
    ['multi, tipster', teaser(3, [football]), 'Paid', TIPSTER_TEASER_TWO_SPORTS, false],
    [
      'multi, league 8 is not basketball',
      teaser(3, [football, legs('C', 1, '8')]),
      'Free',
      MULTI_TEASER_TWO_SPORTS,
      false,
    ],
    ['multi, both sports', teaser(3, [football, basketball]), 'Free', 'post', false],
    ['multi, eleven legs', teaser(3, [many(9, '2'), basketball]), 'Free', TEASER_TEN_LEGS, true],
  ] as const)('a teaser alone, %s', (_name, subject, slip, expected, toast) => {
    const check = teaserCheck(subject, slip);
    // In rows expecting "post" the toast column has no meaning, because that outcome carries
    // neither text nor toast.
    if (expected === 'post') expect(check).toEqual({ outcome: 'post' });
    else expect(check).toEqual({ outcome: 'mark', message: expected, toast });
  });

  // No slip kind is passed here, so one text covers both missing sports and too few legs, even for
  // a single-sport teaser. The type is tested first: type 1 is skipped although its four legs span
  // both sports.
  test.each([
    ['single, one leg', teaser(2, [many(1, '1')]), ALL_TEASER_TWO_SPORTS],
    ['single, eleven legs', teaser(2, [many(11, '1')]), TEASER_TEN_LEGS],
    ['multi, basketball only', teaser(3, [basketball]), ALL_TEASER_TWO_SPORTS],
    ['multi, eleven legs', teaser(3, [many(9, '1'), basketball]), TEASER_TEN_LEGS],
    ['multi, both sports', teaser(3, [football, basketball]), 'post'],
    ['of an unknown kind', teaser(1, [football, basketball]), 'skip'],
  ] as const)('a teaser of a whole list, %s', (_name, subject, expected) => {
    const check = teaserAllCheck(subject);
    if (expected === 'post' || expected === 'skip') expect(check).toEqual({ outcome: expected });
    else expect(check).toEqual({ outcome: 'mark', message: expected, toast: true });
  });
});
