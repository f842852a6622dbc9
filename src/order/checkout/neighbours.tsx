// What the checkout mounts from pieces other issues build (branch, products and basket screens; the
// guest card; the balance fetch; the ordering-site address). Until those land these stand in under
// their names, so the checkout draws and its tests run; each line is replaced by the real import.
import { config } from '../../config';
import { getStorageItem, isRecord, merchantBalance, useTranslation, v2Client } from '../../core';
import type { AppThunk, GroupId } from '../../core';

export function MerchantOrderAndPayBranchScreen(_props: { name?: string; selected?: string }) {
  return null;
}

export function MerchantOrderAndPayProductsScreen(_props: {
  branchID?: string;
  productID?: string;
  screenTop?: number;
}) {
  return null;
}

export function OrderAndPayBasket(_props: { onlySimpleList?: boolean; branchID?: string }) {
  return null;
}

export function MerchantGuestCard({ mode = 'balance' }: { mode?: 'balance' | 'order' }) {
  const { t } = useTranslation();
  return (
    <div className="merchant-guest-card" data-mode={mode}>
      {mode === 'order'
        ? t('Create your account and order and pay in this place')
        : t('Create your account and receive discount and special deals')}
    </div>
  );
}

/** The member's balance at the merchant, fetched afresh; resolves once the store holds it. */
export const getBalanceData =
  ({ merchantID }: { merchantID: GroupId }): AppThunk<Promise<boolean>> =>
  (dispatch) => {
    if (merchantID === '' || merchantID === 0) return Promise.resolve(false);
    return v2Client.get(`merchants/${encodeURIComponent(String(merchantID))}`).then(
      (response) => {
        const data: unknown = response.data;
        const list = isRecord(data) && Array.isArray(data.data) ? data.data : Array.isArray(data) ? data : [];
        const first: unknown = list[0];
        const balance = isRecord(first) && isRecord(first.balance) ? first.balance : {};
        dispatch(merchantBalance(balance));
        return true;
      },
      () => false,
    );
  };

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
