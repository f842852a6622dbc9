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

/** A file of the shell's persistent file system. */
export interface ShellFile {
  /** Path from the file system's root. */
  readonly path: string;
  /** The address the shell gives the file (its native address). */
  readonly nativeURL: string;
}

/** A folder of the persistent file system. */
export interface ShellFolder {
  readonly path: string;
  readonly nativeURL: string;
}

/** The persistent file system; every path is relative to its root. */
export interface ShellFileSystem {
  /** Gets a file, or creates an empty one when `create` is set. */
  getFile(path: string, create: boolean): Promise<ShellFile>;
  getFolder(path: string, create: boolean): Promise<ShellFolder>;
  readFile(file: ShellFile): Promise<Uint8Array>;
  writeFile(path: string, bytes: Uint8Array): Promise<ShellFile>;
  /** Removes a file, or a folder with all it holds. */
  remove(path: string): Promise<void>;
  /** Names of the entries at the root. */
  listRoot(): Promise<string[]>;
}

export interface PhoneShell {
  /** Opens an address; in the packaged app through the in-app browser. Null when nothing opened. */
  openWindow(url: string, target: WindowTarget, features?: string): OpenedWindow | null;
  /** Listens to one of the shell's events; gives back the function that stops listening. */
  on(event: ShellEvent, listener: () => void): () => void;
  /** The shell's connectivity now: its network plugin when loaded, else the browser's flag. */
  isOnline(): boolean;
  /** Push device identifiers, as the shell registers the device for push messages. */
  onPushRegistered(listener: (playerId: string) => void): () => void;
  /** The persistent file system with room for `size` bytes; rejects where the shell has none. */
  requestFileSystem(size: number): Promise<ShellFileSystem>;
  /** Downloads an address into a file (server certificates checked); gives the file back. */
  download(source: string, target: ShellFile): Promise<ShellFile>;
  /** Starts the page again. */
  reload(): void;
  /** Opens an app's page in the device's app store; false where the shell has no store opener. */
  openStorePage(appId: string): boolean;
}

interface CordovaGlobals {
  cordova?: {
    InAppBrowser?: { open(url: string, target: string, features?: string): OpenedWindow | null };
    StorePage?: { open(appId: string): void };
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
  // The file system and transfer plugins serve only the over-the-air updater: their code loads
  // with the first update, not with every page.
  requestFileSystem(size) {
    return import('./shellFiles').then((files) => files.requestNativeFileSystem(size));
  },
  download(source, target) {
    return import('./shellFiles').then((files) => files.nativeDownload(source, target));
  },
  reload() {
    window.location.reload();
  },
  openStorePage(appId) {
    const opener = (window as Window & CordovaGlobals).cordova?.StorePage;
    if (typeof opener?.open !== 'function') return false;
    try {
      opener.open(appId);
      return true;
    } catch {
      return false;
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
  /** The app ids whose store pages were opened, in order. */
  readonly storePages: string[];
  /** The persistent file system's files by path (folders are the paths' prefixes). */
  readonly files: Map<string, Uint8Array>;
  readonly folders: Set<string>;
  /** What a download of an address gives; null fails it, a pending promise never ends. */
  answerDownload(answer: (source: string) => Promise<Uint8Array | null> | Uint8Array | null): void;
  /** Makes the file system unavailable (a rejection) or never answer. */
  setFileSystem(mode: 'ready' | 'missing' | 'hanging'): void;
  readonly reloads: number;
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
  const storePages: string[] = [];
  const listeners = new Map<ShellEvent, Set<() => void>>();
  const pushListeners = new Set<(playerId: string) => void>();
  let online = true;
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  let downloadAnswer: (source: string) => Promise<Uint8Array | null> | Uint8Array | null = () => null;
  let fileSystemMode: 'ready' | 'missing' | 'hanging' = 'ready';
  let reloads = 0;
  const native = (path: string) => `cdvfile://localhost/persistent/${path}`;
  const missing = (path: string) => Promise.reject(new Error(`no ${path}`));
  const fileSystem: ShellFileSystem = {
    getFile(path, create) {
      if (!files.has(path)) {
        if (!create) return missing(path);
        files.set(path, new Uint8Array());
      }
      return Promise.resolve({ path, nativeURL: native(path) });
    },
    getFolder(path, create) {
      if (!folders.has(path)) {
        if (!create) return missing(path);
        folders.add(path);
      }
      return Promise.resolve({ path, nativeURL: `${native(path)}/` });
    },
    readFile(file) {
      const bytes = files.get(file.path);
      return bytes ? Promise.resolve(bytes) : missing(file.path);
    },
    writeFile(path, bytes) {
      files.set(path, bytes);
      return Promise.resolve({ path, nativeURL: native(path) });
    },
    remove(path) {
      files.delete(path);
      folders.delete(path);
      for (const name of [...files.keys()]) if (name.startsWith(`${path}/`)) files.delete(name);
      return Promise.resolve();
    },
    listRoot() {
      const names = new Set([...folders, ...files.keys()].map((name) => name.split('/')[0]));
      return Promise.resolve([...names]);
    },
  };
  return {
    opened,
    storePages,
    files,
    folders,
    get reloads() {
      return reloads;
    },
    answerDownload(answer) {
      downloadAnswer = answer;
    },
    setFileSystem(mode) {
      fileSystemMode = mode;
    },
    requestFileSystem() {
      if (fileSystemMode === 'missing') return Promise.reject(new Error('no persistent file system'));
      if (fileSystemMode === 'hanging') return new Promise<ShellFileSystem>(() => {});
      return Promise.resolve(fileSystem);
    },
    async download(source, target) {
      const bytes = await downloadAnswer(source);
      if (!bytes) throw new Error(`download of ${source} failed`);
      files.set(target.path, bytes);
      return target;
    },
    reload() {
      reloads += 1;
    },
    openStorePage(appId) {
      storePages.push(appId);
      return true;
    },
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
