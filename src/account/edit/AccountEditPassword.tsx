// Changing the password at "your-account/edit/password". Shows its name until the profile screens are built.
import { ScreenPlaceholder } from '../../ui';

export function AccountEditPassword() {
  return <ScreenPlaceholder name="AccountEditPassword" />;
}
