// The `search` slice: the merchants found for the current term and the recent search terms. It joins
// the store with the search screens and creators (merchant/search), which load on demand.
import { readMerchantList, type MerchantListEntry } from './merchantList';
import { registerSlice } from './lazySlices';
import type { SliceAction } from './sliceAction';

/** The slice's action types; the search area's creators dispatch them. */
export const searchTypes = {
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  SEARCH_DATA_LOADING: 'SEARCH_DATA_LOADING',
  SEARCH_DATA: 'SEARCH_DATA',
  SEARCH_DATA_FAILURE: 'SEARCH_DATA_FAILURE',
} as const;

export interface SearchState {
  isLoaded: boolean;
  total: number;
  param: string;
  data: MerchantListEntry[];
  /** Recent search terms, oldest first. */
  historyData: string[];
  /** The last search ended without an answer: its placeholders give way to a short notice. */
  failed: boolean;
}

const initialState: SearchState = {
  isLoaded: false,
  total: 0,
  param: '',
  data: [],
  historyData: [],
  failed: false,
};

export function searchReducer(state: SearchState = initialState, action: SliceAction): SearchState {
  switch (action.type) {
    case searchTypes.SEARCH_DATA_LOADING:
      // The previous result stays on screen until the new answer replaces it.
      return { ...state, isLoaded: false, failed: false };
    case searchTypes.SEARCH_DATA: {
      const list = readMerchantList(action.payload);
      return list ? { ...state, isLoaded: true, failed: false, ...list } : state;
    }
    case searchTypes.SEARCH_DATA_FAILURE:
      return { ...state, isLoaded: true, failed: true };
    case searchTypes.SEARCH_HISTORY:
      if (!Array.isArray(action.payload)) return state;
      return {
        ...state,
        historyData: action.payload.filter((term): term is string => typeof term === 'string'),
      };
    default:
      return state;
  }
}

declare module './lazySlices' {
  interface LazySliceStates {
    search: SearchState;
  }
}

export const searchSlice = registerSlice('search', searchReducer, () => initialState);
