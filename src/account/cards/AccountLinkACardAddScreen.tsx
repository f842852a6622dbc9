// Adding a card at "your-account/link-a-card/add". Shows its name until the card screens are built.
import { ScreenPlaceholder } from '../../ui';

export function AccountLinkACardAddScreen() {
  return <ScreenPlaceholder name="AccountLinkACardAddScreen" />;
}
