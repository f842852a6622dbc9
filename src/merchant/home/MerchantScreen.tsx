// The merchant's home screen. Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function MerchantScreen() {
  return <ScreenPlaceholder name="MerchantScreen" />;
}
