// Router of "auth/password-recover/request", ".../check" and ".../restore". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AuthPasswordRecoverRouter() {
  return <ScreenPlaceholder name="AuthPasswordRecoverRouter" />;
}
