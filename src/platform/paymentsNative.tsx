import {
  CardForm,
  createPlatformPayToken,
  createToken,
  initStripe,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayError,
  type CreateTokenResult,
  type Token,
} from '@stripe/stripe-react-native';
import { Component } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  CardFormOptions,
  NativePayRequest,
  PaymentOptions,
  PaymentOutcome,
  PaymentService,
} from './paymentsTypes';

// The phones' card-payment service on the service's own SDK: its card form drawn in a sheet over
// the payment screen, and the platform's native pay (Google Pay, Apple Pay). The SDK keeps the
// card number inside its own native fields; this module sees only whether the form is complete
// and the token id that comes back, and never logs or keeps anything else of a card.

/** The merchant's name in the native pay sheet. */
const MERCHANT_NAME = 'Velquist';
/** Where the marketplace sells: native pay's country of the transaction. */
const MERCHANT_COUNTRY = 'US';

/** The SDK's token result as the payment screen reads it: a token id, or a failure. */
export function cardTokenOutcome(result: CreateTokenResult): PaymentOutcome {
  if (result.error) return { kind: 'failed' };
  const id = result.token?.id;
  return typeof id === 'string' && id !== '' ? { kind: 'token', tokenId: id } : { kind: 'failed' };
}

/** Native pay's token result: a token id, the buyer's cancel, or any other failure. */
export function nativePayOutcome(result: PlatformPay.TokenResult): PaymentOutcome {
  if (result.error) {
    return result.error.code === PlatformPayError.Canceled
      ? { kind: 'cancelled' }
      : { kind: 'failed' };
  }
  const id = result.token?.id;
  return typeof id === 'string' && id !== '' ? { kind: 'token', tokenId: id } : { kind: 'failed' };
}

/** What the SDK makes the card token with: the prefilled name and the address lines given. */
export function cardTokenParams(form: CardFormOptions): Token.CreateCardTokenParams {
  const billing = form.prefilledInformation.billingAddress;
  const address = {
    line1: billing.line1,
    line2: billing.line2,
    city: billing.city,
    state: billing.state,
    country: billing.country,
    postalCode: billing.postalCode,
  };
  // Empty lines are left out: the service reads an empty country or postal code as wrong.
  const given = Object.fromEntries(Object.entries(address).filter(([, value]) => value !== ''));
  return {
    type: 'Card',
    ...(billing.name !== '' ? { name: billing.name } : {}),
    ...(Object.keys(given).length > 0 ? { address: given } : {}),
  };
}

/** A price text in cents, or null when it is not a positive amount. */
export function priceInCents(price: string): number | null {
  const value = Number(price);
  if (price.trim() === '' || !Number.isFinite(value) || value <= 0) return null;
  return Math.round(value * 100);
}

/**
 * Native pay's request in the SDK's terms, or null for an amount that is not a positive price
 * (never authorise an amount the screen did not mean). Google Pay takes the total in cents.
 */
export function platformPayParams(
  request: NativePayRequest,
  options: PaymentOptions | null,
  os: typeof Platform.OS,
): PlatformPay.PaymentMethodParams | null {
  const cents = priceInCents(request.total_price);
  if (cents === null) return null;
  if (os === 'ios') {
    return {
      applePay: {
        merchantCountryCode: MERCHANT_COUNTRY,
        currencyCode: request.currency_code,
        cartItems: [
          ...request.line_items.map((item) => ({
            paymentType: PlatformPay.PaymentType.Immediate as const,
            label: item.description,
            amount: item.total_price,
          })),
          {
            paymentType: PlatformPay.PaymentType.Immediate as const,
            label: MERCHANT_NAME,
            amount: request.total_price,
          },
        ],
        requiredBillingContactFields: request.billing_address_required
          ? [PlatformPay.ContactField.PostalAddress]
          : [],
      },
    };
  }
  return {
    googlePay: {
      testEnv: options?.androidPayMode !== 'production',
      merchantCountryCode: MERCHANT_COUNTRY,
      currencyCode: request.currency_code,
      merchantName: MERCHANT_NAME,
      amount: cents,
      billingAddressConfig: {
        isRequired: request.billing_address_required,
        format: PlatformPay.BillingAddressFormat.Full,
      },
      shippingAddressConfig: {
        isRequired: request.shipping_address_required,
        allowedCountryCodes: request.shipping_countries,
      },
    },
  };
}

interface CardSheet {
  form: CardFormOptions;
  settle(outcome: PaymentOutcome): void;
}

let options: PaymentOptions | null = null;
let initialised: { key: string; merchantId: string; done: Promise<boolean> } | null = null;
let pending: CardSheet | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** Sets the SDK up for a key (again only when the key or the merchant changes). */
function ready(publishableKey: string): Promise<boolean> {
  const merchantId = options?.merchantId ?? '';
  if (initialised?.key === publishableKey && initialised.merchantId === merchantId) {
    return initialised.done;
  }
  const attempt = {
    key: publishableKey,
    merchantId,
    done: initStripe({
      publishableKey,
      ...(merchantId !== '' ? { merchantIdentifier: merchantId } : {}),
    }).then(
      () => true,
      () => {
        // A failed set-up is tried again at the next payment.
        if (initialised === attempt) initialised = null;
        return false;
      },
    ),
  };
  initialised = attempt;
  return attempt.done;
}

async function settleWith(work: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
  try {
    return await work();
  } catch {
    // The SDK's own failures carry no card data, but nothing of them is needed either.
    return { kind: 'failed' };
  }
}

export const sdkPayments: PaymentService = {
  setOptions(next) {
    options = { ...next };
    void ready(next.publishableKey);
  },
  openCardForm(form) {
    // A sheet already open is answered as cancelled: one form at a time.
    pending?.settle({ kind: 'cancelled' });
    if (!options) return Promise.resolve({ kind: 'failed' });
    return new Promise((resolve) => {
      const sheet: CardSheet = {
        form,
        settle: (outcome) => {
          if (pending !== sheet) return;
          pending = null;
          changed();
          resolve(outcome);
        },
      };
      pending = sheet;
      changed();
    });
  },
  canMakeNativePayPayments() {
    const testEnv = options?.androidPayMode !== 'production';
    return isPlatformPaySupported({ googlePay: { testEnv } }).catch(() => false);
  },
  requestNativePayToken(publishableKey, request) {
    return settleWith(async () => {
      const params = platformPayParams(request, options, Platform.OS);
      if (!params || !(await ready(publishableKey))) return { kind: 'failed' };
      return nativePayOutcome(await createPlatformPayToken(params));
    });
  },
};

/** The card sheet waiting for an answer, if any (tests read it). */
export function pendingCardSheet(): CardSheet | null {
  return pending;
}

export function resetSdkPayments(): void {
  pending?.settle({ kind: 'cancelled' });
  options = null;
  initialised = null;
}

interface HostState {
  sheet: CardSheet | null;
  complete: boolean;
  busy: boolean;
}

/** Draws the SDK's card form in a sheet while the payment screen has one open. */
export class SdkPaymentSheetHost extends Component<object, HostState> {
  override state: HostState = { sheet: pending, complete: false, busy: false };

  private update = () => this.setState({ sheet: pending, complete: false, busy: false });

  override componentDidMount() {
    listeners.add(this.update);
    this.update();
  }

  override componentWillUnmount() {
    listeners.delete(this.update);
    // The screen went (the system's back): the form it opened is answered as cancelled.
    pending?.settle({ kind: 'cancelled' });
  }

  private pay = () => {
    const { sheet, complete, busy } = this.state;
    if (!sheet || !complete || busy || !options) return;
    const key = options.publishableKey;
    this.setState({ busy: true });
    void settleWith(async () => {
      if (!(await ready(key))) return { kind: 'failed' };
      return cardTokenOutcome(await createToken(cardTokenParams(sheet.form)));
    }).then((outcome) => sheet.settle(outcome));
  };

  override render() {
    const { sheet, complete, busy } = this.state;
    if (!sheet) return null;
    const canPay = complete && !busy;
    const name = sheet.form.prefilledInformation.billingAddress.name;
    return (
      <View
        role="dialog"
        accessibilityViewIsModal
        accessibilityLabel="Card form"
        style={styles.shade}
      >
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            Card details
          </Text>
          {name !== '' ? <Text>{name}</Text> : null}
          <CardForm
            style={styles.form}
            autofocus
            disabled={busy}
            // Only the form's completeness is kept; its other details stay unread.
            onFormComplete={(details) => this.setState({ complete: details.complete })}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              disabled={busy}
              aria-disabled={busy}
              onPress={() => sheet.settle({ kind: 'cancelled' })}
              style={[styles.button, styles.cancel]}
            >
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!canPay}
              aria-disabled={!canPay}
              onPress={this.pay}
              style={[styles.button, styles.pay, !canPay && styles.inert]}
            >
              <Text style={styles.payText}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: '#FFFFFF', padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold' },
  form: { height: 200 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { padding: 12, minHeight: 44, flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#E0E2E4' },
  pay: { backgroundColor: '#00B46A' },
  inert: { opacity: 0.5 },
  payText: { color: '#FFFFFF', fontWeight: 'bold' },
});
