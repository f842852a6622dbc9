// The storage hand-over: gives a newly opened web app of the platform the sender's local storage, so
// the member arrives there signed in. Only the platform's own web apps of the environment the page
// runs in (local, dev or live; their origins are configuration) ever get it, each message addressed
// to exactly that origin; the receiving pages accept it from any of the platform's own origins.
//
// A page cannot post to the document that replaces it, so the web app is opened in a new window and the
// hand-over is posted to that window. The receiving page may say it is ready ({type: HAND_OVER_READY}
// to its opener); until it does, the message is offered again at short intervals for a few seconds: the
// browser drops each offer while the window still shows another origin, so nothing leaks meanwhile.
import { config } from '../../config';
import type { OpenedWindow } from '../../platform';
import { isDevMode, isLocalMode } from './environment';
import { getStorageAllItems, getStorageItem } from './storage';

export type HandOverSender = 'merchant' | 'lite';

export interface StorageHandOver {
  from: HandOverSender;
  storage: Record<string, string>;
}

/** The signal a receiving page posts to its opener once its receiver listens. */
export const HAND_OVER_READY = 'storage-hand-over-ready';

export const HAND_OVER_RETRY_MS = 500;
export const HAND_OVER_ATTEMPTS = 16;

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * True when the origin is one of the platform's own web-app origins. The local platform's web apps
 * count only in local and development builds: a live build hands the storage to no local address.
 */
export function isHandOverOrigin(origin: string): boolean {
  const allowed = isDevMode()
    ? [...config.handOverOrigins, ...config.localHandOverOrigins]
    : config.handOverOrigins;
  return allowed.some((address) => originOf(address) === origin);
}

/**
 * The origins of the platform's web apps in the environment this page runs in: the only ones the
 * storage is handed to and the only ones a receiving page announces itself to. The general web app's
 * address that this environment's platform gave ("liteURL") counts too, when it is one of the
 * platform's own.
 */
export function handOverTargets(): string[] {
  const listed = isLocalMode()
    ? config.localHandOverOrigins
    : isDevMode()
      ? config.handOverOriginsDev
      : config.handOverOriginsLive;
  const origins = listed.map(originOf).filter((origin): origin is string => origin !== null);
  const given = originOf(getStorageItem('liteURL') ?? '');
  if (given !== null && isHandOverOrigin(given)) origins.push(given);
  return [...new Set(origins)];
}

/** True when the storage may be handed to this origin from here. */
export function isHandOverTarget(origin: string): boolean {
  return handOverTargets().includes(origin) && isHandOverOrigin(origin);
}

function isReadySignal(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { type?: unknown }).type === HAND_OVER_READY;
}

/**
 * Posts the hand-over to the opened window, addressed to targetOrigin only. Returns a function that
 * stops any further offer (the caller rarely needs it; it ends by itself).
 */
export function sendStorageHandOver(
  target: OpenedWindow,
  targetOrigin: string,
  from: HandOverSender,
): () => void {
  if (!isHandOverTarget(targetOrigin) || typeof target.postMessage !== 'function') return () => {};

  let attempts = 0;
  let timer: ReturnType<typeof setInterval> | undefined;

  const post = () => {
    const message: StorageHandOver = { from, storage: getStorageAllItems() };
    try {
      target.postMessage?.(message, targetOrigin);
    } catch {
      // The window went away; there is no one left to hand over to.
      stop();
    }
  };

  const onMessage = (event: MessageEvent) => {
    if (event.source !== (target as unknown) || event.origin !== targetOrigin || !isReadySignal(event.data))
      return;
    post();
    stop();
  };

  function stop() {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    window.removeEventListener('message', onMessage);
  }

  window.addEventListener('message', onMessage);
  timer = setInterval(() => {
    attempts += 1;
    if (target.closed || attempts > HAND_OVER_ATTEMPTS) {
      stop();
      return;
    }
    post();
  }, HAND_OVER_RETRY_MS);

  return stop;
}
