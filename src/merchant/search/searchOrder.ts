// The orders of the search results on phones. Each keeps the server's order among equals.
import { distancePointsKM } from '../../core/utils';
import { type MerchantListEntry } from '../../core/store';

export type SearchOrder = 'relevant' | 'enrolled' | 'closer';

export interface Position {
  lat: number;
  lng: number;
}

function positionOf(entry: MerchantListEntry): Position | null {
  const lat = Number(entry.lat);
  const lng = Number(entry.lng);
  if (entry.lat === '' || entry.lng === '' || entry.lat == null || entry.lng == null) return null;
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** The merchants in the chosen order; "closer" without a position is the server's order. */
export function orderMerchants(
  data: MerchantListEntry[],
  order: SearchOrder,
  position: Position | null,
): MerchantListEntry[] {
  if (order === 'enrolled')
    return [
      ...data.filter((entry) => entry.enrolled === true),
      ...data.filter((entry) => entry.enrolled !== true),
    ];
  if (order === 'closer' && position) {
    const distance = (entry: MerchantListEntry) => {
      const at = positionOf(entry);
      // A merchant without a position goes after every one that has one.
      return at ? distancePointsKM(position.lat, position.lng, at.lat, at.lng) : Number.POSITIVE_INFINITY;
    };
    return data
      .map((entry, index) => ({ entry, index, km: distance(entry) }))
      .sort((a, b) => (a.km === b.km ? a.index - b.index : a.km < b.km ? -1 : 1))
      .map(({ entry }) => entry);
  }
  return data;
}
