// The loyalty cards at "your-account/link-a-card" and ".../add". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function AccountLinkACardRouter() {
  return <ScreenPlaceholder name="AccountLinkACardRouter" />;
}
