// Standard listener registration for browsers that offer only attachEvent/detachEvent, so the rest
// of the app can always call addEventListener and removeEventListener.

type LegacyHandler = () => void;

/**
 * srcElement, returnValue and cancelBubble are the old fields; the shim adds the standard ones to
 * the same object, so a listener's preventDefault writes back to the event the browser reads.
 */
interface LegacyEvent {
  srcElement?: unknown;
  target?: unknown;
  currentTarget?: unknown;
  returnValue?: boolean;
  cancelBubble?: boolean;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

interface LegacyTarget {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  attachEvent?: (type: string, handler: LegacyHandler) => void;
  detachEvent?: (type: string, handler: LegacyHandler) => void;
}

export interface LegacyWindow extends LegacyTarget {
  event?: LegacyEvent;
  document?: LegacyTarget;
  Element?: { prototype: LegacyTarget };
  HTMLDocument?: { prototype: LegacyTarget };
  Window?: { prototype: LegacyTarget };
}

type Listener = ((event: LegacyEvent) => void) | { handleEvent: (event: LegacyEvent) => void };

/**
 * Links a listener to the wrapper attached for it. detachEvent needs that exact wrapper, so losing
 * an entry would leave its handler attached for good.
 */
interface Registration {
  target: LegacyTarget;
  type: string;
  listener: Listener;
  handler: LegacyHandler;
}

/**
 * A function listener gets the target as its `this`, while a listener object keeps itself as
 * `this` inside handleEvent.
 */
function call(listener: Listener, target: LegacyTarget, event: LegacyEvent): void {
  if (typeof listener === 'function') listener.call(target, event);
  else listener.handleEvent(event);
}

/** Installs the shim when needed; returns whether it was installed. */
export function installEventListenerShim(win: LegacyWindow = window as unknown as LegacyWindow): boolean {
  if (typeof win.addEventListener === 'function' || typeof win.attachEvent !== 'function') return false;
  const registrations: Registration[] = [];
  // All three must match by identity, so one listener may be registered for several types or
  // targets, but only once for each pair.
  const find = (target: LegacyTarget, type: string, listener: Listener) =>
    registrations.findIndex(
      (entry) => entry.target === target && entry.type === type && entry.listener === listener,
    );

  function register(target: LegacyTarget, type: string, listener: Listener): void {
    const handler = () => {
      // Read when the event fires, not at registration; the empty object lets a listener run even
      // where the window holds no event.
      const event: LegacyEvent = win.event ?? {};
      event.target = event.srcElement ?? target;
      event.currentTarget = target;
      event.preventDefault = () => {
        event.returnValue = false;
      };
      event.stopPropagation = () => {
        event.cancelBubble = true;
      };
      call(listener, target, event);
    };
    registrations.push({ target, type, listener, handler });
    target.attachEvent?.(`on${type}`, handler);
  }

  // One function serves every target and finds the right one through `this`, so it must stay a
  // plain function: an arrow would lose the target.
  function addEventListener(this: LegacyTarget, type: string, listener: Listener | null): void {
    if (listener && find(this, type, listener) < 0) register(this, type, listener);
  }

  function removeEventListener(this: LegacyTarget, type: string, listener: Listener | null): void {
    if (!listener) return;
    const index = find(this, type, listener);
    // Removing a listener that was never added does nothing.
    if (index < 0) return;
    const [entry] = registrations.splice(index, 1);
    this.detachEvent?.(`on${type}`, entry.handler);
  }

  // Methods on the prototypes reach every object that inherits from them, elements created later
  // included. Targets this browser lacks are filtered out.
  const targets = [
    win,
    win.document,
    win.Window?.prototype,
    win.HTMLDocument?.prototype,
    win.Element?.prototype,
  ].filter((target): target is LegacyTarget => Boolean(target));
  for (const target of targets) {
    target.addEventListener = addEventListener;
    target.removeEventListener = removeEventListener;
  }
  return true;
}
