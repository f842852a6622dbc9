// Keeps the signed-in member's balance at the current merchant fresh in a merchant app, and makes
// the phone vibrate when the cash or the stamps change. One loop: every check cancels the pending
// one and arms the next 8000 ms later, so triggers in a row never add loops. It draws nothing and
// never writes to the store itself.
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import {
  getBalanceData,
  selectAuthenticated,
  selectBalance,
  selectDevicePaused,
  selectMerchantId,
  selectOnline,
  type AppStore,
  type RootState,
} from '../../core/store';
import { isCordova, isEmpty, isMerchant, vibrate } from '../../core/utils';
import { getShell } from '../../platform';
import { triggersCheck, vibrationFor, type WatchedValues } from './balanceWatch';

export const BALANCE_CHECK_MS = 8000;
/** After the shell's "deviceready" and "resume", the check waits for the web view to settle. */
export const SHELL_EVENT_DELAY_MS = 500;

function watched(state: RootState): WatchedValues {
  const balance = selectBalance(state);
  return {
    signedIn: selectAuthenticated(state),
    online: selectOnline(state),
    cash: balance.cash,
    stamps: balance.stamps,
  };
}

export function BalanceWatch() {
  const store = useStore() as AppStore;

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const shellTimers = new Set<ReturnType<typeof setTimeout>>();

    const checkBalanceData = () => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      const state = store.getState();
      if (!isMerchant() || !selectAuthenticated(state)) return;
      const inForeground = isCordova() ? !selectDevicePaused(state) : document.visibilityState !== 'hidden';
      if (selectOnline(state) && inForeground) {
        // Until the merchant record is stored, the build's own id names the merchant: the first
        // balance is asked for at once, not a period later.
        const stored = selectMerchantId(state);
        const merchantID = isEmpty(stored) ? window.MERCHANT_ID : stored;
        const request = store.dispatch(getBalanceData({ merchantID }));
        // A failed poll changes nothing; the loop goes on.
        if (request instanceof Promise) request.catch(() => undefined);
      }
      pending = setTimeout(checkBalanceData, BALANCE_CHECK_MS);
    };

    let present = watched(store.getState());
    const stopWatching = store.subscribe(() => {
      const coming = watched(store.getState());
      const pattern = vibrationFor(present, coming);
      const check = triggersCheck(present, coming);
      present = coming;
      if (pattern !== null) vibrate(pattern);
      if (check) checkBalanceData();
    });

    const stopShell: (() => void)[] = [];
    if (isCordova()) {
      const shell = getShell();
      const later = () => {
        const timer = setTimeout(() => {
          shellTimers.delete(timer);
          checkBalanceData();
        }, SHELL_EVENT_DELAY_MS);
        shellTimers.add(timer);
      };
      let resumeAttached = false;
      stopShell.push(
        shell.on('deviceready', () => {
          later();
          if (resumeAttached) return;
          resumeAttached = true;
          stopShell.push(shell.on('resume', later));
        }),
      );
    }

    checkBalanceData();
    return () => {
      if (pending !== undefined) clearTimeout(pending);
      for (const timer of shellTimers) clearTimeout(timer);
      stopWatching();
      for (const stop of stopShell) stop();
    };
  }, [store]);

  return null;
}
