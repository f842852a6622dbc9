// The welcome show at "/general/onboarding". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function GeneralOnboardingScreen() {
  return <ScreenPlaceholder name="GeneralOnboardingScreen" />;
}
