// The bar of the route table for the current route, or none (loaded on phones only).
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { isMerchant } from '../../core/utils';
import { GeneralNavigation } from './GeneralNavigation';
import { GeneralNavigationMerchant } from './GeneralNavigationMerchant';
import { navigationFor } from './navigationRoutes';

export function NavigationBar({ search }: { search?: ReactNode }) {
  const { pathname } = useLocation();
  const choice = navigationFor(pathname, isMerchant());
  if (choice === null) return null;
  return choice.bar === 'general' ? (
    <GeneralNavigation selected={choice.selected} search={search} />
  ) : (
    <GeneralNavigationMerchant selected={choice.selected} />
  );
}
