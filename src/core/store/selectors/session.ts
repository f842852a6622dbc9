// Reads of the member's sign-in state in the `resources` slice.
import type { RootState } from '../store';
import type { FacebookTempData } from '../resources/types';

export const selectSignedIn = (state: RootState): boolean => state.resources.isUserAuthenticated;
/** The `authenticated` flag of the slice, set with `isUserAuthenticated` by a sign-in. */
export const selectAuthenticated = (state: RootState): boolean => state.resources.authenticated === true;
/** True once the sign-in check has ended (with or without a member). */
export const selectSessionChecked = (state: RootState): boolean => state.resources.isUserKeyValid;

/** The Facebook profile kept from a sign-in of an account the platform does not know. */
export const selectFacebookTempData = (state: RootState): FacebookTempData => state.resources.fbDataTemp;
