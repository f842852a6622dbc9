// The phone card shown while the device is offline. Shows its name until its work lands.
import { ScreenPlaceholder } from '../route/ScreenPlaceholder';

export function OfflineCard() {
  return <ScreenPlaceholder name="OfflineCard" />;
}
