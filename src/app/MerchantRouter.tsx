// The merchant area below "/m", composed here because it draws three areas' screens: the merchant
// screen is the layout of its own pages (home, an offer, the map), and on desktops it frames
// order-and-pay and top-up too, whose rows hang below it and show in its content under the banner
// and tabs; moving between them keeps the one merchant screen. Phones and tablets load
// order-and-pay, top-up and the history as screens of their own, beside the merchant screen.
// The first row that matches wins. An address no row names would leave an empty page with no way
// on, and a desktop address that only the phones' screens serve would leave the banner and tabs
// alone: both land on the merchant's home (the order page's own addresses on the order page). The
// host page preloads this router with the first screen, so it holds nothing itself: every screen
// loads on demand.
import { Navigate, Route, Routes } from 'react-router';
import { isMobileOrTablet } from '../core/utils';
import { paths, relativePath, type PathEntry } from '../core/paths';
import { lazyRoute } from '../ui';

const MerchantScreenRoute = lazyRoute(() => import('../merchant/home/MerchantScreen'), 'MerchantScreen');
/** The merchant home and its top box for the start's first drawing (see `prepareStart`). */
export const prepareMerchantHome = () =>
  Promise.all([
    MerchantScreenRoute.prepareStart(),
    import('../merchant/home/MerchantScreen').then((module) => module.prepareTopBox()),
  ]);
const MerchantOffersListRoute = lazyRoute(
  () => import('../merchant/offers/MerchantOffersListScreen'),
  'MerchantOffersListScreen',
);
const MerchantTransactionsRoute = lazyRoute(
  () => import('../merchant/transactions/MerchantTransactionsRouter'),
  'MerchantTransactionsRouter',
);
const OrderAndPayMobileRoute = lazyRoute(
  () => import('../order/OrderAndPayMobileRouter'),
  'OrderAndPayMobileRouter',
);
const OrderAndPayRoute = lazyRoute(
  () => import('../order/checkout/MerchantOrderAndPayScreen'),
  'MerchantOrderAndPayScreen',
);
const MerchantTopupRoute = lazyRoute(() => import('../topup/MerchantTopupRouter'), 'MerchantTopupRouter');
const MerchantTopupScreenRoute = lazyRoute(
  () => import('../topup/MerchantTopupScreen'),
  'MerchantTopupScreen',
);

const { merchant, order, topup } = paths;
/** A row's path below "/m". */
const below = (entry: PathEntry) => relativePath(entry, merchant.root);

export function MerchantRouter() {
  // The layout is fixed for the page's life, so the two columns never mix.
  const phone = isMobileOrTablet();
  const home = <Navigate to={merchant.root.to()} replace />;
  const orderPage = <Navigate to={order.root.to()} replace />;
  return (
    <Routes>
      <Route element={<MerchantScreenRoute />}>
        <Route index element={null} />
        <Route path={merchant.offer.path} element={null} />
        <Route path={merchant.about.path} element={null} />
        {phone ? <Route path={merchant.more.path} element={null} /> : null}
        {phone ? null : (
          <>
            <Route path={order.root.path} element={<OrderAndPayRoute />} />
            <Route path={below(order.branch)} element={<OrderAndPayRoute />} />
            <Route path={below(order.product)} element={<OrderAndPayRoute />} />
            <Route path={topup.root.tree} element={<MerchantTopupScreenRoute />} />
          </>
        )}
      </Route>
      <Route path={order.root.tree} element={phone ? <OrderAndPayMobileRoute /> : orderPage} />
      {phone ? <Route path={topup.root.tree} element={<MerchantTopupRoute />} /> : null}
      <Route path={merchant.offersList.path} element={<MerchantOffersListRoute />} />
      <Route path={merchant.transactions.tree} element={phone ? <MerchantTransactionsRoute /> : home} />
      <Route path="*" element={home} />
    </Routes>
  );
}
