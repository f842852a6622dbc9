// One tab at a time across the tabs of the app, for work that two tabs must not do together. The
// browser's Web Locks serve where they exist; elsewhere a short-lived entry in the shared storage
// ("<name>-lock") stands in for them.
import { getStorageJSON, removeStorageItem, setStorageItem } from './storage';
import { guid } from './numbers';

/** A stand-in lock older than this is taken to be left by a tab that went away while holding it. */
export const STORAGE_LOCK_MS = 30_000;
/** How often a waiting tab looks whether the stand-in lock is free. */
export const STORAGE_LOCK_POLL_MS = 100;

interface StorageLock {
  owner: string;
  until: number;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The storage entry of the stand-in lock named `name`. */
export const storageLockKey = (name: string) => `${name}-lock`;

function webLocks(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readLock(key: string): StorageLock | null {
  const lock = getStorageJSON<unknown>(key, null);
  if (typeof lock !== 'object' || lock === null) return null;
  const { owner, until } = lock as Partial<StorageLock>;
  return typeof owner === 'string' && typeof until === 'number' ? { owner, until } : null;
}

async function withStorageLock<T>(key: string, run: () => Promise<T>): Promise<T> {
  const owner = guid();
  const giveUpAt = Date.now() + STORAGE_LOCK_MS;
  // Storage that cannot be written, or a lock never released, must not stop the work for good.
  while (Date.now() < giveUpAt) {
    const held = readLock(key);
    if (held === null || held.until <= Date.now()) {
      setStorageItem(key, JSON.stringify({ owner, until: Date.now() + STORAGE_LOCK_MS }));
      // Two tabs may write at once: the one whose entry is still there after a pause has the lock.
      await wait(STORAGE_LOCK_POLL_MS / 2);
      if (readLock(key)?.owner === owner) break;
    }
    await wait(STORAGE_LOCK_POLL_MS);
  }
  try {
    return await run();
  } finally {
    if (readLock(key)?.owner === owner) removeStorageItem(key);
  }
}

/** Runs `run` while no other tab of the app runs work under the lock `name`. */
export function withTabLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (!locks) return withStorageLock(storageLockKey(name), run);
  let started = false;
  return locks
    .request(name, () => {
      started = true;
      return run();
    })
    .catch((error: unknown) => {
      // Only a lock that could not be had is worked around; a failure of the work is its own.
      if (started) throw error;
      return run();
    });
}
