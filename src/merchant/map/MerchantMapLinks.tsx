// The links grid of the "more" page. Shows its name until its work lands.
import { ScreenPlaceholder } from '../../ui';

export function MerchantMapLinks() {
  return <ScreenPlaceholder name="MerchantMapLinks" />;
}
