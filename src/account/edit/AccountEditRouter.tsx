// Router of "your-account/edit/profile" and "your-account/edit/password". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountEditRouter() {
  return <ScreenPlaceholder name="AccountEditRouter" />;
}
