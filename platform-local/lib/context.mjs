// What an endpoint handler receives. Handlers return {status?, body?, headers?} (status 200 by default).
import { state } from './state.mjs';
import { verifyToken } from './tokens.mjs';

export function makeContext({ req, url, params, body, rawBody, server }) {
  return {
    req,
    params,
    body,
    /** The body text as sent (undefined when empty). */
    rawBody,
    query: Object.fromEntries(url.searchParams),
    server,
    data: state.data,
    state,
    header: (name) => req.headers[name.toLowerCase()],
    /** The v2 access token as sent (`Authorization`, with or without "Bearer"). */
    accessToken() {
      return String(req.headers.authorization || '').replace(/^Bearer\s+/i, '');
    },
    /** True when the member signed out everywhere after this token was issued. */
    isRevokedEverywhere(payload) {
      const before = state.revokedBefore[payload.id];
      return before !== undefined && (payload.iat_ms ?? payload.iat * 1000) <= before;
    },
    /**
     * True when the token was revoked, used up, belongs to a pair or a sign-in (family) that was
     * ended, or the member signed out everywhere.
     */
    isRevoked(token, payload) {
      return (
        state.revoked.has(token) ||
        (payload.pair !== undefined && state.revokedPairs.has(payload.pair)) ||
        (payload.family !== undefined && state.revokedFamilies.has(payload.family)) ||
        this.isRevokedEverywhere(payload)
      );
    },
    /** The member whose v2 access token (`Authorization`) is valid and not revoked, or null. */
    member() {
      const token = this.accessToken();
      const payload = verifyToken(token, { kind: 'access' });
      return payload && !this.isRevoked(token, payload) ? findMember(payload.id) : null;
    },
    /** The member whose refresh token rides in the legacy `Authorisation` header, or null. */
    legacyMember() {
      const token = String(req.headers.authorisation || '').replace(/^Bearer\s+/i, '');
      const payload = verifyToken(token, { kind: 'refresh' });
      return payload && !this.isRevoked(token, payload) ? findMember(payload.id) : null;
    },
  };
}

export function findMember(id) {
  const members = state.data.members || [];
  return members.find((member) => String(member.id) === String(id)) || null;
}

export const unauthorized = () => ({ status: 401, body: { error: true, message: 'Unauthenticated.' } });
export const notFound = (what = 'Not found') => ({ status: 404, body: { error: true, message: what } });
