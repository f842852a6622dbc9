// The member's payment card (the first one) and the link that updates it. On phones the whole entry
// around the box starts the update, so there the link is only its label.
import { useTranslation } from '../../core/i18n';
import type { PaymentCard } from '../../core/store';
import { expiryText } from './amountTexts';

export interface PaymentMethodsBoxProps {
  cards: readonly PaymentCard[];
  desktop: boolean;
  /** The card update, started by the link (desktops). */
  onUpdate?: () => void;
}

function capitalised(text: unknown): string {
  const word = typeof text === 'string' ? text : '';
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export function PaymentMethodsBox({ cards, desktop, onUpdate }: PaymentMethodsBoxProps) {
  const { t } = useTranslation();
  const card = cards[0];
  const link = card
    ? desktop
      ? t('Update payment details')
      : t('Update')
    : desktop
      ? t('Add a new payment method')
      : t('Add new');
  return (
    <span className="merchant-topup-payment-methods">
      <span className="merchant-topup-payment-methods-title">{t('My payments methods:')}</span>
      {card && (
        <span className="merchant-topup-payment-methods-card">
          <span className="merchant-topup-payment-methods-card-type">{capitalised(card.card_type)}</span>{' '}
          <span className="merchant-topup-payment-methods-card-expiry">
            {t('expiring {date}', { date: expiryText(card.expiry_date) }, 'card expiration date')}
          </span>
        </span>
      )}
      {onUpdate ? (
        <button type="button" className="merchant-topup-payment-methods-link" onClick={onUpdate}>
          {link}
        </button>
      ) : (
        <span className="merchant-topup-payment-methods-link">{link}</span>
      )}
    </span>
  );
}
