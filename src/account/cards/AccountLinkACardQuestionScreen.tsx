// The card question of the sign-up at "your-account/create/link-a-card/question". Shows its name until the card screens are built.
import { ScreenPlaceholder } from '../../ui';

export function AccountLinkACardQuestionScreen() {
  return <ScreenPlaceholder name="AccountLinkACardQuestionScreen" />;
}
