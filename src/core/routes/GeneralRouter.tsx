// The general area below "/general": the phone menu and the onboarding, drawn directly.
import { Route, Routes } from 'react-router';
import { GeneralMenuScreen } from '../../frame/menu/GeneralMenuScreen';
import { GeneralOnboardingScreen } from '../../frame/onboarding/GeneralOnboardingScreen';

export function GeneralRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path="menu" element={<GeneralMenuScreen />} />
      <Route path="onboarding" element={<GeneralOnboardingScreen />} />
    </Routes>
  );
}
