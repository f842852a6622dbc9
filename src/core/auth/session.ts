// The one writer of a session: both tokens into storage and onto both HTTP clients. The token
// refresh uses it, and so does every sign-in, so the stored tokens and the headers never disagree.
import { setStorageItem } from '../utils/storage';
import { setAccessTokenHeader, setRefreshTokenHeader } from '../http/clients';

export const ACCESS_TOKEN_KEY = 'access-token';
export const REFRESH_TOKEN_KEY = 'refresh-token';

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * Stores the token pair and sets the clients' headers from the same values. Throws when a header
 * cannot be set; callers sign out then, as half-taken tokens are worse than none.
 */
export function storeSession({ accessToken, refreshToken }: SessionTokens): void {
  setStorageItem(ACCESS_TOKEN_KEY, accessToken);
  setStorageItem(REFRESH_TOKEN_KEY, refreshToken);
  setRefreshTokenHeader(refreshToken);
  setAccessTokenHeader(accessToken);
}
