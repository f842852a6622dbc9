// Router of "/search": the search field at "/search/home" and the results of a term.
import { Route, Routes } from 'react-router';
import { HeaderSearch } from './HeaderSearch';
import { SearchResultsScreen } from './SearchResultsScreen';

export interface SearchRouterProps {
  if?: boolean;
}

export function SearchRouter({ if: shown = true }: SearchRouterProps) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path="home" element={<HeaderSearch />} />
      <Route path="results/:data" element={<SearchResultsScreen />} />
    </Routes>
  );
}
