// The desktop locations map of the About page: every branch of the merchant with its info box, for
// a signed-in member; nothing for a visitor or on phones and tablets.
import { isMobileOrTablet } from '../../core/utils';
import { selectMerchantBranches, useAppSelector } from '../../core/store';
import { selectAuthenticated, selectDarkColor, selectMerchant } from '../merchantSelectors';
import { LazyMapView } from './LazyMapView';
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
