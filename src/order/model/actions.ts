// One typed creator per action type of the `orderAndPay` slice. Senders dispatch only what these
// creators make.
import type {
  AddressId,
  BasketLine,
  Branch,
  BranchId,
  GroupId,
  ModifierId,
  OrderAndPayState,
  OrderProduct,
  ProductId,
} from './types';
import { orderAndPayTypes } from './actionTypes';
import { orderAndPayCreators } from './orderAndPaySlice';

export { orderAndPayTypes };

/**
 * Each `creator` call states the action type twice, as a type argument and as a value. Once the
 * payload type is written out, TypeScript no longer infers the literal from the argument. The two
 * texts must therefore agree.
 */
const { creator, bare } = orderAndPayCreators;

/** Names a basket line by its own `_id`, or every line of a product by the product's `id`. */
export interface BasketLineTarget {
  /**
   * Wins over `id` when both are given: `{ _id: 'b', id: 'P1' }` reaches line b alone, even if
   * other lines hold P1.
   */
  _id?: string;
  /**
   * Needed beside `_id` when the line may not exist yet, because an increase or change can build a
   * new line only from a product id.
   */
  id?: ProductId;
}

export const orderAndPayBranchesLoading = creator<'ORDER_AND_PAY_BRANCHES_LOADING', boolean>(
  'ORDER_AND_PAY_BRANCHES_LOADING',
);
export const orderAndPayBranchesList = creator<'ORDER_AND_PAY_BRANCHES_LIST', Branch[]>(
  'ORDER_AND_PAY_BRANCHES_LIST',
);
export const orderAndPayBranchesLoadingError = creator<'ORDER_AND_PAY_BRANCHES_LOADING_ERROR', string>(
  'ORDER_AND_PAY_BRANCHES_LOADING_ERROR',
);
/**
 * Also empties the products and basket and puts the delivery type back to 'none', so what belongs
 * to the new branch must be dispatched after this.
 */
export const orderAndPayBranchSelect = creator<
  'ORDER_AND_PAY_BRANCH_SELECT',
  { id: BranchId; groupID: GroupId }
>('ORDER_AND_PAY_BRANCH_SELECT');
/**
 * A whole slice to put back (a saved basket's `state`); a damaged one leaves the slice as it is. The
 * payloads that come from server answers are read defensively by the slice, so they stay unknown.
 */
export const orderAndPayRestore = creator<'ORDER_AND_PAY_RESTORE', OrderAndPayState>('ORDER_AND_PAY_RESTORE');
export const orderAndPayRestoreFromTopup = creator<'ORDER_AND_PAY_RESTORE_FROM_TOPUP', unknown>(
  'ORDER_AND_PAY_RESTORE_FROM_TOPUP',
);
export const orderAndPayProductsLoading = creator<'ORDER_AND_PAY_PRODUCTS_LOADING', boolean>(
  'ORDER_AND_PAY_PRODUCTS_LOADING',
);
export const orderAndPayBasketId = creator<'ORDER_AND_PAY_BASKET_ID', unknown>('ORDER_AND_PAY_BASKET_ID');
export const orderAndPayBasketAddresses = creator<'ORDER_AND_PAY_BASKET_ADDRESSES', unknown>(
  'ORDER_AND_PAY_BASKET_ADDRESSES',
);
/**
 * A text other than 'both', 'collection' or 'delivery' ends up in the slice as 'none'.
 */
export const orderAndPayDeliveryType = creator<'ORDER_AND_PAY_DELIVERY_TYPE', unknown>(
  'ORDER_AND_PAY_DELIVERY_TYPE',
);
export const orderAndPayExternalMerchantId = creator<'ORDER_AND_PAY_EXTERNAL_MERCHANT_ID', unknown>(
  'ORDER_AND_PAY_EXTERNAL_MERCHANT_ID',
);
export const orderAndPayProductsList = creator<'ORDER_AND_PAY_PRODUCTS_LIST', OrderProduct[]>(
  'ORDER_AND_PAY_PRODUCTS_LIST',
);
export const orderAndPayProductDetail = creator<'ORDER_AND_PAY_PRODUCT_DETAIL', ProductId>(
  'ORDER_AND_PAY_PRODUCT_DETAIL',
);
export const orderAndPayBasketAddUnique = creator<
  'ORDER_AND_PAY_BASKET_ADD_UNIQUE',
  { id: ProductId; modifiers?: ModifierId[] }
>('ORDER_AND_PAY_BASKET_ADD_UNIQUE');
export const orderAndPayBasketIncrease = creator<'ORDER_AND_PAY_BASKET_INCREASE', BasketLineTarget>(
  'ORDER_AND_PAY_BASKET_INCREASE',
);
/**
 * A text value is stored as a number, so '3' becomes 3. A 0 keeps the line in the basket until the
 * next decrease that matches a line; a negative or non-numeric value changes nothing.
 */
export const orderAndPayBasketChange = creator<
  'ORDER_AND_PAY_BASKET_CHANGE',
  BasketLineTarget & { value: number | string }
>('ORDER_AND_PAY_BASKET_CHANGE');
export const orderAndPayBasketDecrease = creator<'ORDER_AND_PAY_BASKET_DECREASE', BasketLineTarget>(
  'ORDER_AND_PAY_BASKET_DECREASE',
);
/**
 * Takes the line's own `_id` because two lines can share a product `id` and differ only in
 * modifiers.
 */
export const orderAndPayBasketRemoveUnique = creator<
  'ORDER_AND_PAY_BASKET_REMOVE_UNIQUE',
  Pick<BasketLine, '_id'>
>('ORDER_AND_PAY_BASKET_REMOVE_UNIQUE');
export const orderAndPayBasketClear = bare('ORDER_AND_PAY_BASKET_CLEAR');
export const orderAndPayAddressSelected = creator<'ORDER_AND_PAY_ADDRESS_SELECTED', AddressId | null>(
  'ORDER_AND_PAY_ADDRESS_SELECTED',
);
export const orderAndPayChangeStage = creator<'ORDER_AND_PAY_CHANGE_STAGE', number>(
  'ORDER_AND_PAY_CHANGE_STAGE',
);
export const orderAndPayMessage = creator<'ORDER_AND_PAY_MESSAGE', unknown>('ORDER_AND_PAY_MESSAGE');
export const orderAndPayProcessing = creator<'ORDER_AND_PAY_PROCESSING', boolean>('ORDER_AND_PAY_PROCESSING');
/**
 * Resets the slice except for `processing` and the thank-you flag, and drops the saved basket, so
 * read whatever is still needed from the order first.
 */
export const orderAndPaySuccess = creator<'ORDER_AND_PAY_SUCCESS', boolean>('ORDER_AND_PAY_SUCCESS');
export const orderAndPayError = creator<'ORDER_AND_PAY_ERROR', boolean>('ORDER_AND_PAY_ERROR');
/**
 * Turns `fail` off as it sets `unconfirmed`, and keeps the basket.
 */
export const orderAndPayUnconfirmed = creator<'ORDER_AND_PAY_UNCONFIRMED', boolean>(
  'ORDER_AND_PAY_UNCONFIRMED',
);
export const orderAndPayClear = bare('ORDER_AND_PAY_CLEAR');
export const orderAndPayEmpty = bare('ORDER_AND_PAY_EMPTY');
