// A merchant app that reloaded in the middle of an order (a top-up left and came back) goes back to
// the order once: the key names the saved order and is used a single time. Of several tabs starting
// together, only the one that claims the saved order goes back to it; the others stay where they are.
import { getStorageAllItems, getStorageItem, isEmpty, isMerchant, removeStorageItem } from '../../core/utils';
import { RESTORE_CLAIM_PREFIX, loadRestoreClaim } from '../../core/auth';
import { hashAddress, paths } from '../../core/paths';

export const RESTORE_KEY = 'restore-after-reload';

export interface RestoreState {
  shouldRestore: boolean;
  restoreKey: string | false;
}

/**
 * Whether this start may go back to a saved order: the one the key names, else, in merchant mode,
 * one that a tab claimed and left before placing it (`restoreKey` false: known once looked up).
 */
export function readRestoreState(): RestoreState {
  const stored = getStorageItem(RESTORE_KEY);
  if (!isEmpty(stored)) return { shouldRestore: isMerchant(), restoreKey: stored as string };
  const claims = Object.entries(getStorageAllItems()).some(
    ([key, text]) => key.startsWith(RESTORE_CLAIM_PREFIX) && mayBeLeft(text),
  );
  return { shouldRestore: isMerchant() && claims, restoreKey: false };
}

/**
 * A claim that may have been left before its order went out. One whose order was sent is never
 * taken up, and stays until the member signs out: it must not hold up every start meanwhile.
 */
function mayBeLeft(text: string): boolean {
  try {
    const claim: unknown = JSON.parse(text);
    return typeof claim === 'object' && claim !== null && (claim as { sent?: unknown }).sent !== true;
  } catch {
    return false;
  }
}

/**
 * Claims for this tab the saved order it may go back to: the code claimed, or null when another tab
 * has it or none waits. Should the claims not load, the key's order is gone back to all the same:
 * the checkout claims it again before placing it.
 */
export async function claimSavedOrder(restoreKey: string | false): Promise<string | null> {
  try {
    const { abandonedRestore, claimRestore } = await loadRestoreClaim();
    const code = restoreKey === false ? abandonedRestore() : restoreKey;
    return code !== null && (await claimRestore(code)) ? code : null;
  } catch {
    return restoreKey === false ? null : restoreKey;
  }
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
