// The account cancelling screen at "your-account/cancel". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountCancelScreen() {
  return <ScreenPlaceholder name="AccountCancelScreen" />;
}
