// The desktop footer: the platform's in general mode, the merchant's in a merchant app. Both load
// after the first drawing (they sit below the fold, and phones have none).
import { lazy, Suspense } from 'react';
import { isMerchant, isMobileOrTablet } from '../../core';

const AppFooterPlatform = lazy(() =>
  import('./AppFooterPlatform').then((module) => ({ default: module.AppFooterPlatform })),
);
const AppFooterMerchant = lazy(() =>
  import('./AppFooterMerchant').then((module) => ({ default: module.AppFooterMerchant })),
);

export function AppFooter({ if: shown = true }: { if?: boolean }) {
  if (!shown || isMobileOrTablet()) return null;
  return <Suspense fallback={null}>{isMerchant() ? <AppFooterMerchant /> : <AppFooterPlatform />}</Suspense>;
}
