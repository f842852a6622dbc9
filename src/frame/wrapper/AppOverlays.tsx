// A group of the global banners and warnings, drawn once the overlays' piece has loaded. A piece that
// cannot load (a start without connection and without the worker's copy) leaves the app as it is.
import { lazy, Suspense } from 'react';
import { UIErrorBoundary } from '../../ui';
import type { OverlayGroup } from './overlays';

const loadOverlays = () => import('./overlays');
const Overlays = lazy(() => loadOverlays().then((module) => ({ default: module.Overlays })));

/** Starts loading the overlays at once, so that the window events they wait for find them listening. */
export function preloadOverlays(): void {
  loadOverlays().catch(() => undefined);
}

export function AppOverlays({ group }: { group: OverlayGroup }) {
  return (
    <UIErrorBoundary fallback="none">
      <Suspense fallback={null}>
        <Overlays group={group} />
      </Suspense>
    </UIErrorBoundary>
  );
}
