// The settings at "your-account/settings" and below. Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountSettingsRouter() {
  return <ScreenPlaceholder name="AccountSettingsRouter" />;
}
