// The checkout's decisions as pure functions of the order slice and the delivery form.
import { isValid } from 'date-fns';
import { relativeWording } from '../../core/utils';
import { type Branch, type BranchId } from '../../core/store';
import { type BasketLine, type OrderAndPayState } from '../model/types';
import { isDeliveryMode, isMidnight } from '../delivery/deliveryTimes';

export const NO_BRANCH_NAME = 'Define a Branch';

/**
 * The order can be placed: a branch, a server basket, a basket whose every line is a listed product
 * and one of which has units, a mode, and a day with a chosen time.
 */
export function isAllValid({
  branchID,
  basketID,
  basket,
  products,
  mode,
  date,
}: {
  branchID: BranchId;
  basketID: OrderAndPayState['products']['basketID'] | null | undefined;
  basket: readonly BasketLine[];
  products: readonly { id: unknown }[];
  mode: unknown;
  date: Date | null;
}): boolean {
  const hasBasketID =
    (typeof basketID === 'number' && basketID !== 0) || (typeof basketID === 'string' && basketID !== '');
  return (
    branchID !== 0 &&
    branchID !== '' &&
    branchID !== '0' &&
    hasBasketID &&
    basket.length > 0 &&
    basket.some((line) => Number(line.amount) > 0) &&
    basket.every((line) => products.some((product) => product.id === line.id)) &&
    isDeliveryMode(mode) &&
    date !== null &&
    isValid(date) &&
    !isMidnight(date)
  );
}

/** The chosen branch's name; "Define a Branch" while none is chosen or the list lacks it. */
export function getBranchName(selected: BranchId, list: readonly Branch[]): string {
  if (!(Number(selected) > 0)) return NO_BRANCH_NAME;
  const branch = list.find((entry) => String(entry.id) === String(selected));
  return typeof branch?.name === 'string' && branch.name !== '' ? branch.name : NO_BRANCH_NAME;
}

/**
 * The relative wording of the delivery date ("in a day", as the offers word their end) when it falls on another weekday than today, else null
 * (a delivery whole weeks ahead lands on today's weekday and gets no note).
 */
export function deliveryDateNote(date: Date | null, now: Date): string | null {
  if (!date || !isValid(date) || date.getDay() === now.getDay()) return null;
  return relativeWording(date, now);
}

/**
 * A restored order is placed on its own only when the balance fetched after the restore covers it,
 * it is complete, and its delivery time is still ahead; otherwise it waits for the member's tap.
 */
export function shouldPlaceRestored({
  balanceFetched,
  exceeds,
  complete,
  deliveryDate,
  now,
}: {
  balanceFetched: boolean;
  exceeds: boolean;
  complete: boolean;
  deliveryDate: Date | null;
  now: Date;
}): boolean {
  return (
    balanceFetched && !exceeds && complete && deliveryDate !== null && deliveryDate.getTime() > now.getTime()
  );
}
