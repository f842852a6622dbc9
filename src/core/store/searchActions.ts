// The `search` slice's action types, creators and selectors. They sit apart from the slice so that
// only the search screens, which load on demand, carry them.
import type { RootState } from './store';
import type { SearchState } from './search';

export const searchTypes = {
  SEARCH_HISTORY: 'SEARCH_HISTORY',
  SEARCH_DATA_LOADING: 'SEARCH_DATA_LOADING',
  SEARCH_DATA: 'SEARCH_DATA',
  SEARCH_DATA_FAILURE: 'SEARCH_DATA_FAILURE',
} as const;

export const searchHistory = (payload: string[]) => ({ type: searchTypes.SEARCH_HISTORY, payload });
export const searchDataLoading = () => ({ type: searchTypes.SEARCH_DATA_LOADING, payload: true });
export const searchData = (payload: unknown) => ({ type: searchTypes.SEARCH_DATA, payload });
export const searchDataFailure = () => ({ type: searchTypes.SEARCH_DATA_FAILURE });

export const selectSearch = (state: RootState): SearchState => state.search;
export const selectSearchHistory = (state: RootState): string[] => state.search.historyData;
