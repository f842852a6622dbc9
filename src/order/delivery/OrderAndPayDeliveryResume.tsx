// The delivery row's text on the phone checkout: set the options, what is missing, or what was chosen.
import { useAppSelector } from '../../core/store';
import { selectBasket } from '../model/selectors';
import { selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import type { RootState } from '../../core/store';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { deliveryResume } from './deliveryResume';
import { readFormDate } from './deliveryTimes';
import './OrderAndPayDeliveryResume.mobile-tablet.css';

/**
 * Kept outside the component so every render hands useAppSelector the same function.
 */
const selectMode = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'mode');
/**
 * The raw form value, such as the text setDeliveryDate writes; readFormDate must turn it into a
 * date before deliveryResume can use it.
 */
const selectDate = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'date');

/**
 * `if` is a reserved word, so the prop is bound to `shown`. The hidden case returns only after all
 * the hooks, because React needs the same hooks in the same order on every render.
 */
export function OrderAndPayDeliveryResume({ if: shown = true }: { if?: boolean }) {
  const { t } = useTranslation();
  const basket = useAppSelector(selectBasket);
  const mode = useAppSelector(selectMode);
  const formDate = useAppSelector(selectDate);
  if (!shown) return null;
  const resume = deliveryResume({
    basketLines: basket.length,
    mode,
    date: readFormDate(formDate, new Date()),
  });

  // One kind applies at a time. Two missing names give " Delivery mode, Delivery hour.", each with
  // its own leading space. In a summary the date line drops out when no date is set, and the time
  // line also when the day stands at 00:00.
  return (
    <div className="merchant-order-and-pay-delivery-resume">
      {resume.kind === 'unset' && t('Set order options')}
      {resume.kind === 'missing' && (
        <>
          <span className="merchant-order-and-pay-delivery-resume-error-title">{t('Missing fields:')}</span>
          {resume.names
            .map((name, index) => ` ${t(name)}${index < resume.names.length - 1 ? ',' : '.'}`)
            .join('')}
        </>
      )}
      {resume.kind === 'summary' && (
        <>
          <div className="merchant-order-and-pay-delivery-resume-item">
            {t('Order mode: {mode}', { mode: resume.mode })}
          </div>
          {resume.date !== '' && (
            <div className="merchant-order-and-pay-delivery-resume-item">
              {t('Date: {date}', { date: resume.date })}
            </div>
          )}
          {resume.time && (
            <div className="merchant-order-and-pay-delivery-resume-item">
              {t('Pick up time: {hour}:{minutes} {ampm}', resume.time)}
            </div>
          )}
        </>
      )}
    </div>
  );
}
