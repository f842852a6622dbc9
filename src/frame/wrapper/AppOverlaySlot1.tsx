// The first overlay place, drawn in the web app and the packaged app alike: the landscape warning.
import { OrientationWarning } from '../orientation/OrientationWarning';

export function AppOverlaySlot1() {
  return <OrientationWarning />;
}
