import { hashAddress, paths } from '../../core/paths';
// The addresses the card-payment page sends the member back to. Each is the page's own origin, path
// and query followed by a fixed hash route, so nothing of the current hash route (its parameters,
// an amount from the address) is carried over by chance.

/** The parts of the page address a return address keeps. */
export interface PageAddress {
  origin: string;
  pathname: string;
  search: string;
}

function pageOf(page: PageAddress): string {
  return `${page.origin}${page.pathname}${page.search}`;
}

/** The current page, as `window.location` has it. */
export function currentPage(): PageAddress {
  const { origin, pathname, search } = window.location;
  return { origin, pathname, search };
}

/** The page followed by a hash route of the address table. */
function pageAt(page: PageAddress, route: string): string {
  return `${pageOf(page)}${hashAddress(route)}`;
}

/** Back to the saved order: "#/m/order-and-pay?restore=<code>", on every device. */
export function orderReturn(page: PageAddress, orderID: string): string {
  return pageAt(page, paths.order.root.to({ restore: orderID }));
}

/**
 * Back after a top-up of `amount` (or a card update, amount 0): the top-up thank-you screen on
 * phones and tablets, the merchant screen's thanks on desktops.
 */
export function valueReturn(page: PageAddress, amount: string, desktop: boolean): string {
  return desktop
    ? pageAt(page, paths.merchant.root.to({ thanks: null, value: amount }))
    : pageAt(page, paths.topup.thankYou.to({ value: amount }));
}

/** Back after a card connect: its thank-you screen, with no amount. */
export function connectReturn(page: PageAddress): string {
  return pageAt(page, paths.topup.connectThankYou.to());
}
