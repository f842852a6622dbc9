// The root layout drawn into #app: the frame inside the top wrapper, with the top-level routes in the
// content area, and the full-screen content loader beside it.
import '../ui/styles/globalStyles';
import { HashRouter } from 'react-router';
import { AppContent } from '../frame/content/AppContent';
import { AppFooter } from '../frame/content/AppFooter';
import { ContentLoaderComponent } from '../frame/content/ContentLoaderComponent';
import { AppHeader } from '../frame/header/AppHeader';
import { NavigationSwitch } from '../frame/navigation/NavigationSwitch';
import { AppWrapper } from '../frame/wrapper/AppWrapper';
import { ToastHost } from '../ui/toast/ToastHost';
import { AppRoutes } from './routes/AppRoutes';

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
