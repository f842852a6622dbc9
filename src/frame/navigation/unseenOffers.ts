// The merchant bar's More badge: offers newer than the newest one the member has seen.
import { getStorageItem, setStorageItem } from '../../core/utils';
import { type Offer } from '../../core/http';

export const NEWER_OFFER_DATE_SEEN_KEY = 'newerOfferDateSeen';

/** An offer's `updated_at` as an instant, or NaN when unreadable. */
function instant(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  // ISO 8601 as the platform writes it; a blank between the date and the time stands for the "T".
  return Date.parse(text.trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T'));
}

/** The number of offers updated strictly after the stored text; all of them when nothing is stored. */
export function countUnseenOffers(offers: readonly Offer[], seen: string | null): number {
  if (seen === null || seen === '') return offers.length;
  const since = instant(seen);
  return offers.filter((offer) => instant(offer.updated_at) > since).length;
}

/** The stored seen date (a storage that cannot be read counts as none seen). */
export function getUnseenOffersNumber(offers: readonly Offer[]): number {
  return countUnseenOffers(offers, getStorageItem(NEWER_OFFER_DATE_SEEN_KEY));
}

/** Stores the newest offer's `updated_at` text, unchanged, as seen; an empty list changes nothing. */
export function setNewerOfferDateSeen(offers: readonly Offer[]): void {
  if (offers.length === 0) return;
  const newest = [...offers].sort((a, b) => {
    const left = instant(a.updated_at);
    const right = instant(b.updated_at);
    return (Number.isNaN(right) ? -Infinity : right) - (Number.isNaN(left) ? -Infinity : left);
  })[0];
  if (typeof newest.updated_at === 'string') setStorageItem(NEWER_OFFER_DATE_SEEN_KEY, newest.updated_at);
}
