// The phone-shell layer: what the app needs of the native shell around the web view, behind one
// interface, so that the web, the packaged app and the tests each plug in their own binding.

/** "_self" replaces the app's page, "_blank" opens a new window or tab, "_system" the system browser. */
export type WindowTarget = '_self' | '_blank' | '_system';

/** What the app keeps of a window it opened: a browser window, or the in-app browser's handle. */
export interface OpenedWindow {
  readonly closed?: boolean;
  postMessage?: (message: unknown, targetOrigin: string) => void;
}

export interface PhoneShell {
  /** Opens an address; in the packaged app through the in-app browser. Null when nothing opened. */
  openWindow(url: string, target: WindowTarget, features?: string): OpenedWindow | null;
}

interface CordovaGlobals {
  cordova?: {
    InAppBrowser?: { open(url: string, target: string, features?: string): OpenedWindow | null };
  };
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
}

/** A shell for tests: records every opening and answers with the window the test hands it. */
export function createFakeShell(answer: () => OpenedWindow | null = () => ({ closed: false })): FakeShell {
  const opened: OpenedCall[] = [];
  return {
    opened,
    openWindow(url, target, features) {
      opened.push(features === undefined ? { url, target } : { url, target, features });
      return answer();
    },
  };
}
