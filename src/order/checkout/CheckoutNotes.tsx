// The notes above the checkout's pay buttons: the merchant's confirmation text, as plain text, and
// the day the order will be ready when that is not today.
import { cleanHTML } from '../../core/utils';
import { useAppSelector } from '../../core/store';
import { useTranslation } from '../../core/i18n';
import { UIIcon } from '../../ui';
import { selectOrderMessage } from '../model/selectors';

export function ConfirmationMessage({ background, color }: { background: string; color: string }) {
  const message = useAppSelector(selectOrderMessage);
  if (message === '') return null;
  return (
    <div className="merchant-order-and-pay-message" style={{ background, color }}>
      <UIIcon name="flaticon-circle-2" />
      <span>{cleanHTML(message)}</span>
    </div>
  );
}

export function DeliveryDateNote({ note }: { note: string | null }) {
  const { t } = useTranslation();
  if (note === null) return null;
  return (
    <div className="merchant-order-and-pay-date-note">
      <UIIcon name="flaticon-circle-2" />
      <span>{t('Please note that your order will be available {date}', { date: note })}</span>
    </div>
  );
}
