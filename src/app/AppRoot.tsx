// The root layout drawn into #app: the frame inside the top wrapper, with the top-level routes in the
// content area, and the full-screen content loader beside it.
import { HashRouter } from 'react-router';
// The widget kit comes first: its index brings the global styles, which the frame's styles build on.
import { createLazyPiece, namedScreen, ToastHost, UIErrorBoundary } from '../ui';
import {
  AppContent,
  AppFooter,
  ContentLoaderComponent,
  AppHeader,
  NavigationSwitch,
  AppWrapper,
} from '../frame';
import { AppRoutes } from './AppRoutes';

// The merchant search field (merchant/search) reaches the desktop header and the phones' bottom bar
// as their `search` slot from here, the one place that composes areas. It loads on demand, so the
// start carries none of it; the header and the bar mount it only outside a merchant's mode.
const loadHeaderSearch = namedScreen(
  () => import('../merchant/search/HeaderSearch'),
  (module) => module.HeaderSearch,
);
const HeaderSearch = createLazyPiece(loadHeaderSearch, 'HeaderSearch');
const headerSearch = <HeaderSearch />;
/** The search field for the start's first drawing, which then draws it with the screen. */
export const prepareHeaderSearch = () => HeaderSearch.prepareStart();

export function AppRoot() {
  return (
    <HashRouter>
      <AppWrapper>
        {/* A frame piece that fails to draw goes away on its own; the screen and the rest stay. */}
        <UIErrorBoundary fallback="none">
          <AppHeader search={headerSearch} />
        </UIErrorBoundary>
        <AppContent>
          <AppRoutes />
        </AppContent>
        <UIErrorBoundary fallback="none">
          <NavigationSwitch search={headerSearch} />
        </UIErrorBoundary>
        <UIErrorBoundary fallback="none">
          <AppFooter />
        </UIErrorBoundary>
        <ToastHost />
      </AppWrapper>
      <ContentLoaderComponent />
    </HashRouter>
  );
}
