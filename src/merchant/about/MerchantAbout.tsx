// The desktop map page at "/m/about": the merchant's locations map in the page's white panel.
import { MerchantLocationsMap } from '../map/MerchantLocationsMap';

export function MerchantAbout() {
  return (
    <div className="merchant-content merchant-about">
      <div className="merchant-wrapper">
        <MerchantLocationsMap />
      </div>
    </div>
  );
}
