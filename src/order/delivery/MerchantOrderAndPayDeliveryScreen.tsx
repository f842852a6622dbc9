// How and when the order is handed over: collection or delivery, the address, the day, a five-minute
// slot after the branch's lead time, and notes. Phones: a screen of its own; desktop: a panel in the
// checkout's basket box. The choices live in the delivery form and outlive the screen.
import { memo, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Field, FormProvider } from '../../core/form';
import { isMobileOrTablet } from '../../core/utils';
import { selectMerchantColors, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { selectBasket, selectDeliveryAddresses } from '../model/selectors';
import type { BasketLine } from '../model/types';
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
import { useDeliveryChoice, useFillOnFirstLine, useLeaveWithoutBasket } from './useDeliveryChoice';
import './MerchantOrderAndPayDeliveryScreen.mobile-tablet.css';
import './MerchantOrderAndPayDeliveryScreen.desktop.css';
import { paths } from '../../core/paths';

const EXIT_MS = 500;

export interface MerchantOrderAndPayDeliveryScreenProps {
  if?: boolean;
}

// Drawn again only for its own data: the checkout around it draws at every basket change, and the
// basket's lines are read by the parts below, which hand the options on as they were drawn.
export const MerchantOrderAndPayDeliveryScreen = memo(function MerchantOrderAndPayDeliveryScreen({
  if: shown = true,
}: MerchantOrderAndPayDeliveryScreenProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const phone = isMobileOrTablet();
  const addresses = useAppSelector(selectDeliveryAddresses);
  const {
    branchID,
    deliveryType,
    externalMerchantID,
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
    autoFill,
  } = useDeliveryChoice({ phone });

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
    return (
      <DesktopDeliveryPanel
        branchChosen={Number(branchID) > 0}
        enabled={Number(branchID) > 0 && deliveryType !== 'none'}
        autoFill={autoFill}
      >
        {form}
      </DesktopDeliveryPanel>
    );
  }

  if (!shown) return null;
  return (
    <PhoneDeliveryScreen
      externalMerchantID={externalMerchantID}
      ready={(basket) => isAllValid({ branchID, basket, mode, date })}
      autoFill={autoFill}
    >
      {form}
    </PhoneDeliveryScreen>
  );
});

const selectHasLines = (state: RootState) => selectBasket(state).length > 0;

/** The browser can skip an element's contents, keeping the styles and layout they were given. */
const SKIPS_CONTENTS = typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;

/**
 * While it waits for the first line the panel takes no room and its contents are skipped (not
 * drawn, not reachable, not read out); a browser that cannot skip them hides them instead.
 */
const WAITING: CSSProperties = SKIPS_CONTENTS
  ? { height: 0, overflow: 'hidden', contentVisibility: 'hidden' }
  : { height: 0, overflow: 'hidden', visibility: 'hidden' };

interface DesktopDeliveryPanelProps {
  branchChosen: boolean;
  enabled: boolean;
  autoFill: () => void;
  children: ReactNode;
}

/**
 * The desktop options' panel in the basket box. Once a branch is chosen the options are built
 * ahead, out of sight while the basket is empty, and styled and laid out at each of their drawings
 * then: the tap that adds the first line only shows them (their entrance starts then), instead of
 * styling and laying out the calendar and the time list in that tap's frame.
 */
function DesktopDeliveryPanel({ branchChosen, enabled, autoFill, children }: DesktopDeliveryPanelProps) {
  const hasLines = useAppSelector(selectHasLines);
  useFillOnFirstLine(hasLines, autoFill);
  const panel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = panel.current;
    if (hasLines || !element || !SKIPS_CONTENTS) return;
    // Skipped contents keep the styles and layout they had: let the browser bring them up to date
    // now, out of sight, then skip them again.
    element.style.contentVisibility = 'visible';
    void element.offsetHeight;
    element.style.contentVisibility = 'hidden';
  });
  if (!hasLines && !branchChosen) return null;
  return (
    <div
      ref={panel}
      className={`merchant-order-and-pay-delivery${hasLines ? '' : ' merchant-order-and-pay-delivery-waiting'}`}
      style={hasLines ? undefined : WAITING}
    >
      <div
        className={`merchant-order-and-pay-delivery-header${enabled ? '' : ' merchant-order-and-pay-delivery-row-disabled'}`}
      >
        <UIIcon name="flaticon-placeholder" />
        <span>Confirm</span>
      </div>
      <div className="merchant-order-and-pay-delivery-content animated bounceIn">{children}</div>
    </div>
  );
}

function sameEmptiness(a: readonly unknown[], b: readonly unknown[]): boolean {
  return (a.length === 0) === (b.length === 0);
}

interface PhoneDeliveryScreenProps {
  externalMerchantID: string;
  ready: (basket: readonly BasketLine[]) => boolean;
  autoFill: () => void;
  children: ReactNode;
}

/** The phone's screen of its own around the options, with "View order" once they are complete. */
function PhoneDeliveryScreen({ externalMerchantID, ready, autoFill, children }: PhoneDeliveryScreenProps) {
  const navigate = useNavigate();
  const { t } = useTranslation();
  const timers = useTimers();
  const { dark } = useAppSelector(selectMerchantColors);
  const [leaving, setLeaving] = useState(false);
  // Only whether the basket holds lines matters here: a quantity change leaves the screen as drawn.
  const basket = useAppSelector(selectBasket, sameEmptiness);
  useLeaveWithoutBasket(externalMerchantID, basket.length > 0);
  useFillOnFirstLine(basket.length > 0, autoFill);
  function close() {
    setLeaving(true);
    timers.after(EXIT_MS, () => navigate(paths.order.root.to({ fromInternal: true })));
  }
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
          {children}
        </AppShellBody>
      </AppShell>
      {ready(basket) && (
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
}
