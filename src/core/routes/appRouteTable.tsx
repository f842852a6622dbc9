// The top-level routes: the first path segment chooses one lazily loaded area. Prefixes compare whole
// segments, so "/m" takes "/m" and "/m/topup" but not "/my-merchants".
import type { ComponentType } from 'react';
import { createLazyRoute, namedScreen } from './LazyRoute';

/**
 * One top-level area. An entry ties the address prefix to a component that is ready to render but
 * has not yet fetched its screen.
 */
export interface AppRouteEntry {
  /**
   * Starts with "/" and has no slash at the end.
   */
  prefix: string;
  /** Name of the screen or router the route loads. */
  screen: string;
  /**
   * Made once when the table is built. A component created during a render would be a new type
   * each time, and React would remount the area and lose its state.
   */
  Route: ComponentType;
}

/**
 * Building the table downloads nothing, since each `import()` sits in a function that runs when
 * its route is drawn. No prefix is the leading segment of another, so the order of rows does not
 * decide a match.
 */
export const APP_ROUTES: readonly AppRouteEntry[] = [
  {
    prefix: '/m',
    screen: 'MerchantRouter',
    Route: createLazyRoute(
      namedScreen(
        () => import('../../merchant/home/MerchantRouter'),
        (module) => module.MerchantRouter,
      ),
      'MerchantRouter',
    ),
  },
  {
    prefix: '/search',
    screen: 'SearchRouter',
    Route: createLazyRoute(
      namedScreen(
        () => import('../../merchant/search/SearchRouter'),
        (module) => module.SearchRouter,
      ),
      'SearchRouter',
    ),
  },
  {
    prefix: '/my-merchants',
    screen: 'MyMerchantsScreen',
    Route: createLazyRoute(
      namedScreen(
        () => import('../../merchant/list/MyMerchantsScreen'),
        (module) => module.MyMerchantsScreen,
      ),
      'MyMerchantsScreen',
    ),
  },
  {
    prefix: '/your-account',
    screen: 'AccountRouter',
    Route: createLazyRoute(
      namedScreen(
        () => import('../../account/AccountRouter'),
        (module) => module.AccountRouter,
      ),
      'AccountRouter',
    ),
  },
  {
    prefix: '/auth',
    screen: 'AuthRouter',
    Route: createLazyRoute(
      namedScreen(
        () => import('./AuthRouter'),
        (module) => module.AuthRouter,
      ),
      'AuthRouter',
    ),
  },
  {
    prefix: '/general',
    screen: 'GeneralRouter',
    Route: createLazyRoute(
      namedScreen(
        () => import('./GeneralRouter'),
        (module) => module.GeneralRouter,
      ),
      'GeneralRouter',
    ),
  },
];

/** Where "/" leads. */
export function homeRoute(merchantMode: boolean): string {
  // The slash after "/m" is part of the result, and the route tests compare it exactly.
  return merchantMode ? '/m/' : '/my-merchants';
}
