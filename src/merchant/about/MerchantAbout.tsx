// The desktop map page at "/m/about". Shows its name until its work lands.
import { ScreenPlaceholder } from '../../ui';

export function MerchantAbout() {
  return <ScreenPlaceholder name="MerchantAbout" />;
}
