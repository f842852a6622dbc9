/*
 * Exercises sign-in, refresh and sign-out over HTTP, then the member's transaction history and the
 * balance control call. Two kinds of credentials are used: `platform.token` gives one token of a
 * chosen kind and lifetime, while `platform.pair` gives an access and a refresh token that belong
 * to one sign-in. Cases about rotation or about ending a sign-in need a pair, because the handlers
 * follow the pair and family recorded in the token. Revocation is proved by using the token again,
 * and a token that should survive is often checked beside it.
 */
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

describe('local sign-in endpoints', () => {
  it('refreshes with a valid refresh token even when the access token has expired', async () => {
    const refresh = await platform.token(1001, 'refresh');
    // A negative lifetime makes a token that has already expired; the 401 below confirms it before
    // the refresh is tried.
    const expired = await platform.token(1001, 'access', -60);
    expect((await platform.v2('GET', 'member', { token: expired })).status).toBe(401);
    const answer = await platform.v2('POST', 'auth/refresh', { body: { refresh_token: refresh } });
    expect(answer.status).toBe(200);
    expect((await platform.v2('GET', 'member', { token: answer.body.access_token })).status).toBe(200);
  });

  it.each([
    ['no refresh token', {}],
    ['an access token in its place', { refresh_token: 'access' }],
    ['a forged token', { refresh_token: 'a.b.c' }],
  ])('refuses a refresh with %s', async (_case, body) => {
    // The rows are built before a token can be minted, so the word `access` is only a marker,
    // swapped here for a real access token. That token is valid but of the wrong kind, which
    // `verifyToken` refuses for a refresh.
    const sent = body.refresh_token === 'access' ? { refresh_token: await platform.token(1001) } : body;
    expect((await platform.v2('POST', 'auth/refresh', { body: sent })).status).toBe(401);
  });

  it('a sign-out revokes the access token it was sent with, and only that one', async () => {
    const first = await platform.token(1001);
    // A second token of the same member, to show that a plain sign-out does not set the
    // member-wide cut-off that `auth/logout/all` does.
    const second = await platform.token(1001);
    expect((await platform.v2('DELETE', 'auth/logout', { token: first })).status).toBe(200);
    expect((await platform.v2('GET', 'member', { token: first })).status).toBe(401);
    expect((await platform.v2('GET', 'member', { token: second })).status).toBe(200);
  });

  it('a sign-out everywhere revokes every token of the member issued until then', async () => {
    const access = await platform.token(1001);
    const refresh = await platform.token(1001, 'refresh');
    // The cut-off is stored per member id, so member 1002 must keep access.
    const otherMember = await platform.token(1002);
    expect((await platform.v2('DELETE', 'auth/logout/all', { token: access })).status).toBe(200);
    expect((await platform.v2('POST', 'auth/refresh', { body: { refresh_token: refresh } })).status).toBe(
      401,
    );
    expect((await platform.v2('GET', 'member', { token: otherMember })).status).toBe(200);
    // Minted after the cut-off: signing out everywhere must not lock the member out of later
    // sign-ins.
    const fresh = await platform.token(1001);
    expect((await platform.v2('GET', 'member', { token: fresh })).status).toBe(200);
  });

  // Sends no access token, as the refresh endpoint reads only the body.
  const refresh = (token) => platform.v2('POST', 'auth/refresh', { body: { refresh_token: token } });

  it('uses a refresh token up: the pair it was exchanged for replaces it, at the legacy API too', async () => {
    const first = await platform.pair(1001);
    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    // The legacy API takes the refresh token itself as its credential, so this call tells whether
    // a refresh token is still good without using it up. That is why the second token can still be
    // exchanged afterwards.
    const legacyUser = (token) =>
      fetch(`${platform.web}/api/v1/getBusinessMessage/101/ordering_confirmation`, {
        headers: { Authorisation: token },
      }).then((answer) => answer.status);
    expect(await legacyUser(first.refresh_token)).toBe(401);
    expect(await legacyUser(second.body.refresh_token)).toBe(200);
    const third = await refresh(second.body.refresh_token);
    expect(third.status).toBe(200);
    expect(third.body.refresh_token).not.toBe(second.body.refresh_token);
  });

  it('answers a just-used refresh token with the same successor pair within the grace window', async () => {
    const first = await platform.pair(1001);
    const second = await refresh(first.refresh_token);
    const again = await refresh(first.refresh_token);
    // Compares status and body whole: the stored answer is replayed, not a new pair minted. The
    // handler looks up exchanged tokens before revoked ones, because a used token is in both.
    expect(again).toEqual(second);
    expect((await platform.v2('GET', 'member', { token: again.body.access_token })).status).toBe(200);
  });

  it('a sign-out ends the sign-in: its later pairs and a just-used refresh token are refused', async () => {
    const first = await platform.pair(1001);
    // The new pair inherits the family of the first, which is what lets a sign-out with the old
    // access token reach it.
    const second = await refresh(first.refresh_token);
    // A tab still holding the first pair signs out.
    expect((await platform.v2('DELETE', 'auth/logout', { token: first.access_token })).status).toBe(200);
    // Still inside the grace window, yet refused: an ended family outranks the replay of the
    // stored answer.
    expect((await refresh(first.refresh_token)).status).toBe(401);
    // This token was never exchanged, so its refusal comes from the revocation check instead.
    expect((await refresh(second.body.refresh_token)).status).toBe(401);
    expect((await platform.v2('GET', 'member', { token: second.body.access_token })).status).toBe(401);
  });

  // The expired row passes because the sign-out verifies its token with `allowExpired`; without
  // that the refresh token of the pair would stay usable.
  it.each([
    ['a live access token', 3600],
    ['an access token that has expired', -60],
  ])('a sign-out with %s ends its pair: its refresh token is refused', async (_case, accessExpiresIn) => {
    const signedOut = await platform.pair(1001, accessExpiresIn);
    const other = await platform.pair(1001);
    expect((await platform.v2('DELETE', 'auth/logout', { token: signedOut.access_token })).status).toBe(200);
    // For the expired row this would be 401 even without a sign-out, so the refresh below is the
    // check that counts there.
    expect((await platform.v2('GET', 'member', { token: signedOut.access_token })).status).toBe(401);
    expect((await refresh(signedOut.refresh_token)).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('refuses a sign-out with a forged or already signed-out token', async () => {
    const signedOut = await platform.pair(1001);
    expect((await platform.v2('DELETE', 'auth/logout', { token: signedOut.access_token })).status).toBe(200);
    // The same token was accepted one line earlier; a plain sign-out refuses a token that is
    // already revoked.
    expect((await platform.v2('DELETE', 'auth/logout', { token: signedOut.access_token })).status).toBe(401);
    expect((await platform.v2('DELETE', 'auth/logout', { token: 'a.b.c' })).status).toBe(401);
  });
});

describe('local sign-in by e-mail and by Facebook', () => {
  it('signs in with the e-mail in any case and with blanks around it, answering both tokens and the member', async () => {
    const answer = await platform.v2('POST', 'auth/login/email', {
      body: { email: ' Aoife@Example.COM ', password: 'demo-password' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.user).toMatchObject({
      id: 1001,
      email: 'aoife@example.com',
      last_group_id: 0,
      language: 'en',
    });
    // The answer carries the member's data, so the stored password must be left out of it.
    expect(answer.body.user).not.toHaveProperty('password');
    expect((await platform.v2('GET', 'member', { token: answer.body.tokens.access_token })).status).toBe(200);
  });

  // The trailing blank in the first row matters: the e-mail is matched loosely, but the password
  // is compared exactly as sent.
  it.each([
    ['a wrong password', { email: 'aoife@example.com', password: 'demo-password ' }],
    ['an unknown e-mail', { email: 'nobody@example.com', password: 'demo-password' }],
    ['no e-mail at all', { password: 'demo-password' }],
  ])('answers one 401 for %s', async (_case, body) => {
    expect((await platform.v2('POST', 'auth/login/email', { body })).status).toBe(401);
  });

  // The token is checked against the id before a member is looked up. So id 10009999 with its own
  // token gets 401, which means no such member, while the same id with Aoife's token gets 400.
  it.each([
    ['a known account', { fb_token: 'demo-fb-token-aoife', fb_id: '10001001' }, 200],
    ['an account no member has', { fb_token: 'demo-fb-token-newcomer', fb_id: '10009999' }, 401],
    ['a token of another account', { fb_token: 'demo-fb-token-aoife', fb_id: '10009999' }, 400],
    ['an unknown token', { fb_token: 'made-up', fb_id: '10001001' }, 400],
  ])('answers a Facebook sign-in with %s', async (_case, body, status) => {
    const answer = await platform.v2('POST', 'auth/login/facebook', { body });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.user.id).toBe(1001);
  });
});

describe('local member history', () => {
  it('answers one merchant’s page newest first from the raw query, and needs a member', async () => {
    const token = await platform.token(1001);
    // The brackets of `filters[merchant_id]` go out unencoded, so the server has to read the
    // nested filter from the raw query.
    const path =
      'member/transactions?limit=2&offset=0&direction=desc&order=date_add&filters[merchant_id]=101';
    const { status, body } = await platform.v2('GET', path, { token });
    expect(status).toBe(200);
    expect(body.data.map((entry) => entry.id)).toEqual([91005, 91004]);
    expect(body.data[0]).not.toHaveProperty('member_id');
    // With a limit of 2, offset 2 must continue right after 91004, with no entry repeated or
    // skipped.
    const next = await platform.v2('GET', path.replace('offset=0', 'offset=2'), { token });
    expect(next.body.data.map((entry) => entry.id)).toEqual([91003, 91002]);
    expect((await platform.v2('GET', path)).status).toBe(401);
  });

  it('changes a balance through the control call', async () => {
    // The control path lies outside `/api/v2` and is called without a token; the member's own view
    // of merchant 101 then shows the new balance.
    const set = await fetch(`${platform.api}/__control/balance`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ merchant: 101, member: 1001, balance: { stamps: 4, maxStamps: 8 } }),
    });
    expect(set.status).toBe(200);
    const token = await platform.token(1001);
    const record = (await platform.v2('GET', 'merchants/101', { token })).body.data[0];
    expect(record.balance).toEqual({ stamps: 4, maxStamps: 8 });
  });
});
