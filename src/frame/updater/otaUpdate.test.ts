/*
 * Runs the whole update against a fake shell, real zip archives and real P-256 signatures, so
 * unpacking and verification run as in production. Each test builds an answer function for the two
 * remote addresses, hands it to the fake through the setup helper, and then checks three things:
 * the returned result, the keys handed over for recording, and what the fake file system holds.
 * Every ending other than a recorded update must leave the key list empty. The time-limit cases
 * swap in fake timers, so the long waits cost no real time.
 */
import { generateKeyPairSync } from 'node:crypto';
import { zipSync } from 'fflate';
import { signBundle } from '../../../tools/otaKeys.mjs';
import { createFakeShell } from '../../platform';
import { DOWNLOAD_TIMEOUT_MS, FILE_SYSTEM_TIMEOUT_MS, archiveName, runUpdate } from './otaUpdate';

const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
/**
 * Exported as JSON text because the verifier parses the key string before importing it as a JWK.
 */
const PUBLIC_KEY = JSON.stringify(publicKey.export({ format: 'jwk' }));
const PRIVATE_KEY = privateKey.export({ format: 'jwk' });
const BUNDLE = 'tulvex-app.js';
const HOST = 'http://static.test/';
const CODE = new TextEncoder().encode('window.next = true;');
const text = (value: string) => new TextEncoder().encode(value);

interface Served {
  entries?: Record<string, Uint8Array>;
  signedAs?: string;
  signed?: Uint8Array;
}

/**
 * Without options it serves a valid pair: one bundle entry, signed for the requested version over
 * the same bytes. Setting one option spoils one property, such as signing as 9.9.9 while serving
 * 1.0.2. Any other address gets null, which counts as a failed download.
 */
function served(
  version: string,
  { entries = { [BUNDLE]: CODE }, signedAs = version, signed = CODE }: Served = {},
) {
  return (source: string) => {
    if (source === `${HOST}whitelabel-static/${version}/${BUNDLE}.zip`) return zipSync(entries);
    if (source === `${HOST}whitelabel-static/${version}/${BUNDLE}.sig`)
      return text(signBundle(signedAs, signed, PRIVATE_KEY));
    return null;
  };
}

function setup(answer: (source: string) => Uint8Array | null | Promise<Uint8Array | null>) {
  const shell = createFakeShell();
  shell.answerDownload(answer);
  // Collects each call to writeKeys, so an empty list proves that nothing was recorded.
  const keys: Record<string, string>[] = [];
  const deps = {
    shell,
    bundleFile: BUNDLE,
    staticHost: HOST,
    publicKey: PUBLIC_KEY,
    writeKeys: (written: Record<string, string>) => keys.push(written),
  };
  return { shell, keys, run: (version: string) => runUpdate(version, deps) };
}

describe('runUpdate', () => {
  it('downloads, verifies and records a version, then drops older versions', async () => {
    const { shell, keys, run } = setup(served('1.0.2'));
    shell.folders.add('1.0.1');
    shell.files.set(`1.0.1/${BUNDLE}`, text('old'));
    // Gives tulvex-app1.0.1.js.zip, a name the clean-up's archive pattern matches for any version
    // made of digits and dots.
    shell.files.set(archiveName(BUNDLE, '1.0.1'), text('old zip'));
    // Neither a plain version nor an archive name, so the clean-up has to leave it alone.
    shell.files.set('notes.txt', text('not ours'));
    expect(await run('1.0.2')).toBe('recorded');
    expect(keys).toEqual([
      {
        'app-location-files': `cdvfile://localhost/persistent/1.0.2/${BUNDLE}`,
        'app-version': '1.0.2',
        'app-update-missing': '1',
      },
    ]);
    expect([...(shell.files.get(`1.0.2/${BUNDLE}`) ?? [])]).toEqual([...CODE]);
    expect(shell.files.has(`1.0.2/${BUNDLE}.sig`)).toBe(true);
    expect([...shell.files.keys()].sort()).toEqual(
      [
        `1.0.2/${BUNDLE}`,
        `1.0.2/${BUNDLE}.sig`,
        'notes.txt',
        'tulvex-app1.0.2.js.zip',
        'tulvex-app1.0.2.js.zip.sig',
      ].sort(),
    );
    expect([...shell.folders]).toEqual(['1.0.2']);
  });

  it.each([
    ['a version that is not a plain dotted number', '../1', served('../1')],
    [
      'an archive holding more than the bundle',
      '1.0.2',
      served('1.0.2', { entries: { [BUNDLE]: CODE, 'x.js': CODE } }),
    ],
    [
      'an archive with the bundle in a folder',
      '1.0.2',
      served('1.0.2', { entries: { [`a/${BUNDLE}`]: CODE } }),
    ],
    ['a signature of another version', '1.0.2', served('1.0.2', { signedAs: '9.9.9' })],
    ['a signature of other bytes', '1.0.2', served('1.0.2', { signed: text('evil()') })],
    [
      'a signature that is not one',
      '1.0.2',
      (source: string) => (source.endsWith('.sig') ? text('bm90IGEgc2lnbmF0dXJl') : served('1.0.2')(source)),
    ],
    [
      'bytes that are no archive',
      '1.0.2',
      (source: string) => (source.endsWith('.zip') ? text('PK?') : served('1.0.2')(source)),
    ],
  ])('refuses %s and records nothing', async (_case, version, answer) => {
    const { shell, keys, run } = setup(answer);
    expect(await run(version)).toBe('refused');
    expect(keys).toEqual([]);
    // The signature cases do write the bundle first, because verification reads it back from the
    // folder; it is gone here only because the refusal removes the folder. The archive cases are
    // refused before anything is unpacked.
    expect(shell.files.has(`${version}/${BUNDLE}`)).toBe(false);
  });

  it.each([
    ['the archive', (source: string) => (source.endsWith('.zip') ? null : served('1.0.2')(source))],
    ['the signature', (source: string) => (source.endsWith('.sig') ? null : served('1.0.2')(source))],
  ])('a failed download of %s ends the update', async (_case, answer) => {
    const { keys, run } = setup(answer);
    expect(await run('1.0.2')).toBe('download-failed');
    expect(keys).toEqual([]);
  });

  it('without a file system the update fails', async () => {
    const { shell, run } = setup(served('1.0.2'));
    shell.setFileSystem('missing');
    expect(await run('1.0.2')).toBe('failed');
  });

  describe('time limits', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      [
        'a file system that never answers',
        'hanging',
        () => served('1.0.2'),
        FILE_SYSTEM_TIMEOUT_MS,
        'failed',
      ],
      [
        'a download that never ends',
        'ready',
        () => () => new Promise<null>(() => {}),
        DOWNLOAD_TIMEOUT_MS,
        'download-failed',
      ],
    ] as const)('%s ends the update once its time is up', async (_case, mode, answer, limit, result) => {
      const { shell, keys, run } = setup(answer());
      shell.setFileSystem(mode);
      const outcome = run('1.0.2');
      // One millisecond short of the limit the update must still be pending; the last millisecond
      // below fires the timer. This pins the exact limit, 15000 or 120000 ms, not just that one
      // exists.
      await vi.advanceTimersByTimeAsync(limit - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Gives the callback above a turn to run, so an outcome that had already settled would be
      // noticed.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(result);
      expect(keys).toEqual([]);
    });
  });
});
