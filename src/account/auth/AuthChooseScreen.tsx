// The "Choose your profile" screen. Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AuthChooseScreen() {
  return <ScreenPlaceholder name="AuthChooseScreen" />;
}
