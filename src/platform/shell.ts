// The phone-shell layer: what the app needs of the native shell around the web view, behind one
// interface, so that the web, the packaged app and the tests each plug in their own binding.

/** "_self" replaces the app's page, "_blank" opens a new window or tab, "_system" the system browser. */
export type WindowTarget = '_self' | '_blank' | '_system';

/** What the app keeps of a window it opened: a browser window, or the in-app browser's handle. */
export interface OpenedWindow {
  readonly closed?: boolean;
  postMessage?: (message: unknown, targetOrigin: string) => void;
}

/** Life-cycle and connectivity events of the native shell, fired on the document. */
export type ShellEvent = 'deviceready' | 'resume' | 'pause' | 'online' | 'offline';

/** Our native push bridge fires this on the document, with `detail.playerId`, when the device registers. */
export const PUSH_REGISTERED_EVENT = 'pushregistered';

export interface PhoneShell {
  /** Opens an address; in the packaged app through the in-app browser. Null when nothing opened. */
  openWindow(url: string, target: WindowTarget, features?: string): OpenedWindow | null;
  /** Listens to one of the shell's events; gives back the function that stops listening. */
  on(event: ShellEvent, listener: () => void): () => void;
  /** The shell's connectivity now: its network plugin when loaded, else the browser's flag. */
  isOnline(): boolean;
  /** Push device identifiers, as the shell registers the device for push messages. */
  onPushRegistered(listener: (playerId: string) => void): () => void;
}

interface CordovaGlobals {
  cordova?: {
    InAppBrowser?: { open(url: string, target: string, features?: string): OpenedWindow | null };
  };
}

interface NetworkInformationGlobals {
  /** The shell's network plugin sets `type` to "none" while the device has no connection. */
  connection?: { type?: string };
}

/** The real binding: the shell's in-app browser when the bridge is loaded, else the browser itself. */
export const browserShell: PhoneShell = {
  openWindow(url, target, features) {
    const inAppBrowser = (window as Window & CordovaGlobals).cordova?.InAppBrowser;
    try {
      if (inAppBrowser) return inAppBrowser.open(url, target, features);
      return window.open(url, target, features) ?? null;
    } catch {
      return null;
    }
  },
  on(event, listener) {
    document.addEventListener(event, listener, false);
    return () => document.removeEventListener(event, listener, false);
  },
  isOnline() {
    const type = (navigator as Navigator & NetworkInformationGlobals).connection?.type;
    if (typeof type === 'string' && type !== '') return type !== 'none';
    return navigator.onLine !== false;
  },
  onPushRegistered(listener) {
    const handle = (event: Event) => {
      const playerId = (event as CustomEvent<{ playerId?: unknown }>).detail?.playerId;
      if (typeof playerId === 'string' && playerId !== '') listener(playerId);
    };
    document.addEventListener(PUSH_REGISTERED_EVENT, handle, false);
    return () => document.removeEventListener(PUSH_REGISTERED_EVENT, handle, false);
  },
};

let currentShell: PhoneShell = browserShell;

export function getShell(): PhoneShell {
  return currentShell;
}

/** Replaces the binding (tests); returns the previous one so that it can be put back. */
export function setShell(shell: PhoneShell): PhoneShell {
  const previous = currentShell;
  currentShell = shell;
  return previous;
}

export interface OpenedCall {
  url: string;
  target: WindowTarget;
  features?: string;
}

export interface FakeShell extends PhoneShell {
  readonly opened: OpenedCall[];
  /** Fires a shell event at every listener, as the native shell would. */
  emit(event: ShellEvent): void;
  /** Sets the connectivity that `isOnline` reports (true at first). */
  setOnline(online: boolean): void;
  /** Reports a push device identifier to every listener. */
  registerPush(playerId: string): void;
}

/** A shell for tests: records every opening and answers with the window the test hands it. */
export function createFakeShell(answer: () => OpenedWindow | null = () => ({ closed: false })): FakeShell {
  const opened: OpenedCall[] = [];
  const listeners = new Map<ShellEvent, Set<() => void>>();
  const pushListeners = new Set<(playerId: string) => void>();
  let online = true;
  return {
    opened,
    openWindow(url, target, features) {
      opened.push(features === undefined ? { url, target } : { url, target, features });
      return answer();
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    isOnline: () => online,
    onPushRegistered(listener) {
      pushListeners.add(listener);
      return () => pushListeners.delete(listener);
    },
    emit(event) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    setOnline(value) {
      online = value;
    },
    registerPush(playerId) {
      for (const listener of [...pushListeners]) listener(playerId);
    },
  };
}
