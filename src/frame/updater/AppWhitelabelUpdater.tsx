// The packaged app's over-the-air updater: asks for the current bundle version once a minute and,
// when it changes, downloads, verifies and records the new bundle for the loader script, which runs
// it at the next "resume" or start. Only a version newer than the installed one is taken: an older
// bundle, even one signed in its day, would bring back the faults it had. On a build's first start it
// holds the app behind the loader until its first check has settled.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { config } from '../../config';
import { captureMessage } from '../../core/startup';
import {
  DEFAULT_WHITELABEL_VERSION,
  getAppSettings,
  selectDevicePaused,
  selectOnline,
  selectWhitelabelVersion,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../core/store';
import { getStorageItem, isNewerVersion, isPlainVersion, setStorageItem } from '../../core/utils';
import { getShell } from '../../platform';
import { AppLoader } from '../../ui';
import type { UpdateResult } from './otaUpdate';

export const CHECK_INTERVAL_MS = 60000;

const isManualMode = () => getStorageItem('app-version-dev-mode') === 'true';
const isFirstAccess = () => getStorageItem('app-first-access') === '1';

/** The version of the bundle installed over the air (the shipped bundle counts as "0.0.1"). */
export function installedVersion(): string {
  const stored = getStorageItem('app-version');
  return isPlainVersion(stored) ? stored : DEFAULT_WHITELABEL_VERSION;
}

/** Writes the three keys of a recorded update together, with nothing in between. */
function writeKeys(keys: Record<string, string>): void {
  for (const [key, value] of Object.entries(keys)) setStorageItem(key, value);
}

export function AppWhitelabelUpdater({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOnline = useAppSelector(selectOnline);
  const deviceIsPaused = useAppSelector(selectDevicePaused);
  const whitelabelVersion = useAppSelector(selectWhitelabelVersion);
  const [runningUpdate, setRunningUpdate] = useState(false);
  const running = useRef(false);
  const lastVersion = useRef(whitelabelVersion);
  // A first start shows the loader until the first check has started no update (or its update ended).
  const [firstCheckSettled, setFirstCheckSettled] = useState(false);

  const finishUpdate = useCallback((result: UpdateResult, version: string) => {
    running.current = false;
    setRunningUpdate(false);
    setFirstCheckSettled(true);
    if (result === 'download-failed' || result === 'refused') {
      captureMessage(`Failing on update users to version ${version}`);
    }
    if (result === 'refused') console.warn(`Over-the-air update to ${version} refused`);
    const missing = getStorageItem('app-update-missing') === '1';
    if (isFirstAccess() || (isManualMode() && missing)) {
      setStorageItem('app-update-missing', '0');
      getShell().reload();
    }
  }, []);

  const downloadVersion = useCallback(
    (version: string) => {
      running.current = true;
      setRunningUpdate(true);
      // A version that is not newer than the installed one is refused before any download. The
      // update's steps (and the unzipping) load only when an update starts: web pages never need them.
      const work: Promise<UpdateResult> = !isNewerVersion(version, installedVersion())
        ? Promise.resolve('refused')
        : import('./otaUpdate').then(({ runUpdate }) =>
            runUpdate(version, {
              shell: getShell(),
              bundleFile: config.packagedBundleFile,
              staticHost: config.staticHost,
              publicKey: config.otaPublicKey,
              writeKeys,
            }),
          );
      work.then(
        (result) => finishUpdate(result, version),
        () => finishUpdate('failed', version),
      );
    },
    [finishUpdate],
  );

  /** Every change is looked at; one that comes while an update runs is dropped. */
  const takeVersion = useCallback(
    (version: string) => {
      if (version === lastVersion.current) return;
      lastVersion.current = version;
      if (!running.current) downloadVersion(version);
    },
    [downloadVersion],
  );

  useEffect(() => {
    takeVersion(whitelabelVersion);
  }, [whitelabelVersion, takeVersion]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let first = true;
    const checkVersion = () => {
      const state = store.getState();
      const asked =
        selectOnline(state) && !selectDevicePaused(state) && !isManualMode()
          ? Promise.resolve(dispatch(getAppSettings()))
          : Promise.resolve();
      if (first) {
        first = false;
        void asked.then(() => {
          takeVersion(selectWhitelabelVersion(store.getState()));
          if (!running.current) setFirstCheckSettled(true);
        });
      }
      if (!isManualMode()) timer = setTimeout(checkVersion, CHECK_INTERVAL_MS);
    };
    checkVersion();
    return () => clearTimeout(timer);
  }, [dispatch, store, takeVersion]);

  const holdBack = isFirstAccess() && isOnline && !deviceIsPaused && (runningUpdate || !firstCheckSettled);
  return holdBack ? <AppLoader /> : <>{children}</>;
}
