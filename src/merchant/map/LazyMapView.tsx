// The map view behind a lazy import: the map library loads with the first map shown (or with the
// desktop map made ahead) and is reused by every later one, which then draws at once. The slot keeps
// the map's size, so until the map is there, or when it cannot be loaded (offline), an empty block
// holds its place and the views around it keep working.
import { onDemand, UIErrorBoundary } from '../../ui';
import type { MerchantMapViewProps } from './MerchantMapView';
import type { WarmMapOptions } from './mapSurface';

const MerchantMapView = onDemand(() => import('./MerchantMapView').then((module) => module.MerchantMapView), {
  rethrow: true,
});

/**
 * Loads the map library and makes the desktop map ahead, out of sight (see `warmMap`): the first map
 * shown then appears drawn. The library draws with web workers: where there are none, nothing is
 * loaded ahead.
 */
export function warmMapView(options: WarmMapOptions): Promise<unknown> {
  if (typeof window.Worker !== 'function') return Promise.resolve(null);
  // Through the part's own preload, so that its first drawing finds the module there.
  return MerchantMapView.preload()
    .then(() => import('./MerchantMapView'))
    .then((module) => module.warmMap(options));
}

export function LazyMapView(props: MerchantMapViewProps) {
  return (
    <div className={`merchant-map-slot merchant-map-slot-${props.phone ? 'phone' : 'desktop'}`}>
      <UIErrorBoundary fallback="none">
        <MerchantMapView {...props} />
      </UIErrorBoundary>
    </div>
  );
}
