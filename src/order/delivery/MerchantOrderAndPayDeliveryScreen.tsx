// How and when the order is handed over: collection or delivery, the address, the day, a five-minute
// slot after the branch's lead time, and notes. Phones: a screen of its own; desktop: a panel in the
// checkout's basket box. The choices live in the delivery form and outlive the screen.
import { memo, useState } from 'react';
import { useNavigate } from 'react-router';
import { Field, FormProvider } from '../../core/form';
import { isMobileOrTablet } from '../../core/utils';
import { selectMerchantColors, useAppDispatch, useAppSelector } from '../../core/store';
import { selectDeliveryAddresses } from '../model/selectors';
import { useTranslation } from '../../core/i18n';
import {
  AppShell,
  AppShellBody,
  FormDatePicker,
  FormInput,
  FormSelect,
  UIButton,
  UIIcon,
  useTimers,
} from '../../ui';
import { BranchOpeningHours } from '../branches/BranchOpeningHours';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { setDeliveryAddress } from './actions';
import { DIVIDER_ID, addressListNormalize, isAllValid, longDateText, pickerMaxDate } from './deliveryTimes';
import { useDeliveryChoice } from './useDeliveryChoice';
import './MerchantOrderAndPayDeliveryScreen.mobile-tablet.css';
import './MerchantOrderAndPayDeliveryScreen.desktop.css';
import { paths } from '../../core/paths';

const EXIT_MS = 500;

export interface MerchantOrderAndPayDeliveryScreenProps {
  if?: boolean;
}

// Drawn again only for its own data: the checkout around it draws at every basket change.
export const MerchantOrderAndPayDeliveryScreen = memo(function MerchantOrderAndPayDeliveryScreen({
  if: shown = true,
}: MerchantOrderAndPayDeliveryScreenProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const timers = useTimers();
  const phone = isMobileOrTablet();
  const addresses = useAppSelector(selectDeliveryAddresses);
  const { dark } = useAppSelector(selectMerchantColors);
  const [leaving, setLeaving] = useState(false);
  const {
    branchID,
    deliveryType,
    basket,
    mode,
    date,
    now,
    availableDates,
    times,
    chosenTime,
    chooseMode,
    pickDay,
    pickTime,
    hideCalendar,
  } = useDeliveryChoice({ phone, shown });
  function close() {
    setLeaving(true);
    timers.after(EXIT_MS, () => navigate(paths.order.root.to({ fromInternal: true })));
  }

  const addressItems = addressListNormalize(addresses.list);

  const form = (
    <FormProvider form={ORDER_AND_PAY_DELIVERY_FORM}>
      {deliveryType !== 'collection' && deliveryType !== 'delivery' && (
        <div className="merchant-order-and-pay-delivery-row">
          <div className="merchant-order-and-pay-delivery-row-title">
            {t('How would you like to collect your order?')}
          </div>
          {deliveryType === 'both' && (
            <div
              className="merchant-order-and-pay-delivery-row-content merchant-order-and-pay-delivery-modes"
              role="radiogroup"
            >
              {(['delivery', 'collection'] as const).map((option) => (
                <label key={option} className="merchant-order-and-pay-delivery-mode">
                  <input
                    type="radio"
                    name="mode"
                    checked={mode === option}
                    onChange={() => chooseMode(option)}
                    onClick={() => mode === option && chooseMode(option)}
                  />
                  <span>{option === 'delivery' ? 'Delivery' : 'Collection'}</span>
                </label>
              ))}
            </div>
          )}
        </div>
      )}
      {mode === 'delivery' && addressItems.length > 0 && (
        <div className="merchant-order-and-pay-delivery-row">
          <div className="merchant-order-and-pay-delivery-row-title">
            {t('What place this order will be delivered?')}
          </div>
          <div className="merchant-order-and-pay-delivery-row-content">
            <FormSelect
              name="address"
              placeholder={t('Select an address')}
              value={addresses.selected}
              values={addressItems}
              onChange={(choice) => {
                // The native select gives its value as text: keep the address's own id.
                const address = addressItems.find((item) => String(item.id) === String(choice.id));
                if (address) dispatch(setDeliveryAddress(address.id));
              }}
            />
          </div>
        </div>
      )}
      {hideCalendar ? (
        <div className="merchant-order-and-pay-delivery-row">
          <div className="merchant-order-and-pay-delivery-row-title">
            {mode === 'delivery'
              ? t('Your order will be delivered on {date}', { date: longDateText(date) })
              : t('Your order will be ready on {date}', { date: longDateText(date) })}
          </div>
        </div>
      ) : (
        <div className="merchant-order-and-pay-delivery-row">
          <div className="merchant-order-and-pay-delivery-row-title">
            {mode === 'collection'
              ? t('What date and time would you like to pick-up your order?')
              : t('What date and time would you like to receive your order?')}
          </div>
          <div className="merchant-order-and-pay-delivery-row-content merchant-order-and-pay-delivery-row-datepicker">
            <FormDatePicker
              includeDates={availableDates}
              minDate={availableDates[0] ?? null}
              maxDate={pickerMaxDate(now)}
              value={date}
              icon="flaticon-time-1"
              fixedYear
              placeholder={t('Pick a date')}
              format="short"
              onChange={pickDay}
            />
            {times && times[0] ? (
              <div className={`app-form-datepicker-row${phone ? '' : ' animated fadeIn'}`}>
                <FormSelect
                  name="name"
                  placeholder={t('Pick a time')}
                  values={times.map((item) => (item.id === DIVIDER_ID ? { id: DIVIDER_ID, text: '' } : item))}
                  value={chosenTime ? chosenTime.id : phone ? null : 0}
                  itemsPerLine={3}
                  showArrow={false}
                  onChange={pickTime}
                />
              </div>
            ) : (
              <p className="merchant-order-and-pay-delivery-no-date">{t('Please select a date')}</p>
            )}
          </div>
        </div>
      )}
      <div className="merchant-order-and-pay-delivery-row merchant-order-and-pay-delivery-row-notes">
        <Field
          name="notes"
          component={FormInput}
          type="textarea"
          placeholder={t('Add notes about your order')}
        />
      </div>
    </FormProvider>
  );

  if (!phone) {
    // Once a branch is chosen the options are built ahead, out of sight while the basket is empty:
    // the tap that adds the first line only shows them, instead of building the calendar and the
    // time list in the same frame.
    const empty = basket.length === 0;
    if (empty && !(Number(branchID) > 0)) return null;
    const enabled = Number(branchID) > 0 && deliveryType !== 'none';
    return (
      <div className="merchant-order-and-pay-delivery" hidden={empty}>
        <div
          className={`merchant-order-and-pay-delivery-header${enabled ? '' : ' merchant-order-and-pay-delivery-row-disabled'}`}
        >
          <UIIcon name="flaticon-placeholder" />
          <span>Confirm</span>
        </div>
        <div className="merchant-order-and-pay-delivery-content animated bounceIn">{form}</div>
      </div>
    );
  }

  if (!shown) return null;
  return (
    <>
      <AppShell
        id="MerchantOrderAndPayDeliveryOptions"
        title={t('Order Options')}
        stickTitle
        stickTitleBgColor="white"
        buttonLeftIcon="flaticon-arrows-2"
        buttonLeftOnClick={close}
        buttonLeftLabel={t('Back')}
        addClass={`merchant-order-and-pay merchant-order-and-pay-delivery animated ${leaving ? 'slideOutRight' : 'slideInRight'}`}
      >
        <AppShellBody addClass="merchant-order-and-pay-body" marginTopMobile="122px">
          {form}
        </AppShellBody>
      </AppShell>
      {isAllValid({ branchID, basket, mode, date }) && (
        <div className="merchant-order-and-pay-submit-row animated bounceIn">
          <UIButton
            value={t('View order')}
            icon="flaticon-right-arrow"
            isRound
            addClass="merchant-order-and-pay-submit"
            bgColor={dark}
            onClick={() => navigate(paths.order.root.to())}
          />
        </div>
      )}
      <BranchOpeningHours warningMode />
    </>
  );
});
