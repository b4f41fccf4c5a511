import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardForm, nativePay } from './fixtures/paymentRequests';
import { phonePayments, type PaymentModules } from './paymentsLoader';
import type { PaymentService } from './paymentsTypes';

function fakeModules(name: string, calls: string[]): PaymentModules {
  const service: PaymentService = {
    setOptions: (options) => calls.push(`${name} options ${options.publishableKey}`),
    openCardForm: async () => {
      calls.push(`${name} card form`);
      return { kind: 'token', tokenId: `tok_${name}` };
    },
    canMakeNativePayPayments: async () => true,
    requestNativePayToken: async () => {
      calls.push(`${name} native pay`);
      return { kind: 'cancelled' };
    },
  };
  return { payments: service, PaymentSheetHost: () => <Text>{`${name} sheet`}</Text> };
}

function setUp(inBuild: boolean, load: () => Promise<PaymentModules>) {
  const calls: string[] = [];
  const loadService = jest.fn(load);
  const modules = phonePayments({
    serviceInBuild: () => inBuild,
    loadService,
    standIn: fakeModules('standIn', calls),
  });
  return { calls, loadService, ...modules };
}

const form = cardForm('Dalia Fenwick');
/**
 * A load that never settles. If the loader wrongly chose the SDK, openCardForm would wait on it
 * and the test would time out instead of passing.
 */
const never = () => new Promise<PaymentModules>(() => undefined);

test.each([
  ['no publishable key', '', true],
  ['no native part in the build', 'pk_test_phone', false],
])('with %s the stand-in serves and the SDK never loads', async (_, key, inBuild) => {
  const { calls, loadService, payments, PaymentSheetHost } = setUp(inBuild, never);
  render(<PaymentSheetHost />);
  act(() => payments.setOptions({ publishableKey: key }));
  await expect(payments.openCardForm(form)).resolves.toEqual({
    kind: 'token',
    tokenId: 'tok_standIn',
  });
  expect(calls).toEqual([`standIn options ${key}`, 'standIn card form']);
  expect(screen.getByText('standIn sheet')).toBeTruthy();
  expect(loadService).not.toHaveBeenCalled();
});

test('with a key the SDK loads once; calls made while it loads reach it in order', async () => {
  let finish!: (modules: PaymentModules) => void;
  const waiting = new Promise<PaymentModules>((resolve) => (finish = resolve));
  const { calls, loadService, payments, PaymentSheetHost } = setUp(true, () => waiting);
  render(<PaymentSheetHost />);
  act(() => payments.setOptions({ publishableKey: 'pk_test_phone' }));
  const card = payments.openCardForm(form);
  const wallet = payments.requestNativePayToken('pk_test_phone', nativePay('10'));
  // The same key set again finds the load in flight and gets the same promise, so loadService
  // still runs once and these options queue behind the two payment calls.
  act(() => payments.setOptions({ publishableKey: 'pk_test_phone' }));
  expect(screen.queryByText(/sheet/)).toBeNull();

  const sdkCalls: string[] = [];
  // The async act lets the waiting callbacks run, including the host's switch from nothing to the
  // SDK sheet.
  await act(async () => finish(fakeModules('sdk', sdkCalls)));
  await expect(card).resolves.toEqual({ kind: 'token', tokenId: 'tok_sdk' });
  await expect(wallet).resolves.toEqual({ kind: 'cancelled' });
  // Callbacks on one promise run in the order they were attached, which is why both options calls
  // keep their places around the payments.
  expect(sdkCalls).toEqual([
    'sdk options pk_test_phone',
    'sdk card form',
    'sdk native pay',
    'sdk options pk_test_phone',
  ]);
  expect(calls).toEqual([]);
  expect(screen.getByText('sdk sheet')).toBeTruthy();
  expect(loadService).toHaveBeenCalledTimes(1);
});

test('an SDK that fails to load leaves the stand-in serving', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { calls, payments, PaymentSheetHost } = setUp(true, () =>
    Promise.reject(new Error('missing')),
  );
  render(<PaymentSheetHost />);
  await act(async () => {
    payments.setOptions({ publishableKey: 'pk_test_phone' });
    await expect(payments.openCardForm(form)).resolves.toEqual({
      kind: 'token',
      tokenId: 'tok_standIn',
    });
  });
  expect(calls).toEqual(['standIn options pk_test_phone', 'standIn card form']);
  expect(screen.getByText('standIn sheet')).toBeTruthy();
  jest.restoreAllMocks();
});
