// The member's next order at a merchant and the wording of its due time. Neither touches the store:
// the order-status box asks for the order itself and keeps it to itself.
import { differenceInDays, differenceInMinutes, isValid, parseISO, startOfDay, subMinutes } from 'date-fns';
import { formatLocalDate, isRecord } from '../../core/utils';
import { v2Client } from '../../core/http';

/** An order of the orders answer; only `delivery_time` is read here, the rest travels with it. */
export interface ActiveOrder extends Record<string, unknown> {
  delivery_time: unknown;
  status?: unknown;
}

/**
 * Reads a time when given one and gives the current time when given none. Texts are read as ISO
 * date-times (without an offset they are local times); numbers as milliseconds.
 */
export type DateFactory = (value?: unknown) => Date;

export const readDate: DateFactory = (...args: unknown[]) => {
  if (args.length === 0 || args[0] === undefined) return new Date();
  const value = args[0];
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  if (typeof value === 'string') return parseISO(value);
  return new Date(NaN);
};

/** Orders due this long ago still count as active: the member may be on the way to collect. */
export const ACTIVE_ORDER_GRACE_MINUTES = 15;

/** The member's orders at the merchant, due time newest first, as the platform reads the query. */
export function ordersPath(merchantId: unknown): string {
  const query = new URLSearchParams({
    'filters[merchantId]': String(merchantId),
    sort: 'delivery_time',
    direction: 'desc',
  });
  return `member/orders?${query.toString()}`;
}

/** The order due soonest among those due from the grace period ago on, or null. */
export function chooseActiveOrder(body: unknown, date: DateFactory = readDate): ActiveOrder | null {
  const orders = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  const from = subMinutes(date(), ACTIVE_ORDER_GRACE_MINUTES).getTime();
  const kept = orders.filter((order): order is ActiveOrder => {
    if (!isRecord(order) || order.delivery_time === undefined || order.delivery_time === null) return false;
    const due = date(order.delivery_time);
    return isValid(due) && due.getTime() >= from;
  });
  // The raw values are compared: the answer's ISO times sort in time order as texts.
  kept.sort((a, b) => {
    const left = String(a.delivery_time);
    const right = String(b.delivery_time);
    return left < right ? -1 : left > right ? 1 : 0;
  });
  return kept[0] ?? null;
}

/** Asks for the member's orders at the merchant; answers the active one, or null on any failure. */
export function fetchActiveOrder(merchantId: unknown): Promise<ActiveOrder | null> {
  return v2Client.get(ordersPath(merchantId)).then(
    (answer) => chooseActiveOrder(answer.data),
    () => null,
  );
}

/**
 * The due time in words, in English: "now", "In N minutes", "Today at HH:mm", "Tomorrow at HH:mm",
 * a weekday or, eight days ahead or more, the day and month. An unreadable time gives an empty text.
 */
export function renderTimeFormat(time: unknown, date: DateFactory = readDate): string {
  const when = date(time);
  if (!isValid(when)) return '';
  const now = date();
  const clock = formatLocalDate(when, 'HH:mm');
  const daysFromNow = differenceInDays(when, now);
  const daysFromToday = differenceInDays(when, startOfDay(now));
  const minutesFromNow = differenceInMinutes(when, subMinutes(now, 1));
  if (daysFromNow / 7 > 1) return `${formatLocalDate(when, 'do MMMM')} at ${clock}`;
  if (minutesFromNow <= 60) return minutesFromNow <= 0 ? 'now' : `In ${minutesFromNow} minutes`;
  if (daysFromToday === 1) return `Tomorrow at ${clock}`;
  if (daysFromNow < 1) return `Today at ${clock}`;
  return `${formatLocalDate(when, 'EEEE')} at ${clock}`;
}
