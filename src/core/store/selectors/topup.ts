// Reads for the top-up screens: the member's automatic top-up and the merchant's name (only the
// top-up screens read them, which load on demand).
import type { RootState } from '../store';
import type { ResourcesState } from '../resources/types';
import { memberText } from './member';

/** The member's automatic top-up at the current merchant. */
export const selectAutoTopup = (state: RootState): ResourcesState['topup'] => state.resources.topup;

/** The current merchant's name as text. */
export const selectMerchantName = (state: RootState): string =>
  memberText(state.resources.merchantInitialData.data.name);
