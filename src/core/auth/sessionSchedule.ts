// The session's timers: the planned token refresh, and the retry after a passing failure of the
// sign-in check or the refresh. One of each at a time (a new plan replaces the old one, so nothing
// can pile up into a loop); retries wait longer each time and run at once when the device comes
// back online or the page is seen again (the member is looking, and the platform may be back). A
// sign-out drops both.
import { retryDelayMs } from './sessionTiming';

let refreshTimer: ReturnType<typeof setTimeout> | null = null;

/** Plans the next token refresh; a refresh already planned is replaced. */
export function planSessionRefresh(refresh: () => void, delayMs: number): void {
  if (refreshTimer !== null) clearTimeout(refreshTimer);
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    refresh();
  }, delayMs);
}

type Retry = () => void;

let pending: { run: Retry; timer: ReturnType<typeof setTimeout> } | null = null;
let attempt = 0;
let listening = false;

function runNow(): void {
  if (!pending) return;
  const { run, timer } = pending;
  clearTimeout(timer);
  pending = null;
  run();
}

function onVisibility(): void {
  if (document.visibilityState === 'visible') runNow();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('online', runNow);
  document.addEventListener('visibilitychange', onVisibility);
}

function stopListening(): void {
  if (!listening) return;
  listening = false;
  window.removeEventListener('online', runNow);
  document.removeEventListener('visibilitychange', onVisibility);
}

/** Plans `run` after the next wait of the series; a retry already planned is replaced. */
export function scheduleSessionRetry(run: Retry): number {
  const wait = retryDelayMs(attempt);
  attempt += 1;
  if (pending) clearTimeout(pending.timer);
  pending = { run, timer: setTimeout(runNow, wait) };
  listen();
  return wait;
}

/** A try that reached the platform: the series starts again from the shortest wait. */
export function resetSessionRetries(): void {
  attempt = 0;
}

/** A sign-out: no refresh and no retry is left to run for a member who has gone. */
export function cancelSessionTimers(): void {
  if (refreshTimer !== null) clearTimeout(refreshTimer);
  refreshTimer = null;
  if (pending) clearTimeout(pending.timer);
  pending = null;
  attempt = 0;
  stopListening();
}
