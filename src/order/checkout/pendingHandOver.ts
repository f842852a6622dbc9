// What the top-up may know of an order waiting for it: the code of the hand-over still pending and
// that order's total, so a payment page is only posted for the order the member really handed over.
import { getStorageItem, isRecord } from '../../core/utils';
import { getProductBasketTotal } from '../model/rules';
import { RESTORE_AFTER_RELOAD_KEY, isSnapshotCode, snapshotBasketKey } from '../model/storageKeys';

export interface PendingHandOver {
  /** The code of the saved order ("restore-after-reload"). */
  code: string;
  /** The saved order's basket total, in currency units. */
  total: number;
}

/**
 * The hand-over pending for `merchantID`: its code has the shape a hand-over makes, is the one
 * "restore-after-reload" holds, and its saved order is this merchant's. Null otherwise.
 */
export function pendingHandOver(merchantID: unknown): PendingHandOver | null {
  const code = getStorageItem(RESTORE_AFTER_RELOAD_KEY);
  if (!isSnapshotCode(code) || merchantID === '' || merchantID === undefined || merchantID === null)
    return null;
  let basket: unknown;
  try {
    basket = JSON.parse(getStorageItem(snapshotBasketKey(code)) ?? 'null');
  } catch {
    return null;
  }
  if (!isRecord(basket) || String(basket.groupID) !== String(merchantID)) return null;
  const products = basket.products;
  if (!isRecord(products) || !Array.isArray(products.basket) || !Array.isArray(products.list)) return null;
  return { code, total: getProductBasketTotal(products.basket, products.list) };
}
