// The member's own account: the profile and password (PUT member), the Facebook link (PUT account)
// and cancelling (DELETE member). A refused password is a 401, as the platform answers it.
import { unauthorized } from '../../lib/context.mjs';
import { facebookIdOfToken } from '../../lib/accounts.mjs';
import { memberRecord } from './member.mjs';
import { text } from '../../lib/fields.mjs';

/** The profile fields of the JSON body; the name is first and last name, as the platform joins them. */
function updateProfile(member, body) {
  if ('first_name' in body || 'last_name' in body) {
    member.name = [text(body.first_name), text(body.last_name)].join(' ').trim();
  }
  if ('phone_number' in body) member.phone_number = text(body.phone_number);
  if ('gender' in body) member.gender = text(body.gender);
  if ('date_birth' in body) {
    const date = text(body.date_birth);
    member.date_birth = /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : '';
  }
  if (typeof body.photo === 'string' && /^https?:\/\//.test(body.photo)) member.photo = body.photo;
}

export default (router) => {
  // A form-encoded body changes the password (the current one must be right); a JSON body the profile.
  router.put('member', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (String(ctx.header('content-type') || '').includes('application/x-www-form-urlencoded')) {
      if (text(body.old_password) !== member.password) return unauthorized();
      if (text(body.password).length < 8)
        return { status: 400, body: { error: true, message: 'The new password is too short' } };
      member.password = text(body.password);
      return { body: memberRecord(member) };
    }
    updateProfile(member, body);
    return { body: memberRecord(member) };
  });

  // A demo Facebook token links its account; "" unlinks.
  router.put('account', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const token = text(ctx.body?.fb_access_token);
    if (token === '') {
      member.fb_id = '';
      member.has_facebook = false;
      return { body: memberRecord(member) };
    }
    const fbId = facebookIdOfToken(ctx.data, token);
    if (fbId === null) return { status: 400, body: { error: true, message: 'Invalid Facebook token' } };
    member.fb_id = fbId;
    member.has_facebook = true;
    return { body: memberRecord(member) };
  });

  // Cancelling needs the password; the account goes, and with it every token the member holds.
  router.delete('member', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    if (text(ctx.body?.password) !== member.password) return unauthorized();
    ctx.data.members = ctx.data.members.filter((entry) => entry !== member);
    ctx.state.revokedBefore[member.id] = Date.now();
    return { body: { message: 'Account cancelled' } };
  });
};
