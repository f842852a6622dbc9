// The member's merchant list at "/my-merchants". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function MyMerchantsScreen() {
  return <ScreenPlaceholder name="MyMerchantsScreen" />;
}
