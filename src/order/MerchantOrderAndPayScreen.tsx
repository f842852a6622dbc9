// The order-and-pay screen at "/m/order-and-pay". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../ui';

export function MerchantOrderAndPayScreen() {
  return <ScreenPlaceholder name="MerchantOrderAndPayScreen" />;
}
