// The auth family's face: what the areas above core use. Inside core, import the module itself.
export { AUTH_COOKIE, authCookieAttributes, expireAuthCookie } from './authCookie';
export type { CookiePage } from './authCookie';
export type { MemberRecord } from './memberFields';
export { RESTORE_CLAIM_PREFIX, SAVED_BASKET_PREFIX, onOrderEntriesRemoved } from './orderEntries';
export {
  claimEnded,
  claimForSending,
  claimRestore,
  holdsRestore,
  lostRestore,
  readRestoreClaim,
  releaseRestore,
  settleRestore,
} from './restoreClaim';
/** The claims on saved orders, for the start, which needs them only when an order waits. */
export const loadRestoreClaim = () => import('./restoreClaim');
export { REFRESH_TOKEN_KEY, storeSession } from './session';
export { retryDelayMs } from './sessionTiming';
export { userSessionCheck } from './userSession';
export { revokeStoredSession, userSessionClear } from './userSessionClear';
