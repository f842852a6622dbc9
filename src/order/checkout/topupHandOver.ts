// The hand-over of an order to a top-up and back. When the balance does not cover the basket, the
// checkout saves the order slice and the delivery form under a fresh code and opens the top-up for
// the missing amount; the card payment sends the member back to "#/m/order-and-pay?restore=<code>",
// where `restore` puts the order back so the checkout can place it.
import { change, selectFormValues } from '../../core/form';
import { getStorageItem, goToURL, guid, isRecord, removeStorageItem, setStorageItem } from '../../core/utils';
import { selectMerchantId } from '../../core/store';
import { orderAndPayRestoreFromTopup } from '../model/actions';
import type { AppThunk } from '../../core/store';
import type { OrderAndPayState } from '../model/types';
import { paths } from '../../core/paths';

import { DELIVERY_FORM_FIELDS, ORDER_AND_PAY_DELIVERY_FORM as DELIVERY_FORM } from '../model/deliveryForm';
import {
  RESTORE_AFTER_RELOAD_KEY,
  isSnapshotCode,
  snapshotBasketKey,
  snapshotFormKey,
} from '../model/storageKeys';

/** The order saved before a top-up: three storage entries written together. */
export interface BasketTopupSnapshot {
  /** "basket-<code>": the whole order slice as JSON. */
  basket: OrderAndPayState;
  /** "OrderAndPayDeliveryForm-<code>": the delivery form values that hold one, as JSON. */
  deliveryForm?: Partial<Record<(typeof DELIVERY_FORM_FIELDS)[number], unknown>>;
  /** "restore-after-reload": the code. */
  code: string;
}

/**
 * The amount as the top-up address carries it: two decimals when it has fewer than three (7 gives
 * 7.00, 12.3 gives 12.30), else its shortest decimal form (1.005 stays, 2.500 gives 2.5). Null for
 * what is no amount above 0: a top-up of nothing would register a card instead of paying.
 */
export function topupAmountText(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const amount = Number(text);
  if (text === '' || !Number.isFinite(amount) || amount <= 0) return null;
  const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  return decimals < 3 ? amount.toFixed(2) : String(amount);
}

/** The delivery form values worth keeping, in the form's own order. */
function deliveryFormValues(values: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(values)) {
    if ((DELIVERY_FORM_FIELDS as readonly string[]).includes(field) && value !== undefined)
      kept[field] = value;
  }
  return kept;
}

/**
 * Saves the order and the delivery form under a fresh code and opens the top-up for `value`, the
 * amount the balance lacks. Returns the code, or null when `value` is no amount to top up.
 */
export const saveBasketAndTopup =
  ({
    orderAndPayData,
    value,
  }: {
    orderAndPayData: OrderAndPayState;
    value: unknown;
  }): AppThunk<string | null> =>
  (_dispatch, getState) => {
    const amount = topupAmountText(value);
    if (amount === null) return null;
    const form = deliveryFormValues(selectFormValues(getState(), DELIVERY_FORM));
    const code = guid();
    setStorageItem(snapshotBasketKey(code), JSON.stringify(orderAndPayData));
    setStorageItem(RESTORE_AFTER_RELOAD_KEY, code);
    if (Object.keys(form).length > 0) setStorageItem(snapshotFormKey(code), JSON.stringify(form));
    goToURL(paths.topup.root.to({ value: amount, orderID: code }));
    return code;
  };

function readJSON(key: string): unknown {
  const text = getStorageItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isOrderSlice(value: unknown): value is OrderAndPayState {
  return (
    isRecord(value) &&
    isRecord(value.branch) &&
    isRecord(value.products) &&
    Array.isArray(value.products.basket)
  );
}

/** A saved form date comes back as the date it was, so the order keeps its day and time. */
export function restoredFieldValue(field: string, value: unknown): unknown {
  if (field !== 'date' || typeof value !== 'string') return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? value : date;
}

/** Forgets the order saved under `code`: once it is placed, nothing may place it again. */
export function dropSnapshot(code: string): void {
  if (!isSnapshotCode(code)) return;
  removeStorageItem(snapshotBasketKey(code));
  removeStorageItem(snapshotFormKey(code));
}

/**
 * Puts the order saved under `code` back: the delivery form fields, then the whole order slice.
 * Only a code of the shape the hand-over makes is read, and only an order of the current merchant
 * is taken. The entries stay until the order is confirmed placed (`dropSnapshot`): a placement that
 * fails keeps the saved order for another attempt. True when an order was put back.
 */
export const restore =
  ({ code }: { code: unknown }): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (!isSnapshotCode(code)) return false;
    const basket = readJSON(snapshotBasketKey(code));
    const form = readJSON(snapshotFormKey(code));
    const merchantID = selectMerchantId(getState());
    const isOrder = isOrderSlice(basket);
    // An order of another merchant stays where it is, for that merchant's restore.
    if (isOrder && (merchantID === '' || String(basket.groupID) !== String(merchantID))) return false;
    const fields = isRecord(form) ? Object.entries(deliveryFormValues(form)) : [];
    if (!isOrder && fields.length === 0) return false;
    dispatch([
      ...fields.map(([field, value]) => change(DELIVERY_FORM, field, restoredFieldValue(field, value))),
      isOrder && orderAndPayRestoreFromTopup(basket),
    ]);
    return isOrder;
  };
