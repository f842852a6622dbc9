// The balance watcher's decisions as pure functions: when a store change triggers a check, and how
// the phone vibrates when the member's balance changes.

export interface WatchedValues {
  signedIn: boolean;
  online: boolean;
  cash: unknown;
  stamps: unknown;
}

export const CASH_VIBRATION_MS = 1000;
export const STAMPS_VIBRATION_MS = 800;
/** The pause between the cash and the stamps vibrations when both change at once. */
export const VIBRATION_GAP_MS = 300;

/** A check runs at once when the member becomes signed in or the connection returns. */
export function triggersCheck(present: WatchedValues, coming: WatchedValues): boolean {
  return (!present.signedIn && coming.signedIn) || (!present.online && coming.online);
}

/**
 * The vibration for a coming balance, or null for none: 1000 ms when the cash changed, 800 ms when
 * the stamps did, both in one pattern when both did. A change from exactly 0 (the first balance
 * after sign-in) and any change while the coming state is signed out never vibrate.
 */
export function vibrationFor(present: WatchedValues, coming: WatchedValues): number | number[] | null {
  if (!coming.signedIn) return null;
  const cash = coming.cash !== present.cash && present.cash !== 0;
  const stamps = coming.stamps !== present.stamps && present.stamps !== 0;
  if (cash && stamps) return [CASH_VIBRATION_MS, VIBRATION_GAP_MS, STAMPS_VIBRATION_MS];
  if (cash) return CASH_VIBRATION_MS;
  if (stamps) return STAMPS_VIBRATION_MS;
  return null;
}
