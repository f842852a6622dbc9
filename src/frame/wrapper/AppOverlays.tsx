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

/**
 * Resolves once the first screen is in and the piece has loaded (or failed to: the groups then ask
 * again and stay away quietly); the first call starts the wait.
 */
function overlaysDue(): Promise<void> {
  whenDue ??= new Promise<void>((resolve) => afterFirstScreen(resolve))
    .then(() => Overlays.preload())
    .then(
      () => undefined,
      () => undefined,
    )
    .then(() => {
      due = true;
    });
  return whenDue;
}

/** The packaged app's own group, drawn inside the frame, ahead of the others in the page. */
const PACKAGED_GROUP: OverlayGroup = 3;

export function AppOverlays({ group }: { group: OverlayGroup }) {
  const [shown, setShown] = useState(() => due);
  useEffect(() => {
    if (shown) return undefined;
    let current = true;
    let frame = 0;
    void overlaysDue().then(() => {
      if (!current) return;
      // Its sheets come once the frame's are in, so that they stack above those as they did when
      // the banners came before the reads they wait for (the rate invite above the card warning).
      if (group === PACKAGED_GROUP) frame = requestAnimationFrame(() => setShown(true));
      else setShown(true);
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [shown, group]);
  return <UIErrorBoundary fallback="none">{shown ? <Overlays group={group} /> : null}</UIErrorBoundary>;
}
