// The top-up screens of phones and tablets, one per address under "/m/topup". Parameters take no
// part in matching; an address that matches none draws nothing.
import { Route, Routes } from 'react-router';
import { lazyRoute } from '../ui';
import { MerchantTopupScreen } from './MerchantTopupScreen';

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

export function MerchantTopupRouter() {
  return (
    <Routes>
      <Route index element={<MerchantTopupScreen />} />
      <Route path="payment" element={<MerchantTopupPaymentScreen />} />
      <Route path="pick-a-value" element={<MerchantTopupPickAValueScreen />} />
      <Route path="new-card" element={<MerchantTopupNewCardScreen />} />
      <Route path="thank-you" element={<MerchantTopupThankYouScreen />} />
      <Route path="connect/thank-you" element={<MerchantTopupThankYouScreen />} />
      <Route path="connect" element={<MerchantTopupConnect />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
