// The `myMerchants` slice: the merchants the member is enrolled with. It joins the store with the
// My Merchants screen, which reads it; a merchant's own app never loads it.
import { readMerchantList, type MerchantListEntry } from './merchantList';
import { registerSlice } from './lazySlices';
import type { SliceAction } from './sliceAction';
import type { RootState } from './store';

/** The enrolled-merchants answer arrived; the My Merchants area dispatches it. */
export const MERCHANT_DATA = 'MERCHANT_DATA';

export interface MyMerchantsState {
  isLoaded: boolean;
  total: number;
  data: MerchantListEntry[];
}

const initialState: MyMerchantsState = { isLoaded: false, total: 0, data: [] };

export function myMerchantsReducer(
  state: MyMerchantsState = initialState,
  action: SliceAction,
): MyMerchantsState {
  switch (action.type) {
    case MERCHANT_DATA: {
      // A body that is no list answer at all is treated like a failed request: the old list stays.
      const list = readMerchantList(action.payload);
      return list ? { ...state, isLoaded: true, ...list } : state;
    }
    default:
      return state;
  }
}

declare module './lazySlices' {
  interface LazySliceStates {
    myMerchants: MyMerchantsState;
  }
}

const myMerchantsSlice = registerSlice('myMerchants', myMerchantsReducer, () => initialState);

export const selectMyMerchants = (state: RootState): MyMerchantsState => myMerchantsSlice.select(state);
