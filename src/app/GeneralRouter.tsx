// The general area below "/general": the phone menu and the onboarding. Both are the frame's screens,
// loaded by path so that neither rides into the start-up chunk through the frame's index. The menu
// also carries the member's QR-code button, in the merchant's colour in a merchant app; the
// onboarding's full-screen show has none.
import { Route, Routes } from 'react-router';
import { DEFAULT_QR_BUTTON_COLOR, QRCodeButton, lazyRoute } from '../ui';
import { isMerchant, useAppSelector, selectMerchantDarkColor } from '../core';

const GeneralMenuRoute = lazyRoute(() => import('../frame/menu/GeneralMenuScreen'), 'GeneralMenuScreen');
const GeneralOnboardingRoute = lazyRoute(
  () => import('../frame/onboarding/GeneralOnboardingScreen'),
  'GeneralOnboardingScreen',
);

function MenuWithQRCode() {
  const dark = useAppSelector(selectMerchantDarkColor);
  return (
    <>
      <GeneralMenuRoute />
      <QRCodeButton bgColor={isMerchant() && dark ? dark : DEFAULT_QR_BUTTON_COLOR} />
    </>
  );
}

export function GeneralRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path="menu" element={<MenuWithQRCode />} />
      <Route path="onboarding" element={<GeneralOnboardingRoute />} />
    </Routes>
  );
}
