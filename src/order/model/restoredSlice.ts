// A restore replaces the whole slice with a record read back from storage (a SavedBasket or a top-up
// snapshot). Such a record may come from an older version of the app or be damaged; the slice must
// still have every list and record the screens and basket actions read.
import { isRecord } from '../../core/utils';
import { isBasketLine, readBasketLines } from './basketLines';
import { createInitialOrderAndPayState } from './initialState';
import type { OrderAndPayState } from './types';

function isList(value: unknown): boolean {
  return Array.isArray(value);
}

function isWellFormed(slice: Record<string, unknown>): slice is Record<string, unknown> & OrderAndPayState {
  const { addresses, branch, products, delivery } = slice;
  return (
    isRecord(addresses) &&
    (isList(addresses.list) || isRecord(addresses.list)) &&
    isRecord(branch) &&
    isList(branch.list) &&
    isRecord(products) &&
    isList(products.list) &&
    Array.isArray(products.basket) &&
    products.basket.every(isBasketLine) &&
    isRecord(delivery)
  );
}

function recordOr(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * The slice a restore should publish: a well-formed record exactly as given, a damaged one filled in
 * from the initial record (unreadable basket lines dropped), and null for anything that is not a
 * record at all, which leaves the current state in place.
 */
export function readRestoredSlice(payload: unknown): OrderAndPayState | null {
  if (!isRecord(payload)) return null;
  if (isWellFormed(payload)) return payload;
  const initial = createInitialOrderAndPayState();
  const addresses = recordOr(payload.addresses);
  const branch = recordOr(payload.branch);
  const products = recordOr(payload.products);
  const delivery = recordOr(payload.delivery);
  return {
    ...initial,
    ...payload,
    addresses: {
      ...initial.addresses,
      ...addresses,
      list: isList(addresses.list) || isRecord(addresses.list) ? addresses.list : [],
    },
    branch: { ...initial.branch, ...branch, list: isList(branch.list) ? branch.list : [] },
    products: {
      ...initial.products,
      ...products,
      list: isList(products.list) ? products.list : [],
      basket: readBasketLines(products.basket),
    },
    delivery: { ...initial.delivery, ...delivery },
  } as OrderAndPayState;
}
