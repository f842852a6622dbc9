// One token renewal at a time across the tabs of the app: a refresh token is used up by its exchange,
// so two tabs renewing with the same one would see the second refused and sign the member out.
// Whoever gets the lock second finds the pair already renewed and adopts it.
import { STORAGE_LOCK_MS, storageLockKey, withTabLock } from '../utils/tabLock';

export { STORAGE_LOCK_MS };
export const RENEWAL_LOCK_NAME = 'token-renewal';
/** The storage entry of the stand-in lock where the browser has no Web Locks. */
export const RENEWAL_LOCK_KEY = storageLockKey(RENEWAL_LOCK_NAME);

/** Runs `run` while no other tab of the app renews the token. */
export function withRenewalLock<T>(run: () => Promise<T>): Promise<T> {
  return withTabLock(RENEWAL_LOCK_NAME, run);
}
