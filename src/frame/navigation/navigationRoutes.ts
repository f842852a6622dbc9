// Which bottom bar a route gets, and which of its tabs is marked. First match wins; an exact route
// allows a trailing slash; a query after "?" plays no part.
import { isAtOrBelow } from '../header/headerMenu';
import { paths } from '../../core/paths';

export type GeneralTab = 'search' | 'merchants' | 'menu';
export type MerchantTab = 'home' | 'more' | 'other';
export type BarChoice =
  { bar: 'general'; selected: GeneralTab } | { bar: 'merchant'; selected: MerchantTab } | null;

function cleanPath(path: string): string {
  const withoutQuery = path.split('?')[0];
  return withoutQuery.length > 1 ? withoutQuery.replace(/\/+$/, '') : withoutQuery;
}

export function navigationFor(path: string, merchant: boolean): BarChoice {
  const route = cleanPath(path);
  if (isAtOrBelow(route, paths.search.root.pattern)) return { bar: 'general', selected: 'search' };
  if (route === paths.myMerchants.pattern) return { bar: 'general', selected: 'merchants' };
  if (route === paths.general.menu.pattern)
    return merchant ? { bar: 'merchant', selected: 'other' } : { bar: 'general', selected: 'menu' };
  if (route === paths.merchant.root.pattern) return { bar: 'merchant', selected: 'home' };
  if (route === paths.merchant.more.pattern) return { bar: 'merchant', selected: 'more' };
  return null;
}
