// The merchant area below "/m": the first row that matches wins. An address no row names would
// leave an empty page with no way on, and a desktop address that only the phones' screens serve
// would leave the banner and tabs alone: both land on the merchant's home (the order page's own
// addresses on the branch choice). Phones and tablets load order-and-pay, top-up and the history as screens of their own;
// desktops draw them inside the merchant screen, under its banner and tabs. The desktop's
// order-and-pay rows name their parameters here, so the screen drawn inside reads them as its own;
// they stay flat, so moving between them keeps the one merchant screen. The router is the host
// page's preloaded first chunk, so it holds nothing itself: every screen loads on demand.
import { isMobileOrTablet } from '../../core/utils';
import { Navigate, Route, Routes } from 'react-router';
import {
  MerchantOffersListRoute,
  MerchantScreenRoute,
  MerchantTopupRoute,
  MerchantTransactionsRoute,
  OrderAndPayMobileRoute,
} from './merchantLazyScreens';

export function MerchantRouter() {
  // The layout is fixed for the page's life, so the two columns never mix.
  const phone = isMobileOrTablet();
  const screen = <MerchantScreenRoute />;
  const home = <Navigate to="/m" replace />;
  return (
    <Routes>
      <Route index element={screen} />
      <Route path="offers/:offerID" element={screen} />
      <Route path="about" element={screen} />
      <Route path="more" element={phone ? screen : home} />
      {phone ? (
        <Route path="order-and-pay/*" element={<OrderAndPayMobileRoute />} />
      ) : (
        <>
          <Route path="order-and-pay" element={screen} />
          <Route path="order-and-pay/branch/:branchID" element={screen} />
          <Route path="order-and-pay/branch/:branchID/product/:productID" element={screen} />
          <Route path="order-and-pay/delivery-options" element={screen} />
          <Route path="order-and-pay/*" element={<Navigate to="/m/order-and-pay" replace />} />
        </>
      )}
      <Route path="offers-list" element={<MerchantOffersListRoute />} />
      <Route path="topup/*" element={phone ? <MerchantTopupRoute /> : screen} />
      <Route path="transactions/*" element={phone ? <MerchantTransactionsRoute /> : home} />
      <Route path="*" element={home} />
    </Routes>
  );
}
