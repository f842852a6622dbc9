// The root layout drawn into #app: the frame inside the top wrapper, with the top-level routes in the
// content area, and the full-screen content loader beside it.
import { HashRouter } from 'react-router';
// The widget kit comes first: its index brings the global styles, which the frame's styles build on.
import { ToastHost } from '../ui';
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
        <AppHeader />
        <AppContent>
          <AppRoutes />
        </AppContent>
        <NavigationSwitch />
        <AppFooter />
        <ToastHost />
      </AppWrapper>
      <ContentLoaderComponent />
    </HashRouter>
  );
}
