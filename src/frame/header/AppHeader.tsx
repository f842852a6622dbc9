// The desktop header. Phones never draw it, so its code loads only on desktops.
import { lazy, Suspense, type ReactNode } from 'react';
import { isMobileOrTablet } from '../../core';
import './AppHeader.mobile-tablet.css';

const AppHeaderBar = lazy(() =>
  import('./AppHeaderBar').then((module) => ({ default: module.AppHeaderBar })),
);

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function AppHeader({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  if (!shown || isMobileOrTablet()) return null;
  return (
    <Suspense fallback={null}>
      <AppHeaderBar search={search} />
    </Suspense>
  );
}
