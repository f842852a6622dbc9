// Sign-up: registering a member (form-encoded) and the e-mail check (JSON). The check is limited per
// client, so the endpoint cannot be used to list the platform's members.
import {
  addMember,
  facebookIdOfToken,
  findMemberByEmail,
  loginAnswer,
  normalEmail,
  withinLimit,
} from '../../lib/accounts.mjs';

/**
 * The eleventh check within the 60,000 ms window is refused. The test file repeats this number, so
 * change both together.
 */
export const EMAIL_CHECKS_PER_MINUTE = 10;

/**
 * Turns anything but a string into an empty one, so a missing or odd field fails the checks below
 * instead of throwing in trim.
 */
const text = (value) => (typeof value === 'string' ? value : '');

export default (router) => {
  router.post('auth/register/member', (ctx) => {
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const name = text(body.name).trim();
    const email = normalEmail(body.email);
    const password = text(body.password);
    if (!name || !email.includes('@') || !password) {
      return { status: 422, body: { error: true, message: 'Name, e-mail and password are required' } };
    }
    if (findMemberByEmail(ctx.data, email)) {
      return { status: 400, body: { error: true, message: 'This email is already registered' } };
    }
    const fbId = text(body.fb_id);
    // A claimed Facebook id counts only when its token resolves to the same id; a missing or
    // unknown token fails as well. An empty id skips the check.
    if (fbId !== '' && facebookIdOfToken(ctx.data, body.fb_token) !== fbId) {
      return { status: 400, body: { error: true, message: 'The Facebook account could not be confirmed' } };
    }
    // Adding comes after every refusal, so a refused form leaves no member behind.
    const member = addMember(ctx.data, {
      name,
      email,
      password,
      phone_number: text(body.phone_number),
      fb_id: fbId,
    });
    return { body: loginAnswer(member) };
  });

  router.post('resources/email/valid', (ctx) => {
    // Asked before the lookup, so a call over the limit learns nothing about the address.
    if (!withinLimit(ctx, 'email-valid', EMAIL_CHECKS_PER_MINUTE, 60_000)) {
      return { status: 429, body: { error: true, message: 'Too many requests' } };
    }
    const email = ctx.body && typeof ctx.body === 'object' ? ctx.body.email : undefined;
    return findMemberByEmail(ctx.data, email)
      ? { body: { message: 'This email is already registered' } }
      : { status: 404, body: { error: true, message: 'No member with this e-mail' } };
  });
};
