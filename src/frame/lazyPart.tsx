// The one way into the frame's later parts (lazyParts.ts): each draws nothing in its place until
// the chunk has come, so the frame around the content never waits for it. The host page preloads
// the chunk with the start, and a part is drawn the moment it is there.
import type { ComponentType, ReactNode } from 'react';
import { onDemand } from '../ui';

type Parts = typeof import('./lazyParts');
type AnyProps = Record<string, unknown>;

const loadParts = () => import('./lazyParts');
const parts: { preload: () => Promise<unknown> }[] = [];

/** Loads every later part, which is then drawn at once. */
export function prepareLazyParts(): Promise<unknown> {
  return Promise.all(parts.map((part) => part.preload()));
}

/**
 * The part `name`, with its own props, loaded on its first drawing; `fallback` holds its place
 * meanwhile (an empty box of the part's size keeps what lies below it from moving when it comes).
 */
export function lazyPart<K extends keyof Parts>(name: K, fallback: ReactNode = null): Parts[K] {
  const Part = onDemand<AnyProps>(
    () => loadParts().then((module) => module[name] as ComponentType<AnyProps>),
    { fallback, rethrow: true },
  );
  parts.push(Part);
  return Part as unknown as Parts[K];
}
