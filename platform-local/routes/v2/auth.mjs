// Sign-in, token refresh and sign-out. A refresh needs only a valid refresh token in the body: an
// access token that has expired (or none) does not stop it. Like a careful platform, a refresh token is
// used up by the exchange (the new pair replaces it), and a sign-out ends the whole sign-in it was sent
// with. As common token servers do, a refresh token just used gets a short grace window in which it is
// answered with the same successor pair (an answer lost on the way costs the member nothing); used
// again after the window it ends the whole sign-in (family), as a stolen token would.
import { findMember, unauthorized } from '../../lib/context.mjs';
import { mintPair, verifyToken } from '../../lib/tokens.mjs';
import { facebookIdOfToken, findMemberByEmail, loginAnswer } from '../../lib/accounts.mjs';
import { text } from '../../lib/fields.mjs';

/** How long a used refresh token is still answered with its successor pair (REFRESH_GRACE_MS). */
export function refreshGraceMs() {
  const setting = Number(process.env.REFRESH_GRACE_MS);
  return Number.isFinite(setting) && setting >= 0 ? setting : 30_000;
}

export default (router) => {
  // One answer for an unknown e-mail and a wrong password, so the answer does not tell which.
  router.post('auth/login/email', (ctx) => {
    const password = typeof ctx.body?.password === 'string' ? ctx.body.password : '';
    const member = findMemberByEmail(ctx.data, ctx.body?.email);
    if (!member || member.password !== password) return unauthorized();
    return { body: loginAnswer(member) };
  });

  // Demo Facebook tokens stand in for the real graph check: a token must belong to the account id
  // it is sent with; an account that no member has gets 401, which sends the app to registration.
  router.post('auth/login/facebook', (ctx) => {
    const fbId = text(ctx.body?.fb_id);
    if (!fbId || facebookIdOfToken(ctx.data, ctx.body?.fb_token) !== fbId)
      return { status: 400, body: { error: true, message: 'Invalid Facebook token' } };
    const member = (ctx.data.members || []).find((entry) => entry.fb_id && String(entry.fb_id) === fbId);
    return member ? { body: loginAnswer(member) } : unauthorized();
  });

  router.post('auth/refresh', (ctx) => {
    const token = ctx.body && typeof ctx.body.refresh_token === 'string' ? ctx.body.refresh_token : null;
    const payload = token && verifyToken(token, { kind: 'refresh' });
    const member = payload && findMember(payload.id);
    if (!member) return unauthorized();
    const exchanged = ctx.state.exchanged.get(token);
    if (exchanged) {
      const ended = payload.family !== undefined && ctx.state.revokedFamilies.has(payload.family);
      if (!ended && Date.now() - exchanged.at <= refreshGraceMs()) return { body: exchanged.answer };
      if (payload.family !== undefined) ctx.state.revokedFamilies.add(payload.family);
      return unauthorized();
    }
    if (ctx.isRevoked(token, payload)) return unauthorized();
    const answer = mintPair(member.id, payload.family ? { family: payload.family } : {});
    ctx.state.revoked.add(token);
    ctx.state.exchanged.set(token, { answer, at: Date.now() });
    return { body: answer };
  });

  // Signing out revokes the access token presented, the refresh token of its pair and every later pair
  // of the same sign-in (another tab may have renewed it meanwhile); signing out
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
    if (payload.family !== undefined) ctx.state.revokedFamilies.add(payload.family);
    if (everywhere) ctx.state.revokedBefore[member.id] = Date.now();
    return { body: { message: 'Signed out' } };
  };
  router.delete('auth/logout', logout(false));
  router.delete('auth/logout/all', logout(true));
};
