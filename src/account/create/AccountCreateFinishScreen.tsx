// The sign-up form at "your-account/create/finish". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountCreateFinishScreen() {
  return <ScreenPlaceholder name="AccountCreateFinishScreen" />;
}
