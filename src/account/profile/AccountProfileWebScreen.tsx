// The desktop profile page at "your-account/profile". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountProfileWebScreen() {
  return <ScreenPlaceholder name="AccountProfileWebScreen" />;
}
