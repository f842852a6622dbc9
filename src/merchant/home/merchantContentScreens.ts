// The screens the desktop merchant screen draws in its content, each loaded on demand as its own
// chunk. They sit apart from the router's list so that the router, which the host page preloads at
// start, does not carry the lists of what these screens load.
import { lazyRoute } from '../../ui';

export const MerchantOrderAndPayRoute = lazyRoute(
  () => import('../../order/MerchantOrderAndPayScreen'),
  'MerchantOrderAndPayScreen',
);
export const MerchantTopupScreenRoute = lazyRoute(
  () => import('../../topup/MerchantTopupScreen'),
  'MerchantTopupScreen',
);
