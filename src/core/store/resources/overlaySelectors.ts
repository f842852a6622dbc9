// Reads of the store for the global banners and warnings alone. They sit apart from the slice's other
// selectors so that only the overlays' chunk carries them, not the start-up chunk.
import type { RootState } from '../store';

/** The running and newest versions, as the app settings reported them. */
export const selectVersion = (state: RootState) => state.resources.version;
/** True once the cookie notice needs no answer (also before the first check). */
export const selectCookiesConsent = (state: RootState): boolean =>
  state.resources.warnings.cookiesWasDisplayed !== false;
/** "" before the first check, then "no-asked", "denied" or "allowed". */
export const selectNotificationStatus = (state: RootState): string =>
  state.resources.warnings.notificationStatus;
export const selectPreloadImages = (state: RootState): readonly string[] => state.resources.preloader.images;
/** The packaged build's name and store ids ("" until the build fills them). */
export const selectPackagedApp = (state: RootState) => state.resources.app;
