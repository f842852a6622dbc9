// Phone and tablet screens of "/m/order-and-pay" and below; the first route that matches exactly
// wins. The products list and a product's page are one route element, so moving between them
// keeps the screen and its product items.
import { Navigate, Route, Routes } from 'react-router';
import { MerchantOrderAndPayBranchScreen } from './branches/MerchantOrderAndPayBranchScreen';
import { MerchantOrderAndPayScreen } from './MerchantOrderAndPayScreen';
import { MerchantOrderAndPayThankYouScreen } from './checkout/MerchantOrderAndPayThankYouScreen';
import { MerchantOrderAndPayDeliveryScreen } from './delivery/MerchantOrderAndPayDeliveryScreen';
import { MerchantOrderAndPayProductsScreen } from './products/MerchantOrderAndPayProductsScreen';
import './OrderAndPayMobileRouter.mobile-tablet.css';

export function OrderAndPayMobileRouter() {
  return (
    <Routes>
      <Route index element={<MerchantOrderAndPayScreen />} />
      <Route path="branch/:branchID/product/:productID" element={<MerchantOrderAndPayProductsScreen />} />
      <Route path="branch" element={<MerchantOrderAndPayBranchScreen />} />
      <Route path="products" element={<MerchantOrderAndPayProductsScreen />} />
      <Route path="thank-you" element={<MerchantOrderAndPayThankYouScreen />} />
      <Route path="delivery-options" element={<MerchantOrderAndPayDeliveryScreen />} />
      <Route path="branch/:branchID" element={<Navigate to="/m/order-and-pay" replace />} />
    </Routes>
  );
}
