// One over-the-air update, step by step: download the version's archive and its signature from the
// static host, unpack the bundle into the version's folder, verify it, and record it in the hand-over
// keys the loader reads. Nothing unverified is ever recorded, and no step may hang the updater: each
// file-system and download step has a time limit.
import { unzipSync } from 'fflate';
import type { PhoneShell, ShellFileSystem } from '../../platform';
import { verifyBundle } from './otaSignature';
import { isPlainVersion } from '../../core/utils';

export const FILE_SYSTEM_SIZE = 5242880;
export const FILE_SYSTEM_TIMEOUT_MS = 15000;
export const DOWNLOAD_TIMEOUT_MS = 120000;

export type UpdateResult =
  /** Recorded: the loader takes it up at the next "resume" or start. */
  | 'recorded'
  /** The archive or its signature could not be downloaded. */
  | 'download-failed'
  /** Downloaded but refused: an odd version, an archive with more than the bundle, a bad signature. */
  | 'refused'
  /** The file system failed or a step ran out of time. */
  | 'failed';

export interface UpdateDeps {
  shell: PhoneShell;
  bundleFile: string;
  /** Base address of the static host, ending in "/". */
  staticHost: string;
  publicKey: string;
  writeKeys(keys: Record<string, string>): void;
}

class StepFailed extends Error {}

function inTime<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new StepFailed(`${what} took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof StepFailed ? error : new StepFailed(String(error)));
      },
    );
  });
}

/** The local archive's name: the bundle's name with the version before its extension, then ".zip". */
export function archiveName(bundleFile: string, version: string): string {
  const dot = bundleFile.lastIndexOf('.');
  const base = dot > 0 ? bundleFile.slice(0, dot) : bundleFile;
  const extension = dot > 0 ? bundleFile.slice(dot) : '';
  return `${base}${version}${extension}.zip`;
}

export function remoteArchive(deps: Pick<UpdateDeps, 'staticHost' | 'bundleFile'>, version: string): string {
  return `${deps.staticHost}whitelabel-static/${version}/${deps.bundleFile}.zip`;
}

/** The bundle's bytes when the archive holds exactly the bundle file at its top level, else null. */
export function bundleFromArchive(archive: Uint8Array, bundleFile: string): Uint8Array | null {
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(archive);
  } catch {
    return null;
  }
  const names = Object.keys(entries);
  return names.length === 1 && names[0] === bundleFile ? entries[bundleFile] : null;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Older versions' folders and archives, once a newer one is recorded: the phone's room is small. */
async function removeOthers(fs: ShellFileSystem, bundleFile: string, version: string): Promise<void> {
  const [base, extension] = archiveName(bundleFile, '\u0000').split('\u0000');
  const archive = new RegExp(`^${escape(base)}[0-9.]+${escape(extension)}(\\.sig)?$`);
  const current = archiveName(bundleFile, version);
  const names = await inTime(fs.listRoot(), FILE_SYSTEM_TIMEOUT_MS, 'listing');
  const older = names.filter(
    (name) =>
      name !== version &&
      name !== current &&
      name !== `${current}.sig` &&
      (isPlainVersion(name) || archive.test(name)),
  );
  for (const name of older) {
    await inTime(fs.remove(name), FILE_SYSTEM_TIMEOUT_MS, `removing ${name}`).catch(() => undefined);
  }
}

export async function runUpdate(version: string, deps: UpdateDeps): Promise<UpdateResult> {
  if (!isPlainVersion(version)) return 'refused';
  const { shell, bundleFile } = deps;
  const step = <T>(work: () => Promise<T>, what: string, ms = FILE_SYSTEM_TIMEOUT_MS) =>
    inTime(Promise.resolve().then(work), ms, what);
  let fs: ShellFileSystem;
  try {
    fs = await step(() => shell.requestFileSystem(FILE_SYSTEM_SIZE), 'file system');
  } catch {
    return 'failed';
  }
  const archivePath = archiveName(bundleFile, version);
  let archive: Uint8Array;
  let signature: string;
  try {
    const archiveFile = await step(() => fs.getFile(archivePath, true), 'archive file');
    const signatureFile = await step(() => fs.getFile(`${archivePath}.sig`, true), 'signature file');
    const remote = remoteArchive(deps, version);
    const downloaded = await step(() => shell.download(remote, archiveFile), 'download', DOWNLOAD_TIMEOUT_MS);
    const signed = await step(
      () => shell.download(remote.replace(/\.zip$/, '.sig'), signatureFile),
      'signature download',
      DOWNLOAD_TIMEOUT_MS,
    );
    archive = await step(() => fs.readFile(downloaded), 'reading the archive');
    signature = new TextDecoder().decode(await step(() => fs.readFile(signed), 'reading the signature'));
  } catch {
    return 'download-failed';
  }
  try {
    const bundle = bundleFromArchive(archive, bundleFile);
    if (!bundle) return 'refused';
    const folder = await step(() => fs.getFolder(version, true), 'folder');
    const written = await step(() => fs.writeFile(`${version}/${bundleFile}`, bundle), 'extraction');
    await step(
      () => fs.writeFile(`${version}/${bundleFile}.sig`, new TextEncoder().encode(signature)),
      'extraction',
    );
    // What is checked is what the loader will read: the bundle as it now lies in the folder.
    const extracted = await step(() => fs.readFile(written), 'reading the bundle');
    if (!(await verifyBundle(deps.publicKey, version, extracted, signature))) {
      await step(() => fs.remove(version), 'removing a refused bundle').catch(() => undefined);
      return 'refused';
    }
    deps.writeKeys({
      'app-location-files': `${folder.nativeURL.replace(/\/?$/, '/')}${bundleFile}`,
      'app-version': version,
      'app-update-missing': '1',
    });
    await removeOthers(fs, bundleFile, version).catch(() => undefined);
    return 'recorded';
  } catch {
    return 'failed';
  }
}
