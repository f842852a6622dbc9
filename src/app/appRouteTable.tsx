// The top-level routes: the first path segment chooses one lazily loaded area. Prefixes compare whole
// segments, so "/m" takes "/m" and "/m/topup" but not "/my-merchants".
import { paths } from '../core/paths';
import { lazyRoute, type LazyRouteComponent } from '../ui';

export interface AppRouteEntry {
  prefix: string;
  /** Name of the screen or router the route loads. */
  screen: string;
  Route: LazyRouteComponent;
}

export const APP_ROUTES: readonly AppRouteEntry[] = [
  {
    prefix: paths.merchant.root.pattern,
    screen: 'MerchantRouter',
    Route: lazyRoute(() => import('./MerchantRouter'), 'MerchantRouter'),
  },
  {
    prefix: paths.search.root.pattern,
    screen: 'SearchRouter',
    Route: lazyRoute(() => import('../merchant/search/SearchRouter'), 'SearchRouter'),
  },
  {
    prefix: paths.myMerchants.pattern,
    screen: 'MyMerchantsScreen',
    Route: lazyRoute(() => import('../merchant/list/MyMerchantsScreen'), 'MyMerchantsScreen'),
  },
  {
    prefix: paths.account.root.pattern,
    screen: 'AccountRouter',
    Route: lazyRoute(() => import('../account/AccountRouter'), 'AccountRouter'),
  },
  {
    prefix: paths.auth.root.pattern,
    screen: 'AuthRouter',
    Route: lazyRoute(() => import('./AuthRouter'), 'AuthRouter'),
  },
  {
    prefix: paths.general.root.pattern,
    screen: 'GeneralRouter',
    Route: lazyRoute(() => import('./GeneralRouter'), 'GeneralRouter'),
  },
];

/** Where "/" leads: the merchant home (written with its closing slash, as the host pages link it) or My Merchants. */
export function homeRoute(merchantMode: boolean): string {
  return merchantMode ? `${paths.merchant.root.to()}/` : paths.myMerchants.to();
}
