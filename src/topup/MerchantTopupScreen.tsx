// The top-up screen at "m/topup". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../ui';

export function MerchantTopupScreen() {
  return <ScreenPlaceholder name="MerchantTopupScreen" />;
}
