// The card-expired warning's decisions, as pure functions of the cards, the stored snooze and the clock.
import { format, isValid, parse } from 'date-fns';
import type { PaymentCard } from '../../core/store';

export const SNOOZE_KEY = 'card-expired-disabled-warning';
export const SNOOZE_MINUTES = 60;
/** The date library's text form of a time: "Sun Mar 01 2026 10:00:00 GMT+0000". */
const SNOOZE_FORMAT = "EEE MMM dd yyyy HH:mm:ss 'GMT'xx";

/**
 * True when the first card's `expiry_date` (MMYY) lies in a month before the current one. A card
 * without a readable date (none at all, or not four digits) is not expired: nothing tells the member
 * otherwise, and a warning about a card that may be valid would send them to replace it for nothing.
 */
export function isFirstCardExpired(cards: readonly PaymentCard[], now: Date): boolean {
  const expiry = cards[0]?.expiry_date;
  if (typeof expiry !== 'string' || !/^\d{4}/.test(expiry)) return false;
  const month = Number(expiry.slice(0, 2));
  const year = Number(`20${expiry.slice(2, 4)}`);
  const currentYear = now.getFullYear();
  const currentMonth = now.getMonth() + 1;
  return currentYear > year || (currentYear === year && currentMonth > month);
}

export function snoozeText(now: Date): string {
  return format(now, SNOOZE_FORMAT);
}

/** True while fewer than 60 whole minutes have passed since the stored closing; an unreadable value is no snooze. */
export function wasDisplayedInTheLast60Minutes(stored: unknown, now: Date): boolean {
  if (typeof stored !== 'string' || stored.trim() === '') return false;
  const closed = parse(stored, SNOOZE_FORMAT, now);
  if (!isValid(closed)) return false;
  const minutes = Math.floor((now.getTime() - closed.getTime()) / 60000);
  return minutes < SNOOZE_MINUTES;
}
