// The entries of local storage that hold a member's order. The order area writes them (saved baskets,
// the orders handed over to a top-up and their delivery forms); the sign-out removes them here,
// without loading the order area for it.
import { getStorageAllItems, removeStorageItem } from '../utils/storage';

/** The start of every saved basket's key: "basket-<groupID>-<branchID>" and "basket-<hand-over code>". */
export const SAVED_BASKET_PREFIX = 'basket-';

/** The start of the key of a tab's claim on an order saved before a top-up: "…-<hand-over code>". */
export const RESTORE_CLAIM_PREFIX = 'restore-after-reload-claim-';

/**
 * Prefixes of the entries that hold a member's order: saved baskets, top-up snapshots, their forms
 * and the tabs' claims on them.
 */
const ORDER_ENTRY_PREFIXES = [SAVED_BASKET_PREFIX, 'OrderAndPayDeliveryForm-', RESTORE_CLAIM_PREFIX];

const beforeRemoval = new Set<() => void>();

/**
 * `drop` runs before the entries go: the order area drops there the writes it still holds back, which
 * would otherwise bring an entry back after the sign-out.
 */
export function onOrderEntriesRemoved(drop: () => void): void {
  beforeRemoval.add(drop);
}

/**
 * Removes every stored order of the member who signs out: the saved baskets of every branch and the
 * orders handed over to a top-up, with their delivery addresses and notes. Left behind, a desktop
 * basket would come back to the next member who chooses that branch.
 */
export function removeOrderEntries(): void {
  for (const drop of beforeRemoval) drop();
  for (const key of Object.keys(getStorageAllItems())) {
    if (ORDER_ENTRY_PREFIXES.some((prefix) => key.startsWith(prefix))) removeStorageItem(key);
  }
}
