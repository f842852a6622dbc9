// The merchant area below "/m": the first row that matches wins; an address no row names draws
// nothing. Phones and tablets load order-and-pay, top-up and the history as screens of their own;
// desktops draw them inside the merchant screen, under its banner and tabs. The desktop's
// order-and-pay rows name their parameters here, so the screen drawn inside reads them as its own;
// they stay flat, so moving between them keeps the one merchant screen. The router is the host
// page's preloaded first chunk, so it holds nothing itself: every screen loads on demand.
import { isMobileOrTablet } from '../../core';
import { Route, Routes } from 'react-router';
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
  return (
    <Routes>
      <Route index element={screen} />
      <Route path="offers/:offerID" element={screen} />
      <Route path="about" element={screen} />
      <Route path="more" element={screen} />
      {phone ? (
        <Route path="order-and-pay/*" element={<OrderAndPayMobileRoute />} />
      ) : (
        <>
          <Route path="order-and-pay" element={screen} />
          <Route path="order-and-pay/branch/:branchID" element={screen} />
          <Route path="order-and-pay/branch/:branchID/product/:productID" element={screen} />
          <Route path="order-and-pay/*" element={screen} />
        </>
      )}
      <Route path="offers-list" element={<MerchantOffersListRoute />} />
      <Route path="topup/*" element={phone ? <MerchantTopupRoute /> : screen} />
      <Route path="transactions/*" element={phone ? <MerchantTransactionsRoute /> : screen} />
    </Routes>
  );
}
