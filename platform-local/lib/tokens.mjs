// Signed tokens like the platform mints them: HS256 JWTs whose payload carries the member
// `id`, `exp` in seconds and the token kind. Signed with a local setting, never a real key.
import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';

const secret = () => process.env.PLATFORM_TOKEN_SECRET || 'platform-local-only';

const b64url = (input) => Buffer.from(input).toString('base64url');

export function mintToken({ id, kind = 'access', expiresIn = 3600, now = Date.now(), pair, family }) {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const iat = Math.floor(now / 1000);
  const payload = b64url(
    JSON.stringify({
      id,
      kind,
      iat,
      exp: iat + expiresIn,
      iat_ms: now,
      jti: Math.random().toString(36).slice(2),
      ...(pair ? { pair } : {}),
      ...(family ? { family } : {}),
    }),
  );
  const signature = createHmac('sha256', secret()).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** Returns the payload of a well-signed token of the given kind, or null. Expiry is checked unless `allowExpired`. */
export function verifyToken(token, { kind = 'access', allowExpired = false, now = Date.now() } = {}) {
  if (typeof token !== 'string') return null;
  const raw = token.replace(/^Bearer\s+/i, '').trim();
  const parts = raw.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', secret()).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let payload;
  try {
    payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (payload.kind !== kind) return null;
  if (!allowExpired && !(payload.exp * 1000 > now)) return null;
  return payload;
}

/**
 * A token pair as the sign-in and refresh answers carry it. Both tokens name the pair, so that a
 * sign-out with the access token can revoke the refresh token that came with it, and the sign-in
 * (family) they descend from: a sign-in mints a new family, a refresh passes its family on.
 */
export function mintPair(
  id,
  { accessExpiresIn = 3600, refreshExpiresIn = 30 * 24 * 3600, family = randomUUID() } = {},
) {
  const pair = randomUUID();
  return {
    access_token: mintToken({ id, kind: 'access', expiresIn: accessExpiresIn, pair, family }),
    refresh_token: mintToken({ id, kind: 'refresh', expiresIn: refreshExpiresIn, pair, family }),
  };
}
