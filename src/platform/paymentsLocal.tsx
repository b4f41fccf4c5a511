import { Component } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type {
  CardFormOptions,
  NativePayRequest,
  PaymentOptions,
  PaymentOutcome,
  PaymentService,
} from './paymentsTypes';

// The card-payment service's local stand-in: the web build and the tests have no card form and
// no native pay, so a small sheet drawn by `PaymentSheetHost` stands in for both. It issues
// tokens the sandbox knows ("tok_sandbox_<last four>"; the decline test card gives
// "tok_sandbox_declined"), and a cancel or a failure as the real service would. The card number
// lives only in the sheet's own field and is never logged or kept.

/** The service's decline test number: its token is refused by the sandbox server. */
export const DECLINED_CARD = '4000000000000002';
export const DEFAULT_TEST_CARD = '4242424242424242';

export type PaymentSheetKind = 'card' | 'nativePay';

export interface PendingPaymentSheet {
  kind: PaymentSheetKind;
  /** The amount text native pay is asked for; empty for the card form. */
  amount: string;
  /** Who the billing address is prefilled for. */
  name: string;
  settle(outcome: PaymentOutcome): void;
}

let options: PaymentOptions | null = null;
let pending: PendingPaymentSheet | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

/** The token a stand-in card number gives, or null for a number the form refuses. */
export function standInToken(cardNumber: string): string | null {
  const digits = cardNumber.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) return null;
  if (digits === DECLINED_CARD) return 'tok_sandbox_declined';
  return `tok_sandbox_${digits.slice(-4)}`;
}

function openSheet(kind: PaymentSheetKind, amount: string, name: string): Promise<PaymentOutcome> {
  // A sheet already open is answered as cancelled: the service shows one at a time.
  pending?.settle({ kind: 'cancelled' });
  // Unlike the service, the stand-in needs no key: a build without one still walks the road.
  if (!options) return Promise.resolve({ kind: 'failed' });
  return new Promise((resolve) => {
    const sheet: PendingPaymentSheet = {
      kind,
      amount,
      name,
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
}

export const payments: PaymentService = {
  setOptions(next) {
    options = { ...next };
  },
  openCardForm(form: CardFormOptions) {
    return openSheet('card', '', form.prefilledInformation.billingAddress.name);
  },
  canMakeNativePayPayments() {
    return Promise.resolve(true);
  },
  requestNativePayToken(publishableKey: string, request: NativePayRequest) {
    void publishableKey;
    return openSheet('nativePay', request.total_price, '');
  },
};

/** The sheet waiting for an answer, if any (tests and the host read it). */
export function pendingPaymentSheet(): PendingPaymentSheet | null {
  return pending;
}

/** The options the screen set last; the key is only compared, never shown. */
export function paymentOptionsSet(): PaymentOptions | null {
  return options ? { ...options } : null;
}

export function resetPayments(): void {
  pending?.settle({ kind: 'cancelled' });
  options = null;
}

interface HostState {
  sheet: PendingPaymentSheet | null;
  cardNumber: string;
}

/** Draws the stand-in's sheet over the screen while one is open. */
export class PaymentSheetHost extends Component<object, HostState> {
  override state: HostState = { sheet: pending, cardNumber: DEFAULT_TEST_CARD };

  private update = () => this.setState({ sheet: pending, cardNumber: DEFAULT_TEST_CARD });

  override componentDidMount() {
    listeners.add(this.update);
    this.update();
  }

  override componentWillUnmount() {
    listeners.delete(this.update);
  }

  private pay = () => {
    const { sheet, cardNumber } = this.state;
    if (!sheet) return;
    const token = standInToken(cardNumber);
    sheet.settle(token ? { kind: 'token', tokenId: token } : { kind: 'failed' });
  };

  override render() {
    const { sheet, cardNumber } = this.state;
    if (!sheet) return null;
    const isCard = sheet.kind === 'card';
    return (
      <View
        role="dialog"
        accessibilityViewIsModal
        accessibilityLabel={isCard ? 'Card form' : 'Google Pay'}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: 0,
          backgroundColor: 'rgba(0,0,0,0.5)',
          justifyContent: 'flex-end',
        }}
      >
        <View style={{ backgroundColor: '#FFFFFF', padding: 16, gap: 12 }}>
          <Text accessibilityRole="header" style={{ fontSize: 18, fontWeight: 'bold' }}>
            {isCard ? 'Card details' : `Google Pay $${sheet.amount}`}
          </Text>
          {sheet.name !== '' ? <Text>{sheet.name}</Text> : null}
          <TextInput
            accessibilityLabel="Card number"
            value={cardNumber}
            onChangeText={(text) => this.setState({ cardNumber: text })}
            keyboardType="number-pad"
            autoComplete="off"
            style={{ borderWidth: 1, borderColor: '#999999', padding: 10 }}
          />
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <Pressable
              accessibilityRole="button"
              onPress={() => sheet.settle({ kind: 'cancelled' })}
              style={{ padding: 12, flex: 1, alignItems: 'center', backgroundColor: '#E0E2E4' }}
            >
              <Text>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={this.pay}
              style={{ padding: 12, flex: 1, alignItems: 'center', backgroundColor: '#00B46A' }}
            >
              <Text style={{ color: '#FFFFFF', fontWeight: 'bold' }}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}
