// The balance watcher: only a merchant app has a balance to watch, so only a merchant app loads it.
import { isMerchant } from '../../core';
import { lazyPart } from '../lazyPart';

const BalanceWatch = lazyPart('BalanceWatch');

export function AppBalanceWatcher() {
  if (!isMerchant()) return null;
  return <BalanceWatch />;
}
