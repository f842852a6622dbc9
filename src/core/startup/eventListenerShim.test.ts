/*
 * Runs the listener shim against hand-made objects that know only attachEvent and detachEvent. The
 * fakes keep the attached handlers by event name, so a case can fire an event by setting the
 * window's event and calling the stored handlers, as an old browser would.
 */
import { describe, expect, it, vi } from 'vitest';
import { installEventListenerShim, type LegacyWindow } from './eventListenerShim';

type Handler = () => void;

/** An object that only knows the old attach/detach form. */
function legacyTarget() {
  // Keyed by the name attachEvent receives, so "resize" is found under "onresize".
  const attached: Record<string, Handler[]> = {};
  return {
    attached,
    attachEvent: vi.fn((type: string, handler: Handler) => {
      // Duplicates are kept here, so ignoring a repeated listener has to be the shim's own work.
      (attached[type] ??= []).push(handler);
    }),
    detachEvent: vi.fn((type: string, handler: Handler) => {
      attached[type] = (attached[type] ?? []).filter((entry) => entry !== handler);
    }),
  };
}

function legacyWindow() {
  const win = legacyTarget() as ReturnType<typeof legacyTarget> & LegacyWindow;
  // Window and HTMLDocument are left out, so installing must also cope with absent prototypes.
  win.document = legacyTarget();
  win.Element = { prototype: legacyTarget() };
  return win;
}

type Shimmed = {
  addEventListener: (type: string, listener: unknown) => void;
  removeEventListener: (type: string, listener: unknown) => void;
};

describe('installEventListenerShim', () => {
  it('leaves a browser with the standard form alone', () => {
    // Both forms are present, and the standard one decides.
    const win = { addEventListener: () => {}, attachEvent: () => {} };
    expect(installEventListenerShim(win as unknown as LegacyWindow)).toBe(false);
  });

  it('installs the standard form on the window, the document and all elements', () => {
    const win = legacyWindow();
    expect(installEventListenerShim(win)).toBe(true);
    for (const target of [win, win.document, win.Element?.prototype]) {
      expect(typeof (target as unknown as Shimmed).addEventListener).toBe('function');
      expect(typeof (target as unknown as Shimmed).removeEventListener).toBe('function');
    }
  });

  it('delivers the event with the standard fields, once per listener, and removes it again', () => {
    const win = legacyWindow();
    installEventListenerShim(win);
    const shimmed = win as unknown as Shimmed;
    const seen: unknown[] = [];
    const listener = vi.fn((event: { target: unknown; currentTarget: unknown; preventDefault(): void }) => {
      seen.push(event.target, event.currentTarget);
      event.preventDefault();
    });
    shimmed.addEventListener('resize', listener);
    shimmed.addEventListener('resize', listener);
    expect(win.attachEvent).toHaveBeenCalledTimes(1);
    const event = { srcElement: 'source' } as { srcElement: string; returnValue?: boolean };
    // The handlers get no argument; the shim reads the event from the window at the moment it
    // fires.
    win.event = event;
    win.attached.onresize.forEach((handler) => handler());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['source', win]);
    expect(event.returnValue).toBe(false);
    // The fake detaches by identity, so the list empties only if the shim passes the same wrapper
    // it attached, not the listener itself.
    shimmed.removeEventListener('resize', listener);
    expect(win.attached.onresize).toEqual([]);
  });

  it('calls a listener object through handleEvent', () => {
    const win = legacyWindow();
    installEventListenerShim(win);
    const listener = { handleEvent: vi.fn() };
    (win.document as unknown as Shimmed).addEventListener('click', listener);
    // An event without srcElement makes the shim use the document as the target.
    win.event = {};
    (win.document as ReturnType<typeof legacyTarget>).attached.onclick.forEach((handler) => handler());
    expect(listener.handleEvent).toHaveBeenCalledTimes(1);
  });
});
