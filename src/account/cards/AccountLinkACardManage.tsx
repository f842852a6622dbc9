// The linked cards list at "your-account/link-a-card". Shows its name until the card screens are built.
import { ScreenPlaceholder } from '../../ui';

export function AccountLinkACardManage() {
  return <ScreenPlaceholder name="AccountLinkACardManage" />;
}
