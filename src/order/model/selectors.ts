// Reads of the `orderAndPay` slice for components and creators: no caller spells a state path.
import type { RootState } from '../../core/store';
import { orderAndPaySlice } from './orderAndPaySlice';
import type { BasketLine, Branch, BranchId, OrderAndPayState } from './types';

const orderAndPay = (state: RootState): OrderAndPayState => orderAndPaySlice.select(state);

/** The merchant's branches that take orders, as the branch choice lists them. */
export const selectBranchList = (state: RootState): Branch[] => orderAndPay(state).branch.list;

/** The member's basket lines. */
export const selectBasket = (state: RootState): BasketLine[] => orderAndPay(state).products.basket;

/** The selected branch's id; 0 while none is selected. */
export const selectSelectedBranchId = (state: RootState): BranchId => orderAndPay(state).branch.selected;

/** The selected branch's record from the branch list, or null while none is selected or listed. */
export const selectSelectedBranch = (state: RootState): Branch | null => {
  const { selected, list } = orderAndPay(state).branch;
  if (selected === 0 || selected === '') return null;
  return list.find((branch) => String(branch.id) === String(selected)) ?? null;
};

/** The product list of the chosen branch's inventory. */
export const selectProductList = (state: RootState) => orderAndPay(state).products.list;
export const selectProductsLoading = (state: RootState): boolean => orderAndPay(state).products.loading;
/** The server basket's id; false until the basket answer gives one. */
export const selectBasketId = (state: RootState) => orderAndPay(state).products.basketID;
export const selectDeliveryType = (state: RootState) => orderAndPay(state).branch.deliveryType;
export const selectExternalMerchantId = (state: RootState): string =>
  orderAndPay(state).branch.externalMerchantID;
export const selectBranchError = (state: RootState): string => orderAndPay(state).branch.errorMessage;
export const selectDeliveryAddresses = (state: RootState) => orderAndPay(state).addresses;
export const selectOrderStage = (state: RootState): number => orderAndPay(state).stage;
export const selectOrderMessage = (state: RootState): string => orderAndPay(state).message;
export const selectOrderProcessing = (state: RootState): boolean => orderAndPay(state).processing;
export const selectOrderFailed = (state: RootState): boolean => orderAndPay(state).fail;
/** The order may have been placed and the app could not yet find out. */
export const selectOrderUnconfirmed = (state: RootState): boolean => orderAndPay(state).unconfirmed === true;
export const selectOrderPlaced = (state: RootState): boolean => orderAndPay(state).displaySucessPage;
/** The whole slice, for the hand-over that saves it. */
export const selectOrderAndPay = (state: RootState) => orderAndPay(state);

/** The branch part: the list, its loading and error text, the chosen branch, delivery type, external id. */
export const selectBranchState = (state: RootState): OrderAndPayState['branch'] => orderAndPay(state).branch;

/** The products part: the product list, its loading flag and the basket. */
export const selectProductsState = (state: RootState): OrderAndPayState['products'] =>
  orderAndPay(state).products;
