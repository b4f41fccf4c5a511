/*
 * Checks the payment screen's texts and the amount handed to native pay, all from plain values.
 * The summary line pads an amount to two decimals, while native pay gets the shortest decimal, so
 * both forms are pinned here. Saved cards are read from raw replies and then shown through the
 * title, subtitle and picture functions.
 */
import { getTotalCents } from './buyPickModel';
import {
  cardPicture,
  cardSubtitle,
  cardTitle,
  getText,
  nativePayRequest,
  readSavedCards,
} from './picksPaymentModel';

describe('summary line', () => {
  // Zero and a missing amount both leave nothing after the dollar sign. The count shows only for
  // 'all', and an unknown option falls through to the package line.
  test.each([
    ['single', 12.5, 0, 'single pick at $ 12.50'],
    ['all', 30, 3, '3 Total Picks at $ 30.00'],
    ['next20', 0, 0, 'Next 20 Picks at $ '],
    ['xyz', 25, 0, '1 or 3 Month Package $ 25.00'],
    ['single', undefined, 0, 'single pick at $ '],
  ])('%s at %p', (option, amount, count, line) => {
    expect(getText(option, amount, count)).toBe(line);
  });
});

describe('native pay amount', () => {
  test('a sum of prices is asked as its shortest decimal', () => {
    // 19.99 and 9.99 are summed across two lists as 2998 cents, and dividing by 100 gives '29.98'.
    const cents = getTotalCents({
      selectedTab: 0,
      sortIndex: 0,
      pricing: null,
      lists: {
        straight: [{ pick_id: '1', paid_pick_price: '19.99', checked: true }],
        parlay: [{ id: '2', paid_pick_price: '9.99', checked: true, pick_list: [] }],
        teaser: [],
      },
    });
    const request = nativePayRequest(cents / 100);
    expect(request.total_price).toBe('29.98');
    expect(request.line_items[0]).toEqual({
      currency_code: 'USD',
      description: 'Picks',
      total_price: '29.98',
      unit_price: '29.98',
      quantity: '1',
    });
    expect(nativePayRequest(12.5).total_price).toBe('12.5');
  });
});

describe('saved cards', () => {
  // A single card object outside a list counts as no cards, and 'junk' is filtered out.
  test.each([
    [{ response_code: '200', data: [{ type: 'Visa', last4: '4242' }, 'junk'] }, 1],
    [{ response_code: '200', data: { type: 'Visa', last4: '4242' } }, 0],
    [{ response_code: '200' }, 0],
    [{ response_code: '500', data: [] }, 0],
  ])('%p gives %p cards', (reply, count) => {
    expect(readSavedCards(reply)).toHaveLength(count);
  });

  test('a card row reads brand, last four, holder and expiry', () => {
    const card = {
      type: 'Visa',
      last4: '4242',
      first_name: 'Rowan',
      expire_month: 4,
      expire_year: 2030,
    };
    expect(cardTitle(card)).toBe('Visa*****4242');
    expect(cardSubtitle(card)).toBe('Rowan 4/2030');
  });

  // Brands match by their exact text; others share one picture.
  test.each([
    ['Visa', 'visa'],
    ['MasterCard', 'mastercard'],
    ['American Express', 'american_express'],
    ['Discover', 'othercard'],
  ])('%s shows %s', (type, picture) => {
    expect(cardPicture(type)).toBe(picture);
  });
});
