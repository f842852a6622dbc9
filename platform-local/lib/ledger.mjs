// The member's history at a merchant: every movement of money the platform makes (an order paid
// from the balance, a top-up by card, an automatic top-up) is written down in the form of the seed's
// transactions, so "Recent transactions" and the CSV export show it beside the demo history.

/** Smallest balance, in currency units, that an automatic top-up lets the cash fall to. */
export const AUTO_TOPUP_BELOW = 5;

/**
 * Adds one history entry and gives it back. `amount` is in whole cents, as the seed's are;
 * `orderID` names the order it paid, where there is one.
 */
export function recordTransaction(data, { member, merchant, type, amount, paymentType, label, orderID }) {
  data.transactions ||= [];
  const id = data.transactions.reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0) + 1;
  const entry = {
    id,
    member_id: Number(member),
    merchant_id: Number(merchant),
    timestamp: Math.floor(Date.now() / 1000),
    transaction_type: type,
    amount,
    payment_type: paymentType,
    details: orderID === undefined ? null : { transaction: { order_id: String(orderID) } },
    unique_identifier: label,
  };
  data.transactions.push(entry);
  return entry;
}

/**
 * Refills the cash by the member's automatic top-up amount when it fell below the threshold, as the
 * platform charges the stored card: only with automatic top-up on and a card to charge. Gives the
 * cents added (0 when nothing was charged).
 */
export function autoTopup(data, { member, merchant, balance }) {
  const setting = merchant.members?.[String(member.id)]?.topup;
  const value = Math.round(Number(setting?.value) * 100);
  const cash = Math.round(Number(balance.cash || 0) * 100);
  const hasCard = Array.isArray(member.payment_cards) && member.payment_cards.length > 0;
  if (!setting?.auto || !(value > 0) || !hasCard || cash >= AUTO_TOPUP_BELOW * 100) return 0;
  balance.cash = (cash + value) / 100;
  recordTransaction(data, {
    member: member.id,
    merchant: merchant.id,
    type: 'add',
    amount: value,
    paymentType: 'card',
    label: 'Automatic top-up',
  });
  return value;
}
