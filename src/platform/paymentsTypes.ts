// The card-payment service as the payment method screen uses it: its options, its card form and
// native pay. Every result is a one-time token of the service, of which the app keeps only the
// id, or a cancel or failure, which the screen shows nothing for. The service's keys are
// settings; no card number ever reaches the app's own code.

export interface PaymentOptions {
  publishableKey: string;
  /** Native pay only. */
  merchantId?: string;
  /** Native pay only: the service's test environment or the live one. */
  androidPayMode?: 'test' | 'production';
}

export interface BillingAddress {
  name: string;
  email: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
}

export interface CardFormOptions {
  smsAutofillDisabled: boolean;
  requiredBillingAddressFields: 'full';
  prefilledInformation: { billingAddress: BillingAddress };
}

export interface NativePayLineItem {
  currency_code: string;
  description: string;
  total_price: string;
  unit_price: string;
  quantity: string;
}

export interface NativePayRequest {
  total_price: string;
  currency_code: string;
  shipping_address_required: boolean;
  billing_address_required: boolean;
  shipping_countries: string[];
  line_items: NativePayLineItem[];
}

export type PaymentOutcome =
  { kind: 'token'; tokenId: string } | { kind: 'cancelled' } | { kind: 'failed' };

export interface PaymentService {
  setOptions(options: PaymentOptions): void;
  /** The card form; resolves with a token, or a cancel or failure. Never rejects. */
  openCardForm(options: CardFormOptions): Promise<PaymentOutcome>;
  /** Native pay's set-up step; nobody waits for it. */
  canMakeNativePayPayments(): Promise<boolean>;
  /** The native pay sheet; resolves with a token, or a cancel or failure. Never rejects. */
  requestNativePayToken(publishableKey: string, request: NativePayRequest): Promise<PaymentOutcome>;
}
