// Token refresh and sign-out. A refresh needs only a valid refresh token in the body: an access token
// that has expired (or none) does not stop it.
import { findMember, unauthorized } from '../../lib/context.mjs';
import { mintPair, verifyToken } from '../../lib/tokens.mjs';

export default (router) => {
  router.post('auth/refresh', (ctx) => {
    const token = ctx.body && typeof ctx.body.refresh_token === 'string' ? ctx.body.refresh_token : null;
    if (!token || ctx.state.revoked.has(token)) return unauthorized();
    const payload = verifyToken(token, { kind: 'refresh' });
    const member = payload && !ctx.isRevokedEverywhere(payload) && findMember(payload.id);
    if (!member) return unauthorized();
    return { body: mintPair(member.id) };
  });

  // Signing out revokes the access token presented; signing out everywhere also revokes every token
  // of the member issued until now.
  const logout = (everywhere) => (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    ctx.state.revoked.add(ctx.accessToken());
    if (everywhere) ctx.state.revokedBefore[member.id] = Date.now();
    return { body: { message: 'Signed out' } };
  };
  router.delete('auth/logout', logout(false));
  router.delete('auth/logout/all', logout(true));
};
