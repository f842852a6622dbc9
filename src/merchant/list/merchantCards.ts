// What a merchant card of the enrolled list and of the search results shows, read from a list
// entry whose parts may be missing or of the wrong kind.
import { addInURLBackButton, isRecord } from '../../core/utils';
import { type MerchantListEntry } from '../../core/store';

/**
 * Each field but `country` has a plain fallback, an empty string or 0, so a card need not test for
 * missing parts.
 */
export interface MerchantCardFacts {
  key: string;
  name: string;
  address: string;
  url: string;
  country: string | undefined;
  groupPhoto: string;
  images: [string, string, string];
  cash: number;
  stamp: number;
}

/**
 * Anything but a string becomes empty; a number is not converted.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Amounts may come as numbers or numeric strings: '12.50' gives 12.5, while null, '', undefined
 * and 'abc' all give 0.
 */
const amount = (value: unknown): number => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};

/**
 * A nested part that is no record is replaced by an empty object, so the reads below find
 * undefined and fall back instead of throwing.
 */
export function merchantCardFacts(entry: MerchantListEntry, index: number): MerchantCardFacts {
  const location = isRecord(entry.location) ? entry.location : {};
  const photos = isRecord(entry.photos) ? entry.photos : {};
  const balance = isRecord(entry.balance) ? entry.balance : {};
  // Read ahead of the result because an empty address must stay empty and not go through
  // `addInURLBackButton`.
  const url = text(entry.url);
  return {
    key: entry.id === undefined ? `entry-${index}` : String(entry.id),
    name: text(entry.name),
    address: text(location.address),
    url: url ? addInURLBackButton(url) : '',
    country: text(entry.country) || undefined,
    groupPhoto: text(photos.group_photo),
    images: [text(photos.img1), text(photos.img2), text(photos.img3)],
    cash: amount(balance.cash),
    stamp: amount(balance.stamp),
  };
}

export function merchantCardClass(facts: MerchantCardFacts): string {
  return `my-merchants-content-places-card animated bounceIn${
    facts.groupPhoto ? '' : ' my-merchants-content-places-card-no-image'
  }`;
}
