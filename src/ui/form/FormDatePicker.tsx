// An always-open calendar (and optional time list) in the form: no text field, no pop-up. Dates are
// the date library's values both ways; the widget keeps nothing of a pick and shows the caller's
// `value`. The chosen day is painted in the merchant's dark colour.
import type { Locale } from 'date-fns';
import {
  addMonths,
  format,
  isAfter,
  isBefore,
  isSameDay,
  isValid,
  setHours,
  setMinutes,
  startOfDay,
  startOfMonth,
  subMonths,
} from 'date-fns';
import { DayPicker, useDayPicker, type Matcher, type MonthCaptionProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { isMobileOrTablet } from '../../core/utils';
import { useTranslation } from '../../core/i18n';
import { classNames } from '../classNames';
import { useMerchantColors } from '../color';
import { dateLocale } from './dateLocale';
import { pickerLabels } from './pickerLabels';
import { TimeList } from './TimeList';
import { useIsOnline } from './useIsOnline';
import './formDimming.css';
import './FormDatePicker.css';

export interface FormDatePickerProps {
  if?: boolean;
  addClass?: string;
  value?: Date | null;
  onChange?: (date: Date) => void;
  minDate?: Date | null;
  /** Latest selectable day; by default today. */
  maxDate?: Date | null;
  includeDates?: readonly Date[] | null;
  includeTimes?: readonly Date[] | null;
  showMonthDropdown?: boolean;
  showYearDropdown?: boolean;
  showMonthYearDropdown?: boolean;
  showTimeSelect?: boolean;
  showTimeSelectOnly?: boolean;
  /** Accepted from screens, with no effect: the inline calendar has no text field and no title. */
  placeholder?: string;
  placeholderDate?: string;
  placeholderTime?: string;
  icon?: string;
  format?: string;
  fixedYear?: boolean;
}

function usable(date: Date | null | undefined): Date | undefined {
  return date instanceof Date && isValid(date) ? date : undefined;
}

export interface DayBounds {
  minDate?: Date;
  maxDate: Date;
  includeDates?: readonly Date[];
}

/**
 * The day a time picked before any day belongs to: today when today can be chosen, else the first
 * day that can (the first listed day within the bounds, or the nearest bound); undefined when no day
 * can be chosen at all.
 */
export function dayForTime(today: Date, { minDate, maxDate, includeDates }: DayBounds): Date | undefined {
  const inBounds = (day: Date) =>
    !isAfter(startOfDay(day), startOfDay(maxDate)) &&
    !(minDate && isBefore(startOfDay(day), startOfDay(minDate)));
  if (includeDates) {
    const allowed = includeDates.filter(inBounds).sort((a, b) => a.getTime() - b.getTime());
    return (
      allowed.find((day) => isSameDay(day, today)) ?? allowed.find((day) => isAfter(day, today)) ?? allowed[0]
    );
  }
  if (inBounds(today)) return today;
  if (minDate && isBefore(startOfDay(today), startOfDay(minDate)))
    return inBounds(minDate) ? minDate : undefined;
  return maxDate;
}

type CaptionLayout = 'label' | 'dropdown' | 'dropdown-months' | 'dropdown-years';

function captionLayout(phone: boolean, months: boolean, years: boolean): CaptionLayout {
  if (phone || (months && years)) return 'dropdown';
  if (months) return 'dropdown-months';
  if (years) return 'dropdown-years';
  return 'label';
}

/** One drop-down of every month between the calendar's bounds, in place of the month caption. */
function MonthYearCaption({ calendarMonth, displayIndex: _displayIndex, ...divProps }: MonthCaptionProps) {
  const { goToMonth, dayPickerProps, labels } = useDayPicker();
  const end = startOfMonth(dayPickerProps.endMonth ?? addMonths(new Date(), 12));
  const start = startOfMonth(dayPickerProps.startMonth ?? subMonths(end, 12));
  const months: Date[] = [];
  for (let month = start; month <= end; month = addMonths(month, 1)) months.push(month);
  const locale = dayPickerProps.locale as Locale | undefined;
  return (
    <div {...divProps}>
      <select
        className="app-form-datepicker-month-year"
        aria-label={labels.labelMonthDropdown()}
        value={calendarMonth.date.getTime()}
        onChange={(event) => goToMonth(new Date(Number(event.target.value)))}
      >
        {months.map((month) => (
          <option key={month.getTime()} value={month.getTime()}>
            {format(month, 'LLLL yyyy', { locale })}
          </option>
        ))}
      </select>
    </div>
  );
}

export function FormDatePicker(props: FormDatePickerProps) {
  const { lang, t } = useTranslation();
  const isOnline = useIsOnline();
  const { dark } = useMerchantColors();
  if (props.if === false) return null;

  const phone = isMobileOrTablet();
  const value = usable(props.value);
  const minDate = usable(props.minDate);
  const maxDate = usable(props.maxDate) ?? new Date();
  const includeDates = props.includeDates?.filter((date) => usable(date));
  const includeTimes = props.includeTimes?.filter((date) => usable(date));
  const locale = dateLocale(lang);

  const disabled: Matcher[] = [{ after: maxDate }];
  if (minDate) disabled.push({ before: minDate });
  if (includeDates) disabled.push((day: Date) => !includeDates.some((date) => isSameDay(date, day)));

  function pickDay(day: Date) {
    // A new day keeps the time already chosen.
    const picked = value ? setMinutes(setHours(day, value.getHours()), value.getMinutes()) : day;
    props.onChange?.(picked);
  }

  function pickTime(hours: number, minutes: number) {
    // Without a chosen day the time goes with a day that can be chosen, never with one that cannot.
    const day = value ?? dayForTime(new Date(), { minDate, maxDate, includeDates });
    if (!day) return;
    props.onChange?.(setMinutes(setHours(day, hours), minutes));
  }

  const timeOnly = props.showTimeSelectOnly === true;
  const showTime = props.showTimeSelect === true || timeOnly;

  return (
    <div
      className={classNames(
        'app-form-datepicker-row',
        !isOnline && 'app-form-select-disabled',
        props.addClass,
      )}
    >
      {!timeOnly && (
        <DayPicker
          mode="single"
          required
          selected={value}
          onSelect={(_selected, triggerDate) => pickDay(triggerDate)}
          defaultMonth={value ?? (maxDate < new Date() ? maxDate : undefined)}
          startMonth={minDate}
          endMonth={maxDate}
          disabled={disabled}
          locale={locale}
          labels={pickerLabels(t)}
          captionLayout={captionLayout(
            phone,
            props.showMonthDropdown === true,
            props.showYearDropdown === true,
          )}
          // Phones always keep the month and the year drop-downs, so the combined one is for desktops.
          components={props.showMonthYearDropdown && !phone ? { MonthCaption: MonthYearCaption } : undefined}
          showOutsideDays={phone}
          fixedWeeks={phone}
        />
      )}
      {showTime && <TimeList value={value} includeTimes={includeTimes} onPick={pickTime} />}
      <style>{`:is(.mobile-tablet, .desktop) .app-form-datepicker-row :is(.rdp-selected .rdp-day_button, .rdp-selected .rdp-day_button:hover, .rdp-range_middle .rdp-day_button:hover, .app-form-datepicker-time-item-selected) { background-color: ${dark}; border-color: ${dark}; color: #fff; }`}</style>
    </div>
  );
}
