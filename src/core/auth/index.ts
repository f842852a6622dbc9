// The auth family's face: what the areas above core use. Inside core, import the module itself.
export { AUTH_COOKIE, authCookieAttributes, expireAuthCookie } from './authCookie';
export type { CookiePage } from './authCookie';
export type { MemberRecord } from './memberFields';
export { SAVED_BASKET_PREFIX } from './orderEntries';
export { REFRESH_TOKEN_KEY, storeSession } from './session';
export { retryDelayMs } from './sessionTiming';
export { userSessionCheck } from './userSession';
export { revokeStoredSession, userSessionClear } from './userSessionClear';
