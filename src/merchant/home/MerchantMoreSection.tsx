// The body of the phone "more" page: the merchant's offers, then its locations and own links.
import { MerchantMapLinks } from '../map/MerchantMapLinks';
import { MerchantOverviewOffers } from '../offers/MerchantOverviewOffers';

export function MerchantMoreSection() {
  return (
    <div className="merchant-more-section">
      <MerchantOverviewOffers />
      <MerchantMapLinks />
    </div>
  );
}
