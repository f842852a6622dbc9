// Reads of the `orderAndPay` slice for components and creators: no caller spells a state path.
import type { RootState } from '../store';
import type { BasketLine, Branch, BranchId } from './types';

const orderAndPay = (state: RootState) => state.orderAndPay;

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
