// Which header menu a route gets: My merchants marked on the merchant list, the plain menu on the
// profile, settings, search and merchant routes, none elsewhere (sign-in, sign-up, the general menu).

export type HeaderMenu = 'merchants' | 'plain' | 'none';

/** The path itself or any path below it. */
export function isAtOrBelow(path: string, route: string): boolean {
  return path === route || path.startsWith(`${route}/`);
}

const PLAIN_MENU_ROUTES = ['/your-account/profile', '/your-account/settings', '/search', '/m'];

export function headerMenuFor(path: string): HeaderMenu {
  if (isAtOrBelow(path, '/my-merchants')) return 'merchants';
  if (PLAIN_MENU_ROUTES.some((route) => isAtOrBelow(path, route))) return 'plain';
  return 'none';
}
