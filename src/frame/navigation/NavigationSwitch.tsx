// The bottom navigation of phones: the bar the route table gives for the current route, or none.
// The bars (their route table, buttons, the QR-code button) load on phones only.
import { lazy, Suspense, type ReactNode } from 'react';
import { isMobileOrTablet } from '../../core';

const NavigationBar = lazy(() =>
  import('./NavigationBar').then((module) => ({ default: module.NavigationBar })),
);

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function NavigationSwitch({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  if (!shown || !isMobileOrTablet()) return null;
  return (
    <Suspense fallback={null}>
      <NavigationBar search={search} />
    </Suspense>
  );
}
