// Session-storage helpers: what must outlive a reload or Back in this tab, and no longer. Like the
// local-storage helpers, they fall back quietly where storage is missing or refuses access.

function storage(): Storage | null {
  try {
    return window.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export function setSessionItem(key: string, value: string): void {
  try {
    storage()?.setItem(key, value);
  } catch {
    // A full or blocked storage loses this write; the caller's state lives on in memory.
  }
}

/** The stored text, or null when the key is not stored (or storage cannot be read). */
export function getSessionItem(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function removeSessionItem(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // Nothing to remove from a storage we cannot reach.
  }
}
