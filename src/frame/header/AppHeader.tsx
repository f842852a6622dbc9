// The desktop header. Phones never draw it, so its code loads only on desktops.
import type { ReactNode } from 'react';
import { isMobileOrTablet } from '../../core';
import { lazyPart } from '../lazyPart';
import './AppHeader.mobile-tablet.css';

const AppHeaderBar = lazyPart('AppHeaderBar');

/** `search`: the merchant search field, handed in by app/ (the frame does not import merchant). */
export function AppHeader({ if: shown = true, search }: { if?: boolean; search?: ReactNode }) {
  if (!shown || isMobileOrTablet()) return null;
  return <AppHeaderBar search={search} />;
}
