// The first overlay place, drawn in the web app and the packaged app alike: the landscape warning.
// Only phones and tablets show it, so only they load it.
import { isMobileOrTablet } from '../../core/utils';
import { lazyPart } from '../lazyPart';

const OrientationWarning = lazyPart('OrientationWarning');

export function AppOverlaySlot1() {
  if (!isMobileOrTablet()) return null;
  return <OrientationWarning />;
}
