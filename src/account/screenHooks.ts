// What the sign-in, recovery and sign-up screens do alike when they open: their back address, the
// entry guard, the picture handed to the preloader, and the Facebook SDK start.
import { useEffect, useLayoutEffect, useState } from 'react';
import { config } from '../config';
import { getStorageItem, goToURL, isCordova, isEmpty, isMerchant, BACK_TO_KEY } from '../core/utils';
import { preloadImageAdd, useAppDispatch } from '../core/store';
import { hashAddress, paths, routeOf } from '../core/paths';

export const REGISTRATION_ROUTE = routeOf(paths.account.createFinish.to());

/** A picture of the platform's image bucket. */
export function bucketImage(path: string): string {
  return `${config.imageBucket}${path}`;
}

/** "#/" and the stored return path, else the default; worked out once, when the screen is created. */
export function useBackAddress(fallback: string, refused: readonly string[] = []): string {
  const [address] = useState(() => {
    const back = getStorageItem(BACK_TO_KEY);
    if (isEmpty(back) || refused.includes(back as string)) return fallback;
    return `#/${back as string}`;
  });
  return address;
}

/** The sign-up screens go back to the merchant home in a merchant build, else to the merchant list. */
export function signUpHome(): string {
  return isMerchant() ? hashAddress(paths.merchant.root.to()) : hashAddress(paths.myMerchants.to());
}

/** Sends the member elsewhere before the screen is first shown, when `leave` holds at that moment. */
export function useEntryGuard(leave: boolean, route: string): void {
  const [leaveAtEntry] = useState(leave);
  useLayoutEffect(() => {
    if (leaveAtEntry) goToURL(route);
  }, [leaveAtEntry, route]);
}

/**
 * A screen for signed-in members: a visitor who is signed out when it opens goes to the sign-in,
 * which brings the member back to `backTo` (none: the sign-in's own default). True while signed out.
 */
export function useSignInGuard(signedIn: boolean, backTo?: string): boolean {
  const [outAtEntry] = useState(!signedIn);
  useLayoutEffect(() => {
    if (outAtEntry) goToURL(paths.auth.login.to(), backTo ? { backTo } : {});
  }, [outAtEntry, backTo]);
  return outAtEntry;
}

export function usePreloadImage(address: string, when: 'before' | 'after' = 'before'): void {
  const dispatch = useAppDispatch();
  const useTiming = when === 'before' ? useLayoutEffect : useEffect;
  useTiming(() => {
    dispatch(preloadImageAdd(address));
  }, [dispatch, address]);
}

/** Starts the Facebook web SDK through the host page's hook; a missing hook or its failure is ignored. */
export function startFacebookSdk(): void {
  if (isCordova()) return;
  try {
    (window as { fbInstall?: () => void }).fbInstall?.();
  } catch {
    // Without the SDK Facebook sign-in cannot start; the screen works without it.
  }
}
