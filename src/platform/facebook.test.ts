/*
 * Checks the sign-in sequence of first step, optional dialog and profile, first on a fake that
 * records its calls, then on the web binding with a stub SDK on window. The token comes from
 * whichever step connects, and the profile is asked for only once there is a token.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakeFacebook, facebookSignIn, webFacebook } from './facebook';

const connected = { status: 'connected', authResponse: { accessToken: 'fb-token' } };
const profile = { id: '10001001', name: 'Aoife Demo', email: 'aoife@example.com' };

describe('facebookSignIn', () => {
  // A step missing from the answers is null in the fake. With {} the first step is null, which
  // counts as not connected, so the dialog is tried, gives null too, and the profile is never
  // reached.
  it.each([
    [
      'already connected: no dialog, the profile at once',
      { start: connected, profile },
      ['start', 'profile'],
      true,
    ],
    [
      'not connected: the dialog, then the profile',
      { start: { status: 'unknown' }, dialog: connected, profile },
      ['start', 'dialog', 'profile'],
      true,
    ],
    [
      'a closed dialog: nothing',
      { start: { status: 'unknown' }, dialog: { status: 'unknown' } },
      ['start', 'dialog'],
      false,
    ],
    ['a failing first step without a dialog: nothing', {}, ['start', 'dialog'], false],
    ['no profile: nothing', { start: connected }, ['start', 'profile'], false],
  ])('%s', async (_case, answers, calls, signsIn) => {
    const fake = createFakeFacebook(answers);
    const result = await facebookSignIn(fake);
    expect(fake.calls).toEqual(calls);
    expect(result).toEqual(signsIn ? { accessToken: 'fb-token', fbData: profile } : null);
  });
});

describe('the web binding', () => {
  // The binding looks these globals up on window at each call, so a stub left behind would still
  // answer in the next test.
  afterEach(() => {
    delete (window as { FB?: unknown }).FB;
    delete (window as { fbInstall?: unknown }).fbInstall;
  });

  it('settles as null without an SDK and ignores a missing or failing install hook', async () => {
    expect(() => webFacebook.install()).not.toThrow();
    (window as { fbInstall?: () => void }).fbInstall = () => {
      throw new Error('blocked');
    };
    expect(() => webFacebook.install()).not.toThrow();
    await expect(webFacebook.start()).resolves.toBeNull();
    await expect(webFacebook.profile()).resolves.toBeNull();
  });

  it('asks the SDK for the status, the dialog with both scopes and the profile with its picture', async () => {
    const asked: unknown[] = [];
    (window as { FB?: unknown }).FB = {
      getLoginStatus: (done: (a: unknown) => void) => done({ status: 'unknown' }),
      // The comma expression notes the options, then calls back at once, so the promise settles
      // without a real dialog.
      login: (done: (a: unknown) => void, options: unknown) => (asked.push(options), done(connected)),
      api: (path: string, params: unknown, done: (a: unknown) => void) => (
        asked.push([path, params]),
        done(profile)
      ),
    };
    await expect(facebookSignIn(webFacebook)).resolves.toEqual({ accessToken: 'fb-token', fbData: profile });
    expect(asked).toEqual([
      { scope: 'email, public_profile' },
      ['/me', { fields: 'id,name,email,picture{url}' }],
    ]);
  });
});
