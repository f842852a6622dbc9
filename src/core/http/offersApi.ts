// The two offer requests on the v2 client. They only fetch: the offer action creators turn the
// results into the store's success and failure actions.
import { v2Client } from './clients';

/** A merchant offer as the v2 API sends it; the store keeps it unchanged. */
export interface Offer {
  id?: number;
  name?: string;
  description?: string;
  picture_url?: string;
  highlight?: boolean;
  /** Date-time text of the last change, as the API writes it. */
  updated_at?: string;
  [field: string]: unknown;
}

/** The answer of the all-offers request. */
export interface OffersList {
  list: Offer[];
}

/**
 * One path segment from an id. Ids come from the address (the offer route), so an id that would
 * leave its segment ("..", slashes, an empty text) is refused instead of steering the request, with
 * the member's token, to another endpoint.
 */
function segment(id: number | string): string {
  const text = String(id);
  if (text.trim() === '' || text === '.' || text === '..') throw new Error(`Invalid id "${text}"`);
  return encodeURIComponent(text);
}

export const OffersApi = {
  /** GET merchants/<merchantId>/offers: the record whose `list` holds the offers. */
  async fetchAllOffers(merchantId: number | string): Promise<OffersList> {
    const answer = await v2Client.get<OffersList>(`merchants/${segment(merchantId)}/offers`);
    return answer.data;
  },

  /** GET merchants/<merchantId>/offers/<offerId>: one offer. */
  async fetchOfferById(merchantId: number | string, offerId: number | string): Promise<Offer> {
    const answer = await v2Client.get<Offer>(`merchants/${segment(merchantId)}/offers/${segment(offerId)}`);
    return answer.data;
  },
};
