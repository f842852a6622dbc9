// "/my-merchants": the merchants the member is enrolled with, outside merchant builds.
import { useLayoutEffect } from 'react';
import { goToURL, isMerchant } from '../../core/utils';
import { paths } from '../../core/paths';
import { AppLoader, onDemand } from '../../ui';

// The general app opens on this screen: its shell, cards and buttons load right after the start
// instead of with it, which keeps the app's first load within its weight; the host page preloads it
// with the screen, and it is drawn the moment it is there.
const MyMerchantsView = onDemand(() => import('./MyMerchantsView').then((module) => module.MyMerchantsView), {
  fallback: <AppLoader />,
  rethrow: true,
});

/** The screen's view for the start's first drawing, which then draws it at once. */
export const prepareMyMerchantsView = () => MyMerchantsView.preload();

export interface MyMerchantsScreenProps {
  if?: boolean;
}

export function MyMerchantsScreen({ if: shown = true }: MyMerchantsScreenProps) {
  const merchantBuild = isMerchant();
  // A merchant build has its own home: leave before anything is painted.
  useLayoutEffect(() => {
    if (merchantBuild) goToURL(paths.merchant.root.to());
  }, [merchantBuild]);
  if (merchantBuild) return null;
  return <MyMerchantsView phone={shown} />;
}
