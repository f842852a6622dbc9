// The status line of an order: the order's `status` through the app's existing texts.
import type { Translate } from '../../core/i18n';

const COMMENT = 'Order status';

/** Texts by status; an order without a status we know of has at least been received. */
export const ORDER_STATUS_TEXTS: Readonly<Record<string, string>> = {
  received: 'Order received',
  preparing: 'Your order is being prepared',
  ready: 'Order ready for collection',
  on_the_way: 'Your order is on the way',
  pending: 'Order pending',
  declined: 'Order declined',
};

export function orderStatusText(status: unknown, t: Translate): string {
  const key = typeof status === 'string' ? status.trim().toLowerCase() : '';
  const text = Object.hasOwn(ORDER_STATUS_TEXTS, key) ? ORDER_STATUS_TEXTS[key] : ORDER_STATUS_TEXTS.received;
  return t(text, {}, COMMENT);
}
