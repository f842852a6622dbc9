// Token refresh and sign-out. A refresh needs only a valid refresh token in the body: an access token
// that has expired (or none) does not stop it. Like a careful platform, a refresh token is used up by
// the exchange (the new pair replaces it), and a sign-out ends the whole pair it was sent with.
import { findMember, unauthorized } from '../../lib/context.mjs';
import { mintPair, verifyToken } from '../../lib/tokens.mjs';

export default (router) => {
  router.post('auth/refresh', (ctx) => {
    const token = ctx.body && typeof ctx.body.refresh_token === 'string' ? ctx.body.refresh_token : null;
    const payload = token && verifyToken(token, { kind: 'refresh' });
    const member = payload && !ctx.isRevoked(token, payload) && findMember(payload.id);
    if (!member) return unauthorized();
    ctx.state.revoked.add(token);
    return { body: mintPair(member.id) };
  });

  // Signing out revokes the access token presented and the refresh token of its pair; signing out
  // everywhere also revokes every token of the member issued until now. An access token that has
  // expired still ends its pair: a member signed out after a failed refresh leaves nothing behind.
  const logout = (everywhere) => (ctx) => {
    const token = ctx.accessToken();
    const payload = verifyToken(token, { kind: 'access', allowExpired: true });
    const member = payload && findMember(payload.id);
    if (!member) return unauthorized();
    if (ctx.isRevoked(token, payload) && !everywhere) return unauthorized();
    ctx.state.revoked.add(token);
    if (payload.pair !== undefined) ctx.state.revokedPairs.add(payload.pair);
    if (everywhere) ctx.state.revokedBefore[member.id] = Date.now();
    return { body: { message: 'Signed out' } };
  };
  router.delete('auth/logout', logout(false));
  router.delete('auth/logout/all', logout(true));
};
