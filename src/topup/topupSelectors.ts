// The amounts the member is choosing on the top-up screens, read from core's `topup` slice.
import { selectTopup, type TopupState } from '../core/store';

/** The one-off amount being chosen (currency units). */
export const selectTopupValue = (state: { topup: TopupState }): number => selectTopup(state).value;
/** The automatic amount being chosen. */
export const selectTopupRecurring = (state: { topup: TopupState }): TopupState['recurring'] =>
  selectTopup(state).recurring;
