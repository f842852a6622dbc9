// The screens the merchant area draws from other folders and areas, each loaded on demand as its
// own chunk: the merchant home itself stays small.
import { lazyRoute } from '../../ui';

export const MerchantScreenRoute = lazyRoute(() => import('./MerchantScreen'), 'MerchantScreen');
export const OrderAndPayMobileRoute = lazyRoute(
  () => import('../../order/OrderAndPayMobileRouter'),
  'OrderAndPayMobileRouter',
);
export const MerchantTopupRoute = lazyRoute(
  () => import('../../topup/MerchantTopupRouter'),
  'MerchantTopupRouter',
);
export const MerchantTransactionsRoute = lazyRoute(
  () => import('../transactions/MerchantTransactionsRouter'),
  'MerchantTransactionsRouter',
);
export const MerchantOffersListRoute = lazyRoute(
  () => import('../offers/MerchantOffersListScreen'),
  'MerchantOffersListScreen',
);
