// The start's first screen in one drawing: the host page has fetched its chunks with the start, so
// the screen's modules are made ready before the first drawing instead of one after another through
// a drawing each (the packaged wrapper, the area's router, its home screen, the general app's
// search field), each costing a slow phone a layout and a paint before the home's picture shows,
// and a piece drawn after the rest moving it. Only for a start at the home's address, which is the
// screen the host page preloads; any other address loads as a route does.
import { isMerchant } from '../core/utils';
import { prepareFrameStart } from '../frame';
import { APP_ROUTES, homeRoute } from './appRouteTable';
import { prepareHeaderSearch } from './AppRoot';

export function prepareFirstScreen(): Promise<void> {
  const merchant = isMerchant();
  const home = homeRoute(merchant);
  if (window.location.hash !== `#${home}`) return Promise.resolve();
  const area = APP_ROUTES.find(({ prefix }) => home === prefix || home.startsWith(`${prefix}/`));
  const homeScreen = merchant
    ? import('./MerchantRouter').then((module) => module.prepareMerchantHome())
    : Promise.all([
        import('../merchant/list/MyMerchantsScreen').then((module) => module.prepareMyMerchantsView()),
        prepareHeaderSearch(),
      ]);
  return Promise.all([prepareFrameStart(), area?.Route.prepareStart(), homeScreen]).then(
    () => undefined,
    () => undefined,
  );
}
