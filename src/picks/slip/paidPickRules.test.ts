/*
 * Checks the rules behind the pop-up that sells a pick: typing a price and header, submitting,
 * opening the pop-up and uploading images. The rules take the current value or state and return
 * the next one, so the tests chain calls by passing each result into the following call. Opening
 * returns only the fields to change, which the tests merge over a full state. Image slots carry an
 * upload number that ties a reply to the picture it was sent for.
 */
import {
  acceptHeader,
  acceptPrice,
  enableSubmitBreakDownButton,
  initialPaidPickState,
  openPaidPick,
  openingPrice,
  type PaidPickState,
  paidPickValues,
  priceBoxFlagged,
  priceBoxText,
  slotPicked,
  slotUploaded,
  emptySlots,
  validateSubmitBreakDown,
} from './paidPickRules';

// The texts as users read them: a changed word in the code fails here.
const IMAGE_UPLOADING_ALERT = 'Image is uploading.';
const PRICE_TOO_HIGH_ALERT = 'Paid pick price should be less than 100000';
const PRICE_TOO_LOW_ALERT = 'Paid pick price must contain a number greater than or equal to 1.';

/** The price after typing the texts one after the other, each as the box would hand it. */
function typeInto(start: string, ...texts: string[]): string[] {
  const seen: string[] = [];
  let price = start;
  for (const text of texts) {
    // The accepted price becomes the previous one for the next text, so a refused text leaves the
    // earlier price in force.
    price = acceptPrice(price, text);
    seen.push(price);
  }
  return seen;
}

describe('the price box', () => {
  // From '5.12' the text '$5.123' is refused and '5.12' stays. Deleting down to '$5.' then gives
  // '5', as the point goes once no decimals follow it.
  test('a third decimal is refused, deleting digits takes the point with them', () => {
    expect(typeInto('5.1', '$5.12', '$5.123', '$5.1', '$5.', '$5')).toEqual([
      '5.12',
      '5.12',
      '5.1',
      '5',
      '5',
    ]);
  });

  // The result depends on the previous price: '$5.' typed after '5' keeps its point, while the
  // same text reached by deleting from '5.1' loses it. A text without the "$" is taken whole, so
  // no digit is cut off in its place.
  test.each([
    ['a point typed after a number', '5', '$5.', '5.'],
    ['letters', '5', '$5a', '5'],
    ['the "$" alone', '5', '$', ''],
    ['a lone point into an empty box', '', '$.', '.'],
    ['a text without its "$"', '7', '75', '75'],
  ])('%s', (_name, previous, typed, price) => {
    expect(acceptPrice(previous, typed)).toBe(price);
  });

  test.each([
    ['25', '$25'],
    ['12.', '$12.'],
    ['0', '$'],
    ['.', '$'],
    ['', '$'],
  ])('price %p shows %p', (price, shown) => {
    expect(priceBoxText(price)).toBe(shown);
  });

  // An empty price counts as not yet whole, as does one ending in a point.
  test('only the straight pop-up marks a price that is not yet whole', () => {
    expect(priceBoxFlagged('Spread', '12.')).toBe(true);
    expect(priceBoxFlagged('Spread', '')).toBe(true);
    expect(priceBoxFlagged('Spread', '12.5')).toBe(false);
    expect(priceBoxFlagged('Parlay', '12.')).toBe(false);
  });
});

describe('submitting', () => {
  // The header needs five characters, and spaces count towards them. An empty price keeps the
  // button off whatever the header is.
  test.each([
    ['', 'Sharp', false],
    ['25', 'Shar', false],
    ['25', 'Sharp', true],
    ['25', '     ', true],
  ])('price %p and header %p enable the button: %p', (price, header, enabled) => {
    expect(enableSubmitBreakDownButton(price, header)).toBe(enabled);
  });

  // The result is the alert to show, or null when the entry may be sent. Prices from 1 up to but
  // not including 100000 pass, and '12.' passes with its trailing point. An upload still out
  // blocks even a good price of 25.
  test.each([
    ['0.99', 0, PRICE_TOO_LOW_ALERT],
    ['0', 0, PRICE_TOO_LOW_ALERT],
    ['.', 0, PRICE_TOO_LOW_ALERT],
    ['1', 0, null],
    ['12.', 0, null],
    ['99999.99', 0, null],
    ['100000', 0, PRICE_TOO_HIGH_ALERT],
    ['25', 1, IMAGE_UPLOADING_ALERT],
    ['25', 2, IMAGE_UPLOADING_ALERT],
  ])('price %p with %p uploads out: %p', (price, uploads, alert) => {
    expect(validateSubmitBreakDown(price, uploads)).toBe(alert);
  });

  test('a 251st header character is refused', () => {
    const full = 'x'.repeat(250);
    expect(acceptHeader(full, `${full}y`)).toBe(full);
  });
});

describe('opening', () => {
  // The straight pop-up writes a whole price with one decimal, whether it comes as a number or a
  // text; the futures and parlay ones leave it plain. A missing price or a lone point starts the
  // box empty.
  test.each([
    ['Spread', 25, '25.0'],
    ['Spread', '5', '5.0'],
    ['Futures', '5', '5'],
    ['Parlay', 25, '25'],
    ['Spread', null, ''],
    ['Teaser', '.', ''],
  ] as const)('a fresh %s pop-up of a seller priced %p starts at %p', (kind, price, start) => {
    expect(openingPrice(kind, price)).toBe(start);
  });

  const entry = { kind: 'Spread' as const, index: '0,1', key: '90001:1:1:22' };

  // Every value differs from a fresh opening, so a reset can be told from a kept state. The limit
  // of 18 is the length of the header text.
  function typed(state: PaidPickState): PaidPickState {
    return {
      ...state,
      paidPickPriceInputText: '40',
      breakdownHeaderInputText: 'Home dog off a bye',
      breakdownCharacterLimit: 18,
      pickedImagesSpread: slotPicked(emptySlots(), 1, 'file:///a.jpg', 1),
    };
  }

  test('a fresh opening takes the seller price and empties the texts and slots', () => {
    const opened = openPaidPick(initialPaidPickState(), entry, 25);
    expect(opened).toMatchObject({
      showPaidPicksPopUpSpread: true,
      selectedIndexShowPaidPicksPopUp: '0,1',
      paidPickPriceInputText: '25.0',
      breakdownHeaderInputText: '',
      breakdownCharacterLimit: 0,
      selectedPaidPick: { type: 'Spread', index: '0,1', key: entry.key },
    });
  });

  // toEqual demands exactly these two fields. Any price, header or slots in the result would
  // overwrite what was typed once it is merged over the held state.
  test('the same entry reopens with what was typed', () => {
    const held = typed({
      ...initialPaidPickState(),
      ...openPaidPick(initialPaidPickState(), entry, 25),
    });
    const reopened = openPaidPick(held, entry, 25);
    expect(reopened).toEqual({
      showPaidPicksPopUpSpread: true,
      selectedIndexShowPaidPicksPopUp: '0,1',
    });
  });

  // Each row changes one part of the entry: index, kind or key. The last shows why the key is
  // compared as well, since after a removal another pick can stand at the same index.
  test.each([
    ['another pick of the game', { ...entry, index: '1,1' }],
    ['another kind', { ...entry, kind: 'Futures' as const }],
    ['another pick come to stand at the held place', { ...entry, key: '90002:3:1:22' }],
  ])('%s starts afresh', (_name, other) => {
    const held = typed({
      ...initialPaidPickState(),
      ...openPaidPick(initialPaidPickState(), entry, 25),
    });
    expect(openPaidPick(held, other, 25)).toMatchObject({
      paidPickPriceInputText: other.kind === 'Spread' ? '25.0' : '25',
      breakdownHeaderInputText: '',
    });
  });
});

describe('image slots', () => {
  const stored = (name: string) => ({
    response_code: '200',
    data: { image_path: `http://127.0.0.1/static/uploads/${name}`, file_name: name },
  });

  // The replies arrive in the opposite order to the picks. The second is applied to the slots the
  // first returned; starting again from the old slots would lose 'c.jpg'. The names still come out
  // in slot order.
  test('an upload stores the image address and name; slots 0 and 2 send two names in order', () => {
    let slots = slotPicked(emptySlots(), 0, 'file:///a.jpg', 1);
    slots = slotPicked(slots, 2, 'file:///c.jpg', 2);
    const first = slotUploaded(slots, 2, 2, stored('c.jpg'));
    // Throwing on any other kind narrows the result's type, so its slots can be read below, and
    // names the unexpected kind when the test fails.
    if (first.kind !== 'stored') throw new Error(first.kind);
    const second = slotUploaded(first.slots, 0, 1, stored('a.jpg'));
    if (second.kind !== 'stored') throw new Error(second.kind);
    expect(second.slots[0]).toMatchObject({ isLoading: false, file_name: 'a.jpg' });
    const state = { ...initialPaidPickState(), pickedImagesTeaser: second.slots };
    expect(paidPickValues(state, 'Teaser').fileNames.filter(Boolean)).toEqual(['a.jpg', 'c.jpg']);
  });

  // Picking again gives slot 1 the upload number 2, so the reply to upload 1 no longer matches.
  // The stale result carries no slots, leaving the caller nothing to store.
  test('a reply of an upload the seller replaced is dropped', () => {
    let slots = slotPicked(emptySlots(), 1, 'file:///old.jpg', 1);
    slots = slotPicked(slots, 1, 'file:///new.jpg', 2);
    expect(slotUploaded(slots, 1, 1, stored('old.jpg'))).toEqual({ kind: 'stale' });
    const latest = slotUploaded(slots, 1, 2, stored('new.jpg'));
    expect(latest.kind === 'stored' && latest.slots[1].file_name).toBe('new.jpg');
  });

  // Loading ends on failure too, so the slot does not stay busy, and the empty file_name keeps the
  // picture out of the names that are sent.
  test('a failed upload into a fresh slot keeps the local picture and no name', () => {
    const slots = slotPicked(emptySlots(), 0, 'file:///a.jpg', 1);
    const result = slotUploaded(slots, 0, 1, { response_code: '500', message: 'Upload failed.' });
    expect(result).toEqual({
      kind: 'failed',
      message: 'Upload failed.',
      slots: [
        { image_path: 'file:///a.jpg', isLoading: false, file_name: '', upload: 1 },
        ...emptySlots().slice(1),
      ],
    });
  });
});
