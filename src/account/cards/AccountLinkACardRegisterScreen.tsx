// The card entry of the sign-up at "your-account/create/link-a-card/register". Shows its name until the card screens are built.
import { ScreenPlaceholder } from '../../ui';

export function AccountLinkACardRegisterScreen() {
  return <ScreenPlaceholder name="AccountLinkACardRegisterScreen" />;
}
