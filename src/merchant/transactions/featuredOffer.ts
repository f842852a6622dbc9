// The offer the phone home features: the first highlighted one, else the one changed last.
import type { Offer } from '../../core/http';

function updatedAt(offer: Offer): number {
  const time = typeof offer.updated_at === 'string' ? Date.parse(offer.updated_at) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
}

export function getFeaturedOffer(offers: readonly Offer[] | null | undefined): Offer | null {
  const list = Array.isArray(offers) ? offers.filter((offer) => offer && typeof offer === 'object') : [];
  if (list.length === 0) return null;
  const highlighted = list.find((offer) => Boolean(offer.highlight));
  if (highlighted) return highlighted;
  return list.reduce((latest, offer) => (updatedAt(offer) > updatedAt(latest) ? offer : latest));
}

/** The card's second line: the description, else the terms, else null for the generic wording. */
export function featuredOfferText(offer: Offer): string | null {
  for (const text of [offer.description, offer.terms_and_conditions]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return null;
}
