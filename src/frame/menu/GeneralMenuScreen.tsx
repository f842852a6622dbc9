// The phone main menu at "/general/menu". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function GeneralMenuScreen() {
  return <ScreenPlaceholder name="GeneralMenuScreen" />;
}
