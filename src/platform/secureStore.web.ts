// A browser has no protected credential store, so the session key is kept in the page's
// localStorage. Where that is refused (private modes, storage switched off) it lives in memory
// for the life of the page, which only costs the user a fresh sign-in on the next visit.

const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  const storage = browserStorage();
  if (storage) {
    try {
      const value = storage.getItem(key);
      if (value !== null) return value;
    } catch {
      // refused: fall through to the in-memory copy
    }
  }
  return memory.get(key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  const storage = browserStorage();
  if (storage) {
    try {
      storage.setItem(key, value);
      memory.delete(key);
      return;
    } catch {
      // refused or full: keep it in memory instead
    }
  }
  memory.set(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  memory.delete(key);
  const storage = browserStorage();
  if (!storage) return;
  try {
    storage.removeItem(key);
  } catch {
    // nothing stored there that could be removed
  }
}
