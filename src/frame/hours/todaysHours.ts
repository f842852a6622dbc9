// A branch's opening hours in words, by the clock: today's sentence and the week's rows.
import type { OpeningHoursEntry } from '../../core/store';

export const OPEN_TODAY_TEXT = 'Open today, closes at {hour}.';
export const OPENS_AT_TEXT = 'Closed, opens at {hour}.';
export const CLOSED_TODAY_TEXT = 'Closed today';
/** After the day's closing time: the branch was open today, so "Closed today" would say otherwise. */
export const CLOSED_NOW_TEXT = 'Closed now';

export type TodaysHours =
  | { text: typeof OPEN_TODAY_TEXT | typeof OPENS_AT_TEXT; hour: string }
  | { text: typeof CLOSED_TODAY_TEXT | typeof CLOSED_NOW_TEXT };

/** The weekdays in the week table's order. */
export const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** Hour and minute of an "HH:MM" text, each read as a whole number (NaN when unreadable). */
function clockOf(time: unknown): [number, number] {
  const [hour, minute] = String(time ?? '').split(':');
  return [parseInt(hour, 10), parseInt(minute, 10)];
}

const atOrBefore = ([h1, m1]: [number, number], [h2, m2]: [number, number]) =>
  h1 < h2 || (h1 === h2 && m1 <= m2);

/**
 * Today's sentence from today's first entry (its day written exactly as `day`): open until its
 * closing time, closed until its opening time, or closed for the day. A closing time not after the
 * opening time ("18:00" to "02:00", "00:00" to "00:00") lies past midnight, so after opening the
 * branch is open until then. After the closing time the day was an open one: "Closed now".
 */
export function todaysHours(
  entries: readonly OpeningHoursEntry[],
  day: string,
  hour: number,
  minute: number,
): TodaysHours {
  const entry = entries.find((candidate) => candidate?.day === day);
  if (!entry) return { text: CLOSED_TODAY_TEXT };
  const now: [number, number] = [hour, minute];
  const from = clockOf(entry.from);
  const to = clockOf(entry.to);
  const opened = atOrBefore(from, now);
  const pastMidnight = atOrBefore(to, from);
  if (opened && (pastMidnight || !atOrBefore(to, now)))
    return { text: OPEN_TODAY_TEXT, hour: String(entry.to) };
  const ahead = from[0] > hour || (from[0] === hour && from[1] > minute);
  if (!opened && ahead) return { text: OPENS_AT_TEXT, hour: String(entry.from) };
  // Past the closing time of a day that had its hours; times that cannot be read say nothing of it.
  const readable = [...from, ...to].every(Number.isFinite);
  return { text: opened && readable ? CLOSED_NOW_TEXT : CLOSED_TODAY_TEXT };
}

/** The week's entries, Sunday first: each weekday's first entry, its name matched in any case. */
export function weekEntries(
  entries: readonly OpeningHoursEntry[],
): { weekday: (typeof WEEKDAYS)[number]; entry: OpeningHoursEntry }[] {
  return WEEKDAYS.flatMap((weekday) => {
    const entry = entries.find(
      (candidate) => String(candidate?.day ?? '').toLowerCase() === weekday.toLowerCase(),
    );
    return entry ? [{ weekday, entry }] : [];
  });
}
