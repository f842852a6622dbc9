// The top-up screens of phones and tablets, one per address under "/m/topup". Parameters take no
// part in matching; an address that matches none draws nothing.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../ui';
import { MerchantTopupScreen } from './MerchantTopupScreen';
import { paths, relativePath } from '../core/paths';

/**
 * The import sits inside a function, so the screen's module is fetched when that function is
 * called, not when the router loads. MerchantTopupScreen, imported directly above, comes with the
 * router.
 */
const MerchantTopupPaymentScreen = lazyRoute(
  () => import('./payment/MerchantTopupPaymentScreen'),
  'MerchantTopupPaymentScreen',
);
const MerchantTopupPickAValueScreen = lazyRoute(
  () => import('./amount/MerchantTopupPickAValueScreen'),
  'MerchantTopupPickAValueScreen',
);
const MerchantTopupNewCardScreen = lazyRoute(
  () => import('./payment/MerchantTopupNewCardScreen'),
  'MerchantTopupNewCardScreen',
);
const MerchantTopupThankYouScreen = lazyRoute(
  () => import('./payment/MerchantTopupThankYouScreen'),
  'MerchantTopupThankYouScreen',
);
const MerchantTopupConnect = lazyRoute(
  () => import('./payment/MerchantTopupConnect'),
  'MerchantTopupConnect',
);

const { topup } = paths;

export function MerchantTopupRouter() {
  // Child paths are matched below the address this router is mounted at, which the index route
  // takes itself. The connect thank-you address therefore has to be made relative to the top-up
  // root first, and it shares its screen with the plain thank-you route. The "*" route ranks last
  // wherever it stands, and spares the console React Router's warning about an unmatched address.
  return (
    <Routes>
      <Route index element={<MerchantTopupScreen />} />
      <Route path={topup.payment.path} element={<MerchantTopupPaymentScreen />} />
      <Route path={topup.pickAValue.path} element={<MerchantTopupPickAValueScreen />} />
      <Route path={topup.newCard.path} element={<MerchantTopupNewCardScreen />} />
      <Route path={topup.thankYou.path} element={<MerchantTopupThankYouScreen />} />
      <Route
        path={relativePath(topup.connectThankYou, topup.root)}
        element={<MerchantTopupThankYouScreen />}
      />
      <Route path={topup.connect.path} element={<MerchantTopupConnect />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
