// The member's basket survives a reload as a SavedBasket in local storage, one entry per merchant
// group and branch. Only the order-and-pay slice writes or removes these entries; the branch choice
// of order and pay reads them back (src/order/branches/savedBasket.ts).
import { getStorageAllItems, removeStorageItem, setStorageItem } from '../../utils/storage';
import type { BranchId, GroupId, OrderAndPayState, SavedBasket } from './types';

/** "basket-<groupID>-<branchID>"; never the shape of a top-up snapshot key, whose code is a guid. */
export function savedBasketKey(groupID: GroupId, branchID: BranchId): string {
  return `basket-${String(groupID)}-${String(branchID)}`;
}

/**
 * Writes the slice under the key of its group and branch. A storage that refuses the write (full
 * quota, blocked storage) or a state that cannot be serialised loses only this copy: the order
 * itself lives on in the store, so nothing here may throw into the transition.
 */
export function writeSavedBasket(state: OrderAndPayState): void {
  try {
    const entry: SavedBasket = { state, dateCreated: new Date().toISOString() };
    setStorageItem(savedBasketKey(state.groupID, state.branch.selected), JSON.stringify(entry));
  } catch {
    // The basket stays in memory; the next change tries again.
  }
}

export function removeSavedBasket(groupID: GroupId, branchID: BranchId): void {
  try {
    removeStorageItem(savedBasketKey(groupID, branchID));
  } catch {
    // An entry we cannot reach cannot be restored either.
  }
}

/** Prefixes of the entries that hold a member's order: saved baskets, top-up snapshots, their forms. */
const ORDER_ENTRY_PREFIXES = ['basket-', 'OrderAndPayDeliveryForm-'];

/**
 * Removes every stored order of the member who signs out: the saved baskets of every branch and the
 * orders handed over to a top-up, with their delivery addresses and notes. Left behind, a desktop
 * basket would come back to the next member who chooses that branch.
 */
export function removeOrderEntries(): void {
  for (const key of Object.keys(getStorageAllItems())) {
    if (ORDER_ENTRY_PREFIXES.some((prefix) => key.startsWith(prefix))) removeStorageItem(key);
  }
}
