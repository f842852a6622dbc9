// The legacy member update; the app sends it to register a push token (`gcm_id`). The legacy API
// knows the member by the refresh token in `Authorisation`.
import { unauthorized } from '../../lib/context.mjs';

export default (router) => {
  router.put('v1/user', (ctx) => {
    const member = ctx.legacyMember();
    if (!member) return unauthorized();
    const token = ctx.body && typeof ctx.body.gcm_id === 'string' ? ctx.body.gcm_id.trim() : '';
    if (token === '') return { status: 400, body: { error: true, message: 'Nothing to update' } };
    member.player_ids = Array.isArray(member.player_ids) ? member.player_ids : [];
    if (!member.player_ids.includes(token)) member.player_ids.push(token);
    return { body: { error: false, message: 'User updated' } };
  });
};
