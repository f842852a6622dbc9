// The member's basket survives a reload as a SavedBasket in local storage, one entry per merchant
// group and branch. Only the order-and-pay slice writes or removes these entries; the branch choice
// of order and pay reads them back (../branches/savedBasket.ts), and a sign-out removes them all.
//
// A change is written just after the frame that draws it, not inside the tap: the entry holds the
// whole slice (the branch's products too), and writing it took a good part of a quantity change's
// time on a long menu. Nothing waits long: the page writes what is waiting as it is hidden or left
// (a reload, a closed tab, a phone app sent to the background), a hidden page writes at once, and a
// reader of the entries or a removal sees the waiting writes first.
import { onOrderEntriesRemoved } from '../../core/auth';
import { removeStorageItem, setStorageItem } from '../../core/utils';
import type { BranchId, GroupId, OrderAndPayState, SavedBasket } from './types';
import { savedBasketKey } from './storageKeys';

/** Longest wait of a change for its write: a few frames. */
export const SAVED_BASKET_WRITE_MS = 50;

const waiting = new Map<string, SavedBasket>();
let timer: ReturnType<typeof setTimeout> | null = null;
let watchingPage = false;

/**
 * Writes one entry. A storage that refuses the write (full quota, blocked storage) or a state that
 * cannot be serialised loses only this copy: the order itself lives on in the store, so nothing here
 * may throw into the app.
 */
function write(key: string, entry: SavedBasket): void {
  try {
    setStorageItem(key, JSON.stringify(entry));
  } catch {
    // The basket stays in memory; the next change tries again.
  }
}

/** Writes every change still waiting. */
export function flushSavedBaskets(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  const entries = [...waiting];
  waiting.clear();
  for (const [key, entry] of entries) write(key, entry);
}

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function watchPage(): void {
  if (watchingPage || typeof window === 'undefined') return;
  watchingPage = true;
  window.addEventListener('pagehide', flushSavedBaskets);
  document.addEventListener('visibilitychange', () => {
    if (pageHidden()) flushSavedBaskets();
  });
  // The phone app's shell pauses the page when it goes to the background.
  document.addEventListener('pause', flushSavedBaskets);
  // A sign-out removes every entry: what waits here is the member's too, and goes with them.
  onOrderEntriesRemoved(() => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting.clear();
  });
}

/** Saves the slice under the key of its group and branch, with the time of the change. */
export function writeSavedBasket(state: OrderAndPayState): void {
  const key = savedBasketKey(state.groupID, state.branch.selected);
  waiting.set(key, { state, dateCreated: new Date().toISOString() });
  watchPage();
  if (pageHidden()) flushSavedBaskets();
  else timer ??= setTimeout(flushSavedBaskets, SAVED_BASKET_WRITE_MS);
}

export function removeSavedBasket(groupID: GroupId, branchID: BranchId): void {
  const key = savedBasketKey(groupID, branchID);
  waiting.delete(key);
  try {
    removeStorageItem(key);
  } catch {
    // An entry we cannot reach cannot be restored either.
  }
}
