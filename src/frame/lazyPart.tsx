// The one way into the frame's later parts (lazyParts.ts): each draws nothing in its place until
// the chunk has come, so the frame around the content never waits for it.
import { lazy, Suspense, type ComponentType } from 'react';

type Parts = typeof import('./lazyParts');
type AnyProps = Record<string, unknown>;

/** The part `name`, with its own props, loaded on its first drawing. */
export function lazyPart<K extends keyof Parts>(name: K): Parts[K] {
  const Part = lazy(() =>
    import('./lazyParts').then((module) => ({ default: module[name] as ComponentType<AnyProps> })),
  );
  function LazyPart(props: AnyProps) {
    return (
      <Suspense fallback={null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart as unknown as Parts[K];
}
