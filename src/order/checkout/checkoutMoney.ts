// The checkout's sums against the cash balance, all in whole cents so that a total equal to the
// balance never reads as above it and a due amount never shows float noise.
import { amountDue, centsText, exceedsBalance, toCents } from '../../core/utils';

export interface CheckoutMoney {
  total: number;
  cash: number;
  /** What the balance lacks, 0 when it covers the total. */
  due: number;
  /** The due amount as the top-up address takes it ("2.30"). */
  dueText: string;
  exceeds: boolean;
  /** The "Payment due" row shows only for a due amount above 0.00. */
  showDue: boolean;
}

export function checkoutMoney(total: number, cash: unknown): CheckoutMoney {
  const balance = toCents(cash) / 100;
  const due = amountDue(total, balance);
  return {
    total,
    cash: balance,
    due,
    dueText: centsText(due),
    exceeds: exceedsBalance(total, balance),
    showDue: toCents(due) > 0,
  };
}
