// Picking a top-up amount, one-off ("topup") or automatic ("recurring"). Shows its name until its
// part of the top-up area is built.
import { ScreenPlaceholder } from '../../ui';

export interface MerchantTopupPickAValueScreenProps {
  mode?: 'topup' | 'recurring';
  if?: boolean;
}

export function MerchantTopupPickAValueScreen({ if: shown = true }: MerchantTopupPickAValueScreenProps) {
  if (!shown) return null;
  return <ScreenPlaceholder name="MerchantTopupPickAValueScreen" />;
}
