// The day and time choice of an order, worked out on the device from the chosen branch's opening
// hours and lead times. Pure functions of the branch, the form values and the present time, so the
// screen only times and dispatches. Every date text here is English: the date library keeps its
// default locale whatever the app's language.
import { addDays, differenceInMinutes, format, isValid, startOfDay } from 'date-fns';
import { isEmpty, isRecord } from '../../core/utils';
import { type Branch, type BranchId } from '../../core/store';
import { type BasketLine } from '../model/types';
import { shouldDisplayWarning } from '../model/rules';

export const DIVIDER_ID = 'divider';
export const DAYS_OFFERED = 30;
export const PICKER_DAYS_AHEAD = 4;
const SLOT_MINUTES = 5;
const SLOTS_A_DAY = (24 * 60) / SLOT_MINUTES;

export type DeliveryMode = 'delivery' | 'collection';

/** A time slot (`id` = `text` = "9:05 AM"), a divider, or the desktop placeholder (id 0). */
export interface TimeItem {
  id: string | number;
  text: string;
}

export interface SlotContext {
  branch: Branch | null;
  mode: unknown;
  /** Desktop lists start with the placeholder item. */
  desktop: boolean;
  now: Date;
  /** The text of the desktop placeholder item. */
  placeholder?: string;
}

interface HoursEntry {
  day: string;
  from?: unknown;
  to?: unknown;
}

/**
 * The form's date as a date. A date value or a date-time text gives that date; the empty record the
 * clear action leaves reads as today at 00:00 (a day without a chosen time); a field never set, or a
 * value that is no date, gives null.
 */
export function readFormDate(value: unknown, now: Date): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'string' && value !== '') {
    const date = new Date(value);
    return isValid(date) ? date : null;
  }
  if (isRecord(value) && Object.keys(value).length === 0) return startOfDay(now);
  return null;
}

/** The date the screen works with: the form's, else today at 00:00. */
export function workingDate(value: unknown, now: Date): Date {
  return readFormDate(value, now) ?? startOfDay(now);
}

/** True when the date's local time is 00:00: a day with no time chosen. */
export function isMidnight(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0;
}

/** The branch's opening hours; an unreadable text counts as none. */
export function readOpeningHours(branch: Branch | null): HoursEntry[] {
  const text = branch?.opening_hours;
  if (typeof text !== 'string') return [];
  let entries: unknown;
  try {
    entries = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is HoursEntry => isRecord(entry) && typeof entry.day === 'string');
}

function weekday(date: Date): string {
  return format(date, 'EEEE');
}

/** The branch's lead time in minutes for the mode; empty counts as 0, anything else as a number. */
export function leadTime(branch: Branch | null, mode: unknown): number {
  if (!branch) return 0;
  const value = mode === 'collection' ? branch.estimated_collection : branch.estimated_delivery;
  return isEmpty(value) ? 0 : Number(value);
}

/** The days from today on (30 of them, at the present time of day) on whose weekday the branch opens. */
export function getAvailableDates(branch: Branch | null, now: Date): Date[] {
  const days = new Set(readOpeningHours(branch).map((entry) => entry.day));
  const dates: Date[] = [];
  for (let offset = 0; offset < DAYS_OFFERED; offset += 1) {
    const date = addDays(now, offset);
    if (days.has(weekday(date))) dates.push(date);
  }
  return dates;
}

/** The day at "HH:MM", keeping the seconds and milliseconds of the day's own time. */
function atTime(day: Date, time: string): Date {
  const [hours, minutes] = time.split(':').map(Number);
  const date = new Date(day);
  date.setHours(hours || 0, minutes || 0);
  return date;
}

function timeText(date: Date): string {
  return format(date, 'h:mm a');
}

/**
 * The time list of a day: the slots each opening span of its weekday leaves after the lead time, in
 * steps of 5 minutes, a divider after every span but the last. Null when the day is no date or the
 * branch does not open on its weekday.
 */
export function getAvailableTimes(day: Date | null, context: SlotContext): TimeItem[] | null {
  if (!day || !isValid(day)) return null;
  const entries = readOpeningHours(context.branch).filter((entry) => entry.day === weekday(day));
  if (entries.length === 0) return null;
  const lead = leadTime(context.branch, context.mode);
  const midnight = new Date(day);
  midnight.setHours(0, 0);
  const items: TimeItem[] = context.desktop ? [{ id: 0, text: context.placeholder ?? 'Pick a time' }] : [];
  entries.forEach((entry, index) => {
    const start = atTime(day, typeof entry.from === 'string' ? entry.from : '00:00');
    const to = typeof entry.to === 'string' && entry.to !== '00:00' ? entry.to : '23:59';
    const end = atTime(day, to);
    for (let slot = 0; slot < SLOTS_A_DAY; slot += 1) {
      const time = new Date(midnight);
      time.setMinutes(slot * SLOT_MINUTES);
      if (
        time >= start &&
        differenceInMinutes(time, start) > lead &&
        time <= end &&
        differenceInMinutes(time, context.now) > lead
      ) {
        const text = timeText(time);
        items.push({ id: text, text });
      }
    }
    if (index < entries.length - 1) items.push({ id: DIVIDER_ID, text: '' });
  });
  return items;
}

/** Hour and minute of a "9:05 AM" text, on the 24-hour clock (12 AM is 0, 12 PM is 12). */
export function getHour(text: string): { hour: number; minute: number } {
  const colon = text.indexOf(':');
  const blank = text.indexOf(' ', colon);
  let hour = parseInt(text.slice(0, colon), 10);
  const minute = parseInt(text.slice(colon + 1, blank < 0 ? undefined : blank), 10);
  const pm = text.indexOf('PM') > 0;
  if (pm) hour = hour === 12 ? 12 : hour + 12;
  else if (hour === 12) hour = 0;
  return { hour: hour || 0, minute: minute || 0 };
}

/** The day at the time a slot text names; its seconds and milliseconds stay. */
export function withSlotTime(day: Date, text: string): Date {
  const { hour, minute } = getHour(text);
  const date = new Date(day);
  date.setHours(hour, minute);
  return date;
}

/**
 * The date auto-fill sets, or null when it changes nothing: the second item of the first available
 * day's list (the desktop's first slot after its placeholder, the phone's second slot), when the
 * list has more than two items, that item is a slot, and the form's date differs by a minute or more.
 */
export function autoFillDate(formDate: unknown, context: SlotContext): Date | null {
  const first = getAvailableDates(context.branch, context.now)[0];
  if (!first) return null;
  const items = getAvailableTimes(first, context) ?? [];
  if (items.length <= 2 || items[1].id === DIVIDER_ID) return null;
  const value = withSlotTime(first, items[1].text);
  // The clear's empty record is no chosen date: it always differs.
  const current =
    formDate instanceof Date || typeof formDate === 'string' ? readFormDate(formDate, context.now) : null;
  if (current && Math.abs(differenceInMinutes(value, current)) < 1) return null;
  return value;
}

/** The date a day pick sets: the day at its list's second item; null when that is no slot. */
export function pickedDayDate(day: Date, context: SlotContext): Date | null {
  const items = getAvailableTimes(day, context) ?? [];
  if (items.length < 2 || items[1].id === DIVIDER_ID) return null;
  return withSlotTime(day, items[1].text);
}

/** The date a time pick sets; null for the placeholder and dividers. */
export function pickedTimeDate(formDate: Date, id: string | number): Date | null {
  if (id === 0 || id === '0' || id === DIVIDER_ID || typeof id !== 'string' || !id.includes(':')) return null;
  return withSlotTime(formDate, id);
}

export function isDeliveryMode(mode: unknown): mode is DeliveryMode {
  return mode === 'delivery' || mode === 'collection';
}

/** The delivery options are ready: a branch, a basket line, a mode and a day with a chosen time. */
export function isAllValid({
  branchID,
  basket,
  mode,
  date,
}: {
  branchID: BranchId;
  basket: readonly BasketLine[];
  mode: unknown;
  date: Date | null;
}): boolean {
  return (
    branchID !== 0 &&
    branchID !== '0' &&
    branchID !== '' &&
    basket.length > 0 &&
    date !== null &&
    isValid(date) &&
    !isMidnight(date) &&
    isDeliveryMode(mode)
  );
}

export function shouldHideTheCalendar(branchID: BranchId, list: readonly Branch[]): boolean {
  return !shouldDisplayWarning({ branchID, branches: { list } });
}

/** The saved addresses as select items. */
export function addressListNormalize(list: unknown): TimeItem[] {
  const addresses: unknown[] = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return addresses.flatMap((address) =>
    isRecord(address) && !isEmpty(address.id)
      ? [
          {
            id: address.id as string | number,
            text: typeof address.line_1 === 'string' ? address.line_1 : '',
          },
        ]
      : [],
  );
}

/** The last day the date picker offers: today plus 4 (it compares whole days). */
export function pickerMaxDate(now: Date): Date {
  return addDays(now, PICKER_DAYS_AHEAD);
}

/** "Friday, January 1, 2027 10:25 AM": the hidden calendar's title. */
export function longDateText(date: Date): string {
  return format(date, 'EEEE, MMMM d, yyyy h:mm a');
}
