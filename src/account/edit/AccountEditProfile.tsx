// Editing the profile at "your-account/edit/profile". Shows its name until the profile screens are built.
import { ScreenPlaceholder } from '../../ui';

export function AccountEditProfile() {
  return <ScreenPlaceholder name="AccountEditProfile" />;
}
