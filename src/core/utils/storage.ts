// Local-storage helpers. Storage can be missing or refuse access (private browsing, blocked cookies,
// a full quota): every helper then falls back quietly instead of throwing into the caller's screen.

function storage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

/** Writes the value's text form under key; an absent value leaves the key as it was. */
export function setStorageItem(key: string, value?: unknown): void {
  if (value === undefined) return;
  try {
    storage()?.setItem(key, String(value));
  } catch {
    // A full or blocked storage loses this write; the app keeps running on its in-memory state.
  }
}

/** The stored text, or null when the key is not stored (or storage cannot be read). */
export function getStorageItem(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function removeStorageItem(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // Nothing to remove from a storage we cannot reach.
  }
}

/** Every stored key with its text. */
export function getStorageAllItems(): Record<string, string> {
  const items: Record<string, string> = {};
  const store = storage();
  if (!store) return items;
  try {
    for (let index = 0; index < store.length; index += 1) {
      const key = store.key(index);
      if (key !== null) items[key] = store.getItem(key) ?? '';
    }
  } catch {
    // Return what could be read.
  }
  return items;
}

export function clearStorage(): void {
  try {
    storage()?.clear();
  } catch {
    // Nothing to clear in a storage we cannot reach.
  }
}

/**
 * Reads a JSON text written by the app. A missing key, a damaged text or "null" gives the fallback,
 * so a bad stored value never breaks the screen that reads it.
 */
export function getStorageJSON<T>(key: string, fallback: T): T {
  const text = getStorageItem(key);
  if (text === null) return fallback;
  try {
    const value = JSON.parse(text) as T | null;
    return value === null ? fallback : value;
  } catch {
    return fallback;
  }
}
