import { paths } from '../../core/paths';
// Which header menu a route gets: My merchants marked on the merchant list, the plain menu on the
// profile, settings, search and merchant routes, none elsewhere (sign-in, sign-up, the general menu).

export type HeaderMenu = 'merchants' | 'plain' | 'none';

/** The path itself or any path below it. */
export function isAtOrBelow(path: string, route: string): boolean {
  return path === route || path.startsWith(`${route}/`);
}

const PLAIN_MENU_ROUTES = [
  paths.account.profile.pattern,
  paths.account.settings.pattern,
  paths.search.root.pattern,
  paths.merchant.root.pattern,
];

export function headerMenuFor(path: string): HeaderMenu {
  if (isAtOrBelow(path, paths.myMerchants.pattern)) return 'merchants';
  if (PLAIN_MENU_ROUTES.some((route) => isAtOrBelow(path, route))) return 'plain';
  return 'none';
}
