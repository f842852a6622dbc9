// The one writer of a session: both tokens into storage and onto both HTTP clients. The token
// refresh uses it, and so does every sign-in, so the stored tokens and the headers never disagree.
// Tabs of the app share the storage: what one tab stores, the others adopt before they use their own.
import { getStorageItem, setStorageItem } from '../utils/storage';
import { isEmpty } from '../utils/empty';
import {
  ACCESS_TOKEN_HEADER,
  legacyClient,
  REFRESH_TOKEN_HEADER,
  setAccessTokenHeader,
  setRefreshTokenHeader,
  setStoredTokenReaders,
  v2Client,
} from '../http/clients';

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

/** The pair as storage holds it now (another tab may have written it); empty tokens read as null. */
export function readStoredSession(): { accessToken: string | null; refreshToken: string | null } {
  const read = (key: string) => {
    const value = getStorageItem(key);
    return isEmpty(value) ? null : value;
  };
  return { accessToken: read(ACCESS_TOKEN_KEY), refreshToken: read(REFRESH_TOKEN_KEY) };
}

/**
 * Puts the stored pair on both clients when it differs from what they carry; true when it did. A
 * tab adopts this way what another tab stored before it uses its own tokens again.
 */
export function adoptStoredSession(): boolean {
  const { accessToken, refreshToken } = readStoredSession();
  if (accessToken === null || refreshToken === null) return false;
  const changed =
    v2Client.defaults.headers.common[ACCESS_TOKEN_HEADER] !== accessToken ||
    legacyClient.defaults.headers.common[REFRESH_TOKEN_HEADER] !== refreshToken;
  if (!changed) return false;
  setRefreshTokenHeader(refreshToken);
  setAccessTokenHeader(accessToken);
  return true;
}

/** From start-up on, a token refused by either API is first compared with the stored pair. */
export function readStoredTokensOnRefusal(): void {
  setStoredTokenReaders({
    access: () => {
      adoptStoredSession();
      return readStoredSession().accessToken;
    },
    refresh: () => {
      adoptStoredSession();
      return readStoredSession().refreshToken;
    },
  });
}
