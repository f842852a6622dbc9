// The general area below "/general": the phone menu and the onboarding. Both are the frame's screens,
// loaded by path so that neither rides into the start-up chunk through the frame's index. The
// member's QR-code button comes with the bottom bars, which the menu's route draws.
import { Route, Routes } from 'react-router';
import { paths } from '../core/paths';
import { lazyRoute } from '../ui';

const GeneralMenuRoute = lazyRoute(() => import('../frame/menu/GeneralMenuScreen'), 'GeneralMenuScreen');
const GeneralOnboardingRoute = lazyRoute(
  () => import('../frame/onboarding/GeneralOnboardingScreen'),
  'GeneralOnboardingScreen',
);

export function GeneralRouter({ if: shown = true }: { if?: boolean }) {
  if (!shown) return null;
  return (
    <Routes>
      <Route path={paths.general.menu.path} element={<GeneralMenuRoute />} />
      <Route path={paths.general.onboarding.path} element={<GeneralOnboardingRoute />} />
    </Routes>
  );
}
