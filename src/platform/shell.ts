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

// What the shell's file and transfer plugins offer (callback style).
interface NativeError {
  code?: number;
  http_status?: number;
}
type Fail = (error?: NativeError) => void;
interface NativeFileEntry {
  isFile: boolean;
  nativeURL?: string;
  toURL(): string;
  file(success: (file: Blob) => void, fail: Fail): void;
  createWriter(success: (writer: NativeWriter) => void, fail: Fail): void;
  remove(success: () => void, fail: Fail): void;
}
interface NativeWriter {
  onwriteend: ((event: unknown) => void) | null;
  onerror: ((error: unknown) => void) | null;
  write(blob: Blob): void;
}
interface NativeDirectoryEntry {
  isFile: boolean;
  name?: string;
  nativeURL?: string;
  toURL(): string;
  getFile(
    path: string,
    options: { create: boolean },
    success: (entry: NativeFileEntry) => void,
    fail: Fail,
  ): void;
  getDirectory(
    path: string,
    options: { create: boolean },
    success: (entry: NativeDirectoryEntry) => void,
    fail: Fail,
  ): void;
  removeRecursively(success: () => void, fail: Fail): void;
  createReader(): { readEntries(success: (entries: { name?: string }[]) => void, fail: Fail): void };
}
type RequestFileSystem = (
  type: number,
  size: number,
  success: (fs: { root: NativeDirectoryEntry }) => void,
  fail: Fail,
) => void;
interface FileGlobals {
  requestFileSystem?: RequestFileSystem;
  webkitRequestFileSystem?: RequestFileSystem;
  LocalFileSystem?: { PERSISTENT: number };
  FileTransfer?: new () => {
    download(source: string, target: string, success: (entry: NativeFileEntry) => void, fail: Fail): void;
  };
}

function nativeError(what: string, error?: NativeError): Error {
  const status = error?.http_status ? `, status ${error.http_status}` : '';
  return new Error(`${what} failed (code ${error?.code ?? 'unknown'}${status})`);
}

const addressOf = (entry: { nativeURL?: string; toURL(): string }) => entry.nativeURL || entry.toURL();

function nativeFileSystem(root: NativeDirectoryEntry): ShellFileSystem {
  const entry = (path: string, create: boolean) =>
    new Promise<NativeFileEntry>((resolve, reject) =>
      root.getFile(path, { create }, resolve, (error) => reject(nativeError(`file ${path}`, error))),
    );
  const folder = (path: string, create: boolean) =>
    new Promise<NativeDirectoryEntry>((resolve, reject) =>
      root.getDirectory(path, { create }, resolve, (error) => reject(nativeError(`folder ${path}`, error))),
    );
  return {
    getFile: (path, create) => entry(path, create).then((found) => ({ path, nativeURL: addressOf(found) })),
    getFolder: (path, create) =>
      folder(path, create).then((found) => ({ path, nativeURL: addressOf(found) })),
    readFile: (file) =>
      entry(file.path, false).then(
        (found) =>
          new Promise<Uint8Array>((resolve, reject) =>
            found.file(
              (blob) => blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject),
              (error) => reject(nativeError(`reading ${file.path}`, error)),
            ),
          ),
      ),
    writeFile: (path, bytes) =>
      entry(path, true).then(
        (found) =>
          new Promise<ShellFile>((resolve, reject) =>
            found.createWriter(
              (writer) => {
                writer.onwriteend = () => resolve({ path, nativeURL: addressOf(found) });
                writer.onerror = () => reject(nativeError(`writing ${path}`));
                writer.write(new Blob([bytes as BlobPart]));
              },
              (error) => reject(nativeError(`writing ${path}`, error)),
            ),
          ),
      ),
    remove: (path) =>
      entry(path, false).then(
        (found) =>
          new Promise<void>((resolve, reject) =>
            found.remove(resolve, (error) => reject(nativeError(path, error))),
          ),
        () =>
          folder(path, false).then(
            (found) =>
              new Promise<void>((resolve, reject) =>
                found.removeRecursively(resolve, (error) => reject(nativeError(path, error))),
              ),
          ),
      ),
    listRoot: () =>
      new Promise<string[]>((resolve, reject) =>
        root.createReader().readEntries(
          (entries) => resolve(entries.map((found) => found.name ?? '').filter(Boolean)),
          (error) => reject(nativeError('listing', error)),
        ),
      ),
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
  requestFileSystem(size) {
    const globals = window as Window & FileGlobals;
    const request = globals.requestFileSystem ?? globals.webkitRequestFileSystem;
    if (typeof request !== 'function') return Promise.reject(new Error('no persistent file system'));
    const persistent = globals.LocalFileSystem?.PERSISTENT ?? 1;
    return new Promise((resolve, reject) => {
      try {
        request(
          persistent,
          size,
          (fs) => resolve(nativeFileSystem(fs.root)),
          (error) => reject(nativeError('file system', error)),
        );
      } catch (error) {
        reject(error);
      }
    });
  },
  download(source, target) {
    const Transfer = (window as Window & FileGlobals).FileTransfer;
    if (typeof Transfer !== 'function') return Promise.reject(new Error('no file transfer'));
    return new Promise((resolve, reject) =>
      new Transfer().download(
        source,
        target.nativeURL,
        (entry) => resolve({ path: target.path, nativeURL: addressOf(entry) }),
        (error) => reject(nativeError(`download of ${target.path}`, error)),
      ),
    );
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
