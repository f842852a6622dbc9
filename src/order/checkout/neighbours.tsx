// The ordering-site address the checkout leaves for, until the frame's own one (the bottom
// navigation's Order item uses it) is there to take its place.
import { config } from '../../config';
import { getStorageItem } from '../../core';
import type { GroupId } from '../../core';

/**
 * The external ordering site's address for a merchant on the newer ordering flow: the site's path
 * and query as it reads them; the tokens only for a signed-in member.
 */
export function orderingSiteAddress({
  merchantID,
  phone,
  signedIn,
}: {
  merchantID: GroupId;
  phone: boolean;
  signedIn: boolean;
}): string {
  const base = config.orderingSiteUrl.replace(/\/+$/, '');
  const query: string[] = [];
  if (phone) query.push('backButton=true');
  if (signedIn) {
    query.push(`auth=${encodeURIComponent(getStorageItem('access-token') ?? '')}`);
    query.push(`refresh=${encodeURIComponent(getStorageItem('refresh-token') ?? '')}`);
  }
  const address = `${base}/${encodeURIComponent(String(merchantID))}`;
  return query.length > 0 ? `${address}?${query.join('&')}` : address;
}
