// Runs a reaction once after the first drawing, with the values of that drawing; its result may
// undo it when the component goes.
import { useEffect, useLayoutEffect, useRef } from 'react';

export function useMount(run: () => void | (() => void)): void {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}

/** The same, before the browser paints the first drawing: for a move away that must not show first. */
export function useLayoutMount(run: () => void | (() => void)): void {
  const first = useRef(run);
  useLayoutEffect(() => first.current(), []);
}
