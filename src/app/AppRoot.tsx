// The root layout drawn into #app: the frame inside the top wrapper, with the top-level routes in the
// content area, and the full-screen content loader beside it.
import { HashRouter } from 'react-router';
// The widget kit comes first: its index brings the global styles, which the frame's styles build on.
import { ToastHost, UIErrorBoundary } from '../ui';
import {
  AppContent,
  AppFooter,
  ContentLoaderComponent,
  AppHeader,
  NavigationSwitch,
  AppWrapper,
} from '../frame';
import { AppRoutes } from './AppRoutes';

// The merchant search (merchant/search, HeaderSearch) reaches the header and the bottom bar as their
// `search` slot from here, the one place that composes areas.
export function AppRoot() {
  return (
    <HashRouter>
      <AppWrapper>
        {/* A frame piece that fails to draw goes away on its own; the screen and the rest stay. */}
        <UIErrorBoundary fallback="none">
          <AppHeader />
        </UIErrorBoundary>
        <AppContent>
          <AppRoutes />
        </AppContent>
        <UIErrorBoundary fallback="none">
          <NavigationSwitch />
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
