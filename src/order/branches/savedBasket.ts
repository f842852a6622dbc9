// Reads back the basket the order-and-pay slice saves per merchant group and branch. It lives with
// the branch choice, its one reader, so its code loads with order and pay and not at start.
import { getStorageAllItems, getStorageItem, isRecord } from '../../core/utils';
import type { BranchId } from '../../core/store';
import type { GroupId, OrderAndPayState, SavedBasket } from '../model/types';
import { flushSavedBaskets } from '../model/savedBasket';
import { savedBasketKey } from '../model/storageKeys';

/**
 * The saved basket of a group and branch, or null when there is none or it cannot be used: a damaged
 * text, an entry without a readable `dateCreated`, or a `state` that is not a record.
 */
export function readSavedBasket(groupID: GroupId, branchID: BranchId): SavedBasket | null {
  flushSavedBaskets();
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

/**
 * The basket saved last at any branch of the group, with its branch id, when it was saved within
 * `maxAgeMs` before `now`; null otherwise.
 */
export function newestSavedBasket(
  groupID: GroupId,
  { now, maxAgeMs }: { now: number; maxAgeMs: number },
): { branchID: string; saved: SavedBasket } | null {
  flushSavedBaskets();
  const prefix = savedBasketKey(groupID, '');
  let newest: { branchID: string; saved: SavedBasket } | null = null;
  for (const key of Object.keys(getStorageAllItems())) {
    if (!key.startsWith(prefix)) continue;
    const branchID = key.slice(prefix.length);
    // Only a branch id: a top-up snapshot's key carries a code with hyphens.
    if (!/^\d+$/.test(branchID)) continue;
    const saved = readSavedBasket(groupID, branchID);
    if (saved === null || !Array.isArray(saved.state.products?.basket)) continue;
    const age = now - Date.parse(saved.dateCreated);
    if (age < 0 || age >= maxAgeMs || saved.state.products.basket.length === 0) continue;
    if (newest === null || Date.parse(saved.dateCreated) > Date.parse(newest.saved.dateCreated))
      newest = { branchID, saved };
  }
  return newest;
}
