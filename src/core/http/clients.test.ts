import { afterEach, describe, expect, it } from 'vitest';
import {
  legacyClient,
  removeAccessTokenHeader,
  setAccessTokenHeader,
  setRefreshTokenHeader,
  v2Client,
} from './clients';
import axios from 'axios';

const common = (client: typeof v2Client) => ({
  authorization: client.defaults.headers.common['Authorization'],
  authorisation: client.defaults.headers.common['Authorisation'],
});

afterEach(() => {
  delete v2Client.defaults.headers.common['Authorization'];
  delete legacyClient.defaults.headers.common['Authorisation'];
});

describe('the two clients', () => {
  it('are the default instance and a separate one', () => {
    expect(v2Client).toBe(axios);
    expect(legacyClient).not.toBe(axios);
  });

  it('keep their token headers apart', () => {
    setAccessTokenHeader('A1');
    setRefreshTokenHeader('R1');
    expect(common(v2Client)).toEqual({ authorization: 'A1', authorisation: undefined });
    expect(common(legacyClient)).toEqual({ authorization: undefined, authorisation: 'R1' });
  });

  it('a sign-out removes only the v2 token; the legacy one stays', () => {
    setAccessTokenHeader('A1');
    setRefreshTokenHeader('R1');
    removeAccessTokenHeader();
    expect(common(v2Client).authorization).toBeUndefined();
    expect(common(legacyClient).authorisation).toBe('R1');
  });

  it.each([[null], [undefined], [''], ['null'], ['undefined']])(
    'an empty token %j removes the header',
    (token) => {
      setAccessTokenHeader('A1');
      setRefreshTokenHeader('R1');
      setAccessTokenHeader(token);
      setRefreshTokenHeader(token);
      expect(common(v2Client).authorization).toBeUndefined();
      expect(common(legacyClient).authorisation).toBeUndefined();
    },
  );
});
