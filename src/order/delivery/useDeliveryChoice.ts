// The delivery options' choices and their automatic parts: the mode that follows the branch's
// delivery type, the first free slot filled in once the basket has a line or the mode changes, a
// hidden calendar held at that slot, and the day and time the member picks.
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { selectFieldValue } from '../../core/form';
import { useTranslation } from '../../core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import type { RootState } from '../../core/store';
import { useTimers, type SelectOption } from '../../ui';
import { ORDER_AND_PAY_DELIVERY_FORM } from '../model/deliveryForm';
import {
  selectBranchList,
  selectDeliveryType,
  selectExternalMerchantId,
  selectSelectedBranch,
  selectSelectedBranchId,
} from '../model/selectors';
import { setDeliveryDate, setDeliveryMode } from './actions';
import {
  DIVIDER_ID,
  autoFillDate,
  getAvailableDates,
  getAvailableTimes,
  pickedDayDate,
  pickedTimeDate,
  shouldHideTheCalendar,
  workingDate,
  type SlotContext,
} from './deliveryTimes';
import { paths } from '../../core/paths';

export const MODE_AUTOFILL_MS = 50;
export const BASKET_AUTOFILL_MS = 500;

const selectFormMode = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'mode');
const selectFormDate = (state: RootState) => selectFieldValue(state, ORDER_AND_PAY_DELIVERY_FORM, 'date');

/** The date's time as the slot texts write it. */
function format12(date: Date): string {
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

export function useDeliveryChoice({ phone }: { phone: boolean }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const timers = useTimers();
  const branch = useAppSelector(selectSelectedBranch);
  const branchID = useAppSelector(selectSelectedBranchId);
  const branchList = useAppSelector(selectBranchList);
  const deliveryType = useAppSelector(selectDeliveryType);
  const externalMerchantID = useAppSelector(selectExternalMerchantId);
  const mode = useAppSelector(selectFormMode);
  const formDate = useAppSelector(selectFormDate);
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

  const slotContext: SlotContext = { branch, mode, desktop: !phone, now, placeholder: t('Pick a time') };
  const availableDates = getAvailableDates(branch, now);
  const times = getAvailableTimes(date, slotContext);
  const chosenTime = times?.find((item) => item.id !== DIVIDER_ID && item.id === format12(date));

  return {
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
  };
}

/**
 * The basket's lines are read apart from the options (only whether there are any matters to them):
 * once the basket gains its first line, the first free slot is filled in half a second later.
 */
export function useFillOnFirstLine(hasLines: boolean, autoFill: () => void) {
  const timers = useTimers();
  const hadLines = useRef(hasLines);
  useEffect(() => {
    if (hasLines && !hadLines.current) timers.after(BASKET_AUTOFILL_MS, autoFill);
    hadLines.current = hasLines;
  });
}

/** Phones have nothing to choose without a branch basket: checked once, when the screen opens. */
export function useLeaveWithoutBasket(externalMerchantID: string, hasLines: boolean) {
  const navigate = useNavigate();
  const checkedAtMount = useRef(false);
  useEffect(() => {
    if (checkedAtMount.current) return;
    checkedAtMount.current = true;
    if (externalMerchantID === '' || !hasLines) navigate(paths.order.root.to());
  });
}
