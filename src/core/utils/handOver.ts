// The storage hand-over: gives a newly opened web app of the platform the sender's local storage, so
// the member arrives there signed in. Only the platform's own origins (config.handOverOrigins, the same
// list the receiving pages accept; the local platform's in local and development builds) ever get it,
// each message addressed to exactly that origin.
//
// A page cannot post to the document that replaces it, so the web app is opened in a new window and the
// hand-over is posted to that window. The receiving page may say it is ready ({type: HAND_OVER_READY}
// to its opener); until it does, the message is offered again at short intervals for a few seconds: the
// browser drops each offer while the window still shows another origin, so nothing leaks meanwhile.
import { config } from '../../config';
import type { OpenedWindow } from '../../platform';
import { isDevMode } from './environment';
import { getStorageAllItems } from './storage';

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
  if (!isHandOverOrigin(targetOrigin) || typeof target.postMessage !== 'function') return () => {};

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
