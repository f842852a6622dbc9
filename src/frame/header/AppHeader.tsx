// The desktop header. Phones never draw it, so its code loads only on desktops.
import type { ReactNode } from 'react';
import { isMerchant, isMobileOrTablet } from '../../core/utils';
import { lazyPart } from '../lazyPart';
import './AppHeader.mobile-tablet.css';

// Until the bar is there, an empty header of its size keeps the screen below in its place.
const AppHeaderBar = lazyPart(
  'AppHeaderBar',
  <header className={`app-header${isMerchant() ? ' app-header-merchant' : ''}`} aria-hidden="true" />,
);

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function AppHeader({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  if (!shown || isMobileOrTablet()) return null;
  return <AppHeaderBar search={search} />;
}
