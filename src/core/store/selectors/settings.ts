// Reads of the member's settings in the `resources` slice: language, notification channels and the
// Facebook link (only the account screens read them, which load on demand).
import type { RootState } from '../store';

/** Whether the account is linked with Facebook: true, or the text "true" of a start from storage. */
export const selectFacebookConnected = (state: RootState): boolean => {
  const linked = state.resources.user.isFacebookConnected;
  return linked === true || linked === 'true';
};

/** The interface language code of the slice ("en" at start). */
export const selectLang = (state: RootState): string => state.resources.lang;

/** The member's notification channels (all off: nothing fills them). */
export const selectNotificationSettings = (state: RootState) => state.resources.settings;
