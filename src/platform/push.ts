// The push-messaging layer: what the push box needs of a push client, behind one interface, so that
// the web, the tests and any later client each plug in their own binding. The browser binding speaks
// the browser's own Notification and PushManager on our service worker's registration.

/** The push project's record, as configured for the deployment. */
export interface PushProject {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface PushMessaging {
  /** The public application-server key that subscriptions are made with. */
  usePublicVapidKey(key: string): void;
  /** Resolves when the member grants notifications; rejects on a refusal or where there are none. */
  requestPermission(): Promise<void>;
  /** The device's token: a text for the server, or "" when the device gave none. */
  getToken(): Promise<string>;
}

export interface PushClient {
  /** Throws where the device cannot receive push messages. */
  start(project: PushProject): void;
  messaging(): PushMessaging;
}

/** Our worker, at the app's root beside the page (the host pages register the same file). */
export const PUSH_WORKER = 'serviceworker';
/** The longest wait for a worker to become active before the token counts as failed. */
export const WORKER_READY_TIMEOUT_MS = 10000;

/** A base64url key as the bytes a subscription takes. */
export function keyBytes(base64url: string): Uint8Array {
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const text = atob(padded);
  return Uint8Array.from(text, (character) => character.charCodeAt(0));
}

async function workerRegistration(): Promise<ServiceWorkerRegistration> {
  const container = navigator.serviceWorker;
  const existing = await container.getRegistration();
  if (!existing) await container.register(new URL(PUSH_WORKER, document.baseURI).href);
  // A worker that never becomes active (a page outside its scope) must not leave the question open.
  const late = new Promise<never>((_, reject) =>
    setTimeout(() => reject(new Error('the service worker took too long')), WORKER_READY_TIMEOUT_MS),
  );
  return Promise.race([container.ready, late]);
}

function supported(): boolean {
  return (
    typeof window.Notification === 'function' &&
    typeof navigator.serviceWorker === 'object' &&
    navigator.serviceWorker !== null &&
    'PushManager' in window
  );
}

/** The browser binding. */
export const browserPush: PushClient = {
  start() {
    if (!supported()) throw new Error('this browser has no push messaging');
  },
  messaging() {
    let publicKey = '';
    return {
      usePublicVapidKey(key) {
        publicKey = key;
      },
      async requestPermission() {
        if (!supported()) throw new Error('this browser has no push messaging');
        const answer = await window.Notification.requestPermission();
        if (answer !== 'granted') throw new Error(`notifications ${answer}`);
      },
      async getToken() {
        if (!supported()) throw new Error('this browser has no push messaging');
        if (publicKey === '') throw new Error('no application-server key');
        const registration = await workerRegistration();
        const subscription =
          (await registration.pushManager.getSubscription()) ??
          (await registration.pushManager.subscribe({
            userVisibleOnly: true,
            applicationServerKey: keyBytes(publicKey) as BufferSource,
          }));
        return subscription ? JSON.stringify(subscription.toJSON()) : '';
      },
    };
  },
};

let currentPush: PushClient = browserPush;

export function getPush(): PushClient {
  return currentPush;
}

/** Replaces the binding (tests); returns the previous one so that it can be put back. */
export function setPush(client: PushClient): PushClient {
  const previous = currentPush;
  currentPush = client;
  return previous;
}

export interface FakePushOptions {
  /** Whether `start` throws. */
  startFails?: boolean;
  /** The member's answer to the permission prompt. */
  permission?: 'granted' | 'denied';
  /** The token the device gives; an Error fails the request. */
  token?: string | Error;
}

export interface FakePush extends PushClient {
  readonly starts: PushProject[];
  readonly keys: string[];
  readonly permissionRequests: number;
  readonly tokenRequests: number;
}

/** A push client for tests: answers as told and counts what it was asked. */
export function createFakePush({
  startFails = false,
  permission = 'granted',
  token = 'device-token-1',
}: FakePushOptions = {}): FakePush {
  const starts: PushProject[] = [];
  const keys: string[] = [];
  let permissionRequests = 0;
  let tokenRequests = 0;
  return {
    starts,
    keys,
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenRequests() {
      return tokenRequests;
    },
    start(project) {
      starts.push(project);
      if (startFails) throw new Error('push client unavailable');
    },
    messaging() {
      return {
        usePublicVapidKey: (key) => void keys.push(key),
        requestPermission() {
          permissionRequests += 1;
          return permission === 'granted' ? Promise.resolve() : Promise.reject(new Error('denied'));
        },
        getToken() {
          tokenRequests += 1;
          return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
        },
      };
    },
  };
}
