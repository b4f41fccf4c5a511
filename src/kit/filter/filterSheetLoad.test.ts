/*
 * Follows one loader through a rejection, a retry shared by two callers and a call after success,
 * to pin when the sheet's code is fetched again.
 */
import { FilterModal } from './FilterModal';
import { loadedFilterSheet, loadFilterSheet, provideFilterSheet } from './filterSheetLoad';

test('a failed load settles with nothing, and the next call loads the sheet and keeps it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const loader = jest
    .fn<Promise<{ FilterModal: typeof FilterModal }>, []>()
    .mockRejectedValueOnce(new Error('the network dropped'))
    .mockResolvedValue({ FilterModal });
  provideFilterSheet(loader);
  await expect(loadFilterSheet()).resolves.toBeNull();
  expect(loadedFilterSheet()).toBeNull();
  // Two openings while it loads share the one load.
  const [first, second] = await Promise.all([loadFilterSheet(), loadFilterSheet()]);
  expect(first?.FilterModal).toBe(FilterModal);
  expect(second).toBe(first);
  expect(loadedFilterSheet()).toBe(first);
  // The loader has run twice by now, once rejected and once for the shared pair, so this call must
  // reuse the kept module.
  await loadFilterSheet();
  expect(loader).toHaveBeenCalledTimes(2);
});
