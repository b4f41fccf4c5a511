/*
 * Checks confirmDialog through a stubbed Alert.alert, which records the buttons and options of
 * each question in shown instead of drawing it. A test then presses a recorded button or calls
 * onDismiss itself and looks at the promise. Platform.OS is set per case.
 */
import { Alert, type AlertButton, type AlertOptions, Platform } from 'react-native';

import { confirmDialog } from './dialog';

const QUESTION = { title: 'Confirm', message: 'Are you sure?', yes: 'YES', no: 'NO' };

let shown: { buttons: AlertButton[]; options: AlertOptions }[];
const realOs = Platform.OS;

beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
    shown.push({ buttons: buttons ?? [], options: options ?? {} });
  });
});

afterEach(() => {
  // restoreAllMocks undoes only the spy; a plain assignment to Platform.OS has to be put back by
  // hand.
  Platform.OS = realOs;
  jest.restoreAllMocks();
});

test.each([
  ['android', undefined, true],
  ['android', true, true],
  ['android', false, false],
  ['ios', undefined, false],
  ['ios', false, false],
] as const)(
  'on %s with dismissable %p a tap outside may close it: %p',
  (os, dismissable, closes) => {
    Platform.OS = os;
    void confirmDialog({ ...QUESTION, ...(dismissable === undefined ? {} : { dismissable }) });
    expect(shown[0].options.cancelable).toBe(closes);
  },
);

test('the first button answers yes, the second and a dismissal no', async () => {
  const yes = confirmDialog(QUESTION);
  // The alert is already recorded: a Promise runs its executor synchronously.
  shown[0].buttons[0].onPress?.();
  const no = confirmDialog(QUESTION);
  shown[1].buttons[1].onPress?.();
  const dismissed = confirmDialog(QUESTION);
  shown[2].options.onDismiss?.();
  expect(await Promise.all([yes, no, dismissed])).toEqual([true, false, false]);
});
