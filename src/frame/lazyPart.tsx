// The one way into the frame's later parts (lazyParts.ts): each draws nothing in its place until
// the chunk has come, so the frame around the content never waits for it. The host page preloads
// the chunk with the start, and a part is drawn the moment it is there.
import type { ComponentType } from 'react';
import { onDemand } from '../ui';

type Parts = typeof import('./lazyParts');
type AnyProps = Record<string, unknown>;

const loadParts = () => import('./lazyParts');

/** The part `name`, with its own props, loaded on its first drawing. */
export function lazyPart<K extends keyof Parts>(name: K): Parts[K] {
  const Part = onDemand<AnyProps>(
    () => loadParts().then((module) => module[name] as ComponentType<AnyProps>),
    {
      rethrow: true,
    },
  );
  return Part as unknown as Parts[K];
}
