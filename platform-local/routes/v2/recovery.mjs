// Password recovery by an e-mailed 4-digit code. A request sends a fresh code to the account's
// address (into the outbox the control API reads) and answers alike for an unknown address. The
// check signs the member in for the code of that e-mail only; the restore sets the new password for
// the member signed in by the check and uses the code up.
import { unauthorized } from '../../lib/context.mjs';
import { findMemberByEmail, loginAnswer, normalEmail } from '../../lib/accounts.mjs';
import { text } from '../../lib/fields.mjs';

export const CODE_VALID_MS = 15 * 60 * 1000;
export const MAX_WRONG_CODES = 5;

/** Recovery e-mails lose every space, not only the outer ones. */
const recoveryEmail = (value) => normalEmail(value).replace(/\s+/g, '');
const refused = () => ({ status: 401, body: { error: true, message: 'The code is wrong or has expired' } });

function newCode() {
  return String(1000 + Math.floor(Math.random() * 9000));
}

/** The open recovery of an address while its code is still usable, or null. */
function openRecovery(ctx, email) {
  const recovery = ctx.state.recoveries[email];
  if (!recovery) return null;
  if (Date.now() > recovery.expires) {
    delete ctx.state.recoveries[email];
    return null;
  }
  return recovery;
}

export default (router) => {
  router.post('auth/forgot/init/email', (ctx) => {
    const email = recoveryEmail(ctx.body?.email);
    const member = findMemberByEmail(ctx.data, email);
    if (member) {
      const code = newCode();
      ctx.state.recoveries[email] = {
        code,
        memberId: member.id,
        expires: Date.now() + CODE_VALID_MS,
        wrongTries: 0,
      };
      ctx.state.outbox.push({
        to: email,
        subject: 'Your password recovery code',
        code,
        time: Date.now(),
      });
    }
    return { body: { message: "If you have an account, you'll receive a restoration link in your email." } };
  });

  router.post('auth/password-recover/check', (ctx) => {
    const email = recoveryEmail(ctx.body?.email);
    const code = text(ctx.body?.code).trim();
    const recovery = openRecovery(ctx, email);
    if (!recovery || recovery.wrongTries >= MAX_WRONG_CODES) return refused();
    if (code !== recovery.code) {
      recovery.wrongTries += 1;
      return refused();
    }
    const member = ctx.data.members.find((entry) => entry.id === recovery.memberId);
    if (!member) return refused();
    recovery.checked = true;
    return { body: loginAnswer(member) };
  });

  router.post('auth/password-recover/restore', (ctx) => {
    const member = ctx.member();
    if (!member) return unauthorized();
    const email = normalEmail(member.email);
    const recovery = openRecovery(ctx, email);
    const code = text(ctx.body?.code).trim();
    if (!recovery || !recovery.checked || recovery.memberId !== member.id || code !== recovery.code) {
      return refused();
    }
    const password = typeof ctx.body?.password === 'string' ? ctx.body.password : '';
    if (password.length < 8) {
      return { status: 422, body: { error: true, message: 'The password is too short' } };
    }
    member.password = password;
    delete ctx.state.recoveries[email];
    return { body: { message: 'Password changed' } };
  });
};
