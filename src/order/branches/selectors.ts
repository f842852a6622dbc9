// Reads of the store for the branch family's components.
import type { Branch, BranchId, RootState } from '../../core';

export const selectBranchList = (state: RootState): Branch[] => state.orderAndPay.branch.list;
export const selectSelectedBranchId = (state: RootState): BranchId => state.orderAndPay.branch.selected;
/** The merchant's dark and light-text colours as stored (checked by the caller). */
export const selectOrderColors = (state: RootState): { dark?: unknown; lightText?: unknown } =>
  state.resources.merchantInitialData?.settings?.colors ?? {};
