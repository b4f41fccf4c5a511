/**
 * Checks the loader of the feed's later blocks: null before the load, the same module object after
 * it, and null followed by a working retry when the load fails. Each test takes its own loader
 * from freshLoader, because a loader keeps what it has loaded and would carry it into the next
 * test.
 */
type LoadModule = typeof import('./afterFirstRowsLoad');

/** The loader fresh, with the blocks' module failing its first `failures` loads. */
function freshLoader(failures: number): LoadModule {
  let left = failures;
  // Clearing the registry first makes the require below run the loader anew, with no blocks in
  // hand.
  jest.resetModules();
  jest.doMock('./afterFirstRows', () => {
    if (left > 0) {
      // Counted down before the throw, so with `failures` 1 the first load fails and the second
      // gets the module.
      left -= 1;
      throw new Error('chunk lost');
    }
    return { LineWidget: 'the lines carousel' };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return jest.requireActual<LoadModule>('./afterFirstRowsLoad');
}

afterEach(() => {
  // Restoring the mocks undoes spies but not a module mock, so that one is dropped by its own
  // call.
  jest.dontMock('./afterFirstRows');
  jest.restoreAllMocks();
});

describe('the blocks after the first rows', () => {
  test('are none until loaded, then handed to every later draw', async () => {
    const loader = freshLoader(0);
    expect(loader.afterFirstRowsBlocks()).toBeNull();
    const loaded = await loader.loadAfterFirstRows();
    expect(loaded).toMatchObject({ LineWidget: 'the lines carousel' });
    expect(loader.afterFirstRowsBlocks()).toBe(loaded);
    expect(await loader.loadAfterFirstRows()).toBe(loaded);
  });

  test('a failed load settles with none, keeps the places held, and is tried again', async () => {
    const loader = freshLoader(1);
    expect(await loader.loadAfterFirstRows()).toBeNull();
    expect(loader.afterFirstRowsBlocks()).toBeNull();
    expect(await loader.loadAfterFirstRows()).toMatchObject({ LineWidget: 'the lines carousel' });
    expect(loader.afterFirstRowsBlocks()).not.toBeNull();
  });
});
