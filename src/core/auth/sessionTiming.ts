// When the next token refresh is due, and whose token is stored: the two decisions of the sign-in
// check that depend only on values.
import { isEmpty } from '../utils/empty';

/** The refresh runs this many seconds before the access token expires. */
export const REFRESH_LEAD_SECONDS = 300;
/** A stored token already inside that window is refreshed after this short pause. */
export const NEAR_EXPIRY_REFRESH_MS = 3000;
/** However short-lived the tokens or wrong the device clock, refreshes are at least this far apart. */
export const MIN_REFRESH_INTERVAL_SECONDS = 60;
/** Browsers run a longer timer at once; a far expiry is refreshed at this distance instead. */
export const MAX_TIMER_MS = 2_147_483_647;

export interface RefreshPlan {
  /**
   * True when a stored token is already inside the refresh window: the member is loaded by the check
   * that follows the refresh. A token just received is never near expiry: it is applied.
   */
  nearExpiry: boolean;
  /** Milliseconds until the refresh. */
  delayMs: number;
}

export interface TokenTimes {
  /** Expiry, seconds since 1970 by the platform's clock. */
  exp: number;
  /** Issue time by the platform's clock, when the token says. */
  iat?: number | null;
  /**
   * When this device received the token (its own clock, seconds), for a token that has just come
   * from a refresh; absent for a token found in storage.
   */
  receivedAt?: number | null;
}

/** Now in whole seconds, rounded to the nearest second. */
export function nowInSeconds(now: number = Date.now()): number {
  return Math.round(now / 1000);
}

const toDelayMs = (seconds: number) => Math.min(Math.max(0, seconds) * 1000, MAX_TIMER_MS);

/**
 * When to refresh. A stored token is judged by the device clock. A token just received is planned
 * from its own lifetime (`exp` − `iat`) counted from its receipt, so a device clock ahead of the
 * platform's, or tokens that live less than the lead time, cannot make the app refresh again at once;
 * without `iat` the device clock decides, but never sooner than the minimum interval after receipt.
 */
export function planRefresh({ exp, iat, receivedAt }: TokenTimes, now: number = nowInSeconds()): RefreshPlan {
  if (receivedAt === undefined || receivedAt === null) {
    if (now > exp - REFRESH_LEAD_SECONDS) return { nearExpiry: true, delayMs: NEAR_EXPIRY_REFRESH_MS };
    return { nearExpiry: false, delayMs: toDelayMs(exp - REFRESH_LEAD_SECONDS - now) };
  }
  const lifetime = typeof iat === 'number' && Number.isFinite(iat) && exp > iat ? exp - iat : null;
  const byClock = exp - REFRESH_LEAD_SECONDS - now;
  const byLifetime = lifetime === null ? byClock : receivedAt + lifetime - REFRESH_LEAD_SECONDS - now;
  const earliest = receivedAt + MIN_REFRESH_INTERVAL_SECONDS - now;
  return { nearExpiry: false, delayMs: toDelayMs(Math.max(byLifetime, earliest)) };
}

/** The waits between retries after passing failures: a few seconds at first, then up to a minute. */
export const RETRY_DELAYS_MS = [3000, 6000, 12_000, 24_000, 48_000, 60_000] as const;

/** The wait before retry number `attempt` (0 for the first retry). */
export function retryDelayMs(attempt: number): number {
  const index = Math.min(Math.max(0, Math.floor(attempt)), RETRY_DELAYS_MS.length - 1);
  return RETRY_DELAYS_MS[index];
}

/**
 * What a failed sign-in check or refresh means. Only the platform refusing the token (401, 403)
 * ends the session; an outage, a busy platform, a time-out or no network is a passing failure that
 * keeps the member signed in and is tried again.
 */
export type SessionFailure = 'refused' | 'passing';

export function sessionFailureKind(status: number | undefined): SessionFailure {
  return status === 401 || status === 403 ? 'refused' : 'passing';
}

/**
 * The stored member id and the token's id belong together when both are absent, or both are
 * present and read the same as decimal text.
 */
export function isTokenOwner(storedId: string | null | undefined, claimId: unknown): boolean {
  const storedMissing = isEmpty(storedId);
  const claimMissing = isEmpty(claimId);
  if (storedMissing || claimMissing) return storedMissing && claimMissing;
  return String(storedId) === String(claimId);
}

/** The message sent to error reporting on a token used by another member; it never holds the token. */
export function tokenOwnerMessage(claimId: unknown, storedId: string | null | undefined): string {
  const claim = isEmpty(claimId) ? 'null' : String(claimId);
  const stored = isEmpty(storedId) ? 'null' : String(storedId);
  return `User token issue error: Token issued to ${claim} and used by ${stored}`;
}
