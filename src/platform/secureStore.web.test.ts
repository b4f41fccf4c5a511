/*
 * Runs the browser key store against a fake `localStorage` that works, throws or is absent. The
 * store looks the global up on every call, so each test can install its own before the first call.
 * The store's in-memory map outlives a test, so each one ends by deleting its key.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

function fakeLocalStorage(refuse: boolean): Storage {
  const items = new Map<string, string>();
  const guard = () => {
    // Only the item methods throw; reaching the storage object still succeeds, so the refusal
    // surfaces inside the store's own calls.
    if (refuse) throw new Error('SecurityError: storage is disabled');
  };
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => (guard(), items.get(key) ?? null),
    setItem: (key: string, value: string) => (guard(), void items.set(key, value)),
    removeItem: (key: string) => (guard(), void items.delete(key)),
  };
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

test('the session key is kept in the browser storage, so it outlives the page', async () => {
  const storage = fakeLocalStorage(false);
  (globalThis as { localStorage?: Storage }).localStorage = storage;
  await setSecureItem('SESSION_KEY', 'abc');
  // Reads the fake directly, since the store's getter would also answer from memory.
  expect(storage.getItem('SESSION_KEY')).toBe('abc');
  await expect(getSecureItem('SESSION_KEY')).resolves.toBe('abc');

  await deleteSecureItem('SESSION_KEY');
  await expect(getSecureItem('SESSION_KEY')).resolves.toBeNull();
});

test.each([
  ['refuses access', () => fakeLocalStorage(true)],
  ['is missing', () => undefined],
])('when the browser storage %s the key is kept in memory', async (_case, make) => {
  (globalThis as { localStorage?: Storage }).localStorage = make();
  await setSecureItem('SESSION_KEY', 'in-memory');
  await expect(getSecureItem('SESSION_KEY')).resolves.toBe('in-memory');
  // When removal is refused the key still goes, because the in-memory copy is dropped first.
  await deleteSecureItem('SESSION_KEY');
  await expect(getSecureItem('SESSION_KEY')).resolves.toBeNull();
});
