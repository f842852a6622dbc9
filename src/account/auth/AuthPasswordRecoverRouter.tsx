// Router of "auth/password-recover/request", ".../check" and ".../restore". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function AuthPasswordRecoverRouter() {
  return <ScreenPlaceholder name="AuthPasswordRecoverRouter" />;
}
