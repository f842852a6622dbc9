// Router of "/search": the search field at "/search/home" and the results of a term. Both screens
// load on demand, so the route table at start names this small router only.
import { Navigate, Route, Routes } from 'react-router';
import { lazyRoute } from '../../ui';
import { paths } from '../../core/paths';

const HeaderSearchRoute = lazyRoute(() => import('./HeaderSearch'), 'HeaderSearch');
const SearchResultsRoute = lazyRoute(() => import('./SearchResultsScreen'), 'SearchResultsScreen');

export interface SearchRouterProps {
  if?: boolean;
}

export function SearchRouter({ if: shown = true }: SearchRouterProps) {
  if (!shown) return null;
  return (
    <Routes>
      <Route
        path={paths.search.home.path}
        element={
          <div className="app-search-home">
            <HeaderSearchRoute />
          </div>
        }
      />
      <Route path={paths.search.results.path} element={<SearchResultsRoute />} />
      {/* The area's bare address has nothing of its own: it offers the field. */}
      <Route index element={<Navigate to={paths.search.home.to()} replace />} />
    </Routes>
  );
}
