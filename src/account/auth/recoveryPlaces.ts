/*
 * Derives the step routes from the shared path table, so that redirects in thunks and screens
 * follow a path changed there.
 */
import { paths, routeOf } from '../../core/paths';
// Addresses and pictures of the password recovery screens.
export const REQUEST_ROUTE = routeOf(paths.auth.passwordRequest.to());
export const CHECK_ROUTE = routeOf(paths.auth.passwordCheck.to());
export const RESTORE_ROUTE = routeOf(paths.auth.passwordRestore.to());

export const REQUEST_PICTURE = 'lite/password-request.png';
export const CHECK_PICTURE = 'lite/password-check.png';
export const RESTORE_PICTURE = 'lite/password-restore.png';
