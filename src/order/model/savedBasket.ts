// The member's basket survives a reload as a SavedBasket in local storage, one entry per merchant
// group and branch. Only the order-and-pay slice writes or removes these entries; the branch choice
// of order and pay reads them back (../branches/savedBasket.ts), and a sign-out removes them all.
import { removeStorageItem, setStorageItem } from '../../core/utils';
import type { BranchId, GroupId, OrderAndPayState, SavedBasket } from './types';
import { savedBasketKey } from './storageKeys';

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
