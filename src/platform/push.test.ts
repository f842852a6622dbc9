import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPush, keyBytes } from './push';

function browserWithPush({
  permission = 'granted',
  registration = null as unknown,
}: { permission?: string; registration?: unknown } = {}) {
  const subscription = {
    toJSON: () => ({ endpoint: 'https://push.example/e1', keys: { p256dh: 'k', auth: 'a' } }),
  };
  const pushManager = {
    getSubscription: vi.fn(async () => null),
    subscribe: vi.fn(async () => subscription),
  };
  const ready = { pushManager };
  // With no existing registration the binding calls register, then waits on ready rather than on
  // register's result; ready is already resolved here, so it wins the race against the timeout.
  const container = {
    getRegistration: vi.fn(async () => registration),
    register: vi.fn(async () => ready),
    ready: Promise.resolve(ready),
  };
  vi.stubGlobal(
    'Notification',
    Object.assign(function Notification() {}, { requestPermission: vi.fn(async () => permission) }),
  );
  vi.stubGlobal('PushManager', function PushManager() {});
  // Configurable, so that afterEach can delete the property again; unstubAllGlobals does not know
  // about it.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return { container, pushManager };
}

describe('the browser push binding', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('reads a base64url key as its bytes', () => {
    // Seven characters get one "=" of padding: "AQID" gives 1, 2, 3 and "_-8", read as "/+8=",
    // gives 255, 239.
    expect([...keyBytes('AQID_-8')]).toEqual([1, 2, 3, 255, 239]);
  });

  it('cannot start where the browser has no push messaging', () => {
    expect(() => browserPush.start({} as never)).toThrow();
  });

  it('registers our worker where the page has none and subscribes with the key', async () => {
    const { container, pushManager } = browserWithPush();
    browserPush.start({} as never);
    const messaging = browserPush.messaging();
    messaging.usePublicVapidKey('AQID');
    await messaging.requestPermission();
    const token = await messaging.getToken();
    expect(container.register).toHaveBeenCalledWith(new URL('serviceworker', document.baseURI).href);
    expect(pushManager.subscribe).toHaveBeenCalledWith({
      userVisibleOnly: true,
      applicationServerKey: new Uint8Array([1, 2, 3]),
    });
    expect(JSON.parse(token)).toEqual({
      endpoint: 'https://push.example/e1',
      keys: { p256dh: 'k', auth: 'a' },
    });
  });

  it.each(['denied', 'default'])('a permission answer of %s fails', async (permission) => {
    browserWithPush({ permission });
    await expect(browserPush.messaging().requestPermission()).rejects.toThrow();
  });

  it('fails the token without an application-server key', async () => {
    // The support check comes before the key check, so the globals are needed to reach this error.
    browserWithPush();
    await expect(browserPush.messaging().getToken()).rejects.toThrow('no application-server key');
  });
});
