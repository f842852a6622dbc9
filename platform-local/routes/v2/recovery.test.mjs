/*
 * Walks password recovery over HTTP: ask for a code, read it from the control API's outbox, trade
 * it for a sign-in, then set a new password with the token that sign-in gave. The helpers
 * requestCode, check and restore are these steps, and their order matters, since a restore is
 * refused until the code has been checked. Codes are random, so a test that needs a wrong one
 * picks it by looking at the real one.
 */
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';
// The lock of recovery.mjs (importing it would start the platform's state in this process).
const MAX_WRONG_CODES = 5;

const platform = useTestPlatform();
const EMAIL = 'aoife@example.com';

async function outbox(to) {
  const answer = await fetch(`${platform.api}/__control/outbox?to=${encodeURIComponent(to)}`);
  return answer.json();
}

/**
 * Reads the outbox under EMAIL however the address was spelt in the request, because mail goes to
 * the normalised address. The last entry is the newest; a new request replaces the open recovery,
 * so only that code counts.
 */
async function requestCode(email = EMAIL) {
  const answer = await platform.v2('POST', 'auth/forgot/init/email', { body: { email } });
  expect(answer.status).toBe(200);
  return (await outbox(EMAIL)).at(-1)?.code;
}

const check = (code, email = EMAIL) =>
  platform.v2('POST', 'auth/password-recover/check', { body: { email, code } });
const restore = (token, code, password = 'newpass123') =>
  platform.v2('POST', 'auth/password-recover/restore', { token, body: { password, code } });

describe('local password recovery', () => {
  it('e-mails a 4-digit code to a known address; an unknown one gets the same answer and no mail', async () => {
    const code = await requestCode(' Ao ife@Example.com ');
    expect(code).toMatch(/^\d{4}$/);
    const unknown = await platform.v2('POST', 'auth/forgot/init/email', {
      body: { email: 'nobody@example.com' },
    });
    expect(unknown.status).toBe(200);
    expect(await outbox('nobody@example.com')).toEqual([]);
  });

  it('a checked code signs in, and the restore with its token and code changes the password once', async () => {
    const code = await requestCode();
    const checked = await check(code);
    expect(checked.status).toBe(200);
    expect(checked.body.user.email).toBe(EMAIL);
    const token = checked.body.tokens.access_token;
    expect((await restore(token, code)).status).toBe(200);
    // The code is used up.
    expect((await restore(token, code)).status).toBe(401);
    // The restore deleted the recovery, so the code no longer signs in either.
    expect((await check(code)).status).toBe(401);
    const members = (await (await fetch(`${platform.api}/__control/state`)).json()).members;
    expect(members.find((member) => member.email === EMAIL).password).toBe('newpass123');
  });

  it('refuses a code of another account, a wrong code and a restore without the check', async () => {
    const code = await requestCode();
    expect((await check(code, 'brian@example.com')).status).toBe(401);
    // Codes run from 1000 to 9999, so a fixed wrong code could by chance be the real one; the
    // second value covers that case.
    expect((await check(code === '1000' ? '1001' : '1000')).status).toBe(401);
    // Three refusals with the right code: this member has no open recovery, the next one has a
    // recovery that was not checked, and the last request has no signed-in member.
    const brian = await platform.token(1002);
    expect((await restore(brian, code)).status).toBe(401);
    const aoife = await platform.token(1001);
    expect((await restore(aoife, code)).status).toBe(401);
    expect((await restore(undefined, code)).status).toBe(401);
  });

  it(`locks the code after ${MAX_WRONG_CODES} wrong tries until a new request`, async () => {
    const code = await requestCode();
    const wrong = code === '9999' ? '1111' : '9999';
    for (let attempt = 0; attempt < MAX_WRONG_CODES; attempt += 1)
      expect((await check(wrong)).status).toBe(401);
    // The right code is refused too, because the count of wrong tries is looked at before the code
    // is compared.
    expect((await check(code)).status).toBe(401);
    // A new request starts a new recovery with its wrong tries back at 0.
    const fresh = await requestCode();
    expect((await check(fresh)).status).toBe(200);
  });
});
