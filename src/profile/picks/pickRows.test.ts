/*
 * Checks how a pick record becomes the texts and colours of a Pending or Recent row, from the
 * paid-pick flags up to whole rows and combo headers. Fixture records go through `pickRowTexts` or
 * `comboHeaderTexts` together with a context, and the context's mode decides whether masking
 * applies. The flag, result and colour helpers are also tested alone, since the row and header
 * functions are built on them. The two contexts are shared, so cases spread them into new objects
 * rather than change them.
 */
import { parlay, straightPick } from './fixtures/picks';
import {
  amountColor,
  comboHeaderTexts,
  isForSale,
  isHidden,
  pickRowTexts,
  resultText,
  type RowContext,
} from './pickRows';

const pending: RowContext = {
  mode: 'pending',
  selectedBetType: 'Spread,O/U,ML',
  seller: true,
  ownProfile: false,
};
/**
 * Differs from `pending` only in mode, so the profile is still a seller's and not the user's own.
 */
const recent: RowContext = { ...pending, mode: 'recent' };

describe('masking of paid picks', () => {
  // The last two columns are hidden and for sale. A started game changes only the second: an
  // unbought paid pick stays hidden but can no longer be bought. Flags count as set both as 1 and
  // as '1'.
  test.each([
    ['a free pick', { is_paid: 0 }, false, false],
    ['paid, not bought, game ahead', { is_paid: 1 }, true, true],
    ['paid as text', { is_paid: '1' }, true, true],
    ['paid and bought', { is_paid: 1, is_bought: '1' }, false, false],
    ['paid, own', { is_paid: 1, is_owner: '1' }, false, false],
    ['paid, game started', { is_paid: 1, is_live: '1' }, true, false],
    ['paid, game started, bought', { is_paid: 1, is_live: 1, is_bought: 1 }, false, false],
  ])('%s', (_name, flags, hidden, forSale) => {
    const record = straightPick(flags);
    expect(isHidden(record)).toBe(hidden);
    expect(isForSale(record)).toBe(forSale);
  });

  test('a hidden pending pick shows no side, bet, risk or to-win, and is covered for sale', () => {
    const texts = pickRowTexts(straightPick({ is_paid: 1 }), pending);
    expect([texts.side, texts.bet]).toEqual(['', '']);
    expect(texts.details).toMatchObject({
      kind: 'pending',
      risk: { text: '' },
      toWin: { text: '' },
    });
    // Masking does not touch the seller mark, which follows from the paid flag and the context's
    // `seller`.
    expect(texts.forSale).toBe(true);
    expect(texts.seller).toBe('tipster');
  });

  test('a live unbought paid pick stays hidden but is not for sale', () => {
    const texts = pickRowTexts(straightPick({ is_paid: 1, is_live: '1' }), pending);
    expect(texts.bet).toBe('');
    expect(texts.forSale).toBe(false);
  });

  // The parlay passed as third argument replaces the leg as the source of flags. Called without
  // it, a leg would be judged by its own flags and could reveal a bet that is still for sale.
  test("legs take their parlay's flags, not their own", () => {
    const record = parlay({ is_paid: 1 });
    const freeLeg = record.pick_list[0];
    const legTexts = pickRowTexts(freeLeg, { ...pending, selectedBetType: 'Parlays' }, record);
    expect(legTexts.bet).toBe('');
    expect(legTexts.forSale).toBe(true);
    expect(legTexts.details).toBeNull();
    // Buying the parlay opens its legs, again through the parent's flags.
    const bought = parlay({ is_paid: 1, is_bought: '1' });
    const openLeg = pickRowTexts(
      bought.pick_list[0],
      { ...pending, selectedBetType: 'Parlays' },
      bought,
    );
    expect(openLeg.bet).toBe('-3.5 (-110)');
  });

  // The record is paid and unbought, so the pending list would mask it; masking and sale both
  // require pending mode.
  test('the settled list hides nothing', () => {
    const texts = pickRowTexts(straightPick({ is_paid: 1, bet_status: '1' }), recent);
    expect(texts.bet).toBe('-3.5 (-110)');
    expect(texts.forSale).toBe(false);
  });

  test('a parlay for sale hides its risk and to-win', () => {
    // Pending titles have two spaces before the word, settled ones have one. The last argument
    // matters only for settled headers.
    const header = comboHeaderTexts(parlay(), { ...pending, selectedBetType: 'Parlays' }, '1');
    expect(header).toMatchObject({
      title: '2 Team  Parlay',
      forSale: true,
      pending: { risk: { text: '' }, toWin: { text: '' } },
    });
  });
});

describe('results and amounts', () => {
  // Code 0 means pending only on the pending list. Elsewhere it falls through to Push, as does an
  // unknown code such as 9.
  test.each([
    ['0', 'pending', 'Pending'],
    ['0', 'recent', 'Push'],
    ['1', 'recent', 'Won'],
    [2, 'recent', 'Loss'],
    ['3', 'pending', 'Push'],
    ['9', 'recent', 'Push'],
  ] as const)('code %s on the %s list reads %s', (code, mode, text) => {
    expect(resultText(code, mode)).toBe(text);
  });

  test.each([
    ['0', '#000000'],
    ['-1.5', '#D0021B'],
    [2.3, '#28D893'],
    ['', '#000000'],
  ])('amount %s is drawn in %s', (value, colour) => {
    expect(amountColor(value)).toBe(colour);
  });
});

describe('the straight rows', () => {
  // On the pending list the mark needs a selling profile; a settled straight row carries it
  // regardless.
  test("a seller's free pending pick says so; a non-seller's says nothing", () => {
    expect(pickRowTexts(straightPick(), pending).seller).toBe('free');
    expect(pickRowTexts(straightPick(), { ...pending, seller: false }).seller).toBeNull();
    expect(pickRowTexts(straightPick(), { ...recent, seller: false }).seller).toBe('free');
  });

  // An empty `unit_roi` reads as zero, so `money_line` is used, and 1.5 is above zero, hence
  // green.
  test('to-win falls back to the units won when the server left it empty', () => {
    const texts = pickRowTexts(straightPick({ unit_roi: '', money_line: '1.5' }), pending);
    expect(texts.details).toMatchObject({ toWin: { text: '1.5', color: '#28D893' } });
  });

  test("the settled row shows score, units, beat closing, and money only on one's own profile", () => {
    const record = straightPick({
      bet_status: '1',
      roi: '0.91',
      money_line: '0.91',
      money_won: '91',
      beat_closing_price: '1',
    });
    // `toEqual` compares the whole object, so `moneyWon` must be null, and the leading space in
    // `beatClosing` counts.
    expect(pickRowTexts(record, recent).details).toEqual({
      kind: 'recent',
      score: '27-20',
      unitRoi: { text: '0.91', color: '#28D893' },
      unitsWon: { text: '0.91', color: '#28D893' },
      moneyWon: null,
      book: 'FanDuel',
      beatClosing: ' Yes, -4 (-110)',
    });
    expect(pickRowTexts(record, { ...recent, ownProfile: true }).details).toMatchObject({
      moneyWon: { text: '91' },
    });
  });

  // The checks run in this order: league 10 first, then the rank for odds type 20, then home and
  // away scores, which are joined only when both are present.
  test.each([
    ['league 10 has no score', straightPick({ league_id: '10' }), 'N/A'],
    [
      'tournament odds score the rank',
      straightPick({ odd_type_id: '20', option: { value: '12', rank: '3' } }),
      '3',
    ],
    ['no score yet', straightPick({ option: { value: '1' } }), ''],
  ])('%s', (_name, record, score) => {
    expect(pickRowTexts(record, recent).details).toMatchObject({ score });
  });

  test('a tournament odds title names the player and tournament', () => {
    const golf = straightPick({
      odd_type_id: '20',
      season_data: {
        team_name: 'Scottie Rhee',
        tournament_name: 'The Desert Classic',
        league_abbr: 'GOLF',
      },
    });
    expect(pickRowTexts(golf, pending).title).toEqual({
      game: 'Scottie Rhee - The Desert Classic',
      league: ' (GOLF)',
    });
  });

  // The header compares the record's `user_id` with the signed-in id. The context's `ownProfile`
  // is false here and plays no part.
  test("the settled header shows money won only for the signed-in user's own record", () => {
    const record = parlay({
      result: '2',
      roi: '-1',
      unit_roi: '-1',
      money_won: '-100',
      user_id: '1002',
    });
    const context = { ...recent, selectedBetType: 'Teasers' };
    expect(comboHeaderTexts(record, context, '1002')).toMatchObject({
      title: '2 Team Teaser',
      result: 'Loss',
      recent: { moneyWon: { text: '-100', color: '#D0021B' } },
    });
    // A missing `recent` part would give undefined and fail `toBeNull`, so this also proves that
    // the part exists.
    expect(comboHeaderTexts(record, context, '9').recent?.moneyWon).toBeNull();
  });
});
