// A toast that a reload would take away (a linked card reloads the app right after its "Done"): kept
// for the tab's next start and shown once the toast host is drawn again, once.
const KEY = 'toast-after-reload';
const KINDS = ['success', 'warning', 'info', 'error'] as const;

export interface KeptToast {
  kind: (typeof KINDS)[number];
  title: string;
  message: string;
}

export function keepToastForReload(toast: KeptToast): void {
  try {
    sessionStorage.setItem(KEY, JSON.stringify(toast));
  } catch {
    // Without session storage the toast is only missed after the reload.
  }
}

/** The kept toast, taken out of storage; a missing or malformed one gives null. */
export function takeToastAfterReload(): KeptToast | null {
  let text: string | null = null;
  try {
    text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const toast = JSON.parse(text) as Partial<KeptToast>;
    if (!KINDS.includes(toast.kind as KeptToast['kind'])) return null;
    if (typeof toast.title !== 'string' || typeof toast.message !== 'string') return null;
    return { kind: toast.kind as KeptToast['kind'], title: toast.title, message: toast.message };
  } catch {
    return null;
  }
}
