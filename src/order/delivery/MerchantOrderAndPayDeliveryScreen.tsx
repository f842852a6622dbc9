// How and when the order is handed over: collection or delivery, the address, the day, a five-minute
// slot after the branch's lead time, and notes. Phones: a screen of its own; desktop: a panel in the
// checkout's basket box. The choices live in the delivery form and outlive the screen.
import { memo, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { Field, FormProvider, selectFieldValue } from '../../core/form';
import { isMobileOrTablet } from '../../core/utils';
import {
  selectMerchantColors,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type RootState,
} from '../../core/store';
import {
  selectBasket,
  selectBranchList,
  selectDeliveryAddresses,
  selectDeliveryType,
  selectExternalMerchantId,
  selectSelectedBranch,
  selectSelectedBranchId,
} from '../model/selectors';
import { useTranslation } from '../../core/i18n';
import { paths } from '../../core/paths';
import {
  AppShell,
  AppShellBody,
  FormDatePicker,
  FormInput,
  FormSelect,
  UIButton,
  UIIcon,
  useTimers,
  type SelectOption,
} from '../../ui';
import { BranchOpeningHours } from '../branches/BranchOpeningHours';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import { setDeliveryAddress, setDeliveryDate, setDeliveryMode } from './actions';
import {
  DIVIDER_ID,
  addressListNormalize,
  autoFillDate,
  getAvailableDates,
  getAvailableTimes,
  isAllValid,
  longDateText,
  pickedDayDate,
  pickedTimeDate,
  pickerMaxDate,
  shouldHideTheCalendar,
  workingDate,
  type SlotContext,
} from './deliveryTimes';
import './MerchantOrderAndPayDeliveryScreen.mobile-tablet.css';
import './MerchantOrderAndPayDeliveryScreen.desktop.css';

export const MODE_AUTOFILL_MS = 50;
export const BASKET_AUTOFILL_MS = 500;
const EXIT_MS = 500;

const selectFormMode = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'mode');
const selectFormDate = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'date');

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
  const branch = useAppSelector(selectSelectedBranch);
  const branchID = useAppSelector(selectSelectedBranchId);
  const branchList = useAppSelector(selectBranchList);
  const deliveryType = useAppSelector(selectDeliveryType);
  const externalMerchantID = useAppSelector(selectExternalMerchantId);
  // Only whether the basket holds lines matters here: a quantity change leaves the options as drawn.
  const basket = useAppSelector(selectBasket, sameEmptiness);
  const addresses = useAppSelector(selectDeliveryAddresses);
  const mode = useAppSelector(selectFormMode);
  const formDate = useAppSelector(selectFormDate);
  const { dark } = useAppSelector(selectMerchantColors);
  const [leaving, setLeaving] = useState(false);
  // Timers read the store as it is when they fire, not as it was when they were set.
  const getState = useAppStore().getState;

  const now = new Date();
  const date = workingDate(formDate, now);
  const hideCalendar = shouldHideTheCalendar(branchID, branchList);
  const context = (): SlotContext => {
    const state = getState();
    return {
      branch: selectSelectedBranch(state),
      mode: selectFormMode(state),
      desktop: !phone,
      now: new Date(),
      placeholder: t('Pick a time'),
    };
  };

  function writeDate(value: Date | null) {
    if (value) dispatch(setDeliveryDate(value.toISOString()));
  }

  function autoFill() {
    writeDate(autoFillDate(selectFormDate(getState()), context()));
  }

  // The mode follows the branch's delivery type, at mount and whenever the basket answer changes it.
  useEffect(() => {
    if (deliveryType === 'none' || deliveryType === 'collection')
      dispatch(setDeliveryMode({ mode: 'collection' }));
    else if (deliveryType === 'delivery') dispatch(setDeliveryMode({ mode: 'delivery' }));
  }, [deliveryType, dispatch]);

  // Phones have nothing to choose without a branch basket.
  const checkedAtMount = useRef(false);
  useEffect(() => {
    if (checkedAtMount.current || !phone || !shown) return;
    checkedAtMount.current = true;
    if (externalMerchantID === '' || basket.length === 0) navigate(paths.order.root.to());
  });

  const hadBasket = useRef(basket.length > 0);
  useEffect(() => {
    const has = basket.length > 0;
    if (has && !hadBasket.current) timers.after(BASKET_AUTOFILL_MS, autoFill);
    hadBasket.current = has;
  });

  // A hidden calendar holds the date at the auto-fill value.
  useEffect(() => {
    if (hideCalendar) autoFill();
  });

  function chooseMode(next: 'delivery' | 'collection') {
    dispatch(setDeliveryMode({ mode: next }));
    timers.after(MODE_AUTOFILL_MS, autoFill);
  }

  function pickDay(day: Date) {
    writeDate(pickedDayDate(day, context()));
  }

  function pickTime(choice: SelectOption | { id: string }) {
    const id = choice.id === '0' ? 0 : choice.id;
    writeDate(pickedTimeDate(date, id));
  }

  function close() {
    setLeaving(true);
    timers.after(EXIT_MS, () => navigate(paths.order.root.to({ fromInternal: true })));
  }

  const slotContext: SlotContext = { branch, mode, desktop: !phone, now, placeholder: t('Pick a time') };
  const availableDates = getAvailableDates(branch, now);
  const times = getAvailableTimes(date, slotContext);
  const addressItems = addressListNormalize(addresses.list);
  const chosenTime = times?.find((item) => item.id !== DIVIDER_ID && item.id === format12(date));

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

function sameEmptiness(a: readonly unknown[], b: readonly unknown[]): boolean {
  return (a.length === 0) === (b.length === 0);
}

/** The date's time as the slot texts write it. */
function format12(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}
