// Keeps the member's balance at the current merchant fresh: in a merchant build, for a signed-in
// member, at mount, when the member signs in or the app comes back online, and every 8 seconds
// while the app is online and in the foreground. It draws nothing.
import {
  getBalanceData,
  isCordova,
  isEmpty,
  isMerchant,
  selectDeviceIsPaused,
  selectMerchantId,
  selectOnline,
  selectSignedIn,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { useEffect, useLayoutEffect, useRef } from 'react';

export const BALANCE_POLL_MS = 8000;

function inForeground(paused: boolean): boolean {
  if (isCordova()) return !paused;
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

export function AppBalanceWatcher() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const online = useAppSelector(selectOnline);
  const paused = useAppSelector(selectDeviceIsPaused);
  const storedID = useAppSelector(selectMerchantId);
  // Until the merchant record is stored, the build's own id names the merchant.
  const merchantID = isEmpty(storedID) ? window.MERCHANT_ID : storedID;
  const watching = isMerchant() && signedIn;
  const latest = useRef({ online, paused, merchantID });
  useLayoutEffect(() => {
    latest.current = { online, paused, merchantID };
  });

  useEffect(() => {
    if (!watching) return undefined;
    const poll = () => {
      const now = latest.current;
      if (!now.online || !inForeground(now.paused)) return;
      // A failed poll changes nothing; the next one tries again.
      const request = dispatch(getBalanceData({ merchantID: now.merchantID }));
      if (request) request.catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, BALANCE_POLL_MS);
    return () => clearInterval(timer);
    // Also again when the app comes back online.
  }, [dispatch, watching, online]);

  return null;
}
