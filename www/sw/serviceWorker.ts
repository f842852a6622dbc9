// The web app's service worker: stores the fonts and the start page at installation, then answers
// the pages' GET requests for static files, pages and bucket pictures from the cache first and the
// network otherwise. API calls, the legacy API and payment pages are never answered from a cache nor
// stored: a member's balance or a payment must always come from the platform.

export interface WorkerOptions {
  assets: string[];
  /** Fixed per build, so a worker the browser stopped and started again keeps its cache. */
  cacheName: string;
  /** Origins whose static files and pictures the worker may store (its own origin aside). */
  origins: string[];
  /** Origins the worker leaves to the network entirely (the API hosts). */
  networkOnlyOrigins: string[];
  /** Paths on any origin left to the network (legacy API, payment pages). */
  networkOnlyPaths: string[];
}

type Listener = (event: never) => void;

/** What the worker needs of its global scope; the real one and the test harness both offer it. */
export interface WorkerScope {
  location: { href: string; origin: string };
  caches: CacheStorage;
  fetch(request: Request): Promise<Response>;
  addEventListener(type: string, listener: Listener): void;
  skipWaiting?: () => Promise<void>;
  clients?: { claim(): Promise<void>; openWindow?(url: string): Promise<unknown> };
  registration?: {
    showNotification(title: string, options?: { body?: string; data?: unknown }): Promise<void>;
  };
  console: Pick<Console, 'log' | 'error'>;
}

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
}
interface MessageEventLike {
  data?: unknown;
}
interface PushEventLike extends ExtendableEvent {
  data?: { text(): string } | null;
}
interface NotificationClickLike extends ExtendableEvent {
  notification: { close(): void };
}

/** The app's name on a pushed message that brings only a text. */
export const PUSH_TITLE = 'Tulvex';

/**
 * A pushed message as a notification: a JSON record with `title` and `body` (also inside
 * `notification`, as some senders wrap it), or plain text as the body. Nothing for an empty push.
 */
export function pushNotification(text: string): { title: string; body: string } | null {
  if (text.trim() === '') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { title: PUSH_TITLE, body: text };
  }
  if (typeof record !== 'object' || record === null) return { title: PUSH_TITLE, body: text };
  const fields = record as Record<string, unknown>;
  const inner =
    typeof fields.notification === 'object' && fields.notification !== null
      ? (fields.notification as Record<string, unknown>)
      : fields;
  const title = typeof inner.title === 'string' && inner.title !== '' ? inner.title : PUSH_TITLE;
  const body = typeof inner.body === 'string' ? inner.body : '';
  return { title, body };
}

const STATIC_DESTINATIONS = new Set(['script', 'style', 'font', 'image', 'manifest', 'document', 'worker']);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** An address for the console: scheme, host and path; a query may carry a token. */
export function logAddress(address: string): string {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}

/** Query names that carry a sign-in: `auth`, `authV1`, `refresh`, `access_token`, a `jwt` … */
const TOKEN_NAME = /auth|refresh|token|jwt/i;
/** A value shaped like a signed web token, whatever its name. */
const TOKEN_VALUE = /^[\w-]{8,}\.[\w-]{8,}\.[\w-]+$/;

/**
 * True for an address whose query carries a sign-in token (a merchant page opened with
 * "?auth=<token>", the ordering site's "refresh"): its answer is never stored, so no token rests in
 * a cache.
 */
export function carriesToken(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  for (const [name, value] of url.searchParams) {
    if (TOKEN_NAME.test(name) || TOKEN_VALUE.test(value)) return true;
  }
  return false;
}

/** Drops every stored answer for an address that carries a token (stored by an older worker). */
export async function purgeTokenEntries(caches: CacheStorage): Promise<void> {
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (carriesToken(request.url)) await cache.delete(request);
    }
  }
}

/** The requests the worker answers; everything else goes to the network as if it were not there. */
export function isCacheable(request: Request, options: WorkerOptions, ownOrigin: string): boolean {
  if (carriesToken(request.url)) return false;
  const url = new URL(request.url);
  if (options.networkOnlyOrigins.includes(url.origin)) return false;
  if (options.networkOnlyPaths.some((path) => url.pathname === path || url.pathname.startsWith(`${path}/`)))
    return false;
  if (request.mode === 'navigate') return url.origin === ownOrigin;
  return STATIC_DESTINATIONS.has(request.destination) || /\.[a-z0-9]+$/i.test(url.pathname);
}

export function installWorker(scope: WorkerScope, options: WorkerOptions): void {
  const { caches, console } = scope;
  const cacheName = options.cacheName;
  const ownOrigin = scope.location.origin;
  const origins = new Set([ownOrigin, ...options.origins]);
  const precache = [...options.assets, './'].map((asset) => new URL(asset, scope.location.href).href);
  const startPage = new URL('./', scope.location.href).href;

  scope.addEventListener('install', ((event: ExtendableEvent) => {
    console.log('[SW] Install event');
    event.waitUntil(
      caches
        .open(cacheName)
        .then((cache) => cache.addAll(precache))
        .then(() => console.log('Cached assets: main', precache))
        .catch((error: unknown) => {
          console.error(error);
          throw error;
        }),
    );
  }) as Listener);

  scope.addEventListener('activate', ((event: ExtendableEvent) => {
    console.log('[SW] Activate event');
    event.waitUntil(
      caches
        .keys()
        .then((names) =>
          Promise.all(names.filter((name) => !name.startsWith(cacheName)).map((name) => caches.delete(name))),
        )
        .then(() => purgeTokenEntries(caches))
        .catch((error: unknown) => console.error(error)),
    );
  }) as Listener);

  scope.addEventListener('message', ((event: MessageEventLike) => {
    const data = event.data as { action?: unknown } | null | undefined;
    if (!data || data.action !== 'skipWaiting') return;
    if (typeof scope.skipWaiting === 'function') {
      void scope.skipWaiting();
      void scope.clients?.claim();
    }
  }) as Listener);

  scope.addEventListener('push', ((event: PushEventLike) => {
    let text = '';
    try {
      text = event.data?.text() ?? '';
    } catch {
      return;
    }
    const message = pushNotification(text);
    if (!message || !scope.registration) return;
    event.waitUntil(scope.registration.showNotification(message.title, { body: message.body }));
  }) as Listener);

  scope.addEventListener('notificationclick', ((event: NotificationClickLike) => {
    event.notification.close();
    const open = scope.clients?.openWindow;
    if (typeof open === 'function')
      event.waitUntil(open.call(scope.clients, startPage).catch(() => undefined));
  }) as Listener);

  scope.addEventListener('fetch', ((event: FetchEvent) => {
    const request = event.request;
    if (request.method !== 'GET') {
      console.log(`[SW] Ignore non GET request ${request.method}`);
      return;
    }
    if (!request.url.startsWith('http')) return;
    const origin = originOf(request.url);
    if (origin === null || !origins.has(origin)) {
      if (origin !== null && !options.networkOnlyOrigins.includes(origin))
        console.log(`[SW] Ignore difference origin ${origin}`);
      return;
    }
    if (!isCacheable(request, options, ownOrigin)) return;
    const shown = logAddress(request.url);

    event.respondWith(
      caches.match(request).then((cached) => {
        if (cached) {
          console.log(`[SW] fetch URL ${shown} from cache`);
          return cached;
        }
        return scope
          .fetch(request)
          .then((response) => {
            if (!response || response.status < 200 || response.status > 299 || response.type === 'opaque') {
              console.log(`[SW] URL [${shown}] wrong responseNetwork: ${response?.status} ${response?.type}`);
              return response;
            }
            console.log(`[SW] URL ${shown} fetched`);
            const copy = response.clone();
            event.waitUntil(
              caches
                .open(cacheName)
                .then((cache) => cache.put(request, copy))
                .then(() => console.log(`[SW] Cache asset: ${shown}`))
                .catch(() => undefined),
            );
            return response;
          })
          .catch((error: unknown) => {
            if (request.mode === 'navigate') {
              return caches.match(startPage).then((page) => {
                if (page) return page;
                throw error;
              });
            }
            throw error;
          });
      }),
    );
  }) as Listener);
}
