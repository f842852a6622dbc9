// One token renewal at a time across the tabs of the app: a refresh token is used up by its exchange,
// so two tabs renewing with the same one would see the second refused and sign the member out. The
// browser's Web Locks serve where they exist; elsewhere a short-lived entry in the shared storage
// stands in for them. Whoever gets the lock second finds the pair already renewed and adopts it.
import { getStorageJSON, removeStorageItem, setStorageItem } from '../utils/storage';
import { guid } from '../utils/numbers';

export const RENEWAL_LOCK_NAME = 'token-renewal';
/** The storage entry of the stand-in lock. */
export const RENEWAL_LOCK_KEY = 'token-renewal-lock';
/** A stand-in lock older than this is taken to be left by a tab that went away mid-renewal. */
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

function webLocks(): LockManagerLike | null {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function readLock(): StorageLock | null {
  const lock = getStorageJSON<unknown>(RENEWAL_LOCK_KEY, null);
  if (typeof lock !== 'object' || lock === null) return null;
  const { owner, until } = lock as Partial<StorageLock>;
  return typeof owner === 'string' && typeof until === 'number' ? { owner, until } : null;
}

async function withStorageLock<T>(run: () => Promise<T>): Promise<T> {
  const owner = guid();
  const giveUpAt = Date.now() + STORAGE_LOCK_MS;
  // Storage that cannot be written, or a lock never released, must not stop the renewal for good.
  while (Date.now() < giveUpAt) {
    const held = readLock();
    if (held === null || held.until <= Date.now()) {
      setStorageItem(RENEWAL_LOCK_KEY, JSON.stringify({ owner, until: Date.now() + STORAGE_LOCK_MS }));
      // Two tabs may write at once: the one whose entry is still there after a pause has the lock.
      await wait(STORAGE_LOCK_POLL_MS / 2);
      if (readLock()?.owner === owner) break;
    }
    await wait(STORAGE_LOCK_POLL_MS);
  }
  try {
    return await run();
  } finally {
    if (readLock()?.owner === owner) removeStorageItem(RENEWAL_LOCK_KEY);
  }
}

/** Runs `run` while no other tab of the app renews the token. */
export function withRenewalLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = webLocks();
  if (!locks) return withStorageLock(run);
  let started = false;
  return locks
    .request(RENEWAL_LOCK_NAME, () => {
      started = true;
      return run();
    })
    .catch((error: unknown) => {
      // Only a lock that could not be had is worked around; a failure of the renewal is its own.
      if (started) throw error;
      return run();
    });
}
