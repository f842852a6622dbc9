// Reads of the member's answers to the cookie notice and the notification question (only the global
// banners read them, which load after the first screen).
import type { RootState } from '../store';

/** True once the cookie notice needs no answer (also before the first check). */
export const selectCookiesConsent = (state: RootState): boolean =>
  state.resources.warnings.cookiesWasDisplayed !== false;
/** "" before the first check, then "no-asked", "denied" or "allowed". */
export const selectNotificationStatus = (state: RootState): string =>
  state.resources.warnings.notificationStatus;
