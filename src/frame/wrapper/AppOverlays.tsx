// A group of the global banners and warnings, drawn once the overlays' piece has loaded. None of
// them is part of the first screen: the piece, and the pictures its preloader fetches, wait until
// the first screen and its reads are in, so that they do not take the start's connection. A piece
// that cannot load (a start without connection and without the worker's copy) leaves the app as it is.
import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../core/startup';
import { onDemand, UIErrorBoundary } from '../../ui';
import type { OverlayGroup } from './overlays';

const Overlays = onDemand(() => import('./overlays').then((module) => module.Overlays), { rethrow: true });

let due = false;
let whenDue: Promise<void> | null = null;

/** Resolves once the first screen is in; the first call starts the wait. */
function overlaysDue(): Promise<void> {
  whenDue ??= new Promise((resolve) =>
    afterFirstScreen(() => {
      due = true;
      Overlays.preload().catch(() => undefined);
      resolve();
    }),
  );
  return whenDue;
}

export function AppOverlays({ group }: { group: OverlayGroup }) {
  const [shown, setShown] = useState(() => due);
  useEffect(() => {
    if (shown) return undefined;
    let current = true;
    void overlaysDue().then(() => {
      if (current) setShown(true);
    });
    return () => {
      current = false;
    };
  }, [shown]);
  return <UIErrorBoundary fallback="none">{shown ? <Overlays group={group} /> : null}</UIErrorBoundary>;
}
