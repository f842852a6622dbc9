// When the next token refresh is due, and whose token is stored: the two decisions of the sign-in
// check that depend only on values.
import { isEmpty } from '../AppUtils';

/** The refresh runs this many seconds before the access token expires. */
export const REFRESH_LEAD_SECONDS = 300;
/** A token already inside that window is refreshed after this short pause. */
export const NEAR_EXPIRY_REFRESH_MS = 3000;
/** Browsers run a longer timer at once; a far expiry is refreshed at this distance instead. */
export const MAX_TIMER_MS = 2_147_483_647;

export interface RefreshPlan {
  /** True when the token is already inside the refresh window. */
  nearExpiry: boolean;
  /** Milliseconds until the refresh. */
  delayMs: number;
}

/** Now in whole seconds, rounded to the nearest second. */
export function nowInSeconds(now: number = Date.now()): number {
  return Math.round(now / 1000);
}

export function planRefresh(exp: number, now: number = nowInSeconds()): RefreshPlan {
  if (now > exp - REFRESH_LEAD_SECONDS) return { nearExpiry: true, delayMs: NEAR_EXPIRY_REFRESH_MS };
  return { nearExpiry: false, delayMs: Math.min((exp - REFRESH_LEAD_SECONDS - now) * 1000, MAX_TIMER_MS) };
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
