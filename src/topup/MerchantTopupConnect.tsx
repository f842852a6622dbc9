// Adding a payment card at "m/topup/connect". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../ui';

export function MerchantTopupConnect() {
  return <ScreenPlaceholder name="MerchantTopupConnect" />;
}
