// Phone and tablet screens of "/m/order-and-pay" and below; the first route that matches exactly
// wins. The products list and a product's page are one route element, so moving between them
// keeps the screen and its product items.
import { useMount } from '../ui';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { selectMerchantId, useAppDispatch, useAppStore } from '../core/store';
import { selectSelectedBranchId } from './model/selectors';
import { restoreLastBasket } from './branches/actions';
import { readSubmission } from './checkout/submission';
import { MerchantOrderAndPayBranchScreen } from './branches/MerchantOrderAndPayBranchScreen';
import { MerchantOrderAndPayScreen } from './checkout/MerchantOrderAndPayScreen';
import { MerchantOrderAndPayThankYouScreen } from './checkout/MerchantOrderAndPayThankYouScreen';
import { MerchantOrderAndPayDeliveryScreen } from './delivery/MerchantOrderAndPayDeliveryScreen';
import { MerchantOrderAndPayProductsScreen } from './products/MerchantOrderAndPayProductsScreen';
import './OrderAndPayMobileRouter.mobile-tablet.css';
import { type PathEntry, paths, relativePath } from '../core/paths';

const { order } = paths;
/** A row's path below the order page. */
const below = (entry: PathEntry) => relativePath(entry, order.root);
import { setBasketID } from './branches/actions';

export function OrderAndPayMobileRouter() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const location = useLocation();

  // A reload (or a crash) anywhere on the road keeps the basket. A new request starts afresh, a
  // restore brings its own order, and an order still being settled comes back with its own. Once,
  // when the road opens.
  useMount(() => {
    const search = new URLSearchParams(location.search);
    if (search.has('newRequest') || search.has('restore')) return;
    const state = store.getState();
    const groupID = selectMerchantId(state);
    if (Number(selectSelectedBranchId(state)) > 0 || readSubmission(groupID) !== null) return;
    dispatch(
      restoreLastBasket({
        groupID,
        createBasket: (branchID) => void dispatch(setBasketID({ groupID, branchID })),
      }),
    );
  });

  return (
    <Routes>
      <Route index element={<MerchantOrderAndPayScreen />} />
      <Route path={below(order.product)} element={<MerchantOrderAndPayProductsScreen />} />
      <Route path={order.branches.path} element={<MerchantOrderAndPayBranchScreen />} />
      <Route path={order.products.path} element={<MerchantOrderAndPayProductsScreen />} />
      <Route path={order.thankYou.path} element={<MerchantOrderAndPayThankYouScreen />} />
      <Route path={order.delivery.path} element={<MerchantOrderAndPayDeliveryScreen />} />
      <Route path={below(order.branch)} element={<Navigate to={order.root.to()} replace />} />
    </Routes>
  );
}
