// Runs a reaction once after the first drawing, with the values of that drawing; its result may
// undo it when the component goes.
import { useEffect, useRef } from 'react';

export function useMount(run: () => void | (() => void)): void {
  const first = useRef(run);
  useEffect(() => first.current(), []);
}
