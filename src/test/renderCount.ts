// Counting the drawings of a component in tests: timing-free evidence of what a change draws again.
import { memo, type ReactNode } from 'react';

type Body<P> = (props: P) => ReactNode;
type Memoised<P> = { type: Body<P>; compare: null | ((a: P, b: P) => boolean) };

/**
 * The real component drawn through its own function, memoised as the real one is (or not), that
 * records `label(props)` in `drawn` at each drawing of its body. For a `vi.mock` factory.
 */
export function countedComponent<P>(real: unknown, label: (props: P) => string, drawn: string[]) {
  const component = real as Body<P> | Memoised<P>;
  const body = typeof component === 'function' ? component : component.type;
  const counted = (props: P) => {
    drawn.push(label(props));
    return body(props);
  };
  return typeof component === 'function' ? counted : memo(counted, component.compare ?? undefined);
}
