// The merchant area below "/m". Phones and tablets load order-and-pay, top-up and the transactions
// as their own screens; desktops show all of them inside the merchant screen.
import { Route, Routes } from 'react-router';
import { isMobileOrTablet } from '../../core';
import { lazyRoute, ScreenPlaceholder } from '../../ui';
import { MerchantScreen } from './MerchantScreen';

const OrderAndPayMobileRoute = lazyRoute(
  () => import('../../order/OrderAndPayMobileRouter'),
  'OrderAndPayMobileRouter',
);
const MerchantTopupRoute = lazyRoute(() => import('../../topup/MerchantTopupRouter'), 'MerchantTopupRouter');
const MerchantTransactionsRoute = lazyRoute(
  () => import('../transactions/MerchantTransactionsRouter'),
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
