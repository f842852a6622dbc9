// A group of the global banners and warnings, drawn once the overlays' piece has loaded. None of
// them is part of the first screen: the piece, and the pictures its preloader fetches, wait until
// the first screen and its reads are in, so that they do not take the start's connection. A piece
// that cannot load (a start without connection and without the worker's copy) leaves the app as it is.
// The offline bar comes with the start, in its place among the first group's banners: a connection
// lost before the piece has loaded must still be told, and then the piece cannot load.
import { useEffect, useState } from 'react';
import { afterFirstScreen } from '../../core/startup';
import { onDemand, UIErrorBoundary, WarningLayer } from '../../ui';
import { AppOfflineMessage } from '../banners/AppOfflineMessage';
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
/** Where the offline bar stands among the first group's banners. */
const OFFLINE_BAR_PLACE = 4;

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
  }, [shown, group]);
  const part = (from?: number, to?: number) => (
    <UIErrorBoundary fallback="none">
      {shown ? <Overlays group={group} from={from} to={to} /> : null}
    </UIErrorBoundary>
  );
  if (group === 0) {
    return (
      <>
        {part(0, OFFLINE_BAR_PLACE)}
        <UIErrorBoundary fallback="none">
          <AppOfflineMessage />
        </UIErrorBoundary>
        {part(OFFLINE_BAR_PLACE)}
      </>
    );
  }
  // The packaged app's sheets lie above the frame's (the rate invite above a card warning), as
  // when they were drawn after those; they now come in one drawing.
  if (group === PACKAGED_GROUP) return <WarningLayer.Provider value={1}>{part()}</WarningLayer.Provider>;
  return part();
}
