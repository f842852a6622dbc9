// The eighth account screen, at an address no link uses. Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountPlaceholderScreen() {
  return <ScreenPlaceholder name="AccountPlaceholderScreen" />;
}
