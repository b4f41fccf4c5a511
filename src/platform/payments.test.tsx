import { TurboModuleRegistry } from 'react-native';

import { cardForm } from './fixtures/paymentRequests';

// The phones' module as the build wires it: the SDK's native part is looked up by its name, and
// the key is the one the payment screen sets.
jest.mock('@stripe/stripe-react-native', () => ({
  __esModule: true,
  initStripe: jest.fn(async () => undefined),
  CardForm: () => null,
  PlatformPay: {},
  PlatformPayError: {},
}));

type Sdk = typeof import('./paymentsNative');
const sdk = (): Sdk => jest.requireActual<Sdk>('./paymentsNative');

afterEach(() => {
  sdk().resetSdkPayments();
  jest.restoreAllMocks();
});

/** A fresh start of the app, with the native modules its build carries. */
function buildWith(nativeModules: string[]) {
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name: string) => (nativeModules.includes(name) ? {} : null) as never);
  let modules!: { payments: typeof import('./payments'); local: typeof import('./paymentsLocal') };
  jest.isolateModules(() => {
    modules = {
      payments: jest.requireActual('./payments'),
      local: jest.requireActual('./paymentsLocal'),
    };
  });
  // The SDK's module comes by `import()` once the fresh registry has closed: from the shared one.
  return { ...modules.payments, local: modules.local, sdk: sdk() };
}

test('a build with the key and the SDK native part opens the SDK card form', async () => {
  const { payments, local, sdk } = buildWith(['StripeSdk']);
  payments.setOptions({ publishableKey: 'pk_test_phone' });
  void payments.openCardForm(cardForm('Dalia Fenwick'));
  await new Promise(setImmediate);
  expect(local.pendingPaymentSheet()).toBeNull();
  expect(sdk.pendingCardSheet()).not.toBeNull();
});

test.each([
  ['no key', '', ['StripeSdk']],
  ['no native part', 'pk_test_phone', []],
])('a build with %s opens the stand-in form', async (_, key, modules) => {
  const { payments, local, sdk } = buildWith(modules);
  payments.setOptions({ publishableKey: key });
  void payments.openCardForm(cardForm('Dalia Fenwick'));
  await new Promise(setImmediate);
  expect(local.pendingPaymentSheet()).not.toBeNull();
  expect(sdk.pendingCardSheet()).toBeNull();
});
