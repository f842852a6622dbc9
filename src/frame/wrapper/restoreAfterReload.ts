// A merchant app that reloaded in the middle of an order (a top-up left and came back) goes back to
// the order once: the key names the saved order and is used a single time.
import { getStorageItem, isEmpty, isMerchant, removeStorageItem } from '../../core/utils';
import { hashAddress, paths } from '../../core/paths';

export const RESTORE_KEY = 'restore-after-reload';

export interface RestoreState {
  shouldRestore: boolean;
  restoreKey: string | false;
}

export function readRestoreState(): RestoreState {
  const stored = getStorageItem(RESTORE_KEY);
  const present = !isEmpty(stored);
  return { shouldRestore: isMerchant() && present, restoreKey: present ? (stored as string) : false };
}

/** In merchant mode the key is dropped as soon as it is read; a general build leaves it alone. */
export function consumeRestoreKey(): void {
  if (isMerchant() && !isEmpty(getStorageItem(RESTORE_KEY))) removeStorageItem(RESTORE_KEY);
}

/** The page address that opens the saved order: the address before "#", then the order route. */
export function restoreAddress(currentAddress: string, restoreKey: string): string {
  const base = currentAddress.split('#')[0];
  return `${base}${hashAddress(paths.order.root.to({ restore: restoreKey }))}`;
}
