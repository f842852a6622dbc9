// The map view behind a lazy import: the map library loads with the first map shown and is reused
// by every later one, which then draws at once. The slot keeps the map's size, so until the map is
// there, or when it cannot be loaded (offline), an empty block holds its place and the views around
// it keep working.
import { onDemand, UIErrorBoundary } from '../../ui';
import type { MerchantMapViewProps } from './MerchantMapView';

const MerchantMapView = onDemand(() => import('./MerchantMapView').then((module) => module.MerchantMapView), {
  rethrow: true,
});

/**
 * Starts loading the map library before a map is shown (the tab that shows one is in sight). The
 * library draws with web workers: where there are none, nothing is loaded ahead.
 */
export function preloadMapView(): Promise<unknown> {
  if (typeof window.Worker !== 'function') return Promise.resolve(null);
  return MerchantMapView.preload();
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
