// The order saved before a top-up is placed by one tab only. Every tab of a merchant app that starts
// while the hand-over's return is pending may go for the saved order; each first claims it in the
// shared storage ("restore-after-reload-claim-<code>"), under a lock held just while the claim is
// read and written, and only the tab holding the claim restores and places it. The claim is kept
// alive while its tab works on the order and cleared once the order is settled, so a tab that went
// away before sending anything leaves a stale claim, and the next start takes the order up again.
// A claim whose order requests went out is never taken over: that order may have been placed.
import { getStorageAllItems, getStorageJSON, removeStorageItem, setStorageItem } from '../utils/storage';
import { guid } from '../utils/numbers';
import { isRecord } from '../utils/record';
import { withTabLock } from '../utils/tabLock';
import { RESTORE_CLAIM_PREFIX, SAVED_BASKET_PREFIX } from './orderEntries';

export { RESTORE_CLAIM_PREFIX };
export const RESTORE_LOCK_NAME = 'restore-after-reload';
/** A claim its tab has not renewed for this long was left by a tab that went away. */
export const CLAIM_STALE_MS = 30_000;
/** How often a tab holding a claim renews it. */
export const CLAIM_RENEW_MS = 5_000;

export interface RestoreClaim {
  /** The page that holds the claim. */
  owner: string;
  /** Until when the claim counts as held (milliseconds); renewed while its page works on it. */
  until: number;
  /** The order's requests went out: only that page's own check may settle it. */
  sent: boolean;
}

/** This page, as a claim names it: a reload is another page. */
const PAGE = guid();
const renewals = new Map<string, ReturnType<typeof setInterval>>();
/** The codes this page claimed and has not given up or settled itself. */
const holding = new Set<string>();

const claimKey = (code: string) => `${RESTORE_CLAIM_PREFIX}${code}`;

export function readRestoreClaim(code: string): RestoreClaim | null {
  const claim = getStorageJSON<unknown>(claimKey(code), null);
  if (!isRecord(claim)) return null;
  const { owner, until, sent } = claim;
  if (typeof owner !== 'string' || typeof until !== 'number') return null;
  return { owner, until, sent: sent === true };
}

function writeClaim(code: string, claim: RestoreClaim): void {
  setStorageItem(claimKey(code), JSON.stringify(claim));
}

const isMine = (claim: RestoreClaim | null): claim is RestoreClaim => claim?.owner === PAGE;

/** Held by another page that still works on it, or whose order may have gone out. */
function heldElsewhere(claim: RestoreClaim | null, now: number): boolean {
  return claim !== null && claim.owner !== PAGE && (claim.sent || claim.until > now);
}

/** A page that leaves (reload, close, another address) hands its unsent claims back at once. */
function leave(): void {
  for (const code of [...renewals.keys()]) {
    const claim = readRestoreClaim(code);
    if (isMine(claim) && !claim.sent) writeClaim(code, { ...claim, until: 0 });
    stopRenewing(code);
  }
}

function stopRenewing(code: string): void {
  clearInterval(renewals.get(code));
  renewals.delete(code);
  if (renewals.size === 0) window.removeEventListener('pagehide', leave);
}

function keepRenewing(code: string): void {
  if (renewals.has(code)) return;
  if (renewals.size === 0) window.addEventListener('pagehide', leave);
  const renew = () =>
    void withTabLock(RESTORE_LOCK_NAME, async () => {
      const claim = readRestoreClaim(code);
      if (isMine(claim)) writeClaim(code, { ...claim, until: Date.now() + CLAIM_STALE_MS });
      else stopRenewing(code);
    });
  renewals.set(code, setInterval(renew, CLAIM_RENEW_MS));
}

/**
 * Claims the saved order `code` for this page. False when another page holds it (it works on it, or
 * its order went out); true when the claim is this page's, already or now.
 */
export function claimRestore(code: string): Promise<boolean> {
  return withTabLock(RESTORE_LOCK_NAME, async () => {
    const claim = readRestoreClaim(code);
    if (heldElsewhere(claim, Date.now())) return false;
    writeClaim(code, {
      owner: PAGE,
      until: Date.now() + CLAIM_STALE_MS,
      sent: isMine(claim) && claim.sent,
    });
    holding.add(code);
    keepRenewing(code);
    return true;
  });
}

/**
 * Marks the claim as sent, just before the order's first request; true when this page may send it.
 * False when another page holds the claim, or took it over from this page meanwhile (this page still
 * counted on its own claim): this page then sends nothing. A saved order this page gave up or settled
 * itself may be sent again ("Try again" after a refusal).
 */
export function claimForSending(code: string): Promise<boolean> {
  return withTabLock(RESTORE_LOCK_NAME, async () => {
    const claim = readRestoreClaim(code);
    if (!isMine(claim) && (heldElsewhere(claim, Date.now()) || holding.has(code))) return false;
    writeClaim(code, { owner: PAGE, until: Date.now() + CLAIM_STALE_MS, sent: true });
    holding.add(code);
    return true;
  });
}

/** True while this page holds the claim on `code`. */
export function holdsRestore(code: string): boolean {
  return isMine(readRestoreClaim(code));
}

/** This page claimed `code` and counts on it still, but another page took the order over. */
export function lostRestore(code: string): boolean {
  return holding.has(code) && !holdsRestore(code);
}

/** Gives up this page's claim on an order it did not send: put back and left, or not there. */
export function releaseRestore(code: string): void {
  if (holdsRestore(code)) removeStorageItem(claimKey(code));
  holding.delete(code);
  stopRenewing(code);
}

/** Ends the claim on an order whose submission is settled (placed or refused), whichever page sent it. */
export function settleRestore(code: string): void {
  removeStorageItem(claimKey(code));
  holding.delete(code);
  stopRenewing(code);
}

/** The saved order `code` is there, and is the current merchant app's. */
function isMerchantsSavedOrder(code: string): boolean {
  const basket = getStorageJSON<unknown>(`${SAVED_BASKET_PREFIX}${code}`, null);
  const merchantID = window.MERCHANT_ID;
  return (
    isRecord(basket) &&
    merchantID !== undefined &&
    merchantID !== null &&
    String(basket.groupID) === String(merchantID)
  );
}

/**
 * A saved order that a page claimed and left before sending anything, to be taken up by this start:
 * the code, or null. Claims whose saved order is gone are dropped.
 */
export function abandonedRestore(now = Date.now()): string | null {
  for (const key of Object.keys(getStorageAllItems())) {
    if (!key.startsWith(RESTORE_CLAIM_PREFIX)) continue;
    const code = key.slice(RESTORE_CLAIM_PREFIX.length);
    const claim = readRestoreClaim(code);
    // A placed order's saved copy is gone, and so is what its claim guarded.
    if (getStorageJSON<unknown>(`${SAVED_BASKET_PREFIX}${code}`, null) === null) {
      removeStorageItem(key);
      continue;
    }
    if (claim && !claim.sent && claim.until <= now && isMerchantsSavedOrder(code)) return code;
  }
  return null;
}

/**
 * Resolves once no other page holds the claim `code` any more (its order settled, or the page went
 * away before sending it), or after `maxMs`.
 */
export function claimEnded(code: string, maxMs = CLAIM_STALE_MS, pollMs = 500): Promise<void> {
  const giveUpAt = Date.now() + maxMs;
  return new Promise((resolve) => {
    const look = () => {
      if (!heldElsewhere(readRestoreClaim(code), Date.now()) || Date.now() >= giveUpAt) resolve();
      else setTimeout(look, pollMs);
    };
    look();
  });
}
