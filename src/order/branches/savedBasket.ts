// Reads back the basket the order-and-pay slice saves per merchant group and branch. It lives with
// the branch choice, its one reader, so its code loads with order and pay and not at start.
import { getStorageItem, isRecord, savedBasketKey } from '../../core';
import type { BranchId, GroupId, OrderAndPayState, SavedBasket } from '../../core';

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
