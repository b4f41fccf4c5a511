/*
 * Checks the two font loads against a mocked platform loader: the first screen's load passes a
 * failure on, while the later one shares a single promise and turns a failure into a warning.
 */
import { loadFonts } from '../platform/fonts';
import { FIRST_SCREEN_FAMILIES, LATER_FAMILIES } from './fontGroups';
import { loadFirstScreenFonts, loadLaterFonts } from './fontLoading';

jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn() }));

const mockedLoadFonts = loadFonts as jest.MockedFunction<typeof loadFonts>;

beforeEach(() => {
  mockedLoadFonts.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the first screen loads its own faces, and a failure reaches the caller', async () => {
  mockedLoadFonts.mockRejectedValue(new Error('font file missing'));
  await expect(loadFirstScreenFonts()).rejects.toThrow('font file missing');
  expect(Object.keys(mockedLoadFonts.mock.calls[0][0]).sort()).toEqual(
    [...FIRST_SCREEN_FAMILIES].sort(),
  );
});

// The shared promise lives in the module, which is not reset between tests, so another test
// calling loadLaterFonts in this file would get the promise already made.
test('the later faces load once for every asker, and a failure is only reported', async () => {
  let fail: (error: Error) => void = () => undefined;
  // The executor runs at once, so `fail` is the real reject before either call below.
  mockedLoadFonts.mockReturnValue(new Promise<void>((_resolve, reject) => (fail = reject)));
  const first = loadLaterFonts();
  const second = loadLaterFonts();
  expect(mockedLoadFonts).toHaveBeenCalledTimes(1);
  expect(Object.keys(mockedLoadFonts.mock.calls[0][0]).sort()).toEqual([...LATER_FAMILIES].sort());
  fail(new Error('offline'));
  await expect(first).resolves.toBeUndefined();
  await expect(second).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalledWith('Fonts could not be loaded', expect.any(Error));
});
