// Phone and tablet router of "/m/order-and-pay" and below. Shows its name until the order-and-pay
// area builds it; the checkout screen already has its address.
import { Route, Routes } from 'react-router';
import { ScreenPlaceholder } from '../ui';
import { MerchantOrderAndPayScreen } from './MerchantOrderAndPayScreen';

export function OrderAndPayMobileRouter() {
  return (
    <ScreenPlaceholder name="OrderAndPayMobileRouter">
      <Routes>
        <Route index element={<MerchantOrderAndPayScreen />} />
      </Routes>
    </ScreenPlaceholder>
  );
}
