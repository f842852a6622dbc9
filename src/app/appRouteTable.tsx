// The top-level routes: the first path segment chooses one lazily loaded area. Prefixes compare whole
// segments, so "/m" takes "/m" and "/m/topup" but not "/my-merchants".
import type { ComponentType } from 'react';
import { lazyRoute } from '../ui';

export interface AppRouteEntry {
  prefix: string;
  /** Name of the screen or router the route loads. */
  screen: string;
  Route: ComponentType;
}

export const APP_ROUTES: readonly AppRouteEntry[] = [
  {
    prefix: '/m',
    screen: 'MerchantRouter',
    Route: lazyRoute(() => import('../merchant/home/MerchantRouter'), 'MerchantRouter'),
  },
  {
    prefix: '/search',
    screen: 'SearchRouter',
    Route: lazyRoute(() => import('../merchant/search/SearchRouter'), 'SearchRouter'),
  },
  {
    prefix: '/my-merchants',
    screen: 'MyMerchantsScreen',
    Route: lazyRoute(() => import('../merchant/list/MyMerchantsScreen'), 'MyMerchantsScreen'),
  },
  {
    prefix: '/your-account',
    screen: 'AccountRouter',
    Route: lazyRoute(() => import('../account/AccountRouter'), 'AccountRouter'),
  },
  {
    prefix: '/auth',
    screen: 'AuthRouter',
    Route: lazyRoute(() => import('./AuthRouter'), 'AuthRouter'),
  },
  {
    prefix: '/general',
    screen: 'GeneralRouter',
    Route: lazyRoute(() => import('./GeneralRouter'), 'GeneralRouter'),
  },
];

/** Where "/" leads. */
export function homeRoute(merchantMode: boolean): string {
  return merchantMode ? '/m/' : '/my-merchants';
}
