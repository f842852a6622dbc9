// The balance watcher: only a merchant app has a balance to watch. It comes with the start, so the
// first balance is asked for at once and is in before the merchant home draws its amount.
import { isMerchant } from '../../core/utils';
import { BalanceWatch } from './BalanceWatch';

export function AppBalanceWatcher() {
  if (!isMerchant()) return null;
  return <BalanceWatch />;
}
