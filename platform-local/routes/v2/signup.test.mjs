/*
 * Runs registration and the e-mail check against a local platform over HTTP. Registration goes
 * through postForm because the app sends it form-encoded, while the JSON endpoints go through
 * platform.v2. NEW_MEMBER is a valid form that the tests copy and change, so a refusal can be
 * traced to the fields that were changed. A successful sign-up must also hand out a token that
 * works, so the first test carries it on to another endpoint.
 */
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';
import { verifyToken } from '../../lib/tokens.mjs';
// The limit of signup.mjs (importing it would start the platform's state in this process).
const EMAIL_CHECKS_PER_MINUTE = 10;

/**
 * Several tests register the same address and expect success, so each has to start from data
 * without the members added before it.
 */
const platform = useTestPlatform();

/** POSTs a form-encoded body, as the app sends it. */
async function postForm(path, fields) {
  const answer = await fetch(`${platform.api}/api/v2/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  // Read as text first, since parsing an empty body as JSON would throw; an empty body gives
  // undefined.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * The spaces and capitals in the e-mail are there to be normalised. The empty fb_id means no
 * Facebook account, so no token is asked for.
 */
const NEW_MEMBER = {
  phone_number: '',
  email: ' Anna@Example.com ',
  password: 'abcdefg1',
  name: 'Anna',
  fb_id: '',
};

describe('local registration', () => {
  it('registers a new member, normalises the e-mail and signs the member in', async () => {
    const { status, body } = await postForm('auth/register/member', NEW_MEMBER);
    expect(status).toBe(200);
    expect(body.user).toMatchObject({ name: 'Anna', email: 'anna@example.com', last_group_id: 0 });
    // The token is verified in this process and must name the new member; the request after it
    // shows that the platform accepts it too.
    expect(verifyToken(body.tokens.access_token)?.id).toBe(body.user.id);
    const member = await platform.v2('GET', 'member', { token: body.tokens.access_token });
    expect(member.body.email).toBe('anna@example.com');
  });

  // Each row breaks one rule of the valid form. A missing field gives 422, while a taken e-mail or
  // an unconfirmed Facebook id gives 400. In the last row the token resolves to another id than
  // the one claimed.
  it.each([
    ['an e-mail already registered, in other letter case', { email: 'AOIFE@example.com' }, 400],
    ['a missing name', { name: '' }, 422],
    ['a missing password', { password: '' }, 422],
    ['a Facebook id without its token', { fb_id: 'fb-2002' }, 400],
    ['an unknown Facebook token', { fb_id: 'fb-2002', fb_token: 'not-a-token' }, 400],
    ['a Facebook token of another account', { fb_id: '10009999', fb_token: 'demo-fb-token-aoife' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    expect((await postForm('auth/register/member', { ...NEW_MEMBER, ...change })).status).toBe(status);
  });

  it('registers with the Facebook account its token belongs to, which then signs in by Facebook', async () => {
    // The same id as in the last refused row, now with its own token, so the token alone makes the
    // difference.
    const facebook = { fb_id: '10009999', fb_token: 'demo-fb-token-newcomer' };
    const { status, body } = await postForm('auth/register/member', { ...NEW_MEMBER, ...facebook });
    expect(status).toBe(200);
    expect(body.user.has_facebook).toBe(true);
    const login = await platform.v2('POST', 'auth/login/facebook', { body: facebook });
    expect(login.status).toBe(200);
    expect(login.body.user.id).toBe(body.user.id);
  });

  it('the same e-mail cannot register twice', async () => {
    expect((await postForm('auth/register/member', NEW_MEMBER)).status).toBe(200);
    // The first sign-up stored the address trimmed and in lower case, so this plain spelling meets
    // it.
    expect(
      (await postForm('auth/register/member', { ...NEW_MEMBER, email: 'anna@example.com' })).status,
    ).toBe(400);
  });
});

describe('local e-mail check', () => {
  it('answers 2xx for a registered address (compared trimmed, lower case) and 404 for a free one', async () => {
    expect(
      (await platform.v2('POST', 'resources/email/valid', { body: { email: ' Aoife@Example.com' } })).status,
    ).toBe(200);
    // The status carries the answer: 200 means the address is taken and 404 that it is free.
    expect(
      (await platform.v2('POST', 'resources/email/valid', { body: { email: 'free@example.com' } })).status,
    ).toBe(404);
  });

  it(`answers 429 after ${EMAIL_CHECKS_PER_MINUTE} checks a minute from one client`, async () => {
    const statuses = [];
    // The <= makes eleven calls: ten that use up the limit and one over it. Checks made by an
    // earlier test must not count here, or the 429 would come too soon.
    for (let call = 0; call <= EMAIL_CHECKS_PER_MINUTE; call += 1) {
      statuses.push(
        (await platform.v2('POST', 'resources/email/valid', { body: { email: 'x@example.com' } })).status,
      );
    }
    // The first ten answers are ordinary 404s, because the address is free and unknown addresses
    // use up the limit too.
    expect(statuses.slice(0, -1).every((status) => status === 404)).toBe(true);
    expect(statuses.at(-1)).toBe(429);
  });
});
