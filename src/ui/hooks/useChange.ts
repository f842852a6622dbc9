// Runs a reaction after a drawing in which one of its inputs changed, with the inputs of the drawing
// before; the first drawing is no change. Each reaction keeps its own inputs, so one reaction's
// condition never depends on what another compares.
import { useEffect, useRef } from 'react';

export function useChange<T extends readonly unknown[]>(values: T, react: (previous: T) => void): void {
  const previous = useRef(values);
  useEffect(() => {
    const old = previous.current;
    previous.current = values;
    if (old.every((value, index) => Object.is(value, values[index]))) return;
    react(old);
  });
}
