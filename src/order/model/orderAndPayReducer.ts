// The `orderAndPay` slice: branch choice, server basket, product list, the member's basket, checkout
// step and submission. Every basket change is also written to local storage (SavedBasket) so the
// basket survives a reload; clearing the order removes that entry.
import type { SliceAction } from '../../core/store';
import { isRecord } from '../../core/utils';
import { orderAndPayTypes } from './actionTypes';
import {
  addUniqueLine,
  changeLines,
  decreaseLines,
  increaseLines,
  isProductId,
  readAmount,
  readLineTarget,
  removeLine,
} from './basketLines';
import { createInitialOrderAndPayState } from './initialState';
import { splitBranchOpeningHours } from './openingHours';
import { readRestoredSlice } from './restoredSlice';
import { removeSavedBasket, writeSavedBasket } from './savedBasket';
import type { BasketLine, Branch, DeliveryType, ModifierId, OrderAndPayState } from './types';

/**
 * An exact, case-sensitive list: a delivery type outside it is stored as 'none'.
 */
const DELIVERY_TYPES: readonly string[] = ['both', 'collection', 'delivery'];

/**
 * Merges one level deep: fields given replace those of the branch record, the rest carry over.
 * Both the slice and its branch are new objects, so the state passed in is left unchanged.
 */
function withBranch(state: OrderAndPayState, branch: Partial<OrderAndPayState['branch']>): OrderAndPayState {
  return { ...state, branch: { ...state.branch, ...branch } };
}

/**
 * Cases that call this directly do not save. A saved entry therefore holds the product list,
 * loading flag and basket id as they stood at the last basket change.
 */
function withProducts(
  state: OrderAndPayState,
  products: Partial<OrderAndPayState['products']>,
): OrderAndPayState {
  return { ...state, products: { ...state.products, ...products } };
}

/** The state with a new basket, which is saved for a reload (written just after the change's frame). */
function savedWithBasket(state: OrderAndPayState, basket: BasketLine[] | null): OrderAndPayState {
  // Null means there is no new basket: the same state object comes back and no write is scheduled.
  // An empty list is not null and is saved like any other basket.
  if (basket === null) return state;
  const next = withProducts(state, { basket });
  // The waiting entry keeps a reference to `next` and is serialised later, so a case that mutated
  // a state in place would also change what gets saved.
  writeSavedBasket(next);
  return next;
}

/**
 * An undefined state starts from a fresh initial record. Beyond computing the next state, the
 * basket cases, a truthy SUCCESS and CLEAR also touch the saved entries, so replaying those
 * actions repeats their storage effects.
 */
export function orderAndPayReducer(
  state: OrderAndPayState = createInitialOrderAndPayState(),
  action: SliceAction,
): OrderAndPayState {
  const { payload } = action;
  switch (action.type) {
    case orderAndPayTypes.ORDER_AND_PAY_BRANCHES_LOADING:
      // The error is cleared whether loading starts or ends, so a failure message has to be
      // dispatched after the last loading change or it is wiped.
      return withBranch(state, { loading: Boolean(payload), errorMessage: '' });

    case orderAndPayTypes.ORDER_AND_PAY_BRANCHES_LIST:
      // A payload that is not a list empties the branches instead of keeping the old ones.
      return withBranch(state, {
        list: Array.isArray(payload) ? (payload as Branch[]).map(splitBranchOpeningHours) : [],
        errorMessage: '',
      });

    case orderAndPayTypes.ORDER_AND_PAY_BRANCHES_LOADING_ERROR:
      return withBranch(state, { errorMessage: typeof payload === 'string' ? payload : '' });

    // Choosing a branch empties the products and basket in memory, even when the same branch is
    // chosen again. The entry of the branch left behind stays in storage under its own key: moving
    // from 1011 to 1012 in group 101 keeps 'basket-101-1011'.
    case orderAndPayTypes.ORDER_AND_PAY_BRANCH_SELECT: {
      if (!isRecord(payload)) return state;
      const initial = createInitialOrderAndPayState();
      // The delivery type and point-of-sale id belong to the branch left behind: kept, they would
      // load that branch's inventory (or "false") until the new basket answers.
      return {
        ...state,
        groupID: (payload.groupID ?? 0) as OrderAndPayState['groupID'],
        branch: {
          ...state.branch,
          selected: (payload.id ?? 0) as OrderAndPayState['branch']['selected'],
          errorMessage: '',
          deliveryType: initial.branch.deliveryType,
          externalMerchantID: initial.branch.externalMerchantID,
        },
        products: initial.products,
      };
    }

    case orderAndPayTypes.ORDER_AND_PAY_RESTORE:
    case orderAndPayTypes.ORDER_AND_PAY_RESTORE_FROM_TOPUP:
      // The record replaces the whole slice, group and branch included, and is not written back,
      // so the stored entry keeps its date. An unusable payload returns the current state object.
      return readRestoredSlice(payload) ?? state;

    case orderAndPayTypes.ORDER_AND_PAY_PRODUCTS_LOADING:
      return withProducts(state, { loading: Boolean(payload) });

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_ID:
      // False stands for no server basket. The test is on the type, not on truth, so an id of 0 is
      // kept as an id.
      return withProducts(state, {
        basketID: typeof payload === 'number' || typeof payload === 'string' ? payload : false,
      });

    // A new list also drops the selected address, so a selection must be dispatched after the list
    // it belongs to.
    case orderAndPayTypes.ORDER_AND_PAY_BASKET_ADDRESSES:
      // Anything but a list or a record (false when the server sent none) stores an empty list,
      // so readers can always count the addresses.
      return {
        ...state,
        addresses: {
          selected: null,
          list:
            Array.isArray(payload) || isRecord(payload)
              ? (payload as OrderAndPayState['addresses']['list'])
              : [],
        },
      };

    case orderAndPayTypes.ORDER_AND_PAY_DELIVERY_TYPE:
      return withBranch(state, {
        deliveryType: (typeof payload === 'string' && DELIVERY_TYPES.includes(payload)
          ? payload
          : 'none') as DeliveryType,
      });

    case orderAndPayTypes.ORDER_AND_PAY_EXTERNAL_MERCHANT_ID:
      // The id is held as text, so 42 and '42' are stored alike, and false gives '' where a plain
      // String() would give "false".
      return withBranch(state, {
        externalMerchantID: typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '',
      });

    case orderAndPayTypes.ORDER_AND_PAY_PRODUCTS_LIST:
      // The basket is not adjusted to the new list: a line whose product is gone stays, and
      // getProductBasketTotal adds nothing for it.
      return withProducts(state, { list: Array.isArray(payload) ? payload : [] });

    case orderAndPayTypes.ORDER_AND_PAY_PRODUCT_DETAIL:
      return withProducts(state, { detail: isProductId(payload) ? payload : 'all' });

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_ADD_UNIQUE: {
      if (!isRecord(payload) || !isProductId(payload.id)) return state;
      // Modifiers that are not a list count as none, so { id: 11 } is enough to add a product. The
      // entries of a list are passed on unchecked.
      const modifiers = Array.isArray(payload.modifiers) ? (payload.modifiers as ModifierId[]) : [];
      return savedWithBasket(state, addUniqueLine(state.products.basket, payload.id, modifiers));
    }

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_INCREASE: {
      const target = readLineTarget(payload);
      return target ? savedWithBasket(state, increaseLines(state.products.basket, target)) : state;
    }

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_CHANGE: {
      const target = readLineTarget(payload);
      const amount = isRecord(payload) ? readAmount(payload.value) : null;
      // The amount is compared with null, not tested for truth, so that a 0 would still reach
      // changeLines.
      if (!target || amount === null) return state;
      return savedWithBasket(state, changeLines(state.products.basket, target, amount));
    }

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_DECREASE: {
      const target = readLineTarget(payload);
      return target ? savedWithBasket(state, decreaseLines(state.products.basket, target)) : state;
    }

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_REMOVE_UNIQUE: {
      // This names a basket line by `_id`, not a product by `id`. Only undefined and null are
      // refused, and the value is compared as text.
      if (!isRecord(payload) || payload._id === undefined || payload._id === null) return state;
      return savedWithBasket(state, removeLine(state.products.basket, String(payload._id)));
    }

    case orderAndPayTypes.ORDER_AND_PAY_BASKET_CLEAR:
      // Emptying the basket saves an entry with no lines and keeps the rest of the order;
      // ORDER_AND_PAY_CLEAR is the case that removes the entry.
      return savedWithBasket(state, []);

    case orderAndPayTypes.ORDER_AND_PAY_ADDRESS_SELECTED:
      return {
        ...state,
        addresses: { ...state.addresses, selected: payload as OrderAndPayState['addresses']['selected'] },
      };

    case orderAndPayTypes.ORDER_AND_PAY_CHANGE_STAGE:
      // NaN, Infinity and non-numbers keep the current step, while 0 and negative numbers are
      // accepted.
      return typeof payload === 'number' && Number.isFinite(payload) ? { ...state, stage: payload } : state;

    case orderAndPayTypes.ORDER_AND_PAY_MESSAGE:
      return { ...state, message: typeof payload === 'string' ? payload : '' };

    case orderAndPayTypes.ORDER_AND_PAY_PROCESSING:
      return { ...state, processing: Boolean(payload) };

    case orderAndPayTypes.ORDER_AND_PAY_SUCCESS:
      // A placed order's basket is done with: saved, it would come back at that branch and invite
      // the member to order the same units again.
      if (payload) removeSavedBasket(state.groupID, state.branch.selected);
      // The slice is reset for a false payload too, but then the saved entry stays. The removal
      // has to use `state`, since the record returned here no longer holds the group and branch.
      return { ...createInitialOrderAndPayState(), displaySucessPage: Boolean(payload), processing: true };

    case orderAndPayTypes.ORDER_AND_PAY_ERROR:
      // `fail` and `unconfirmed` exclude each other: raising one lowers the other, while lowering
      // one leaves the other as it was. With unconfirmed true, a payload of true gives fail true
      // and unconfirmed false; a payload of false keeps unconfirmed true.
      return { ...state, fail: Boolean(payload), unconfirmed: payload ? false : state.unconfirmed };

    case orderAndPayTypes.ORDER_AND_PAY_UNCONFIRMED:
      return { ...state, unconfirmed: Boolean(payload), fail: payload ? false : state.fail };

    case orderAndPayTypes.ORDER_AND_PAY_CLEAR:
      // This drops a write still waiting as well as the stored entry; otherwise the timer would
      // bring the basket back after the clear.
      removeSavedBasket(state.groupID, state.branch.selected);
      return createInitialOrderAndPayState();

    default:
      // Returning the same object for other slices' actions lets readers that compare by reference
      // see no change.
      return state;
  }
}
