// How many of the clients' requests are on their way. Work that must not compete with the start's
// own reads (what a later tap needs) waits until none is open.

let open = 0;
let opened = 0;
const settledListeners = new Set<() => void>();

/** Counts one request as open; the function it gives back ends it (once, however often called). */
export function requestOpened(): () => void {
  open += 1;
  opened += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    open -= 1;
    if (open > 0) return;
    for (const listener of [...settledListeners]) listener();
  };
}

export function requestsInFlight(): number {
  return open;
}

/** How many requests have been opened so far: a change tells that one started in between. */
export function requestsOpened(): number {
  return opened;
}

/** Calls `listener` each time the last open request ends; gives back the stop function. */
export function onRequestsSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => {
    settledListeners.delete(listener);
  };
}
