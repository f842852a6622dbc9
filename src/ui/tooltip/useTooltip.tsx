// The hint bubble below an element: opens 100 ms after the pointer or the focus reaches the element
// and on a tap (phones have no hover), stays open while the pointer is over the bubble itself, and
// closes when the pointer leaves both or the member taps elsewhere.
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { afterFirstScreen } from '../../core/startup';
import './Tooltip.css';

const OPEN_DELAY_MS = 100;
// Time for the pointer to cross from the element onto the bubble before it closes.
const CLOSE_GRACE_MS = 150;

// The placement (and its library) comes in its own chunk, asked for once the screen that draws an
// element with a hint and its reads are in and the browser is idle, or when the pointer reaches
// one; kept once it is there. A chunk that could not be loaded is asked for again by the next bubble.
type Placement = typeof import('./placement');
let placement: Promise<Placement> | null = null;
function loadPlacement(): Promise<Placement> {
  placement ??= import('./placement').catch((error: unknown) => {
    placement = null;
    throw error;
  });
  return placement;
}
let placementAhead = false;
function loadPlacementAhead() {
  if (placementAhead) return;
  placementAhead = true;
  afterFirstScreen(() => void loadPlacement().catch(() => (placementAhead = false)));
}

export function useTooltip(hint?: string) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = useId();
  // Kept outside React's state: handing an element over draws its owner no second time, which every
  // button of a long list would otherwise pay when it appears.
  const reference = useRef<Element | null>(null);
  const bubble = useRef<HTMLDivElement | null>(null);

  const later = useCallback((next: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), ms);
  }, []);
  const show = useCallback(() => {
    void loadPlacement().catch(() => undefined);
    later(true, OPEN_DELAY_MS);
  }, [later]);
  const hide = useCallback(() => later(false, CLOSE_GRACE_MS), [later]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const hasHint = typeof hint === 'string' && hint !== '';
  const shown = hasHint && open;

  const setReference = useCallback(
    (node: Element | null) => {
      reference.current = node;
      if (node && hasHint) loadPlacementAhead();
    },
    [hasHint],
  );

  // Placed before the browser paints it once the placement is there; until then (the first bubble
  // on a slow connection) it waits unseen.
  useLayoutEffect(() => {
    const element = reference.current;
    const floating = bubble.current;
    if (!shown || !element || !floating) return undefined;
    let stop: (() => void) | null = null;
    let current = true;
    loadPlacement().then(
      ({ placeBelow }) => {
        if (current) stop = placeBelow(element, floating);
      },
      () => undefined,
    );
    return () => {
      current = false;
      stop?.();
    };
  }, [shown]);

  // A tap outside the element and the bubble closes it, from the bubble's first paint on.
  useLayoutEffect(() => {
    if (!shown) return undefined;
    const onDown = (event: Event) => {
      const target = event.target as Node | null;
      if (target && reference.current?.contains(target)) return;
      if (target && bubble.current?.contains(target)) return;
      clearTimeout(timer.current);
      setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [shown]);

  // Listened to even while there is no hint: a hint that arrives with the same tap (a copy
  // confirmation) shows at once.
  const referenceProps = {
    'aria-describedby': shown ? id : undefined,
    onPointerEnter: (event: PointerEvent) => {
      if (event.pointerType === 'mouse') show();
    },
    onPointerLeave: (event: PointerEvent) => {
      if (event.pointerType === 'mouse') hide();
    },
    onPointerUp: (event: PointerEvent) => {
      if (event.pointerType !== 'mouse') show();
    },
    onFocus: show,
    onBlur: hide,
  };

  const tooltip = shown ? (
    <div
      ref={bubble}
      id={id}
      role="tooltip"
      className="app-tooltip"
      style={BUBBLE_START}
      onPointerEnter={() => clearTimeout(timer.current)}
      onPointerLeave={hide}
    >
      {hint}
    </div>
  ) : null;

  return { setReference, referenceProps, tooltip, open: shown };
}

// Where the placement starts from (it then moves the bubble below its element).
const BUBBLE_START = { position: 'absolute', left: 0, top: 0 } as const;
