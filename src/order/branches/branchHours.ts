// What a branch row says about today's hours, and the 12-hour texts it uses.
import type { Branch } from '../../core/store';
import { readOpeningHours } from './openingWarning';

/**
 * "HH:MM" on the 12-hour clock as the rows write it, in one form for both ends of a period: the hour
 * without a leading zero ("08:00" reads "8:00am", "18:00" "6:00pm"), midnight's hour as 12
 * ("00:15" reads "12:15am"), "pm" from 12 on. A text without a colon or with a non-numeric hour is
 * returned unchanged rather than turned into "NaN".
 */
export function convertTo12Hours(time: string): string {
  if (typeof time !== 'string' || !time.includes(':')) return typeof time === 'string' ? time : '';
  const [hourText, minuteText] = time.split(':');
  const hour = Number(hourText);
  if (hourText.trim() === '' || !Number.isFinite(hour)) return time;
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${shownHour}:${minuteText}${hour >= 12 ? 'pm' : 'am'}`;
}

export function convertTo12HoursPeriod({ from, to }: { from: string; to: string }): {
  from: string;
  to: string;
} {
  return { from: convertTo12Hours(from), to: convertTo12Hours(to) };
}

/** `hide_calendar` counts as set for any value but missing, empty, 0 and false (also their texts). */
export function isCalendarHidden(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === false ||
    value === '0' ||
    value === 'false'
  );
}

export interface BranchToday {
  /** Today's first entry in 12-hour form, or null when today has none. */
  period: { from: string; to: string } | null;
  isClosedToday: boolean;
}

export function branchToday(branch: Branch, dayName: string): BranchToday {
  const today = readOpeningHours(branch.opening_hours).filter((entry) => entry.day === dayName);
  const first = today[0];
  return {
    period: first
      ? convertTo12HoursPeriod({ from: String(first.from ?? ''), to: String(first.to ?? '') })
      : null,
    isClosedToday: !first && !isCalendarHidden(branch.hide_calendar),
  };
}
