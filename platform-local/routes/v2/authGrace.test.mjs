/*
 * Checks what happens when a used refresh token comes back too late. The platform is started with
 * a window of 300 ms, so one test can see both the replay inside it and the refusal after it.
 */
import { describe, expect, it } from 'vitest';
import { useTestPlatform } from '../../lib/testPlatform.mjs';

// A short grace window, so a test can wait it out.
const GRACE_MS = 300;
const platform = useTestPlatform({ env: { REFRESH_GRACE_MS: String(GRACE_MS) } });
const refresh = (token) => platform.v2('POST', 'auth/refresh', { body: { refresh_token: token } });
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a refresh token reused after the grace window', () => {
  it('is refused and ends the whole sign-in, the pair it was exchanged for included', async () => {
    const first = await platform.pair(1001);
    const second = await refresh(first.refresh_token);
    expect((await refresh(first.refresh_token)).body).toEqual(second.body);
    // The window includes its last millisecond, so the wait goes 200 ms beyond it.
    await sleep(GRACE_MS + 200);
    // This late reuse is what ends the family, so it must come before the next two checks; until
    // then the second pair is still valid.
    expect((await refresh(first.refresh_token)).status).toBe(401);
    expect((await refresh(second.body.refresh_token)).status).toBe(401);
    expect((await platform.v2('GET', 'member', { token: second.body.access_token })).status).toBe(401);
    // Another sign-in of the member is not touched.
    const other = await platform.pair(1001);
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });
});
