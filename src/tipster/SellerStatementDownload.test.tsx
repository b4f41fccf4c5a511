/*
 * Follows a statement from the month press to the PDF reader, with the test playing the native
 * side. `ask` renders the tab, presses a month and returns the recorded native task; the test then
 * reports on it, answers it or breaks it off, and checks what the tab shows.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { bytesToBase64 } from '../core/base64';
import { ConstantLib } from '../core/ConstantLib';
import { ToastHelper } from '../core/ToastHelper';
import { blobTasks, clearBlobTasks } from '../../test/blobUtilStandIn';
import { spyApiClient } from '../../test/apiCalls';
import { SellerEarnings } from './SellerEarnings';

// The phone's own download and reader under the Earnings tab: only the native clients are
// stand-ins, so what the tab shows comes through the real mapping of the native replies.

const PDF_BYTES = Uint8Array.from(Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n1 0 obj\n', 'latin1'));

let toast: jest.SpyInstance;

beforeEach(() => {
  // Emptied before each test because `ask` expects exactly one task and takes the first.
  clearBlobTasks();
  spyApiClient('hang');
  ConstantLib.SESSION_KEY = 'seller-key';
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the tab itself, so it is meant to be called once per test.
 */
async function ask(month: string) {
  render(<SellerEarnings />);
  fireEvent.press(within(screen.getByTestId('statement-box')).getByRole('button', { name: month }));
  await waitFor(() => expect(blobTasks).toHaveLength(1));
  return blobTasks[0]!;
}

test('the native reports drive the ring, and the reader is given the statement received', async () => {
  const task = await ask('March');
  expect(task.body).toBe('{"month":3,"year":"2020"}');
  // 150 of 600 bytes shows 25%. A total of -1 then stands for an unknown size, so the percentage
  // disappears.
  act(() => task.report(150, 600));
  expect(await screen.findByText('25%')).toBeTruthy();
  act(() => task.report(300, -1));
  expect(screen.queryByText(/%$/)).toBeNull();
  await act(async () => task.answer(200, PDF_BYTES));
  const viewer = await screen.findByTestId('statement-viewer');
  // The reader's source must hold the Base64 of the very bytes answered, which would differ if
  // they had passed through text.
  expect(within(viewer).getByTestId('pdf-document').props.source).toMatchObject({
    uri: `data:application/pdf;base64,${bytesToBase64(PDF_BYTES)}`,
  });
  expect(toast).not.toHaveBeenCalled();
});

test('a JSON failure sent as 200 reaches no reader and shows its message', async () => {
  const task = await ask('March');
  act(() => task.report(10, 40));
  await screen.findByText('25%');
  // The HTTP status is 200, so only the body's own code "500" marks this as a failure.
  await act(async () =>
    task.answer(200, Buffer.from('{"response_code":"500","message":"Not ready yet."}')),
  );
  await waitFor(() => expect(toast).toHaveBeenCalledWith('Not ready yet.', 'danger'));
  expect(screen.queryByTestId('statement-view')).toBeNull();
  expect(screen.queryByTestId('pdf-document')).toBeNull();
});

test('a download broken off once reporting closes the view with the failure toast', async () => {
  const task = await ask('May');
  act(() => task.report(10, 100));
  await screen.findByText('10%');
  // The native error text does not reach the user; the toast carries the app's own sentence
  // instead.
  await act(async () => task.breakOff('Software caused connection abort'));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith('The statement could not be downloaded.', 'danger'),
  );
  expect(screen.queryByTestId('statement-view')).toBeNull();
});
