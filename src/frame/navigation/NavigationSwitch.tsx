// The bottom navigation of phones: the bar the route table gives for the current route, or none.
// The bars (buttons, the QR-code button) load after the first drawing: desktops never need them.
import { lazy, Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isMerchant, isMobileOrTablet } from '../../core';
import { navigationFor } from './navigationRoutes';

const GeneralNavigation = lazy(() =>
  import('./GeneralNavigation').then((module) => ({ default: module.GeneralNavigation })),
);
const GeneralNavigationMerchant = lazy(() =>
  import('./GeneralNavigationMerchant').then((module) => ({ default: module.GeneralNavigationMerchant })),
);

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function NavigationSwitch({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  const { pathname } = useLocation();
  if (!shown || !isMobileOrTablet()) return null;
  const choice = navigationFor(pathname, isMerchant());
  if (choice === null) return null;
  return (
    <Suspense fallback={null}>
      {choice.bar === 'general' ? (
        <GeneralNavigation selected={choice.selected} search={search} />
      ) : (
        <GeneralNavigationMerchant selected={choice.selected} />
      )}
    </Suspense>
  );
}
