/*
 * Checks the pick-service functions as pure data steps, with no rendering and no network. A
 * profile record opens as an editor, edits go through withEditorValue, and buildPickPricingUpdate
 * turns the result into the request body. The switch tests cover which values count as on, because
 * the tap, the label and the next-20 badge share that rule. The badge tests read the profile
 * directly and do not pass through the editor.
 */
import {
  buildPickPricingUpdate,
  editorFromProfile,
  flipSwitch,
  priceBadges,
  switchLabel,
  withEditorValue,
} from './pickService';

/** A seller as the profile endpoint sends one: prices as text, minimums as numbers, one 0. */
const SELLER = {
  service_description: 'NFL sides and totals.',
  single_pick_price: '9.99',
  single_pick_status: '1',
  twenty_pick_price: '24.99',
  twenty_pick_status: '1',
  all_pick_price: '0.00',
  all_pick_status: '0',
  one_month_price: '79.99',
  one_month_min_pick: 20,
  three_month_price: '199.99',
  three_month_status: '1',
  three_month_min_pick: 0,
  paypal_id: 'pp-77',
};

describe('the update the editor sends', () => {
  test('untouched: the profile’s values in the server’s field order, "" for those 0 or absent', () => {
    const body = buildPickPricingUpdate(editorFromProfile(SELLER));
    // Compares entries rather than the object because toEqual ignores key order, and the order of
    // the fields is part of what is checked. The '0.00' price, the '0' status and the 0 minimum
    // all come out as "", while the minimum of 20 stays a number.
    expect(Object.entries(body)).toEqual([
      ['single_pick_price', '9.99'],
      ['all_pick_price', ''],
      ['twenty_pick_price', '24.99'],
      ['service_description', 'NFL sides and totals.'],
      ['paypal_id', 'pp-77'],
      ['single_pick_status', '1'],
      ['twenty_pick_status', '1'],
      ['all_pick_status', ''],
      ['three_month_status', '1'],
      ['three_month_price', '199.99'],
      ['three_month_min_pick', ''],
      ['one_month_price', '79.99'],
      ['one_month_min_pick', 20],
    ]);
  });

  test('typed text goes as typed, a tapped switch as a number, an offer switched off keeps its price', () => {
    let editor = editorFromProfile(SELLER);
    editor = withEditorValue(editor, 'individualPickDefault', '12.5x');
    // This switch opens as "" because the profile's '0' counts as not set, so the tap gives the
    // number 1. The next-20 switch opens as the text '1' and the tap gives 0. Each edit returns a
    // new editor, hence the reassignment.
    editor = withEditorValue(editor, 'all_pick_status', flipSwitch(editor.all_pick_status));
    editor = withEditorValue(editor, 'twenty_pick_status', flipSwitch(editor.twenty_pick_status));
    expect(buildPickPricingUpdate(editor)).toMatchObject({
      single_pick_price: '12.5x',
      all_pick_status: 1,
      twenty_pick_status: 0,
      twenty_pick_price: '24.99',
    });
  });

  test('the description counts its characters as it is typed', () => {
    const editor = editorFromProfile({ service_description: 'x'.repeat(120) });
    expect(editor.characterLimit).toBe(120);
    expect(withEditorValue(editor, 'serviceDescription', 'abc').characterLimit).toBe(3);
  });
});

describe('switches', () => {
  // Only 1, as text or number, is on. Even '2' counts as off, so a tap on it gives 1.
  test.each([
    [1, 0],
    ['1', 0],
    [0, 1],
    ['', 1],
    ['2', 1],
  ])('a tap on %p gives %p', (value, flipped) => {
    expect(flipSwitch(value)).toBe(flipped);
  });

  test.each([
    ['', 'Opt in of Selling All Pending Picks'],
    [0, 'Opt in of Selling All Pending Picks'],
    ['1', 'Opt out of Selling All Pending Picks'],
  ])('value %p reads "%s"', (value, label) => {
    expect(switchLabel(value, ' of Selling All Pending Picks')).toBe(label);
  });
});

describe('the price badges every viewer sees', () => {
  test('a full seller: single pick, next 20 and the month packages, two decimals', () => {
    // The three-month price of 199.99 adds no badge of its own; the month badge depends on the
    // one-month price alone.
    expect(priceBadges({ ...SELLER, single_pick_price: '10' })).toEqual([
      { price: '$ 10.00', caption: 'Buy (1) Pick' },
      { price: '$ 24.99', caption: 'Next 20 Picks' },
      { price: '$ 79.99', caption: '1 or 3 Month Package' },
    ]);
  });

  // The next-20 badge needs both a price and a status of 1, whereas the single-pick badge needs
  // only its price, which is why the first row passes without a status.
  test.each([
    ['a single-pick price only', { single_pick_price: '7.5' }, ['Buy (1) Pick']],
    ['next 20 priced but off sale', { twenty_pick_price: '19.99', twenty_pick_status: '0' }, []],
    ['prices sent as zero', { single_pick_price: '0.00', one_month_price: 0 }, []],
    [
      'all pending and three months have no badge',
      { all_pick_price: '5', three_month_price: '9' },
      [],
    ],
  ])('%s', (_name, profile, captions) => {
    expect(priceBadges(profile).map((badge) => badge.caption)).toEqual(captions);
  });
});
