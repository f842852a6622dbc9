// The settings' own actions: the notification switches (which record nothing yet), the hidden
// "Version" taps and the environment switch of the packaged app.
import { config } from '../../config';
import {
  clearStorage,
  getStorageItem,
  isDevMode,
  isEmpty,
  pageAddress,
  setStorageItem,
} from '../../core/utils';
import { revokeStoredSession } from '../../core/auth';
import { EMPTY_ACTION, type AppThunk } from '../../core/store';

export type SwitchEnvironment = 'live' | 'dev' | 'local';

const nothing = (): AppThunk => (dispatch) => {
  dispatch({ type: EMPTY_ACTION, payload: '' });
};

/** The e-mail switch reports its value before the tap; no channel is kept anywhere yet. */
export const toogleEmailSettings =
  (_before: boolean): AppThunk =>
  (dispatch) => {
    dispatch(nothing());
  };

/** The push switch reports its value before the tap; no channel is kept anywhere yet. */
export const tooglePushSettings =
  (_before: boolean): AppThunk =>
  (dispatch) => {
    dispatch(nothing());
  };

export const VERSION_TAPS = 5;

/** A tap on "Version": counted up to five, then no further. */
export function countVersionTap(count: number): number {
  return count < VERSION_TAPS ? count + 1 : count;
}

/**
 * The switch shows after the fifth tap, and only in a build whose own environment is not the live
 * one: a store build for members never offers to point itself at another platform.
 */
export function environmentSwitchShown(
  count: number,
  buildEnvironment: string = config.pageEnvironment,
): boolean {
  return count > VERSION_TAPS - 1 && buildEnvironment !== 'live';
}

/** The version an over-the-air update recorded (else the running one), marked ".dev" or ".prod". */
export function versionLine(): string {
  const stored = getStorageItem('app-version');
  const version = isEmpty(stored) ? config.appVersion : (stored as string);
  return `${version}${isDevMode() ? '.dev' : '.prod'}`;
}

/** The keys a switch leaves behind, in the order written, after wiping the storage. */
export function switchKeys(env: SwitchEnvironment): [string, string][] {
  return [
    ['app-first-access', '0'],
    ...(env === 'local' ? [] : [['force-remote-api', 'true'] as [string, string]]),
    [`force-${env}-enviroment`, 'true'],
  ];
}

/** Wipes the storage (the member is signed out with it), writes the switch's keys and starts again. */
export function switchTo(env: SwitchEnvironment): void {
  // The sign-in belongs to the environment being left: the platform there ends it first.
  void revokeStoredSession();
  clearStorage();
  for (const [key, value] of switchKeys(env)) setStorageItem(key, value);
  pageAddress.reload();
}

/** The languages offered, with the codes they store. */
export const LANGUAGES = [
  { text: 'English', code: 'en-IE' },
  { text: 'Spanish', code: 'es' },
  { text: 'German', code: 'de-DE' },
  { text: 'Irish', code: 'ga' },
] as const;

/**
 * An entry is the chosen one for its own code, and for the language part alone that a restart
 * leaves of it ("de" for "de-DE", "en" for "en-IE").
 */
export function languageSelected(code: string, lang: string): boolean {
  return lang === code || lang === code.split('-')[0];
}
