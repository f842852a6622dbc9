// The search history, the search field's term and the merchant search request.
import { change } from '../../core/form';
import { getStorageItem, removeStorageItem, setStorageItem } from '../../core/utils';
import { searchTypes, type AppThunk } from '../../core/store';
import { v2Client } from '../../core/http';
import { readSearchHistory, SEARCH_HISTORY_KEY, withSearchTerm } from './searchHistory';

export const SEARCH_FORM = 'SearchData';

export const searchHistory = (payload: string[]) => ({ type: searchTypes.SEARCH_HISTORY, payload });
export const searchDataLoading = () => ({ type: searchTypes.SEARCH_DATA_LOADING, payload: true });
export const searchData = (payload: unknown) => ({ type: searchTypes.SEARCH_DATA, payload });
export const searchDataFailure = () => ({ type: searchTypes.SEARCH_DATA_FAILURE });

export const saveSearchTerm =
  ({ term }: { term: string }): AppThunk =>
  (dispatch) => {
    // A stored value that can't be read counts as an empty list, so saving also replaces a damaged
    // value with a good one. Re-saving "cafe" over ["cafe","pizza"] gives ["pizza","cafe"], so a
    // term never appears twice.
    const history = withSearchTerm(readSearchHistory(getStorageItem(SEARCH_HISTORY_KEY)), term);
    // Storage and store are given the same list, so a later getSearchHistory reads back what the
    // screen already shows.
    setStorageItem(SEARCH_HISTORY_KEY, JSON.stringify(history));
    dispatch(searchHistory(history));
  };

export const getSearchHistory = (): AppThunk => (dispatch) => {
  dispatch(searchHistory(readSearchHistory(getStorageItem(SEARCH_HISTORY_KEY))));
};

export const clearSearchHistory = (): AppThunk => (dispatch) => {
  removeStorageItem(SEARCH_HISTORY_KEY);
  dispatch(searchHistory([]));
};

export const clearTerm = (): AppThunk => (dispatch) => {
  dispatch([change(SEARCH_FORM, 'term', '')]);
};

export const setSearchTerm =
  ({ term }: { term: string }): AppThunk =>
  (dispatch) => {
    dispatch([change(SEARCH_FORM, 'term', term)]);
  };

// Each search numbers itself; an answer that arrives after a newer search started is dropped, so
// the results always belong to the last term asked for.
let latestSearch = 0;

export const getSearchData =
  ({ term }: { term: string }): AppThunk<Promise<void>> =>
  (dispatch) => {
    // The number is taken before the request starts and kept in this call's closure; comparing it
    // with latestSearch later tells whether a newer search has begun.
    const search = ++latestSearch;
    dispatch(searchDataLoading());
    // Encoding keeps the term inside one parameter: a raw "&" would start another parameter and a
    // raw "#" would end the query.
    return v2Client.get(`merchants/?filter[term]=${encodeURIComponent(term)}`).then(
      (response) => {
        if (search === latestSearch) dispatch(searchData(response.data));
      },
      () => {
        // An outdated failure is dropped too, so it can't mark a newer search as failed. The
        // rejection is handled here, so callers see the promise resolve even when the request
        // fails.
        if (search === latestSearch) dispatch(searchDataFailure());
      },
    );
  };
