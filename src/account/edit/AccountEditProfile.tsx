// Editing the profile at "your-account/edit/profile". Shows its name until the profile screens are built.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function AccountEditProfile() {
  return <ScreenPlaceholder name="AccountEditProfile" />;
}
