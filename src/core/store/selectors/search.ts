// Reads of the `search` slice (only the search screens read it, which load on demand).
import type { RootState } from '../store';
import { searchSlice, type SearchState } from '../search';

export const selectSearch = (state: RootState): SearchState => searchSlice.select(state);
