/*
 * Checks toastFieldError on replies with and without a field error. ToastHelper.showToast is
 * replaced by a silent spy, so the tests look at the calls made to it.
 */
import { toastFieldError } from './replyToasts';
import { ToastHelper } from './ToastHelper';

test.each([
  ['a field map', { response_code: '500', error: { post: 'Post is gone' } }, 'Post is gone'],
  ['a plain list', { response_code: '500', error: ['Too many tries'] }, 'Too many tries'],
])('%s shows its first error as a danger toast', (_name, reply, text) => {
  const shown = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  toastFieldError(reply);
  expect(shown.mock.calls).toEqual([[text, 'danger']]);
});

test.each([
  ['no errors', { response_code: '500', message: 'Busy' }],
  ['an empty map', { response_code: '500', error: {} }],
  ['a lost request', { message: 'No connection' }],
  ['no reply at all', undefined],
])('%s shows nothing', (_name, reply) => {
  const shown = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
  toastFieldError(reply);
  expect(shown).not.toHaveBeenCalled();
});

// Spying again on a spied method returns the same mock, so without this a toast recorded in one
// case would still count in the next.
afterEach(() => jest.restoreAllMocks());
