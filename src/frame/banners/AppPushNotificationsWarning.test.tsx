/*
 * Checks who is asked about push notifications and what each answer leaves behind in storage, in
 * the store and at the server. A test installs a fake push client, renders the box over a prepared
 * store, and answers by button or through an earlier answer in localStorage. The client's promises
 * and the box's 500 ms exit both have to be stepped through before results are read. Uploaded
 * tokens are counted from the requests that the API server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { appCookiesConsent } from '../../core/store';
import {
  createFakePush,
  setPush,
  type FakePush,
  type FakePushOptions,
  type PushClient,
} from '../../platform';
import { LEGACY, setupApiServer } from '../../test/apiServer';
import { addWarningsPortal, advance } from '../../test/overlays';
import { renderWidget } from '../../test/render';
import { ANDROID_UA, DESKTOP_UA, IPHONE_UA, withUserAgent } from '../../test/userAgents';
import { AppPushNotificationsWarning } from './AppPushNotificationsWarning';
import { storeWith } from '../../test/store';

const { requests } = setupApiServer(http.put(`${LEGACY}v1/user`, () => HttpResponse.json({})));
const box = () => screen.queryByRole('region', { name: 'Allow automatic updates' });

let previous: PushClient;
let push: FakePush;
/**
 * Call this before rendering: the component starts whatever client is installed as it mounts.
 * setPush hands back the client it replaces, which afterEach installs again.
 */
function usePush(options: FakePushOptions = {}) {
  push = createFakePush(options);
  previous = setPush(push);
}
/** Lets the push client's answers arrive. */
const settle = () => advance(0);

describe('AppPushNotificationsWarning', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    addWarningsPortal();
    withUserAgent(ANDROID_UA);
  });
  afterEach(() => {
    setPush(previous);
    vi.useRealTimers();
    delete window.MERCHANT_ID;
  });

  // The refusals take different ways to the same end. An empty token fails the explicit check in
  // the allow sequence, while a failed token throws into its catch. A failed start is swallowed at
  // mount and shows up only when the token is requested.
  it.each([
    ['allowed', { permission: 'granted', token: 'tok-1' }, 'allowed'],
    ['refused', { permission: 'denied' }, 'denied'],
    ['an empty token', { permission: 'granted', token: '' }, 'denied'],
    ['a failed token', { permission: 'granted', token: new Error('no push') }, 'denied'],
    ['a client that cannot start', { startFails: true, token: new Error('not started') }, 'denied'],
  ] as const)('"Accept" with %s ends %s', async (_, options, stored) => {
    usePush(options as FakePushOptions);
    const { store } = renderWidget(<AppPushNotificationsWarning />, storeWith({ member: true }));
    // The start happens at mount, before any answer, and the attempt counts even in the row where
    // it fails.
    expect(push.starts).toEqual([config.pushProject]);
    fireEvent.click(screen.getByRole('button', { name: 'Accept' }));
    // Accepting awaits the permission and then the token, so nothing is decided until these
    // promises have run.
    await settle();
    expect(push.keys[0]).toBe(config.vapidPublicKey);
    if (stored === 'denied') {
      // The sheet slides out first; the answer is stored 500 ms later.
      expect(box()?.className).toContain('slideOutDown');
      await advance(500);
    }
    await settle();
    expect(localStorage.getItem('user-notifications')).toBe(stored);
    expect(store.getState().resources.warnings.notificationStatus).toBe(stored);
    expect(box()).toBeNull();
    // Storing "allowed" changes the status, and that change runs the allow sequence again, hence
    // two uploads. The second run stores the same status, so no third follows.
    const uploads = requests.filter((request) => request.path === 'v1/user');
    // The button sends the token once and the change to "allowed" once more.
    expect(uploads.map((request) => request.body)).toEqual(
      stored === 'allowed' ? [{ gcm_id: 'tok-1' }, { gcm_id: 'tok-1' }] : [],
    );
  });

  it('"Decline" slides the box out and stores the refusal for good', async () => {
    usePush();
    renderWidget(<AppPushNotificationsWarning />, storeWith({ member: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    // The refusal is dispatched only when the 500 ms exit timer ends; until then the box is still
    // drawn, sliding out.
    await advance(500);
    expect(localStorage.getItem('user-notifications')).toBe('denied');
    expect(box()).toBeNull();
    // Declining goes straight to the refusal, so the browser's own permission question is never
    // raised.
    expect(push.permissionRequests).toBe(0);
  });

  it('an earlier yes sends a fresh token at the start; an earlier no asks nothing', async () => {
    localStorage.setItem('user-notifications', 'allowed');
    usePush({ token: 'tok-2' });
    renderWidget(<AppPushNotificationsWarning />, storeWith({ member: true }));
    await settle();
    // One upload here, not two: the check at mount turns the status to "allowed", which runs the
    // sequence once, and storing the same answer again changes nothing.
    expect(requests.filter((request) => request.path === 'v1/user').map((r) => r.body)).toEqual([
      { gcm_id: 'tok-2' },
    ]);
    expect(box()).toBeNull();

    localStorage.setItem('user-notifications', 'denied');
    // A new fake counts from zero, so the count below belongs to this second render.
    usePush();
    renderWidget(<AppPushNotificationsWarning />, storeWith({ member: true }));
    await settle();
    expect(push.permissionRequests).toBe(0);
  });

  it('iPhones check, start and show nothing', () => {
    withUserAgent(IPHONE_UA);
    usePush();
    const { store } = renderWidget(<AppPushNotificationsWarning />, storeWith({ member: true }));
    expect(push.starts).toEqual([]);
    // The empty status shows that the check itself was skipped, unlike the cases below, which
    // reach "no-asked" and are then held back by another condition.
    expect(store.getState().resources.warnings.notificationStatus).toBe('');
    expect(box()).toBeNull();
  });

  // Each row breaks one condition for showing the box and keeps the Android phone from beforeEach
  // unless it sets another device.
  it.each([
    ['a desktop', () => withUserAgent(DESKTOP_UA), true],
    ['a signed-out visitor', () => undefined, false],
    ['the packaged app', () => (window.CORDOVA = true), true],
  ])('never shows for %s, though the status is checked', (_, arrange, signedIn) => {
    arrange();
    usePush();
    const { store } = renderWidget(<AppPushNotificationsWarning />, storeWith({ member: signedIn }));
    expect(store.getState().resources.warnings.notificationStatus).toBe('no-asked');
    expect(box()).toBeNull();
    window.CORDOVA = undefined;
  });

  it('waits for the cookie answer, and in a merchant build for the first-run tip', () => {
    usePush();
    const store = storeWith({ member: true, merchant: { ownApp: true } });
    renderWidget(<AppPushNotificationsWarning />, store);
    expect(box()).toBeNull();
    // The component reads this key while rendering, so writing it draws nothing by itself; a later
    // store change has to cause the render that sees it.
    localStorage.setItem('initial-wizard', 'true');
    act(() => {
      store.dispatch(appCookiesConsent(false));
    });
    // The tip is now done but consent is false, so the box still waits; only both together show
    // it.
    expect(box()).toBeNull();
    act(() => {
      store.dispatch(appCookiesConsent(true));
    });
    expect(box()).not.toBeNull();
  });
});
