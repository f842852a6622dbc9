/*
 * Drives the member account endpoints over HTTP against a running test platform. Each case mints
 * its tokens for member 1001, sends a change, then reads the result back through a second request,
 * so what is checked is the stored state as well as the answer. The cancel case signs in with
 * `demo-password` although the password case has replaced it, so the cases count on starting from
 * the seed data each time.
 */
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

/** A form-encoded PUT member, as the password change sends it. */
async function changePassword(token, body) {
  const answer = await fetch(`${platform.api}/api/v2/member`, {
    method: 'PUT',
    headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(body).toString(),
  });
  return answer.status;
}

describe('the member account endpoints', () => {
  it('saves the profile fields, the name whole and the picture, and reads a bad date as none', async () => {
    const token = await platform.token(1001);
    // The blank last name trims to "", so the join gives "Aoife Nua " and the outer trim drops the
    // trailing space. The null date fails the date pattern and is stored as "".
    const body = {
      first_name: 'Aoife Nua',
      last_name: ' ',
      phone_number: '',
      gender: 'other',
      date_birth: null,
      photo: 'https://images.example/aoife/',
    };
    expect((await platform.v2('PUT', 'member', { token, body })).status).toBe(200);
    const { body: member } = await platform.v2('GET', 'member', { token });
    expect(member).toMatchObject({
      name: 'Aoife Nua',
      phone_number: '',
      gender: 'other',
      date_birth: '',
      photo: 'https://images.example/aoife/',
    });
  });

  it('changes the password only with the current one, which the sign-in then wants', async () => {
    const token = await platform.token(1001);
    // Both refusals must leave the password alone, or the third call would no longer match
    // `demo-password`.
    expect(await changePassword(token, { old_password: 'wrong', password: 'fresh-pass-1' })).toBe(401);
    expect(await changePassword(token, { old_password: '', password: 'fresh-pass-1' })).toBe(401);
    expect(await changePassword(token, { old_password: 'demo-password', password: 'fresh-pass-1' })).toBe(
      200,
    );
    const login = (password) =>
      platform.v2('POST', 'auth/login/email', { body: { email: 'aoife@example.com', password } });
    expect((await login('demo-password')).status).toBe(401);
    expect((await login('fresh-pass-1')).status).toBe(200);
  });

  it('links the account with a demo Facebook token and unlinks it with ""', async () => {
    const token = await platform.token(1001);
    const link = (fb_access_token) => platform.v2('PUT', 'account', { token, body: { fb_access_token } });
    expect((await link('not-a-token')).status).toBe(400);
    expect((await link('demo-fb-token-aoife')).body.has_facebook).toBe(true);
    // An empty token takes the unlink branch before any token lookup, so it is not refused as
    // `not-a-token` is.
    expect((await link('')).body.has_facebook).toBe(false);
  });

  it('cancels the account with the right password only; its tokens die with it', async () => {
    const token = await platform.token(1001);
    // Never sent with the cancel; its refusal afterwards shows that the whole account is gone, not
    // just the token that was presented.
    const other = await platform.token(1001);
    const cancel = (password) =>
      platform.v2('DELETE', 'member', { token, body: { password, reason: ';I want more features;;' } });
    // The wrong password has to come first, since a successful cancel removes the member.
    expect((await cancel('wrong')).status).toBe(401);
    expect((await cancel('demo-password')).status).toBe(200);
    expect((await platform.v2('GET', 'member', { token: other })).status).toBe(401);
    const login = await platform.v2('POST', 'auth/login/email', {
      body: { email: 'aoife@example.com', password: 'demo-password' },
    });
    expect(login.status).toBe(401);
  });
});
