import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

const platform = useTestPlatform();

describe('local sign-in endpoints', () => {
  it('refreshes with a valid refresh token even when the access token has expired', async () => {
    const refresh = await platform.token(1001, 'refresh');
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
    const sent = body.refresh_token === 'access' ? { refresh_token: await platform.token(1001) } : body;
    expect((await platform.v2('POST', 'auth/refresh', { body: sent })).status).toBe(401);
  });

  it('a sign-out revokes the access token it was sent with, and only that one', async () => {
    const first = await platform.token(1001);
    const second = await platform.token(1001);
    expect((await platform.v2('DELETE', 'auth/logout', { token: first })).status).toBe(200);
    expect((await platform.v2('GET', 'member', { token: first })).status).toBe(401);
    expect((await platform.v2('GET', 'member', { token: second })).status).toBe(200);
  });

  it('a sign-out everywhere revokes every token of the member issued until then', async () => {
    const access = await platform.token(1001);
    const refresh = await platform.token(1001, 'refresh');
    const otherMember = await platform.token(1002);
    expect((await platform.v2('DELETE', 'auth/logout/all', { token: access })).status).toBe(200);
    expect((await platform.v2('POST', 'auth/refresh', { body: { refresh_token: refresh } })).status).toBe(
      401,
    );
    expect((await platform.v2('GET', 'member', { token: otherMember })).status).toBe(200);
    const fresh = await platform.token(1001);
    expect((await platform.v2('GET', 'member', { token: fresh })).status).toBe(200);
  });

  const refresh = (token) => platform.v2('POST', 'auth/refresh', { body: { refresh_token: token } });

  it('uses a refresh token up: the pair it was exchanged for replaces it', async () => {
    const first = await platform.pair(1001);
    const second = await refresh(first.refresh_token);
    expect(second.status).toBe(200);
    expect((await refresh(first.refresh_token)).status).toBe(401);
    expect((await refresh(second.body.refresh_token)).status).toBe(200);
  });

  it.each([
    ['a live access token', 3600],
    ['an access token that has expired', -60],
  ])('a sign-out with %s ends its pair: its refresh token is refused', async (_case, accessExpiresIn) => {
    const signedOut = await platform.pair(1001, accessExpiresIn);
    const other = await platform.pair(1001);
    expect((await platform.v2('DELETE', 'auth/logout', { token: signedOut.access_token })).status).toBe(200);
    expect((await platform.v2('GET', 'member', { token: signedOut.access_token })).status).toBe(401);
    expect((await refresh(signedOut.refresh_token)).status).toBe(401);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('refuses a sign-out with a forged or already signed-out token', async () => {
    const signedOut = await platform.pair(1001);
    expect((await platform.v2('DELETE', 'auth/logout', { token: signedOut.access_token })).status).toBe(200);
    expect((await platform.v2('DELETE', 'auth/logout', { token: signedOut.access_token })).status).toBe(401);
    expect((await platform.v2('DELETE', 'auth/logout', { token: 'a.b.c' })).status).toBe(401);
  });
});
