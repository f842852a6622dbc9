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

/** Back to the saved order: "#/m/order-and-pay?restore=<code>", on every device. */
export function orderReturn(page: PageAddress, orderID: string): string {
  return `${pageOf(page)}#/m/order-and-pay?restore=${encodeURIComponent(orderID)}`;
}

/**
 * Back after a top-up of `amount` (or a card update, amount 0): the top-up thank-you screen on
 * phones and tablets, the merchant screen's thanks on desktops.
 */
export function valueReturn(page: PageAddress, amount: string, desktop: boolean): string {
  const value = encodeURIComponent(amount);
  return desktop
    ? `${pageOf(page)}#/m?thanks&value=${value}`
    : `${pageOf(page)}#/m/topup/thank-you?value=${value}`;
}

/** Back after a card connect: its thank-you screen, with no amount. */
export function connectReturn(page: PageAddress): string {
  return `${pageOf(page)}#/m/topup/connect/thank-you`;
}
