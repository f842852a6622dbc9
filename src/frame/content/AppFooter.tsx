// The desktop footer: the platform's in general mode, the merchant's in a merchant app. Both load
// after the first drawing (they sit below the fold, and phones have none).
import { isMerchant, isMobileOrTablet } from '../../core/utils';
import { lazyPart } from '../lazyPart';

const AppFooterPlatform = lazyPart('AppFooterPlatform');
const AppFooterMerchant = lazyPart('AppFooterMerchant');

export function AppFooter({ if: shown = true }: { if?: boolean }) {
  if (!shown || isMobileOrTablet()) return null;
  return isMerchant() ? <AppFooterMerchant /> : <AppFooterPlatform />;
}
