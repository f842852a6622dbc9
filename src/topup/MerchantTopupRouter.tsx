// Router of "/m/topup" and below. Shows its name until the top-up area builds it.
import { Route, Routes } from 'react-router';
import { ScreenPlaceholder } from '../ui';
import { MerchantTopupConnect } from './MerchantTopupConnect';
import { MerchantTopupScreen } from './MerchantTopupScreen';

export function MerchantTopupRouter() {
  return (
    <ScreenPlaceholder name="MerchantTopupRouter">
      <Routes>
        <Route index element={<MerchantTopupScreen />} />
        <Route path="connect" element={<MerchantTopupConnect />} />
      </Routes>
    </ScreenPlaceholder>
  );
}
