// A page opened at its bare address ("/quillet/", nothing after "#") starts at the build's home, where
// the routes would send it a moment later. The browser looks the page's icon up again for every new
// address: moved by the router after the start, the page fetched its icon twice before its first screen.
import { isMerchant } from '../core/utils';
import { homeRoute } from './appRouteTable';

const BARE = new Set(['', '#', '#/']);

export function startAtHome(): void {
  const { location, history } = window;
  if (!BARE.has(location.hash)) return;
  const address = new URL(location.href);
  address.hash = homeRoute(isMerchant());
  history.replaceState(history.state, '', address.href);
}
