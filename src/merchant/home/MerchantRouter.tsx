// The merchant area below "/m". Phones and tablets load order-and-pay, top-up and the transactions
// as their own screens; desktops show all of them inside the merchant screen.
import { Route, Routes } from 'react-router';
import { isMobileOrTablet } from '../../core/AppUtils';
import { createLazyRoute, namedScreen } from '../../core/routes/LazyRoute';
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';
import { MerchantScreen } from './MerchantScreen';

const OrderAndPayMobileRoute = createLazyRoute(
  namedScreen(
    () => import('../../order/OrderAndPayMobileRouter'),
    (module) => module.OrderAndPayMobileRouter,
  ),
  'OrderAndPayMobileRouter',
);
const MerchantTopupRoute = createLazyRoute(
  namedScreen(
    () => import('../../topup/MerchantTopupRouter'),
    (module) => module.MerchantTopupRouter,
  ),
  'MerchantTopupRouter',
);
const MerchantTransactionsRoute = createLazyRoute(
  namedScreen(
    () => import('../transactions/MerchantTransactionsRouter'),
    (module) => module.MerchantTransactionsRouter,
  ),
  'MerchantTransactionsRouter',
);

export function MerchantRouter() {
  const phone = isMobileOrTablet();
  return (
    <ScreenPlaceholder name="MerchantRouter">
      <Routes>
        <Route index element={<MerchantScreen />} />
        <Route path="offers/:offerID" element={<MerchantScreen />} />
        <Route path="about" element={<MerchantScreen />} />
        <Route path="more" element={<MerchantScreen />} />
        <Route path="order-and-pay/*" element={phone ? <OrderAndPayMobileRoute /> : <MerchantScreen />} />
        <Route path="topup/*" element={phone ? <MerchantTopupRoute /> : <MerchantScreen />} />
        <Route path="transactions" element={phone ? <MerchantTransactionsRoute /> : <MerchantScreen />} />
      </Routes>
    </ScreenPlaceholder>
  );
}
