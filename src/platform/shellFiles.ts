// The phone shell's file system and file transfer, as their plugins offer them (callback style),
// behind the promise shapes of the shell layer. Loaded with the first over-the-air update.
import type { ShellFile, ShellFileSystem } from './shell';

// What the shell's file and transfer plugins offer (callback style).
interface NativeError {
  /**
   * Both fields are optional, and Fail may be called with no error at all, so nativeError has to
   * word its message from whatever arrives.
   */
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
  /**
   * A write reports through these two handlers, not through callbacks passed to write, so they
   * have to be set before it starts.
   */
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
/**
 * Every entry is optional because a page outside the packaged app may have none of them; the
 * exported functions check for theirs and reject when it is absent.
 */
interface FileGlobals {
  requestFileSystem?: RequestFileSystem;
  webkitRequestFileSystem?: RequestFileSystem;
  LocalFileSystem?: { PERSISTENT: number };
  FileTransfer?: new () => {
    download(source: string, target: string, success: (entry: NativeFileEntry) => void, fail: Fail): void;
  };
}

/**
 * Code 3 with http_status 404 ends in "failed (code 3, status 404)"; no error at all ends in
 * "failed (code unknown)". A code of 0 is still shown, while a status of 0 is left out.
 */
function nativeError(what: string, error?: NativeError): Error {
  const status = error?.http_status ? `, status ${error.http_status}` : '';
  return new Error(`${what} failed (code ${error?.code ?? 'unknown'}${status})`);
}

/**
 * An empty nativeURL also falls back to toURL(), hence || rather than ??.
 */
const addressOf = (entry: { nativeURL?: string; toURL(): string }) => entry.nativeURL || entry.toURL();

/**
 * Wraps the plugin's root folder in the promise interface. No native entry is kept between calls:
 * each operation on a path looks it up again from the root, so a ShellFile stays plain data.
 */
function nativeFileSystem(root: NativeDirectoryEntry): ShellFileSystem {
  // With create false a missing file rejects; with create true it is made first. The folder lookup
  // below follows the same pattern.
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
    // Looks the file up by its path; the nativeURL it carries plays no part. A failure while the
    // blob is being read is passed on as it is, without nativeError's wording.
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
    // Creates the file when it is missing, but not its parent folders, which the caller gets
    // through getFolder first.
    writeFile: (path, bytes) =>
      entry(path, true).then(
        (found) =>
          new Promise<ShellFile>((resolve, reject) =>
            found.createWriter(
              (writer) => {
                // The end event also follows a failed write, but the error event comes before it;
                // the promise has then already rejected, and this resolve has no effect.
                writer.onwriteend = () => resolve({ path, nativeURL: addressOf(found) });
                writer.onerror = () => reject(nativeError(`writing ${path}`));
                writer.write(new Blob([bytes as BlobPart]));
              },
              (error) => reject(nativeError(`writing ${path}`, error)),
            ),
          ),
      ),
    // The path does not say whether it names a file or a folder, so the file lookup goes first and
    // its failure leads to the folder lookup. The fallback is the second argument of then, not a
    // catch: a file that is found but cannot be removed rejects at once instead of being tried as
    // a folder. When neither exists, the caller sees the folder's error.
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
    // Entries without a name are dropped, so the list holds no empty strings.
    listRoot: () =>
      new Promise<string[]>((resolve, reject) =>
        root.createReader().readEntries(
          (entries) => resolve(entries.map((found) => found.name ?? '').filter(Boolean)),
          (error) => reject(nativeError('listing', error)),
        ),
      ),
  };
}

export function requestNativeFileSystem(size: number): Promise<ShellFileSystem> {
  const globals = window as Window & FileGlobals;
  // Takes the prefixed function where the plain one is absent.
  const request = globals.requestFileSystem ?? globals.webkitRequestFileSystem;
  if (typeof request !== 'function') return Promise.reject(new Error('no persistent file system'));
  // Without the plugin's constant, 1 is used, the value of PERSISTENT in the file system API.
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
      // A call that throws outright reaches the caller as a rejection, like the failures reported
      // through the callback.
      reject(error);
    }
  });
}

/**
 * Writes to target.nativeURL, so the target has to come from a file system that has already given
 * it an address. The result keeps the target's path but takes its address from the entry the
 * transfer reports.
 */
export function nativeDownload(source: string, target: ShellFile): Promise<ShellFile> {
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
}
