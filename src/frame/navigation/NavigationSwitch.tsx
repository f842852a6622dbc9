// The bottom navigation of phones: the bar the route table gives for the current route, or none.
// The bars (their route table, buttons, the QR-code button) load on phones only.
import type { ReactNode } from 'react';
import { isMobileOrTablet } from '../../core/utils';
import { lazyPart } from '../lazyPart';

const NavigationBar = lazyPart('NavigationBar');

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function NavigationSwitch({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  if (!shown || !isMobileOrTablet()) return null;
  return <NavigationBar search={search} />;
}
