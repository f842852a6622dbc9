// Reading a merchant-list answer ({total, data}) of the enrolled-merchants and search requests.
import { isRecord } from './sliceAction';
import { readNumber } from '../utils/record';
import { readMerchantRecord } from './resources/merchantRecord';

/** A merchant of a list answer; the slices keep the records as the server sent them. */
export interface MerchantListEntry {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export interface MerchantList {
  total: number;
  data: MerchantListEntry[];
}

/**
 * The list of an answer body, or null when the body is not a record at all. A missing or broken
 * `data` reads as an empty list and a missing `total` as the number of merchants listed.
 */
export function readMerchantList(body: unknown): MerchantList | null {
  if (!isRecord(body)) return null;
  // Entries that are no records are no merchants; the drawn fields of the others are checked.
  const data = Array.isArray(body.data)
    ? (body.data.filter(isRecord).map(readMerchantRecord) as MerchantListEntry[])
    : [];
  return { total: readNumber(body.total) ?? data.length, data };
}
