// Reading a merchant-list answer ({total, data}) of the enrolled-merchants and search requests.
import { isRecord } from './sliceAction';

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
  const data = Array.isArray(body.data) ? (body.data as MerchantListEntry[]) : [];
  const total = Number(body.total);
  return {
    total: body.total !== null && body.total !== '' && Number.isFinite(total) ? total : data.length,
    data,
  };
}
