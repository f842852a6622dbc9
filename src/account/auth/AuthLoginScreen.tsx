// The sign-in screen at "auth/login". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AuthLoginScreen() {
  return <ScreenPlaceholder name="AuthLoginScreen" />;
}
