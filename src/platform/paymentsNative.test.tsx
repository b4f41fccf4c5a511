/*
 * Checks the SDK-backed payment service with the SDK's functions mocked. The first groups cover
 * the pure mappings from SDK results to outcomes and from requests to SDK parameters, then native
 * pay from set-up to token; the last drives the card form through the rendered host. The service
 * keeps its options, its set-up attempt and its open sheet in module variables, so they are reset
 * before each test. Options have to be set before a payment is asked for, since that call also
 * starts the SDK's set-up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createPlatformPayToken,
  createToken,
  initStripe,
  PlatformPayError,
  type CreateTokenResult,
  type PlatformPay,
} from '@stripe/stripe-react-native';

import { cardForm, nativePay } from './fixtures/paymentRequests';
import {
  cardTokenOutcome,
  cardTokenParams,
  nativePayOutcome,
  pendingCardSheet,
  platformPayParams,
  resetSdkPayments,
  SdkPaymentSheetHost,
  sdkPayments,
} from './paymentsNative';
import type { PaymentOutcome } from './paymentsTypes';

// The SDK's native part is not here: its functions are stand-ins a test answers, and its card
// form a plain view whose completeness a test sets.
jest.mock('@stripe/stripe-react-native', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native') as typeof import('react-native');
  // Jest lifts this mock above the imports, so the factory cannot use imported names and requires
  // View itself.
  return {
    __esModule: true,
    initStripe: jest.fn(async () => undefined),
    createToken: jest.fn(),
    createPlatformPayToken: jest.fn(),
    isPlatformPaySupported: jest.fn(async () => true),
    // All props are passed to the View so that a test can find it by test id and call
    // onFormComplete itself.
    CardForm: (props: { onFormComplete?(details: { complete: boolean }): void }) => (
      <View testID="sdk-card-form" {...props} />
    ),
    PlatformPay: {
      PaymentType: { Immediate: 'Immediate' },
      BillingAddressFormat: { Full: 'FULL', Min: 'MIN' },
      ContactField: { PostalAddress: 'postalAddress' },
    },
    PlatformPayError: { Canceled: 'Canceled', Failed: 'Failed', Unknown: 'Unknown' },
  };
});

const tokenResult = (id: string) =>
  ({ token: { id, created: '0', type: 'Card', used: false, livemode: false } }) as const;
const KEY = 'pk_test_phone';

beforeEach(() => {
  // Without this, a set-up remembered for the same key would be reused and initStripe would not be
  // called again. An open form is also answered as cancelled here.
  resetSdkPayments();
  // mockReset also drops the factory's async implementation, and the service calls then on what
  // initStripe returns, so a resolved value has to be given again.
  jest.mocked(initStripe).mockReset().mockResolvedValue(undefined);
  jest.mocked(createToken).mockReset();
  jest.mocked(createPlatformPayToken).mockReset();
});

describe('what the SDK answers, as the payment screen reads it', () => {
  test.each<[string, CreateTokenResult, PaymentOutcome]>([
    ['a token', tokenResult('tok_1Card'), { kind: 'token', tokenId: 'tok_1Card' }],
    [
      'an error',
      { error: { code: 'Failed', message: 'Your card was declined.' } } as CreateTokenResult,
      { kind: 'failed' },
    ],
    ['a token without an id', tokenResult(''), { kind: 'failed' }],
  ])('the card form: %s', (_, result, outcome) => {
    // An empty id counts as a failure, so the screen is never handed a token it could not use.
    expect(cardTokenOutcome(result)).toEqual(outcome);
  });

  test.each<[string, PlatformPay.TokenResult, PaymentOutcome]>([
    ['a token', tokenResult('tok_1Wallet'), { kind: 'token', tokenId: 'tok_1Wallet' }],
    [
      'the buyer closing the sheet',
      { error: { code: PlatformPayError.Canceled, message: 'canceled' } },
      { kind: 'cancelled' },
    ],
    [
      'a failure',
      { error: { code: PlatformPayError.Failed, message: 'no wallet' } },
      { kind: 'failed' },
    ],
    [
      'an unknown error',
      { error: { code: PlatformPayError.Unknown, message: '?' } },
      { kind: 'failed' },
    ],
  ])('native pay: %s', (_, result, outcome) => {
    // Only the Canceled code reads as the buyer's cancel; the other codes become a failure.
    expect(nativePayOutcome(result)).toEqual(outcome);
  });
});

describe('native pay', () => {
  test('Google Pay is asked in cents, in the test environment, for a full billing address', () => {
    // The text '29.98' becomes 29.98 × 100, rounded to 2998 cents. No androidPayMode is set here,
    // and anything but 'production' means the test environment.
    const params = platformPayParams(nativePay('29.98'), { publishableKey: KEY }, 'android');
    expect(params).toEqual({
      googlePay: expect.objectContaining({
        testEnv: true,
        currencyCode: 'USD',
        amount: 2998,
        billingAddressConfig: { isRequired: true, format: 'FULL' },
        shippingAddressConfig: { isRequired: false, allowedCountryCodes: ['US', 'CA'] },
      }),
    });
  });

  test('a production setting leaves the test environment', () => {
    const options = { publishableKey: KEY, androidPayMode: 'production' } as const;
    const params = platformPayParams(nativePay('10'), options, 'android');
    expect(params?.googlePay?.testEnv).toBe(false);
  });

  test('Apple Pay gets the line item and the total under the merchant name', () => {
    // On iOS the amounts stay as the request's text, so '12.5' is neither padded nor turned into
    // cents. The total comes last, after the line items.
    const params = platformPayParams(nativePay('12.5'), { publishableKey: KEY }, 'ios');
    expect(params?.applePay?.cartItems).toEqual([
      { paymentType: 'Immediate', label: 'Picks', amount: '12.5' },
      { paymentType: 'Immediate', label: 'Velquist', amount: '12.5' },
    ]);
  });

  test.each(['0', '-5', 'xyz', ''])('an amount of %p is never authorised', async (amount) => {
    sdkPayments.setOptions({ publishableKey: KEY });
    // '0' and '-5' are not above zero, 'xyz' is not a number, and the empty text is refused
    // although Number would read it as 0. The check comes before the platform branch, so it holds
    // for both wallets.
    expect(platformPayParams(nativePay(amount), null, 'android')).toBeNull();
    const outcome = await sdkPayments.requestNativePayToken(KEY, nativePay(amount));
    expect(outcome).toEqual({ kind: 'failed' });
    expect(createPlatformPayToken).not.toHaveBeenCalled();
  });

  test('the SDK is set up with the key and merchant before the sheet, and gives the token', async () => {
    jest.mocked(createPlatformPayToken).mockResolvedValue(tokenResult('tok_1Wallet'));
    sdkPayments.setOptions({ publishableKey: KEY, merchantId: 'merchant.test.velquist' });
    const outcome = await sdkPayments.requestNativePayToken(KEY, nativePay('10'));
    // setOptions has already made this call; the payment asks with the same key and merchant and
    // so joins that set-up instead of starting another.
    expect(initStripe).toHaveBeenLastCalledWith({
      publishableKey: KEY,
      merchantIdentifier: 'merchant.test.velquist',
    });
    expect(outcome).toEqual({ kind: 'token', tokenId: 'tok_1Wallet' });
  });

  test.each([
    [
      'the sheet throwing',
      () => jest.mocked(createPlatformPayToken).mockRejectedValue(new Error()),
    ],
    ['the set-up failing', () => jest.mocked(initStripe).mockRejectedValue(new Error())],
  ])('%s is a failure, never a rejection', async (_, arrange) => {
    // Arranged before setOptions, because that call already starts the set-up and a rejection
    // given later would miss it.
    arrange();
    sdkPayments.setOptions({ publishableKey: KEY });
    await expect(sdkPayments.requestNativePayToken(KEY, nativePay('10'))).resolves.toEqual({
      kind: 'failed',
    });
  });

  test('a failed set-up is tried again at the next payment', async () => {
    jest.mocked(initStripe).mockRejectedValueOnce(new Error());
    jest.mocked(createPlatformPayToken).mockResolvedValue(tokenResult('tok_1Wallet'));
    sdkPayments.setOptions({ publishableKey: KEY });
    // This payment joins the attempt begun by setOptions, which is the one that rejects. The
    // failure clears the remembered attempt, so the second payment calls initStripe again and
    // succeeds: two calls in all.
    const first = await sdkPayments.requestNativePayToken(KEY, nativePay('10'));
    const second = await sdkPayments.requestNativePayToken(KEY, nativePay('10'));
    expect([first, second]).toEqual([
      { kind: 'failed' },
      { kind: 'token', tokenId: 'tok_1Wallet' },
    ]);
    expect(initStripe).toHaveBeenCalledTimes(2);
  });
});

describe('the card form', () => {
  test('the token is made with the buyer name and no empty address lines', () => {
    // Only the name and address lines are read from the form, so the second fixture argument does
    // not reach the SDK. With every address line empty, the address key is left out altogether.
    expect(cardTokenParams(cardForm('Dalia Fenwick', 'dalia@example.test'))).toEqual({
      type: 'Card',
      name: 'Dalia Fenwick',
    });
    const noName = cardForm('');
    expect(cardTokenParams(noName)).toEqual({ type: 'Card' });
  });

  // Opens a form with the host already mounted and returns the promise still pending. Awaiting it
  // before the sheet is answered would hang.
  function openForm(): Promise<PaymentOutcome> {
    sdkPayments.setOptions({ publishableKey: KEY });
    render(<SdkPaymentSheetHost />);
    let result!: Promise<PaymentOutcome>;
    act(() => {
      result = sdkPayments.openCardForm(cardForm('Dalia Fenwick', 'dalia@example.test'));
    });
    return result;
  }

  function completeForm(complete: boolean) {
    act(() => screen.getByTestId('sdk-card-form').props.onFormComplete({ complete }));
  }

  test('Pay waits for a complete form, then hands on the token id', async () => {
    jest.mocked(createToken).mockResolvedValue(tokenResult('tok_1Card'));
    const outcome = openForm();
    expect(screen.getByText('Dalia Fenwick')).toBeTruthy();
    // The form starts as incomplete, so the button is disabled and this press must not reach
    // createToken.
    fireEvent.press(screen.getByText('Pay'));
    expect(createToken).not.toHaveBeenCalled();
    completeForm(true);
    // Paying waits for the set-up and then for the token, so the async act is needed to let both
    // finish and the sheet close.
    await act(async () => fireEvent.press(screen.getByText('Pay')));
    expect(createToken).toHaveBeenCalledWith({ type: 'Card', name: 'Dalia Fenwick' });
    await expect(outcome).resolves.toEqual({ kind: 'token', tokenId: 'tok_1Card' });
    // Settling clears the pending sheet and notifies the host, which then draws nothing.
    expect(screen.queryByTestId('sdk-card-form')).toBeNull();
  });

  test('a card the service refuses ends the form as a failure', async () => {
    jest
      .mocked(createToken)
      .mockResolvedValue({ error: { code: 'Failed', message: 'declined' } } as CreateTokenResult);
    const outcome = openForm();
    completeForm(true);
    // A refusal closes the sheet with a failure; the buyer does not get another try in the same
    // form.
    await act(async () => fireEvent.press(screen.getByText('Pay')));
    await expect(outcome).resolves.toEqual({ kind: 'failed' });
  });

  test('Cancel, a second form or the screen going each answer the open form as cancelled', async () => {
    const first = openForm();
    fireEvent.press(screen.getByText('Cancel'));
    await expect(first).resolves.toEqual({ kind: 'cancelled' });

    let second!: Promise<PaymentOutcome>;
    act(() => {
      second = sdkPayments.openCardForm(cardForm('Dalia Fenwick', 'dalia@example.test'));
    });
    // Opening a third form settles the second as cancelled before taking its place. The third
    // stays open for the unmount below.
    act(() => {
      void sdkPayments.openCardForm(cardForm('Dalia Fenwick', 'dalia@example.test'));
    });
    await expect(second).resolves.toEqual({ kind: 'cancelled' });

    // The host stops listening and then cancels whatever is pending, so no caller is left waiting
    // once the screen has gone.
    screen.unmount();
    expect(pendingCardSheet()).toBeNull();
  });

  test('without options set the form does not open', async () => {
    // The reset before each test leaves no options, so the promise resolves as failed at once and
    // no sheet becomes pending.
    await expect(
      sdkPayments.openCardForm(cardForm('Dalia Fenwick', 'dalia@example.test')),
    ).resolves.toEqual({
      kind: 'failed',
    });
  });
});
