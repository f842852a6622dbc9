// The top-up screen at "m/topup". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../core/routes/ScreenPlaceholder';

export function MerchantTopupScreen() {
  return <ScreenPlaceholder name="MerchantTopupScreen" />;
}
