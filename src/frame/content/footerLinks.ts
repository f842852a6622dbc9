// Link targets of the footers built from data: only what a browser should open from a footer.
import { config } from '../../config';
import { absoluteWebAddress, safeAddress } from '../../core/utils';

/** The merchant's website as a web address, or null when it is not an http(s) one. */
export function websiteHref(website: unknown): string | null {
  const address = safeAddress(website);
  return address === null ? null : (absoluteWebAddress(address)?.href ?? null);
}

/** The maps service's search page for an address, the address as its encoded `q` parameter. */
export function mapsSearchHref(address: string): string | null {
  const page = absoluteWebAddress(config.mapsSearchUrl);
  if (page === null) return null;
  page.searchParams.set('q', address);
  return page.href;
}

const PHONE = /^\+?[\d\s().-]{3,}$/;

/** A "tel:" link for a phone number, or null when the text is not one. */
export function telHref(phone: string): string | null {
  const text = phone.trim();
  return PHONE.test(text) ? `tel:${text.replace(/[\s().-]/g, '')}` : null;
}
