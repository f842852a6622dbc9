// The member's basket survives a reload as a SavedBasket in local storage, one entry per merchant
// group and branch. Only the order-and-pay slice writes or removes these entries.
import { getStorageAllItems, getStorageItem, removeStorageItem, setStorageItem } from '../../AppUtils';
import { isRecord } from '../sliceAction';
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

/**
 * The saved basket of a group and branch, or null when there is none or it cannot be used: a damaged
 * text, an entry without a readable `dateCreated`, or a `state` that is not a record.
 */
export function readSavedBasket(groupID: GroupId, branchID: BranchId): SavedBasket | null {
  const text = getStorageItem(savedBasketKey(groupID, branchID));
  if (text === null) return null;
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(entry) || !isRecord(entry.state) || typeof entry.dateCreated !== 'string') return null;
  if (Number.isNaN(Date.parse(entry.dateCreated))) return null;
  return { state: entry.state as unknown as OrderAndPayState, dateCreated: entry.dateCreated };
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
