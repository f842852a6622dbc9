// Router of "/search". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function SearchRouter() {
  return <ScreenPlaceholder name="SearchRouter" />;
}
