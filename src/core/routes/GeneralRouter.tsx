// The general area below "/general": the phone menu and the onboarding, drawn directly. The menu also
// carries the member's QR-code button, in the merchant's colour in a merchant app; the onboarding's
// full-screen show has none.
import { Route, Routes } from 'react-router';
import { GeneralMenuScreen } from '../../frame/menu/GeneralMenuScreen';
import { GeneralOnboardingScreen } from '../../frame/onboarding/GeneralOnboardingScreen';
import { DEFAULT_QR_BUTTON_COLOR, QRCodeButton } from '../../ui/qrcode/QRCodeButton';
import { isMerchant } from '../AppUtils';
import { useAppSelector } from '../store/hooks';

function MenuWithQRCode() {
  const dark = useAppSelector((state) => state.resources.merchantInitialData.settings.colors.dark);
  return (
    <>
      <GeneralMenuScreen />
      <QRCodeButton bgColor={isMerchant() && dark ? dark : DEFAULT_QR_BUTTON_COLOR} />
    </>
  );
}

export function GeneralRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path="menu" element={<MenuWithQRCode />} />
      <Route path="onboarding" element={<GeneralOnboardingScreen />} />
    </Routes>
  );
}
