// What the chosen top-up amount costs and credits. Shows its name until its part of the top-up
// area is built.
import { ScreenPlaceholder } from '../../ui';

export function MerchantTopupModeResume() {
  return <ScreenPlaceholder name="MerchantTopupModeResume" />;
}
