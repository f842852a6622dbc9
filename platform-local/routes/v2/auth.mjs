// Token refresh and sign-out. A refresh needs only a valid refresh token in the body: an access token
// that has expired (or none) does not stop it.
import { findMember, unauthorized } from '../../lib/context.mjs';
import { mintPair, verifyToken } from '../../lib/tokens.mjs';

export default (router) => {
  router.post('auth/refresh', (ctx) => {
    const token = ctx.body && typeof ctx.body.refresh_token === 'string' ? ctx.body.refresh_token : null;
    if (!token || ctx.state.revoked.has(token)) return unauthorized();
    const payload = verifyToken(token, { kind: 'refresh' });
    const member = payload && findMember(payload.id);
    if (!member) return unauthorized();
    return { body: mintPair(member.id) };
  });

  const logout = (ctx) => {
    if (!ctx.member()) return unauthorized();
    return { body: { message: 'Signed out' } };
  };
  router.delete('auth/logout', logout);
  router.delete('auth/logout/all', logout);
};
