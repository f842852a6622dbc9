// Reads the payload of the stored access token. The signature is not checked here: the app only
// uses the payload to plan the refresh and to see whose token it holds; the platform alone decides
// whether a token grants access.
import { jwtDecode } from 'jwt-decode';

export interface AccessTokenClaims {
  /** Expiry, seconds since 1 January 1970 UTC. */
  exp: number;
  /** Issue time, seconds since 1 January 1970 UTC; null when the token does not say. */
  iat: number | null;
  /** The member the token was issued to; absent when the token names nobody. */
  id?: string | number | null;
}

/** The claims of a signed web token, or null when its payload cannot be read or carries no expiry. */
export function readTokenClaims(token: string | null | undefined): AccessTokenClaims | null {
  if (typeof token !== 'string' || token === '') return null;
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return null;
  }
  if (typeof payload !== 'object' || payload === null) return null;
  const exp = typeof payload.exp === 'string' ? Number(payload.exp) : payload.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  const iat = typeof payload.iat === 'string' ? Number(payload.iat) : payload.iat;
  const id = payload.id;
  return {
    exp,
    iat: typeof iat === 'number' && Number.isFinite(iat) ? iat : null,
    id: typeof id === 'string' || typeof id === 'number' ? id : null,
  };
}
