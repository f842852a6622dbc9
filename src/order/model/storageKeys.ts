// The storage keys of the order area, built in this one place: the basket saved per branch, the order
// handed over to a top-up under its code, and the code the next start reads to come back to it.
// Their prefixes are core's too, whose sign-out removes these entries without loading the area.
import { SAVED_BASKET_PREFIX } from '../../core/auth';
import { ORDER_AND_PAY_DELIVERY_FORM } from './deliveryForm';
import type { BranchId, GroupId } from './types';

/** "basket-<groupID>-<branchID>"; never the shape of a top-up snapshot key, whose code is a guid. */
export function savedBasketKey(groupID: GroupId, branchID: BranchId): string {
  return `${SAVED_BASKET_PREFIX}${String(groupID)}-${String(branchID)}`;
}

/** The key the app's next start in merchant mode reads to come back to the saved order. */
export const RESTORE_AFTER_RELOAD_KEY = 'restore-after-reload';

/** The shape of a code `guid()` makes; nothing else names a snapshot. */
const CODE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export function isSnapshotCode(code: unknown): code is string {
  return typeof code === 'string' && CODE.test(code);
}

export const snapshotBasketKey = (code: string) => `${SAVED_BASKET_PREFIX}${code}`;
export const snapshotFormKey = (code: string) => `${ORDER_AND_PAY_DELIVERY_FORM}-${code}`;
