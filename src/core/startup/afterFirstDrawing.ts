// Work that must not compete with the start: it runs once the first screen has been drawn and the
// browser is idle (or after a short wait where the browser cannot tell when it is idle).

const IDLE_TIMEOUT_MS = 4000;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

export function afterFirstDrawing(work: () => void): void {
  // A document torn down in the meantime (a closed test page) has nothing left to prepare.
  const run = () => {
    if (typeof window !== 'undefined') work();
  };
  const whenIdle = () => {
    if (typeof window === 'undefined') return;
    const idle = (window as IdleWindow).requestIdleCallback;
    if (typeof idle === 'function') idle.call(window, run, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(run, 0);
  };
  // The frame callback runs before the next paint; the task queued from it runs after that paint.
  if (typeof window.requestAnimationFrame === 'function') {
    window.requestAnimationFrame(() => setTimeout(whenIdle, 0));
  } else {
    setTimeout(whenIdle, 0);
  }
}
