// The loader script, filled as a build fills it and run in the page: its globals and every branch of
// the check-and-load step, against a fake persistent file system.
import { generateKeyPairSync } from 'node:crypto';
import { fillBuild, knownBuilds } from '../../tools/fillBuild.mjs';
import { signBundle } from '../../tools/otaKeys.mjs';

/**
 * One key pair serves the whole run: the public half is filled into the loader, the private half
 * signs the updates. The curve must be the one the loader names in importKey, or every signature
 * is rejected.
 */
const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
const PUBLIC_KEY = JSON.stringify(publicKey.export({ format: 'jwk' }));
const PRIVATE_KEY = privateKey.export({ format: 'jwk' });
const BUNDLE = 'tulvex-app.js';
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/130.0 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (ipad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

type Listener = (event?: unknown) => void;

/**
 * Fills the template anew on each call, with the test's own public key in place of a build's. The
 * older variant comes out under another file name, so the same flag picks both the build and the
 * result.
 */
function loaderSource(older = false) {
  const builds = knownBuilds();
  const settings = { ENVIRONMENT: 'live', BUNDLE_FILE: BUNDLE, OTA_PUBLIC_KEY: PUBLIC_KEY };
  const files = older
    ? fillBuild(builds.asdasd, { loaderName: 'asdasd.js', settings })
    : fillBuild(builds.init, { settings });
  return files[older ? 'asdasd.js' : 'init.js'];
}

/**
 * What a test can observe of one start: the addresses handed to loadScript in order, the reload
 * spy, and the last listener registered for each event type.
 */
interface Run {
  loaded: string[];
  reload: ReturnType<typeof vi.fn>;
  listeners: Record<string, Listener>;
}

/** Runs the loader with the given files at the root of the persistent file system. */
function runLoader({
  files = {},
  agent = ANDROID,
  fileSystem = true,
  older = false,
}: { files?: Record<string, string>; agent?: string; fileSystem?: boolean; older?: boolean } = {}): Run {
  const run: Run = { loaded: [], reload: vi.fn(), listeners: {} };
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
  // Listeners are captured, not attached, so a test fires "deviceready" or "resume" by hand and
  // loaders from earlier tests cannot react.
  vi.spyOn(document, 'addEventListener').mockImplementation((type: string, listener: unknown) => {
    run.listeners[type] = listener as Listener;
  });
  vi.stubGlobal('location', { ...window.location, reload: run.reload });
  // The fixed address lets the loaded list tell a verified download from the shipped file name.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:downloaded' }));
  Object.assign(window, {
    // The loader prefers an existing window.loadScript to adding a script element, so addresses
    // are only recorded and no bundle code runs.
    loadScript: (address: string) => run.loaded.push(address),
    requestFileSystem: fileSystem
      ? (_type: number, _size: number, success: (fs: unknown) => void) =>
          success({
            root: {
              // Only exact paths in files exist. Both callbacks run synchronously; the waiting in
              // the tests comes from reading the bytes and checking the signature.
              getFile(path: string, _options: unknown, found: (entry: unknown) => void, missing: () => void) {
                if (!(path in files)) return missing();
                found({ file: (done: (blob: Blob) => void) => done(new Blob([files[path]])) });
              },
            },
          })
      : undefined,
  });
  // Runs last, because the loader reads storage, the user agent and registers its listeners as
  // soon as it executes.
  new Function(loaderSource(older))();
  return run;
}

/**
 * The loader tests the location only for being present; the path it opens is built from the
 * version.
 */
function record(version: string, missing = '0') {
  localStorage.setItem('app-location-files', `cdvfile://localhost/persistent/${version}/${BUNDLE}`);
  localStorage.setItem('app-version', version);
  localStorage.setItem('app-update-missing', missing);
}

/**
 * The loader checks the signature over the version, a newline and the bytes, so a different
 * signedAs gives a well-formed signature that does not hold for the folder it lies in.
 */
function update(version: string, code = 'window.updated = true;', signedAs = version) {
  return {
    [`${version}/${BUNDLE}`]: code,
    [`${version}/${BUNDLE}.sig`]: signBundle(signedAs, Buffer.from(code), PRIVATE_KEY),
  };
}

/**
 * For asserting that nothing happened: vi.waitFor would pass at once on a list that is still
 * empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// The loader sets __USE_REMOTE_DEV_API__ but never clears it, so without this a dev test would
// leak into the next one.
afterEach(() => {
  localStorage.clear();
  for (const name of ['requestFileSystem', 'loadScript', 'ENVIRONMENT', '__USE_REMOTE_DEV_API__'])
    delete (window as unknown as Record<string, unknown>)[name];
});

describe('loader globals', () => {
  it('sets the build’s globals and marks a later start', () => {
    runLoader();
    expect({
      WEBVIEW_MODE: window.WEBVIEW_MODE,
      CORDOVA: window.CORDOVA,
      ENVIRONMENT: window.ENVIRONMENT,
      MERCHANT_ID: window.MERCHANT_ID,
      APP_NAME: window.APP_NAME,
    }).toEqual({
      WEBVIEW_MODE: false,
      CORDOVA: true,
      ENVIRONMENT: 'live',
      MERCHANT_ID: '101',
      APP_NAME: 'Quillet Café',
    });
    expect(localStorage.getItem('app-first-access')).toBe('0');
  });

  it('"force-dev-enviroment" counts by its presence, whatever it holds', () => {
    localStorage.setItem('force-dev-enviroment', 'false');
    runLoader();
    expect(window.ENVIRONMENT).toBe('dev');
    expect(window.__USE_REMOTE_DEV_API__).toBe(true);
  });

  // Only an older loader with nothing stored writes "1"; a stored "0" already counts as a later
  // start.
  it.each([
    [false, null, '0'],
    [true, null, '1'],
    [true, '0', '0'],
  ])('older loader %s with "app-first-access" %s writes %s', (older, stored, expected) => {
    if (stored !== null) localStorage.setItem('app-first-access', stored);
    runLoader({ older });
    expect(localStorage.getItem('app-first-access')).toBe(expected);
  });
});

describe('check and load', () => {
  // Columns: case, storage set up, files present, user agent, expected loads, and
  // "app-update-missing" afterwards. The version "../1" fails the version pattern before any file
  // is opened, although its files exist and are signed.
  it.each([
    ['no recorded update', () => {}, {}, ANDROID, ['tulvex-app.js'], null],
    [
      'a version but no location',
      () => localStorage.setItem('app-version', '1.0.1'),
      update('1.0.1'),
      ANDROID,
      ['tulvex-app.js'],
      null,
    ],
    [
      'an update marked "1" whose file is missing',
      () => record('1.0.1', '1'),
      {},
      ANDROID,
      ['tulvex-app.js'],
      '1',
    ],
    [
      'a signature of another version',
      () => record('1.0.2'),
      update('1.0.2', 'x()', '1.0.9'),
      ANDROID,
      ['tulvex-app.js'],
      '0',
    ],
    [
      'an altered file',
      () => record('1.0.2'),
      { ...update('1.0.2'), '1.0.2/tulvex-app.js': 'evil()' },
      ANDROID,
      ['tulvex-app.js'],
      '0',
    ],
    [
      'no signature',
      () => record('1.0.2'),
      { '1.0.2/tulvex-app.js': 'x()' },
      ANDROID,
      ['tulvex-app.js'],
      '0',
    ],
    ['a version that is a path', () => record('../1'), update('../1'), ANDROID, ['tulvex-app.js'], '0'],
    ['an iPad, in lower case', () => record('1.0.1', '1'), update('1.0.1'), IPAD, ['tulvex-app.js'], '1'],
    ['a verified update', () => record('1.0.1'), update('1.0.1'), ANDROID, ['blob:downloaded'], '0'],
  ])('"deviceready" with %s', async (_case, arrange, files, agent, loaded, missing) => {
    arrange();
    const run = runLoader({ files, agent });
    // The event itself becomes the loadScripts argument; being truthy, it turns loading on.
    run.listeners.deviceready(new Event('deviceready'));
    await vi.waitFor(() => expect(run.loaded).toEqual(loaded));
    expect(run.reload).not.toHaveBeenCalled();
    // The iPad row keeps its "1" because the device test returns before the flag is looked at.
    expect(localStorage.getItem('app-update-missing')).toBe(missing);
  });

  it('a found update still marked "1" reloads once, then runs on the next start', async () => {
    record('1.0.1', '1');
    const first = runLoader({ files: update('1.0.1') });
    first.listeners.deviceready({});
    await vi.waitFor(() => expect(first.reload).toHaveBeenCalledTimes(1));
    expect(first.loaded).toEqual([]);
    // The flag is cleared before the reload; otherwise every start would reload again. The second
    // runLoader stands for the reloaded page, sharing the same localStorage.
    expect(localStorage.getItem('app-update-missing')).toBe('0');
    const second = runLoader({ files: update('1.0.1') });
    second.listeners.deviceready({});
    await vi.waitFor(() => expect(second.loaded).toEqual(['blob:downloaded']));
    expect(second.reload).not.toHaveBeenCalled();
  });

  // The missing function leads to TULVEX_getFSFail, which loads the shipped bundle only because
  // "deviceready" had turned loading on.
  it('without a file system the shipped bundle loads', async () => {
    record('1.0.1');
    const run = runLoader({ files: update('1.0.1'), fileSystem: false });
    run.listeners.deviceready({});
    await vi.waitFor(() => expect(run.loaded).toHaveLength(1));
    expect(run.loaded).toEqual(['tulvex-app.js']);
  });

  // "resume" passes false, so a found file marked "0" ends at the load check, while "1" reloads
  // before that check is reached.
  it.each([
    ['no recorded update', () => {}, 0],
    ['an update marked "0"', () => record('1.0.1', '0'), 0],
    ['an update marked "1"', () => record('1.0.1', '1'), 1],
  ])('"resume" with %s loads nothing and reloads %i times', async (_case, arrange, reloads) => {
    arrange();
    const run = runLoader({ files: update('1.0.1') });
    run.listeners.resume();
    await settle();
    expect(run.loaded).toEqual([]);
    expect(run.reload).toHaveBeenCalledTimes(reloads);
  });

  // The same agent gets the shipped bundle from the current loader; the older one skips the device
  // test and goes on to verification.
  it('the older loader takes up updates on an iPhone too', async () => {
    record('1.0.1');
    const run = runLoader({ files: update('1.0.1'), agent: IPAD, older: true });
    run.listeners.deviceready({});
    await vi.waitFor(() => expect(run.loaded).toEqual(['blob:downloaded']));
  });
});
