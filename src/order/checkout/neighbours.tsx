// The ordering-site address the checkout leaves for, built by the frame's one builder (the bottom
// navigation's Order item uses it too).
import { getStorageItem } from '../../core/utils';
import type { GroupId } from '../model/types';
import { orderingSiteAddress as frameOrderingSiteAddress } from '../../frame';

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
  return (
    frameOrderingSiteAddress({
      merchantID,
      accessToken: signedIn ? getStorageItem('access-token') : null,
      refreshToken: signedIn ? getStorageItem('refresh-token') : null,
      backButton: phone,
    }) ?? ''
  );
}
