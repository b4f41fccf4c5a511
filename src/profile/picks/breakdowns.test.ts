import {
  buildFullGameAnalysisRequest,
  cardBuyButtons,
  type FullGameAnalysis,
  measureImages,
  recordSliceText,
} from '../../kit/picks/breakdownCard';
import {
  breakdownBuyButtons,
  breakdownPickCell,
  buildBreakdownListRequest,
  getPickType,
  seeMoreText,
} from './breakdownList';
import { parlay, straightPick, OVERALL_FILTERS } from './fixtures/picks';

/**
 * The added team must not reach the list request. The exact comparison of the first request below
 * would fail if team_uid leaked into it.
 */
const FILTERS = { ...OVERALL_FILTERS, team_uid: '500007' };

describe('the breakdown card', () => {
  // A pick_id wins whenever there is one. Types 16 and 17 may fall back to id, turned into text
  // (77 becomes "77"), but a straight pick may not: its id 9 is ignored and pick_id stays empty.
  test.each([
    ['a straight pick', { pick_id: '501', odd_type_id: '1' }, { pick_id: '501', odd_type_id: '1' }],
    [
      'a straight pick without pick_id',
      { id: '9', odd_type_id: '1' },
      { pick_id: '', odd_type_id: '1' },
    ],
    ['a parlay by its id', { id: 77, odd_type_id: '16' }, { pick_id: '77', odd_type_id: '16' }],
    [
      'a teaser with a pick_id',
      { pick_id: '5', id: 77, odd_type_id: '17' },
      { pick_id: '5', odd_type_id: '17' },
    ],
    ['a parlay with no id at all', { odd_type_id: '16' }, { pick_id: '', odd_type_id: '16' }],
  ])('asks for %s', (_name, item, body) => {
    expect(buildFullGameAnalysisRequest(item)).toEqual(body);
  });

  test('pictures are measured all at once and published when the last one arrives', async () => {
    // Each lookup stays open until the test settles it by address, which allows the answers to
    // come out of order.
    const answers: Record<string, (size: { width: number; height: number }) => void> = {};
    const failures: Record<string, (error: Error) => void> = {};
    const getSize = (address: string) =>
      new Promise<{ width: number; height: number }>((resolve, reject) => {
        answers[address] = resolve;
        failures[address] = reject;
      });
    const published: unknown[] = [];
    // Keeps console.log quiet while one of the pictures fails on purpose.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    measureImages(
      [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png' }],
      '/p/',
      300,
      getSize,
      (list) => published.push(list),
    );
    // All three addresses are present before any answer is given, so no lookup waits for the one
    // before it.
    expect(Object.keys(answers)).toEqual(['/p/a.png', '/p/b.png', '/p/c.png']);
    failures['/p/b.png'](new Error('unreadable'));
    answers['/p/c.png']({ width: 600, height: 400 });
    // Promise callbacks run as microtasks, so the test yields twice to let the failure and the
    // answer work through.
    await Promise.resolve();
    await Promise.resolve();
    // The last picture of the list triggers publishing, even though the first has not answered.
    // The failed and the unanswered pictures stay in the list without a size. The third is scaled
    // to the 300 width: 400 × 300 / 600 gives a height of 200.
    expect(published).toEqual([
      [{ image: 'a.png' }, { image: 'b.png' }, { image: 'c.png', width: 300, height: 200 }],
    ]);
    // An answer after publishing must not publish a second time.
    answers['/p/a.png']({ width: 100, height: 100 });
    await Promise.resolve();
    expect(published).toHaveLength(1);
    log.mockRestore();
  });

  test('nothing is published after the card closed', async () => {
    const published: unknown[] = [];
    const cancel = measureImages(
      [{ image: 'a.png' }],
      '',
      300,
      () => Promise.resolve({ width: 1, height: 1 }),
      (l) => published.push(l),
    );
    // The lookup has already resolved, but its callbacks cannot run before this synchronous code
    // ends, so the cancel still comes first.
    cancel();
    await Promise.resolve();
    await Promise.resolve();
    expect(published).toEqual([]);
  });

  // Starts from a pick that can be bought: someone else's, not live, with four paid picks pending.
  // Overrides are spread last so that they win.
  const analysis = (fields: Partial<FullGameAnalysis>) =>
    ({
      ...straightPick({ is_owner: '0', is_live: '0' }),
      paid_pending_count: 4,
      paid_pick_price: '9.99',
      all_pick_price: '24.99',
      twenty_pick_price: '',
      ...fields,
    }) as FullGameAnalysis;

  test('the buy row: single, all pending and next twenty, prices with two decimals', () => {
    // The second label takes its number from the pending count. An empty price reads "$0" here,
    // unlike in the list's buttons, where it stays empty.
    expect(cardBuyButtons(analysis({}))).toEqual([
      { label: 'Buy (1) Pick', price: '$9.99', type: 1 },
      { label: 'Buy (4) Pending', price: '$24.99', type: 1 },
      { label: 'Next 20 picks', price: '$0', type: 2 },
    ]);
  });

  // Each case breaks one condition and leaves the others met. The values mix numbers and text, as
  // both forms must be understood.
  test.each([
    ['own', { is_owner: '1' }],
    ['live', { is_live: 1 }],
    ['no pending paid picks', { paid_pending_count: '0' }],
  ])('no buy row when %s', (_name, fields) => {
    expect(cardBuyButtons(analysis(fields))).toEqual([]);
  });

  test('a record slice without a value shows its name alone', () => {
    // The record text starts with a space so that it can follow the name directly; wins and losses
    // may be a number or text.
    expect(recordSliceText({ name: 'NFL', value: { wincount: 12, losscount: '7' } })).toEqual({
      name: 'NFL',
      record: ' 12-7',
    });
    expect(recordSliceText({ name: 'Overs' })).toEqual({ name: 'Overs', record: '' });
  });
});

describe('the breakdown list', () => {
  test('the first request: overall, all sports, all bets, no team', () => {
    // The whole body is compared, so an extra or missing field fails too.
    expect(buildBreakdownListRequest('1002', FILTERS, '', 0)).toEqual({
      time_filter_type: '1',
      order: '',
      by_team: 0,
      user_id: '1002',
      league_id: '',
      conference_division_id: '',
      league_conference_id: '',
      odd_type_id: '',
      competition_id: '',
      limit: 20,
      offset: 0,
      start_date: '',
      end_date: '',
      sort_field: 'created_date',
      sort_order: 'DESC',
    });
  });

  // Only the listed fields are compared. League 11 turns by_team to 1, and the choice "-1" is sent
  // as an empty odd type, while "5" passes unchanged.
  test.each([
    ['golf lists by player', { league_id: '11' }, '5', { by_team: 1, odd_type_id: '5' }],
    ['All Bets sends no odd type', { league_id: '3' }, '-1', { by_team: 0, odd_type_id: '' }],
  ])('%s', (_name, filters, oddType, expected) => {
    expect(buildBreakdownListRequest('1', { ...FILTERS, ...filters }, oddType, 0)).toMatchObject(
      expected,
    );
  });

  // Ids work as numbers or text, and one without a label gives empty text instead of undefined.
  test.each([
    [13, '2Q Over/Under'],
    ['19', 'Draw 1H'],
    [21, ''],
    [undefined, ''],
  ])('the pick type of %p is %p', (id, name) => {
    expect(getPickType(id)).toBe(name);
  });

  // A straight pick is its own row, so the same record is passed twice. The live case sets only
  // is_live and leans on the fixture being unbought and not owned.
  test.each([
    ['unbought: the market only', straightPick({ is_bought: '0', is_owner: '0' }), 'Spread'],
    ['live but unbought: still the market', straightPick({ is_live: '1' }), 'Spread'],
    ['bought: the team and bet', straightPick({ is_bought: '1' }), 'KC -3.5 (-110)'],
    [
      'own total keeps its letter',
      straightPick({ is_owner: '1', odd_type_id: '2', option: { value: '47.5', type: 'Over' } }),
      'KC 47.5(O) (-110)',
    ],
  ])('Pick cell, %s', (_name, row, text) => {
    expect(breakdownPickCell(row, row, false)).toBe(text);
  });

  test("a leg is judged by its parlay's flags and shows no team", () => {
    const bought = parlay({ is_bought: '1' });
    // The leg comes out without "KC", which the same line carries as a straight pick above. The
    // purchase flag is read from the parlay, not from the leg.
    expect(breakdownPickCell(bought, bought.pick_list[0], true)).toBe('-3.5 (-110)');
    const unbought = parlay({ is_bought: '0' });
    expect(breakdownPickCell(unbought, unbought.pick_list[1], true)).toBe('Over/Under');
  });

  // The count must be above zero, or no button is offered whatever the row says.
  const details = { pending_count: 3, twenty_pick_price: '49.99', one_month_price: '79.99' };
  // The two offer flags are numbers although the code compares them with "1", so this also covers
  // the loose comparison of ids.
  const row = (fields: object) => ({
    ...straightPick({ paid_pick_price: '9.99' }),
    single_pick_status: 1,
    twenty_pick_status: 1,
    ...fields,
  });

  test("buttons by the row flags and the seller's offers", () => {
    expect(breakdownBuyButtons(row({}), details)).toEqual([
      { label: 'Single Pick', price: '$9.99', type: 1 },
      { label: 'Next 20 Picks', price: '$49.99', type: 2 },
      { label: '1 or 3 Month Package', price: '$79.99', type: 3 },
    ]);
    // A bought row loses the single pick, and status 0 removes the next twenty. The package
    // depends on neither flag, so it remains, with an empty price when the seller gives none.
    expect(
      breakdownBuyButtons(row({ is_bought: '1', twenty_pick_status: 0 }), {
        ...details,
        one_month_price: '',
      }),
    ).toEqual([{ label: '1 or 3 Month Package', price: '', type: 3 }]);
  });

  // Each case trips one of the three conditions that end the function before any button is added.
  test.each([
    ['own', { is_owner: '1' }, details],
    ['live', { is_live: '1' }, details],
    ['no pending picks', {}, { ...details, pending_count: 0 }],
  ])('no buttons when %s', (_name, fields, sellerDetails) => {
    expect(breakdownBuyButtons(row(fields), sellerDetails)).toEqual([]);
  });

  test('the link to the pending picks counts them', () => {
    expect(seeMoreText(details)).toBe('See 3 More Paid Pending Picks');
    // A count of zero sent as text hides the link as well.
    expect(seeMoreText({ pending_count: '0' })).toBeNull();
  });
});
