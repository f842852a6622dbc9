// Whether the chosen branch is closed, about to open or about to close, worked out from its opening
// hours and the clock. The branch list holds hours already split at midnight, so every entry opens
// and closes on its own day.
import { format } from 'date-fns';
import { isEmpty, isRecord, readOpeningHours } from '../../core/utils';
import type { OpeningHoursEntry } from '../../core/store';

export { readOpeningHours };

export const CLOSING_TEXT = 'This location will close in {minutes} minutes.';
export const OPENING_TEXT = 'Please note that this location will open in {minutes} minutes.';
export const CLOSED_TEXT = 'This location is currently closed.';

export type OpeningWarning =
  { text: typeof CLOSING_TEXT | typeof OPENING_TEXT; minutes: number } | { text: typeof CLOSED_TEXT };

const TIME = /^(\d{1,2}):(\d{2})$/;

/** Minutes after midnight of an "HH:MM" text; the fallback for a missing or unreadable one. */
function minuteOfDay(time: unknown, fallback: string): number {
  const match = typeof time === 'string' ? TIME.exec(time.trim()) : null;
  const [, hours, minutes] = match ?? TIME.exec(fallback)!;
  return Number(hours) * 60 + Number(minutes);
}

/** Today's entries of the branch `selected` (by value; of several such branches, the last). */
export function todaysEntries(list: readonly unknown[], selected: unknown, now: Date): OpeningHoursEntry[] {
  const branch = list.findLast((entry) => isRecord(entry) && String(entry.id) === String(selected));
  if (!isRecord(branch)) return [];
  const today = format(now, 'EEEE');
  return readOpeningHours(branch.opening_hours).filter((entry) => entry.day === today);
}

/**
 * The warning of the chosen branch at `now`, or null when there is nothing to say. Only the day's
 * first entry counts; a closing time of "00:00" is read as "23:59" (open to the end of the day).
 */
export function openingWarning({
  list,
  selected,
  now,
  hideOpeningWarning = false,
}: {
  list: readonly unknown[];
  selected: unknown;
  now: Date;
  hideOpeningWarning?: boolean;
}): OpeningWarning | null {
  const closed = hideOpeningWarning ? null : ({ text: CLOSED_TEXT } as const);
  const [first] = todaysEntries(list, selected, now);
  if (!first) return isEmpty(selected) || selected === 0 ? null : closed;
  const clock = now.getHours() * 60 + now.getMinutes();
  const opens = minuteOfDay(first.from, '00:00');
  const closes = first.to === '00:00' ? minuteOfDay('23:59', '23:59') : minuteOfDay(first.to, '23:59');
  const v = opens - clock;
  const w = closes - clock;
  if (v < 0 && w > 30) return null;
  if (v < 0 && w > 15) return { text: CLOSING_TEXT, minutes: w };
  if (v > 0 && v < 30) return { text: OPENING_TEXT, minutes: v };
  return closed;
}
