// The transaction history at "/m/transactions". Shows its name until its area builds it.
import { ScreenPlaceholder } from '../../ui';

export function MerchantTransactionsRouter() {
  return <ScreenPlaceholder name="MerchantTransactionsRouter" />;
}
