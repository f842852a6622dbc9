// Which branches' info boxes are open: one flag per branch id for as long as the app runs, shared by
// every map, so a box left open is open again when a map is drawn later.
import { useSyncExternalStore } from 'react';

let open: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();

export function toggleInfoBox(branchId: unknown): void {
  const id = String(branchId);
  const next = new Set(open);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  open = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The ids of the open info boxes; a component using it redraws when a flag flips. */
export function useOpenInfoBoxes(): ReadonlySet<string> {
  return useSyncExternalStore(subscribe, () => open);
}

/** Closes every box (tests start from a fresh app). */
export function resetInfoBoxes(): void {
  open = new Set();
  listeners.forEach((listener) => listener());
}
