// The browser's offer to install the web app ("beforeinstallprompt") may come before the install
// banner is drawn (the banners load after the first screen): the top wrapper starts listening when
// the app starts, this module holds the offer and hands it to the banner once it listens.

/** The browser's install offer: its own prompt, and the member's choice once made. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown> | void;
  userChoice?: Promise<unknown>;
}

type Listener = (event: InstallPromptEvent) => void;

let held: InstallPromptEvent | null = null;
const listeners = new Set<Listener>();

function onInstallPrompt(event: Event): void {
  // The banner asks instead of the browser's own bar.
  event.preventDefault();
  const offer = event as InstallPromptEvent;
  if (listeners.size === 0) {
    held = offer;
    return;
  }
  for (const listener of [...listeners]) listener(offer);
}

let listening = false;

/** Starts holding the browser's install offers (once; later calls change nothing). */
export function holdInstallOffers(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('beforeinstallprompt', onInstallPrompt);
}

/** Calls `listener` with every offer, first with one that came before; gives back the stop function. */
export function onInstallOffer(listener: Listener): () => void {
  holdInstallOffers();
  listeners.add(listener);
  if (held) {
    const offer = held;
    held = null;
    listener(offer);
  }
  return () => {
    listeners.delete(listener);
  };
}
