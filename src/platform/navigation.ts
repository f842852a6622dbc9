// The phone shell's navigation launcher: whether a navigation app is installed, and starting
// navigation to a position in one (or letting the member choose the app). Its own layer beside
// shell.ts: only the locations views use it, and they load on demand.

export interface NavigationDestination {
  lat: number;
  lng: number;
}

export interface NavigationLauncher {
  /** Whether the given navigation app (the shell's name for it) is installed. */
  isAppAvailable(app: string): Promise<boolean>;
  /** Starts navigation to a position in the given app, or lets the member choose the app. */
  navigate(destination: NavigationDestination, app?: string): Promise<void>;
}

// What the shell's navigation plugin offers (callback style).
interface LauncherGlobals {
  launchnavigator?: {
    isAppAvailable(
      app: string,
      success: (available: boolean) => void,
      fail?: (error?: unknown) => void,
    ): void;
    navigate(
      destination: [number, number],
      options: { app?: string; success?: () => void; error?: (error?: unknown) => void },
    ): void;
  };
}

/** The real binding: the shell's plugin when the packaged app has it; no app and no navigation elsewhere. */
export const shellNavigation: NavigationLauncher = {
  isAppAvailable(app) {
    const plugin = (window as Window & LauncherGlobals).launchnavigator;
    if (!plugin) return Promise.resolve(false);
    return new Promise((resolve) => plugin.isAppAvailable(app, resolve, () => resolve(false)));
  },
  navigate({ lat, lng }, app) {
    const plugin = (window as Window & LauncherGlobals).launchnavigator;
    if (!plugin) return Promise.reject(new Error('no navigation launcher'));
    return new Promise((resolve, reject) =>
      plugin.navigate([lat, lng], { ...(app ? { app } : {}), success: resolve, error: reject }),
    );
  },
};

let current: NavigationLauncher = shellNavigation;

export function getNavigation(): NavigationLauncher {
  return current;
}

/** Replaces the binding (tests); returns the previous one so that it can be put back. */
export function setNavigation(launcher: NavigationLauncher): NavigationLauncher {
  const previous = current;
  current = launcher;
  return previous;
}

export interface FakeNavigation extends NavigationLauncher {
  /** Navigations started, in order (`app` absent: the member chooses). */
  readonly navigations: { destination: NavigationDestination; app?: string }[];
}

/** A launcher for tests that reports the given apps installed and records every navigation. */
export function createFakeNavigation(installed: string[] = []): FakeNavigation {
  const navigations: FakeNavigation['navigations'] = [];
  return {
    navigations,
    isAppAvailable: (app) => Promise.resolve(installed.includes(app)),
    navigate(destination, app) {
      navigations.push(app === undefined ? { destination } : { destination, app });
      return Promise.resolve();
    },
  };
}
