// A group of the global banners and warnings, drawn once the overlays' piece has loaded. A piece that
// cannot load (a start without connection and without the worker's copy) leaves the app as it is.
import { onDemand, UIErrorBoundary } from '../../ui';
import type { OverlayGroup } from './overlays';

const Overlays = onDemand(() => import('./overlays').then((module) => module.Overlays), { rethrow: true });

/** Starts loading the overlays at once, so that the window events they wait for find them listening. */
export function preloadOverlays(): void {
  Overlays.preload().catch(() => undefined);
}

export function AppOverlays({ group }: { group: OverlayGroup }) {
  return (
    <UIErrorBoundary fallback="none">
      <Overlays group={group} />
    </UIErrorBoundary>
  );
}
