// The desktop locations map of the About page: every branch of the merchant with its info box, for
// a signed-in member; nothing for a visitor or on phones and tablets. The same map is made ahead
// while the member reads the home.
import { useEffect } from 'react';
import { afterFirstScreen } from '../../core/startup';
import { isMobileOrTablet } from '../../core/utils';
import { selectMerchantBranches, useAppSelector, useAppStore } from '../../core/store';
import { selectAuthenticated, selectDarkColor, selectMerchant } from '../merchantSelectors';
import { LazyMapView, warmMapView } from './LazyMapView';
import './MerchantLocations.css';

export function MerchantLocationsMap() {
  const signedIn = useAppSelector(selectAuthenticated);
  const branches = useAppSelector(selectMerchantBranches);
  const darkColor = useAppSelector(selectDarkColor);
  const merchant = useAppSelector(selectMerchant);
  if (!signedIn || isMobileOrTablet() || branches.loading) return null;
  return (
    <LazyMapView
      branches={branches.data}
      darkColor={darkColor}
      phone={false}
      picture={merchant.photos?.img1}
    />
  );
}

/**
 * The About page's map made ahead, out of sight, while a signed-in member is on another desktop
 * merchant page: once that page is drawn and the browser idle, so the first screen loads nothing
 * more and a tap on the map tab finds the map drawn.
 */
export function MerchantLocationsMapAhead() {
  const store = useAppStore();
  const signedIn = useAppSelector(selectAuthenticated);
  const loading = useAppSelector(selectMerchantBranches).loading;
  const ready = signedIn && !isMobileOrTablet() && !loading;

  useEffect(() => {
    if (!ready) return undefined;
    let current = true;
    afterFirstScreen(() => {
      if (!current) return;
      const state = store.getState();
      warmMapView({
        darkColor: selectDarkColor(state),
        branches: selectMerchantBranches(state).data,
      }).catch(() => undefined);
    });
    return () => {
      current = false;
    };
  }, [ready, store]);
  return null;
}
