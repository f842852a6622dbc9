// The map view behind a lazy import: the map library loads with the first map shown and is reused
// by every later one, which then draws at once. The slot keeps the map's size, so until the map is
// there, or when it cannot be loaded (offline), an empty block holds its place and the views around
// it keep working.
import { lazy, Suspense } from 'react';
import { UIErrorBoundary } from '../../ui';
import type { MerchantMapViewProps } from './MerchantMapView';

const MerchantMapView = lazy(() =>
  import('./MerchantMapView').then((module) => ({ default: module.MerchantMapView })),
);

export function LazyMapView(props: MerchantMapViewProps) {
  return (
    <div className={`merchant-map-slot merchant-map-slot-${props.phone ? 'phone' : 'desktop'}`}>
      <UIErrorBoundary fallback="none">
        <Suspense fallback={null}>
          <MerchantMapView {...props} />
        </Suspense>
      </UIErrorBoundary>
    </div>
  );
}
