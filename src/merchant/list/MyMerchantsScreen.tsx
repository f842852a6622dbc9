// "/my-merchants": the merchants the member is enrolled with, outside merchant builds.
import { lazy, Suspense, useLayoutEffect } from 'react';
import { goToURL, isMerchant } from '../../core';
import { AppLoader } from '../../ui';

// The general app opens on this screen: its shell, cards and buttons load right after the start
// instead of with it, which keeps the app's first load within its weight.
const MyMerchantsView = lazy(() =>
  import('./MyMerchantsView').then((module) => ({ default: module.MyMerchantsView })),
);

export interface MyMerchantsScreenProps {
  if?: boolean;
}

export function MyMerchantsScreen({ if: shown = true }: MyMerchantsScreenProps) {
  const merchantBuild = isMerchant();
  // A merchant build has its own home: leave before anything is painted.
  useLayoutEffect(() => {
    if (merchantBuild) goToURL('m');
  }, [merchantBuild]);
  if (merchantBuild) return null;
  return (
    <Suspense fallback={<AppLoader />}>
      <MyMerchantsView phone={shown} />
    </Suspense>
  );
}
