// Work that must not compete with the start: it runs once the first screen has been drawn and the
// browser is idle (or after a short wait where the browser cannot tell when it is idle).
import { onRequestsSettled, requestsInFlight, requestsOpened } from '../http/inFlight';

const IDLE_TIMEOUT_MS = 4000;
/**
 * The longest `afterFirstScreen` waits for the start's reads: a read that hangs (a slow answer, a
 * poll) must not keep what a later tap needs away for good.
 */
export const FIRST_SCREEN_WAIT_MS = 10000;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// A document torn down in the meantime (a closed test page) has nothing left to prepare.
const alive = () => typeof window !== 'undefined';

function whenIdle(work: () => void): void {
  if (!alive()) return;
  const run = () => {
    if (alive()) work();
  };
  const idle = (window as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle.call(window, run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/** Runs `next` just after the next paint. */
function afterNextPaint(next: () => void): void {
  if (!alive()) return;
  // The frame callback runs before the next paint; the task queued from it runs after that paint.
  if (typeof window.requestAnimationFrame === 'function') {
    window.requestAnimationFrame(() => setTimeout(next, 0));
  } else {
    setTimeout(next, 0);
  }
}

export function afterFirstDrawing(work: () => void): void {
  afterNextPaint(() => whenIdle(work));
}

/**
 * Like `afterFirstDrawing`, and besides after the reads the drawn screen sent have answered and the
 * screen has drawn their answers: the first screen a member waits for (a home that fills in once its
 * balance, history and offers are there) gets the connection to itself. The quiet must last two
 * paints: an answer often lets a part draw that sends the next read (a chain), and that read is
 * waited for too.
 */
export function afterFirstScreen(work: () => void): void {
  let done = false;
  let stopListening = () => undefined as void;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    stopListening();
    whenIdle(work);
  };
  const cap = setTimeout(finish, FIRST_SCREEN_WAIT_MS);
  const look = () => {
    if (!alive() || done) return;
    if (requestsInFlight() === 0) {
      const seen = requestsOpened();
      afterNextPaint(() =>
        afterNextPaint(() => {
          if (requestsInFlight() === 0 && requestsOpened() === seen) finish();
          else look();
        }),
      );
      return;
    }
    const stop = onRequestsSettled(() => {
      stop();
      afterNextPaint(look);
    });
    stopListening = stop;
  };
  afterNextPaint(look);
}
