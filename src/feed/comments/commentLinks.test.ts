import { ToastHelper } from '../../core/ToastHelper';
import { openWebView } from './commentLinks';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastHelper, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing an Error makes `canOpenURL` reject, which leads `openWebView` into its catch branch.
 */
function linking(canOpen: boolean | Error) {
  return {
    canOpenURL: jest.fn(async () => {
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    }),
    openURL: jest.fn(async () => true),
  };
}

test.each([
  ['lines.com/guide', 'https://lines.com/guide'],
  ['http://odds.example/a', 'http://odds.example/a'],
  ['example.com:8080/x', 'https://example.com:8080/x'],
  ['localhost:3000', 'https://localhost:3000/'],
])('%j opens outside the app as %j', async (url, opened) => {
  const phone = linking(true);
  await openWebView(url, phone);
  expect(phone.openURL).toHaveBeenCalledWith(opened);
  expect(toast).not.toHaveBeenCalled();
});

// These stop at `previewUrl`, before the phone is even asked whether it can open them.
test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan', ''])(
  '%j is never handed to the phone',
  async (url) => {
    const phone = linking(true);
    await openWebView(url, phone);
    expect(phone.canOpenURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('invalid url', 'warning');
  },
);

// Both calls share one spy, so each check looks at the latest toast: a plain no and a rejection
// give different texts.
test('an address the phone cannot open, and a failing question', async () => {
  await openWebView('lines.com', linking(false));
  expect(toast).toHaveBeenLastCalledWith('invalid url', 'warning');
  await openWebView('lines.com', linking(new Error('no')));
  expect(toast).toHaveBeenLastCalledWith('Can not open this url', 'warning');
});
