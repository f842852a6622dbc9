// Reads of what the `resources` slice holds about the device and the running app: connection, web
// view, pause, address, loading and the first-run hints.
import type { RootState } from '../store';

export const selectWebviewMode = (state: RootState): boolean => Boolean(state.resources.webviewMode);
export const selectAppLoading = (state: RootState): boolean => state.resources.loading;
/** A store that never heard of the connection counts as online. */
export const selectOnline = (state: RootState): boolean => state.resources.isOnline !== false;
export const selectDevicePaused = (state: RootState): boolean => state.resources.deviceIsPaused === true;
/** The over-the-air bundle version the platform reports (the stored one, or "0.0.1", until it has). */
export const selectWhitelabelVersion = (state: RootState): string =>
  state.resources.version.whitelabelVersion;
export const selectCurrentURL = (state: RootState): string => state.resources.currentURL ?? '';
export const selectInitialWizardShown = (state: RootState): boolean => state.resources.displayInitialWizard;
export const selectIOSHintShown = (state: RootState): boolean =>
  state.resources.displayAddToHomeInstructionsIOS;
