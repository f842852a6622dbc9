// Reads of the search slice that only the search screens make, composed from core's slice selector.
import { selectSearch, type RootState } from '../../core/store';

/** Recent search terms, oldest first. */
export const selectSearchHistory = (state: RootState): string[] => selectSearch(state).historyData;
