import { isRecord, readArray, readNumber, readObject, readText } from '../core/serverReply';
import type { CardFormOptions, NativePayRequest } from '../platform/paymentsTypes';
import type { SavedCard } from './buyPickModel';

// The payment method screen's rules: the summary line, the saved cards as the server keeps
// them, the card rows' texts and pictures, and what the card form and native pay are asked.

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_MY_SAVED_CARDS: Record<string, never>;
  }
}

/** Wait before going back after a token, and between going back and handing the choice on. */
export const PAYMENT_STEP_MS = 500;

/** The amount with two decimals; empty for 0 or none. */
export function amountText(amount: unknown): string {
  const value = readNumber(amount, 0);
  return Number.isFinite(value) && value !== 0 ? value.toFixed(2) : '';
}

export function getText(buyOption: string, amount: unknown, pickCount: number): string {
  const shown = amountText(amount);
  if (buyOption === 'single') return `single pick at $ ${shown}`;
  if (buyOption === 'all') return `${pickCount} Total Picks at $ ${shown}`;
  if (buyOption === 'next20') return `Next 20 Picks at $ ${shown}`;
  return `1 or 3 Month Package $ ${shown}`;
}

/** The amount native pay is asked for: the shortest plain decimal, no rounding. */
export function amountForService(amount: unknown): string {
  const value = readNumber(amount, 0);
  return String(Number.isFinite(value) ? value : 0);
}

/** The saved cards: only a `data` that is a list, and only its records. */
export function readSavedCards(reply: unknown): SavedCard[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return readArray(data).filter(isRecord) as SavedCard[];
}

export function cardTitle(card: SavedCard): string {
  return `${readText(card.type)}*****${readText(card.last4)}`;
}

export function cardSubtitle(card: SavedCard): string {
  return `${readText(card.first_name)} ${readText(card.expire_month)}/${readText(card.expire_year)}`;
}

export type CardPicture = 'visa' | 'mastercard' | 'american_express' | 'othercard';

export function cardPicture(type: unknown): CardPicture {
  const brand = readText(type);
  if (brand === 'Visa') return 'visa';
  if (brand === 'MasterCard') return 'mastercard';
  if (brand === 'American Express') return 'american_express';
  return 'othercard';
}

/** The buyer as the stored sign-in record holds them: the card form is prefilled from it. */
export function buyerOf(stored: Record<string, unknown> | undefined): {
  user_name: string;
  email: string;
} {
  const profile = readObject(stored?.user_profile) ?? {};
  return { user_name: readText(profile.user_name), email: readText(profile.email) };
}

export function cardFormOptions(buyer: { user_name: string; email: string }): CardFormOptions {
  return {
    smsAutofillDisabled: true,
    requiredBillingAddressFields: 'full',
    prefilledInformation: {
      billingAddress: {
        name: buyer.user_name,
        email: buyer.email,
        line1: '',
        line2: '',
        city: '',
        state: '',
        country: '',
        postalCode: '',
      },
    },
  };
}

export function nativePayRequest(amount: unknown): NativePayRequest {
  const price = amountForService(amount);
  return {
    total_price: price,
    currency_code: 'USD',
    shipping_address_required: false,
    billing_address_required: true,
    shipping_countries: ['US', 'CA'],
    line_items: [
      {
        currency_code: 'USD',
        description: 'Picks',
        total_price: price,
        unit_price: price,
        quantity: '1',
      },
    ],
  };
}

export function purchasedPickEvent(amount: unknown): Record<string, string> {
  const price = amountForService(amount);
  return {
    af_page: 'Picks_payment',
    amount: price,
    currency_code: 'USD',
    description: 'Picks',
    total_price: price,
    unit_price: price,
    quantity: '1',
  };
}
