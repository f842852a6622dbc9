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
