// Addresses and pictures of the password recovery screens.
export const REQUEST_ROUTE = 'auth/password-recover/request';
export const CHECK_ROUTE = 'auth/password-recover/check';
export const RESTORE_ROUTE = 'auth/password-recover/restore';

export const REQUEST_PICTURE = 'lite/password-request.png';
export const CHECK_PICTURE = 'lite/password-check.png';
export const RESTORE_PICTURE = 'lite/password-restore.png';
