// The balance watcher: only a merchant app has a balance to watch, so only a merchant app loads it.
import { lazy, Suspense } from 'react';
import { isMerchant } from '../../core';

const BalanceWatch = lazy(() =>
  import('./BalanceWatch').then((module) => ({ default: module.BalanceWatch })),
);

export function AppBalanceWatcher() {
  if (!isMerchant()) return null;
  return (
    <Suspense fallback={null}>
      <BalanceWatch />
    </Suspense>
  );
}
