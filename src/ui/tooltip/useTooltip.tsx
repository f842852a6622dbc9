// The hint bubble below an element: opens 100 ms after the pointer or the focus reaches the element
// and on a tap (phones have no hover), stays open while the pointer is over the bubble itself, and
// closes when the pointer leaves both or the member taps elsewhere.
import { useCallback, useEffect, useId, useRef, useState, type PointerEvent } from 'react';
import { autoUpdate, offset, shift, useFloating } from '@floating-ui/react-dom';
import './Tooltip.css';

const OPEN_DELAY_MS = 100;
// Time for the pointer to cross from the element onto the bubble before it closes.
const CLOSE_GRACE_MS = 150;

export function useTooltip(hint?: string) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = useId();
  const {
    refs: { setReference: placeBelow, setFloating },
    floatingStyles,
    elements,
  } = useFloating({
    placement: 'bottom',
    open,
    // Always below the element, kept inside the window sideways.
    middleware: [offset(8), shift({ padding: 4 })],
    whileElementsMounted: autoUpdate,
  });

  const later = useCallback((next: boolean, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), ms);
  }, []);
  const show = useCallback(() => later(true, OPEN_DELAY_MS), [later]);
  const hide = useCallback(() => later(false, CLOSE_GRACE_MS), [later]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const hasHint = typeof hint === 'string' && hint !== '';
  const shown = hasHint && open;

  // The placement library learns of the element only while there is a hint: handing it over draws
  // the owner a second time, which every button of a long list would otherwise pay when it appears.
  // A hint that comes or goes gives a new callback, which React calls again with the element.
  const setReference = useCallback(
    (node: Element | null) => {
      if (hasHint) placeBelow(node);
    },
    [hasHint, placeBelow],
  );

  // A tap outside the element and the bubble closes it.
  useEffect(() => {
    if (!shown) return undefined;
    const onDown = (event: Event) => {
      const target = event.target as Node | null;
      if (target && (elements.reference as Element | null)?.contains(target)) return;
      if (target && elements.floating?.contains(target)) return;
      clearTimeout(timer.current);
      setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [shown, elements.reference, elements.floating]);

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
      ref={setFloating}
      id={id}
      role="tooltip"
      className="app-tooltip"
      style={floatingStyles}
      onPointerEnter={() => clearTimeout(timer.current)}
      onPointerLeave={hide}
    >
      {hint}
    </div>
  ) : null;

  return { setReference, referenceProps, tooltip, open: shown };
}
