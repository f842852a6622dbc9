// The hidden form that hands a top-up, or a card registration (amount 0), to the card-payment page.
import { getStorageItem } from '../../core/utils';
import { REFRESH_TOKEN_KEY } from '../../core/auth';
import { paymentPageAddress } from './paymentPage';

export interface PaymentPageFormProps {
  id: string;
  /** Currency units as decimal text ("10", "12.5", or the address's "12.50" as it stands). */
  amount: string;
  /** The second form of the top-up screen repeats the amount. */
  withAmount2?: boolean;
  merchantID: string | number;
  merchantName: string;
  /** Where the payment page sends the member back. */
  returnAddress: string;
}

export function PaymentPageForm({
  id,
  amount,
  withAmount2 = false,
  merchantID,
  merchantName,
  returnAddress,
}: PaymentPageFormProps) {
  return (
    <form id={id} method="POST" action={paymentPageAddress()} hidden>
      <input type="hidden" name="amount" value={amount} />
      {withAmount2 && <input type="hidden" name="amount2" value={amount} />}
      <input type="hidden" name="group_id" value={String(merchantID)} />
      {/* The stored refresh token names the member to the payment page; empty when none is stored. */}
      <input type="hidden" name="api_key" value={getStorageItem(REFRESH_TOKEN_KEY) ?? ''} />
      <input type="hidden" name="group_name" value={merchantName} />
      <input type="hidden" name="redirect_url" value={returnAddress} />
    </form>
  );
}
