// Today's day and time in local time, and a date check.

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function getDayName(): string {
  return DAY_NAMES[new Date().getDay()];
}

export function getHour(): number {
  return new Date().getHours();
}

export function getMinute(): number {
  return new Date().getMinutes();
}

export interface DateFields {
  day: number;
  /** Counts from 0 for January. */
  month: number | string;
  year: number;
  hour?: number;
  minutes?: number;
}

/** True when the date-time built from the fields still lies in the given month (so 31 April is not). */
export function isValidDate({ day, month, year, hour = 1, minutes = 1 }: DateFields): boolean {
  const date = new Date(year, Number(month), day, hour, minutes);
  return date.getMonth() === month;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const twoDigits = (value: number) => String(value).padStart(2, '0');

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens < 10 || tens > 20) {
    if (day % 10 === 1) return `${day}st`;
    if (day % 10 === 2) return `${day}nd`;
    if (day % 10 === 3) return `${day}rd`;
  }
  return `${day}th`;
}

const FIELDS: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date) => MONTH_NAMES[date.getMonth()],
  MMM: (date) => MONTH_NAMES[date.getMonth()].slice(0, 3),
  MM: (date) => twoDigits(date.getMonth() + 1),
  do: (date) => ordinal(date.getDate()),
  dd: (date) => twoDigits(date.getDate()),
  d: (date) => String(date.getDate()),
  EEEE: (date) => DAY_NAMES[date.getDay()],
  HH: (date) => twoDigits(date.getHours()),
  H: (date) => String(date.getHours()),
  h: (date) => String(date.getHours() % 12 || 12),
  mm: (date) => twoDigits(date.getMinutes()),
  a: (date) => (date.getHours() < 12 ? 'AM' : 'PM'),
};
const FIELD = /yyyy|MMMM|MMM|MM|do|dd|d|EEEE|HH|H|h|mm|a/g;

/**
 * A local date-time in English as the date library's `format` writes it, for the few pattern letters
 * the first screens use (yyyy, MMMM, MMM, MM, do, dd, d, EEEE, HH, H, h, mm, a; anything else is
 * copied as it stands). The start then does without the library's formatter and English locale;
 * the later screens keep formatting with the library.
 */
export function formatLocalDate(date: Date, pattern: string): string {
  return pattern.replace(FIELD, (field) => FIELDS[field](date));
}
