// The phone and tablet router of "/m/transactions" and below.
import { Route, Routes } from 'react-router';
import { MerchantTransactionsScreen } from './MerchantTransactionsScreen';

export function MerchantTransactionsRouter() {
  return (
    <Routes>
      <Route path="*" element={<MerchantTransactionsScreen />} />
    </Routes>
  );
}
