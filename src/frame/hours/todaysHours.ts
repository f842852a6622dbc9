// Today's sentence of a branch's opening hours, by the clock.
import type { OpeningHoursEntry } from '../../core';

export const OPEN_TODAY_TEXT = 'Open today, closes at {hour}.';
export const OPENS_AT_TEXT = 'Closed, opens at {hour}.';
export const CLOSED_TODAY_TEXT = 'Closed today';

export type TodaysHours =
  { text: typeof OPEN_TODAY_TEXT | typeof OPENS_AT_TEXT; hour: string } | { text: typeof CLOSED_TODAY_TEXT };

const TIME = /^(\d{1,2}):(\d{2})$/;
// The entries name their days in English, whatever the app's language.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Minutes after midnight of an "HH:MM" text, or null when unreadable. */
function minuteOfDay(time: unknown): number | null {
  const match = typeof time === 'string' ? TIME.exec(time.trim()) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/**
 * Open within one of today's spans, closed before the next one opens, closed for the day after the
 * last (or when today has no entry). A closing time of "00:00" means the end of the day.
 */
export function todaysHours(entries: readonly OpeningHoursEntry[], now: Date): TodaysHours {
  const today = WEEKDAYS[now.getDay()];
  const clock = now.getHours() * 60 + now.getMinutes();
  const spans = entries
    .filter((entry) => entry.day === today)
    .map((entry) => {
      const opens = minuteOfDay(entry.from);
      const closes = entry.to === '00:00' ? 24 * 60 : minuteOfDay(entry.to);
      return { entry, opens, closes };
    })
    .filter(
      (span): span is { entry: OpeningHoursEntry; opens: number; closes: number } =>
        span.opens !== null && span.closes !== null,
    )
    .sort((a, b) => a.opens - b.opens);
  const open = spans.find((span) => clock >= span.opens && clock < span.closes);
  if (open) return { text: OPEN_TODAY_TEXT, hour: open.entry.to };
  const next = spans.find((span) => clock < span.opens);
  if (next) return { text: OPENS_AT_TEXT, hour: next.entry.from };
  return { text: CLOSED_TODAY_TEXT };
}
